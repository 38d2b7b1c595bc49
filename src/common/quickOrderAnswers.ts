import { listenerSet } from './listenerSet';
import { useReloadWhenFocusedOn } from './useReloadOnReconnect';

const answered = listenerSet();

/** The backend took the vendor's answer to a quick order in the drawer's sheet. */
export const announceQuickOrderAnswered = answered.emit;

export const onQuickOrderAnswered = answered.subscribe;

/**
 * The vendor's quick-order lists in front load again once an answer went through, so an order
 * just accepted shows at once instead of at the next visit.
 */
export function useReloadOnQuickOrderAnswer(reload: () => void): void {
  useReloadWhenFocusedOn(onQuickOrderAnswered, reload);
}
