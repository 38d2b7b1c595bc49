import { enqueueAlert } from './alertStore';
import type { AlertButton, AlertOptions, SystemAlert } from './index.types';

export type { AlertButton, AlertOptions, SystemAlert } from './index.types';

// react-native's Alert does nothing in a browser: the dialog is drawn by SystemAlertHost.
function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert({ title, message, buttons, cancelable: options?.cancelable === true });
}

const systemAlert: SystemAlert = { alert };

export default systemAlert;
