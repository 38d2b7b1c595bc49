import { getOrderDetail, type QuickOrderAnswer } from '../api/order';
import type { Id } from '../types/records';
import { listenerSet } from './listenerSet';
import { readUser } from './loginState';
import { useReloadWhenFocusedOn } from './useReloadOnReconnect';

const answered = listenerSet();

/** The backend took the vendor's answer to a quick order in the drawer's sheet. */
export const announceQuickOrderAnswered = answered.emit;

export const onQuickOrderAnswered = answered.subscribe;

/**
 * Whether the quick order already holds this vendor's answer: taken by them, or declined by them.
 * The repeat of an answer whose reply was lost on the way back is refused ("no longer available")
 * though the first press went through; the order itself tells which. False when it cannot be read.
 */
export async function answerAlreadyGiven(authorization: string, orderId: Id, answer: QuickOrderAnswer): Promise<boolean> {
  try {
    const [user, reply] = await Promise.all([readUser(), getOrderDetail(authorization, orderId)]);
    if (user === null) return false;
    if (answer === 'accepted') return String(reply.data.vendor?.id) === String(user.id);
    return reply.data.offer_status === 'declined';
  } catch {
    return false;
  }
}

/**
 * The vendor's quick-order lists in front load again once an answer went through, so an order
 * just accepted shows at once instead of at the next visit.
 */
export function useReloadOnQuickOrderAnswer(reload: () => void): void {
  useReloadWhenFocusedOn(onQuickOrderAnswered, reload);
}
