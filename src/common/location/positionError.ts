import type { PositionFailure } from './index.types';

/** A failed position request, with the kind of failure that decides what the user is told. */
export class PositionError extends Error {
  readonly code: PositionFailure;

  constructor(code: PositionFailure, message: string = code) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

/** The system alert's title for each kind of failed position request. */
export const POSITION_ALERTS: Record<PositionFailure, string> = {
  CANCELLED: 'Location cancelled by user or by another request',
  UNAVAILABLE: 'Location service is disabled or unavailable',
  TIMEOUT: 'Location request timed out',
  UNAUTHORIZED: 'Authorization denied',
};

/** The alert title of a failed position request, by the failure's code; null for any other failure. */
export function positionAlert(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(POSITION_ALERTS, code) ? POSITION_ALERTS[code as PositionFailure] : null;
}
