import type { FastifyInstance } from 'fastify';
import type { RouteTable, Services } from './api';

/** The payment processor's card-token stand-in at /payment/v1/tokens. */
export function registerPayments(app: FastifyInstance, services: Services, table: RouteTable): void {
  void app;
  void services;
  void table;
}
