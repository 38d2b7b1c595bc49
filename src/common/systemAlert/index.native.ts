/*
 * Hands each alert unchanged to react-native's Alert, which shows the phone's own dialog, behind
 * the same SystemAlert shape as the web variant.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, SystemAlert } from './index.types';

export type { AlertButton, AlertOptions, SystemAlert } from './index.types';

function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

const systemAlert: SystemAlert = { alert };

export default systemAlert;
