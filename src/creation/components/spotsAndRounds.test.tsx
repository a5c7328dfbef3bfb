/*
 * Tests the spot limit and round count controls against the in-memory platform and a fake clock.
 * The first block checks the label, range and no-limit switch of the spots control. The second
 * renders both controls over shared state, moves the spots slider and follows the delayed backend
 * request and its answer. Time moves only when a test advances the clock; settle then lets pending
 * promise work finish before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { EventTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Colors } from '@/foundation/theme/Colors';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { sliderOf, slideTo } from '@/testing/nativeControls';
import { settle, signedIn } from '@/testing/world';

import { AvailableSpotsComponent } from './AvailableSpotsComponent';
import { MaxRoundsComponent } from './MaxRoundsComponent';

const memory = () => memoryPlatform();
/**
 * The payloads sent to the backend function, in call order, so a test can check the number of
 * requests and their content together.
 */
const countCalls = () =>
  memory()
    .functions.callsTo('tournament-rounds-getCount')
    .map((call) => call.data);
const slider = (testID: string) => sliderOf(testID)!;
/**
 * The slider range as a [minimum, maximum] pair, read from the props of the rendered control.
 */
const bounds = (testID: string) => [slider(testID).props.minimumValue, slider(testID).props.maximumValue];
const shown = (testID: string) => screen.getByTestId(testID).props.children as unknown;

beforeEach(() => {
  // The fake clock makes the 700 ms delay exact. queueMicrotask stays real, so work queued with it
  // runs without the clock being advanced.
  jest.useFakeTimers({ now: new Date('2030-05-20T12:00:00Z'), doNotFake: ['queueMicrotask'] });
  signedIn('host');
});
afterEach(() => {
  expectNoOpenListeners();
  jest.useRealTimers();
});

describe('AvailableSpotsComponent', () => {
  // Columns after the name: format, event type, expected label, slider range and whether the
  // no-limit switch is shown. The last row repeats the rotating partners format with the ladder
  // event type, which moves the range from 4–32 to 8–64, so the range depends on both inputs.
  test.each([
    ['regular play', undefined, undefined, 'MAX # PLAYERS', [2, 40], true],
    ['a stored pick-up format', GameFormats.Pickup, undefined, 'MAX # PLAYERS', [2, 40], true],
    ['set partners', GameFormats.SetPartnersRoundRobin, undefined, 'MAX # TEAMS', [2, 18], false],
    ['rotating partners', GameFormats.RotatingPartnersRoundRobin, undefined, 'MAX # PLAYERS', [4, 32], false],
    ['mixed gender', GameFormats.MixedGenderRoundRobin, undefined, 'MAX # TEAMS', [4, 28], false],
    ['a team format', GameFormats.FlexTeamPickleballRoundRobin, undefined, 'MAX # TEAMS', [2, 16], false],
    [
      'a ladder league of rotating partners',
      GameFormats.RotatingPartnersRoundRobin,
      EventTypes.LadderLeague,
      'MAX # PLAYERS',
      [8, 64],
      false,
    ],
  ])('%s', async (_what, tournamentType, eventType, label, range, hasSwitch) => {
    await render(
      <AvailableSpotsComponent
        isPrivate={false}
        availableSpots={10}
        setAvailableSpots={jest.fn()}
        tournamentType={tournamentType}
        eventType={eventType}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(bounds('AvailableSpots.slider')).toEqual(range);
    // queryByText gives null where getByText would throw, so one assertion covers rows with and
    // without the switch.
    expect(screen.queryByText('Unlimited players can join your game') !== null).toBe(hasSwitch);
  });

  test('the no-limit switch: on shows "∞" and a dimmed slider, off gives 10; the slider sets whole numbers', async () => {
    // The component is controlled, so it needs a parent that stores what it reports. With a bare
    // mock as setter the value would stay at 10 whatever the test did.
    function Host() {
      const [spots, setSpots] = useState<number | undefined>(10);
      return <AvailableSpotsComponent isPrivate availableSpots={spots} setAvailableSpots={setSpots} />;
    }
    await render(<Host />);
    const toggle = () => screen.getByRole('switch', { name: 'Unlimited players can join your game' });
    expect(shown('AvailableSpots.value')).toBe(10);
    expect(screen.getByTestId('AvailableSpots.value').props.style).toContainEqual({ color: Colors.PACIFIC_BLUE });
    expect(toggle().props.value).toBe(false);

    await fireEvent(toggle(), 'valueChange', true);
    expect(shown('AvailableSpots.value')).toBe('∞');
    expect(toggle().props.value).toBe(true);
    // The dimming sits on an ancestor two levels above the slider, so a change in the nesting of
    // the wrappers breaks this lookup.
    expect(slider('AvailableSpots.slider').parent?.parent?.props.style).toContainEqual({ opacity: 0.4 });

    await fireEvent(toggle(), 'valueChange', false);
    expect(shown('AvailableSpots.value')).toBe(10);

    // Starts again from no limit: moving the slider must set a number and thereby turn the switch
    // off, without the switch being touched.
    await fireEvent(toggle(), 'valueChange', true);
    await slideTo(slider('AvailableSpots.slider'), 7);
    expect(shown('AvailableSpots.value')).toBe(7);
    expect(toggle().props.value).toBe(false);
  });
});

describe('MaxRoundsComponent', () => {
  // Both controls share one spots state, as the round count depends on the limit. The round count
  // starts undefined, so a number shown later came from the backend or from existingMaxRounds.
  function Host({ existingMaxRounds, format = GameFormats.SetPartnersRoundRobin }: { existingMaxRounds?: number; format?: GameFormats }) {
    const [spots, setSpots] = useState<number | undefined>(10);
    const [rounds, setRounds] = useState<number | undefined>();
    return (
      <>
        <AvailableSpotsComponent isPrivate={false} availableSpots={spots} setAvailableSpots={setSpots} tournamentType={format} />
        <MaxRoundsComponent
          isPrivate={false}
          availableSpots={spots}
          maxRounds={rounds}
          setMaxRounds={setRounds}
          tournamentType={format}
          existingMaxRounds={existingMaxRounds}
        />
      </>
    );
  }
  const moveSpots = async (value: number) => {
    await slideTo(slider('AvailableSpots.slider'), value);
  };

  test('a burst of spot changes sends one request 700 ms after the last, with the spots as text', async () => {
    registerCallable(memory(), 'tournament-rounds-getCount', () => 9);
    await render(<Host />);
    expect(shown('MaxRounds.value')).toBe('-');
    // With 10 spots the upper end is 11 until an answer arrives; the failure test below expects
    // the same range.
    expect(bounds('MaxRounds.slider')).toEqual([2, 11]);
    // The spots change at 300, 600, 900 and 1200 ms. Each change has to restart the wait: a timer
    // left running from the first render would fire at 700 ms, in the middle of the burst.
    for (const spots of [11, 12, 13, 14]) {
      await act(() => jest.advanceTimersByTime(300));
      await moveSpots(spots);
    }
    // 699 ms and then 1 ms pin the boundary: nothing is sent before the full 700 ms after the last
    // change, at 1900 ms in total.
    await act(() => jest.advanceTimersByTime(699));
    expect(countCalls()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(countCalls()).toEqual([{ tournamentType: GameFormats.SetPartnersRoundRobin, availableSpots: '14' }]);
    expect(shown('MaxRounds.value')).toBe(9);
    expect(bounds('MaxRounds.slider')).toEqual([2, 9]);
  });

  test('a stored count is kept while the upper end follows the backend', async () => {
    registerCallable(memory(), 'tournament-rounds-getCount', () => 7);
    await render(<Host existingMaxRounds={5} />);
    await act(() => jest.advanceTimersByTime(700));
    await settle();
    // The answer of 7 moves the upper end only. Without a stored count, as in the test above, the
    // answer also becomes the shown value.
    expect(shown('MaxRounds.value')).toBe(5);
    expect(bounds('MaxRounds.slider')).toEqual([2, 7]);
  });

  test('a failed count changes nothing and is logged', async () => {
    registerCallable(memory(), 'tournament-rounds-getCount', () => {
      throw new Error('Count unavailable');
    });
    await render(<Host />);
    await act(() => jest.advanceTimersByTime(700));
    await settle();
    // One call, so the failure is not followed by a second request.
    expect(countCalls()).toHaveLength(1);
    expect(shown('MaxRounds.value')).toBe('-');
    expect(bounds('MaxRounds.slider')).toEqual([2, 11]);
    expect(memory().crashlytics.logs).toContain('get count of rounds: Count unavailable');
  });

  test('an answer to an earlier spot limit that arrives last is dropped', async () => {
    // Collects the resolve functions, so the test decides when and in which order the two requests
    // are answered.
    const answers: ((count: number) => void)[] = [];
    registerCallable(memory(), 'tournament-rounds-getCount', () => new Promise<number>((resolve) => answers.push(resolve)));
    await render(<Host />);
    await act(() => jest.advanceTimersByTime(700));
    await settle();
    await moveSpots(16);
    await act(() => jest.advanceTimersByTime(700));
    await settle();
    expect(countCalls().map((data) => (data as { availableSpots: string }).availableSpots)).toEqual(['10', '16']);
    // The request for 16 spots is answered first with 8, then the older one for 10 spots with 5.
    // If the late answer were applied, the value and the upper end would both change to 5.
    answers[1]!(8);
    await settle();
    answers[0]!(5);
    await settle();
    expect(shown('MaxRounds.value')).toBe(8);
    expect(bounds('MaxRounds.slider')).toEqual([2, 8]);
  });

  test('no request without a spot limit', async () => {
    registerCallable(memory(), 'tournament-rounds-getCount', () => 9);
    await render(
      <MaxRoundsComponent
        isPrivate={false}
        availableSpots={undefined}
        maxRounds={undefined}
        setMaxRounds={jest.fn()}
        tournamentType={GameFormats.SetPartnersRoundRobin}
      />,
    );
    // Well past the 700 ms delay, so an empty call list means that no request was scheduled, not
    // that one is still waiting.
    await act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(countCalls()).toEqual([]);
  });
});
