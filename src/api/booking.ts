/*
 * Sends the two JSON POSTs for placing a booking and removing a saved card. Each awaits `post`,
 * where `reply.data` is the backend's envelope and the envelope's own `data` is the payload, and
 * hands that envelope back.
 */
import { post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type { BookingRequest } from '../types/booking';
import type { ConfirmedBooking, Id } from '../types/records';
import { isRecord } from '../common/isRecord';

function jsonHeaders(authorization: string) {
  return { 'Content-Type': 'application/json', Authorization: authorization };
}

/** POST "order/proceed": creates the booking; `data` is what the confirmation shows, or null without a record. */
export async function proceedOrder(
  authorization: string,
  request: BookingRequest,
  send: SendOptions = {},
): Promise<ReplyEnvelope<ConfirmedBooking | null>> {
  const reply = await post<unknown>(Constants.orderProcess, { ...request }, jsonHeaders(authorization), send);
  const { data } = reply.data;
  // The spread keeps the envelope's other fields, such as `status` and `message`, so a caller can
  // still read them when `data` is null.
  return { ...reply.data, data: isRecord(data) ? (data as ConfirmedBooking) : null };
}

/** POST "deleteCard" with `card_id`. */
export async function deleteCard(authorization: string, cardId: Id): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(Constants.deleteCard, { card_id: cardId }, jsonHeaders(authorization));
  return reply.data;
}
