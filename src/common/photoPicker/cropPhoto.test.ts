/*
 * Tests `cropPhoto` with the image manipulator faked, so what is checked is the list of drawing
 * steps it asks for, the encoding it chooses and the picks it refuses. No real picture is decoded,
 * and sizes come only from the asset each test builds.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { cropPhoto } from './cropPhoto';
import { PhotoPickProblem } from './photoProblem';

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

/**
 * Neither `type` nor `mimeType` is set, and `cropPhoto` accepts an asset that states no kind.
 */
const asset = (width: number, height: number): ImagePickerAsset => ({ uri: 'file:///picked.jpg', width, height });

beforeEach(() => {
  // The fake returns bytes whether asked or not, so the JPEG test below proves that `cropPhoto`
  // itself drops them.
  (manipulateAsync as jest.Mock).mockResolvedValue({ uri: 'file:///cropped', width: 1, height: 1, base64: 'c3F1YXJl' });
});

describe('cropping a picked photo to a square', () => {
  it('answers null for a cancelled pick and asks nothing of the manipulator', async () => {
    expect(await cropPhoto({ canceled: true, assets: null }, { side: 300 })).toBeNull();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  // The crop is centred on the shorter side: (1200 - 800) / 2 gives 200. For the tall photo (1200
  // - 801) / 2 is 199.5, floored to 199 so that the origin stays a whole pixel.
  it.each([
    ['a wide photo loses its sides', asset(1200, 800), [{ crop: { originX: 200, originY: 0, width: 800, height: 800 } }]],
    ['a tall photo loses top and bottom', asset(801, 1200), [{ crop: { originX: 0, originY: 199, width: 801, height: 801 } }]],
    ['a square photo is only redrawn', asset(640, 640), []],
  ])('%s, then is drawn at the whole-pixel side', async (_case, picked, crop) => {
    // The side 464.64 is rounded to 465 before drawing.
    await cropPhoto({ canceled: false, assets: [picked] }, { side: 464.64 });
    expect(manipulateAsync).toHaveBeenCalledWith('file:///picked.jpg', [...crop, { resize: { width: 465, height: 465 } }], expect.any(Object));
  });

  it('encodes as PNG when the bytes are read, so the data label matches them', async () => {
    const photo = await cropPhoto({ canceled: false, assets: [asset(500, 500)] }, { side: 100, base64: true });
    expect(manipulateAsync).toHaveBeenCalledWith(expect.any(String), expect.any(Array), expect.objectContaining({ base64: true, format: 'png' }));
    expect(photo).toEqual({ path: 'file:///cropped', base64: 'c3F1YXJl', mimeType: 'image/png' });
  });

  // The video states both a `type` and a MIME type, while the document has only the MIME type, so
  // that one must be enough to refuse it.
  it.each([
    ['a video', { ...asset(640, 480), type: 'video' as const, mimeType: 'video/mp4' }],
    ['a document', { ...asset(0, 0), mimeType: 'application/pdf' }],
  ])('refuses %s as no photo, without drawing it', async (_case, picked) => {
    await expect(cropPhoto({ canceled: false, assets: [picked] }, { side: 100 })).rejects.toEqual(new PhotoPickProblem('not-a-photo'));
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('takes a picture that cannot be drawn as no photo', async () => {
    (manipulateAsync as jest.Mock).mockRejectedValueOnce(new Error('could not decode'));
    // This asset passes the kind check, and its zero size skips the crop, so the refusal can only
    // come from the failed drawing.
    const picked = { ...asset(0, 0), type: 'image' as const, mimeType: 'image/heic' };
    await expect(cropPhoto({ canceled: false, assets: [picked] }, { side: 100 })).rejects.toBeInstanceOf(PhotoPickProblem);
  });

  it('keeps a JPEG file and no bytes when only the file is wanted', async () => {
    const photo = await cropPhoto({ canceled: false, assets: [asset(500, 500)] }, { side: 100 });
    expect(photo).toEqual({ path: 'file:///cropped', base64: null, mimeType: 'image/jpeg' });
  });
});
