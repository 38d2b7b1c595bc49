/*
 * Mounts a small screen that joins `usePhotoSource` to the sheet and drives it by presses, with
 * `photoPickerFake.nextCropped` deciding how the pick ends. The picture's uri tells whether a
 * photo was delivered, and the sheet's texts and buttons tell whether it is still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { photoPickerFake } from '../../../../jest/fakes/photoPicker';
import { renderWithProviders } from '../../../../jest/render';
import { photoPicker } from '../../../common/photoPicker';
import { PHOTO_PROBLEM_TEXTS, PhotoPickProblem } from '../../../common/photoPicker/photoProblem';
import PhotoSourceSheet from '..';
import { usePhotoSource } from '../usePhotoSource';

/**
 * Plays the part of a screen: `onPhoto` writes the picked path into the state behind the image, so
 * 'none' there means that no photo came through.
 */
function Holder({ showSubtitle = true }: { showSubtitle?: boolean }) {
  const [path, setPath] = useState('none');
  const photo = usePhotoSource({ side: 120, circular: true, onPhoto: (picked) => setPath(picked.path) });
  return (
    <>
      <Pressable testID="open" accessibilityRole="button" onPress={photo.open}>
        <Text>open</Text>
      </Pressable>
      <Image testID="picture" source={{ uri: path }} />
      <PhotoSourceSheet {...photo.sheetProps} showSubtitle={showSubtitle} />
    </>
  );
}

/**
 * A function rather than a value, so that each call, also a repeated one inside `waitFor`, reads
 * the image as it is then.
 */
const picture = () => screen.getByTestId('picture').props.source.uri;

describe('the photo source sheet', () => {
  it('shows the title, the line and both buttons, and only its close icon hides it', () => {
    renderWithProviders(<Holder />);
    // The hook starts with `visible` false, so the title must be absent until the first press on
    // "open".
    expect(screen.queryByText('Upload Photo')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Upload Photo')).toBeTruthy();
    expect(screen.getByText('Upload a photo from')).toBeTruthy();
    expect(screen.getByText('CAMERA')).toBeTruthy();
    expect(screen.getByText('GALLERY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-source-sheet-close'));
    expect(screen.queryByText('Upload Photo')).toBeNull();
  });

  it('leaves the line out where the screen asks', () => {
    renderWithProviders(<Holder showSubtitle={false} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByText('Upload a photo from')).toBeNull();
  });

  // Each row names the button, the picker's answer and the toast expected. A null answer is a
  // cancelled pick, which the hook ends silently, so its toast is null too; an error without a
  // specific problem gets the general `failed` text.
  it.each([
    ['a cancelled gallery', 'photo-source-sheet-gallery', null, null],
    ['a refused camera', 'photo-source-sheet-camera', new PhotoPickProblem('camera-refused'), PHOTO_PROBLEM_TEXTS['camera-refused']],
    ['a file that is no photo', 'photo-source-sheet-gallery', new PhotoPickProblem('not-a-photo'), PHOTO_PROBLEM_TEXTS['not-a-photo']],
    ['a failed camera', 'photo-source-sheet-camera', new Error('no camera'), PHOTO_PROBLEM_TEXTS.failed],
  ])('keeps the sheet open and the old picture after %s, saying what went wrong', async (_case, button, answer, said) => {
    // The hook writes failed picks to `console.warn`; the mock keeps these expected failures out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    photoPickerFake.nextCropped = answer;
    renderWithProviders(<Holder />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(button));
    // The ending of the button's test id selects the picker function that must have been called,
    // so a button wired to the wrong source fails here.
    const pick = button.endsWith('gallery') ? photoPicker.chooseCroppedPhoto : photoPicker.takeCroppedPhoto;
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    if (said === null) expect(screen.queryByTestId('toast')).toBeNull();
    else expect(await screen.findByTestId('toast')).toHaveTextContent(said);
    // Both buttons are still there, so the user can try again or switch to the other source.
    expect(screen.getByTestId('photo-source-sheet-gallery')).toBeTruthy();
    expect(screen.getByTestId('photo-source-sheet-camera')).toBeTruthy();
    expect(picture()).toBe('none');
  });

  it('hides once a photo comes back, and the screen shows it before anything is sent', async () => {
    photoPickerFake.nextCropped = { path: 'file:///new.jpg', base64: null, mimeType: 'image/jpeg' };
    renderWithProviders(<Holder />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('photo-source-sheet-gallery'));
    // The uri changes after the pick's promise resolves, hence the wait. The hook hides the sheet
    // before it delivers the photo, so the next check needs no wait of its own.
    await waitFor(() => expect(picture()).toBe('file:///new.jpg'));
    expect(screen.queryByText('Upload Photo')).toBeNull();
    // `base64` is undefined because the holder leaves it out, and `onPhoto` is missing because the
    // hook splits it off before calling the picker.
    expect(photoPicker.chooseCroppedPhoto).toHaveBeenCalledWith({ side: 120, circular: true, base64: undefined });
  });
});
