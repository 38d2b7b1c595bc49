import { useReloadWhenFocusedOn } from './useReloadOnReconnect';

type Listener = () => void;

const listeners = new Set<Listener>();

/** The backend took the vendor's answer to a quick order in the drawer's sheet. */
export function announceQuickOrderAnswered(): void {
  for (const listener of [...listeners]) listener();
}

export function onQuickOrderAnswered(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The vendor's quick-order lists in front load again once an answer went through, so an order
 * just accepted shows at once instead of at the next visit.
 */
export function useReloadOnQuickOrderAnswer(reload: () => void): void {
  useReloadWhenFocusedOn(onQuickOrderAnswered, reload);
}
