import type { Api } from '../api';

/** Routes of the vendor's jobs, services, team and earnings. */
export function registerVendorRoutes(api: Api): void {
  void api;
}
