import type { Credentials, Role } from './app';

/** The demo accounts that the devserver's scenarios seed. */
export const DEMO_LOGINS: Record<Role, Credentials> = {
  customer: { email: 'customer@tovrik.test', password: 'tovrik-demo' },
  vendor: { email: 'vendor@tovrik.test', password: 'tovrik-demo' },
};

/** The city's market square, where the demo customer stands; the seeded near vendors are within a kilometre. */
export const MARKET_SQUARE = { latitude: 50.0, longitude: 8.0 };
