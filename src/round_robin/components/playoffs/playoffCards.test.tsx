/*
 * Drives the playoff page against the in-memory platform, with one stored match, m1, behind nearly
 * every case. A case registers a fake callable where one is needed, shows the match, presses boxes
 * or buttons, then checks three things: what the lines display, which calls the platform recorded
 * and whether a dialog is still open. The fakes write to the same stored match that the page
 * reads, so a changed score on a line shows that the page read it again. One case renders the card
 * by hand, to leave out its round.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import type { Match } from '@/games/tournament/Round';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { PlayoffMatchCard } from '@/round_robin/components/playoffs/PlayoffMatchCard';
import { JOINED, pair, type PlayoffWorld, showPlayoffPage, SPECTATOR, team } from '@/round_robin/testing/playoffWorld';

/**
 * A function, so the platform is looked up while a test runs and not once when the module loads.
 */
const memory = () => memoryPlatform();
/**
 * Must name the same tournament, round and match as the ids expected in the recorded calls; the
 * fakes write here to change what a re-read finds.
 */
const matchPath = 'tournaments/p1/rounds/1/matches/m1';
/**
 * The space after "Ann Lee" exercises the trimming and "Cy Third" must stay off the line. The
 * player "me" is the viewer, shown as "Me Myself". No scores are set, so cases that need them
 * spread them on top.
 */
const sides = { court: 1, team1: pair(1, 'Ann Lee ', 'Bo Diaz', 'Cy Third'), team2: pair(4, 'Dee Park', 'me') };

/**
 * The type leaves `matches` out of `world`, so the later spread cannot replace m1.
 */
const showMatch = (match: DocumentData, world: Omit<PlayoffWorld, 'matches'> = {}) => showPlayoffPage({ matches: { m1: match }, ...world });
const line = (side: 1 | 2) => within(screen.getByTestId(`PlayoffMatchLine${side}`));
/**
 * The pattern skips empty texts. The result keeps the order on screen, so comparing it with a list
 * checks the order of score, names and seed as well as their wording. The cast holds only for
 * texts whose child is a single string.
 */
const lineTexts = (side: 1 | 2) =>
  line(side)
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub that does nothing, so a refusal leaves only a recorded call to check.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so calls recorded in one case cannot satisfy the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the dialog from the given box, types and confirms. It does not wait for the call or the
 * re-read that follow, so callers wait for the outcome themselves. It fails at the input if the
 * box opens no dialog.
 */
async function enterScore(box: string, text: string) {
  await fireEvent.press(screen.getByTestId(box));
  await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), text);
  await fireEvent.press(screen.getByText('Set'));
}

describe('playoff lines', () => {
  it('show 0 before any score, the first two names trimmed, the seed, and mark only the leader’s digits', async () => {
    await showMatch(sides);
    expect(screen.getByTestId('PlayoffScore1')).toHaveAccessibleName('Home score: 0');
    // At 0 to 0 nobody leads, so the side is not marked.
    expect(screen.getByTestId('PlayoffScore2')).not.toBeSelected();
    expect(lineTexts(1)).toEqual(['0', 'Ann Lee', 'Bo Diaz', '(1)']);
    // The viewer's own name has no highlight here.
    expect(screen.getByText('Me Myself')).toHaveStyle({ color: Colors.COD_GRAY });
  });

  it('mark the leading side’s digits, not its box', async () => {
    await showMatch({ ...sides, score1: 11, score2: 7 });
    expect(screen.getByTestId('PlayoffScore1')).toBeSelected();
    expect(screen.getByTestId('PlayoffScore2')).not.toBeSelected();
    expect(screen.getByText('11')).toHaveStyle({ color: Colors.TANGERINE });
    expect(screen.getByTestId('PlayoffScore1')).toHaveStyle({ borderColor: Colors.WHISPER });
  });

  // The last column is the badge expected on side 1. A flag of false still counts as present,
  // while a missing score2 is no whole number and hides the badge even beside a flag of true.
  it.each<[string, DocumentData, boolean]>([
    ['a false flag with both scores, to a spectator', { score1: 11, score2: 7, scoreVerified1: false }, true],
    ['no flag', { score1: 11, score2: 7 }, false],
    ['a flag while one score is missing', { score1: 11, scoreVerified1: true }, false],
  ])('badge: %s', async (_case, fields, shown) => {
    await showMatch({ ...sides, ...fields }, { gameStatus: SPECTATOR });
    // `expect.anything()` accepts whatever is neither null nor undefined, so one assertion covers
    // both the shown and the hidden badge.
    expect(screen.queryByTestId('VerifiedScore1')).toEqual(shown ? expect.anything() : null);
    // No row sets `scoreVerified2`, so a flag on side 1 must not bring up a badge on side 2.
    expect(screen.queryByTestId('VerifiedScore2')).toBeNull();
  });

  // The same two teams in both rows: only the parent's format decides whether the seed, here
  // "(2)", follows the name.
  it.each<[string, GameFormats, string[]]>([
    ['an MiLP parent shows no seeds', GameFormats.MinorLeaguePickleballRoundRobin, ['0', 'Aces']],
    ['an FTPB parent shows them', GameFormats.FlexTeamPickleballRoundRobin, ['0', 'Aces', '(2)']],
  ])('%s', async (_case, parentType, texts) => {
    await showMatch({ court: 1, team1: team(2, 'Aces  '), team2: team(3, 'Bolts') }, { parentType });
    expect(lineTexts(1)).toEqual(texts);
  });

  it('send the one side’s score, then close and show it after the re-read', async () => {
    // The fake stores the score it was sent. Had the call carried no score2, the line would show
    // -1 and not 12.
    registerCallable(memory(), 'tournament-playoff-score-update2', async (data) => {
      await memory().firestore.updateDoc(memory().firestore.doc(matchPath), { score2: data?.score2 ?? -1 });
      return null;
    });
    await showMatch(sides);
    await enterScore('PlayoffScore2', '12');
    await waitFor(() => expect(screen.getByTestId('PlayoffScore2')).toHaveAccessibleName('Opposing score: 12'));
    // The typed text "12" goes out as a number, and only under the key of the side that was
    // pressed.
    expect(memory().functions.calls.map((call) => call.data)).toEqual([{ tournamentId: 'p1', roundId: '1', matchId: 'm1', score2: 12 }]);
    expect(screen.queryByText('Input score')).toBeNull();
  });

  it('say "Oops" when a one-game score is refused, then close and re-read', async () => {
    // The backend keeps a change and still refuses: only a re-read shows it.
    registerCallable(memory(), 'tournament-playoff-score-update2', async () => {
      // 5 is neither the initial 0 nor the 9 typed below, so seeing it on the line can only come
      // from the store.
      await memory().firestore.updateDoc(memory().firestore.doc(matchPath), { score1: 5 });
      throw new FunctionsError('failed-precondition', 'The match is locked');
    });
    await showMatch(sides);
    await enterScore('PlayoffScore1', '9');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'The match is locked'));
    await waitFor(() => expect(screen.getByTestId('PlayoffScore1')).toHaveAccessibleName('Home score: 5'));
    expect(screen.queryByText('Input score')).toBeNull();
  });

  it('open no score dialog for a spectator', async () => {
    await showMatch(sides, { gameStatus: SPECTATOR });
    // The box is still drawn for a spectator; pressing it must simply have no effect.
    await fireEvent.press(screen.getByTestId('PlayoffScore1'));
    expect(screen.queryByText('Input score')).toBeNull();
  });
});

describe('best-of-three playoff lines', () => {
  // Each list holds one side's points by game, with null for a game not entered. `games([11, 5,
  // null], [7, 11, null])` reads as 11-7, 5-11 and an open third game.
  const games = (one: (number | null)[], two: (number | null)[], fields: DocumentData = {}) => ({
    ...sides,
    best2of3scores1: one,
    best2of3scores2: two,
    ...fields,
  });
  // Collects the labels of side 1's game boxes only; an empty list means that the line uses its
  // single score box.
  const boxes = () => screen.queryAllByTestId(/^PlayoffBest2of3Score1-/).map((box) => box.props.accessibilityLabel as string);

  // The last column lists side 1's boxes. Game boxes need both the "Best 2/3" option and the
  // stored lists; either one alone leaves the single box. The third box stays hidden before any
  // game, but a third score on either side brings it up on both: with 4 stored for side 2, side 1
  // shows "Game 3: -".
  it.each<[string, ScoringOptions, DocumentData, string[]]>([
    ['"Best 2/3" without game lists', ScoringOptions.Best2of3, { ...sides, score1: 2 }, []],
    ['"1 Match" with game lists', ScoringOptions.OneMatch, games([11, 11, null], [5, 7, null]), []],
    [
      '"Best 2/3", before any game',
      ScoringOptions.Best2of3,
      games([null, null, null], [null, null, null]),
      ['Home Game 1: -', 'Home Game 2: -'],
    ],
    // Both first two games in and no match scores stored: level at 0, so the third game shows.
    [
      '"Best 2/3", level after two games',
      ScoringOptions.Best2of3,
      games([11, 5, null], [7, 11, null]),
      ['Home Game 1: 11', 'Home Game 2: 5', 'Home Game 3: -'],
    ],
    [
      '"Best 2/3", a third game on the other side',
      ScoringOptions.Best2of3,
      games([11, null, null], [7, null, 4]),
      ['Home Game 1: 11', 'Home Game 2: -', 'Home Game 3: -'],
    ],
  ])('%s', async (_case, scoringOption, match, shown) => {
    await showMatch(match, { tournament: { scoringOption } });
    expect(boxes()).toEqual(shown);
    // The two layouts exclude each other: the single box is present exactly when no game box is.
    expect(screen.queryByTestId('PlayoffScore1') !== null).toBe(shown.length === 0);
  });

  it('send the game pressed and show it after the re-read', async () => {
    // Stores the new score as side 2's second game, the place that the press below aims at.
    registerCallable(memory(), 'tournament-playoff-best2of3score-update', async (data) => {
      await memory().firestore.updateDoc(memory().firestore.doc(matchPath), { best2of3scores2: [null, data?.newScore ?? -1, null] });
      return null;
    });
    await showMatch(games([null, null, null], [null, null, null]), { tournament: { scoringOption: ScoringOptions.Best2of3 } });
    // The box id ends in the game's index, counted from 0, while the label counts from 1: index 1
    // is "Game 2".
    await enterScore('PlayoffBest2of3Score2-1', '8');
    await waitFor(() => expect(screen.getByTestId('PlayoffBest2of3Score2-1')).toHaveAccessibleName('Opposing Game 2: 8'));
    expect(memory().functions.calls.map((call) => call.data)).toEqual([
      { tournamentId: 'p1', roundId: '1', matchId: 'm1', newScore: 8, teamGround: 2, scoreIndex: 1 },
    ]);
  });

  it('say "Oops" when a game is refused, and close without a re-read', async () => {
    registerCallable(memory(), 'tournament-playoff-best2of3score-update', async () => {
      // This 3 is a trap: it would appear on the line if the page read the match again after the
      // refusal.
      await memory().firestore.updateDoc(memory().firestore.doc(matchPath), { best2of3scores1: [3, null, null] });
      throw new FunctionsError('failed-precondition', 'Game 1 is locked');
    });
    await showMatch(games([null, null, null], [null, null, null]), { tournament: { scoringOption: ScoringOptions.Best2of3 } });
    await enterScore('PlayoffBest2of3Score1-0', '9');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Game 1 is locked'));
    await waitFor(() => expect(screen.queryByText('Input score')).toBeNull());
    // Lets pending promises settle first, so a re-read would have had its chance to show before
    // the dash is checked.
    await act(async () => {});
    expect(screen.getByTestId('PlayoffBest2of3Score1-0')).toHaveAccessibleName('Home Game 1: -');
  });
});

describe('PlayoffMatchCard: court and verification', () => {
  const scored = { ...sides, score1: 11, score2: 7 };

  it.each<[string, typeof JOINED, boolean]>([
    ['a joined player who is no admin', JOINED, true],
    ['a spectator-only viewer', SPECTATOR, false],
  ])('court rename for %s', async (_case, gameStatus, renames) => {
    // The label is looked up by the match's court number as text: court 1 finds "Stadium" under
    // "1".
    await showMatch(scored, { gameStatus, tournament: { courtLabels: { '1': 'Stadium' } } });
    expect(screen.getByText('Stadium')).toBeTruthy();
    expect(screen.queryByTestId('EditCourtLabelButton') !== null).toBe(renames);
    // Presses the name itself, not the edit button: both have to follow the same permission.
    await fireEvent.press(screen.getByText('Stadium'));
    expect(screen.queryByText('Edit court name') !== null).toBe(renames);
  });

  it('asks a DUPR player on a side to verify, and sends the verification with the round, badges in the dialog', async () => {
    registerCallable(memory(), 'dupr-score-verify', () => null);
    // The viewer "me" plays on side 2, whose flag is false, so the verification is still open.
    await showMatch({ ...scored, scoreVerified2: false }, { tournament: { isDupr: true } });
    await fireEvent.press(screen.getByTestId('VerifyScoresOpenButton'));
    // Narrowed to the dialog, because the card behind it holds the open button and could hold a
    // badge too.
    const dialog = within(screen.getByTestId('ModalContainerTest'));
    expect(dialog.getByTestId('VerifiedScore2')).toBeTruthy();
    expect(dialog.queryByTestId('VerifyScoresOpenButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    await waitFor(() => expect(screen.queryByTestId('ModalContainerTest')).toBeNull());
    expect(memory().functions.calls.map((call) => [call.name, call.data])).toEqual([
      ['dupr-score-verify', { tournamentId: 'p1', matchId: 'm1', roundId: '1' }],
    ]);
  });

  it('never shows the verify button to a spectator-only viewer, even one listed on a side', async () => {
    await showMatch(scored, { tournament: { isDupr: true }, gameStatus: SPECTATOR });
    // Proves that the card is drawn, so the missing button below is not just a page that is still
    // loading.
    expect(screen.getByTestId('PlayoffScore1')).toBeTruthy();
    expect(screen.queryByTestId('VerifyScoresOpenButton')).toBeNull();
  });

  it('without a round has no rename dialog, and confirming the verification does nothing', async () => {
    // Only the fields listed here are supplied, hence the cast. The uid matches the player on side
    // 2, which makes the verify button appear.
    const viewer = { uid: 'me', username: 'Me Myself', index: [] } as unknown as UserContextValue;
    const noop = () => undefined;
    // Rendered by hand because the playoff pages show a spinner until they have a round, so they
    // never mount a card without one.
    await render(
      <PortalProvider>
        <UserContext.Provider value={viewer}>
          <PlayoffMatchCard
            {...{ tournamentId: 'p1', courtLabels: {}, scoringOption: ScoringOptions.OneMatch, isDupr: true, duprScoreSentAt: undefined }}
            match={{ id: 'm1', ...scored } as Match}
            round={undefined}
            refreshRound={noop}
            refreshMatches={noop}
            refreshPlayoff={noop}
            gameStatus={JOINED}
            parentType={GameFormats.SetPartnersRoundRobin}
          />
        </UserContext.Provider>
      </PortalProvider>,
    );
    await fireEvent.press(screen.getByTestId('EditCourtLabelButton'));
    expect(screen.queryByText('Edit court name')).toBeNull();
    await fireEvent.press(screen.getByTestId('VerifyScoresOpenButton'));
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    // Gives a call started by the press time to be recorded before the list is expected to be
    // empty.
    await act(async () => {});
    expect(memory().functions.calls).toEqual([]);
    expect(screen.getByTestId('ModalContainerTest')).toBeTruthy();
  });
});

describe('TeamPlayoffMatchCard', () => {
  it('shows a known team against an unknown one without "View Matches", and no seed on the empty side', async () => {
    // Side 2 is missing altogether, yet its line must still draw a 0.
    await showMatch({ court: 1, team1: team(1, 'Aces '), score1: 0 }, { parentType: GameFormats.FlexTeamPickleballRoundRobin });
    expect(screen.getByTestId('TeamPlayoffMatchCard-m1')).toBeTruthy();
    expect(lineTexts(1)).toEqual(['0', 'Aces', '(1)']);
    expect(lineTexts(2)).toEqual(['0']);
    expect(screen.queryByText('View Matches')).toBeNull();
  });

  it('takes no score on its lines and opens the team match of the parent’s format', async () => {
    // Must be registered before the press: opening the team match calls it, and the test expects
    // to reach the screen after it.
    registerCallable(memory(), 'tournament-ftpb-subMatches-generate', () => null);
    await showMatch(
      { court: 1, team1: team(1, 'Aces'), team2: team(2, 'Bolts'), score1: 2, score2: 1 },
      { parentType: GameFormats.FlexTeamPickleballRoundRobin },
    );
    expect(screen.getByTestId('PlayoffScore1')).toBeDisabled();
    expect(screen.queryByTestId('VerifyScoresOpenButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('ViewMatchesButton'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(Routes.FTPB_SUB_MATCHES_SCREEN));
    expect(memory().functions.calls.map((call) => [call.name, call.data])).toEqual([
      ['tournament-ftpb-subMatches-generate', { tournamentId: 'p1', roundId: '1', matchId: 'm1' }],
    ]);
  });
});
