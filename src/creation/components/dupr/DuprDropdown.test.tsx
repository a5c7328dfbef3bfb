/*
 * Tests the DUPR section through the real creation context, so presses and typing pass through the
 * actions into the draft and back to the screen. A probe beside the section prints the draft as
 * JSON, which lets a test compare what is stored with what is shown. Fake timers drive the delays
 * of the rating inputs and of the club id check, and a registered callable stands in for the
 * server's answer. Each test ends by checking that no listener was left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { UserRoles } from '@/foundation/constants/people';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { type User } from '@/foundation/users/User';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { settle, signedIn } from '@/testing/world';

import { GameCreationContextProvider, type GameCreationContextValue, useGameCreation } from '../../GameCreationContext';
import { chooseGameFormatAction, chooseSportAction, setDuprClubIdAction, setIsDuprAction } from '../../store/actions';
import { DuprDropdown } from './DuprDropdown';

const memory = () => memoryPlatform();
/**
 * Builds a signed-in user from a few base fields; a test overrides just those it is about, such as
 * roles or duprClubId.
 */
const me = (fields: Partial<User> = {}): UserContextValue =>
  ({ uid: 'me', username: 'Ann', index: [], fid: 'meDoc', ...fields }) as UserContextValue;

/**
 * Carries the context value out of the React tree, so a test can dispatch actions without pressing
 * anything.
 */
const held: { creation?: GameCreationContextValue } = {};
function Probe() {
  const creation = useGameCreation();
  // With no dependency list this runs after every render, so held.creation is always the latest
  // committed value.
  useEffect(() => {
    held.creation = creation;
  });
  // The printed fields become null when undefined, because JSON.stringify would otherwise drop
  // their keys and a missing value could not be compared with toBeNull.
  const { duprRatingLimits, isDupr, duprClubId } = creation.store.game;
  return (
    <Text testID="draft">{JSON.stringify({ limits: duprRatingLimits ?? null, isDupr: isDupr ?? null, clubId: duprClubId ?? null })}</Text>
  );
}
const draft = () =>
  JSON.parse(screen.getByTestId('draft').props.children as string) as { limits: unknown; isDupr: unknown; clubId: unknown };

/**
 * Renders the probe and the section, then opens the section. The before callback runs while the
 * section is still closed, so its fields mount on a draft that is already prepared; this matters
 * for rules that act on mount, such as filling in the club id.
 */
async function renderSection(user = me(), before?: (value: GameCreationContextValue) => void) {
  await render(
    <GameCreationContextProvider>
      <UserContext.Provider value={user}>
        <Probe />
        <DuprDropdown />
      </UserContext.Provider>
    </GameCreationContextProvider>,
  );
  if (before) await act(() => before(held.creation!));
  await fireEvent.press(screen.getByTestId('DuprDropdown'));
}

const input = (bound: 'min' | 'max') => screen.getByTestId(`DuprRatingLimits.${bound}`);
const type = (bound: 'min' | 'max', text: string) => fireEvent.changeText(input(bound), text);
/**
 * Moves the fake clock inside act, so state changes made by a timer are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

beforeEach(() => {
  // Microtasks stay real, so promise-based code that queues them still proceeds while the timers
  // stand still.
  jest.useFakeTimers({ now: new Date('2030-05-20T12:00:00Z'), doNotFake: ['queueMicrotask'] });
  signedIn('me');
});
// The listener check comes first, while the fake timers are still in place.
afterEach(() => {
  expectNoOpenListeners();
  jest.useRealTimers();
});

describe('DUPR section', () => {
  // Renders without the probe, since this test looks at the controls alone, beginning with the
  // section closed.
  test('opens closed with its note; Yes fills the bounds and turns scores on, No empties and dims them', async () => {
    await render(
      <GameCreationContextProvider>
        <UserContext.Provider value={me()}>
          <DuprDropdown />
        </UserContext.Provider>
      </GameCreationContextProvider>,
    );
    expect(screen.queryByText('Require a Min/Max DUPR Rating to join Game?')).toBeNull();
    await fireEvent.press(screen.getByTestId('DuprDropdown'));
    expect(screen.getByText('Note: Every Player must link their Korvo account to DUPR')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('DuprRatingLimits.yes'));
    expect([input('min').props.value, input('max').props.value]).toEqual(['1.5', '8']);
    // Nobody pressed the scores question: turning the rating limits on set it to Yes as well.
    expect(screen.getByTestId('ChooseSendingScores.yes').props.accessibilityState.checked).toBe(true);

    await fireEvent.press(screen.getByTestId('DuprRatingLimits.no'));
    expect([input('min').props.value, input('max').props.value]).toEqual(['', '']);
    expect(input('min').props.editable).toBe(false);
  });

  // The value is read straight after typing, with no wait, so this covers the filter on keystrokes
  // and not the delayed store. A refused text leaves the bound filled in by Yes: "9" leaves 1.5
  // and "8.5" leaves 8. A comma is turned into a point before the check.
  test.each([
    ['9', 'min', '1.5'],
    ['8.5', 'max', '8'],
    ['7.25', 'max', '7.25'],
    ['1,6', 'min', '1.6'],
  ] as const)('typing "%s" in the %s input shows "%s"', async (text, bound, after) => {
    await renderSection();
    await fireEvent.press(screen.getByTestId('DuprRatingLimits.yes'));
    await type(bound, text);
    expect(input(bound).props.value).toBe(after);
  });

  // Each case lists its typing steps, then the limits stored and the texts shown at the end. In
  // the first, the maximum goes to 5, then a minimum of 6 exceeds it and pulls it up to 6. In the
  // last, "1." parses as 1, which is below 1.5, so the stored maximum stays 8 while the typed text
  // remains.
  test.each([
    [
      'a minimum over the maximum raises both',
      [
        ['max', '5'],
        ['min', '6'],
      ],
      { min: 6, max: 6 },
      ['6', '6'],
    ],
    [
      'a maximum under the minimum lowers both',
      [
        ['min', '5'],
        ['max', '4'],
      ],
      { min: 4, max: 4 },
      ['4', '4'],
    ],
    [
      'cleared inputs give the outer bounds',
      [
        ['min', '3'],
        ['max', '6'],
        ['min', ''],
        ['max', ''],
      ],
      { min: 1.5, max: 8 },
      ['1.5', '8'],
    ],
    ['a maximum below 1.5 changes nothing', [['max', '1.']], { min: 1.5, max: 8 }, ['1.5', '1.']],
  ] as const)('%s after 500 ms', async (_what, steps, limits, texts) => {
    await renderSection();
    await fireEvent.press(screen.getByTestId('DuprRatingLimits.yes'));
    for (const [bound, text] of steps) {
      await type(bound, text);
      // Waiting after every step lets one bound reach the draft before the next is typed, so the
      // second is compared with the new limits and not with the starting ones.
      await wait(500);
    }
    expect(draft().limits).toEqual(limits);
    expect([input('min').props.value, input('max').props.value]).toEqual(texts);
  });

  test('"2.50" is stored as 2.5 and shown so; both bounds typed within 500 ms are stored', async () => {
    await renderSection();
    await fireEvent.press(screen.getByTestId('DuprRatingLimits.yes'));
    await type('min', '2.50');
    // One millisecond short of the delay the draft still holds the old limits; the next
    // millisecond stores the value. The stored minimum then changes from 1.5 to 2.5, which
    // replaces the typed "2.50" by its plain form.
    await wait(499);
    expect(draft().limits).toEqual({ min: 1.5, max: 8 });
    await wait(1);
    expect(input('min').props.value).toBe('2.5');

    // The minimum's timer fires 300 ms after the maximum was typed and the maximum's 200 ms later.
    // A single shared timer would have lost the 3.
    await type('min', '3');
    await wait(200);
    await type('max', '6');
    await wait(500);
    expect(draft().limits).toEqual({ min: 3, max: 6 });
  });

  // The first row meets all three conditions; each later row breaks exactly one of them: the role,
  // the sending of scores, or the game format.
  test.each([
    [GameFormats.SetPartnersRoundRobin, [UserRoles.DuprAdmin], true, true],
    [GameFormats.SetPartnersRoundRobin, [], true, false],
    [GameFormats.SetPartnersRoundRobin, [UserRoles.DuprAdmin], false, false],
    [GameFormats.RotatingPartnersRoundRobin, [UserRoles.DuprAdmin], true, false],
  ])('match format for %s, roles %j, scores sent %s: shown %s', async (format, roles, isDupr, shown) => {
    await renderSection(me({ roles }), ({ dispatch }) => {
      chooseSportAction(dispatch, Sports.Pickleball);
      chooseGameFormatAction(dispatch, format);
      setIsDuprAction(dispatch, isDupr);
    });
    expect(screen.queryByText('SINGLES') !== null).toBe(shown);
    if (shown) {
      // Doubles is marked before any press, and pressing the other button moves the mark.
      expect([checked('DOUBLES'), checked('SINGLES')]).toEqual([true, false]);
      await fireEvent.press(screen.getByText('SINGLES'));
      expect([checked('DOUBLES'), checked('SINGLES')]).toEqual([false, true]);
    }
  });
});

describe('DUPR club id', () => {
  const clubInput = () => screen.getByTestId('DuprClubId.input');
  // Lists the data of the calls made to the validity check, which shows that an incomplete id is
  // not sent.
  const checks = () =>
    memory()
      .functions.callsTo('dupr-club-isClubIdValid')
      .map((call) => call.data);
  // Names the mark on screen. All three are looked up and joined, so two marks at once would give
  // a text that no test expects.
  const mark = () => ['fail', 'checking', 'success'].filter((name) => screen.queryByTestId(`DuprClubId.${name}`) !== null).join() || 'none';

  beforeEach(() => {
    // The default answer accepts one id only. Tests that need control over the moment of the
    // answer register their own callable over it.
    registerCallable(memory(), 'dupr-club-isClubIdValid', (data) => (data as { clubId: number }).clubId === 1234567890);
  });

  test('nine digits fail at once; a tenth waits 700 ms, shows the spinner, then the answer', async () => {
    await renderSection();
    expect(screen.getByText('Submit Scores through a particular DUPR Club or use Korvo Club ID?\t(Enter Your Club ID Below)')).toBeTruthy();
    expect(mark()).toBe('none');
    await fireEvent.changeText(clubInput(), '123456789');
    expect(mark()).toBe('fail');
    // The check answers only when the test says, so its spinner is seen.
    let answer: (valid: boolean) => void = () => undefined;
    registerCallable(memory(), 'dupr-club-isClubIdValid', () => new Promise<boolean>((resolve) => (answer = resolve)));
    await fireEvent.changeText(clubInput(), '1234567890');
    // Until the delay has passed, the mark left by the nine digits stays; the spinner comes with
    // the request, not with the keystroke.
    await wait(699);
    expect(mark()).toBe('fail');
    await wait(1);
    expect(mark()).toBe('checking');
    await act(async () => answer(true));
    await settle();
    expect(mark()).toBe('success');
    // A single call in the list proves that the nine-digit id was judged without asking the
    // server.
    expect(checks()).toEqual([{ clubId: 1234567890 }]);
    expect(draft().clubId).toBe(1234567890);
  });

  test('a tenth digit deleted within 700 ms sends nothing; an eleventh and "0" are refused', async () => {
    await renderSection();
    await fireEvent.changeText(clubInput(), '123456789');
    await fireEvent.changeText(clubInput(), '1234567890');
    await wait(300);
    // Deleting the digit after 300 ms cancels the waiting check, and the full second that follows
    // would have been long enough for it to fire.
    await fireEvent.changeText(clubInput(), '123456789');
    await wait(1000);
    expect(mark()).toBe('fail');
    expect(checks()).toEqual([]);

    // Refused texts are tested against the draft: eleven characters and "0" both leave 123456789
    // in place.
    await fireEvent.changeText(clubInput(), '12345678901');
    expect(draft().clubId).toBe(123456789);
    await fireEvent.changeText(clubInput(), '0');
    expect(draft().clubId).toBe(123456789);
    // Leading zeros and trailing letters vanish because the field shows the parsed number, not the
    // text.
    await fireEvent.changeText(clubInput(), '007x');
    expect(clubInput().props.value).toBe('7');
    await fireEvent.changeText(clubInput(), '');
    expect(draft().clubId).toBeNull();
  });

  test('an answer for an id no longer on screen sets no mark', async () => {
    // Keeps one resolver per request, in order of the calls, so the first answer can be held back
    // until the id has changed.
    const answers: ((valid: boolean) => void)[] = [];
    registerCallable(memory(), 'dupr-club-isClubIdValid', () => new Promise<boolean>((resolve) => answers.push(resolve)));
    await renderSection();
    await fireEvent.changeText(clubInput(), '1234567890');
    await wait(700);
    await settle();
    await fireEvent.changeText(clubInput(), '1234567891');
    // Approves the first id while the second is on screen. Without a guard against stale answers,
    // 1234567891 would be marked valid.
    answers[0]!(true);
    await settle();
    expect(mark()).not.toBe('success');
    await wait(700);
    await settle();
    answers[1]!(false);
    await settle();
    expect(mark()).toBe('fail');
  });

  // Covers an id that becomes empty with a request under way: the mark goes at once, and the
  // approval that follows must not bring one back.
  test('clearing the id while it is checked ends the spinner, and the late answer sets no mark', async () => {
    let answer: (valid: boolean) => void = () => undefined;
    registerCallable(memory(), 'dupr-club-isClubIdValid', () => new Promise<boolean>((resolve) => (answer = resolve)));
    await renderSection();
    await fireEvent.changeText(clubInput(), '1234567890');
    await wait(700);
    expect(mark()).toBe('checking');
    await fireEvent.changeText(clubInput(), '');
    expect(mark()).toBe('none');
    await act(async () => answer(true));
    await settle();
    expect(mark()).toBe('none');
  });

  test('the user’s club id fills an empty field; a game with one keeps it', async () => {
    await renderSection(me({ duprClubId: 5678901234 }));
    expect(draft().clubId).toBe(5678901234);
    expect(clubInput().props.value).toBe('5678901234');
    // Unmounting discards the first draft, so the second render starts without the id that was
    // filled in before.
    await screen.unmount();

    await renderSection(me({ duprClubId: 5678901234 }), ({ dispatch }) => setDuprClubIdAction(dispatch, 1234567890));
    expect(draft().clubId).toBe(1234567890);
  });
});
