import type { Dialer } from './index.types';
import { dialerFor } from './openDialer';

export type { Dialer } from './index.types';

// A browser hands "tel:" links to whatever the system has for calls.
export const dialer: Dialer = dialerFor('web');
