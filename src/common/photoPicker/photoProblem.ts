/**
 * Why a pick gave no photo when the user did not simply cancel: the camera may not be used, or
 * what was picked cannot be read as a photo (another kind of file, or one the phone cannot decode).
 */
export type PhotoProblemReason = 'camera-refused' | 'not-a-photo';

export class PhotoPickProblem extends Error {
  readonly reason: PhotoProblemReason;

  constructor(reason: PhotoProblemReason, cause?: unknown) {
    super(reason, { cause });
    this.name = 'PhotoPickProblem';
    this.reason = reason;
  }
}

export const PHOTO_PROBLEM_TEXTS = {
  'camera-refused': "Tovrik may not use the camera. Allow it in your phone's settings to take a photo.",
  'not-a-photo': 'The file you picked could not be read as a photo. Please pick another one.',
  failed: 'The photo could not be picked, please try again.',
} as const;

/** What the sheet tells the user about a pick that failed. */
export function photoProblemText(error: unknown): string {
  return error instanceof PhotoPickProblem ? PHOTO_PROBLEM_TEXTS[error.reason] : PHOTO_PROBLEM_TEXTS.failed;
}
