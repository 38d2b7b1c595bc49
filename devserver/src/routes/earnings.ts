import type { Api } from '../api';
import { sql, type Db, type UserRow } from '../db';
import { forbidden, invalid, success } from '../envelope';
import { balanceCents, earnedCents, money, moneyText, toCents, toDollars } from '../money';
import { rules, validate } from '../validate';
import { addEarningsScenarios } from './earningsScenarios';

/** How many calendar months the chart covers, the current one last. */
export const CHART_MONTHS = 6;

const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

function vendorOnly(user: UserRow): void {
  if (user.type !== 'vendor') throw forbidden('Only vendors have earnings and a wallet.');
}

/** The last CHART_MONTHS months (UTC), oldest first, each with what its completed orders earned. */
function monthlyEarnings(db: Db, vendorId: number, now = new Date()) {
  const rows = sql(
    db,
    `SELECT substr(updated_at, 1, 7) AS month, SUM(CAST(ROUND(grand_total * 100) AS INTEGER)) AS cents
       FROM orders WHERE vendor_id = ? AND status = 'completed' GROUP BY month`,
  ).all(vendorId) as { month: string; cents: number }[];
  const byMonth = new Map(rows.map((row) => [row.month, row.cents]));
  return Array.from({ length: CHART_MONTHS }, (_unused, index) => {
    const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (CHART_MONTHS - 1 - index), 1));
    const key = `${day.getUTCFullYear()}-${String(day.getUTCMonth() + 1).padStart(2, '0')}`;
    return { name: MONTH_NAMES[day.getUTCMonth()] as string, earning: moneyText(byMonth.get(key) ?? 0) };
  });
}

interface WithdrawalRow {
  id: number;
  amount: number;
  bank_name: string | null;
  account_title: string | null;
  status: string;
  created_at: string;
}

function walletRecord(db: Db, vendorId: number) {
  const rows = sql(
    db,
    `SELECT id, amount, bank_name, account_title, status, created_at FROM withdrawals WHERE vendor_id = ?
     ORDER BY created_at DESC, id DESC`,
  ).all(vendorId) as WithdrawalRow[];
  return {
    available_tokens: moneyText(balanceCents(db, vendorId)),
    records: rows.map((row) => ({
      ...row,
      amount: moneyText(toCents(row.amount)),
      // With its zone, so that the app can show it in the phone's local time.
      created_at: row.created_at,
    })),
  };
}

interface BankDetails {
  phone: string | null;
  email: string | null;
  bank_name: string | null;
  account_title: string | null;
  account_number: string | null;
  iban: string | null;
}

/**
 * Takes `cents` from the vendor's balance, or refuses with a 422 that changes nothing. The check
 * and the insert share one immediate transaction, so two requests for the whole balance cannot
 * both pass, also from two processes on one database file.
 */
function withdraw(db: Db, vendorId: number, cents: number, bank: BankDetails | null): { id: number; balance: number } {
  return db
    .transaction(() => {
      const balance = balanceCents(db, vendorId);
      if (cents > balance) {
        throw invalid({ amount: [`The amount may not be greater than your balance of ${moneyText(balance)}.`] });
      }
      const id = Number(
        sql(
          db,
          `INSERT INTO withdrawals (vendor_id, amount, phone, email, bank_name, account_title, account_number, iban)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          vendorId, toDollars(cents), bank?.phone ?? null, bank?.email ?? null, bank?.bank_name ?? null,
          bank?.account_title ?? null, bank?.account_number ?? null, bank?.iban ?? null,
        ).lastInsertRowid,
      );
      return { id, balance: balance - cents };
    })
    .immediate();
}

/**
 * The vendor's earnings by month, the wallet, and the two ways of withdrawing from it. Every amount
 * goes out as a text of two decimals.
 */
export function registerEarningsRoutes(api: Api): void {
  const { db } = api.services;
  addEarningsScenarios();

  api.authed('GET', 'order/earning', ({ user }) => {
    vendorOnly(user);
    return success(
      { total_earning: moneyText(earnedCents(db, user.id)), months: monthlyEarnings(db, user.id) },
      'Earnings.',
    );
  });

  api.authed('GET', 'auth/getWallet', ({ user }) => {
    vendorOnly(user);
    return success(walletRecord(db, user.id), 'Wallet.');
  });

  api.authed('POST', 'vendors/withdraw-amount', ({ body, user }) => {
    vendorOnly(user);
    const { amount } = validate(body, { amount: money() });
    const done = withdraw(db, user.id, amount, null);
    return success(
      { id: done.id, amount: moneyText(amount), available_tokens: moneyText(done.balance) },
      'Your withdrawal request has been sent.',
    );
  }, { idempotent: true });

  api.authed('POST', 'vendors/withDrawRequest', ({ body, user }) => {
    vendorOnly(user);
    // The app checks only the amount and sends the other texts as typed, empty ones included;
    // they are kept as given for whoever pays the transfer out.
    const text = (max: number) => rules.optional(rules.text({ max }));
    const input = validate(body, {
      amount: money(),
      phone: text(255),
      email: text(254),
      bank_name: text(255),
      account_title: text(255),
      account_number: text(64),
      iban: text(64),
    });
    const done = withdraw(db, user.id, input.amount, {
      phone: input.phone ?? null,
      email: input.email ?? null,
      bank_name: input.bank_name ?? null,
      account_title: input.account_title ?? null,
      account_number: input.account_number ?? null,
      iban: input.iban ?? null,
    });
    return success(
      { id: done.id, amount: moneyText(input.amount), available_tokens: moneyText(done.balance) },
      'Your withdrawal request has been sent.',
    );
  }, { idempotent: true });
}
