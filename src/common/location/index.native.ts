/*
 * Answers permission checks and reads single positions on a phone through expo-location. The check
 * and request calls first make sure that location services are on, then turn the module's answer
 * into a `LocationPermission`. A position read races against a timer, and its failures reach the
 * caller as a `PositionError` with one of four codes.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { Coordinates, LocationPermission, LocationService, PositionFailure, PositionOptions } from './index.types';
import { PositionError } from './positionError';

export type { Coordinates, LocationPermission, LocationService, PositionFailure, PositionOptions } from './index.types';
export { PositionError } from './positionError';

const POSITION_TIMEOUT = 20000;

interface PermissionAnswer {
  status: Location.PermissionStatus;
  canAskAgain: boolean;
}

/**
 * An undetermined status is "denied" whatever `canAskAgain` says, so "blocked" is left for a
 * refusal that cannot be asked again.
 */
function toPermission(answer: PermissionAnswer): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED || answer.canAskAgain) return 'denied';
  return 'blocked';
}

/**
 * Takes a function, not a promise, so that no permission prompt opens while the services are off.
 */
async function withServices(read: () => Promise<PermissionAnswer>): Promise<LocationPermission> {
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  return toPermission(await read());
}

/** The kind of a failure of the location module, read from its error code. */
function failureOf(error: unknown): PositionFailure {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  // An error without a code matches neither pattern and ends as "UNAVAILABLE".
  if (/CANCEL/i.test(code)) return 'CANCELLED';
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return 'UNAUTHORIZED';
  return 'UNAVAILABLE';
}

async function readPosition(options: PositionOptions): Promise<Coordinates> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    // A timeout of 0 is kept; only a missing one falls back to 20000 ms.
    timer = setTimeout(() => reject(new PositionError('TIMEOUT', 'position timeout')), options.timeout ?? POSITION_TIMEOUT);
  });
  const read = Location.getCurrentPositionAsync(
    options.highAccuracy ? { accuracy: Location.Accuracy.High } : {},
  ).catch((error: unknown) => {
    throw new PositionError(failureOf(error), error instanceof Error ? error.message : undefined);
  });
  try {
    // Losing the race does not stop the read: a position that comes after the timeout is dropped.
    const position = await Promise.race([read, expired]);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } finally {
    // Clears the timer on success and failure alike, or it would stay pending for the rest of the
    // limit.
    clearTimeout(timer);
  }
}

export const location: LocationService = {
  flow: Platform.OS === 'ios' ? 'ios' : 'android',
  // The app only ever reads one current position, so the phone build asks for no location in the
  // background: the "always" steps of the flow read and ask for the while-in-use permission.
  checkAlways: () => withServices(Location.getForegroundPermissionsAsync),
  requestAlways: () => withServices(Location.requestForegroundPermissionsAsync),
  checkWhenInUse: () => withServices(Location.getForegroundPermissionsAsync),
  // Skips the services check, so the answer here tells only whether the permission was given.
  requestFine: async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  getCurrentPosition: (options = {}) => readPosition(options),
  openSettings: () => Linking.openSettings(),
};
