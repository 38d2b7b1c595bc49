/*
 * Answers the app's location calls from a plain object that tests edit, with no device or prompt
 * involved. The service's methods read that object when called, so a change takes effect on the
 * next call.
 */
import type { Coordinates, LocationPermission, LocationService, PositionFailure } from '../../src/common/location/index.types';
import { PositionError } from '../../src/common/location/positionError';

export { PositionError } from '../../src/common/location/positionError';

/** What the fake answers; tests change it, and it starts over before each test. */
export const locationFake = {
  flow: 'android' as LocationService['flow'],
  always: 'granted' as LocationPermission,
  requestedAlways: [] as LocationPermission[],
  whenInUse: 'granted' as LocationPermission,
  fine: true,
  position: { latitude: 50, longitude: 8 } as Coordinates | null,
  /** What a request fails with while `position` is null. */
  failure: 'UNAVAILABLE' as PositionFailure,
  // Clearing the mocks leaves these fields alone, so they are put back here, with a new queue and
  // position in case a test changed the old ones in place.
  reset() {
    this.flow = 'android';
    this.always = 'granted';
    this.requestedAlways = [];
    this.whenInUse = 'granted';
    this.fine = true;
    this.position = { latitude: 50, longitude: 8 };
    this.failure = 'UNAVAILABLE';
  },
};

export const location: LocationService = {
  // A getter, so a test can switch the flow after this module has loaded.
  get flow() {
    return locationFake.flow;
  },
  checkAlways: jest.fn(async () => locationFake.always),
  requestAlways: jest.fn(async () => locationFake.requestedAlways.shift() ?? locationFake.always),
  checkWhenInUse: jest.fn(async () => locationFake.whenInUse),
  requestFine: jest.fn(async () => locationFake.fine),
  getCurrentPosition: jest.fn(async () => {
    if (locationFake.position === null) throw new PositionError(locationFake.failure);
    return locationFake.position;
  }),
  openSettings: jest.fn(async () => undefined),
};
