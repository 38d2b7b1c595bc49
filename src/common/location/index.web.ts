import type { Coordinates, LocationPermission, LocationService, PositionFailure, PositionOptions } from './index.types';
import { PositionError } from './positionError';

export type { Coordinates, LocationPermission, LocationService, PositionFailure, PositionOptions } from './index.types';
export { PositionError } from './positionError';

const POSITION_TIMEOUT = 20000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

// The permission request reads a position; a read right after it is answered from that one,
// since a browser may leave a second read so soon unanswered. A read that just timed out or
// found no position answers the next one too, so a screen does not wait out the same timeout
// twice; a refusal is not kept, as it comes at once and the user may grant the permission next.
const REUSE_FOR = 5000;
let recent: { coords: Coordinates; at: number } | null = null;
let recentFailure: { error: PositionError; at: number } | null = null;

// GeolocationPositionError's codes.
const FAILURES: Record<number, PositionFailure> = { 1: 'UNAUTHORIZED', 2: 'UNAVAILABLE', 3: 'TIMEOUT' };

function readPosition(options: PositionOptions = {}): Promise<Coordinates> {
  const service = geolocation();
  if (!service) return Promise.reject(new PositionError('UNAVAILABLE', 'no geolocation'));
  if (recent && Date.now() - recent.at < REUSE_FOR) return Promise.resolve(recent.coords);
  if (recentFailure && Date.now() - recentFailure.at < REUSE_FOR) return Promise.reject(recentFailure.error);
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) => {
        const coords = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        recent = { coords, at: Date.now() };
        recentFailure = null;
        resolve(coords);
      },
      (error) => {
        const failure = new PositionError(FAILURES[error.code] ?? 'UNAVAILABLE', error.message);
        recentFailure = failure.code === 'UNAUTHORIZED' ? null : { error: failure, at: Date.now() };
        reject(failure);
      },
      { timeout: options.timeout ?? POSITION_TIMEOUT, maximumAge: REUSE_FOR, enableHighAccuracy: options.highAccuracy === true },
    );
  });
}

async function queryState(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    const state = await navigator.permissions.query({ name: 'geolocation' });
    if (state.state === 'granted') return 'granted';
    return state.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

// A browser asks for the permission when a position is first read.
async function request(): Promise<LocationPermission> {
  try {
    await readPosition();
    return 'granted';
  } catch {
    return queryState();
  }
}

export const location: LocationService = {
  flow: 'browser',
  checkAlways: queryState,
  requestAlways: request,
  checkWhenInUse: queryState,
  requestFine: async () => (await request()) === 'granted',
  getCurrentPosition: (options) => readPosition(options),
  openSettings: async () => undefined,
};
