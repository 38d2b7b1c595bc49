/*
 * Reads and adds the customer's saved cards. Reading checks the payload before typing it as cards,
 * while adding returns the envelope with its payload unchecked.
 */
import { ApiFailure, get, post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type { Card, CardSaveRequest } from '../types/card';
import { isRecord } from '../common/isRecord';

/** GET "getCards": the customer's saved cards. */
export async function getCards(authorization: string): Promise<ReplyEnvelope<Card[]>> {
  const reply = await get<unknown>(Constants.getCard, undefined, { Authorization: authorization });
  const { data } = reply.data;
  // An empty list passes and means no cards; only a payload that is no array throws. Inside a
  // list, bad rows are dropped: `[card, null]` gives `[card]`.
  if (!Array.isArray(data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
  return { ...reply.data, data: data.filter(isRecord) as unknown as Card[] };
}

/** POST "addCard" with the card's token and what the list shows of it. */
export async function addCard(
  authorization: string,
  body: CardSaveRequest,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(
    Constants.addCard,
    { ...body },
    { 'Content-Type': 'application/json', Authorization: authorization },
    send,
  );
  return reply.data;
}
