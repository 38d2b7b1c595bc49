// eslint-disable-next-line no-restricted-imports
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './Toast';

/**
 * The app's one modal: a toast shown while it is open stands above it, and clears the bottom
 * safe area; so does the connectivity alert while the device is offline. Every sheet, dialog and
 * overlay opens through it.
 */
export default function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <ToastHost>{children}</ToastHost>
    </Modal>
  );
}
