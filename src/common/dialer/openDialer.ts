import { Linking } from 'react-native';

import { callLink, type CallPlatform } from './callLink';
import type { Dialer } from './index.types';

/** The dialer for one platform: opens the number's call link, and tells whether it could. */
export function dialerFor(platform: CallPlatform): Dialer {
  return {
    async call(phone) {
      const link = callLink(phone, platform);
      if (link === null) return false;
      try {
        await Linking.openURL(link);
        return true;
      } catch {
        return false;
      }
    },
  };
}
