import { ApiFailure, get, post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type { EarningMonth, EarningRecord, WalletEntry, WalletRecord, WithdrawRequest } from '../types/earnings';
import { isRecord } from '../common/isRecord';

function isAmount(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

/** A reply without a data record is not an answer of this endpoint; it shows no message. */
function dataRecord(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return data;
}

/** GET "order/earning": the total and the months; `months` is null when the reply has no list. */
export async function getEarnings(authorization: string): Promise<ReplyEnvelope<EarningRecord>> {
  const reply = await get<unknown>(Constants.VendorDashboardEarning, undefined, { Authorization: authorization });
  const data = dataRecord(reply.data.data);
  const months = Array.isArray(data.months)
    ? data.months.map((month): EarningMonth => (isRecord(month) ? (month as EarningMonth) : {}))
    : null;
  return {
    ...reply.data,
    data: { total_earning: isAmount(data.total_earning) ? data.total_earning : null, months },
  };
}

/** POST "vendors/withdraw-amount" with the amount as a JSON number. */
export async function withdrawAmount(
  authorization: string,
  amount: number,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.WidrawAmount, { amount }, { Authorization: authorization }, send);
  return reply.data;
}

/** GET "auth/getWallet": the balance and the past withdrawals, in the order sent. */
export async function getWallet(authorization: string): Promise<ReplyEnvelope<WalletRecord>> {
  const reply = await get<unknown>(Constants.getWallet, undefined, { Authorization: authorization });
  const data = dataRecord(reply.data.data);
  const records = Array.isArray(data.records)
    ? data.records.filter((entry): entry is WalletEntry => isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'))
    : [];
  return {
    ...reply.data,
    data: { available_tokens: isAmount(data.available_tokens) ? data.available_tokens : null, records },
  };
}

/** POST "vendors/withDrawRequest": the bank form as JSON, every value as typed. */
export async function requestWithdrawal(
  authorization: string,
  request: WithdrawRequest,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(
    Constants.withdrawRequest,
    { ...request },
    { 'Content-Type': 'application/json', Authorization: authorization },
    send,
  );
  return reply.data;
}
