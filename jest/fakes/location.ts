import type { Coordinates, LocationPermission, LocationService } from '../../src/common/location/index.types';

/** What the fake answers; tests change it, and it starts over before each test. */
export const locationFake = {
  flow: 'android' as 'ios' | 'android',
  always: 'granted' as LocationPermission,
  requestedAlways: [] as LocationPermission[],
  whenInUse: 'granted' as LocationPermission,
  fine: true,
  position: { latitude: 50, longitude: 8 } as Coordinates | null,
  reset() {
    this.flow = 'android';
    this.always = 'granted';
    this.requestedAlways = [];
    this.whenInUse = 'granted';
    this.fine = true;
    this.position = { latitude: 50, longitude: 8 };
  },
};

export const location: LocationService = {
  get flow() {
    return locationFake.flow;
  },
  checkAlways: jest.fn(async () => locationFake.always),
  requestAlways: jest.fn(async () => locationFake.requestedAlways.shift() ?? locationFake.always),
  checkWhenInUse: jest.fn(async () => locationFake.whenInUse),
  requestFine: jest.fn(async () => locationFake.fine),
  getCurrentPosition: jest.fn(async () => {
    if (locationFake.position === null) throw new Error('no position');
    return locationFake.position;
  }),
  openSettings: jest.fn(async () => undefined),
};
