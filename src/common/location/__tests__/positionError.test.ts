/*
 * Checks the path of a failed position from its error code to the alert's title, then the
 * permission step in front of the read, using the shared location fake.
 */
import { Alert } from 'react-native';

import { locationFake } from '../../../../jest/fakes/location';
import { alertPositionFailure, permittedPosition } from '../devicePosition';
import { PositionError, positionAlert } from '../positionError';

describe('a failed position request', () => {
  // The code decides, not the class: a plain object with a known code gets its title. "toString"
  // guards against a lookup that finds inherited object properties, and an Error without a code
  // gets no title, whatever its message says.
  it.each<[unknown, string | null]>([
    [new PositionError('CANCELLED'), 'Location cancelled by user or by another request'],
    [new PositionError('UNAVAILABLE'), 'Location service is disabled or unavailable'],
    [new PositionError('TIMEOUT'), 'Location request timed out'],
    [{ code: 'UNAUTHORIZED' }, 'Authorization denied'],
    [{ code: 'SOMETHING_ELSE' }, null],
    [{ code: 'toString' }, null],
    [{ code: 3 }, null],
    [new Error('position timeout'), null],
    [null, null],
  ])('%p alerts %p', (error, title) => {
    expect(positionAlert(error)).toBe(title);
  });

  it('asks for the permission first and reports a refusal as its own kind', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    locationFake.fine = false;
    // The catch turns the rejection into a value, so the same error can be matched and then handed
    // to the alert.
    const refused = await permittedPosition().catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: 'UNAUTHORIZED' });
    alertPositionFailure(refused);
    expect(alert).toHaveBeenCalledWith('Authorization denied', undefined, undefined, undefined);

    // Granting the permission within the same test shows that an earlier refusal does not stick.
    locationFake.fine = true;
    await expect(permittedPosition()).resolves.toEqual({ latitude: 50, longitude: 8 });
  });
});
