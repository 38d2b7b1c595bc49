import { asOrderState, NOTE_JOB_COMPLETED } from '../../../common/orderStates';
import { toCoordinate, type Place } from '../../../components/PlaceMap/coordinates';

export const MAP_SETTLE_DELAY = 1500;
export const MAP_MOVE_TIME = 1200;

export interface QuickDetailControls {
  chatAndCall: boolean;
  serviceCompleted: boolean;
  note: string | null;
}

/** By the state of the order as it was handed over; a pending order keeps chat and call. */
export function quickDetailControls(status: unknown): QuickDetailControls {
  const state = asOrderState(status);
  return {
    chatAndCall: state !== 'completed',
    serviceCompleted: state === 'progress',
    note: state === 'completed' ? NOTE_JOB_COMPLETED : null,
  };
}

/** The spans the map opens with, and those it settles on once ready. */
export const FIRST_SPANS = { latitudeDelta: 3e-16, longitudeDelta: 6e-8 };
export const SETTLED_SPANS = { latitudeDelta: 0.0004, longitudeDelta: 0.003 };

/** The order's place; null when it has no coordinates. */
export function orderPlace(lat: unknown, lng: unknown): Place | null {
  const latitude = toCoordinate(lat);
  const longitude = toCoordinate(lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
