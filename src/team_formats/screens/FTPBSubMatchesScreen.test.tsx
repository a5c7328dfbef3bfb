/*
 * Renders the FTPB sub-match screen over documents seeded in the in-memory platform and checks
 * what a player, an admin, an admin who also plays and a spectator can see and do. world() builds
 * the tournament, match and sub-match documents, show() adds the game whose owner and players
 * decide the viewer's rights, and callsTo() tells which callables the screen sent. Seat and rights
 * are set apart, so a test can combine them freely. A handler that a test registers itself has to
 * be in place before show(), because opening the screen can already ask for generation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerFtpbHandlers } from '@/demo/handlers/ftpb';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameStatuses } from '@/foundation/constants/games';
import { Routes } from '@/foundation/navigation/Routes';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';
import { callsTo, FTPB } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

import { FTPBSubMatchesScreen } from './FTPBSubMatchesScreen';

const MATCH = 'tournaments/t1/rounds/1/matches/m1';
const GENERATE = 'tournament-ftpb-subMatches-generate';
const ADD = 'tournament-ftpb-subMatches-add';
const ADMIN: GameStatusMap = { [GameStatuses.Admin]: true };
const PLAYER: GameStatusMap = { [GameStatuses.Joined]: true };
/**
 * Leaves the userId key out altogether when no user is given: seat('Bea', 2) is { name: 'Bea',
 * role: 2 }, while seat('Bo', 0, ME) carries the id that ties the seat to the viewer.
 */
const seat = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}) });
const open = { players: [null, null] };

/** Aces (Home) against Bolts (Opposing); `me` sits on the side named, or on neither. */
function world(mine: 'home' | 'opposing' | 'none', match: DocumentData = {}, subMatches = 1): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {
    'tournaments/t1': { gameId: 'g1', type: FTPB, startedAt: STARTED },
    [MATCH]: {
      court: 1,
      team1: { teamName: 'Aces', players: [seat('Ann', 0, mine === 'home' ? ME : 'ann'), seat('Amy', 1), seat('Ava', 2)] },
      team2: { teamName: 'Bolts', players: [seat('Bo', 0, mine === 'opposing' ? ME : 'bo'), seat('Ben', 1), seat('Bea', 2)] },
      generatedAt: STARTED,
      ...match,
    },
  };
  // An undefined field is one the match does not have.
  const stored = docs[MATCH]!;
  // The spread of `match` lets a test override a default with undefined, as { generatedAt:
  // undefined } does, but that leaves the key in the object. Deleting it here makes the stored
  // match look as if the field had never been written.
  for (const key of Object.keys(stored)) if (stored[key] === undefined) delete stored[key];
  // Courts count from 1 and match the ids, so subMatches = 1 seeds just s1 on court 1, and 0 seeds
  // none, which is the state before generation.
  for (let court = 1; court <= subMatches; court += 1) docs[`${MATCH}/subMatches/s${court}`] = { court, team1: open, team2: open };
  return docs;
}

/** The screen as the viewer `access` describes: an admin owns the match's game, a player is in it. */
const show = (docs: Record<string, DocumentData>, access: GameStatusMap) =>
  renderScreen(
    Routes.FTPB_SUB_MATCHES_SCREEN,
    FTPBSubMatchesScreen,
    { type: FTPB, tournamentId: 't1', roundId: '1', matchId: 'm1' },
    { ...docs, 'games/g1': { owner: access[GameStatuses.Admin] ? ME : 'host', players: access[GameStatuses.Joined] ? [ME] : [] } },
  );
/**
 * Calls the refresh handler straight from the scroll view's props, since the pull gesture itself
 * is not simulated. The async act lets the state changes it sets off settle before the next
 * assertion.
 */
const pull = () => act(async () => screen.getByTestId('FTPBSubMatchesScroll').props.refreshControl.props.onRefresh());
/**
 * Reads the rows in the order they are rendered, so a comparison checks the numbering (P1, P2, P3)
 * and the team at once.
 */
const lineUpRows = () => screen.getAllByTestId(/^SubMatchLineUpPlayer-/).map((row) => row.props.accessibilityLabel);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Silences the dialog and records its title and text, which the failure tests assert on;
  // afterEach puts the real one back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerFtpbHandlers(memoryPlatform());
});
afterEach(() => jest.restoreAllMocks());

describe('FTPBSubMatchesScreen', () => {
  it('takes an Opposing player straight to their own side’s line-up, and shows the pair once stored', async () => {
    await show(world('opposing'), PLAYER);
    await fireEvent.press(await screen.findByTestId('FTPBSubMatchCard-s1-players'));
    // A player without admin rights skips the team chooser, so the line-up is open right after the
    // press and its rows are the Bolts'.
    expect(screen.queryByText('Edit Teams')).toBeNull();
    expect(lineUpRows()).toEqual(['P1 Bo', 'P2 Ben', 'P3 Bea']);
    // Picks the third row before the first, so that the call below can prove the order of picking
    // is kept: role 2 (Bea) comes before role 0 (Bo), not sorted by role.
    await fireEvent.press(screen.getByTestId('SubMatchLineUpPlayer-2'));
    await fireEvent.press(screen.getByTestId('SubMatchLineUpPlayer-0'));
    await fireEvent.press(screen.getByTestId('SubMatchLineUpDoneButton'));
    const side2 = () => screen.getByTestId('FTPBSubMatchCard-s1-side2');
    await waitFor(() => expect(within(side2()).getByText('Bea/')).toBeTruthy());
    expect(callsTo('tournament-ftpb-subMatch-selectLineUp')).toEqual([
      { tournamentId: 't1', roundId: '1', matchId: 'm1', subMatchId: 's1', teamGround: 2, newLineUp: [seat('Bea', 2), seat('Bo', 0, ME)] },
    ]);
    expect(screen.getByTestId('FTPBSubMatchCard-s1-players')).toHaveAccessibleName('Edit Players');
  });

  it('asks an admin who also plays which team to pick for', async () => {
    await show(world('home'), { ...ADMIN, ...PLAYER });
    await fireEvent.press(await screen.findByTestId('FTPBSubMatchCard-s1-players'));
    expect(screen.getByText('Edit Teams')).toBeTruthy();
    // The line-up component is already mounted at this point, because the sub-match is known, but
    // no side is chosen yet, so it must show nothing.
    expect(screen.queryByTestId('SubMatchLineUpAlert')).toBeNull();
    // The viewer sits with the Aces and chooses side 2. Seeing the Bolts' names proves that the
    // choice decides the line-up, not the viewer's own seat.
    await fireEvent.press(screen.getByTestId('TeamGroundToggle-2'));
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Edit Teams')).toBeNull();
    expect(lineUpRows()).toEqual(['P1 Bo', 'P2 Ben', 'P3 Bea']);
  });

  it('gives a spectator the match to read but nothing to pick or add', async () => {
    await show(world('none'), {});
    await screen.findByTestId('FTPBSubMatchCard-s1');
    expect(screen.queryByTestId('FTPBSubMatchCard-s1-players')).toBeNull();
    expect(screen.queryByText('Add Another Match +')).toBeNull();
    // The toggles stay on view for a spectator but cannot be pressed, unlike the pick and add
    // buttons, which are absent.
    expect(screen.getByTestId('TeamMatchToggle-homeTeam-1')).toBeDisabled();
  });

  it('adds one sub-match per running call, then shows it after the re-read', async () => {
    const answer = deferred<null>();
    registerCallable(memoryPlatform(), ADD, async () => {
      // Holds the call open until the test resolves `answer`, so the second press surely falls
      // while the first call is still running. The new document is seeded only after that, as a
      // backend would have written it by the time it answers.
      await answer.promise;
      memoryPlatform().firestore.seed(`${MATCH}/subMatches/s2`, { court: 2, team1: open, team2: open });
      return null;
    });
    await show(world('opposing'), PLAYER);
    const add = await screen.findByTestId('FTPBAddAnotherMatchButton');
    await fireEvent.press(add);
    await fireEvent.press(add);
    expect(callsTo(ADD)).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1' }]);
    // Resolving inside act lets the handler seed s2 and return, and lets the screen start its
    // re-read, before the search for the new card begins.
    await act(async () => answer.resolve(null));
    expect(await screen.findByTestId('FTPBSubMatchCard-s2')).toBeTruthy();
    expect(within(screen.getByTestId('FTPBSubMatchCard-s2-name')).getByText('2ND MATCH')).toBeTruthy();
    expect(callsTo(ADD)).toHaveLength(1);
  });

  it('says "Oops" when a sub-match cannot be added', async () => {
    registerCallable(memoryPlatform(), ADD, () => {
      throw new FunctionsError('failed-precondition', 'No free court.');
    });
    // The admin has no seat in the match, and still gets the add button, because admin rights
    // alone keep a viewer from being a spectator.
    await show(world('none'), ADMIN);
    await fireEvent.press(await screen.findByTestId('FTPBAddAnotherMatchButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'No free court.'));
  });

  it('generates once for a match without sub-matches; a refresh that still finds none does not ask again', async () => {
    // A backend that answers but never stamps the match.
    registerCallable(memoryPlatform(), GENERATE, () => null);
    // Passing undefined removes generatedAt and 0 leaves the list empty; together they make a
    // match that was never generated.
    await show(world('opposing', { generatedAt: undefined }, 0), PLAYER);
    await waitFor(() => expect(callsTo(GENERATE)).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1' }]));
    expect(screen.getByTestId('FTPBSubMatchesSpinner')).toBeTruthy();
    // Players see "Add Another Match +" while the list is still a spinner.
    expect(screen.getByText('Add Another Match +')).toBeTruthy();
    // Two pulls rather than one: each re-read again finds a match without generatedAt, and the
    // count must still stay at one, or an unanswering match would be asked for on every refresh.
    await pull();
    await pull();
    expect(callsTo(GENERATE)).toHaveLength(1);
  });

  it('tells a failed generation, keeps the spinner, and asks again on a later read', async () => {
    registerCallable(memoryPlatform(), GENERATE, () => {
      throw new FunctionsError('internal', 'Could not build the matches.');
    });
    await show(world('opposing', { generatedAt: undefined }, 0), PLAYER);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'Could not build the matches.'));
    expect(callsTo(GENERATE)).toHaveLength(1);
    expect(screen.getByTestId('FTPBSubMatchesSpinner')).toBeTruthy();
    // Here the first call threw, so the next read may ask again. In the test above the call had
    // answered, and the same pull led to no second call.
    await pull();
    await waitFor(() => expect(callsTo(GENERATE)).toHaveLength(2));
  });

  it('keeps the pull-to-refresh indicator on for 1000 ms, whatever the reads take', async () => {
    // Fake timers go in before the screen mounts, so that a timeout it starts runs on the clock
    // this test advances.
    jest.useFakeTimers();
    try {
      await show(world('opposing'), PLAYER);
      await screen.findByTestId('FTPBSubMatchCard-s1');
      // Looks the element up on each call, because props held from an earlier render would keep
      // showing the old value.
      const indicator = () => screen.getByTestId('FTPBSubMatchesScroll').props.refreshControl.props.refreshing;
      memoryPlatform().firestore.seed(`${MATCH}/subMatches/s2`, { court: 2, team1: open, team2: open });
      await pull();
      expect(indicator()).toBe(true);
      expect(await screen.findByTestId('FTPBSubMatchCard-s2')).toBeTruthy();
      // 999 ms after the pull the indicator is still on although s2 is already listed; one more
      // millisecond makes 1000 and turns it off. So it follows the clock and not the reads.
      await act(async () => jest.advanceTimersByTime(999));
      expect(indicator()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(indicator()).toBe(false);
    } finally {
      // In a finally block, so that a failed assertion does not leave the fake clock to the tests
      // that run afterwards; restoring mocks does not bring real timers back.
      jest.useRealTimers();
    }
  });
});
