/*
 * Tests the starting values of a game draft and the context that carries them. The first block
 * fixes the clock and the device zone and checks the default start and end. The second renders a
 * small consumer with and without the provider and presses a button that dispatches two actions.
 * Zone and clock are global state, so they are set per test and put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GameCreationContextProvider, useGameCreation } from '@/creation/GameCreationContext';
import { setAvailableSpotsAction, setGameDescriptionAction } from '@/creation/store/actions';
import { DEFAULT_END_TIME, DEFAULT_START_TIME, initialState } from '@/creation/store/defaults';
import { setDeviceInfoForTesting } from '@/platform/device';

// A fixed zone keeps the expected wall-clock times independent of the machine that runs the tests.
beforeEach(() => setDeviceInfoForTesting({ timeZone: 'UTC' }));

afterEach(() => {
  jest.useRealTimers();
  setDeviceInfoForTesting(null);
});

/**
 * Formats in the value's own zone, so the strings compare local wall-clock times and not instants.
 */
const local = (value: { format: (pattern: string) => string }) => value.format('YYYY-MM-DD HH:mm');

describe('default times', () => {
  // The start is the next full hour and the end one hour later. The second row crosses midnight;
  // the third shows that a clock exactly on 14:00 still moves on to 15:00.
  test.each([
    ['2030-03-04T14:37:00Z', '2030-03-04 15:00', '2030-03-04 16:00'],
    ['2030-03-04T23:10:00Z', '2030-03-05 00:00', '2030-03-05 01:00'],
    ['2030-03-04T14:00:00Z', '2030-03-04 15:00', '2030-03-04 16:00'],
  ])('at %s the draft runs %s to %s', (clock, start, end) => {
    jest.useFakeTimers({ now: new Date(clock) });
    expect([local(DEFAULT_START_TIME()), local(DEFAULT_END_TIME())]).toEqual([start, end]);
  });

  test('follow the device zone, and a reset hours later starts in its own coming hour', () => {
    jest.useFakeTimers({ now: new Date('2030-03-04T14:37:00Z') });
    setDeviceInfoForTesting({ timeZone: 'Asia/Kolkata' });
    // 20:07 in India: the next full hour is 21:00 there, 15:30 UTC.
    expect(DEFAULT_START_TIME().toISOString()).toBe('2030-03-04T15:30:00.000Z');
    setDeviceInfoForTesting({ timeZone: 'UTC' });
    const first = initialState();
    // Five hours on, the clock reads 19:37, so a fresh state starts at 20:00. Defaults computed
    // once at module load would still give 15:00.
    jest.advanceTimersByTime(5 * 3_600_000);
    const later = initialState();
    expect(local(first.game.startTime)).toBe('2030-03-04 15:00');
    expect(local(later.game.startTime)).toBe('2030-03-04 20:00');
  });
});

function Draft() {
  const { store, dispatch } = useGameCreation();
  // Shows both fields in one string. A missing limit reads "no limit", and an empty description
  // reads "none".
  return (
    <>
      <Text>{`${store.game.availableSpots ?? 'no limit'} / ${store.game.gameDescription || 'none'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change"
        onPress={() => {
          setAvailableSpotsAction(dispatch, undefined);
          setGameDescriptionAction(dispatch, 'after the first');
        }}
      >
        <Text>Change</Text>
      </Pressable>
    </>
  );
}

describe('GameCreationContext', () => {
  test('outside a provider: the initial store, and dispatches change nothing', async () => {
    await render(<Draft />);
    await fireEvent.press(screen.getByText('Change'));
    // The same text as before the press: without a provider neither dispatch reaches a store.
    expect(screen.getByText('10 / none')).toBeTruthy();
  });

  test('the provider applies actions in the order of dispatch and redraws', async () => {
    await render(
      <GameCreationContextProvider>
        <Draft />
      </GameCreationContextProvider>,
    );
    expect(screen.getByText('10 / none')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Change')));
    // Both changes must show: the second action has to build on the result of the first and not on
    // the store of the last render.
    expect(screen.getByText('no limit / after the first')).toBeTruthy();
  });
});
