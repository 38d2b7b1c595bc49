/*
 * Drives the quick job screen through mocked order calls and checks its controls, the answers to
 * an offer, the start of work, the unread dot, the dialer and the chat. A test queues order
 * replies and any stored flags, opens the screen, presses something, and reads the result after
 * the reload. The order of queued replies matters: the first one feeds the load on focus, later
 * ones feed what the screen reads after a press. Mocks and AsyncStorage are cleared before each
 * test, since the unread flag and the stored user live there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { dialerFake } from '../../../../../jest/fakes/dialer';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { changeOrderStatus, getOrderDetail, setQuickOrderStatus } from '../../../../api/order';
import { ApiFailure } from '../../../../common/apiClient';
import type { OrderDetail } from '../../../../types/records';
import ViewQuickJob from '..';

// babel-jest lifts this above the imports, so the screen gets the mocked calls. Only the three
// functions listed exist on the mocked module.
jest.mock('../../../../api/order', () => ({ getOrderDetail: jest.fn(), changeOrderStatus: jest.fn(), setQuickOrderStatus: jest.fn() }));

const detail = jest.mocked(getOrderDetail);
const change = jest.mocked(changeOrderStatus);
const answer = jest.mocked(setQuickOrderStatus);

/**
 * Some defaults are chosen for the tests below: the phone has blanks and brackets for the dialer
 * to strip, the customer's email is unverified, and vendor id 2 matches the user stored in the
 * lost-reply test. Overrides replace whole top-level fields, so a new user object loses the
 * default phone.
 */
const anOrder = (overrides: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 41,
  orderStatus: 'accepted',
  grandTotal: 30,
  description: 'Kitchen needs a quick clean.',
  location: 'Market Square 1',
  start_time: '3:15',
  lat: 50,
  lng: 8,
  category: { id: 1, name: 'Cleaning' },
  user: { id: 3, name: 'Casey Customer', phone: '+1 (555) 0100', email_verified_at: null, user_profiles: { image: null } },
  vendor: { id: 2, name: 'Victor Vendor' },
  ...overrides,
});

const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });

/**
 * Shows the id of the order it was handed, so a test can tell that the chat got the loaded order.
 * Without a payload it would show "undefined".
 */
function ChatStub({ route }: { route: { params?: { payload?: OrderDetail } } }) {
  return <Text testID="chat-screen">{String(route.params?.payload?.id)}</Text>;
}

/**
 * Registers the stub under the route name Chat, so openChat has a screen to go to. The empty act
 * lets the token read, the order reply and the unread flag settle.
 */
async function open(item: unknown = 41) {
  const view = renderScreen('ViewQuickJob', ViewQuickJob, { item } as { item: number }, [
    { name: 'Chat', component: ChatStub as React.ComponentType },
  ]);
  await act(async () => undefined);
  return view;
}

/**
 * Uses queryByTestId because getByTestId throws on a missing element, and many checks here expect
 * absence.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(async () => {
  // Replies queued by one test must not reach the next.
  detail.mockReset();
  change.mockReset();
  answer.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
  await AsyncStorage.clear();
});

describe('ViewQuickJob by state', () => {
  // Chat and call go with every listed state except pending and completed, which show a note in
  // place of the button. A state without a label of its own, such as "on_hold", gets a blank
  // button.
  it.each([
    ['pending', false, 'note', '*You have declined this job '],
    ['accepted', true, 'button', 'START WORK'],
    ['progress', true, 'button', 'WORK STARTED'],
    ['completed', false, 'note', '*This job has been completed '],
    ['cancelled', true, 'button', ''],
    ['on_hold', true, 'button', ''],
  ])('%s: chat and call %p, %s %p', async (orderStatus, chatAndCall, kind, text) => {
    detail.mockResolvedValue(envelope(anOrder({ orderStatus })));
    await open();
    expect(present('quick-job-chat')).toBe(chatAndCall);
    expect(present('quick-job-call')).toBe(chatAndCall);
    const shown = screen.getByTestId(kind === 'note' ? 'quick-job-note' : 'quick-job-action');
    // Compares the raw children prop, so the trailing blank of the note is part of the check.
    if (kind === 'note') expect(shown.props.children).toBe(text);
    else expect(shown).toHaveTextContent(text, { exact: true });
    // Note and button exclude each other: whichever is expected, the other must be absent.
    expect(present(kind === 'note' ? 'quick-job-action' : 'quick-job-note')).toBe(false);
  });

  it.each(['progress', 'cancelled'])('a press in %s sends nothing', async (orderStatus) => {
    detail.mockResolvedValue(envelope(anOrder({ orderStatus })));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-action'));
    });
    expect(change).not.toHaveBeenCalled();
  });

  it('shows "Verified" for an unverified customer and the total behind "$" with no blank', async () => {
    detail.mockResolvedValue(envelope(anOrder()));
    await open();
    // The default order has email_verified_at null, so the label does not depend on that field.
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByTestId('quick-job-total')).toHaveTextContent('$30', { exact: true });
  });
});

describe('an offer still waiting for the answer', () => {
  // The offer_status is what separates this from the pending row in the table above: pending alone
  // reads as declined, pending with "offered" brings up the two answer buttons.
  const offered = () => anOrder({ orderStatus: 'pending', vendor: null, offer_status: 'offered' });

  it('shows the offer with "Accept" and "Decline" instead of a note that it was declined', async () => {
    detail.mockResolvedValue(envelope(offered()));
    await open();
    expect(screen.getByText('Do you wish to accept this order?')).toBeTruthy();
    expect(present('quick-job-note')).toBe(false);
    expect(present('quick-job-chat')).toBe(false);
    expect(present('quick-job-call')).toBe(false);
  });

  // Decline sends "cancelled", yet the order read afterwards is still pending, now with
  // offer_status "declined". That combination gives the declined note instead of the offer.
  it.each([
    ['Accept', 'quick-job-accept', 'accepted', anOrder(), 'START WORK'],
    ['Decline', 'quick-job-decline', 'cancelled', anOrder({ orderStatus: 'pending', vendor: null, offer_status: 'declined' }), null],
  ])('"%s" answers once, as the sheet does, and shows the order as it then is', async (_label, button, status, after, action) => {
    // The first load gets the open offer; every later read gets the order as it stands after the
    // answer.
    detail.mockResolvedValueOnce(envelope(offered())).mockResolvedValue(envelope(after));
    let settle: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so settle already holds the resolver before the screen
    // opens. Until it is called, the answer stays in flight.
    answer.mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    await open();
    // The second press lands while the first answer is still unsettled, so a single call shows
    // that a running move takes no second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith('Bearer vendor-token', 41, status);
    // Settling the answer lets answerOffer announce it, and the announcement makes the screen load
    // the order again.
    await act(async () => settle(envelope(null)));
    if (action) expect(screen.getByTestId('quick-job-action')).toHaveTextContent(action);
    else expect(screen.getByTestId('quick-job-note').props.children).toBe('*You have declined this job ');
    expect(present('quick-job-offer')).toBe(false);
  });

  it('a refused answer says why and shows the order as it now is', async () => {
    // The order now belongs to vendor 9, so the refusal cannot be read as this vendor's own
    // earlier accept.
    detail.mockResolvedValueOnce(envelope(offered())).mockResolvedValue(envelope(anOrder({ vendor: { id: 9, name: 'Nora Nearby' } })));
    answer.mockRejectedValueOnce(
      new ApiFailure('Request failed with status code 400', 'http', {
        status: 400,
        data: { status: 0, message: 'This quick order has been answered already.', data: [] },
        text: '',
      }),
    );
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-accept'));
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('"This quick order has been answered already."');
    // Read once to tell the refusal from the repeat of an answer that went through, then shown as it now is.
    expect(detail).toHaveBeenCalledTimes(3);
    // The reload shows an accepted order, so the offer buttons are gone although this vendor's
    // answer was refused.
    expect(present('quick-job-offer')).toBe(false);
  });

  it('a refused repeat of an accept whose reply was lost, the order now this vendor\'s, reads as taken', async () => {
    // The stored user has id 2, the same as the vendor in the default order. That match is what
    // lets the refused accept count as one that had already gone through.
    await AsyncStorage.setItem('user', JSON.stringify({ id: 2, name: 'Victor Vendor', type: 'vendor' }));
    detail.mockResolvedValueOnce(envelope(offered())).mockResolvedValue(envelope(anOrder()));
    answer.mockRejectedValueOnce(
      new ApiFailure('Request failed with status code 400', 'http', {
        status: 400,
        data: { status: 0, message: 'This quick order is no longer available.', data: [] },
        text: '',
      }),
    );
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-accept'));
    });
    // An answer recognised as already given skips the failure path, so the vendor sees the
    // accepted order and no error.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('quick-job-action')).toHaveTextContent('START WORK');
  });
});

describe('starting the work', () => {
  it('START WORK sends the multipart change and shows WORK STARTED once reloaded, with no toast', async () => {
    // The first reply offers START WORK, the second is read by the reload after the change and
    // carries the new state.
    detail.mockResolvedValueOnce(envelope(anOrder())).mockResolvedValueOnce(envelope(anOrder({ orderStatus: 'progress' })));
    change.mockResolvedValue(envelope([]));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-action'));
    });
    // The third argument picks the multipart form of the call, which the screen has to pass on
    // explicitly.
    expect(change).toHaveBeenCalledWith('Bearer vendor-token', { order_id: 41, status: 'progress' }, 'multipart');
    expect(screen.getByTestId('quick-job-action')).toHaveTextContent('WORK STARTED');
    expect(screen.getByTestId('quick-job-action')).toBeDisabled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a refused start says why and keeps START WORK to press again', async () => {
    // A standing reply, because the failed start reads the order again and must find it still
    // accepted.
    detail.mockResolvedValue(envelope(anOrder()));
    change.mockRejectedValueOnce(
      new ApiFailure('Request failed with status code 400', 'http', {
        status: 400,
        data: { status: 0, message: "This order can't be moved from pending to progress.", data: [] },
        text: '',
      }),
    );
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-action'));
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('"This order can\'t be moved from pending to progress."');
    expect(screen.getByTestId('quick-job-action')).toHaveTextContent('START WORK');
    expect(screen.getByTestId('quick-job-action')).toBeEnabled();
  });

  it('keeps START WORK disabled from the press until the order has loaded again', async () => {
    let reload: (value: unknown) => void = () => undefined;
    // Holds back the second order reply, so the test can look at the screen between the accepted
    // change and the finished reload.
    detail.mockResolvedValueOnce(envelope(anOrder())).mockReturnValueOnce(
      new Promise((resolve) => {
        reload = resolve;
      }) as never,
    );
    change.mockResolvedValue(envelope([]));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-action'));
    });
    // The order in state is still "accepted" here and the button would be enabled by that alone.
    // What disables it is the move, which stays busy while the reload is pending.
    expect(screen.getByTestId('quick-job-action')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-action'));
    });
    // The second press, made before the reload came back, did not reach the server call.
    expect(change).toHaveBeenCalledTimes(1);
    await act(async () => reload(envelope(anOrder({ orderStatus: 'progress' }))));
    expect(screen.getByTestId('quick-job-action')).toHaveTextContent('WORK STARTED');
  });
});

describe('the chat button\'s unread dot', () => {
  // A dot needs a flag that parses to an object, names this order and has isRead as the boolean
  // false. The text "false", another order's id and broken JSON each give no dot, and none of them
  // keeps the order from being shown.
  it.each([
    ['unread, for this order', true, JSON.stringify({ orderID: '41', isRead: false })],
    ['read', false, JSON.stringify({ orderID: '41', isRead: true })],
    ['naming another order', false, JSON.stringify({ orderID: '14', isRead: false })],
    ['with "false" as text', false, JSON.stringify({ orderID: '41', isRead: 'false' })],
    ['that is corrupt', false, '{"orderID": "41", isRead'],
    ['that is not an object', false, '"41"'],
    ['that is missing', false, null],
  ])('a stored flag %s shows a dot: %p', async (_case, dot, stored) => {
    // In the missing case the key is not written at all. The key ends in the order id, 41 here.
    if (stored !== null) await AsyncStorage.setItem('isMessageForOrderVisited41', stored);
    detail.mockResolvedValue(envelope(anOrder()));
    await open();
    expect(present('quick-job-unread')).toBe(dot);
    expect(present('quick-job-chat')).toBe(true);
  });

  it('is gone after a visit to the chat, which marked the order read', async () => {
    await AsyncStorage.setItem('isMessageForOrderVisited41', JSON.stringify({ orderID: '41', isRead: false }));
    detail.mockResolvedValue(envelope(anOrder()));
    const view = await open();
    expect(present('quick-job-unread')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-chat'));
    });
    // The stub does not mark anything as read, so the test writes the flag the chat would leave
    // behind.
    await AsyncStorage.setItem('isMessageForOrderVisited41', JSON.stringify({ orderID: '41', isRead: true }));
    // Going back gives the screen focus again, which triggers the second load and with it a new
    // look at the flag.
    await act(async () => {
      view.navigationRef.goBack();
    });
    expect(present('quick-job-unread')).toBe(false);
    // One load for the first focus and one for the return from the chat.
    expect(detail).toHaveBeenCalledTimes(2);
  });
});

describe('call and chat', () => {
  it('the call opens the dialer with the number\'s plus and digits only', async () => {
    detail.mockResolvedValue(envelope(anOrder()));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-call'));
    });
    // The test runner plays an iPhone.
    expect(dialerFake.opened).toHaveBeenCalledWith('telprompt:+15550100');
  });

  it('a customer without a number is not dialled', async () => {
    // "n/a" holds no digits, so after stripping there is no number left to dial.
    detail.mockResolvedValue(envelope(anOrder({ user: { id: 3, name: 'Casey', phone: 'n/a' } })));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-call'));
    });
    expect(dialerFake.opened).not.toHaveBeenCalled();
  });

  it('the chat opens with the loaded order', async () => {
    detail.mockResolvedValue(envelope(anOrder()));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-chat'));
    });
    expect(screen.getByTestId('chat-screen')).toHaveTextContent('41');
  });

  it('a failed first load says so in place of the order, with no chat, call or map, and loads again on request', async () => {
    // The first load fails and the retry gets the order. With no order loaded yet, chat and call
    // would have no customer to act on.
    detail.mockRejectedValueOnce(new ApiFailure('Network Error', 'network')).mockResolvedValue(envelope(anOrder()));
    await open();
    expect(screen.getByTestId('toast')).toHaveTextContent('Please check your network');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('quick-job-chat')).toBeNull();
    expect(screen.queryByTestId('quick-job-call')).toBeNull();
    // The failed view replaces the whole order, so the map is absent as well, not just empty.
    expect(present('quick-job-map')).toBe(false);
    expect(dialerFake.opened).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-failed-retry'));
    });
    // The button is back after the retry, so the failed state was cleared by the successful load.
    expect(screen.getByTestId('quick-job-action')).toHaveTextContent('START WORK');
  });
});
