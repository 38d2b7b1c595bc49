import { sql, type Db } from './db';
import { FieldProblem, type Rule } from './validate';

/**
 * Money is summed and compared in whole cents; the tables keep dollars as REAL, which is exact
 * enough for amounts of two decimals but not for adding them up as floats.
 */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

export function toDollars(cents: number): number {
  return cents / 100;
}

/** Dollars with two decimals, as a decimal column of a real backend reads out: "25.50", "20.00". */
export function moneyText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The largest single amount taken, in cents: far above any real earning, far below float trouble. */
const MAX_CENTS = 100_000_000_00;

/** An amount of money in cents: a JSON number or its text, at most two decimals; 0 only when `allowZero`. */
export function money(options: { allowZero?: boolean } = {}): Rule<number> {
  return (value, label) => {
    let cents: number;
    if (typeof value === 'number') {
      if (!Number.isFinite(value) || Math.abs(value * 100 - Math.round(value * 100)) > 1e-6) {
        throw new FieldProblem(`The ${label} must be a number with at most two decimals.`);
      }
      cents = Math.round(value * 100);
    } else if (typeof value === 'string' && /^\s*(?:\d{1,12}(?:\.\d{0,2})?|\.\d{1,2})\s*$/.test(value)) {
      cents = toCents(Number(value.trim()));
    } else if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      throw new FieldProblem(`The ${label} field is required.`);
    } else {
      throw new FieldProblem(`The ${label} must be a number with at most two decimals.`);
    }
    if (cents < 0 || (cents === 0 && !options.allowZero)) throw new FieldProblem(`The ${label} must be greater than 0.`);
    if (cents > MAX_CENTS) throw new FieldProblem(`The ${label} is too large.`);
    return cents;
  };
}

/** What the vendor earned: the totals of their completed orders. */
export function earnedCents(db: Db, vendorId: number): number {
  const row = sql(
    db,
    "SELECT COALESCE(SUM(CAST(ROUND(grand_total * 100) AS INTEGER)), 0) AS cents FROM orders WHERE vendor_id = ? AND status = 'completed'",
  ).get(vendorId) as { cents: number };
  return row.cents;
}

/** What can still be withdrawn: the earnings less every withdrawal, from the dashboard or the wallet. */
export function balanceCents(db: Db, vendorId: number): number {
  const row = sql(
    db,
    'SELECT COALESCE(SUM(CAST(ROUND(amount * 100) AS INTEGER)), 0) AS cents FROM withdrawals WHERE vendor_id = ?',
  ).get(vendorId) as { cents: number };
  return earnedCents(db, vendorId) - row.cents;
}
