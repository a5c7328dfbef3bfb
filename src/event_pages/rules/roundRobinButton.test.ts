/*
 * Pins the round-robin button's wording, test ids and press outcomes as tables of viewer and game
 * states, then the texts that ask for confirmation before a start. The label depends on who looks,
 * the test id only on the start, and the press on an ordered chain of rules. Each press case
 * changes a few fields of one shared base state, so a row names just what matters to it.
 */
import { startAlertTexts } from '@/event_pages/components/game/TournamentStartAlert';
import { roundRobinButtonLabel, roundRobinButtonTestId, roundRobinPress } from '@/event_pages/rules/roundRobinButton';
import { GameStatuses } from '@/foundation/constants/games';
import type { GameStatusMap } from '@/games/rules/gameAccess';

const admin: GameStatusMap = { [GameStatuses.Admin]: true };
const joined: GameStatusMap = { [GameStatuses.Joined]: true };
const spectating: GameStatusMap = { [GameStatuses.Spectating]: true };

describe('the round-robin button', () => {
  // The third row is where label and test id part: a joined player before the start reads "View
  // Round Robin", yet the id stays "StartRoundRobinButtonTest". The fourth shows that a start
  // outweighs being host or admin.
  it.each`
    team     | started  | host     | gameStatus | label                  | testId
    ${false} | ${false} | ${true}  | ${{}}      | ${'Start Round Robin'} | ${'StartRoundRobinButtonTest'}
    ${false} | ${false} | ${false} | ${admin}   | ${'Start Round Robin'} | ${'StartRoundRobinButtonTest'}
    ${false} | ${false} | ${false} | ${joined}  | ${'View Round Robin'}  | ${'StartRoundRobinButtonTest'}
    ${false} | ${true}  | ${true}  | ${admin}   | ${'View Round Robin'}  | ${'ViewRoundRobinButtonTest'}
    ${true}  | ${false} | ${true}  | ${{}}      | ${'Start Matches'}     | ${'StartMatchesButtonTest'}
    ${true}  | ${true}  | ${false} | ${joined}  | ${'View Matches'}      | ${'ViewMatchesButtonTest'}
  `('reads "$label" ($testId)', ({ team, started, host, gameStatus, label, testId }) => {
    expect(roundRobinButtonLabel({ team, started, host, gameStatus })).toBe(label);
    expect(roundRobinButtonTestId({ team, started })).toBe(testId);
  });

  // The base is a joined player of a started game that is not DUPR, which opens at once; the row
  // with no overrides relies on that.
  const press: Parameters<typeof roundRobinPress>[0] = {
    team: false,
    started: true,
    host: false,
    gameStatus: joined,
    isDupr: false,
    spectatorOnly: false,
    fromReminder: false,
  };
  // Order matters here: a host with an empty status map still gets "joinFirst", since the relation
  // is checked before the host flag.
  it.each<[string, Partial<typeof press>, string]>([
    ['no relation to the game', { gameStatus: {}, host: true }, 'joinFirst'],
    ['a player before the start', { started: false }, 'waitForHost'],
    ['the host before the start', { started: false, host: true }, 'confirmStart'],
    ['an admin before the start', { started: false, gameStatus: admin }, 'confirmStart'],
    ['a started round robin, not DUPR', {}, 'open'],
    ['a started DUPR round robin', { isDupr: true }, 'duprReminder'],
    ['a started DUPR round robin, from the reminder', { isDupr: true, fromReminder: true }, 'open'],
    ['a shell spectator of a started DUPR round robin', { isDupr: true, gameStatus: spectating, spectatorOnly: true }, 'open'],
  ])('%s', (_name, state, outcome) => {
    expect(roundRobinPress({ ...press, ...state })).toBe(outcome);
  });
});

describe('the start confirmation', () => {
  const NOW = Date.parse('2031-01-01T12:00:00Z');

  // An absent start time counts as already reached, so it shares its texts with the past one.
  it.each<[string, Date | undefined, string, string]>([
    [
      'ahead',
      new Date(NOW + 60_000),
      'The Start Time for this Round Robin has not yet Arrived',
      'Would you like to start the Round Robin early and begin playing?',
    ],
    [
      'past',
      new Date(NOW - 60_000),
      'Ready to Begin?',
      'Make sure everyone who will play in the Round Robin has joined.\n\nOnce you start the Round Robin, no other player will be able to join',
    ],
    [
      'absent',
      undefined,
      'Ready to Begin?',
      'Make sure everyone who will play in the Round Robin has joined.\n\nOnce you start the Round Robin, no other player will be able to join',
    ],
  ])('reads a start time %s', (_when, startsAt, title, body) => {
    expect(startAlertTexts('Round Robin', startsAt, NOW)).toEqual({ title, body });
  });

  it('calls a team format an event', () => {
    // The noun passed in is put into the title, and a start a single millisecond ahead still
    // counts as not arrived.
    expect(startAlertTexts('Event', new Date(NOW + 1), NOW).title).toBe('The Start Time for this Event has not yet Arrived');
  });
});
