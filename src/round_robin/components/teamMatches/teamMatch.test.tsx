/*
 * Tests the team-match rules as plain functions, then the card and its wrapper on a rendered round
 * screen backed by the in-memory platform. The screen tests go through openRound, which seeds the
 * documents, renders the round and waits for the card; tapCard then presses it, and the checks
 * look at the top route, the note, the alert and the recorded callable calls. A callable has to be
 * registered before the tap that needs it, while matches seeded with generatedAt skip that step.
 * The last group renders the wrapper alone, with the ids of a playoff.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameStatuses } from '@/foundation/constants/games';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { Colors } from '@/foundation/theme/Colors';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { Match } from '@/games/tournament/Round';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { TournamentRound } from '@/round_robin/components/roundPages/TournamentRound';
import { TeamMatchWrapper } from '@/round_robin/components/teamMatches/TeamMatchWrapper';
import { isMatchPlayer, winnerTeamGround } from '@/round_robin/rules/teamMatchRules';
import { renderOnScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { FTPB, MILP } from '@/testing/tournamentWorld';
import { ME } from '@/testing/world';

/**
 * Looks the platform up at each use instead of holding on to one instance from module load.
 */
const memory = () => memoryPlatform();

describe('winnerTeamGround', () => {
  // A lone score beats a missing one, and at 2-2 the tie-break decides, so 9-11 gives Opposing. A
  // level score with an unusable tie-break has no winner.
  it.each([
    ['no scores', {}, undefined],
    ['3-1', { score1: 3, score2: 1 }, TeamGroundTypes.Home],
    ['2-2, tie-break 9-11', { score1: 2, score2: 2, tieBreak: { score1: 9, score2: 11 } }, TeamGroundTypes.Opposing],
    // A tie-break left over from a level score never outweighs the sub-matches.
    ['1-3, tie-break 11-5', { score1: 1, score2: 3, tieBreak: { score1: 11, score2: 5 } }, TeamGroundTypes.Opposing],
    ['3-1, tie-break 5-11', { score1: 3, score2: 1, tieBreak: { score1: 5, score2: 11 } }, TeamGroundTypes.Home],
    ['only the opposing score', { score2: 1 }, TeamGroundTypes.Opposing],
    ['a tie-break that is no record', { score1: 2, score2: 2, tieBreak: 'x' }, undefined],
  ])('%s', (_, match, winner) => {
    expect(winnerTeamGround(match as Match)).toBe(winner);
  });
});

describe('isMatchPlayer', () => {
  // The viewer sits in the second team, behind a null seat and a player without a userId, so the
  // search has to get past both to find ME.
  const match = {
    id: 'm',
    team1: { teamName: 'A', players: [null, { name: 'Named Only', role: 1 }] },
    team2: { teamName: 'B', players: [{ name: 'Me', userId: ME, role: 0 }] },
  } as Match;
  it.each([
    [ME, true],
    ['someone', false],
    ['', false],
  ])('uid %p', (uid, expected) => {
    expect(isMatchPlayer(match, uid)).toBe(expected);
  });
  it('never matches a name-only player by an absent uid', () => {
    // The cast forces an undefined uid through. The player's userId is undefined too, so a bare
    // comparison of the two would wrongly succeed.
    expect(isMatchPlayer({ id: 'm', team1: { players: [{ name: 'x' }] } } as Match, undefined as unknown as string)).toBe(false);
  });
});

/**
 * Leaves the userId key out entirely for a name-only player, since Firestore does not accept
 * undefined as a field value.
 */
const seat = (name: string, userId?: string) => ({ name, role: 0, ...(userId ? { userId } : {}) });

/** A team round robin with one match on round 1 between Aces (the viewer's, when `mine`) and Bolts. */
function teamWorld(type: string, match: DocumentData, mine: boolean): Record<string, DocumentData> {
  // With mine set, ME's uid goes on the first Bolts seat and Ann has no uid; otherwise Ann carries
  // 'ann' and the "Me" seat is name-only. The match fields are spread last, so a test can override
  // the defaults. The spaces after "Aces" are there for the trimming check.
  return {
    [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] },
    'tournaments/t1/rounds/1': { round: 1 },
    'tournaments/t1/rounds/1/matches/m1': {
      court: 1,
      team1: { teamName: 'Aces  ', players: [seat('Ann', mine ? undefined : 'ann'), null] },
      team2: { teamName: 'Bolts', players: [seat('Me', mine ? ME : undefined), seat('Bo')] },
      ...match,
    },
  };
}

/**
 * Takes the format and the rights from the route params, which lets openRound vary them for each
 * test.
 */
function RoundScreen({ route }: { route: { params: { type: string; status: GameStatusMap } } }) {
  const tournament = { id: 't1', gameId: 'g1', type: route.params.type } as Tournament;
  return (
    <TournamentRound
      roundId="1"
      tournamentInfo={tournament}
      refreshTournament={() => undefined}
      refreshToggle={false}
      gameStatus={route.params.status}
    />
  );
}

const SPECTATOR: GameStatusMap = { [GameStatuses.Admin]: false, [GameStatuses.Joined]: false };
/**
 * Joined alone does not bring up the note: the wrapper reads only Admin from this map and
 * otherwise asks isMatchPlayer, so the player tests on the round screen also pass mine.
 */
const PLAYER: GameStatusMap = { [GameStatuses.Admin]: false, [GameStatuses.Joined]: true };

async function openRound(type: string, match: DocumentData, { mine = false, status = SPECTATOR } = {}) {
  await renderOnScreen(RoundScreen, teamWorld(type, match, mine), { name: 'ROUND', params: { type, status } });
  return screen.findByTestId('TeamMatchCard-m1');
}

/** The generate callables mark the match generated, as the backend does; `fail` rejects instead. */
function registerGenerate(fail?: string) {
  // Both formats get the same handler, so a test can tell from the recorded calls which one was
  // used.
  for (const name of ['tournament-milp-subMatches-generate', 'tournament-ftpb-subMatches-generate'] as const) {
    registerCallable(memory(), name, async (data) => {
      // Throws before the write, so the match keeps no generatedAt and the next tap asks again.
      if (fail) throw new FunctionsError('internal', fail);
      const { firestore } = memory();
      await firestore.updateDoc(firestore.doc(`tournaments/${data?.tournamentId}/rounds/${data?.roundId}/matches/${data?.matchId}`), {
        generatedAt: Timestamp.now(),
      });
      return null;
    });
  }
}

/**
 * The exact time is irrelevant; any non-null generatedAt makes the wrapper skip the generate call.
 */
const generated = { generatedAt: Timestamp.fromMillis(1000) };
const openedRoute = () => shownRoutes().at(-1);
const tapCard = async () => {
  await fireEvent.press(screen.getByTestId('ViewMatchesButton'));
  // The press handler starts async work without returning its promise, so this empty act lets
  // pending updates settle before the checks.
  await act(async () => {});
};

let alert: jest.SpyInstance;
// The spy is set afresh before each test and restored after it, so alerts counted in one test do
// not leak into another.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the team-match card', () => {
  it('shows both teams right-trimmed, the viewer’s team in blue, "-" for missing scores and the winner in orange', async () => {
    // Only score2 is set, which covers two cases at once: the home box shows "-" and the opposing
    // side still wins.
    const card = within(await openRound(MILP, { score2: 2 }, { mine: true }));
    expect(card.getByText('Aces')).toHaveStyle({ color: Colors.DIM_GRAY });
    expect(card.getByText('Bolts')).toHaveStyle({ color: Colors.PACIFIC_BLUE });
    expect(card.getByTestId('TeamMatchScore1')).toHaveAccessibleName('Home score: -');
    expect(card.getByTestId('TeamMatchScore2')).toBeSelected();
    expect(card.getByTestId('TeamMatchScore2')).toHaveStyle({ borderColor: Colors.TANGERINE });
    // No rights, no rename.
    expect(card.queryByTestId('EditCourtLabelButton')).toBeNull();
  });

  it('generates a spectator’s MiLP match first and then opens it without the note', async () => {
    registerGenerate();
    // Default options make the viewer neither a player nor an admin, hence no note although no
    // toggle is set.
    await openRound(MILP, {});
    await tapCard();
    await waitFor(() => expect(openedRoute()?.name).toBe(Routes.MLP_SUB_MATCHES_SCREEN));
    expect(
      memory()
        .functions.callsTo('tournament-milp-subMatches-generate')
        .map((call) => call.data),
    ).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1' }]);
    expect(openedRoute()?.params).toEqual({ type: MILP, tournamentId: 't1', roundId: '1', matchId: 'm1' });
    expect(screen.queryByTestId('QuickNotePopupContainerTest')).toBeNull();
  });

  it('asks once while a generation runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the wrapper in its busy state
    // for the second tap.
    registerCallable(memory(), 'tournament-milp-subMatches-generate', () => new Promise((resolve) => (finish = () => resolve(null))));
    await openRound(MILP, {});
    await tapCard();
    expect(screen.getByTestId('GeneratingSubMatches')).toBeOnTheScreen();
    await tapCard();
    // Still one call after two taps: the second returned early on busy.
    expect(memory().functions.callsTo('tournament-milp-subMatches-generate')).toHaveLength(1);
    await act(async () => finish());
    // The screen opens although this handler never wrote generatedAt, because a successful call is
    // enough to go on with the match as it was tapped.
    await waitFor(() => expect(openedRoute()?.name).toBe(Routes.MLP_SUB_MATCHES_SCREEN));
  });

  it('shows a MiLP player the coin-toss note until a toggle is set: the cross stays, "Continue" opens', async () => {
    // Seeding generatedAt leaves the note as the only step between the tap and the screen.
    await openRound(MILP, generated, { mine: true, status: PLAYER });
    await tapCard();
    expect(screen.getByTestId('PopupTitleTest')).toHaveTextContent('Quick Note:');
    expect(screen.getByTestId('PopupSecondTextTest')).toHaveTextContent(
      'Make sure to do a coin toss and fill out the questions, then start playing',
    );
    // The cross runs onCancel alone, so the route stays on the round.
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(screen.queryByTestId('QuickNotePopupContainerTest')).toBeNull();
    expect(openedRoute()?.name).toBe('ROUND');

    // Closing the note sets no toggle, so the same tap brings it up again.
    await tapCard();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('QuickNotePopupContainerTest')).toBeNull();
    expect(openedRoute()?.name).toBe(Routes.MLP_SUB_MATCHES_SCREEN);
  });

  // One non-null toggle is enough to drop the note, as servingTeam shows; an FTPB match skips it
  // even with every toggle unset.
  it.each([
    ['a MiLP match whose server is chosen', MILP, { servingTeam: 2 }, Routes.MLP_SUB_MATCHES_SCREEN],
    ['an FTPB match', FTPB, {}, Routes.FTPB_SUB_MATCHES_SCREEN],
  ])('opens %s for its player at once', async (_, type, toggles, route) => {
    await openRound(type, { ...generated, ...toggles }, { mine: true, status: PLAYER });
    await tapCard();
    expect(screen.queryByTestId('QuickNotePopupContainerTest')).toBeNull();
    expect(openedRoute()?.name).toBe(route);
  });

  it('shows the note to an admin who does not play', async () => {
    // mine stays false, so the Admin right alone has to entitle the viewer.
    await openRound(MILP, generated, { status: { [GameStatuses.Admin]: true } });
    await tapCard();
    expect(screen.getByTestId('QuickNotePopupContainerTest')).toBeOnTheScreen();
  });

  it('alerts a failed generation, opens nothing, and tries again on the next tap', async () => {
    registerGenerate('No teams yet');
    await openRound(MILP, {});
    await tapCard();
    // The title comes from the wrapper's failureTitle, the text from the error the callable threw.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'No teams yet'));
    expect(openedRoute()?.name).toBe('ROUND');
    // The spinner is cleared in a finally block, so it goes away after a failure too.
    expect(screen.queryByTestId('GeneratingSubMatches')).toBeNull();
    await tapCard();
    // Two calls in total, the failed one and the retry: the failure released busy and left the
    // match ungenerated.
    expect(memory().functions.callsTo('tournament-milp-subMatches-generate')).toHaveLength(2);
  });
});

describe('a team match opened from a bracket', () => {
  function BracketBox() {
    // Without generatedAt the tap has to generate first, which is what puts the ids and the format
    // to the test.
    const match = { id: 'pm1', team1: { teamName: 'A', players: [] }, team2: { teamName: 'B', players: [] } } as Match;
    return (
      <TeamMatchWrapper
        testID="BracketViewMatches"
        match={match}
        tournamentId="playoff1"
        roundId="2"
        type={FTPB}
        setGeneratingSubMatches={() => undefined}
        refresh={() => undefined}
        gameStatus={PLAYER}
      />
    );
  }

  it('takes the FTPB call and screen from the parent round robin’s type', async () => {
    // Only the FTPB callable is registered, as the type passed down is the parent's, while the ids
    // belong to the playoff.
    registerCallable(memory(), 'tournament-ftpb-subMatches-generate', () => null);
    await renderOnScreen(BracketBox, { [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] } }, { name: 'BRACKET' });
    await fireEvent.press(await screen.findByTestId('BracketViewMatches'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(Routes.FTPB_SUB_MATCHES_SCREEN));
    expect(
      memory()
        .functions.callsTo('tournament-ftpb-subMatches-generate')
        .map((call) => call.data),
    ).toEqual([{ tournamentId: 'playoff1', roundId: '2', matchId: 'pm1' }]);
    expect(memory().functions.callsTo('tournament-milp-subMatches-generate')).toEqual([]);
  });
});
