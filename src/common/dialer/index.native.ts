import { Linking, Platform } from 'react-native';

import { callLink } from './callLink';
import type { Dialer } from './index.types';

export type { Dialer } from './index.types';

export const dialer: Dialer = {
  async call(phone) {
    const link = callLink(phone, Platform.OS);
    if (link === null) return false;
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
};
