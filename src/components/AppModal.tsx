import { useEffect, useRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Modal, Platform, type ModalProps } from 'react-native';

import { useInert } from '../common/focus';
import { ToastHost } from './Toast';
import VisibleViewport from './VisibleViewport';

function appRoot(): HTMLElement | null {
  return Platform.OS === 'web' && typeof document !== 'undefined' ? document.getElementById('root') : null;
}

/*
 * On the web a modal is drawn in a layer of its own beside the app's root, which stays readable
 * and focusable behind it: its controls would be found, read, named and tabbed to beside the
 * modal's own (the booking card's "RESCHEDULE" beside the form's). While any modal is open the
 * root is inert, out of reach of the keyboard and of assistive technology alike, as a phone's
 * screen reader skips what a modal covers.
 */

// The Escape handlers of the open modals, the topmost last.
const escapes: { current: () => void }[] = [];

// Before anything else hears it (the drawer closes on Escape too): only the topmost modal answers.
function onEscapeKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const top = escapes[escapes.length - 1];
  if (!top) return;
  event.stopPropagation();
  top.current();
}

/** While the modal is open on the web, Escape calls `handler` and reaches nothing else. */
function useEscape(visible: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!appRoot() || !visible) return undefined;
    const entry = { current: () => latest.current() };
    escapes.push(entry);
    if (escapes.length === 1) window.addEventListener('keyup', onEscapeKey, true);
    return () => {
      escapes.splice(escapes.indexOf(entry), 1);
      if (escapes.length === 0) window.removeEventListener('keyup', onEscapeKey, true);
    };
  }, [visible]);
}

export interface AppModalProps extends ModalProps {
  /** The dialog's name, read when it opens: its title, or what it shows when it has none. */
  'aria-label': string;
  /**
   * What Escape does on the web: the dialog's own way out (its close icon, "No", its one
   * button). Without it Escape does what the back key does (`onRequestClose`).
   */
  onEscape?: () => void;
}

/**
 * The app's one modal: a toast shown while it is open stands above it, and clears the bottom
 * safe area; so does the connectivity alert while the device is offline. Every sheet, dialog and
 * overlay opens through it, and is laid out in the part of the screen that shows. On the web it
 * is a named dialog that keeps the focus inside while open and gives it back to the control that
 * opened it once closed (react-native-web's modal), and Escape closes it the way its own controls do.
 */
export default function AppModal({ children, onEscape, ...props }: AppModalProps) {
  const visible = props.visible !== false;
  useInert(appRoot, visible);
  // The back key's handler is called without the event it would get on a phone; none reads it.
  useEscape(visible, onEscape ?? (() => (props.onRequestClose as (() => void) | undefined)?.()));
  return (
    <Modal {...props}>
      <VisibleViewport>
        <ToastHost>{children}</ToastHost>
      </VisibleViewport>
    </Modal>
  );
}
