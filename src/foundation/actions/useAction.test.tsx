/*
 * Pins down what `useAction` promises its callers: one work at a time, a busy flag while it runs,
 * and a boolean that tells success from failure. Failures must be reported and shown as the
 * options ask, whether the work rejects or throws. Deferred promises hold a run open, so the tests
 * can look at the hook midway and settle the work when they choose.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Alert } from '@/platform/alert';
import * as crashlytics from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { deferred } from '@/testing/deferred';

import { useAction } from './useAction';

beforeEach(() => {
  // Silenced and recorded, so the tests can assert on alerts and reports without the real ones
  // being made.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(crashlytics, 'reportError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useAction', () => {
  const options = { report: 'Screen: save', failureTitle: 'Attention' };

  it('runs one work at a time and is busy until it settles', async () => {
    const { result } = await renderHook(() => useAction());
    const held = deferred<void>();
    const second = jest.fn(() => Promise.resolve());
    let first!: Promise<boolean>;
    await act(async () => {
      // Kept without awaiting its result: the work settles only when `held` does, so waiting here
      // would never end.
      first = result.current.run(() => held.promise, options);
      // Lets the pending microtasks run inside `act`, so the busy state is drawn before it is
      // checked.
      await Promise.resolve();
    });
    expect(result.current.busy).toBe(true);
    let skipped!: boolean;
    await act(async () => {
      skipped = await result.current.run(second, options);
    });
    // A refused run gives the same `false` as a failed one; the untouched `second` shows that it
    // never started.
    expect(skipped).toBe(false);
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      held.resolve();
      // Awaited inside `act`, so the state change that follows the work is applied before `busy`
      // is read again.
      expect(await first).toBe(true);
    });
    expect(result.current.busy).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('reports a failure, shows it under the title with its message, and is ready again', async () => {
    const { result } = await renderHook(() => useAction());
    const failure = new Error('Only the host can start');
    let ok!: boolean;
    await act(async () => {
      ok = await result.current.run(() => Promise.reject(failure), options);
    });
    expect(ok).toBe(false);
    expect(crashlytics.reportError).toHaveBeenCalledWith(failure, 'Screen: save');
    expect(Alert.alert).toHaveBeenCalledWith('Attention', 'Only the host can start');
    expect(result.current.busy).toBe(false);
    // A second run on the same hook shows that the failure did not leave it locked.
    await act(async () => {
      ok = await result.current.run(() => Promise.resolve(), { ...options, failureTitle: null });
    });
    expect(ok).toBe(true);
  });

  it('shows nothing when the caller shows the failure itself, and a text of its own when given one', async () => {
    const { result } = await renderHook(() => useAction());
    await act(async () => {
      await result.current.run(() => Promise.reject(new Error('x')), { ...options, failureTitle: null });
    });
    // Checked before the next run, because the spy keeps its calls for the whole test.
    expect(Alert.alert).not.toHaveBeenCalled();
    await act(async () => {
      // `failureText` replaces the error's own "x" under the unchanged title.
      await result.current.run(() => Promise.reject(new Error('x')), { ...options, failureText: () => 'Try again later' });
    });
    expect(Alert.alert).toHaveBeenCalledWith('Attention', 'Try again later');
  });

  it('shows a title made from the error alone, with no text under it', async () => {
    const { result } = await renderHook(() => useAction());
    const failure = new Error('Tournament already started');
    await act(async () => {
      await result.current.run(() => Promise.reject(failure), { ...options, failureTitle: errorMessage });
    });
    // Matches the full argument list, so a second argument with a text would fail here.
    expect(Alert.alert).toHaveBeenCalledWith('Tournament already started');
    expect(crashlytics.reportError).toHaveBeenCalledWith(failure, 'Screen: save');
  });

  it('takes synchronous work too: a throw is reported like a rejection, a plain return is a success', async () => {
    const { result } = await renderHook(() => useAction());
    const failure = new Error('No such game');
    const outcomes: boolean[] = [];
    await act(async () => {
      // The throw happens before any promise exists, yet `run` must still resolve to `false` and
      // not throw at its caller.
      outcomes.push(
        await result.current.run(() => {
          throw failure;
        }, options),
      );
      outcomes.push(await result.current.run(() => undefined, options));
    });
    expect(outcomes).toEqual([false, true]);
    expect(crashlytics.reportError).toHaveBeenCalledWith(failure, 'Screen: save');
    // Two runs but one alert: the plain return must not raise any.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('refuses a run while busy, and a run that settles after the owner has gone changes nothing', async () => {
    const { result, unmount } = await renderHook(() => useAction());
    const held = deferred<void>();
    const failing = deferred<void>();
    let first!: Promise<boolean>;
    await act(async () => {
      first = result.current.run(() => held.promise, options);
      await Promise.resolve();
    });
    // Refused because the first run still holds the hook, even though this work would succeed at
    // once.
    expect(await result.current.run(() => Promise.resolve(), options)).toBe(false);
    await act(async () => held.resolve());
    expect(await first).toBe(true);

    let late!: Promise<boolean>;
    await act(async () => {
      late = result.current.run(() => failing.promise, { ...options, failureTitle: null });
      await Promise.resolve();
    });
    // The owner goes while the work is pending; only then is it made to fail.
    await unmount();
    failing.reject(new Error('nope'));
    // The caller's promise still settles with the outcome after the unmount, so code awaiting it
    // is not left hanging.
    expect(await late).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
