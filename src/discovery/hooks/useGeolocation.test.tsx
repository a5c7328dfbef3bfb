/*
 * Runs the hook against an in-memory platform and checks how each outcome of a location request
 * reaches the returned promise, the `location` state, `onDone` and the alert. Each test first sets
 * how the memory platform will treat the permission or the position, then calls `getUsersLocation`
 * inside `act`, so that state updates are flushed before the assertions. Alerts go to a spy, and
 * the button array it records lets a test press a button by calling its `onPress`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useGeolocation } from '@/discovery/hooks/useGeolocation';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';

type AlertButtons = { text?: string; onPress?: () => void }[];

function alerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/**
 * The buttons are the third argument of `Alert.alert`. A call that never happened gives an empty
 * list, so a test fails on the labels and not on a TypeError.
 */
const buttonsOf = (spy: jest.SpyInstance, call = 0) => ((spy.mock.calls[call]?.[2] ?? []) as AlertButtons).map((b) => b.text);

describe('useGeolocation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves the position, after handing the request over', async () => {
    const location = memoryPlatform().location;
    location.position = { latitude: 30.2, longitude: -97.7 };
    // Held requests stay pending until `answer()` or `fail()`, which opens a gap in which to look
    // at `onDone` and the recorded request.
    location.holdRequests = true;
    const onDone = jest.fn();
    const { result } = await renderHook(() => useGeolocation(onDone));
    let attempt!: Promise<unknown>;
    await act(async () => {
      // Stored without awaiting: the answer is given only further down, so waiting here would
      // never end.
      attempt = result.current.getUsersLocation();
    });
    // onDone runs before the answer arrives.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(location.requests).toEqual([{ highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 10000 }]);
    await act(async () => location.answer());
    await expect(attempt).resolves.toMatchObject({ latitude: 30.2, longitude: -97.7 });
    expect(result.current.location).toMatchObject({ latitude: 30.2, longitude: -97.7 });
  });

  it('on a refusal on Android shows "Settings", resolves null and calls onDone', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    memoryPlatform().permissions.answers.set('ACCESS_COARSE_LOCATION', 'denied');
    const spy = alerts();
    const onDone = jest.fn();
    const { result } = await renderHook(() => useGeolocation(onDone));
    await act(async () => {
      await expect(result.current.getUsersLocation()).resolves.toBeNull();
    });
    expect(spy).toHaveBeenCalledWith('Oops!', 'Location permission was denied. Please enable it in settings.', expect.anything());
    expect(buttonsOf(spy)).toEqual(['Cancel', 'Settings']);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Index 1 is "Settings", as the label check above has shown.
    await act(async () => ((spy.mock.calls[0]?.[2] ?? []) as AlertButtons)[1]?.onPress?.());
    expect(memoryPlatform().linking.settingsOpened).toBe(1);
    platform.restore();
  });

  it('offers "Try Again" on a time-out; the new attempt sets the location only', async () => {
    const location = memoryPlatform().location;
    location.holdRequests = true;
    const spy = alerts();
    const { result } = await renderHook(() => useGeolocation());
    let first!: Promise<unknown>;
    await act(async () => {
      first = result.current.getUsersLocation();
      // The rejection arrives in the next `act`, before `expect` has attached its handler. This
      // empty catch keeps it from counting as unhandled, while `first` itself still rejects.
      first.catch(() => undefined);
    });
    await act(async () => location.fail('timeout', 'Location request timed out.'));
    await expect(first).rejects.toThrow('Location request timed out.');
    expect(spy).toHaveBeenCalledWith('Request to get location timed out.', 'Would you like to try again?', expect.anything());
    expect(buttonsOf(spy)).toEqual(['Cancel', 'Try Again']);

    // The retry sends a second request, held like the first, so it needs its own answer in a
    // separate `act`.
    await act(async () => ((spy.mock.calls[0]?.[2] ?? []) as AlertButtons)[1]?.onPress?.());
    await act(async () => location.answer({ latitude: 1, longitude: 2 }));
    expect(result.current.location).toMatchObject({ latitude: 1, longitude: 2 });
  });

  it.each([
    ['position-unavailable', 'Location is unavailable. Please try again.'],
    ['internal', 'An unknown error occurred.'],
    ['E_SOMETHING_ELSE', 'An unexpected error occurred.'],
  ])('shows "Oops!" for the kind %p and fails with the service message', async (kind, message) => {
    // The hook picks the alert text by `kind` but rejects with `message`, so the two are given
    // different content here.
    memoryPlatform().location.positionError = Object.assign(new Error('device says no'), { kind });
    const spy = alerts();
    const { result } = await renderHook(() => useGeolocation());
    await act(async () => {
      await expect(result.current.getUsersLocation()).rejects.toThrow('device says no');
    });
    expect(spy).toHaveBeenCalledWith('Oops!', message, expect.anything());
    expect(buttonsOf(spy)).toEqual(['Cancel']);
    expect(result.current.location).toBeNull();
  });

  it('turns a failing permission request into the unknown-error alert and null', async () => {
    // The permission call itself breaks, unlike a "denied" answer, so no position is ever
    // requested and `onDone` is called from the hook's catch block.
    memoryPlatform().location.requestForegroundPermissionsAsync = () => Promise.reject(new Error('boom'));
    const spy = alerts();
    const onDone = jest.fn();
    const { result } = await renderHook(() => useGeolocation(onDone));
    await act(async () => {
      await expect(result.current.getUsersLocation()).resolves.toBeNull();
    });
    expect(spy).toHaveBeenCalledWith('Oops!', 'An unknown error occurred.', expect.anything());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
