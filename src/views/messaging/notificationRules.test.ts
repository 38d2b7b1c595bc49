/*
 * Checks the pure rules that turn a notification entry into navigation targets for customers and
 * steps for vendors, and those that decide a group's outline and an entry's clock time. The table
 * rows override only the fields under test on a neutral base entry. Results are compared as whole
 * lists, so a missing, extra or reordered target fails.
 */
import type { NotificationItem } from '../../types/notifications';
import {
  customerNotificationTargets,
  isLatestGroup,
  shownTime,
  vendorNotificationSteps,
} from './notificationRules';

/**
 * Source and trigger type match no rule, so this entry alone gives an empty list, and whatever a
 * row returns comes from its overrides. The 7 in the expected params is `trigger_id`; the entry's
 * own `id` is 1, so mixing them up would fail.
 */
const anEntry = (overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 1,
  message: 'something happened',
  created_at: '2030-01-15T09:05:00.000Z',
  sender: null,
  source: 'Other',
  trigger_type: 'other',
  trigger_id: 7,
  ...overrides,
});

describe('customer entries', () => {
  // The customer tests are independent, so one entry can pass two. "Booking" with
  // "job_request_sent" first adds JobAcceptance, then SchechuleJobDetail, and that order is part
  // of the rule. Sources are compared by exact letter case, and a null id ends the work before any
  // test runs.
  it.each<[string, Partial<NotificationItem>, unknown[]]>([
    ['a job request', { source: 'Job', trigger_type: 'job_request_sent' }, [{ route: 'JobAcceptance', params: { jobId: 7 } }]],
    ['a booking', { source: 'Booking', trigger_type: 'order' }, [{ route: 'SchechuleJobDetail', params: { joid: 7 } }]],
    [
      'a quick order, whatever its trigger type',
      { source: 'Quick Notify', trigger_type: 'no_vendor_found' },
      [{ route: 'ConfirmPayment', params: { orderId: 7, from: 'notification' } }],
    ],
    [
      'a job request under the booking source opens both, in order',
      { source: 'Booking', trigger_type: 'job_request_sent' },
      [
        { route: 'JobAcceptance', params: { jobId: 7 } },
        { route: 'SchechuleJobDetail', params: { joid: 7 } },
      ],
    ],
    ['a source in other letter case', { source: 'booking' }, []],
    ['an entry of no tested kind', {}, []],
    ['the vendor-only message', { message: 'your job request successfully accepted' }, []],
    ['a booking without an id', { source: 'Booking', trigger_id: null }, []],
  ])('%s', (_case, overrides, expected) => {
    expect(customerNotificationTargets(anEntry(overrides))).toEqual(expected);
  });

  // A non-empty text id is neither parsed nor rejected: "42" must come out as text, and the number
  // 42 would fail the comparison.
  it('passes a text id on as it comes', () => {
    expect(customerNotificationTargets(anEntry({ source: 'Booking', trigger_id: '42' }))).toEqual([
      { route: 'SchechuleJobDetail', params: { joid: '42' } },
    ]);
  });
});

describe('vendor entries', () => {
  // The first row satisfies all three vendor tests but gives one step, since the accepted message
  // returns early. Without it, "Booking" plus "quick_notify" gives two lookups, booking first.
  // Quick orders are recognised by trigger type alone: "quick_order_accepted" works under the
  // source "Other", while the source "Quick Notify" with another trigger gives nothing. An empty
  // text id counts as no id.
  it.each<[string, Partial<NotificationItem>, unknown[]]>([
    [
      'an accepted job request, even under the booking source',
      { message: 'your job request successfully accepted', source: 'Booking', trigger_type: 'quick_notify' },
      [{ type: 'navigate', route: 'MyAcceptedJobDetails', params: { orderId: 7 } }],
    ],
    ['a booking', { source: 'Booking', trigger_type: 'order' }, [{ type: 'bookingLookup', orderId: 7 }]],
    ['an offered quick order', { source: 'Quick Notify', trigger_type: 'quick_notify' }, [{ type: 'quickJobLookup', orderId: 7 }]],
    ['an accepted quick order', { trigger_type: 'quick_order_accepted' }, [{ type: 'quickJobLookup', orderId: 7 }]],
    [
      'a booking with a quick trigger type makes both lookups',
      { source: 'Booking', trigger_type: 'quick_notify' },
      [
        { type: 'bookingLookup', orderId: 7 },
        { type: 'quickJobLookup', orderId: 7 },
      ],
    ],
    ['the message with other letters', { message: 'Your job request successfully accepted' }, []],
    ['a customer-only kind', { source: 'Quick Notify', trigger_type: 'job_request_sent' }, []],
    ['an entry of no tested kind', {}, []],
    ['a quick order without an id', { trigger_type: 'quick_notify', trigger_id: '' }, []],
  ])('%s', (_case, overrides, expected) => {
    expect(vendorNotificationSteps(anEntry(overrides))).toEqual(expected);
  });
});

describe('how an entry is shown', () => {
  // The heading is compared exactly, so other letter cases, a date and an empty heading all stay
  // without an outline.
  it.each([
    ['Latest', true],
    ['latest', false],
    ['LATEST', false],
    ['2030-01-14', false],
    ['', false],
  ])('the group "%s" is outlined: %p', (date, outlined) => {
    expect(isLatestGroup(date)).toBe(outlined);
  });

  it.each([
    [21, 5, '21:05'],
    [0, 30, '00:30'],
  ])('shows the clock time in the local zone on the 24-hour clock: %p:%p', (hour, minute, shown) => {
    // The date is built from local parts and turned into UTC text, then formatted back in local
    // time, so the expected clock time does not depend on the time zone of the machine. Half past
    // midnight must read 00:30, which a 12-hour format would not give.
    expect(shownTime(new Date(2030, 0, 15, hour, minute).toISOString())).toBe(shown);
  });

  // The first three stop at the guard for missing text; "not a time" gets as far as dayjs and
  // fails its validity check. The guard is needed because dayjs reads `undefined` as the current
  // time, which would then be shown as the entry's.
  it.each([null, undefined, '', 'not a time'])('shows no time for %p', (createdAt) => {
    expect(shownTime(createdAt)).toBe('');
  });
});
