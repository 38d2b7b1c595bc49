/** A permission as the explore screen's check reads it. "denied" may still be asked; "blocked" may not. */
export type LocationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /**
   * Which permission flow the phone follows: "ios" checks the always-allowed permission, then the
   * while-in-use one; "android" requests the fine-location permission and goes by the answer.
   */
  readonly flow: 'ios' | 'android';
  checkAlways(): Promise<LocationPermission>;
  requestAlways(): Promise<LocationPermission>;
  checkWhenInUse(): Promise<LocationPermission>;
  /** Asks for the position permission where needed; true when it is given. */
  requestFine(): Promise<boolean>;
  /** One current position; rejects when none comes within the service's time limit. */
  getCurrentPosition(): Promise<Coordinates>;
  /** Opens the app's own page in the phone's settings. */
  openSettings(): Promise<void>;
}
