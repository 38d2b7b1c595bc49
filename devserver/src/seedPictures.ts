// The seeded rows' pictures: a symbol for each category and a face for each person, drawn
// with the same shape language as the app's own pictures, so that lists read at a glance.
import { encodePNG, render, type Drawable, type Layer, type Piece } from '../../scripts/lib/drawing.mjs';

const WHITE = '#ffffff';
const SIZE = 128;

const paint = (fill: string, add: Piece[], more: Partial<Layer> = {}): Layer => ({ fill, add, ...more });
const disc: Piece = { circle: [50, 50, 48] };

/** A category's symbol, white on a disc of the category's colour, drawn within 22..78. */
const SYMBOLS: Record<string, (ink: string) => Drawable[]> = {
  // A spray bottle.
  cleaning: (ink) => [
    paint(ink, [
      { rect: [38, 24, 22, 10, 3] },
      { rect: [58, 26, 12, 5, 2] },
      { rect: [43, 33, 12, 8] },
      { rect: [35, 40, 28, 38, 7] },
    ]),
    paint(ink, [{ circle: [74, 24, 2.5] }, { circle: [78, 30, 2.5] }, { circle: [74, 36, 2.5] }]),
  ],
  // A hammer.
  repairs: (ink) => [
    { group: [paint(ink, [{ rect: [45, 40, 10, 40, 4] }, { rect: [30, 22, 40, 16, 4] }])], rotate: [-35, 50, 50] },
  ],
  // A wrench.
  mechanic: (ink) => [
    {
      group: [paint(ink, [{ rect: [45, 42, 10, 38, 5] }, { circle: [50, 32, 15] }], { cut: [{ rect: [44, 14, 12, 16] }] })],
      rotate: [45, 50, 50],
    },
  ],
  // A lightning bolt.
  electrician: (ink) => [paint(ink, [{ poly: [[56, 20], [32, 54], [48, 54], [42, 80], [68, 44], [52, 44], [60, 20]] }])],
  // A car under two drops.
  'car-wash': (ink) => [
    paint(ink, [{ rect: [22, 54, 56, 16, 6] }, { poly: [[32, 55], [39, 44], [61, 44], [68, 55]] }], {
      cut: [{ circle: [35, 70, 7] }, { circle: [65, 70, 7] }],
    }),
    paint(ink, [{ circle: [35, 70, 5] }, { circle: [65, 70, 5] }]),
    paint(ink, [{ circle: [40, 32, 5] }, { poly: [[40, 21], [35.5, 30], [44.5, 30]] }]),
    paint(ink, [{ circle: [58, 28, 5] }, { poly: [[58, 17], [53.5, 26], [62.5, 26]] }]),
  ],
  // A tap with a drop.
  plumbing: (ink) => [
    paint(ink, [
      { rect: [24, 32, 36, 12, 4] },
      { rect: [38, 24, 8, 10, 2] },
      { rect: [30, 21, 24, 6, 3] },
      { rect: [50, 32, 12, 24, 4] },
      { rect: [22, 28, 6, 20, 2] },
    ]),
    paint(ink, [{ circle: [56, 70, 7] }, { poly: [[56, 56], [50, 67], [62, 67]] }]),
  ],
  // A paint roller.
  painting: (ink) => [
    paint(ink, [{ rect: [24, 22, 46, 16, 5] }, { rect: [45, 58, 10, 22, 4] }]),
    paint(ink, [{ line: [[70, 30], [76, 30], [76, 48], [50, 50], [50, 60]], w: 5, cap: 'round' }]),
  ],
  // A sprout of two leaves.
  gardening: (ink) => [
    paint(ink, [{ line: [[50, 80], [50, 46]], w: 6 }]),
    paint(ink, [{ ellipse: [36, 44, 15, 8], rotate: [-30, 36, 44] }, { ellipse: [64, 36, 15, 8], rotate: [30, 64, 36] }]),
    paint(ink, [{ rect: [34, 74, 32, 8, 3] }]),
  ],
};

/** The category's picture: its symbol cut free on a disc of its colour; an unknown slug gets a plain disc. */
export function categoryPicture(slug: string, colour: string): Buffer {
  const symbol = SYMBOLS[slug];
  return png([paint(colour, [disc]), ...(symbol ? symbol(WHITE) : [])]);
}

export const CATEGORY_SYMBOLS = Object.keys(SYMBOLS);

type Hair = 'short' | 'long' | 'bun' | 'curly' | 'cap' | 'none';

export interface Face {
  background: string;
  skin: string;
  hair: Hair;
  hairColour: string;
  shirt: string;
  beard?: boolean;
}

function hairOf(face: Face): Layer[] {
  const c = face.hairColour;
  switch (face.hair) {
    case 'short':
      return [paint(c, [{ pie: [50, 40, 18, 180, 360] }, { rect: [32, 36, 5, 8, 2] }, { rect: [63, 36, 5, 8, 2] }])];
    case 'long':
      return [paint(c, [{ pie: [50, 40, 19, 180, 360] }, { rect: [30, 38, 8, 26, 4] }, { rect: [62, 38, 8, 26, 4] }])];
    case 'bun':
      return [paint(c, [{ pie: [50, 40, 18, 180, 360] }, { circle: [50, 18, 9] }])];
    case 'curly':
      return [paint(c, [30, 38, 46, 54, 62, 70].map((x, i) => ({ circle: [x, i % 2 === 0 ? 32 : 26, 8] })))];
    case 'cap':
      return [paint(c, [{ pie: [50, 38, 19, 180, 360] }, { rect: [44, 33, 32, 6, 3] }])];
    case 'none':
      return [];
  }
}

/** A head and shoulders on a coloured disc, told apart by hair, skin, shirt and ground. */
export function facePicture(face: Face): Buffer {
  const inside = [disc];
  const layers: Drawable[] = [
    paint(face.background, inside),
    paint(face.shirt, [{ ellipse: [50, 100, 34, 32] }], { clip: inside }),
    paint(face.skin, [{ rect: [44, 52, 12, 14, 4] }, { circle: [50, 42, 17] }], { clip: inside }),
    ...hairOf(face).map((layer) => ({ ...layer, clip: inside })),
  ];
  if (face.beard) layers.push(paint(face.hairColour, [{ pie: [50, 46, 15, 0, 180] }], { cut: [{ ellipse: [50, 50, 7, 4] }], clip: inside }));
  return png(layers);
}

// Every devserver app in a process seeds the same pictures: each is drawn once.
const drawn = new Map<string, Buffer>();

function png(layers: Drawable[]): Buffer {
  const key = JSON.stringify(layers);
  let picture = drawn.get(key);
  if (!picture) {
    picture = encodePNG(render({ size: [SIZE, SIZE], layers }), SIZE, SIZE);
    drawn.set(key, picture);
  }
  return picture;
}
