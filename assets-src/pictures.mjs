// Shape lists of the app's pictures, rendered by scripts/generate-images.mjs.
//
// A picture: { file, size: [w, h] in pixels, view: [w, h] in drawing units
// (default 100 x 100), background?, quality? (JPEG), layers }.
// A layer paints one colour: { fill, opacity?, add: [pieces], cut?: [pieces],
// clip?: [pieces] } = union(add) minus union(cut), kept inside union(clip).
// A group: { group: [layers], translate?, rotate?: [deg, cx, cy], scale? }.
// Pieces: circle [cx, cy, r], ellipse [cx, cy, rx, ry], rect [x, y, w, h, radius?],
// poly [[x, y], ...], star [cx, cy, outer, inner, points, rotation],
// line [[x, y], ...] with w (width), cap ('round' | 'butt' | 'square'), closed,
// arc [cx, cy, r, fromDeg, toDeg] with w and cap, ring [cx, cy, r, w],
// pie [cx, cy, r, fromDeg, toDeg]. Angles run clockwise from 3 o'clock.
// Any piece may carry its own translate, rotate or scale.

// The same colours as src/common/Colors.ts.
const C = {
  black1: '#1e272e',
  white: '#ffffff',
  silver: '#c5d2d1',
  navy: '#002926',
  orange: '#ff6f00',
  grey: '#808e9b',
  coolGrey: '#8b9897',
  pinkishGrey: '#cecece',
  green: '#2ed573',
  accent: '#abcf37', // sickGreen
  lightYellowGreen: '#d9f18a',
  sand: '#c1dc69',
  lighNewGreen: '#e9ffa1',
  orangeYellow: '#ffa502',
  sunflowerYellow: '#ffcc00',
  lightGold: '#ffc45e',
  pinky: '#f878b4',
  barbiePink: '#fc368a',
  darkSkyBlue: '#51cae9',
  turquoiseBlue: '#05abd0',
  paleGrey: '#eef1ff',
};

/**
 * In drawing units, not pixels: in a 96-pixel icon 9 units come out 8.64 pixels wide. A glyph
 * placed by `fit` gets thinner with its box, so the arrow in circulararrowforward.png, fitted at
 * 60, has strokes of 5.4 units.
 */
const W = 9; // stroke width of line icons

/**
 * `more` carries a layer's opacity, cut or clip, and is spread last, so a fill or add inside it
 * would win over the arguments. A cut works on the whole layer, which is why glyphs put a part
 * that must survive inside the hole, such as a wheel or a lens, in a layer of its own.
 */
const paint = (fill, add, more = {}) => ({ fill, add, ...more });
/**
 * Returns one object, not a list, so callers wrap it in brackets or spread it into a layer list.
 * Groups nest: `fit(wrench(c), ...)` is a group in a group. `fit` and `mirrorX` both count on the
 * scale being applied before the translation.
 */
const group = (layers, t) => ({ group: layers, ...t });
// Draws a 100-unit glyph into the box (x, y, size).
const fit = (layers, x, y, size) => group(layers, { translate: [x, y], scale: size / 100 });
/**
 * Maps x to 100 - x: the scale turns 22 into -22 and the translation brings it back to 78. It
 * therefore suits drawings 100 units wide; a 160-unit one such as `car` would land partly outside
 * its view.
 */
const mirrorX = (layers) => group(layers, { translate: [100, 0], scale: [-1, 1] });

/**
 * Sets no view, so the layers are drawn in the default 100 x 100 units whatever the size. `size`
 * changes the resolution alone: 64, 96 or 384 pixels show the same drawing. Pictures that aren't
 * square, such as the cars and map markers, are written out as objects instead.
 */
const icon = (file, layers, size = 96) => ({ file, size: [size, size], layers });

// A teardrop: a circle and the two tangents from a tip above or below it.
function teardrop(cx, cy, r, tipY) {
  // Distance from the circle's centre to the tip. It must be greater than `r`: with the tip inside
  // the circle, r / d exceeds 1, `Math.acos` gives NaN, and so do both tangent points.
  const d = Math.abs(tipY - cy);
  // The direction from the centre to the tip. Angles run clockwise and y grows downwards, so 90
  // points down and 270 points up: the location pin's tip at 94 lies below its centre at 40 and
  // gets 90, the flame's tip at 8 lies above 64 and gets 270.
  const toTip = tipY > cy ? 90 : 270;
  // A tangent meets the radius at a right angle, so the cosine of the angle at the centre, between
  // the tip and a touching point, is r / d. For the location pin, r 30 and d 54 give 0.556, or
  // about 56.25 degrees on each side of the tip's direction.
  const spread = (Math.acos(r / d) * 180) / Math.PI;
  // The point of the circle at an angle in degrees. For the location pin the two angles are 33.75
  // and 146.25, which give about (74.9, 56.7) and (25.1, 56.7); the triangle from there to the tip
  // at (50, 94) continues the circle without a kink.
  const at = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  return [{ circle: [cx, cy, r] }, { poly: [[cx, tipY], at(toTip - spread), at(toTip + spread)] }];
}

// ---------------------------------------------------------------- glyphs (100 x 100)

const arrowLeft = (c) => [paint(c, [{ line: [[80, 50], [22, 50]], w: W }, { line: [[46, 26], [22, 50], [46, 74]], w: W }])];
/**
 * Returns a layer list, as `disc` does, so the two can be spread into one picture. The tick has to
 * come after the disc, since later layers are painted over earlier ones.
 */
const tick = (c, w = 10) => [paint(c, [{ line: [[26, 52], [43, 69], [75, 34]], w }])];
/**
 * The default radius leaves a margin of 2 units and matches the circle that `avatar` clips to.
 * Pictures that put something on top of an avatar paint this disc themselves and then add the
 * avatar without its own background.
 */
const disc = (c, r = 48) => [paint(c, [{ circle: [50, 50, r] }])];

// The tick is cut out, so the badge keeps its figure under any tint.
const badge = (c) => [paint(c, [{ star: [50, 50, 48, 40, 12, 0] }], { cut: [{ line: [[28, 52], [44, 67], [74, 35]], w: 10 }] })];

/**
 * The rounded bar from y 12 to 22 covers the polygon's straight top edge at y 16 and gives the
 * funnel a rim with round ends. Both span x 12 to 88, so a change of width must be made in both.
 */
const funnel = (c) => [paint(c, [{ poly: [[12, 16], [88, 16], [60, 50], [60, 80], [40, 92], [40, 50]] }, { rect: [12, 12, 76, 10, 5] }])];

// A head and shoulders kept inside the avatar's disc.
function avatar(bg, fg, extra = []) {
  // One circle serves as the background's shape and as the clip of everything on it. The shoulders
  // need the clip: their ellipse runs from y 64 to 132, past the picture's edge. Extras get the
  // same clip in place of any they bring, so they must be plain layers, not groups. The background
  // has to stay first in the returned list, because several pictures drop it with `slice(1)`.
  const inside = [{ circle: [50, 50, 48] }];
  return [
    paint(bg, inside),
    paint(fg, [{ circle: [50, 40, 17] }, { ellipse: [50, 98, 33, 34] }], { clip: inside }),
    ...extra.map((l) => ({ ...l, clip: inside })),
  ];
}
/**
 * The pie from 180 to 360 degrees is the upper half of a circle. With radius 18 around y 38 it
 * starts at y 20, just above the head's top at 23, so no skin shows over it. Like the other two
 * hair shapes it returns a single layer, which callers put in a list for `avatar`.
 */
const hairShort = (c) => paint(c, [{ pie: [50, 38, 18, 180, 360] }, { rect: [32, 34, 5, 8, 2] }, { rect: [63, 34, 5, 8, 2] }]);
/**
 * The bar under the half circle runs from x 44 to 74, 7 units past the head's right edge at 67,
 * and so reads as a peak facing right.
 */
const hairCap = (c) => paint(c, [{ pie: [50, 36, 18, 180, 360] }, { rect: [44, 32, 30, 6, 3] }]);
/**
 * The two strands hang from y 36 to 58, just past the chin at 57, and stand over the head's edges
 * at x 33 and 67. They must follow if the head in `avatar` moves.
 */
const hairLong = (c) => paint(c, [{ pie: [50, 38, 19, 180, 360] }, { rect: [31, 36, 8, 22, 4] }, { rect: [61, 36, 8, 22, 4] }]);

/**
 * The walls stand at x 18 and 82 under eaves that reach 6 and 94. The door is cut down to y 90,
 * the same line as the foot of the walls, so both numbers have to change together.
 */
const house = (c) => [
  paint(c, [{ poly: [[50, 10], [94, 48], [82, 48], [82, 90], [18, 90], [18, 48], [6, 48]] }], {
    cut: [{ rect: [41, 62, 18, 28, 4] }],
  }),
];

/**
 * The dome's circle and the block below it share the sides x 24 and 76, so they join flush. The
 * clapper is the lower half of a circle, 0 to 180 degrees, with its flat side at y 82, which
 * leaves 4 units of air under the rim that ends at 78.
 */
const bell = (c) => [
  paint(c, [
    { circle: [50, 44, 26] },
    { rect: [24, 44, 52, 20] },
    { poly: [[24, 54], [76, 54], [88, 72], [12, 72]] },
    { rect: [10, 68, 80, 10, 5] },
    { circle: [50, 14, 6] },
  ]),
  paint(c, [{ pie: [50, 82, 10, 0, 180] }]),
];

/**
 * The shoulders' ellipse would reach y 130; the clip ends it in a flat base at 92. The head ends
 * at y 48 and the shoulders begin at 58, so the two stay apart by 10 units.
 */
const person = (c) => [
  paint(c, [{ circle: [50, 28, 20] }]),
  paint(c, [{ ellipse: [50, 94, 38, 36] }], { clip: [{ rect: [0, 0, 100, 92] }] }),
];

// Two people, the one in front cut free of the one behind.
const clients = (c) => {
  // The shapes cut from the person behind are these two grown by 5 units: radius 22 for 17, and 38
  // by 39 for 33 by 34. That makes the even gap between the figures, so a change here needs the
  // same change in the cut.
  const front = [{ circle: [42, 38, 17] }, { ellipse: [42, 100, 33, 34] }];
  return [
    paint(c, [{ circle: [68, 30, 13] }, { ellipse: [68, 80, 25, 26] }], {
      cut: [{ circle: [42, 38, 22] }, { ellipse: [42, 100, 38, 39] }],
      clip: [{ rect: [0, 0, 100, 92] }],
    }),
    paint(c, front, { clip: [{ rect: [0, 0, 100, 92] }] }),
  ];
};

/**
 * Tiles of 33 units at 12 and 55 cover 12 to 45 and 55 to 88, which leaves a margin of 12 all
 * round and a gap of 10 in the middle.
 */
const grid = (c) => [
  paint(c, [{ rect: [12, 12, 33, 33, 9] }, { rect: [55, 12, 33, 33, 9] }, { rect: [12, 55, 33, 33, 9] }, { rect: [55, 55, 33, 33, 9] }]),
];

// A disc with the glyph's pieces cut out: tinted, it keeps the glyph.
const punched = (c, pieces) => [paint(c, [{ circle: [50, 50, 48] }], { cut: pieces })];
/**
 * Bare pieces without a colour, because `punched` uses them as a cut. Both arms run from 27 to 73
 * and cross at the disc's centre.
 */
const plusCut = [{ line: [[50, 27], [50, 73]], w: 11 }, { line: [[27, 50], [73, 50]], w: 11 }];
/**
 * The three bars stand on one line: 52 + 22, 38 + 36 and 26 + 48 all give y 74. A bar made taller
 * needs its top raised by the same amount.
 */
const barsCut = [{ rect: [27, 52, 12, 22, 4] }, { rect: [44, 38, 12, 36, 4] }, { rect: [61, 26, 12, 48, 4] }];

/**
 * The wheels are a second layer because the first one's cut would remove them. The arches have
 * radius 14 and the wheels 10 about the same centres, which leaves a gap of 4 units; a wheel that
 * moves must take its arch along.
 */
const carGlyph = (c) => [
  paint(c, [{ rect: [6, 44, 88, 26, 10] }, { poly: [[22, 46], [34, 24], [66, 24], [80, 46]] }], {
    cut: [
      { poly: [[31, 42], [39, 29], [48, 29], [48, 42]] },
      { poly: [[53, 42], [53, 29], [62, 29], [71, 42]] },
      { circle: [28, 70, 14] },
      { circle: [72, 70, 14] },
    ],
  }),
  paint(c, [{ circle: [28, 70, 10] }, { circle: [72, 70, 10] }], { cut: [{ circle: [28, 70, 4] }, { circle: [72, 70, 4] }] }),
];

/**
 * The parts overlap a little so that they merge into one outline: the neck, y 26 to 40, reaches 2
 * units into the head above, which ends at 28, and 2 into the bottle below, which starts at 38.
 * The cut leaves a window for the label.
 */
const spray = (c) => [
  paint(
    c,
    [
      { rect: [30, 10, 36, 18, 4] },
      { rect: [64, 14, 18, 8, 2] },
      { rect: [40, 26, 16, 14] },
      { rect: [28, 38, 40, 54, 10] },
      { poly: [[32, 26], [20, 44], [27, 47], [40, 28]] },
    ],
    { cut: [{ rect: [36, 56, 24, 18, 4] }] },
  ),
];

/**
 * The corners follow the outline in order, down the left side and back up the right. Swapping two
 * of them would make the edges cross.
 */
const bolt = (c) => [paint(c, [{ poly: [[60, 6], [22, 56], [46, 56], [38, 94], [80, 40], [55, 40], [66, 6]] }])];

/**
 * Drawn upright, then turned about the centre as a group so that the jaw's slot turns with the
 * handle. The slot starts at y 0, above the circle's top at 6, which is what opens the jaw at its
 * end instead of leaving a hole in it.
 */
const wrench = (c) => [
  group([paint(c, [{ rect: [43, 40, 14, 54, 7] }, { circle: [50, 26, 20] }], { cut: [{ rect: [42, 0, 16, 24] }] })], {
    rotate: [45, 50, 50],
  }),
];

/**
 * The head ends at y 34 exactly where the handle begins; the collar from 28 to 40 overlaps both
 * and hides the joint. Upright coordinates are easier to change than turned ones, so the group
 * does the turning.
 */
const hammer = (c) => [
  group([paint(c, [{ rect: [44, 34, 12, 60, 6] }, { rect: [18, 12, 64, 22, 5] }, { rect: [40, 28, 20, 12] }])], {
    rotate: [-40, 50, 50],
  }),
];

/**
 * From the bottom up: handle, collar, shaft and tapered tip, each overlapping the next, by 1 unit
 * at the tip (y 14 to 15) and by 4 between shaft and collar (50 to 54). iconrepairing.png mirrors
 * it to cross the wrench.
 */
const screwdriver = (c) => [
  group(
    [
      paint(c, [
        { rect: [39, 56, 22, 38, 9] },
        { rect: [37, 50, 26, 9, 3] },
        { rect: [46, 14, 8, 40] },
        { poly: [[46, 15], [54, 15], [52, 6], [48, 6]] },
      ]),
    ],
    { rotate: [40, 50, 50] },
  ),
];

/**
 * The slot's radius of 2.5 is half its height of 5, which makes its ends fully round. The lowest
 * bubble ends at y 39, one unit above the rim at 40; a larger one would melt into the bucket,
 * since both have the same colour.
 */
const bucket = (c) => [
  paint(c, [{ poly: [[22, 46], [78, 46], [70, 92], [30, 92]] }, { rect: [16, 40, 68, 10, 5] }], {
    cut: [{ rect: [32, 62, 36, 5, 2.5] }],
  }),
  paint(c, [{ circle: [36, 26, 9] }, { circle: [56, 18, 6] }, { circle: [64, 32, 7] }]),
];

/**
 * Each slit runs past the head's slanted lower edge, so it opens there and parts the bristles. The
 * first ends at (16, 88), where the edge lies at y 81; one that stopped short of the edge would be
 * a closed hole.
 */
const broom = (c) => [
  paint(c, [{ line: [[78, 4], [50, 52]], w: 9 }]),
  paint(c, [{ poly: [[34, 46], [68, 62], [56, 96], [8, 78]] }], {
    cut: [{ line: [[24, 72], [16, 88]], w: 4 }, { line: [[36, 78], [30, 94]], w: 4 }, { line: [[48, 82], [44, 98]], w: 4 }],
  }),
];

/**
 * One tooth is drawn at the top and turned about the centre in steps of 45 degrees. It reaches
 * from y 6 to 28 while the hub's edge is at y 20, so 8 units lie inside the hub and the tooth
 * can't come loose from it.
 */
const gear = (c) => [
  paint(
    c,
    [
      { circle: [50, 50, 30] },
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => ({ rect: [42, 6, 16, 22, 4], rotate: [deg, 50, 50] })),
    ],
    { cut: [{ circle: [50, 50, 13] }] },
  ),
];

/**
 * The tail's upper corners, at y 60 and 66, lie inside the bubble, which ends at 70, so the two
 * form one shape. The dots sit at y 41, half way between the bubble's top at 12 and its bottom.
 */
const chat = (c) => [
  paint(c, [{ rect: [8, 12, 84, 58, 16] }, { poly: [[22, 60], [22, 90], [50, 66]] }], {
    cut: [{ circle: [31, 41, 6] }, { circle: [50, 41, 6] }, { circle: [69, 41, 6] }],
  }),
];

/**
 * The mark is a cut in the disc, made of a hook, a stem and a dot. The stem starts where the hook
 * ends, so that point is worked out from the arc rather than typed in.
 */
const question = (c) => {
  // The hook's arc ends at 400 degrees, a full turn plus 40, so this is the same direction in
  // radians. It must change together with the 400 in the arc.
  const a = (40 * Math.PI) / 180;
  // The hook's last point, with the arc's centre (50, 36) and radius 14 repeated: about (60.7,
  // 45). If the arc moved and this did not, the stem would break away from the hook.
  const end = [50 + 14 * Math.cos(a), 36 + 14 * Math.sin(a)];
  return [
    paint(c, [{ circle: [50, 50, 44] }], {
      cut: [
        { arc: [50, 36, 14, 190, 400], w: W },
        { line: [end, [50, 56], [50, 62]], w: W },
        { circle: [50, 76, 6] },
      ],
    }),
  ];
};

/**
 * The door frame is one open line with no right side, and the arrow leaves through that opening.
 * Its shaft and its head share the point (88, 50), so both have to move together.
 */
const logout = (c) => [
  paint(c, [
    { line: [[50, 14], [16, 14], [16, 86], [50, 86]], w: W },
    { line: [[38, 50], [88, 50]], w: W },
    { line: [[70, 32], [88, 50], [70, 68]], w: W },
  ]),
];

/**
 * The half arc ends at (32, 40) and (68, 40), exactly where the straight legs begin; the butt caps
 * let them meet without a bulge. The legs end at y 50, 4 units inside the body that starts at 46,
 * so no gap shows.
 */
const lock = (c) => [
  paint(c, [{ arc: [50, 40, 18, 180, 360], w: W, cap: 'butt' }, { line: [[32, 40], [32, 50]], w: W, cap: 'butt' }, { line: [[68, 40], [68, 50]], w: W, cap: 'butt' }]),
  paint(c, [{ rect: [18, 46, 64, 46, 9] }], { cut: [{ circle: [50, 64, 7] }, { rect: [47, 64, 6, 14, 3] }] }),
];

/**
 * The band's ends, at (18, 52) and (82, 52), fall inside the ear pads and are hidden there. The
 * microphone's arm starts inside the right pad and ends at (62, 90), on the edge of the circle of
 * radius 6 at x 56.
 */
const headset = (c) => [
  paint(c, [
    { arc: [50, 52, 32, 180, 360], w: 8 },
    { rect: [10, 46, 20, 32, 8] },
    { rect: [70, 46, 20, 32, 8] },
    { line: [[80, 72], [80, 82], [62, 90]], w: 5 },
    { circle: [56, 90, 6] },
  ]),
];

/**
 * The cut takes the whole corner from x 60 and down to y 28, while the folded triangle covers only
 * x 64 to 80 and y 8 to 24. That leaves a 4-unit gap along the fold, which keeps it readable when
 * both colours are alike.
 */
const documentGlyph = (c, fold) => [
  paint(c, [{ poly: [[20, 8], [62, 8], [80, 26], [80, 92], [20, 92]] }], {
    cut: [{ poly: [[60, 8], [60, 28], [80, 28], [80, 8]] }, { rect: [30, 42, 40, 6, 3] }, { rect: [30, 56, 40, 6, 3] }, { rect: [30, 70, 26, 6, 3] }],
  }),
  paint(fold, [{ poly: [[64, 8], [80, 24], [64, 24]] }]),
];

const locationPin = (c) => [paint(c, teardrop(50, 40, 30, 94), { cut: [{ circle: [50, 40, 12] }] })];

/**
 * Pieces without a colour, shared by the outlined and the solid stopwatch so that both keep the
 * same crown. The side button is turned about its own centre (82, 20), so moving its rectangle
 * means moving the pivot too.
 */
const stopwatchFrame = [
  { rect: [40, 5, 20, 9, 3] },
  { rect: [46, 12, 8, 12] },
  { rect: [76, 16, 12, 8, 2], rotate: [45, 82, 20] },
];

/**
 * The hand is a layer of its own so that it can have another colour; iconstopwatchgrey.png passes
 * the same colour twice for a plain one. The dot covers the hand's lower end at the centre.
 */
function stopwatch(c, hand) {
  return [paint(c, [{ ring: [50, 58, 32, W] }, ...stopwatchFrame]), paint(hand, [{ line: [[50, 58], [50, 38]], w: 7 }, { circle: [50, 58, 6] }])];
}

// The tab bar's solid form, hands cut out like the house's door.
const solidStopwatch = (c) => [
  paint(c, [{ circle: [50, 58, 36] }, ...stopwatchFrame], { cut: [{ line: [[50, 58], [50, 36]], w: 8 }, { line: [[50, 58], [64, 67]], w: 8 }] }),
];

/**
 * Here `mark` is the colour of the highlighted day and hides the module's `mark` function within
 * this body. The days are painted in a later layer than the page, whose cut would otherwise remove
 * them.
 */
function calendar(c, mark) {
  // Top left corners of the days, 12 by 10 units each, in columns 18 apart and rows 16 apart. The
  // sixth place, (62, 68), is left out on purpose: the last layer paints it in the highlight
  // colour.
  const cells = [[26, 52], [44, 52], [62, 52], [26, 68], [44, 68]];
  return [
    paint(c, [{ rect: [12, 18, 76, 74, 10] }], { cut: [{ rect: [20, 42, 60, 42, 3] }] }),
    paint(c, [{ line: [[32, 10], [32, 26]], w: 8 }, { line: [[68, 10], [68, 26]], w: 8 }]),
    paint(c, cells.map(([x, y]) => ({ rect: [x, y, 12, 10, 2] }))),
    paint(mark, [{ rect: [62, 68, 12, 10, 2] }]),
  ];
}

/**
 * Takes no colour: it needs the contrast of three fixed ones, so a single tint would swallow the
 * tick. The order counts, as the white sheet covers the board and the tick lies on the sheet.
 */
const clipboard = () => [
  paint(C.navy, [{ rect: [16, 14, 68, 82, 9] }]),
  paint(C.white, [{ rect: [25, 26, 50, 60, 4] }]),
  paint(C.accent, [{ rect: [35, 6, 30, 16, 5] }]),
  paint(C.accent, [{ line: [[36, 56], [46, 66], [66, 44]], w: 8 }]),
];

/**
 * The hole for the lens has radius 21 and the lens, in a later layer, 13, so a ring of 8 units
 * stays open between them. In one layer the cut would take the lens as well.
 */
const camera = (c) => [
  paint(c, [{ rect: [6, 28, 88, 60, 12] }, { rect: [32, 16, 36, 18, 6] }], { cut: [{ circle: [50, 58, 21] }, { circle: [78, 42, 4] }] }),
  paint(c, [{ circle: [50, 58, 13] }]),
];

// A curved handset: a thick arc with a pad at each end.
const handset = (c) => [
  paint(c, [
    { arc: [80, 20, 54, 94, 176], w: 16, cap: 'butt' },
    { rect: [56, 62, 36, 24, 11], rotate: [4, 74, 74] },
    { rect: [12, 6, 24, 36, 11], rotate: [-4, 24, 24] },
  ]),
];

/**
 * The lens horn's tip at x 62 lies 6 units inside the body, which ends at 68; that overlap is what
 * holds the two together.
 */
const videoCam = (c) => [paint(c, [{ rect: [6, 28, 62, 44, 10] }, { poly: [[62, 50], [94, 28], [94, 72]] }])];

/**
 * The thin cut from y 64 to 67 sets the point off from the shaft without a third colour. Passing
 * one colour twice, as iconpencil.png does, gives a plain pencil whose eraser shows by its rounded
 * corners.
 */
const pencil = (body, eraser) => [
  group(
    [
      paint(body, [{ rect: [40, 18, 20, 50] }, { poly: [[40, 68], [60, 68], [50, 90]] }], { cut: [{ rect: [40, 64, 20, 3] }] }),
      paint(eraser, [{ rect: [40, 4, 20, 14, 4] }]),
    ],
    { rotate: [45, 50, 50] },
  ),
];

const closeX = (c) => [paint(c, [{ line: [[24, 24], [76, 76]], w: W }, { line: [[76, 24], [24, 76]], w: W }])];

/**
 * The thumb is tilted about (50, 46), near its lower end, so that end stays inside the fist. The
 * slits between the fingers run to x 88, past the fist's edge at 86, and so open at the side.
 */
const thumbsUp = (hand, cuff) => [
  paint(cuff, [{ rect: [8, 46, 20, 44, 5] }]),
  paint(hand, [{ rect: [32, 44, 54, 46, 10] }, { rect: [40, 10, 20, 48, 10], rotate: [14, 50, 46] }], {
    cut: [{ rect: [62, 57, 26, 4, 2] }, { rect: [62, 69, 26, 4, 2] }],
  }),
];

/**
 * The base bar takes its ends from the outer circles, 32 - 20 = 12 on the left and 72 + 18 = 90 on
 * the right, and its bottom at y 80 from the left one. Resizing a circle means resizing the bar.
 */
const cloudGlyph = (c, arrow) => [
  paint(c, [{ circle: [32, 60, 20] }, { circle: [52, 44, 26] }, { circle: [72, 60, 18] }, { rect: [12, 58, 78, 22, 11] }]),
  paint(arrow, [{ line: [[51, 72], [51, 48]], w: 7 }, { line: [[41, 57], [51, 47], [61, 57]], w: 7 }]),
];

/**
 * Both tips lie above their circles, so `teardrop` points them up. The inner flame ends at y 83,
 * within the outer one's 88, and has to be painted second to show at all.
 */
const flame = (c, inner) => [paint(c, teardrop(50, 64, 24, 8)), paint(inner, teardrop(50, 72, 11, 44))];
/**
 * The highlight is cut from 100 to 170 degrees, which is the lower left of the drop when angles
 * run clockwise from the right.
 */
const drop = (c) => [paint(c, teardrop(50, 62, 26, 8), { cut: [{ arc: [50, 62, 14, 100, 170], w: 5 }] })];

// A map marker 100 wide and 125 high, holding a glyph in its head.
const marker = (glyph) => [
  paint(C.navy, teardrop(50, 46, 40, 122)),
  paint(C.white, [{ circle: [50, 46, 30] }]),
  fit(glyph, 28, 24, 44),
];

/**
 * Drawn 160 units wide and 100 high, so its pictures set their own view instead of using `icon`.
 * The yellow light at the right end is the front and the orange one at the left the rear. The
 * wheels, radius 14, leave 4 units free in arches of 18.
 */
const car = (body) => [
  paint(body, [{ rect: [8, 44, 144, 30, 12] }, { poly: [[38, 46], [56, 18], [108, 18], [130, 46]] }], {
    cut: [{ circle: [40, 74, 18] }, { circle: [120, 74, 18] }],
  }),
  paint(C.paleGrey, [{ poly: [[49, 42], [61, 24], [80, 24], [80, 42]] }, { poly: [[88, 42], [88, 24], [104, 24], [119, 42]] }]),
  paint(C.sunflowerYellow, [{ rect: [142, 50, 9, 8, 3] }]),
  paint(C.orange, [{ rect: [8, 50, 6, 8, 2] }]),
  paint(C.black1, [{ circle: [40, 74, 14] }, { circle: [120, 74, 14] }]),
  paint(C.silver, [{ circle: [40, 74, 6] }, { circle: [120, 74, 6] }]),
];

// The app's mark: a roof over a dot, for a local service at your door.
const mark = (bg, roof, dot) => [
  ...(bg ? [paint(bg, [{ rect: [4, 4, 92, 92, 24] }])] : []),
  paint(roof, [{ line: [[24, 56], [50, 30], [76, 56]], w: 13 }]),
  paint(dot, [{ circle: [50, 71, 9] }]),
];

// The name in the app's lettering: round strokes on a 100-unit line, from x 115 to 395.
const LETTER = 14;
/**
 * The letters are strokes, not text, so no font is needed to render them. The small ones share a
 * top line at y 44: the ring of the o and the arc of the r are both centred at y 66 with radius
 * 22. That arc begins at (280, 66), on the r's stem.
 */
const wordmark = (c) => [
  paint(c, [
    { line: [[135, 20], [135, 78], [141, 88], [152, 88]], w: LETTER }, // t
    { line: [[122, 44], [152, 44]], w: LETTER },
    { ring: [182, 66, 22, LETTER] }, // o
    { line: [[222, 44], [242, 88], [262, 44]], w: LETTER }, // v
    { line: [[280, 44], [280, 90]], w: LETTER }, // r
    { arc: [302, 66, 22, 180, 270], w: LETTER },
    { line: [[328, 44], [328, 90]], w: LETTER }, // i
    { circle: [328, 20, 8] },
    { line: [[352, 14], [352, 90]], w: LETTER }, // k
    { line: [[386, 44], [356, 68], [388, 90]], w: LETTER },
  ]),
];

// The mark beside the name, for the wide logo boxes of the signed-out screens.
const lockup = (markLayers, letters) => ({ size: [640, 160], view: [400, 100], layers: [fit(markLayers, 0, 0, 100), ...wordmark(letters)] });

/**
 * The glyph's box is centred: (100 - 58) / 2 = 21. Its corners lie about 41 units from the centre,
 * inside the disc's 48, so a glyph that keeps to its 100 units can't stick out of the disc.
 */
const category = (glyph) => [...disc(C.accent), fit(glyph, 21, 21, 58)];

// ---------------------------------------------------------------- large pictures

function banner(bg, dish) {
  // One unit is one pixel here, as size and view are equal. The file name is added by the caller.
  // The plate is centred at (555, 150), and the dish is spread in last so that it lies on the
  // plate.
  return {
    size: [750, 300],
    view: [750, 300],
    background: bg,
    quality: 85,
    layers: [
      paint(C.white, [{ circle: [640, 40, 90] }], { opacity: 0.25 }),
      paint(C.navy, [{ rect: [40, 60, 300, 180, 24] }]),
      paint(C.accent, [{ rect: [72, 96, 180, 22, 11] }, { rect: [72, 134, 120, 14, 7] }]),
      paint(C.white, [{ rect: [72, 184, 110, 30, 15] }]),
      paint(C.white, [{ circle: [555, 150, 118] }]),
      paint(C.silver, [{ ring: [555, 150, 92, 4] }]),
      ...dish,
    ],
  };
}

/**
 * Coordinates are the banner's own, not a 100-unit glyph's: the dishes are laid out around the
 * plate's centre (555, 150) and have to move with it. The coffee's sleeve is clipped by a copy of
 * the cup's polygon so that it follows the slanted sides; the two copies must stay equal.
 */
const dishes = {
  salad: [
    paint(C.lightYellowGreen, [{ circle: [555, 150, 80] }]),
    paint(C.green, [{ circle: [520, 125, 26] }, { circle: [585, 118, 22] }, { circle: [560, 175, 28] }]),
    paint(C.orange, [{ circle: [530, 180, 12] }, { circle: [598, 160, 12] }, { circle: [555, 105, 10] }]),
    paint(C.sand, [{ ellipse: [610, 190, 18, 10] }]),
  ],
  pizza: [
    paint(C.orangeYellow, [{ circle: [555, 150, 82] }]),
    paint(C.lightGold, [{ circle: [555, 150, 70] }]),
    paint(C.orange, [[520, 120], [590, 130], [545, 190], [600, 180], [510, 165], [560, 100]].map(([x, y]) => ({ circle: [x, y, 12] }))),
    paint(C.green, [{ ellipse: [575, 155, 8, 5] }, { ellipse: [530, 145, 8, 5] }]),
    paint(C.white, [{ line: [[555, 80], [555, 220]], w: 3 }, { line: [[485, 150], [625, 150]], w: 3 }], { opacity: 0.7 }),
  ],
  burger: [
    paint(C.orangeYellow, [{ pie: [555, 130, 70, 180, 360] }, { rect: [485, 126, 140, 8] }]),
    paint(C.green, [{ rect: [478, 134, 154, 14, 7] }]),
    paint(C.navy, [{ rect: [488, 148, 134, 24, 12] }]),
    paint(C.sunflowerYellow, [{ poly: [[490, 146], [620, 146], [600, 160], [510, 160]] }]),
    paint(C.orangeYellow, [{ rect: [488, 172, 134, 28, 12] }]),
    paint(C.white, [{ ellipse: [530, 100, 5, 3] }, { ellipse: [560, 90, 5, 3] }, { ellipse: [585, 104, 5, 3] }]),
  ],
  coffee: [
    paint(C.navy, [{ ring: [615, 150, 20, 10] }]),
    paint(C.navy, [{ poly: [[500, 100], [610, 100], [595, 200], [515, 200]] }]),
    paint(C.accent, [{ rect: [505, 130, 100, 18] }], { clip: [{ poly: [[500, 100], [610, 100], [595, 200], [515, 200]] }] }),
    paint(C.silver, [{ line: [[535, 88], [528, 70], [538, 52]], w: 6 }, { line: [[560, 88], [553, 70], [563, 52]], w: 6 }, { line: [[585, 88], [578, 70], [588, 52]], w: 6 }]),
    paint(C.silver, [{ ellipse: [555, 210, 70, 8] }]),
  ],
  cake: [
    paint(C.lightGold, [{ poly: [[480, 200], [620, 200], [620, 130], [480, 160]] }]),
    paint(C.pinky, [{ poly: [[480, 160], [620, 130], [620, 112], [480, 146]] }]),
    paint(C.white, [{ rect: [480, 176, 140, 10] }]),
    paint(C.barbiePink, [{ circle: [596, 106, 12] }]),
    paint(C.navy, [{ line: [[596, 94], [602, 80]], w: 3 }]),
  ],
};

/**
 * View and size are equal, so shapes are placed in pixels. A null `bg` leaves the ground
 * transparent, which `gradientVeil` relies on.
 */
function background(w, h, bg, shapes) {
  return { size: [w, h], view: [w, h], background: bg, layers: shapes };
}

/**
 * The shapes have fixed places meant for 750 x 1334 and don't follow `w` and `h`; another size
 * would crop or shift them. The two large circles run over the edges on purpose: the first reaches
 * x 970.
 */
function splashBackground(w, h) {
  return background(w, h, C.navy, [
    paint(C.accent, [{ circle: [690, 160, 280] }], { opacity: 0.1 }),
    paint(C.accent, [{ circle: [40, 1260, 340] }], { opacity: 0.1 }),
    paint(C.accent, [{ ring: [150, 300, 60, 10] }], { opacity: 0.35 }),
    paint(C.accent, [{ circle: [620, 1050, 26] }], { opacity: 0.5 }),
  ]);
}

// The signed-out backdrops are drawn for a portrait phone and laid over the screen
// to cover it; their shapes keep to the sides, where no text stands, and clear of the
// top edge, which meets the plain band under the status bar.
const PORTRAIT = [750, 1334];

// Soft shapes on a transparent ground, over the splash's and welcome screen's gradient.
function gradientVeil(light, dark) {
  // The null ground lets the gradient beneath show through, and each shape has its own opacity.
  // The highest one, the large circle, starts at y 110 (330 - 220), which keeps the top edge free.
  return background(...PORTRAIT, null, [
    paint(light, [{ circle: [720, 330, 220] }], { opacity: 0.22 }),
    paint(light, [{ ring: [90, 170, 48, 12] }], { opacity: 0.35 }),
    paint(dark, [{ circle: [40, 1300, 330] }], { opacity: 0.08 }),
    paint(light, [{ circle: [660, 1180, 34] }], { opacity: 0.45 }),
    paint(light, [{ circle: [600, 1245, 14] }], { opacity: 0.45 }),
  ]);
}

// The account forms' ground: pale, with the accent kept to the corners.
function formGround(bg, accent) {
  // The circle and the ring share a centre at x 770, beyond the right edge, so only their left
  // parts show. Unlike the veil this picture has a solid ground and hides what lies under it.
  return background(...PORTRAIT, bg, [
    paint(accent, [{ circle: [770, 300, 170] }], { opacity: 0.14 }),
    paint(accent, [{ ring: [770, 300, 220, 10] }], { opacity: 0.22 }),
    paint(accent, [{ circle: [-20, 1360, 240] }], { opacity: 0.14 }),
  ]);
}

// ---------------------------------------------------------------- the pictures, in the table's order

export default [
  icon('arrow_left.png', arrowLeft(C.black1)),
  icon('arrow_right.png', [mirrorX(arrowLeft(C.black1))]),
  icon('tick_yellow.png', [...disc(C.accent), ...tick(C.navy)]),
  icon('tick_verified.png', badge(C.accent)),
  icon('icon_filter.png', funnel(C.black1)),
  icon('emp1.png', avatar(C.accent, C.navy, [hairShort(C.black1)]), 128),
  icon('emp2.png', avatar(C.navy, C.accent, [hairCap(C.white)]), 128),
  icon('emp3.png', avatar(C.darkSkyBlue, C.white, [hairLong(C.navy)]), 128),
  icon('emp4.png', avatar(C.orangeYellow, C.navy), 128),
  { file: 'food-banner1.jpg', ...banner(C.lighNewGreen, dishes.salad) },
  { file: 'food-banner2.jpg', ...banner(C.sunflowerYellow, dishes.pizza) },
  { file: 'food-banner3.jpg', ...banner(C.darkSkyBlue, dishes.burger) },
  { file: 'food-banner4.jpg', ...banner(C.sand, dishes.coffee) },
  { file: 'food-banner5.jpg', ...banner(C.pinky, dishes.cake) },
  { file: 'map_marker.png', size: [96, 120], view: [100, 125], layers: [paint(C.accent, teardrop(50, 46, 40, 122)), paint(C.navy, [{ circle: [50, 46, 16] }])] },
  icon(
    'icon_hand_holding_phone.png',
    [
      paint(C.navy, [{ rect: [34, 6, 36, 64, 7] }]),
      paint(C.accent, [{ rect: [39, 14, 26, 44, 2] }]),
      paint(C.lightGold, [{ rect: [22, 50, 56, 40, 16] }, { rect: [14, 34, 14, 30, 7], rotate: [-20, 21, 60] }]),
      paint(C.lightGold, [{ rect: [64, 36, 22, 10, 5] }, { rect: [64, 48, 22, 10, 5] }]),
      paint(C.navy, [{ rect: [26, 86, 48, 12, 3] }]),
    ],
    256,
  ),
  icon(
    'icon_employee_thumbs_up.png',
    [...disc(C.lighNewGreen), ...avatar(C.lighNewGreen, C.navy, [hairShort(C.black1)]).slice(1), fit(thumbsUp(C.lightGold, C.accent), 56, 44, 40)],
    256,
  ),
  icon(
    'icon_box.png',
    [
      ...disc(C.paleGrey),
      ...avatar(C.paleGrey, C.navy, [hairCap(C.accent)]).slice(1),
      paint(C.orangeYellow, [{ rect: [28, 56, 44, 34, 3] }], { clip: [{ circle: [50, 50, 48] }] }),
      paint(C.lightGold, [{ rect: [45, 56, 10, 34] }], { clip: [{ circle: [50, 50, 48] }] }),
    ],
    256,
  ),
  icon('icon_user_placeholder.png', avatar(C.pinkishGrey, C.white), 128),
  icon('icon_pencil.png', pencil(C.navy, C.accent)),
  { file: 'bg_splash.png', ...splashBackground(750, 1334) },
  icon('logo_tovrik.png', mark(C.navy, C.accent, C.white), 384),
  icon('logo_tovrik2.png', mark(C.accent, C.navy, C.white), 384),
  icon(
    'becomeavendor.png',
    [
      ...disc(C.lighNewGreen),
      ...avatar(C.lighNewGreen, C.navy).slice(1),
      paint(C.accent, [{ pie: [50, 36, 19, 180, 360] }, { rect: [29, 33, 42, 6, 3] }]),
      fit(wrench(C.accent), 58, 58, 34),
    ],
    256,
  ),
  icon(
    'becomeauser.png',
    [
      ...disc(C.paleGrey),
      ...avatar(C.paleGrey, C.navy, [hairLong(C.black1)]).slice(1),
      paint(C.black1, [{ rect: [58, 54, 22, 36, 4] }]),
      paint(C.accent, [{ rect: [61, 58, 16, 26, 2] }]),
    ],
    256,
  ),
  icon('barhome.png', house(C.grey)),
  icon('barhomeselected.png', house(C.accent)),
  icon('barbell.png', bell(C.grey)),
  icon('barbellselected.png', bell(C.accent)),
  icon('barplus.png', punched(C.accent, plusCut)),
  icon('bardashboard.png', punched(C.accent, barsCut)),
  icon('barprofile.png', person(C.grey)),
  icon('barprofileselected.png', person(C.accent)),
  icon('barmore.png', grid(C.grey)),
  icon('barmoreselected.png', grid(C.accent)),
  icon('iconautomobile.png', category(carGlyph(C.navy))),
  icon('iconcleaning.png', category(spray(C.navy))),
  icon('iconelectrician.png', category(bolt(C.navy))),
  icon('iconmechanic.png', category(wrench(C.navy))),
  icon('iconrepair.png', category(hammer(C.navy))),
  icon('iconhamburger.png', [paint(C.black1, [28, 50, 72].map((y) => ({ line: [[16, y], [84, y]], w: W })))]),
  icon('iconsearch.png', [paint(C.black1, [{ ring: [43, 43, 27, W] }, { line: [[64, 64], [86, 86]], w: W }])]),
  icon('iconsend.png', [paint(C.accent, [{ poly: [[6, 44], [94, 10], [44, 58]] }]), paint(C.navy, [{ poly: [[44, 58], [94, 10], [58, 92]] }])]),
  icon('iconverified.png', badge(C.navy)),
  icon('userone.png', avatar(C.lightYellowGreen, C.navy, [hairShort(C.black1)]), 128),
  icon('usertwo.png', avatar(C.pinky, C.white, [hairLong(C.navy)]), 128),
  icon('userthree.png', avatar(C.turquoiseBlue, C.white, [hairCap(C.navy)]), 128),
  icon('circulararrowforward.png', [...disc(C.accent), fit([mirrorX(arrowLeft(C.white))], 20, 20, 60)]),
  icon('iconswipetodelete.png', [
    paint(C.black1, [{ rect: [36, 20, 46, 8, 3] }, { rect: [50, 12, 18, 10, 3] }], { cut: [{ rect: [55, 16, 8, 4] }] }),
    paint(C.black1, [{ poly: [[40, 32], [78, 32], [73, 90], [45, 90]] }], { cut: [{ rect: [51, 42, 5, 38, 2.5] }, { rect: [62, 42, 5, 38, 2.5] }] }),
    paint(C.accent, [{ line: [[24, 42], [12, 54], [24, 66]], w: 6 }]),
  ]),
  { file: 'markerfireman.png', size: [96, 120], view: [100, 125], layers: marker(flame(C.orange, C.sunflowerYellow)) },
  { file: 'markermechanic.png', size: [96, 120], view: [100, 125], layers: marker(wrench(C.accent)) },
  { file: 'markerrepairer.png', size: [96, 120], view: [100, 125], layers: marker(hammer(C.accent)) },
  { file: 'markerwash.png', size: [96, 120], view: [100, 125], layers: marker(drop(C.turquoiseBlue)) },
  icon('iconclose.png', closeX(C.black1)),
  icon('iconedit.png', [...disc(C.accent), fit(pencil(C.white, C.navy), 18, 18, 64)]),
  icon('greentick.png', [...disc(C.green), ...tick(C.white)]),
  icon('flag.png', [paint(C.black1, [{ line: [[22, 10], [22, 92]], w: 7 }]), paint(C.accent, [{ poly: [[26, 14], [86, 22], [70, 38], [86, 54], [26, 50]] }])]),
  icon('client.png', clients(C.navy), 128),
  icon('star.png', [paint(C.accent, [{ star: [50, 52, 48, 20, 5, 0] }])], 64),
  icon('iconusercleaning.png', category([group(person(C.navy), { translate: [-6, 12], scale: 0.85 }), fit(broom(C.navy), 40, 8, 80)])),
  icon('iconuserrepairing.png', category([group(person(C.navy), { translate: [-6, 12], scale: 0.85 }), fit(wrench(C.navy), 46, 26, 62)])),
  icon('iconrepairing.png', category([...wrench(C.navy), mirrorX(screwdriver(C.navy))])),
  icon('iconcleaning1.png', category(bucket(C.navy))),
  icon('starfull.png', [paint(C.accent, [{ star: [50, 52, 48, 20, 5, 0] }])], 64),
  icon(
    'starhalf.png',
    [paint(C.pinkishGrey, [{ star: [50, 52, 48, 20, 5, 0] }]), paint(C.accent, [{ star: [50, 52, 48, 20, 5, 0] }], { clip: [{ rect: [0, 0, 50, 100] }] })],
    64,
  ),
  icon('moredots.png', [paint(C.black1, [20, 50, 80].map((x) => ({ circle: [x, 50, 9] })))]),
  icon('like.png', thumbsUp(C.navy, C.accent)),
  icon('iconpencil.png', pencil(C.black1, C.black1)),
  // The drawer is a navy panel with white text, so its icons are drawn light.
  icon('cloud.png', cloudGlyph(C.accent, C.white), 128),
  icon('icondrawerbell.png', bell(C.white)),
  icon('icondrawerchat.png', chat(C.white)),
  icon('icondrawerfaq.png', question(C.white)),
  icon('icondrawerlogout.png', logout(C.white)),
  icon('icondrawersettings.png', gear(C.white)),
  icon('icondrawerlock.png', lock(C.white)),
  icon('icondrawersupport.png', headset(C.white)),
  icon('icondrawertermsconditions.png', documentGlyph(C.white, C.accent)),
  icon('iconlocationpin.png', locationPin(C.accent)),
  icon('iconstopwatch.png', stopwatch(C.black1, C.accent)),
  icon('iconwithdraw.png', [
    paint(C.navy, [{ rect: [8, 36, 80, 56, 10] }]),
    paint(C.accent, [{ rect: [60, 52, 32, 24, 8] }]),
    paint(C.navy, [{ circle: [72, 64, 4] }]),
    paint(C.accent, [{ line: [[38, 30], [38, 6]], w: 8 }, { line: [[26, 18], [38, 6], [50, 18]], w: 8 }]),
  ]),
  { file: 'car1.png', size: [256, 160], view: [160, 100], layers: car(C.accent) },
  { file: 'car2.png', size: [256, 160], view: [160, 100], layers: car(C.navy) },
  { file: 'car3.png', size: [256, 160], view: [160, 100], layers: car(C.orange) },
  icon('iconcamera.png', camera(C.black1)),
  icon('iconaudiocall.png', handset(C.navy)),
  icon('iconvideocall.png', videoCam(C.navy)),
  icon('arrowdown.png', [paint(C.black1, [{ line: [[24, 36], [50, 62], [76, 36]], w: W }])]),
  { file: 'dash.png', size: [96, 20], view: [100, 20], layers: [paint(C.grey, [{ rect: [4, 7, 92, 6, 3] }])] },
  icon('iconstopwatchgrey.png', stopwatch(C.coolGrey, C.coolGrey)),
  icon('iconcalendar.png', calendar(C.black1, C.accent)),
  icon('sliderthumb.png', [paint(C.accent, [{ circle: [50, 50, 46] }]), paint(C.white, [{ circle: [50, 50, 18] }])], 64),
  { file: 'loginorjoinbgweb.png', ...gradientVeil(C.white, C.navy) },
  { file: 'loginbgweb.png', ...formGround(C.paleGrey, C.accent) },
  { file: 'splashbgweb.png', ...gradientVeil(C.lighNewGreen, C.navy) },
  { file: 'tovriklogonew.png', ...lockup(mark(C.navy, C.accent, C.accent), C.navy) },
  { file: 'tovriklogonew2.png', ...lockup(mark(C.accent, C.navy, C.white), C.navy) },
  {
    file: 'visa.png',
    size: [256, 160],
    view: [160, 100],
    layers: [
      paint(C.navy, [{ rect: [2, 2, 156, 96, 10] }]),
      paint(C.accent, [{ rect: [16, 26, 26, 20, 4] }], { cut: [{ rect: [16, 35, 26, 2] }, { rect: [28, 26, 2, 20] }] }),
      paint(C.white, [8, 13, 18].map((r) => ({ arc: [50, 36, r, -45, 45], w: 2.5 })), { opacity: 0.8 }),
      paint(C.white, [16, 48, 80, 112].map((x) => ({ rect: [x, 60, 26, 7, 3.5] }))),
      paint(C.silver, [{ rect: [16, 78, 54, 6, 3] }, { rect: [118, 78, 24, 6, 3] }]),
      paint(C.accent, [{ line: [[100, 2], [158, 40]], w: 3 }], { opacity: 0.5, clip: [{ rect: [2, 2, 156, 96, 10] }] }),
    ],
  },
  icon('bookings.png', clipboard(), 128),
  icon('IconStopWatchSelected.png', solidStopwatch(C.accent)),
  icon('IconStopWatchUnSelected.png', solidStopwatch(C.grey)),
  icon('calender.png', calendar(C.navy, C.accent)),
];
