import type {
  CroppedPhoto,
  CroppedPhotoOptions,
  PhotoPicker,
  PhotoPickOptions,
  PickedPhoto,
} from '../../src/common/photoPicker/index.types';

/**
 * What the next pick answers, set per test: photos (or one cropped photo), null for a cancelled
 * pick, or an error for a failed one.
 */
export const photoPickerFake = {
  next: null as PickedPhoto[] | null | Error,
  nextCropped: null as CroppedPhoto | null | Error,
  reset() {
    this.next = null;
    this.nextCropped = null;
  },
};

async function cropped(_options: CroppedPhotoOptions): Promise<CroppedPhoto | null> {
  const next = photoPickerFake.nextCropped;
  if (next instanceof Error) throw next;
  return next;
}

export const photoPicker: PhotoPicker = {
  // Hands over what it was given, however many: the screen keeps its own limit.
  pickPhotos: jest.fn(async (_options: PhotoPickOptions) => {
    const next = photoPickerFake.next;
    if (next instanceof Error) throw next;
    return next;
  }),
  takeCroppedPhoto: jest.fn(cropped),
  chooseCroppedPhoto: jest.fn(cropped),
};
