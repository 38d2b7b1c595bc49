/*
 * Checks the link text that `callLink` builds for each platform, and the null it returns for input
 * that leaves nothing to dial.
 */
import { callLink } from '../callLink';

describe('callLink', () => {
  it.each([
    ['+1 (555) 0100', 'ios', 'telprompt:+15550100'],
    ['+1 (555) 0100', 'android', 'tel:+15550100'],
    ['5550100', 'web', 'tel:5550100'],
    // Link syntax in the stored number never reaches the dialer.
    ['555;ext=1?x=/../&y', 'android', 'tel:5551'],
    ['00 44-20 7946', 'ios', 'telprompt:0044207946'],
    [5550100, 'android', 'tel:5550100'],
  ])('%p on %s opens %s', (phone, platform, link) => {
    expect(callLink(phone, platform)).toBe(link);
  });

  // A lone "+" survives the character filter and fails the digit test after it; null, undefined
  // and the object already stop at the type check.
  it.each([[''], ['+'], ['call me'], [null], [undefined], [{ phone: '555' }]])('%p holds no digit and is not dialled', (phone) => {
    expect(callLink(phone, 'android')).toBeNull();
  });
});
