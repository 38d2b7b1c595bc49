/*
 * Checks the terms screen through its states: loading, loaded, and failed with a retry. The screen
 * and its loading hook run for real; only `getContents` is replaced, so each test decides what the
 * reply is and when it comes. A test queues its replies first, then calls `open`, then looks at
 * the screen by testID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import { getContents } from '../../../../api/contents';
import { ApiFailure } from '../../../../common/apiClient';
import type { ContentsRecord } from '../../../../types/contents';
import TermsAndConditions from '..';

// babel-jest lifts this call above the imports, so the screen's own import of `getContents`
// already gets the mock.
jest.mock('../../../../api/contents', () => ({ getContents: jest.fn() }));

const load = jest.mocked(getContents);
const envelope = (data: ContentsRecord) => ({ status: 1, message: 'ok', data });
/**
 * The message given here differs from the toast text expected below, so that test also shows the
 * toast is not simply this message.
 */
const serverError = () => new ApiFailure('Request failed with status code 500', 'http', { status: 500, data: {}, text: '{}' });

/**
 * The empty async `act` lets replies that are already settled reach the screen; a reply still
 * pending leaves the overlay up.
 */
async function open() {
  renderScreen('TermsAndConditions', TermsAndConditions);
  await act(async () => undefined);
}

// A reset also drops unused `Once` replies, which would otherwise answer the first load of the
// next test.
beforeEach(() => load.mockReset());

describe('TermsAndConditions', () => {
  it('covers itself while loading, then shows the title in the header and the text in its scroll area', async () => {
    // The promise's executor runs at once, so `answer` holds the real `resolve` before the screen
    // mounts. The empty function only gives the variable a value until then.
    let answer: (value: ReturnType<typeof envelope>) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const long = 'Line of the terms.\n'.repeat(200);
    await act(async () => answer(envelope({ terms_condition_title: 'Our Terms', terms_condition_paragraph: long, faq_paragraph: [] })));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('terms-header')).toHaveTextContent('Our Terms');
    // Compared through `children` because `toHaveTextContent` collapses line breaks by default,
    // which would hide a change to the 200 lines.
    expect(screen.getByTestId('terms-text').props.children).toBe(long);
    // The long text scrolls inside the card; the header stays outside the scroll area.
    expect(screen.getByTestId('terms-scroll')).toContainElement(screen.getByTestId('terms-text'));
    expect(screen.getByTestId('terms-scroll')).not.toContainElement(screen.getByTestId('terms-header'));
  });

  // Each record lacks at least one of the two strings `holdsTerms` asks for, so the hook turns a
  // successful reply into a failed load.
  it.each<[string, ContentsRecord]>([
    ['no terms at all (empty, null or misshapen data all read so)', {}],
    ['a title without the text', { terms_condition_title: 'Our Terms' }],
    ['only the questions', { faq_paragraph: [] }],
  ])('says the terms could not be loaded, with another try, for a reply with %s', async (_case, data) => {
    // The first reply answers the load on mount, the second the retry. The second has no
    // `faq_paragraph`, which shows that the terms do not depend on it.
    load.mockResolvedValueOnce(envelope(data)).mockResolvedValueOnce(
      envelope({ terms_condition_title: 'Our Terms', terms_condition_paragraph: 'Be kind.' }),
    );
    await open();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('terms-text')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-failed-retry'));
    });
    expect(screen.getByTestId('terms-text').props.children).toBe('Be kind.');
  });

  it('clears the overlay, toasts the error and says the terms could not be loaded, with another try', async () => {
    load.mockRejectedValueOnce(serverError()).mockResolvedValueOnce(
      envelope({ terms_condition_title: 'Our Terms', terms_condition_paragraph: 'Be kind.', faq_paragraph: [] }),
    );
    await open();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    expect(screen.queryByTestId('terms-text')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-failed-retry'));
    });
    expect(screen.getByTestId('terms-text').props.children).toBe('Be kind.');
  });
});
