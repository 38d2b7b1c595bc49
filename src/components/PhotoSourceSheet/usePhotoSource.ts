import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { photoPicker, type CroppedPhoto, type CroppedPhotoOptions } from '../../common/photoPicker';
import { photoProblemText } from '../../common/photoPicker/photoProblem';
import utils from '../../common/utils';

export interface PhotoSourceOptions extends CroppedPhotoOptions {
  /** Receives the cropped photo once the picker returns one. */
  onPhoto: (photo: CroppedPhoto) => void;
}

/**
 * The state and the two picks behind a `PhotoSourceSheet`: a returned photo hides the sheet and
 * goes to `onPhoto`; a cancelled or failed pick changes nothing and leaves the sheet open, a
 * failed one saying why (the camera refused, a file that is no photo).
 */
export function usePhotoSource({ side, circular, base64, onPhoto }: PhotoSourceOptions) {
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ side, circular, base64, onPhoto });
  useEffect(() => {
    latest.current = { side, circular, base64, onPhoto };
  }, [side, circular, base64, onPhoto]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  const pick = useCallback(async (source: 'camera' | 'gallery') => {
    const { onPhoto: deliver, ...options } = latest.current;
    let photo: CroppedPhoto | null;
    try {
      photo = source === 'camera' ? await photoPicker.takeCroppedPhoto(options) : await photoPicker.chooseCroppedPhoto(options);
    } catch (error) {
      console.warn('photo pick failed', error);
      if (mounted.current) utils.showToast(photoProblemText(error));
      return;
    }
    if (!photo || !mounted.current) return;
    setVisible(false);
    deliver(photo);
  }, []);

  const takePhotoFromCamera = useCallback(() => pick('camera'), [pick]);
  const choosePhotoFromGallery = useCallback(() => pick('gallery'), [pick]);

  const sheetProps = useMemo(
    () => ({ visible, onClose: close, onCamera: takePhotoFromCamera, onGallery: choosePhotoFromGallery }),
    [visible, close, takePhotoFromCamera, choosePhotoFromGallery],
  );

  return { visible, open, close, takePhotoFromCamera, choosePhotoFromGallery, sheetProps };
}
