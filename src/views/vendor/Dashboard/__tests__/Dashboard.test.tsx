/*
 * Renders the dashboard in a navigator with both request functions mocked, and checks what it
 * shows after replies, failures and return visits. A test sets its mocked replies first and then
 * calls open(), because the screen starts loading as soon as it gains focus. leaveAndReturn()
 * moves to a stub screen and back, which triggers a second load while the dashboard's state
 * survives. Tests about timing hold a reply open with later() and settle it when the order of
 * events matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getEarnings } from '../../../../api/earnings';
import { getCompletedOrders } from '../../../../api/history';
import utils from '../../../../common/utils';
import type { EarningRecord } from '../../../../types/earnings';
import type { CompletedOrder } from '../../../../types/records';
import Dashboard from '..';
import { CHART_GEOMETRY } from '../BarChart';
import { offsetShowing, STUB_HEIGHT } from '../chartData';

// Jest hoists these calls above the imports, so the screen and this test both receive the same
// mock function.
jest.mock('../../../../api/earnings', () => ({ getEarnings: jest.fn() }));
jest.mock('../../../../api/history', () => ({ getCompletedOrders: jest.fn() }));

const earnings = jest.mocked(getEarnings);
const completed = jest.mocked(getCompletedOrders);

/**
 * The screen reads reply.data, so mocked replies need this wrapper. The comma in <T,> keeps the
 * .tsx parser from taking the type parameter for a JSX tag.
 */
const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });
/**
 * The defaults leave the optional details out, so a plain order exercises the card's fallback
 * texts. Overrides are spread last and therefore win.
 */
const anOrder = (id: number, overrides: Partial<CompletedOrder> = {}): CompletedOrder => ({
  id,
  user: { name: 'Casey Customer', email_verified_at: null },
  userProfile: null,
  category: '',
  description: null,
  grandTotal: '60.00',
  ...overrides,
});
/**
 * Mixes numbers and numeric strings on purpose. The months add up to 132.5 while the total says
 * 245.50, so a total computed from the bars would fail the tests that expect $245.50.
 */
const RECORD: EarningRecord = {
  total_earning: '245.50',
  months: [
    { name: 'January', earning: 0 },
    { name: 'February', earning: '12.50' },
    { name: 'March', earning: 120 },
  ],
};

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so settle
 * already holds the real resolver when it is returned; the no-op merely gives the variable a first
 * value.
 */
function later<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Prints the route's params as JSON, with null for none, so a test can read what the dashboard
 * navigated with. The same element is the way back.
 */
function Away({ navigation, route }: { navigation: { goBack(): void }; route: { params?: unknown } }) {
  return (
    <Pressable testID="away-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text testID="away-params">{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

/**
 * The empty async act lets the token read and the already resolved replies run through their
 * promise steps, so the screen has settled when open() returns. A reply from later() stays pending
 * beyond it.
 */
async function open() {
  renderScreen(
    'Dashboard',
    Dashboard,
    undefined,
    ['History', 'SingleJobHistory', 'WithDraw'].map((name) => ({ name, component: Away as unknown as React.ComponentType })),
  );
  await act(async () => undefined);
}

/**
 * Two separate act calls are needed: the back button exists only once the first navigation has
 * rendered.
 */
async function leaveAndReturn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('dashboard-see-all'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('away-back'));
  });
}

// mockReset also drops queued one-time replies and implementations, so neither replies nor call
// counts leak from one test into the next.
beforeEach(() => {
  earnings.mockReset();
  completed.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

/**
 * Ordered so that an index equals the value of Date.getMonth(), January being 0.
 */
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The last six months up to the current one, oldest first, as the backend sends them; only this month earned. */
function sixMonthsToNow(): EarningRecord {
  const month = new Date().getMonth();
  // Adding 12 keeps the index from going negative across a new year. In February (1) the first
  // entry is (1 - 5 + 0 + 12) % 12 = 8, September, and the last is 13 % 12 = 1, February itself.
  const months = Array.from({ length: 6 }, (_unused, index) => ({ name: MONTH_NAMES[(month - 5 + index + 12) % 12], earning: index === 5 ? 60 : 0 }));
  return { total_earning: '60.00', months };
}

describe('Dashboard', () => {
  it('opens the chart on the current month, and leaves it where it is over a reload', async () => {
    // The spy sits on the prototype, so it counts calls from whichever FlatList instance makes
    // them, and it still calls through.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    earnings.mockResolvedValue(envelope(sixMonthsToNow()));
    completed.mockResolvedValue(envelope({ records: [] }));
    await open();
    const chart = screen.getByTestId('earnings-chart');
    // The test renderer performs no layout, so the view's width and the content's size have to be
    // reported by hand before the chart can place itself.
    fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 230 } } });
    fireEvent(chart, 'contentSizeChange', 600, 230);
    expect(scroll).toHaveBeenCalledTimes(1);
    // Bar 5 of 6 is the current month. Requiring an offset above 0 makes sure the comparison below
    // is about a real scroll and not a chart that fits.
    const offset = offsetShowing(5, 6, 390, CHART_GEOMETRY);
    expect(offset).toBeGreaterThan(0);
    expect(scroll.mock.calls[0]?.[0]).toEqual({ offset, animated: false });

    await leaveAndReturn();
    // Two requests prove that the return visit did reload; without that, an unchanged scroll count
    // would show nothing.
    expect(earnings).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });

  it('shows the total as sent, reads out a pressed bar, and lists the first five completed orders', async () => {
    earnings.mockResolvedValue(envelope(RECORD));
    completed.mockResolvedValue(envelope({ records: [anOrder(4), anOrder(3, { category: { name: 'Cleaning' } })] }));
    await open();
    expect(completed).toHaveBeenCalledWith('Bearer vendor-token', { offset: 0, limit: 5 });
    expect(earnings).toHaveBeenCalledWith('Bearer vendor-token');
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$245.50');
    expect(screen.queryByTestId('dashboard-readout-label')).toBeNull();

    // A reader hears each bar's month and amount as the read-out shows them.
    expect(screen.getByTestId('chart-bar-1')).toHaveAccessibleName('Feb $12.5');
    fireEvent.press(screen.getByTestId('chart-bar-1'));
    expect(screen.getByTestId('dashboard-readout-label')).toHaveTextContent('Monthly Earnings (Feb)');
    // Compares the raw child string, because the leading space is part of it and a text matcher
    // would trim it.
    expect(screen.getByTestId('dashboard-readout-value').props.children).toBe(' $12.5');
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    // The bar's value for a zero month is 0.1, but the read-out comes from the earning itself,
    // hence $0.
    expect(screen.getByTestId('dashboard-readout-value').props.children).toBe(' $0');
    // A zero month is a thin stub; the largest bar fills the chart.
    expect(screen.getByTestId('chart-bar-0-fill')).toHaveStyle({ height: STUB_HEIGHT });
    // March's 120 becomes a value of 60, the largest here, so it gets 60 / 60 of the height;
    // February's 6.25 would come to about 20.8.
    expect(screen.getByTestId('chart-bar-2-fill')).toHaveStyle({ height: 200 });

    expect(screen.getByTestId('completed-order-3')).toHaveTextContent(/Cleaning/);
    // One pattern fixes the order of the texts within the card as well as their presence.
    expect(screen.getByTestId('completed-order-4')).toHaveTextContent(/Unverified.*N\/A.*\$60\.00.*N\/A/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('completed-order-3'));
    });
    // The row travels under singleHistoryData; its id shows that the pressed card's own order was
    // passed on.
    expect(JSON.parse(String(screen.getByTestId('away-params').props.children)).singleHistoryData.id).toBe(3);
  });

  it('before the first reply shows "$" alone; an empty month list draws no bars but shows the total', async () => {
    // Held open so that the screen can be examined while the earnings are still loading.
    const reply = later<ReturnType<typeof envelope<EarningRecord>>>();
    earnings.mockReturnValue(reply.promise);
    completed.mockResolvedValue(envelope({ records: [] }));
    await open();
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$');
    // A numeric zero is a real total and must show as $0, and an empty list counts as a loaded
    // record, unlike months: null.
    await act(async () => reply.settle(envelope({ total_earning: 0, months: [] })));
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$0');
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
  });

  it('applies only the latest load: a late reply of an earlier visit changes nothing', async () => {
    const first = later<ReturnType<typeof envelope<EarningRecord>>>();
    // The first visit gets the pending promise and later calls get April, so the second load
    // finishes while the first is still open.
    earnings.mockReturnValueOnce(first.promise).mockResolvedValue(envelope({ total_earning: 300, months: [{ name: 'April', earning: 300 }] }));
    completed.mockResolvedValue(envelope({ records: [] }));
    await open();
    await leaveAndReturn();
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$300');
    // This reply belongs to load 1 while the latest is 2, so it is dropped. Had it landed, the
    // total would read $245.50 and bar 0 would be January.
    await act(async () => first.settle(envelope(RECORD)));
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$300');
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    expect(screen.getByTestId('dashboard-readout-label')).toHaveTextContent('Monthly Earnings (Apr)');
  });

  it('keeps the read-out of the bar pressed last across a reload, and a press then reads the new data', async () => {
    // The reload shrinks three bars to one, so index 2 no longer exists when the March read-out is
    // checked.
    earnings.mockResolvedValueOnce(envelope(RECORD)).mockResolvedValue(envelope({ total_earning: 10, months: [{ name: 'May', earning: 10 }] }));
    completed.mockResolvedValue(envelope({ records: [] }));
    await open();
    fireEvent.press(screen.getByTestId('chart-bar-2'));
    await leaveAndReturn();
    // The screen stores the pressed entry and not its index, which is why March outlives the data
    // it came from.
    expect(screen.getByTestId('dashboard-readout-label')).toHaveTextContent('Monthly Earnings (Mar)');
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    expect(screen.getByTestId('dashboard-readout-label')).toHaveTextContent('Monthly Earnings (May)');
  });

  it('each request fails alone: a failed first load says so with a retry, the other one\'s data still shows', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    // Only the first earnings request rejects; the retry falls through to the resolved value.
    earnings.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(envelope(RECORD));
    completed.mockResolvedValue(envelope({ records: [anOrder(4)] }));
    await open();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dashboard-earnings-failed')).toBeTruthy();
    expect(screen.getByTestId('completed-order-4')).toBeTruthy();
    // The retry starts a whole new load, so the orders are requested again along with the
    // earnings.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-earnings-failed-retry'));
    });
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$245.50');
    shown.mockRestore();
  });

  it('a reply without months changes nothing and says nothing', async () => {
    const shown = jest.spyOn(utils, 'showResponseError');
    // The second reply carries a new total but null months. The total must be ignored too,
    // otherwise $999 would stand above the old bars.
    earnings.mockResolvedValueOnce(envelope(RECORD)).mockResolvedValue(envelope({ total_earning: 999, months: null }));
    completed.mockResolvedValue(envelope({ records: [] }));
    await open();
    await leaveAndReturn();
    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$245.50');
    expect(screen.getByTestId('chart-bar-2')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('the withdraw icon opens the withdrawal screen', async () => {
    earnings.mockResolvedValue(envelope(RECORD));
    completed.mockResolvedValue(envelope({ records: [] }));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-withdraw'));
    });
    // The stub prints null when a route was opened without params, so this shows both the arrival
    // and that nothing was passed.
    expect(screen.getByTestId('away-params')).toHaveTextContent('null');
  });
});
