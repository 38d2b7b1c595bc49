const Colors = {
  black: '#000',
  black1: '#1e272e',
  white: '#fff',
  silver: '#c5d2d1',
  navy: '#002926',
  orange: '#ff6f00',
  grey: '#808e9b',
  lightGrey: '#808e9b',
  coolGrey: '#8b9897',
  pinkishGrey: '#cecece',
  green: '#2ED573',
  sickGreen: '#abcf37FF',
  lightYellowGreen: '#d9f18a',
  sand: '#c1dc69',
  lighNewGreen: '#e9ffa1',
  turqoiseGreen: '#00ff77',
  orangeYellow: '#ffa502',
  sunflowerYellow: '#ffcc00',
  lightGold: '#ffc45e',
  pinky: '#f878b4',
  barbiePink: '#fc368a',
  darkSkyBlue: '#51cae9',
  turquoiseBlue: '#05abd0',
  paleGrey: '#eef1ff',
  barBg: '#DDE2E2',
  transparent: 'transparent',
} as const;

export default Colors;

/**
 * Text shades for white and pale grounds, where `coolGrey`, `grey`, `sickGreen` and the yellows and
 * oranges fall below a readable contrast (4.5:1): secondary lines, placeholders, links in the
 * accent's hue, rating figures in the stars' amber (the stars keep their yellow), orange and red words.
 */
export const TextColors = {
  muted: '#525f5e',
  placeholder: '#6b7776',
  accent: '#4d6b00',
  rating: '#8a5a00',
  orange: '#b34d00',
  /** Secondary text on the accent green as on the pale grey (the chat bubbles' times). */
  mutedOnAccent: '#3a4443',
  /** Warnings and refusals in words: the plain red falls just short on white. */
  error: '#c62828',
} as const;
