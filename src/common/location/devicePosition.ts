import systemAlert from '../systemAlert';
import { location } from '.';
import type { Coordinates, PositionOptions } from './index.types';
import { PositionError, positionAlert } from './positionError';

/** Asks for the position permission, then for one position; a refusal rejects as "UNAUTHORIZED". */
export async function permittedPosition(options?: PositionOptions): Promise<Coordinates> {
  if (!(await location.requestFine())) throw new PositionError('UNAUTHORIZED');
  return location.getCurrentPosition(options);
}

/** Tells the user why no position came, in the system alert of its kind; other failures show nothing. */
export function alertPositionFailure(error: unknown): void {
  const title = positionAlert(error);
  if (title !== null) systemAlert.alert(title);
}
