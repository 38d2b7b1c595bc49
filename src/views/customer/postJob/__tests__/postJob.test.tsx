/*
 * Drives the job form through its own controls, with the API calls mocked and storage, location
 * and the photo picker replaced by fakes. What the screen reads on mount has to be set before
 * `openScreen`; photo picks are set just before the upload press. Most checks then look at the
 * arguments handed to `sendJob`, because that is where the form's state ends up. The first group
 * covers posting, loading, place, rate and position, the second the photos.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { locationFake } from '../../../../../jest/fakes/location';
import { photoPickerFake } from '../../../../../jest/fakes/photoPicker';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { getCatalogServices } from '../../../../api/accounts';
import { getCards } from '../../../../api/cards';
import { postJob as sendJob } from '../../../../api/postJob';
import postJob from '..';

// Jest hoists these mocks above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../../../../api/accounts', () => ({ getCatalogServices: jest.fn() }));
jest.mock('../../../../api/cards', () => ({ getCards: jest.fn() }));
jest.mock('../../../../api/postJob', () => ({ postJob: jest.fn() }));

const envelope = <T,>(data: T) => ({ status: 1, message: 'Job created.', data });
/**
 * The name runs through both fields, so a sent image can be traced to its pick: `x` has the base64
 * text `x64`.
 */
const photos = (...names: string[]) => names.map((name) => ({ uri: `file:///${name}.jpg`, base64: `${name}64` }));
/**
 * Reads the payload of the latest send, so a test that posts twice sees the second request. It
 * throws if nothing was sent.
 */
const sentImages = () => ((sendJob as jest.Mock).mock.calls.at(-1) as [string, { image: string[] }])[1].image;

// Defaults for a working screen: one service with id 3, one card with id 7 and a post that
// succeeds. A test that rejects with a `Once` mock falls back to these on the next call.
beforeEach(() => {
  secureStore.set('accessToken', 'Bearer customer-token');
  (getCatalogServices as jest.Mock).mockResolvedValue(envelope({ records: [{ id: 3, name: 'Plumbing' }] }));
  (getCards as jest.Mock).mockResolvedValue(envelope([{ id: 7, cardholder_name: 'Casey Card' }]));
  (sendJob as jest.Mock).mockResolvedValue(envelope([]));
  photoPickerFake.reset();
});

/**
 * The screen reads the token before it asks for cards, so waiting for this call ensures that a
 * later post carries the token.
 */
async function openScreen() {
  renderScreen('Plus', postJob, undefined, [{ name: 'HomeTab' }]);
  await waitFor(() => expect(getCards).toHaveBeenCalledWith('Bearer customer-token'));
}

/**
 * `row` is the record's id, not its position: the only service is row 3 and the only card row 7.
 */
async function pick(picker: string, row: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}-row-${row}`));
}

/**
 * The fake's answer must be in place before the press, since the press asks the picker at once.
 * The async `act` lets the pick reach the form.
 */
async function pickPhotos(...names: string[]) {
  photoPickerFake.next = photos(...names);
  await act(async () => fireEvent.press(screen.getByTestId('post-job-upload')));
}

describe('the job form', () => {
  it('sends once however often POST is tapped, then clears the form and goes home', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the reply open, so the second press comes while the first send is still pending.
    (sendJob as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    locationFake.position = { latitude: 50.1, longitude: 8.2 };
    await openScreen();
    fireEvent.changeText(screen.getByTestId('post-job-caption'), 'Fix the tap');
    // The leading zero shows that the rate travels as typed text: as a number, 040 would become
    // 40.
    fireEvent.changeText(screen.getByTestId('post-job-rate'), '040');
    await pick('post-job-service-picker', 3);
    await pick('post-job-card-picker', 7);

    fireEvent.press(screen.getByTestId('post-job-submit'));
    fireEvent.press(screen.getByTestId('post-job-submit'));
    expect(sendJob).toHaveBeenCalledTimes(1);
    expect(sendJob).toHaveBeenCalledWith(
      'Bearer customer-token',
      expect.objectContaining({ title: 'Fix the tap', price: '040', services: 3, card_id: 7, latitude: 50.1, longitude: 8.2, location: null }),
      KEYED,
    );

    // Releasing the reply lets the screen clear the form, show the toast and navigate away.
    await act(async () => answer(envelope([])));
    expect(await screen.findByText('Your Job Has Been Posted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('post-job')).toBeNull());
  });

  it('sends again after a failed post, with the form as entered', async () => {
    // Only the first send is refused; the second press gets the default success and must carry the
    // same caption.
    (sendJob as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await openScreen();
    fireEvent.changeText(screen.getByTestId('post-job-caption'), 'Fix the tap');
    await act(async () => fireEvent.press(screen.getByTestId('post-job-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('post-job-submit')));
    expect(sendJob).toHaveBeenCalledTimes(2);
    expect((sendJob as jest.Mock).mock.calls[1][1]).toEqual(expect.objectContaining({ title: 'Fix the tap' }));
  });

  it('says in the service sheet that the catalogue failed to load, and lists it after "Try again"', async () => {
    // The first catalogue load fails and the retry gets the default list, so row 3 can appear only
    // through the retry.
    (getCatalogServices as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await openScreen();
    fireEvent.press(screen.getByTestId('post-job-service-picker'));
    fireEvent.press(await screen.findByTestId('post-job-service-picker-load-failed-retry'));
    expect(await screen.findByTestId('post-job-service-picker-row-3')).toBeTruthy();
  });

  it('offers the current location in its place search', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('post-job-location'));
    expect(await screen.findByText('Current location')).toBeTruthy();
  });

  it('refuses a rate that is not digits, keeping the last digit', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('post-job-rate'), '5');
    // Emptying the field counts as not a number, so the change is dropped and `5` stays.
    fireEvent.changeText(screen.getByTestId('post-job-rate'), '');
    expect(await screen.findByText('Price can only be Number')).toBeTruthy();
    expect(screen.getByTestId('post-job-rate').props.value).toBe('5');
  });

  it('alerts a refused position and still sends empty coordinates', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    locationFake.fine = false;
    await openScreen();
    // Waiting for the alert makes sure the position request has ended before the post, so the
    // empty coordinates are its final outcome.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Authorization denied', undefined, undefined, undefined));
    await act(async () => fireEvent.press(screen.getByTestId('post-job-submit')));
    expect(sendJob).toHaveBeenCalledWith('Bearer customer-token', expect.objectContaining({ latitude: '', longitude: '' }), KEYED);
  });
});

describe('the photos of a job', () => {
  it('shows at most four, and a second pick replaces the first', async () => {
    await openScreen();
    // Five are picked to go one past the limit of four.
    await pickPhotos('a', 'b', 'c', 'd', 'e');
    expect(within(screen.getByTestId('post-job-photos')).getAllByTestId(/^post-job-photo-\d$/)).toHaveLength(4);
    await pickPhotos('x');
    expect(within(screen.getByTestId('post-job-photos')).getAllByTestId(/^post-job-photo-\d$/)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('post-job-submit')));
    expect(sentImages()).toEqual(['data:image/png;base64,x64']);
  });

  it('keeps the photos when a pick is cancelled or fails', async () => {
    // The screen logs a failed pick with `console.warn`; this keeps the expected warning out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScreen();
    await pickPhotos('a', 'b');
    // `null` stands for a cancelled pick and the `Error` below for one that fails. They take
    // different paths in the screen, yet both must leave the two photos alone.
    photoPickerFake.next = null;
    await act(async () => fireEvent.press(screen.getByTestId('post-job-upload')));
    photoPickerFake.next = new Error('gallery failed');
    await act(async () => fireEvent.press(screen.getByTestId('post-job-upload')));
    expect(within(screen.getByTestId('post-job-photos')).getAllByTestId(/^post-job-photo-\d$/)).toHaveLength(2);
  });

  it('takes a removed photo out of the request, and hides the row with the last one', async () => {
    // A refused post keeps the form, so the same photos can be removed further.
    (sendJob as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await openScreen();
    await pickPhotos('a', 'b', 'c');
    // Index 1 is `b`, so `a` and `c` remain in their order.
    fireEvent.press(screen.getByTestId('post-job-photo-remove-1'));
    await act(async () => fireEvent.press(screen.getByTestId('post-job-submit')));
    expect(sentImages()).toEqual(['data:image/png;base64,a64', 'data:image/png;base64,c64']);

    // The same index works twice: once `a` is gone, `c` moves to 0. The second press empties the
    // list, and the row is then not rendered at all.
    fireEvent.press(screen.getByTestId('post-job-photo-remove-0'));
    fireEvent.press(screen.getByTestId('post-job-photo-remove-0'));
    expect(screen.queryByTestId('post-job-photos')).toBeNull();
  });
});
