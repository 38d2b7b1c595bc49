/*
 * Checks that a refused camera permission rejects with its own problem, since a null answer from
 * the picker already means the user cancelled.
 */
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import type { PhotoPicker } from './index.types';
import { PhotoPickProblem } from './photoProblem';

// The tests' setup stands a fake in for this module; here the phone's own is under test.
const { photoPicker } = jest.requireActual<{ photoPicker: PhotoPicker }>('./index.native');

// Jest lifts this mock above the imports, so the real `photoPicker` loaded above receives these
// fakes.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

it('says the camera was refused instead of answering as if the user had cancelled', async () => {
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false, canAskAgain: false, status: 'denied', expires: 'never' } as never);
  await expect(photoPicker.takeCroppedPhoto({ side: 100 })).rejects.toEqual(new PhotoPickProblem('camera-refused'));
  // The refusal must come before the camera is opened, not after.
  expect(launchCameraAsync).not.toHaveBeenCalled();
});
