// Draws pictures from shape lists (the language that assets-src/pictures.mjs describes)
// and encodes them as PNG. Deterministic: the same shapes give the same bytes. Used by the
// app's picture generator and by the devserver for its seeded pictures.
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------- geometry

const IDENTITY = [1, 0, 0, 1, 0, 0];

/**
 * Six numbers hold an affine matrix by columns: where the x axis goes, where the y axis goes, then
 * the shift.
 */
function multiply(m, n) {
  // m ∘ n: apply n first, then m.
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * Points are scaled first, then rotated, then translated, whatever order the spec lists them in.
 * With translate [10, 0] and scale 2, the point (1, 1) lands on (12, 2).
 */
function transformOf(spec) {
  let m = IDENTITY;
  if (spec.translate) m = multiply(m, [1, 0, 0, 1, spec.translate[0], spec.translate[1]]);
  if (spec.rotate) {
    const [deg, cx = 0, cy = 0] = spec.rotate;
    const a = (deg * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // Read from the last line up: the pivot moves to the origin, the turn happens, the pivot moves
    // back. The pivot is in already scaled coordinates, and since y grows downwards, positive
    // degrees turn clockwise on screen.
    m = multiply(m, [1, 0, 0, 1, cx, cy]);
    m = multiply(m, [c, s, -s, c, 0, 0]);
    m = multiply(m, [1, 0, 0, 1, -cx, -cy]);
  }
  if (spec.scale !== undefined) {
    const [sx, sy] = Array.isArray(spec.scale) ? spec.scale : [spec.scale, spec.scale];
    m = multiply(m, [sx, 0, 0, sy, 0, 0]);
  }
  return m;
}

function apply(m, [x, y]) {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/**
 * Shoelace formula; the sign tells the direction of travel. The square (0,0), (1,0), (1,1), (0,1)
 * gives +1, and the same points reversed give -1.
 */
function signedArea(points) {
  let a = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

// Segment count for a curve of radius r (pixels) over a sweep of `turn` full turns.
function steps(r, turn) {
  // Chords come out about 1.25 pixels long, with at least 8 per curve. A full circle of radius 10
  // gets ceil(62.8 / 1.25) = 51.
  return Math.max(8, Math.ceil(Math.max(1, r) * 2 * Math.PI * turn / 1.25));
}

function arcPoints(cx, cy, rx, ry, a0, a1, pxScale) {
  const n = steps(Math.max(rx, ry) * pxScale, Math.abs(a1 - a0) / 360);
  const pts = [];
  // Both ends are included, so n segments give n + 1 points and neighbouring pieces of an outline
  // meet.
  for (let i = 0; i <= n; i += 1) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

function ellipse(cx, cy, rx, ry, pxScale) {
  const pts = arcPoints(cx, cy, rx, ry, 0, 360, pxScale);
  // The point at 360 degrees repeats the one at 0, and contours are closed implicitly.
  pts.pop();
  return pts;
}

function roundedRect(x, y, w, h, r, pxScale) {
  // The radius is held to half the shorter side, so a 10 × 4 rectangle asked for radius 5 gets 2
  // and its corners never overlap.
  const rr = Math.min(r, w / 2, h / 2);
  if (rr <= 0) return [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
  return [
    ...arcPoints(x + w - rr, y + rr, rr, rr, -90, 0, pxScale),
    ...arcPoints(x + w - rr, y + h - rr, rr, rr, 0, 90, pxScale),
    ...arcPoints(x + rr, y + h - rr, rr, rr, 90, 180, pxScale),
    ...arcPoints(x + rr, y + rr, rr, rr, 180, 270, pxScale),
  ];
}

function starPoints(cx, cy, outer, inner, n, rot) {
  const pts = [];
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Subtracting 90 puts the first outer tip straight up. Outer and inner points alternate 180 /
    // n degrees apart, so five tips make ten points, 36 degrees apart.
    const a = ((rot - 90 + (180 / n) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// A thick polyline as a union of segment quads and round joints.
function strokeContours(points, w, cap, closed, pxScale) {
  const out = [];
  const h = w / 2;
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i += 1) {
    let [x0, y0] = points[i];
    let [x1, y1] = points[(i + 1) % points.length];
    const len = Math.hypot(x1 - x0, y1 - y0);
    // A repeated point has no direction, and dividing by its zero length would put NaN into the
    // contour.
    if (len === 0) continue;
    const ux = (x1 - x0) / len;
    const uy = (y1 - y0) / len;
    if (cap === 'square' && !closed) {
      if (i === 0) { x0 -= ux * h; y0 -= uy * h; }
      if (i === count - 1) { x1 += ux * h; y1 += uy * h; }
    }
    const nx = -uy * h;
    const ny = ux * h;
    out.push([[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]]);
  }
  // Discs fill the wedge left between two quads at a bend. The ends of an open line get one only
  // with the round cap.
  points.forEach(([x, y], i) => {
    const end = !closed && (i === 0 || i === points.length - 1);
    if (!end || cap === 'round') out.push(ellipse(x, y, h, h, pxScale));
  });
  return out;
}

/**
 * The outer edge runs forwards and the inner edge backwards, so the band closes into one contour
 * with flat ends; only the round cap adds discs.
 */
function arcStroke(cx, cy, r, a0, a1, w, cap, pxScale) {
  const outer = arcPoints(cx, cy, r + w / 2, r + w / 2, a0, a1, pxScale);
  const inner = arcPoints(cx, cy, r - w / 2, r - w / 2, a0, a1, pxScale).reverse();
  const out = [[...outer, ...inner]];
  if (cap === 'round') {
    for (const a of [a0, a1]) {
      const t = (a * Math.PI) / 180;
      out.push(ellipse(cx + r * Math.cos(t), cy + r * Math.sin(t), w / 2, w / 2, pxScale));
    }
  }
  return out;
}

// Every piece becomes a list of simple contours in view units.
function pieceContours(p, pxScale) {
  if (p.circle) {
    const [cx, cy, r] = p.circle;
    return [ellipse(cx, cy, r, r, pxScale)];
  }
  if (p.ellipse) {
    const [cx, cy, rx, ry] = p.ellipse;
    return [ellipse(cx, cy, rx, ry, pxScale)];
  }
  if (p.rect) {
    const [x, y, w, h, r = 0] = p.rect;
    return [roundedRect(x, y, w, h, r, pxScale)];
  }
  if (p.poly) return [p.poly];
  if (p.star) {
    const [cx, cy, outer, inner, n = 5, rot = 0] = p.star;
    return [starPoints(cx, cy, outer, inner, n, rot)];
  }
  if (p.line) return strokeContours(p.line, p.w ?? 4, p.cap ?? 'round', p.closed === true, pxScale);
  if (p.arc) {
    const [cx, cy, r, a0, a1] = p.arc;
    return arcStroke(cx, cy, r, a0, a1, p.w ?? 4, p.cap ?? 'round', pxScale);
  }
  if (p.ring) {
    const [cx, cy, r, w] = p.ring;
    // Two half rings keep every contour simple.
    return [...arcStroke(cx, cy, r, 0, 180, w, 'butt', pxScale), ...arcStroke(cx, cy, r, 180, 360, w, 'butt', pxScale)];
  }
  if (p.pie) {
    const [cx, cy, r, a0, a1] = p.pie;
    return [[[cx, cy], ...arcPoints(cx, cy, r, r, a0, a1, pxScale)]];
  }
  throw new Error(`unknown piece ${JSON.stringify(p)}`);
}

function placed(p, m) {
  // A piece's own transform is applied before that of the groups around it.
  const local = p.rotate || p.translate || p.scale !== undefined ? multiply(m, transformOf(p)) : m;
  // Pixels per view unit, for how finely curves are cut.
  const pxScale = Math.sqrt(Math.abs(local[0] * local[3] - local[1] * local[2]));
  return pieceContours(p, pxScale).map((c) => {
    const pts = c.map((q) => apply(local, q));
    // One orientation for all contours, so overlapping pieces add up instead of cancelling.
    return signedArea(pts) < 0 ? pts.reverse() : pts;
  });
}

// ---------------------------------------------------------------- rasteriser

const SUBROWS = 5;

/**
 * Channels come back as 0 to 1, with alpha 1 when none is given. The short form doubles each
 * digit: #f80 reads as ff8800, about [1, 0.53, 0, 1].
 */
function parseColor(text) {
  let h = text.replace('#', '');
  if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
  if (h.length !== 6 && h.length !== 8) throw new Error(`bad colour ${text}`);
  const v = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [v(0), v(2), v(4), h.length === 8 ? v(6) : 1];
}

/**
 * Edges are stored top to bottom, with `dir` remembering which way the contour ran. Horizontal
 * ones are dropped, since a horizontal sample line has no single crossing with them.
 */
function edgesOf(contours, kind) {
  const edges = [];
  for (const c of contours) {
    for (let i = 0; i < c.length; i += 1) {
      const [x0, y0] = c[i];
      const [x1, y1] = c[(i + 1) % c.length];
      if (y0 === y1) continue;
      edges.push(y0 < y1 ? { x0, y0, x1, y1, dir: 1, kind } : { x0: x1, y0: y1, x1: x0, y1: y0, dir: -1, kind });
    }
  }
  return edges;
}

// Coverage of (union of add) minus (union of cut), within the union of clip when
// there is one; exact across, sampled down.
function coverage(addContours, cutContours, clipContours, W, H) {
  const edges = [...edgesOf(addContours, 0), ...edgesOf(cutContours, 1), ...edgesOf(clipContours, 2)];
  const clipped = clipContours.length > 0;
  const cov = new Float32Array(W * H);
  // An end row of -1 makes the caller's row loop run zero times.
  if (edges.length === 0) return { cov, y0: 0, y1: -1 };
  let minY = Infinity;
  let maxY = -Infinity;
  for (const e of edges) {
    minY = Math.min(minY, e.y0);
    maxY = Math.max(maxY, e.y1);
  }
  const rowStart = Math.max(0, Math.floor(minY));
  const rowEnd = Math.min(H - 1, Math.ceil(maxY));
  const buckets = [];
  for (let r = rowStart; r <= rowEnd; r += 1) buckets.push([]);
  // Each edge is filed under the rows it touches, so a row tests only its own edges.
  for (const e of edges) {
    const a = Math.max(rowStart, Math.floor(e.y0));
    const b = Math.min(rowEnd, Math.floor(e.y1));
    for (let r = a; r <= b; r += 1) buckets[r - rowStart].push(e);
  }
  const w = 1 / SUBROWS;
  const crossings = [];
  for (let row = rowStart; row <= rowEnd; row += 1) {
    const list = buckets[row - rowStart];
    if (list.length === 0) continue;
    const base = row * W;
    for (let s = 0; s < SUBROWS; s += 1) {
      // Five sample lines per row, at 0.1, 0.3, 0.5, 0.7 and 0.9 of its height, each worth a fifth
      // of the coverage.
      const ys = row + (s + 0.5) / SUBROWS;
      crossings.length = 0;
      for (const e of list) {
        // The upper end counts and the lower end does not, so a vertex shared by two stacked edges
        // is crossed once. Counting it twice would upset the winding sums for the rest of the
        // line.
        if (ys < e.y0 || ys >= e.y1) continue;
        crossings.push({ x: e.x0 + ((ys - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir, kind: e.kind });
      }
      if (crossings.length === 0) continue;
      // Ties are broken by kind and direction to keep the order fixed; a span opened and closed at
      // the same x has no width and adds nothing.
      crossings.sort((p, q) => p.x - q.x || p.kind - q.kind || p.dir - q.dir);
      let add = 0;
      let cut = 0;
      let clip = 0;
      let start = 0;
      let inside = false;
      for (const c of crossings) {
        if (c.kind === 0) add += c.dir;
        else if (c.kind === 1) cut += c.dir;
        else clip += c.dir;
        // The sums count the contours covering this spot, which works because `placed` gives them
        // all one orientation. Two overlapping circles take `add` through 1, 2, 1, 0, producing a
        // single span instead of two.
        const now = add !== 0 && cut === 0 && (!clipped || clip !== 0);
        if (now && !inside) start = c.x;
        if (!now && inside) addSpan(cov, base, W, start, c.x, w);
        inside = now;
      }
    }
  }
  return { cov, y0: rowStart, y1: rowEnd };
}

/**
 * Pixels at the ends get the fraction they are covered by. A span from 2.25 to 4.5 with weight 0.2
 * adds 0.15 to pixel 2, 0.2 to pixel 3 and 0.1 to pixel 4.
 */
function addSpan(cov, base, W, xa, xb, w) {
  const a = Math.max(0, xa);
  const b = Math.min(W, xb);
  if (b <= a) return;
  const ia = Math.floor(a);
  const ib = Math.floor(b);
  if (ia === ib) {
    cov[base + ia] += (b - a) * w;
    return;
  }
  cov[base + ia] += (ia + 1 - a) * w;
  for (let i = ia + 1; i < ib; i += 1) cov[base + i] += w;
  // A span reaching the right edge has ib equal to W, one past the row, with nothing left to add.
  if (ib < W) cov[base + ib] += (b - ib) * w;
}

/**
 * Pixels are kept as floats from 0 to 1, with colour not multiplied by alpha, and are rounded only
 * in `bytes`, so stacked layers do not pile up rounding errors. Without a background the canvas
 * starts fully transparent.
 */
class Canvas {
  constructor(W, H, background) {
    this.W = W;
    this.H = H;
    this.px = new Float32Array(W * H * 4);
    if (background) {
      const [r, g, b, a] = parseColor(background);
      for (let i = 0; i < W * H; i += 1) this.px.set([r, g, b, a], i * 4);
    }
  }

  /**
   * The layer's pieces merge into one coverage mask before any colour is applied, so overlapping
   * pieces of a half-transparent layer do not darken each other.
   */
  paint(layer, m) {
    const add = (layer.add ?? []).flatMap((p) => placed(p, m));
    const cut = (layer.cut ?? []).flatMap((p) => placed(p, m));
    const clip = (layer.clip ?? []).flatMap((p) => placed(p, m));
    const { cov, y0, y1 } = coverage(add, cut, clip, this.W, this.H);
    const [r, g, b, ca] = parseColor(layer.fill);
    const alpha = ca * (layer.opacity ?? 1);
    const px = this.px;
    for (let y = y0; y <= y1; y += 1) {
      for (let x = 0; x < this.W; x += 1) {
        const i = y * this.W + x;
        const c = cov[i];
        if (c <= 0) continue;
        // Adding up fifths in floating point can end slightly above 1.
        const sa = Math.min(1, c) * alpha;
        const k = i * 4;
        const da = px[k + 3];
        // Source-over blending; dividing by the new alpha below recovers the plain colour. Red at
        // alpha 0.5 over opaque white gives alpha 1 and colour (1, 0.5, 0.5).
        const oa = sa + da * (1 - sa);
        if (oa <= 0) continue;
        px[k] = (r * sa + px[k] * da * (1 - sa)) / oa;
        px[k + 1] = (g * sa + px[k + 1] * da * (1 - sa)) / oa;
        px[k + 2] = (b * sa + px[k + 2] * da * (1 - sa)) / oa;
        px[k + 3] = oa;
      }
    }
  }

  /**
   * Later entries paint over earlier ones. A nested array only gathers layers, while a group also
   * adds its transform to the one inherited.
   */
  draw(layers, m) {
    for (const layer of layers) {
      if (Array.isArray(layer)) this.draw(layer, m);
      else if (layer.group) this.draw(layer.group, multiply(m, transformOf(layer)));
      else this.paint(layer, m);
    }
  }

  bytes() {
    const out = Buffer.alloc(this.W * this.H * 4);
    // Clamped because a Buffer keeps only the low eight bits, so 256 would be stored as 0.
    for (let i = 0; i < out.length; i += 1) out[i] = Math.round(Math.min(1, Math.max(0, this.px[i])) * 255);
    return out;
  }
}

/** The picture's pixels, RGBA, row by row. */
export function render(pic) {
  const [W, H] = pic.size;
  const [vw, vh] = pic.view ?? [100, 100];
  // Each axis has its own scale, so a view whose proportions differ from the size stretches the
  // picture. 512 pixels over the default 100 units give 5.12 pixels per unit.
  const sx = W / vw;
  const sy = H / vh;
  const canvas = new Canvas(W, H, pic.background);
  canvas.draw(pic.layers, [sx, 0, 0, sy, 0, 0]);
  return canvas.bytes();
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  // One entry per byte value, so `crc32` can take a whole byte per step instead of eight single
  // bits.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed numbers; the shift makes the result unsigned, as
  // `writeUInt32BE` refuses negatives. Empty input gives 0.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Predicts from whichever neighbour (left, above, upper left) lies closest to a + b - c. For 10,
 * 20 and 12 the estimate is 18, so 20 wins. PNG fixes the tie order, and decoders repeat it
 * exactly.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function encodePNG(rgba, W, H) {
  // Opaque pictures drop the alpha channel.
  let opaque = true;
  // A single pixel below 255 keeps alpha for the whole picture.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) { opaque = false; break; }
  const bpp = opaque ? 3 : 4;
  const stride = W * bpp;
  const raw = Buffer.alloc(W * H * bpp);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    raw[j++] = rgba[i];
    raw[j++] = rgba[i + 1];
    raw[j++] = rgba[i + 2];
    if (!opaque) raw[j++] = rgba[i + 3];
  }
  // Each row is preceded by one byte naming its filter.
  const filtered = Buffer.alloc((stride + 1) * H);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < H; y += 1) {
    const line = raw.subarray(y * stride, (y + 1) * stride);
    // The first row is predicted from a row of zeros, as PNG prescribes.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = -1;
    let bestSum = Infinity;
    let bestBytes = null;
    // Pick the filter with the smallest sum of absolute differences per line.
    for (let f = 0; f < 5; f += 1) {
      let sum = 0;
      for (let x = 0; x < stride; x += 1) {
        // The same channel one pixel to the left, hence a step of `bpp` bytes; left of the row
        // counts as 0.
        const a = x >= bpp ? line[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Differences wrap at 256 and the decoder adds them back the same way: 5 - 10 is stored as
        // 251 and counts as 5 in the sum.
        const v = (line[x] - pred) & 0xff;
        candidate[x] = v;
        sum += v < 128 ? v : 256 - v;
      }
      // A tie keeps the lower filter number, so equal input picks equal filters.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
        // Copied, because the next filter overwrites `candidate`.
        bestBytes = Buffer.from(candidate);
      }
    }
    filtered[y * (stride + 1)] = best;
    bestBytes.copy(filtered, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGBA. The remaining bytes stay 0:
  // deflate, the standard filter set, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
