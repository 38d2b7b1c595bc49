/*
 * Checks how the phone's `location` service turns expo-location failures and its own time limit
 * into error codes. The whole expo module is mocked with just the members listed, and each case
 * sets what the next position read does.
 */
import * as Location from 'expo-location';

import type { LocationService } from '../index.types';

jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
}));

/**
 * Names the native file outright, so the phone variant is tested whatever the resolver would pick
 * for the folder.
 */
const { location } = jest.requireActual<{ location: LocationService }>('../index.native');
const read = jest.mocked(Location.getCurrentPositionAsync);

describe('the phone position request', () => {
  it.each([
    ['ERR_LOCATION_REQUEST_CANCELLED', 'CANCELLED'],
    ['ERR_LOCATION_UNAUTHORIZED', 'UNAUTHORIZED'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'UNAVAILABLE'],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'UNAVAILABLE'],
  ])('reports %s as %s', async (code, kind) => {
    read.mockRejectedValueOnce(Object.assign(new Error(code), { code }));
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: kind });
  });

  it('times out after the limit asked for, with high accuracy when asked', async () => {
    // Fake timers must be in place before the request starts, or its limit would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      // A read that never settles leaves the time limit as the one thing that can end the request.
      read.mockReturnValueOnce(new Promise(() => undefined));
      const pending = location.getCurrentPosition({ timeout: 1000, highAccuracy: true });
      jest.advanceTimersByTime(1000);
      await expect(pending).rejects.toMatchObject({ code: 'TIMEOUT' });
      expect(read).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    } finally {
      jest.useRealTimers();
    }
  });
});
