/*
 * Feeds hand-built picker results to readPhotos and checks the three outcomes: null for a
 * cancelled pick, a list cut to the limit, and a redraw that works or fails per photo. The image
 * manipulator is a mock, so sizes alone decide which path a photo takes.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { readPhotos } from './readPhotos';

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

/**
 * The default size of 800 stays under the 1024 limit, so such a photo keeps its own data and never
 * reaches the mock.
 */
const asset = (name: string, size = 800, base64: string | null = `${name}64`): ImagePickerAsset => ({
  uri: `file:///${name}.jpg`,
  width: size,
  height: size / 2,
  base64,
});
const options = { limit: 4, maxSide: 1024 };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('reading a gallery pick', () => {
  it('answers null for a cancelled pick', async () => {
    expect(await readPhotos({ canceled: true, assets: null }, options)).toBeNull();
  });

  it('keeps the first four of a larger pick, in order', async () => {
    const assets = ['a', 'b', 'c', 'd', 'e'].map((name) => asset(name));
    const photos = await readPhotos({ canceled: false, assets }, options);
    expect(photos?.map((photo) => photo.base64)).toEqual(['a64', 'b64', 'c64', 'd64']);
  });

  it('redraws a photo larger than the limit to fit, and keeps a photo it cannot redraw without its data', async () => {
    // These answers are used up in call order: the first goes to "big", the second to "bad". "big"
    // is 4096 by 2048, so its scale is 1024 / 4096 = 0.25 and it becomes 1024 by 512.
    (manipulateAsync as jest.Mock)
      .mockResolvedValueOnce({ uri: 'file:///small.jpg', width: 1024, height: 512, base64: 'small64' })
      .mockRejectedValueOnce(new Error('unreadable'));
    const photos = await readPhotos({ canceled: false, assets: [asset('big', 4096), asset('bad', 2048), asset('fine')] }, options);
    expect(manipulateAsync).toHaveBeenNthCalledWith(1, 'file:///big.jpg', [{ resize: { width: 1024, height: 512 } }], expect.objectContaining({ base64: true }));
    expect(photos).toEqual([
      { uri: 'file:///small.jpg', base64: 'small64' },
      { uri: 'file:///bad.jpg', base64: null },
      { uri: 'file:///fine.jpg', base64: 'fine64' },
    ]);
  });
});
