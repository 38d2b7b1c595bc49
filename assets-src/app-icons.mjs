// The app's own icons, splash picture and favicon, rendered by scripts/generate-images.mjs
// into assets/ and named by app.config.ts. Same shape format as pictures.mjs.

const NAVY = '#002926';
const ACCENT = '#abcf37'; // sickGreen
const WHITE = '#ffffff';

// The app's mark, a roof over a dot, drawn in a 100-unit box scaled by `scale` about its centre.
const mark = (roof, dot, scale) => ({
  group: [
    { fill: roof, add: [{ line: [[24, 56], [50, 30], [76, 56]], w: 13 }] },
    { fill: dot, add: [{ circle: [50, 71, 9] }] },
  ],
  translate: [50 - 50 * scale, 50 - 50 * scale],
  scale,
});

// A navy tile with rounded corners behind the mark, `side` units wide.
const tile = (side, scale) => [
  { fill: NAVY, add: [{ rect: [50 - side / 2, 50 - side / 2, side, side, side * 0.26] }] },
  mark(ACCENT, ACCENT, scale),
];

export default [
  // The stores and iOS mask the corners themselves: full bleed, no transparency.
  { file: 'icon.png', size: [1024, 1024], background: NAVY, layers: [mark(ACCENT, ACCENT, 0.92)] },
  // Android draws the foreground over the background colour and crops it to its own shape;
  // only the middle two thirds are sure to show.
  { file: 'adaptive-icon.png', size: [1024, 1024], layers: [mark(ACCENT, ACCENT, 0.6)] },
  { file: 'adaptive-icon-monochrome.png', size: [1024, 1024], layers: [mark(WHITE, WHITE, 0.6)] },
  // Android 12 and later crop the splash picture to a circle of two thirds of its side.
  { file: 'splash-icon.png', size: [1024, 1024], layers: tile(54, 0.5) },
  { file: 'favicon.png', size: [192, 192], layers: tile(96, 0.96) },
  // Android draws the notification icon from its alpha alone, 24 dp high: this is its xxxhdpi size.
  { file: 'notification-icon.png', size: [96, 96], layers: [mark(WHITE, WHITE, 1)] },
];
