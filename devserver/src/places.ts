import type { FastifyInstance } from 'fastify';
import type { RouteTable, Services } from './api';

/** The places service stand-in under /places/ (autocomplete, details, nearby). */
export function registerPlaces(app: FastifyInstance, services: Services, table: RouteTable): void {
  void app;
  void services;
  void table;
}
