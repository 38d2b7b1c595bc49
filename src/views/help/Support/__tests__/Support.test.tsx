/*
 * Exercises the support screen's text input and its photo sheet. A fake photo picker supplies the
 * result of a pick, and a mocked fetch shows whether anything went out over the network. The photo
 * test is one sequence in which each step relies on the sheet state left by the step before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { photoPicker, photoPickerFake } from '../../../../../jest/fakes/photoPicker';
import { renderScreen } from '../../../../../jest/render';
import { SIZES } from '../../../../common/Constants';
import Support from '..';

/**
 * Has no implementation, so a call would return undefined; the test only asks whether one was
 * made.
 */
const fetchMock = jest.fn();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the support screen', () => {
  it('keeps the typed text when send is pressed, and sends nothing', () => {
    renderScreen('Support', Support);
    fireEvent.changeText(screen.getByTestId('support-input'), 'My order is late');
    fireEvent.press(screen.getByTestId('support-send'));
    expect(screen.getByTestId('support-input').props.value).toBe('My order is late');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens the photo sheet from the camera, stays open for a cancelled pick and closes for a photo', async () => {
    renderScreen('Support', Support);
    fireEvent.press(screen.getByTestId('support-camera'));
    expect(screen.getByText('Upload a photo from')).toBeTruthy();

    // This pick runs before nextCropped is given a photo and plays the cancelled one. The async
    // act waits for the picker's promise before the sheet is checked.
    await act(async () => fireEvent.press(screen.getByTestId('support-photo-sheet-gallery')));
    expect(screen.getByTestId('support-photo-sheet')).toBeTruthy();

    // Must be set before the camera press, which takes this photo as its result.
    photoPickerFake.nextCropped = { path: 'file:///photo.png', base64: null, mimeType: 'image/png' };
    await act(async () => fireEvent.press(screen.getByTestId('support-photo-sheet-camera')));
    // The expected side is written in terms of SIZES.ten, so it follows that constant.
    expect(photoPicker.takeCroppedPhoto).toHaveBeenCalledWith(expect.objectContaining({ side: SIZES.ten * 50 }));
    expect(screen.queryByTestId('support-photo-sheet')).toBeNull();
    // The pattern accepts a single digit, so it counts message rows numbered 0 to 9.
    expect(screen.getAllByTestId(/^support-message-\d$/)).toHaveLength(2);

    // Opens the sheet again to show that its close control works without a pick.
    fireEvent.press(screen.getByTestId('support-camera'));
    fireEvent.press(screen.getByTestId('support-photo-sheet-close'));
    expect(screen.queryByTestId('support-photo-sheet')).toBeNull();
  });
});
