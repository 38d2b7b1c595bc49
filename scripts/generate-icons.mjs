#!/usr/bin/env node
// Writes the app's one icon font: the glyphs that assets-src/icons.mjs names, taken from the
// icon sets of @expo/vector-icons, each scaled to one em and centred on the same line box so it
// keeps its look, renumbered in the private-use area; and the glyph map the icon components read.
// Deterministic: the same sources give the same bytes.
// Usage: node scripts/generate-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import icons from '../assets-src/icons.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { Font } = require('fonteditor-core');

const VENDOR = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const FONT_FILE = join(ROOT, 'src', 'assets', 'fonts', 'TovrikIcons.ttf');
const MAP_FILE = join(ROOT, 'src', 'components', 'Icons', 'glyphs.ts');
const FONT_NAME = 'TovrikIcons';
const FIRST_CODEPOINT = 0xe000;
// A fixed date keeps the file's bytes the same from run to run.
const FIXED_DATE = Date.UTC(2025, 0, 1);

const readSet = (set, subset) => Font.create(readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`)), { type: 'ttf', subset, compound2simple: true });

/** Maps a set's em and line box onto the base font's: scaled to its em, centred on its box. */
function placer(from, to) {
  const scale = to.head.unitsPerEm / from.head.unitsPerEm;
  const middle = (font) => (font.hhea.ascent + font.hhea.descent) / 2;
  const shift = middle(to) - middle(from) * scale;
  return { x: (x) => Math.round(x * scale), y: (y) => Math.round(y * scale + shift) };
}

function placedGlyph(glyph, place, name, codepoint) {
  const contours = glyph.contours.map((contour) => contour.map((p) => ({ ...p, x: place.x(p.x), y: place.y(p.y) })));
  const points = contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const xMin = Math.min(...xs);
  return {
    contours,
    xMin,
    xMax: Math.max(...xs),
    yMin: Math.min(...ys),
    yMax: Math.max(...ys),
    advanceWidth: place.x(glyph.advanceWidth),
    leftSideBearing: xMin,
    name,
    unicode: [codepoint],
  };
}

function main() {
  const sets = Object.keys(icons).sort();
  const [baseSet] = sets;
  // The base font lends its tables (metrics, names) and its empty glyph.
  const base = readSet(baseSet, []).get();
  // The empty glyph answers for no character.
  const { unicode: _none, ...empty } = base.glyf[0];
  const glyphs = [empty];
  const map = {};
  let next = FIRST_CODEPOINT;
  for (const set of sets) {
    const glyphMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
    const names = [...new Set(icons[set])].sort();
    const missing = names.filter((name) => glyphMap[name] === undefined);
    if (missing.length) throw new Error(`${set} has no glyph ${missing.join(', ')}`);
    const font = readSet(set, names.map((name) => glyphMap[name])).get();
    const place = placer(font, base);
    map[set] = {};
    for (const name of names) {
      const source = font.glyf.find((glyph) => glyph.unicode?.includes(glyphMap[name]));
      if (!source?.contours) throw new Error(`${set} ${name}: no outline`);
      map[set][name] = next;
      glyphs.push(placedGlyph(source, place, `${set}-${name}`, next));
      next += 1;
    }
  }

  const merged = Font.create(readFileSync(join(VENDOR, 'Fonts', `${baseSet}.ttf`)), { type: 'ttf', subset: [] });
  const data = merged.get();
  data.glyf = glyphs;
  data.head.created = FIXED_DATE;
  data.head.modified = FIXED_DATE;
  data.name = { ...data.name, fontFamily: FONT_NAME, fontSubFamily: 'Regular', fullName: FONT_NAME, postScriptName: FONT_NAME, uniqueSubFamily: FONT_NAME };
  merged.set(data);
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  writeFileSync(FONT_FILE, merged.write({ type: 'ttf', toBuffer: true }));

  mkdirSync(dirname(MAP_FILE), { recursive: true });
  const body = sets.map((set) => `  ${set}: {\n${Object.entries(map[set]).map(([name, cp]) => `    '${name}': 0x${cp.toString(16)},`).join('\n')}\n  },`).join('\n');
  writeFileSync(
    MAP_FILE,
    `// Written by scripts/generate-icons.mjs from assets-src/icons.mjs; run it again after changing that list.\n` +
      `export const ICON_FONT = '${FONT_NAME}';\n\nexport const GLYPHS = {\n${body}\n} as const;\n`,
  );
  console.log(`${FONT_FILE}: ${glyphs.length - 1} glyphs; ${MAP_FILE}`);
}

main();
