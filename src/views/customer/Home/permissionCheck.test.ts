/*
 * Checks the permission flow as a table: each row describes a phone, whether "See All" was
 * pressed, and the exact steps expected. A fake location service answers from the row, and
 * recording callbacks note each step by name in the order taken.
 */
import type { LocationPermission, LocationService } from '../../../common/location';
import { checkLocationPermission } from './permissionCheck';

/**
 * Answers the fake service gives. Fields left out fall back to the defaults in service(), so a row
 * states only what matters to it.
 */
interface Phone {
  flow: LocationService['flow'];
  always?: LocationPermission;
  requested?: LocationPermission[];
  whenInUse?: LocationPermission;
  fine?: boolean;
  broken?: boolean;
}

function service(phone: Phone): LocationService {
  // Copied because shift() empties the array; the row's own data stays whole.
  const requested = [...(phone.requested ?? [])];
  const fail = async (): Promise<never> => {
    throw new Error('permission service down');
  };
  // With broken set, the first question of either flow rejects: checkAlways on iOS, requestFine
  // elsewhere.
  return {
    flow: phone.flow,
    checkAlways: phone.broken ? fail : async () => phone.always ?? 'granted',
    // Each call takes the next answer, and an exhausted list answers 'denied'.
    requestAlways: async () => requested.shift() ?? 'denied',
    checkWhenInUse: async () => phone.whenInUse ?? 'denied',
    requestFine: phone.broken ? fail : async () => phone.fine ?? true,
    getCurrentPosition: async () => ({ latitude: 1, longitude: 2 }),
    openSettings: async () => undefined,
  };
}

/**
 * Awaits the whole check before returning, so steps taken after a permission answer are included.
 */
async function stepsOf(phone: Phone, seeAll = false): Promise<string[]> {
  const taken: string[] = [];
  const record = (name: string) => () => {
    taken.push(name);
  };
  await checkLocationPermission(service(phone), seeAll, {
    clearLoading: record('clear'),
    showModal: record('modal'),
    getLocation: record('locate'),
    fetchNow: record('fetch'),
    openMap: record('map'),
  });
  return taken;
}

describe('the location-permission check', () => {
  // In "asked twice", the first request answers 'denied' and the second 'granted', yet the check
  // ends after the second without reading it, so only 'clear' is recorded.
  it.each<[string, Phone, boolean, string[]]>([
    ['android, granted: locate and fetch at once', { flow: 'android' }, false, ['locate', 'fetch']],
    ['android, granted after "See All": only the map', { flow: 'android' }, true, ['map']],
    ['android, refused', { flow: 'android', fine: false }, false, ['clear', 'modal']],
    ['android, refused after "See All"', { flow: 'android', fine: false }, true, ['clear', 'modal']],
    ['browser, granted: locate only, the fetch waits for the position', { flow: 'browser' }, false, ['locate']],
    ['browser, refused', { flow: 'browser', fine: false }, false, ['clear', 'modal']],
    ['ios, granted', { flow: 'ios', always: 'granted' }, false, ['locate']],
    ['ios, limited after "See All"', { flow: 'ios', always: 'limited' }, true, ['locate', 'map']],
    ['ios, no location at all', { flow: 'ios', always: 'unavailable' }, false, ['clear']],
    ['ios, asked and granted', { flow: 'ios', always: 'denied', requested: ['granted'] }, false, ['locate']],
    ['ios, asked and unavailable', { flow: 'ios', always: 'denied', requested: ['unavailable'] }, false, ['clear']],
    ['ios, asked twice and still undecided', { flow: 'ios', always: 'denied', requested: ['denied', 'granted'] }, false, ['clear']],
    ['ios, blocked but allowed while in use', { flow: 'ios', always: 'blocked', whenInUse: 'granted' }, false, ['locate']],
    ['ios, blocked both ways', { flow: 'ios', always: 'blocked', whenInUse: 'blocked' }, false, ['clear', 'modal']],
    ['ios, asked, blocked, blocked while in use', { flow: 'ios', always: 'denied', requested: ['blocked'], whenInUse: 'blocked' }, false, ['clear', 'modal']],
    ['ios, blocked and undecided while in use', { flow: 'ios', always: 'blocked', whenInUse: 'denied' }, false, ['clear']],
    ['a failing permission service', { flow: 'ios', broken: true }, false, ['clear']],
    ['a failing permission service on android', { flow: 'android', broken: true }, false, ['clear']],
  ])('%s', async (_name, phone, seeAll, steps) => {
    // Compares order and length, so an extra or swapped step fails the row.
    expect(await stepsOf(phone, seeAll)).toEqual(steps);
  });
});
