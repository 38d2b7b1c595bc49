import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { Coordinates, LocationPermission, LocationService } from './index.types';

export type { Coordinates, LocationPermission, LocationService } from './index.types';

const POSITION_TIMEOUT = 20000;

interface PermissionAnswer {
  status: Location.PermissionStatus;
  canAskAgain: boolean;
}

function toPermission(answer: PermissionAnswer): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED || answer.canAskAgain) return 'denied';
  return 'blocked';
}

async function withServices(read: () => Promise<PermissionAnswer>): Promise<LocationPermission> {
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  return toPermission(await read());
}

function timeout(ms: number): Promise<never> {
  return new Promise((_resolve, reject) => {
    setTimeout(() => reject(new Error('position timeout')), ms);
  });
}

export const location: LocationService = {
  flow: Platform.OS === 'ios' ? 'ios' : 'android',
  checkAlways: () => withServices(Location.getBackgroundPermissionsAsync),
  requestAlways: async () => {
    // The always-allowed permission can only be asked once the while-in-use one is given.
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (foreground.status !== Location.PermissionStatus.GRANTED) return withServices(async () => foreground);
    return withServices(Location.requestBackgroundPermissionsAsync);
  },
  checkWhenInUse: () => withServices(Location.getForegroundPermissionsAsync),
  requestFine: async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  getCurrentPosition: async (): Promise<Coordinates> => {
    const position = await Promise.race([Location.getCurrentPositionAsync(), timeout(POSITION_TIMEOUT)]);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
};
