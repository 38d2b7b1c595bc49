/*
 * Checks the constants module: lengths and font sizes derived from the window, the container's top
 * spacing, the picture address, and the size and shape of the tables. Those values are fixed when
 * the module loads, so the cases go through `loadOn`, which evaluates a fresh copy under a faked
 * window. Anything a case wants changed must be in place before that load, and `afterEach` takes
 * the fakes away again.
 */
import { readFileSync } from 'fs';
import path from 'path';

type ConstantsModule = typeof import('../Constants');
type ReactNative = typeof import('react-native');
type ScaledSize = ReturnType<ReactNative['Dimensions']['get']>;

const windowOf = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

// Loads a fresh copy of the constants module on a window of the given size.
function loadOn(width: number, height: number, before?: (rn: ReactNative) => void) {
  let mod: ConstantsModule | undefined;
  let rn: ReactNative | undefined;
  // The isolated registry makes `require` evaluate the constants again. React Native has to come
  // from the same registry: a copy imported at the top would be another instance, and the spy on
  // it would not reach the constants.
  jest.isolateModules(() => {
    rn = require('react-native') as ReactNative;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue(windowOf(width, height));
    // Runs after the window is faked and before the constants load, the last moment at which a
    // platform value can still affect them.
    before?.(rn);
    mod = require('../Constants') as ConstantsModule;
  });
  if (!mod || !rn) throw new Error('module did not load');
  return { mod, rn };
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies but not a `doMock` registration, so that one is lifted by hand.
  jest.dontMock('expo-constants');
  delete process.env.EXPO_PUBLIC_IMAGE_URL;
});

describe('SIZES', () => {
  it('gives the example lengths on a 400 x 800 window', () => {
    const { SIZES, width, height } = loadOn(400, 800).mod;
    expect(width).toBe(400);
    expect(height).toBe(800);
    const expected = { five: 4.4, ten: 8.8, fifteen: 13.6, twenty: 18.4, twentyFive: 24, fifty: 60, h14: 12, h16: 13.6, body14: 14.4, h24: 22 };
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with its value, so a failure names the length that is off.
      // `closeTo` with 9 digits absorbs floating-point noise.
      expect([key, SIZES[key as keyof typeof SIZES]]).toEqual([key, expect.closeTo(value, 9)]);
    }
    expect(Object.keys(SIZES)).toHaveLength(20);
  });

  it('keeps its first values when the window turns later', () => {
    const { mod, rn } = loadOn(400, 800);
    // A copy, since comparing `mod.SIZES` with itself would hide a change made in place.
    const before = { ...mod.SIZES };
    const fontBefore = mod.FONTS.boldFont26.fontSize;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue(windowOf(800, 400));
    // Proves the turn to 800 x 400 took effect; without it the equalities below could pass on an
    // unchanged window.
    expect(rn.Dimensions.get('window').width).toBe(800);
    expect(mod.SIZES).toEqual(before);
    expect([mod.width, mod.height]).toEqual([400, 800]);
    expect(mod.FONTS.boldFont26.fontSize).toBeCloseTo(fontBefore, 9);
    expect(fontBefore).toBeCloseTo(33, 9);
  });

  it('has no light style at body20', () => {
    const { FONTS } = loadOn(400, 800).mod;
    expect(Object.keys(FONTS)).not.toContain('lightFont20');
    expect(FONTS.lightFont18).toEqual({ fontFamily: 'Jost-Light', fontSize: expect.closeTo(18, 9) });
    expect(FONTS.mediumFont20).toEqual({ fontFamily: 'Jost-Regular', fontSize: expect.closeTo(20, 9) });
  });
});

describe('STYLES.container top spacing', () => {
  it.each([
    ['android', 24, 0, 8.8],
    ['ios', null, 40, 46],
    ['web', null, 0, 0],
  ] as const)('on %s', (os, androidHeight, nativeHeight, expected) => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the row's `nativeHeight`. It must
    // come before `loadOn`.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight: nativeHeight } }));
    const { STYLES } = loadOn(400, 800, (rn) => {
      // Set on the isolated React Native copy, so the next load starts from untouched values.
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(rn.StatusBar, 'currentHeight', { value: androidHeight, configurable: true });
    }).mod;
    expect(STYLES.container.paddingTop).toBeCloseTo(expected, 9);
    expect(Number.isFinite(STYLES.container.paddingTop)).toBe(true);
  });
});

describe('imageURL', () => {
  it.each([
    ['the default setting', undefined],
    ['a setting without the trailing slash', 'http://127.0.0.1:4000/tovrik-app'],
    ['a setting with the trailing slash', 'http://127.0.0.1:4000/tovrik-app/'],
  ])('joined with a relative path has one slash between (%s)', (_label, setting) => {
    // The first row leaves the variable unset, which exercises the built-in default.
    if (setting !== undefined) process.env.EXPO_PUBLIC_IMAGE_URL = setting;
    const Constants = loadOn(400, 800).mod.default;
    const url = Constants.imageURL + 'uploads/profile/42.png';
    // Fails on a missing slash ("appuploads") as well as on a doubled one ("app//uploads").
    expect(url).toMatch(/^https?:\/\/[^/]+\/tovrik-app\/uploads\/profile\/42\.png$/);
    expect(Constants.baseURL.endsWith('tovrik-app/api/v1/')).toBe(true);
  });
});

describe('the tables', () => {
  // Runs while the tests are being collected, so the tests below share this one copy.
  const Constants = loadOn(400, 800).mod.default;
  const values: string[] = Object.values(Constants);

  it('hold 150 constants, 26 colours and 101 pictures', () => {
    const Colors = require('../Colors').default as Record<string, string>;
    const Images = require('../Images').default as Record<string, unknown>;
    expect(Object.keys(Constants)).toHaveLength(150);
    expect(Object.keys(Colors)).toHaveLength(26);
    expect(Object.keys(Images)).toHaveLength(101);
    // The `string[]` above is only a compile-time promise; this checks the values themselves.
    expect(values.every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
  });

  it('keep the route names that differ from their keys', () => {
    expect(Constants).toMatchObject({
      loginOrJoin: 'LoinOrJoin',
      otp: 'OTP',
      termsAndConditionsScreen: 'TermsAndConditions',
      notifications: 'notifications',
      vendorAllJobs: 'vendorAllJobs',
      search: 'customer/filter-services?',
      venderFilterd: 'vendors/filter?',
      logOut: 'Log Out',
    });
  });

  it('keep the shape of the REST paths', () => {
    // 17 path keys and the two route names end in "?"; two paths stand under two of those keys.
    const query = values.filter((v) => v.endsWith('?'));
    expect(query).toHaveLength(19);
    // 19 values less two repeats leave 17 distinct ones.
    expect(new Set(query).size).toBe(17);
    expect(values.filter((v) => v.startsWith('/'))).toEqual(['/auth/check-email']);
    expect(Constants.logoutURL).toBe(Constants.signOutURL);
    expect(Constants.scheduleBookingsVendor).toBe(Constants.getScheduleBookings);
  });

  it('name picture files that exist with the matching format', () => {
    // The file names are read from the source text, because what `require` returns for a picture
    // need not name its file.
    const source = readFileSync(path.join(__dirname, '..', 'Images.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
    expect(files).toHaveLength(101);
    expect(files.filter((f) => f.endsWith('.jpg'))).toEqual([1, 2, 3, 4, 5].map((n) => `food-banner${n}.jpg`));
    for (const file of files) {
      // The leading bytes decide, so a picture saved in one format under the other's extension
      // fails.
      const head = readFileSync(path.join(__dirname, '..', '..', 'assets', file)).subarray(0, 4);
      const png = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      const jpeg = head[0] === 0xff && head[1] === 0xd8;
      expect([file, file.endsWith('.jpg') ? jpeg : png]).toEqual([file, true]);
    }
  });
});
