import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

// What a keyboard reaches with Tab.
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements of the container that Tab reaches, in their order; web only. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/** Whether an open dialog (an `AppModal`) has the keyboard: it keeps the focus itself. */
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function domNode(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * While `active`, on the web, the keyboard stays inside the element: the focus moves to its first
 * control, Tab and Shift+Tab go round its controls and a focus that lands outside it is brought
 * back. Once no longer active the focus goes back to the control that had it before. A dialog
 * opened meanwhile keeps the keyboard to itself. Phones move a screen reader's focus by themselves.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = () => {
      const container = domNode(ref);
      const [element] = container ? tabbablesIn(container) : [];
      element?.focus({ preventScroll: true });
    };
    first();

    const onKey = (event: KeyboardEvent) => {
      const container = domNode(ref);
      if (!container || dialogOpen() || event.key !== 'Tab') return;
      const tabbables = tabbablesIn(container);
      event.preventDefault();
      if (tabbables.length === 0) return;
      const at = tabbables.indexOf(document.activeElement as HTMLElement);
      const next = at === -1 ? 0 : (at + (event.shiftKey ? tabbables.length - 1 : 1)) % tabbables.length;
      tabbables[next]?.focus({ preventScroll: true });
    };
    const onFocusIn = (event: FocusEvent) => {
      const container = domNode(ref);
      if (!container || dialogOpen() || !(event.target instanceof Node) || container.contains(event.target)) return;
      first();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, ref]);
}

// How many holders keep each element inert.
const holders = new Map<HTMLElement, number>();

/**
 * Keeps an element inert on the web while `inert`: no focus, no pointer, hidden from assistive
 * technology (`aria-hidden` too, for the tools that do not read `inert`). It turns inert only
 * after the effects that note the focused control have run (inert takes the focus from it), and
 * turns back before the focus is given back to it.
 */
export function useInert(element: () => HTMLElement | null, inert: boolean): void {
  useEffect(() => {
    const node = Platform.OS === 'web' ? element() : null;
    if (!node || !inert) return;
    holders.set(node, (holders.get(node) ?? 0) + 1);
    node.setAttribute('inert', '');
    node.setAttribute('aria-hidden', 'true');
    // The element is read once per change of `inert`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inert]);
  useLayoutEffect(() => {
    const node = Platform.OS === 'web' ? element() : null;
    if (!node || !inert) return undefined;
    return () => {
      const left = (holders.get(node) ?? 1) - 1;
      if (left > 0) {
        holders.set(node, left);
        return;
      }
      holders.delete(node);
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inert]);
}

/** The element of a view's ref on the web. */
export function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  return domNode(ref);
}

// Roles whose controls a keyboard turns on with Space, as a browser's own checkbox or radio does.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);

/**
 * On the web, Space presses a focused radio, checkbox, switch or tab. react-native-web answers
 * Space only on buttons, so these answered Enter alone and Space scrolled the page instead.
 */
export function installSpaceToCheck(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    // A browser's own inputs (the switch) answer Space themselves.
    if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
    if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
    event.preventDefault();
    if (!event.repeat && target.getAttribute('aria-disabled') !== 'true') target.click();
  });
}
