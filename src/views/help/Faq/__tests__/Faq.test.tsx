/*
 * Drives the FAQ screen through its rendered output, with the contents request replaced by a mock.
 * A successful case goes through open(), which sets the reply, renders and lets the promise
 * settle, after which the helpers read which answers are on screen. The failing case sets its own
 * rejection and renders by hand. The cases cover the closed list, tapping, the look of an open
 * card, empty replies and a failed request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import { getContents } from '../../../../api/contents';
import { ApiFailure } from '../../../../common/apiClient';
import Colors, { TextColors } from '../../../../common/Colors';
import Images from '../../../../common/Images';
import type { ContentsRecord, FaqItem } from '../../../../types/contents';
import Faq from '..';

// Jest hoists this call above the imports, so the screen picks up the mocked getContents when it
// loads.
jest.mock('../../../../api/contents', () => ({ getContents: jest.fn() }));

const load = jest.mocked(getContents);
const envelope = (data: ContentsRecord) => ({ status: 1, message: 'ok', data });
/**
 * A 500 reply. Its own message differs from the text expected in the toast, so the test would
 * notice the raw message being shown.
 */
const serverError = () => new ApiFailure('Request failed with status code 500', 'http', { status: 500, data: {}, text: '{}' });

/**
 * Each answer is a distinct text, because openIds tells the open cards apart by looking for those
 * texts.
 */
const FAQS: FaqItem[] = [
  { id: 1, question: 'How do I book?', answer: 'Pick a vendor.' },
  { id: 2, question: 'Can I cancel?', answer: 'Yes, from your bookings.' },
  { id: 3, question: 'How do I pay?', answer: 'With a saved card.' },
];

async function open(data: ContentsRecord = { faq_paragraph: FAQS }) {
  load.mockResolvedValue(envelope(data));
  renderScreen('Faq', Faq);
  // The empty async act lets the mocked promise resolve and the resulting state updates render
  // before any assertion runs.
  await act(async () => undefined);
}

/** Which questions show their answer, by id. */
function openIds(): FaqItem['id'][] {
  // A closed card does not render its answer at all, so finding the text is enough to call the
  // card open. The result follows the order of FAQS, not the order of the taps.
  return FAQS.filter((item) => screen.queryByText(item.answer) !== null).map((item) => item.id);
}

function card(id: FaqItem['id']) {
  return screen.getByTestId(`faq-${id}`);
}

// Drops recorded calls and the reply set by the previous test, so a rejection cannot leak into the
// next case.
beforeEach(() => load.mockReset());

describe('Faq', () => {
  it('lists every question closed, in reply order, under "FAQs"', async () => {
    await open();
    expect(screen.getByText('FAQs')).toBeTruthy();
    // The digits in the pattern keep 'faq-screen' and 'faq-icon' out of the matches.
    expect(screen.getAllByTestId(/^faq-\d+$/).map((row) => row.props.testID)).toEqual(['faq-1', 'faq-2', 'faq-3']);
    expect(openIds()).toEqual([]);
    const closed = within(card(1));
    expect(closed.getByText('How do I book?')).toHaveStyle({ color: TextColors.muted });
    // The icon is aria-hidden, so the query finds it only when hidden elements are included.
    expect(closed.getByTestId('faq-icon', { includeHiddenElements: true }).props.source).toBe(Images.iconArrowDown);
    expect(card(1)).not.toHaveStyle({ borderWidth: 2 });
  });

  // The second row shows that a tap opens rather than toggles: tapping 2 twice leaves it open. In
  // the last row 1 opens, 3 replaces it, then 1 replaces 3, which leaves [1].
  it.each([
    { taps: [2], open: [2] },
    { taps: [2, 2], open: [2] },
    { taps: [1, 3], open: [3] },
    { taps: [1, 3, 1], open: [1] },
  ])('after taps on $taps only $open stands open', async ({ taps, open: expected }) => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await open();
    for (const id of taps) fireEvent.press(card(id));
    expect(openIds()).toEqual(expected);
    // One animation is expected per tap, including a repeated tap that changes nothing visible.
    expect(animate).toHaveBeenCalledTimes(taps.length);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    animate.mockRestore();
  });

  it('draws the open question black with the dash icon, a green border and its answer', async () => {
    await open();
    fireEvent.press(card(2));
    const opened = within(card(2));
    expect(opened.getByText('Can I cancel?')).toHaveStyle({ color: Colors.black });
    expect(opened.getByTestId('faq-icon', { includeHiddenElements: true }).props.source).toBe(Images.iconDash);
    expect(card(2)).toHaveStyle({ borderWidth: 2, borderColor: Colors.sickGreen });
    expect(opened.getByText('Yes, from your bookings.')).toHaveStyle({ fontSize: 14, color: TextColors.muted });
  });

  // A missing faq_paragraph must behave like an empty one, and neither counts as an error, hence
  // no toast.
  it.each([
    ['an empty list', { faq_paragraph: [] }],
    ['a reply without the list', {}],
  ])('shows only the title for %s, with no message', async (_case, data: ContentsRecord) => {
    await open(data);
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('clears the overlay, toasts the error and lists nothing when the request fails', async () => {
    // open() is not used here because it would overwrite this rejection with a resolved reply.
    load.mockRejectedValue(serverError());
    renderScreen('Faq', Faq);
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    expect(screen.queryAllByTestId(/^faq-\d+$/)).toEqual([]);
  });
});
