/** A permission as the explore screen's check reads it. "denied" may still be asked; "blocked" may not. */
export type LocationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Why no position came: the kinds a position request reports, whatever the platform. */
export type PositionFailure = 'TIMEOUT' | 'UNAVAILABLE' | 'CANCELLED' | 'UNAUTHORIZED';

export interface PositionOptions {
  /** How long to wait for a position, in ms; the service's own limit when left out. */
  timeout?: number;
  /** Ask for the most accurate position the phone can give. */
  highAccuracy?: boolean;
}

export interface LocationService {
  /**
   * Which permission flow the phone follows: "ios" checks the always-allowed permission, then the
   * while-in-use one; "android" requests the fine-location permission and goes by the answer;
   * "browser" asks as "android" does, but fetches only once its position has come.
   * The phone build declares while-in-use location only, so on a phone both "always" steps
   * answer for the while-in-use permission.
   */
  readonly flow: 'ios' | 'android' | 'browser';
  checkAlways(): Promise<LocationPermission>;
  requestAlways(): Promise<LocationPermission>;
  checkWhenInUse(): Promise<LocationPermission>;
  /** Asks for the position permission where needed; true when it is given. */
  requestFine(): Promise<boolean>;
  /** One current position; rejects with a `PositionError` that names the failure's kind. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
  /** Opens the app's own page in the phone's settings. */
  openSettings(): Promise<void>;
}
