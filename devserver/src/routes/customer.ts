import type { Api } from '../api';

/** Routes of the customer's discovery, jobs and bookings. */
export function registerCustomerRoutes(api: Api): void {
  void api;
}
