/*
 * Renders a whole match card against the in-memory platform and checks what each kind of viewer
 * sees and can do. showCard joins the shared fixtures with a viewer, a status map and tournament
 * fields, so a test names only what differs from an unrated one-match tournament without court
 * names. The suites follow the card from the court row through the names and scores to DUPR
 * verification, where registered callables answer and the refresh mocks show whether a re-read
 * followed.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameStatuses, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { UserContext, type UserContextValue } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Match, Round } from '@/games/tournament/Round';
import type { Tournament } from '@/games/tournament/Tournament';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { MatchCard } from '@/round_robin/components/matches/MatchCard';
import { settle } from '@/testing/world';

// The answers arrive in later turns: run them on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An admin who has not joined, so what this viewer may do comes from the Admin flag alone.
 */
const ADMIN: GameStatusMap = { [GameStatuses.Admin]: true, [GameStatuses.Joined]: false };
const JOINED: GameStatusMap = { [GameStatuses.Joined]: true };
const SPECTATOR: GameStatusMap = { [GameStatuses.Spectating]: true };

/**
 * The defaults leave out isDupr and courtLabels; tests that need a rating or a court name pass
 * them in fields.
 */
const tournament = (fields: Partial<Tournament> = {}): Tournament => ({
  id: 't',
  gameId: 'g',
  type: GameFormats.SetPartnersRoundRobin,
  scoringOption: ScoringOptions.OneMatch,
  ...fields,
});
const round: Round = { id: '2', round: 2 };
/**
 * The default viewer 'me' is on side 1. The last player has a name but no userId, and must still
 * be listed.
 */
const sides = {
  team1: {
    players: [
      { name: 'Alex Morgan', userId: 'me' },
      { name: 'Sam Carter', userId: 'sam' },
    ],
  },
  team2: { players: [{ name: 'Riya Patel', userId: 'riya' }, { name: 'Pat Quinn' }] },
};
/**
 * Both scores are in and neither side is verified, the state in which verification may be asked
 * for.
 */
const scored: Match = { id: 'm', court: 3, ...sides, score1: 11, score2: 7 };
/**
 * Two games were played, 11-5 and 11-7, and the null marks the third as unplayed. The totals 2 and
 * 0 replace the 11 and 7 of the base match.
 */
const best2of3: Match = { ...scored, best2of3scores1: [11, 11, null], best2of3scores2: [5, 7, null], score1: 2, score2: 0 };

/**
 * Shared by all tests in the file, so their call counts are cleared before each one.
 */
const refreshes = { refreshMatches: jest.fn(), refreshRound: jest.fn(), refreshTournament: jest.fn() };
const functions = () => memoryPlatform().functions;

/**
 * The viewer holds only three fields, and the double cast hides the rest from the type checker: a
 * component that starts reading another field of the context will get undefined here.
 */
async function showCard(match: Match, gameStatus: GameStatusMap, fields: Partial<Tournament> = {}, uid = 'me') {
  const viewer = { uid, username: 'Alex Morgan', index: [] } as unknown as UserContextValue;
  await render(
    <PortalProvider>
      <UserContext.Provider value={viewer}>
        <MatchCard match={match} tournament={tournament(fields)} round={round} gameStatus={gameStatus} {...refreshes} />
      </UserContext.Provider>
    </PortalProvider>,
  );
}

/**
 * Limits a search to the card, since an open verification dialog repeats the same body with the
 * same test IDs.
 */
const inCard = () => within(screen.getByTestId('MatchCard-m'));
/**
 * Gives null when the button is absent, so tests can assert its absence without an exception.
 */
const verifyButton = () => screen.queryByTestId('VerifyScoresOpenButton');

beforeEach(() => jest.clearAllMocks());

describe('MatchCard: court row', () => {
  it('shows COURT 3 without names, and lets a viewer without admin rights rename nothing', async () => {
    await showCard(scored, JOINED);
    expect(screen.getByText('COURT 3')).toBeTruthy();
    expect(screen.queryByTestId('EditCourtLabelButton')).toBeNull();
    // The label itself must not open the dialog either, besides the pencil being absent.
    await fireEvent.press(screen.getByText('COURT 3'));
    expect(screen.queryByText('Edit court name')).toBeNull();
  });

  it('opens and closes the rename dialog for an admin, over the round’s own name', async () => {
    await showCard(scored, ADMIN, { courtLabels: { '3': 'Stadium' } });
    expect(screen.getByTestId('EditCourtLabelButton')).toHaveAccessibleName('Rename Stadium');
    await fireEvent.press(screen.getByTestId('EditCourtLabelButton'));
    expect(screen.getByText('Edit court name')).toBeTruthy();
    expect(screen.getByText('Court 3 is')).toBeTruthy();
    // The same button works as a toggle: a second press closes the dialog.
    await fireEvent.press(screen.getByTestId('EditCourtLabelButton'));
    expect(screen.queryByText('Edit court name')).toBeNull();
  });
});

describe('MatchCard: body', () => {
  // Boxes per game need both the "Best 2/3" option and the lists; if either is missing, one box
  // per side is shown. The unplayed third game gets no box, so two games give four.
  it.each<[string, Match, ScoringOptions, string[]]>([
    ['"1 Match" with best-of-three lists', best2of3, ScoringOptions.OneMatch, ['OneMatchScore1', 'OneMatchScore2']],
    [
      '"Best 2/3" with both lists',
      best2of3,
      ScoringOptions.Best2of3,
      ['Best2of3Score1-0', 'Best2of3Score1-1', 'Best2of3Score2-0', 'Best2of3Score2-1'],
    ],
    ['"Best 2/3" without them', scored, ScoringOptions.Best2of3, ['OneMatchScore1', 'OneMatchScore2']],
  ])('%s', async (_case, match, scoringOption, boxes) => {
    await showCard(match, JOINED, { scoringOption });
    // A joined viewer of an unrated event has neither pencil nor verify button, so the score boxes
    // are the only buttons in the card, listed in the order they are drawn.
    const shown = inCard()
      .getAllByRole('button')
      .map((box) => box.props.testID as string);
    expect(shown).toEqual(boxes);
  });

  it('names the players, the viewer in blue, the Home row tinted', async () => {
    await showCard(scored, JOINED);
    expect(screen.getByText('Alex Morgan')).toHaveStyle({ color: Colors.PACIFIC_BLUE });
    expect(screen.getByText('Sam Carter')).toHaveStyle({ color: Colors.DIM_GRAY });
    expect(within(screen.getByTestId('MatchSide2')).getByText('Pat Quinn')).toBeTruthy();
    expect(screen.getByTestId('MatchSide1')).toHaveStyle({ backgroundColor: Colors.QUARTER_SOLITAIRE });
    expect(screen.getByText('vs')).toBeTruthy();
  });

  it('shows no names unless both sides carry players', async () => {
    // Side 2 has no players, which hides the names of side 1 as well; the score boxes stay.
    await showCard({ id: 'm', court: 1, team1: sides.team1, team2: {} }, JOINED);
    expect(screen.queryByText('Alex Morgan')).toBeNull();
    expect(screen.getByTestId('OneMatchScore1')).toBeTruthy();
  });

  it('shows a spectator names and scores but no badges, and no score dialog', async () => {
    // The event is rated, so the missing badges come from the spectator status and not from the
    // tournament.
    await showCard(scored, SPECTATOR, { isDupr: true }, 'nobody');
    expect(screen.getByText('Riya Patel')).toBeTruthy();
    expect(screen.getByTestId('OneMatchScore1')).toHaveAccessibleName('Home score: 11');
    expect(screen.queryByTestId('VerifiedScore1')).toBeNull();
    await fireEvent.press(screen.getByTestId('OneMatchScore1'));
    expect(screen.queryByText('Input score')).toBeNull();
  });
});

describe('MatchCard: verification', () => {
  // A player is asked only about their own side, so scoreVerified1 settles it for 'me' on side 1.
  // The admin, here on neither side, is asked until both sides are verified, but not before both
  // scores are in. Spectator status does not take the button from someone listed on a side.
  it.each<[string, Match, GameStatusMap, string, boolean]>([
    ['a player whose side is verified, side 2 not', { ...scored, scoreVerified1: true }, JOINED, 'me', false],
    ['a player whose side is not verified', { ...scored, scoreVerified2: true }, JOINED, 'me', true],
    ['the admin while one side is unverified', { ...scored, scoreVerified1: true }, ADMIN, 'host', true],
    ['the admin once both are verified', { ...scored, scoreVerified1: true, scoreVerified2: true }, ADMIN, 'host', false],
    ['the admin before both scores are in', { ...scored, score2: undefined }, ADMIN, 'host', false],
    ['a spectator-only viewer listed on a side', scored, SPECTATOR, 'riya', true],
  ])('%s', async (_case, match, status, uid, shown) => {
    await showCard(match, status, { isDupr: true }, uid);
    expect(!!verifyButton()).toBe(shown);
  });

  it('shows no badges and no button when the event is not rated at DUPR', async () => {
    // Even an admin with both scores in is not asked, because the fixture leaves isDupr unset.
    await showCard(scored, ADMIN);
    expect(screen.queryByTestId('VerifiedScore1')).toBeNull();
    expect(verifyButton()).toBeNull();
  });

  it('verifies from a dialog whose body has no badges but still edits, then closes and re-reads', async () => {
    registerCallable(memoryPlatform(), 'dupr-score-verify', () => null);
    await showCard(scored, JOINED, { isDupr: true });
    expect(inCard().getByTestId('VerifiedScore1')).toBeTruthy();
    await fireEvent.press(verifyButton()!);
    const dialog = within(screen.getByTestId('ModalContainerTest'));
    expect(dialog.getByText('Input & Verify Scores')).toBeTruthy();
    expect(dialog.getByText('Alex Morgan')).toBeTruthy();
    expect(dialog.queryByTestId('VerifiedScore1')).toBeNull();
    expect(dialog.queryByTestId('VerifyScoresOpenButton')).toBeNull();
    await fireEvent.press(dialog.getByTestId('OneMatchScore2'));
    expect(screen.getByText('Input score')).toBeTruthy();
    // Two dialogs are open now; the last cross belongs to the score input, so the verification
    // dialog stays for the next press.
    await fireEvent.press(screen.getAllByTestId('CrossButton').at(-1)!);
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    await settle(10);
    // The request identifies the match and carries no scores.
    expect(
      functions()
        .callsTo('dupr-score-verify')
        .map((call) => call.data),
    ).toEqual([{ tournamentId: 't', matchId: 'm', roundId: '2' }]);
    expect(screen.queryByTestId('ModalContainerTest')).toBeNull();
    expect(refreshes.refreshMatches).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open and usable after a failed verification', async () => {
    registerCallable(memoryPlatform(), 'dupr-score-verify', () => {
      throw new FunctionsError('failed-precondition', 'Scores are not complete');
    });
    await showCard(scored, JOINED, { isDupr: true });
    await fireEvent.press(verifyButton()!);
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    await settle(10);
    // The second press shows that the button works again after the failure; a button left busy
    // would leave the count at one.
    await fireEvent.press(screen.getByTestId('VerifyScoresButton'));
    await settle(10);
    expect(functions().callsTo('dupr-score-verify')).toHaveLength(2);
    expect(screen.getByTestId('ModalContainerTest')).toBeTruthy();
    // The failed call throws before the card reaches its re-read.
    expect(refreshes.refreshMatches).not.toHaveBeenCalled();
  });
});
