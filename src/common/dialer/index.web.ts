import { Linking } from 'react-native';

import { callLink } from './callLink';
import type { Dialer } from './index.types';

export type { Dialer } from './index.types';

// A browser hands "tel:" links to whatever the system has for calls.
export const dialer: Dialer = {
  async call(phone) {
    const link = callLink(phone, 'web');
    if (link === null) return false;
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
};
