/*
 * Binds the shared `dialer` to `Platform.OS`, read once at import.
 */
import { Platform } from 'react-native';

import type { Dialer } from './index.types';
import { dialerFor } from './openDialer';

export type { Dialer } from './index.types';

export const dialer: Dialer = dialerFor(Platform.OS);
