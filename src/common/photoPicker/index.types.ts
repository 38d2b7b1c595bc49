/** One photo picked from the gallery. */
export interface PickedPhoto {
  /** What the thumbnail shows. */
  uri: string;
  /** The photo's bytes as base64, or null when they could not be read. */
  base64: string | null;
}

export interface PhotoPickOptions {
  /** At most this many photos in one pick. */
  limit: number;
  /** Each photo is scaled down to fit within this many pixels on either side. */
  maxSide: number;
}

export interface CroppedPhotoOptions {
  /** The side of the square photo, in pixels; a fractional side is rounded to whole pixels. */
  side: number;
  /** A round crop frame, where the platform's crop screen offers one. */
  circular?: boolean;
  /** Also read the cropped photo as base64; the photo is then encoded as PNG. */
  base64?: boolean;
}

/** A photo from the camera or the gallery, cropped to a square. */
export interface CroppedPhoto {
  /** The local file (or, on the web, object URL) of the cropped photo. */
  path: string;
  /** The cropped photo's bytes as base64 when asked for, or null when they could not be read. */
  base64: string | null;
  /** The encoding of the cropped photo's bytes. */
  mimeType: 'image/png' | 'image/jpeg';
}

export interface PhotoPicker {
  /** The gallery, photos only; null when the user cancels. Rejects when the gallery fails. */
  pickPhotos(options: PhotoPickOptions): Promise<PickedPhoto[] | null>;
  /**
   * One photo from the camera, cropped; null when the user cancels. Rejects with a
   * `PhotoPickProblem` when the camera may not be used or the picked file is no photo, and
   * otherwise when the camera fails.
   */
  takeCroppedPhoto(options: CroppedPhotoOptions): Promise<CroppedPhoto | null>;
  /** One photo from the gallery, cropped; null when the user cancels. Rejects as the camera does. */
  chooseCroppedPhoto(options: CroppedPhotoOptions): Promise<CroppedPhoto | null>;
}
