import type { Coordinates, LocationPermission, LocationService } from './index.types';

export type { Coordinates, LocationPermission, LocationService } from './index.types';

const POSITION_TIMEOUT = 20000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

// The permission request reads a position; a read right after it is answered from that one,
// since a browser may leave a second read so soon unanswered.
const REUSE_FOR = 5000;
let recent: { coords: Coordinates; at: number } | null = null;

function readPosition(): Promise<Coordinates> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('no geolocation'));
  if (recent && Date.now() - recent.at < REUSE_FOR) return Promise.resolve(recent.coords);
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) => {
        const coords = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        recent = { coords, at: Date.now() };
        resolve(coords);
      },
      (error) => reject(new Error(error.message)),
      { timeout: POSITION_TIMEOUT, maximumAge: REUSE_FOR },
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
  flow: 'android',
  checkAlways: queryState,
  requestAlways: request,
  checkWhenInUse: queryState,
  requestFine: async () => (await request()) === 'granted',
  getCurrentPosition: readPosition,
  openSettings: async () => undefined,
};
