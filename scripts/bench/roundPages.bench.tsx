/** A round robin's round page and a playoff round at growing sizes, and one MiLP team match's page. */
import { screen, waitFor } from '@testing-library/react-native';

import { GameStatuses, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import type { Tournament } from '@/games/tournament/Tournament';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { PlayoffRound } from '@/round_robin/components/results/PlayoffRound';
import { TournamentRound } from '@/round_robin/components/roundPages/TournamentRound';
import { MiLPSubMatchesScreen } from '@/team_formats/screens/MiLPSubMatchesScreen';
import { renderSignedInStack } from '@/testing/renderSignedInStack';

import { settleDeliveries } from './benchScreen';
import { recordBench, startMeasure } from './record';

const ME = 'me';
/**
 * The viewer's standing in the game, handed to the pages as a ready value so they are measured as
 * a joined player sees them.
 */
const JOINED = { [GameStatuses.Joined]: true };
const noop = () => undefined;

/** Signs the viewer in over `docs`; the seeding is done before the clock starts. */
function seed(docs: Record<string, DocumentData>) {
  // Adds the viewer's user record to the case's own documents. The account is signed in later, by
  // the render helper.
  memoryPlatform().firestore.seedMany({ [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [] }, ...docs });
}

/**
 * Passes no documents to the helper because `seed` has already written them; seeding here would
 * fall inside the measured time.
 */
const show = (name: string, component: () => React.JSX.Element, initialParams?: object) =>
  renderSignedInStack({
    account: { uid: ME },
    docs: {},
    screens: [{ name, component, initialParams }],
    placeholders: [Routes.MLP_SUB_MATCHES_SCREEN, Routes.FTPB_SUB_MATCHES_SCREEN],
  });

/**
 * Gives each index its own two names: index 2 makes Player 4 and Player 5, index 3 makes Player 6
 * and Player 7. Without a seed number the key is left out altogether rather than set to undefined.
 */
const pair = (index: number, seedNumber?: number) => ({
  players: [{ name: `Player ${2 * index}` }, { name: `Player ${2 * index + 1}` }],
  ...(seedNumber === undefined ? {} : { seed: seedNumber }),
});

test.each([
  // The first run loads every module of the page, so the measured ones do not pay for it.
  [4, false],
  [8, true],
  [32, true],
  [128, true],
])(
  'round page with %p entries (recorded: %p)',
  async (entries, recorded) => {
    const docs: Record<string, DocumentData> = { 'tournaments/t1/rounds/1': { round: 1 } };
    // Entries are single players here, four to a court, so the count must divide by 4. With 8
    // entries there are two courts: pairs 2 and 3 meet on the first, pairs 4 and 5 on the second.
    for (let court = 1; court <= entries / 4; court++)
      docs[`tournaments/t1/rounds/1/matches/c${court}`] = { court, team1: pair(2 * court), team2: pair(2 * court + 1) };
    seed(docs);
    // The cast lets the bench pass only these three fields; a page that comes to read another one
    // will find it undefined.
    const tournament = { id: 't1', gameId: 'g1', type: GameFormats.SetPartnersRoundRobin } as Tournament;
    const measure = startMeasure();
    const view = await show('ROUND', () => (
      <TournamentRound roundId="1" tournamentInfo={tournament} refreshTournament={noop} refreshToggle={false} gameStatus={JOINED} />
    ));
    // One card is enough to show the round has loaded; the settling after it gives the rest of the
    // deliveries time to land before the figures are read.
    await waitFor(() => expect(screen.getAllByTestId(/^MatchCard-/).length).toBeGreaterThan(0), { timeout: 60_000 });
    await settleDeliveries();
    const opened = await measure();
    // Counted after the measure, so searching the tree adds nothing to the time.
    const cards = screen.getAllByTestId(/^MatchCard-/).length;
    if (recorded)
      recordBench({
        case: `round page: ${entries} entries`,
        ...opened,
        series: 'round page',
        size: entries,
        note: `${cards} match cards drawn`,
      });
    await view.unmount();
  },
  5 * 60_000,
);

// Sizes here count teams, not players as on the round page: 64 entries make 32 matches.
test.each([
  [4, false],
  [8, true],
  [32, true],
  [64, true],
])(
  'playoff round with %p entries (recorded: %p)',
  async (entries, recorded) => {
    const docs: Record<string, DocumentData> = { 'tournaments/p1/rounds/1': { round: 1, title: 'Round of the bench' } };
    // The strongest seed meets the weakest, and the two seeds of a match add up to one more than
    // the entries. With 8 entries the courts get 1 and 8, 2 and 7, 3 and 6, 4 and 5.
    for (let court = 1; court <= entries / 2; court++) {
      docs[`tournaments/p1/rounds/1/matches/m${court}`] = {
        court,
        team1: pair(2 * court, court),
        team2: pair(2 * court + 1, entries + 1 - court),
      };
    }
    seed(docs);
    const playoff: Tournament = {
      id: 'p1',
      gameId: 'g1',
      type: GameFormats.SetPartnersPlayoff,
      scoringOption: ScoringOptions.OneMatch,
      courtLabels: {},
    } as Tournament;
    const measure = startMeasure();
    const view = await show('PLAYOFF', () => (
      <PlayoffRound
        roundId="1"
        playoffTournament={playoff}
        parentType={GameFormats.SetPartnersRoundRobin}
        refreshToggle={false}
        refreshPlayoff={noop}
        gameStatus={JOINED}
      />
    ));
    // Playoff cards have their own test id, so this wait and the count below do not match the
    // round page's cards.
    await waitFor(() => expect(screen.getAllByTestId(/^PlayoffMatchCard-/).length).toBeGreaterThan(0), { timeout: 60_000 });
    await settleDeliveries();
    const opened = await measure();
    const cards = screen.getAllByTestId(/^PlayoffMatchCard-/).length;
    if (recorded)
      recordBench({
        case: `playoff round: ${entries} entries`,
        ...opened,
        series: 'playoff round',
        size: entries,
        note: `${cards} match cards drawn`,
      });
    await view.unmount();
  },
  5 * 60_000,
);

// The same match is run twice: first unrecorded, to load the screen's modules, then for the
// figures.
test.each([[false], [true]])(
  'MiLP team match (recorded: %p)',
  async (recorded) => {
    const match = 'tournaments/t1/rounds/1/matches/m1';
    // An hour ago, used both as the tournament's start and as the time the match was generated, so
    // the match belongs to a tournament already under way.
    const started = Timestamp.fromMillis(Date.now() - 3600_000);
    const seat = (name: string, role: number) => ({ name, role });
    // Builds four named players with roles 0 to 3 in order: for the prefix "A" they are A M1, A
    // M2, A F1 and A F2.
    const team = (prefix: string) => [seat(`${prefix} M1`, 0), seat(`${prefix} M2`, 1), seat(`${prefix} F1`, 2), seat(`${prefix} F2`, 3)];
    const docs: Record<string, DocumentData> = {
      'tournaments/t1': { gameId: 'g1', type: GameFormats.MinorLeaguePickleballRoundRobin, startedAt: started },
      [match]: {
        court: 1,
        team1: { teamName: 'Aces', players: team('A') },
        team2: { teamName: 'Bolts', players: team('B') },
        generatedAt: started,
      },
    };
    // Each of the four sub-matches gets a document of its own and one sub-team document per side,
    // tied together by the same number. All seats are null: the teams have their players, but
    // nobody has been placed in a doubles yet.
    for (const subSeed of [1, 2, 3, 4]) {
      const open = { players: [null, null] };
      docs[`${match}/subMatches/s${subSeed}`] = { court: subSeed, team1: open, team2: open };
      docs[`${match}/subTeams1/${subSeed}`] = { parentSeed: 0, subSeed, players: [null, null] };
      docs[`${match}/subTeams2/${subSeed}`] = { parentSeed: 0, subSeed, players: [null, null] };
    }
    seed(docs);
    // These ids must spell the same path as `match`, or the screen would look for documents that
    // were not seeded.
    const params = {
      type: GameFormats.MinorLeaguePickleballRoundRobin,
      tournamentId: 't1',
      roundId: '1',
      matchId: 'm1',
      gameStatus: JOINED,
    };
    const measure = startMeasure();
    // Rendered without `show`, which registers this very route as a placeholder; here it is the
    // screen under measure and other routes stand as placeholders.
    const view = await renderSignedInStack({
      account: { uid: ME },
      docs: {},
      screens: [{ name: Routes.MLP_SUB_MATCHES_SCREEN, component: MiLPSubMatchesScreen, initialParams: params }],
      placeholders: [Routes.TABS_ROOT, Routes.INFO_SCREENS_ROOT],
    });
    // The heading is matched in full, including its curly apostrophe; a straight one would not be
    // found.
    await screen.findByText('MEN’S DOUBLES', {}, { timeout: 60_000 });
    await settleDeliveries();
    const opened = await measure();
    // Has no series or size, so the table leaves its growth column empty.
    if (recorded) recordBench({ case: 'MiLP team match: 4 doubles', ...opened });
    await view.unmount();
  },
  5 * 60_000,
);
