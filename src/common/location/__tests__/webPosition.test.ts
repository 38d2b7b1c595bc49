/*
 * Checks which browser answers the web `location` service remembers between two reads in a row: a
 * timeout and a found position are reused, a refusal is not. `browserWith` scripts the browser's
 * answers, and the call count tells a remembered answer from a new request.
 */
import type { LocationService } from '../index.types';

/**
 * An answer with `coords` succeeds; otherwise its `code` is the browser's error number, here 1 for
 * a refusal and 3 for a timeout.
 */
type Answer = { coords?: { latitude: number; longitude: number }; code?: number };

/** A fresh web location module over a browser geolocation that gives the answers in turn. */
function browserWith(...answers: Answer[]) {
  const getCurrentPosition = jest.fn((found: PositionCallback, failed: PositionErrorCallback) => {
    // Once the scripted answers run out, any further request fails as a timeout.
    const answer = answers.shift() ?? { code: 3 };
    if (answer.coords) found({ coords: answer.coords } as GeolocationPosition);
    else failed({ code: answer.code ?? 3, message: 'no position' } as GeolocationPositionError);
  });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation: { getCurrentPosition } } });
  let service: LocationService | undefined;
  // A fresh module registry gives each case its own copy of the service, so an answer remembered
  // in one case cannot leak into the next.
  jest.isolateModules(() => {
    service = (jest.requireActual('../index.web') as { location: LocationService }).location;
  });
  return { service: service as LocationService, getCurrentPosition };
}

describe('the browser position', () => {
  it('answers a read right after a failed one from that failure, without asking the browser again', async () => {
    const { service, getCurrentPosition } = browserWith({ code: 3 });
    await expect(service.getCurrentPosition()).rejects.toMatchObject({ code: 'TIMEOUT' });
    await expect(service.getCurrentPosition()).rejects.toMatchObject({ code: 'TIMEOUT' });
    // The count is the real proof here: a second request would find no scripted answer and also
    // end in TIMEOUT.
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('asks the browser again right after a refusal, which the user may have taken back', async () => {
    // Both answers are consumed in order, so the second read can resolve only by reaching the
    // browser again.
    const { service, getCurrentPosition } = browserWith({ code: 1 }, { coords: { latitude: 50, longitude: 8 } });
    await expect(service.getCurrentPosition()).rejects.toMatchObject({ code: 'UNAUTHORIZED' });
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 50, longitude: 8 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('answers a read right after a found position from that position', async () => {
    const { service, getCurrentPosition } = browserWith({ coords: { latitude: 50, longitude: 8 } });
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 50, longitude: 8 });
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 50, longitude: 8 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
