import type { Db } from '../db';
import { SCENARIOS, type BaseIds } from '../seed';

/**
 * Something on every screen of both roles at once, for checks that walk them all in one session:
 * the customer's orders of every kind, and the vendor's earnings, a pending booking, a pending
 * quick order and posted jobs. Added after the scenarios it is made of.
 */
export function addEveryScreenScenario(): void {
  const part = (name: string, db: Db, base: BaseIds) => {
    const scenario = SCENARIOS[name];
    if (!scenario) throw new Error(`the scenario ${name} is not registered yet`);
    return scenario(db, base);
  };
  SCENARIOS['every-screen'] = (db, base) => {
    const customer = part('customer-with-orders-of-every-kind', db, base);
    const earnings = part('vendor-with-earnings', db, base);
    const booking = part('vendor-with-pending-booking', db, base);
    const quick = part('vendor-with-pending-quick-order', db, base);
    const jobs = part('vendor-with-posted-jobs', db, base);
    return {
      ...customer,
      latestOrderId: earnings.latestOrderId as number,
      pendingBookingId: booking.orderId as number,
      pendingQuickOrderId: quick.orderId as number,
      postedJobId: jobs.jobId as number,
    };
  };
}
