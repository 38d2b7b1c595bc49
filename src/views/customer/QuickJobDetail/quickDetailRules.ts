import { asOrderState, NOTE_JOB_COMPLETED } from '../../../common/orderStates';
import type { MapRegion } from '../../../common/map';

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

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The order's place with the first and the settled spans; null when it has no coordinates. */
export function orderPlace(lat: unknown, lng: unknown): { first: MapRegion; settled: MapRegion } | null {
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === null || longitude === null) return null;
  return {
    first: { latitude, longitude, latitudeDelta: 3e-16, longitudeDelta: 6e-8 },
    settled: { latitude, longitude, latitudeDelta: 0.0004, longitudeDelta: 0.003 },
  };
}
