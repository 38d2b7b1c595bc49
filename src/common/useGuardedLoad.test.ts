/*
 * Renders `useGuardedLoad` and checks which replies reach `apply`, when `loading` drops, how
 * `failed` changes and what token the request gets. The error toast is replaced by a spy that
 * shows nothing, so failures can be counted. Deferred promises let a test choose the order in
 * which overlapping loads settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../jest/deferred';
import { secureStore } from '../../jest/fakes/secureStorage';
import Constants from './Constants';
import { useGuardedLoad } from './useGuardedLoad';
import utils from './utils';

describe('useGuardedLoad', () => {
  let toasted: jest.SpyInstance;
  beforeEach(() => {
    // `settleLoad` calls this method on the same shared `utils` instance, so the spy sees the
    // failures a load reports.
    toasted = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
  });
  afterEach(() => toasted.mockRestore());

  it('applies only the newest reply and keeps the overlay until that one lands', async () => {
    const { result } = renderHook(() => useGuardedLoad());
    const older = deferred<string>();
    const newer = deferred<string>();
    const applied: string[] = [];
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both loads start before either settles, so the second ticket has already made the first one
    // stale when 'old' arrives.
    act(() => {
      first = result.current.run(() => older.promise, (reply) => applied.push(reply));
      second = result.current.run(() => newer.promise, (reply) => applied.push(reply));
    });
    expect(result.current.loading).toBe(true);

    await act(async () => {
      older.resolve('old');
      // Waits for the run itself, not just the deferred reply, so the hook has finished handling
      // it before the checks below.
      await first;
    });
    expect(applied).toEqual([]);
    expect(result.current.loading).toBe(true);

    await act(async () => {
      newer.resolve('new');
      await second;
    });
    expect(applied).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });

  it('toasts each failure, and says failed only until a load has succeeded', async () => {
    const { result } = renderHook(() => useGuardedLoad(true));
    const refused = new Error('refused');
    await act(() => result.current.run(() => Promise.reject(refused), () => undefined));
    expect(result.current).toMatchObject({ loading: false, failed: true });
    expect(toasted).toHaveBeenLastCalledWith(refused);

    await act(() => result.current.run(() => Promise.resolve(1), () => undefined));
    expect(result.current.failed).toBe(false);

    // The success before this set `loaded`, so `fail()` works out `failed` as false; the toast
    // still fires, which makes two.
    await act(() => result.current.run(() => Promise.reject(refused), () => undefined));
    expect(result.current.failed).toBe(false);
    expect(toasted).toHaveBeenCalledTimes(2);
  });

  it('hands the stored token to the request', async () => {
    secureStore.set(Constants.accessToken, 'Bearer tok-1');
    const { result } = renderHook(() => useGuardedLoad());
    const request = jest.fn((token: string) => Promise.resolve(token));
    await act(() => result.current.runWithToken(request, () => undefined));
    expect(request).toHaveBeenCalledWith('Bearer tok-1');
  });
});
