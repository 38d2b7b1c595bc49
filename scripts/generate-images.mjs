#!/usr/bin/env node
// Draws the app's pictures from the shape lists in assets-src/pictures.mjs and
// writes them to src/assets/, and the app's icons and splash picture from
// assets-src/app-icons.mjs to assets/. Deterministic: the same sources give the same bytes.
// Usage: node scripts/generate-images.mjs [--out DIR] [name-filter]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import appIcons from '../assets-src/app-icons.mjs';
import pictures from '../assets-src/pictures.mjs';
import { encodePNG, render } from './lib/drawing.mjs';

/**
 * Taken from the script's own location, so the paths built on it don't depend on the working
 * directory; a directory given to --out does.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- JPEG (baseline, 4:4:4)

const ZIGZAG = (() => {
  // Entry k is the row-by-row index of the k-th coefficient in zigzag order. Diagonal s holds the
  // cells with x + y = s: s = 1 gives 1, 8 and s = 2 gives 16, 9, 2.
  const order = [];
  for (let s = 0; s < 15; s += 1) {
    const cells = [];
    for (let y = 0; y < 8; y += 1) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Even diagonals run up and to the right.
    if (s % 2 === 0) cells.reverse();
    order.push(...cells);
  }
  return order;
})();

/**
 * Both base tables are in row order, like the output of fdct; readers go through ZIGZAG.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
  49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, ...new Array(32).fill(99),
];

/**
 * Quality 50 leaves the table as it is. Quality 85 gives s = 30, so 16 becomes floor(530 / 100) =
 * 5. The clamp keeps each entry a nonzero divisor that fits the one byte it gets in the file.
 */
function scaledTable(base, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

const COS = (() => {
  const t = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    for (let x = 0; x < 8; x += 1) t[u * 8 + x] = Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
  }
  return t;
})();

/**
 * Transforms rows, then columns. With the halving and the 1/√2 in row 0 of COS, a flat block of
 * value c gives 8c at index 0 and zero elsewhere, up to rounding. Every entry of out is
 * overwritten, so the caller can reuse it.
 */
function fdct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let s = 0;
      for (let x = 0; x < 8; x += 1) s += block[y * 8 + x] * COS[u * 8 + x];
      tmp[y * 8 + u] = s / 2;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let s = 0;
      for (let y = 0; y < 8; y += 1) s += tmp[y * 8 + u] * COS[v * 8 + y];
      out[v * 8 + u] = s / 2;
    }
  }
}

/**
 * Number of bits in the magnitude: 0 gives 0, while 5 and -5 both give 3.
 */
function category(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) { n += 1; a >>= 1; }
  return n;
}

// Optimal code lengths limited to 16 bits (the procedure of the JPEG standard, Annex K.2).
function huffmanTable(freqIn) {
  // Symbol 256 is an extra entry that keeps the all-ones code away from real symbols. The <= in
  // the searches below picks the highest index among equals, so it is merged first and ends up
  // among the longest codes.
  const freq = [...freqIn, 1];
  const size = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    let v = Infinity;
    for (let i = 0; i <= 256; i += 1) if (freq[i] > 0 && freq[i] <= v) { v = freq[i]; c1 = i; }
    v = Infinity;
    for (let i = 0; i <= 256; i += 1) if (freq[i] > 0 && freq[i] <= v && i !== c1) { v = freq[i]; c2 = i; }
    if (c2 < 0) break;
    // Merges the two rarest groups. The others array chains the symbols of a group, and each
    // member gets one bit longer. With counts a = 3, b = 1 and the reserved 1, b and the reserved
    // symbol reach length 2 and a length 1.
    freq[c1] += freq[c2];
    freq[c2] = 0;
    size[c1] += 1;
    while (others[c1] >= 0) { c1 = others[c1]; size[c1] += 1; }
    others[c1] = c2;
    size[c2] += 1;
    while (others[c2] >= 0) { c2 = others[c2]; size[c2] += 1; }
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i <= 256; i += 1) if (size[i] > 0) bits[size[i]] += 1;
  for (let i = 32; i > 16; i -= 1) {
    while (bits[i] > 0) {
      // Shortens an overlong pair: one symbol takes the pair's prefix at i - 1, the other joins a
      // symbol moved down from length j, both at j + 1. The number of symbols and the code space
      // used stay the same.
      let j = i - 2;
      while (bits[j] === 0) j -= 1;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  let top = 16;
  while (bits[top] === 0) top -= 1;
  bits[top] -= 1; // drop the reserved symbol
  const values = [];
  // Orders symbols by their unlimited lengths, hence the bound of 32. The adjusted counts in bits
  // then deal out the final lengths in this order, so frequent symbols still get the shorter
  // codes.
  for (let len = 1; len <= 32; len += 1) for (let s = 0; s < 256; s += 1) if (size[s] === len) values.push(s);
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes count up within a length and double on moving to the next. In the example above a gets 0
  // and b gets 10, leaving 11 unused.
  for (let len = 1; len <= 16; len += 1) {
    for (let n = 0; n < bits[len]; n += 1) codes.set(values[k++], { code: code++, len });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values: values.slice(0, k), codes };
}

function encodeJPEG(rgba, W, H, quality = 85) {
  const qt = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const bw = Math.ceil(W / 8);
  const bh = Math.ceil(H / 8);
  // Pass 1: quantised coefficients of every block, interleaved Y, Cb, Cr.
  const blocks = [];
  const src = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const coef = new Float64Array(64);
  for (let by = 0; by < bh; by += 1) {
    for (let bx = 0; bx < bw; bx += 1) {
      for (let i = 0; i < 64; i += 1) {
        // Blocks reaching past the picture repeat its last column and row: at width 10, columns 10
        // to 15 read column 9.
        const x = Math.min(W - 1, bx * 8 + (i % 8));
        const y = Math.min(H - 1, by * 8 + Math.floor(i / 8));
        const k = (y * W + x) * 4;
        const r = rgba[k];
        const g = rgba[k + 1];
        const b = rgba[k + 2];
        // Only Y needs the shift by 128; the chroma weights sum to zero, so greys already give 0.
        // Alpha is ignored.
        src[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        src[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        src[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      for (let c = 0; c < 3; c += 1) {
        fdct(src[c], coef);
        const q = qt[c === 0 ? 0 : 1];
        // A new array per block, because blocks keeps it; src and coef are reused.
        const zz = new Int32Array(64);
        for (let i = 0; i < 64; i += 1) zz[i] = Math.round(coef[ZIGZAG[i]] / q[ZIGZAG[i]]);
        blocks.push({ c, zz });
      }
    }
  }
  // Pass 2: symbol statistics for per-table optimal codes.
  const symbols = (visit) => {
    // Predictions restart at zero on each call, so the counting walk and the writing walk visit
    // identical symbols, and every symbol written has a code.
    const pred = [0, 0, 0];
    for (const { c, zz } of blocks) {
      const t = c === 0 ? 0 : 1;
      const diff = zz[0] - pred[c];
      pred[c] = zz[0];
      visit(t, 'dc', category(diff), diff);
      let run = 0;
      for (let i = 1; i < 64; i += 1) {
        const v = zz[i];
        if (v === 0) { run += 1; continue; }
        // A run field holds at most 15, so 0xf0 stands for 16 zeros. Twenty zeros before a 5 give
        // 0xf0, then 0x43.
        while (run > 15) { visit(t, 'ac', 0xf0, 0); run -= 16; }
        visit(t, 'ac', (run << 4) | category(v), v);
        run = 0;
      }
      // Trailing zeros shrink to one end-of-block symbol, which is left out when coefficient 63 is
      // nonzero.
      if (run > 0) visit(t, 'ac', 0x00, 0);
    }
  };
  const freq = { dc: [new Array(256).fill(0), new Array(256).fill(0)], ac: [new Array(256).fill(0), new Array(256).fill(0)] };
  symbols((t, kind, sym) => { freq[kind][t][sym] += 1; });
  const tables = { dc: freq.dc.map(huffmanTable), ac: freq.ac.map(huffmanTable) };
  // Pass 3: entropy-coded data.
  const out = [];
  let acc = 0;
  let nbits = 0;
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i -= 1) {
      acc = (acc << 1) | ((code >> i) & 1);
      nbits += 1;
      if (nbits === 8) {
        out.push(acc);
        // A zero after each 0xff data byte stops decoders from taking it for a marker.
        if (acc === 0xff) out.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  symbols((t, kind, sym, value) => {
    const { code, len } = tables[kind][t].codes.get(sym);
    put(code, len);
    const size = kind === 'dc' ? sym : sym & 0x0f;
    // Negative values are stored offset: -5 in 3 bits becomes 2, or 010, while 5 is 101.
    if (size > 0) put(value < 0 ? value + (1 << size) - 1 : value, size);
  });
  // Fills the last byte with ones; at most 7 are needed.
  if (nbits > 0) put(0x7f, 8 - nbits);

  const seg = (marker, body) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    // The length counts its own two bytes but not the marker.
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, Buffer.from(body)]);
  };
  const dqt = [0, ...ZIGZAG.map((i) => qt[0][i]), 1, ...ZIGZAG.map((i) => qt[1][i])];
  // Height comes before width. Each component has sampling 0x11, and Cb and Cr share quantisation
  // table 1.
  const sof = [8, H >> 8, H & 0xff, W >> 8, W & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  const dht = [];
  for (const [cls, kind] of [[0, 'dc'], [1, 'ac']]) {
    for (const t of [0, 1]) dht.push((cls << 4) | t, ...tables[kind][t].bits, ...tables[kind][t].values);
  }
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xdb, dqt),
    seg(0xc0, sof),
    seg(0xc4, dht),
    seg(0xda, sos),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- main

function listedFiles() {
  const source = readFileSync(join(ROOT, 'src/common/Images.ts'), 'utf8');
  // Matches the text only, so a require in double quotes or with another path prefix is not seen.
  return [...source.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
}

function main() {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const outDir = outAt >= 0 ? resolve(args[outAt + 1]) : join(ROOT, 'src/assets');
  // The first argument that is neither --out nor its value.
  const filter = args.filter((a, i) => outAt < 0 || (i !== outAt && i !== outAt + 1))[0];

  const names = pictures.map((p) => p.file);
  const listed = listedFiles();
  const missing = listed.filter((f) => !names.includes(f));
  const extra = names.filter((f) => !listed.includes(f));
  const twice = names.filter((f, i) => names.indexOf(f) !== i);
  // Runs before anything is written and ignores the filter, so a partial run also fails on a
  // mismatch. The app icons are not checked.
  if (missing.length || extra.length || twice.length) {
    throw new Error(`sources and Images differ: missing ${missing} extra ${extra} repeated ${twice}`);
  }

  writePictures(pictures, outDir, filter);
  writePictures(appIcons, outAt >= 0 ? outDir : join(ROOT, 'assets'), filter);
}

function writePictures(list, outDir, filter) {
  mkdirSync(outDir, { recursive: true });
  for (const pic of list) {
    if (filter && !pic.file.includes(filter)) continue;
    const [W, H] = pic.size;
    const rgba = render(pic);
    // A picture without a quality gets the encoder's default of 85.
    const data = pic.file.endsWith('.jpg') ? encodeJPEG(rgba, W, H, pic.quality) : encodePNG(rgba, W, H);
    writeFileSync(join(outDir, pic.file), data);
    process.stdout.write(`${pic.file} ${W}x${H} ${data.length} B\n`);
  }
}

main();
