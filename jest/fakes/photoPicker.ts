import type { PhotoPicker, PhotoPickOptions, PickedPhoto } from '../../src/common/photoPicker/index.types';

/** What the next pick answers: photos, null for a cancelled pick, or an error for a failed one; set it per test. */
export const photoPickerFake = {
  next: null as PickedPhoto[] | null | Error,
  reset() {
    this.next = null;
  },
};

export const photoPicker: PhotoPicker = {
  // Hands over what it was given, however many: the screen keeps its own limit.
  pickPhotos: jest.fn(async (_options: PhotoPickOptions) => {
    const next = photoPickerFake.next;
    if (next instanceof Error) throw next;
    return next;
  }),
};
