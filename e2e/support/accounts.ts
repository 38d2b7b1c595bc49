import type { Credentials, Role } from './app';

/** The demo accounts that the devserver's scenarios seed. */
export const DEMO_LOGINS: Record<Role, Credentials> = {
  customer: { email: 'customer@tovrik.test', password: 'tovrik-demo' },
  vendor: { email: 'vendor@tovrik.test', password: 'tovrik-demo' },
};
