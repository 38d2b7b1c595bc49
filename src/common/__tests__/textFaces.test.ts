/*
 * Checks that two overlapping calls of `loadTextFaces` lead to a single `loadAsync` call, whose
 * font map holds the icon face beside the text faces.
 */
import { loadAsync } from 'expo-font';

import { ICON_FONT } from '../../components/Icons/glyphs';
import { loadTextFaces } from '../textFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('loadTextFaces', () => {
  it('loads the icon face with the text faces, once', async () => {
    await Promise.all([loadTextFaces(), loadTextFaces()]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual(expect.arrayContaining(['Jost-Regular', 'Jost-Bold', ICON_FONT]));
  });
});
