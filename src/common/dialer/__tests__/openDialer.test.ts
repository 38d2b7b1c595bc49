/*
 * Runs `dialerFor` with `Linking.openURL` replaced by a spy, so no link really opens and a case
 * can stage either outcome, opened or rejected.
 */
import { Linking } from 'react-native';

import { dialerFor } from '../openDialer';

describe('dialerFor', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens the platform\'s call link and tells that it did', async () => {
    await expect(dialerFor('ios').call('+1 (555) 0100')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('telprompt:+15550100');
  });

  it.each([
    ['a number without digits', 'n/a', undefined],
    ['no number', null, undefined],
    ['a link the system will not open', '5550100', new Error('no dialer')],
  ])('resolves false for %s', async (_case, phone, failure) => {
    // Only the last row rejects, once, and it does reach `openURL`. The other two end at a null
    // link, so their expected count is zero.
    if (failure) openURL.mockRejectedValueOnce(failure);
    await expect(dialerFor('android').call(phone)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(failure ? 1 : 0);
  });
});
