import { Platform } from 'react-native';

import { callLink } from '../../src/common/dialer/callLink';
import type { Dialer } from '../../src/common/dialer/index.types';

/** Records the call links the app would open; cleared with the other mocks before each test. */
export const dialerFake = {
  opened: jest.fn<void, [string]>(),
};

export const dialer = {
  call: jest.fn(async (phone: string | null | undefined) => {
    const link = callLink(phone, Platform.OS);
    if (link === null) return false;
    dialerFake.opened(link);
    return true;
  }),
} satisfies Dialer;
