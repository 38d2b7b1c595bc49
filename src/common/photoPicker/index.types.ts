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

export interface PhotoPicker {
  /** The gallery, photos only; null when the user cancels. Rejects when the gallery fails. */
  pickPhotos(options: PhotoPickOptions): Promise<PickedPhoto[] | null>;
}
