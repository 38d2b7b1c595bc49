import { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Modal, Platform, type ModalProps } from 'react-native';

import { ToastHost } from './Toast';
import VisibleViewport from './VisibleViewport';

let openOnWeb = 0;

/**
 * On the web a modal is drawn in a layer of its own beside the app's root, which stays readable
 * behind it: its controls would be found, read and named beside the modal's own (the booking
 * card's "RESCHEDULE" beside the form's). While any modal is open the root is hidden from
 * assistive technology, as a phone's screen reader skips what a modal covers.
 */
function useHidesAppBehind(visible: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return undefined;
    const root = document.getElementById('root');
    openOnWeb += 1;
    root?.setAttribute('aria-hidden', 'true');
    return () => {
      openOnWeb -= 1;
      if (openOnWeb === 0) root?.removeAttribute('aria-hidden');
    };
  }, [visible]);
}

/**
 * The app's one modal: a toast shown while it is open stands above it, and clears the bottom
 * safe area; so does the connectivity alert while the device is offline. Every sheet, dialog and
 * overlay opens through it, and is laid out in the part of the screen that shows.
 */
export default function AppModal({ children, ...props }: ModalProps) {
  useHidesAppBehind(props.visible !== false);
  return (
    <Modal {...props}>
      <VisibleViewport>
        <ToastHost>{children}</ToastHost>
      </VisibleViewport>
    </Modal>
  );
}
