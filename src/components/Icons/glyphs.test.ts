/*
 * Reads the real font file and compares it with the glyph map, so that a change to either one
 * alone fails.
 */
import fs from 'fs';
import path from 'path';

import { GLYPHS } from './glyphs';

// The font and the map are written together; an edit of one alone draws wrong or empty icons.
describe('the icon font', () => {
  // `requireActual` loads the real parser even where a mock is registered.
  const { Font } = jest.requireActual<typeof import('fonteditor-core')>('fonteditor-core');
  const file = path.join(__dirname, '..', '..', 'assets', 'fonts', 'TovrikIcons.ttf');
  const font = Font.create(fs.readFileSync(file), { type: 'ttf' }).get();

  it('holds one outlined glyph for every name of the map, under its code point, and nothing else', () => {
    // Glyphs without a code point are skipped. The comparison is ordered, so font and map must
    // list icons in the same sequence.
    const inFont = font.glyf
      .filter((glyph) => glyph.unicode?.length)
      .map((glyph) => [glyph.name, glyph.unicode?.[0], (glyph.contours?.length ?? 0) > 0]);
    const inMap = Object.entries(GLYPHS).flatMap(([set, names]) =>
      Object.entries(names).map(([name, codepoint]) => [`${set}-${name}`, codepoint, true]),
    );
    expect(inFont).toEqual(inMap);
  });

  it('stays a few kilobytes', () => {
    expect(fs.statSync(file).size).toBeLessThan(16 * 1024);
  });
});
