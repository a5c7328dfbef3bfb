/*
 * Tests the set-partners, rotating-partners, mixed-gender and team standings, along with the two
 * functions that format a row's score. Documents are built by small helpers, stored under one
 * tournament id in the in-memory platform, and read by the real loaders when a table renders. A
 * wrapper holds the standings type so that a press on the picker flows back into the table. The
 * checks then read the rendered rows in order, which covers sorting, formatting, winner marking
 * and what each kind of viewer sees.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { GameStatuses, StandingsTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import { type GameStatusMap, getGameStatus } from '@/games/rules/gameAccess';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { MixedGenderStandings } from '@/round_robin/components/standings/MixedGenderStandings';
import { RotatingPartnersStandings } from '@/round_robin/components/standings/RotatingPartnersStandings';
import { SetPartnersStandings } from '@/round_robin/components/standings/SetPartnersStandings';
import type { StandingsTableProps } from '@/round_robin/components/standings/standingsProps';
import { standingsRecord, standingsValue } from '@/round_robin/components/standings/StandingsScore';
import { TeamStandings } from '@/round_robin/components/standings/TeamStandings';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';
import { renderOnScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';

const T = 'rr-1';
/**
 * The three viewers the tables tell apart. They differ in the picker, the bracket block and the
 * admin sub-header, and the tests pass them in as the game status.
 */
const ADMIN = getGameStatus(true, true);
const PLAYER = getGameStatus(false, true);
const SPECTATOR: GameStatusMap = getGameStatus(false, false);

interface Stats {
  seed: number;
  wins: number;
  losses: number;
  draws?: number;
  avg?: number;
  pointsDifference?: number;
  pointsScored: number;
  lostTo?: number[];
}
/**
 * The divisor is at least 1, so an entry without matches gets a percentage of 0 instead of NaN; 2
 * wins and 1 loss give 2 / 3. A missing average leaves its key out of the document altogether,
 * which is the case the blank box and the point difference fallback are tested with.
 */
const stats = ({ seed, wins, losses, draws = 0, avg, pointsDifference = 0, pointsScored, lostTo = [] }: Stats): DocumentData => ({
  seed,
  wins,
  losses,
  draws,
  winsPercentage: wins / Math.max(1, wins + losses + draws),
  ...(avg === undefined ? {} : { avgPointsDifference: avg }),
  pointsDifference,
  pointsScored,
  lostTo,
});

/**
 * Document ids follow the list order, starting at p1. The expected row order differs from it in
 * the set-partners data, so those checks cannot pass on stored order alone.
 */
const entries = (subcollection: string, list: DocumentData[]) =>
  Object.fromEntries(list.map((entry, index) => [`tournaments/${T}/${subcollection}/p${index + 1}`, entry]));

/** Holds the standings type as the round-robin screen does. */
function Hub({ children }: { children: (type: StandingsTypes, setType: (type: StandingsTypes) => void) => ReactNode }) {
  // Starts at win/loss, so a test that wants total points has to press the picker first.
  const [type, setType] = useState(StandingsTypes.WinLoss);
  return <>{children(type, setType)}</>;
}

/**
 * The screen component is created once for each call. Creating it during a render would give React
 * a new component type each time and reset the state inside.
 */
async function show(docs: Record<string, DocumentData>, table: () => ReactNode) {
  const Screen = () => <>{table()}</>;
  await renderOnScreen(Screen, docs, { name: Routes.RR_DETAILS });
}

/**
 * The sub-header is a plain text, which makes it easy to look for when checking who gets to see
 * it. The satisfies check verifies the shape against the table props without widening the inferred
 * type.
 */
const tableProps = (type: StandingsTypes, onSelectType: (type: StandingsTypes) => void, gameStatus: GameStatusMap, roundsCount = 3) =>
  ({
    tournamentId: T,
    updateToggle: false,
    roundsCount,
    type,
    onSelectType,
    gameStatus,
    subHeader: <Text>Upload button</Text>,
  }) satisfies StandingsTableProps;

/**
 * Waits for the row to appear and then limits the queries to it, so a name or trophy in another
 * row cannot satisfy a check.
 */
const rowTexts = async (index: number) => within(await screen.findByTestId(`StandingsRow-${index}`));
/**
 * Reads the boxes from top to bottom. A blank box gives '', so it keeps its place in the list and
 * the indexes still match the rows.
 */
const values = () =>
  screen.getAllByTestId('StandingsValue').map((node) => node.children.filter((child) => typeof child === 'string').join(''));

describe('the value and record of a row', () => {
  // The two cases with a difference of 7 use the same entry and vary only the last argument, which
  // decides between a blank and '7'. The total points case also carries an average, to show that
  // it is ignored there.
  it.each<[string, Partial<StandingsEntry>, StandingsTypes, 'empty' | 'pointsDifference', string]>([
    ['an average of 2 with one decimal', { avgPointsDifference: 2 }, StandingsTypes.WinLoss, 'empty', '2.0'],
    ['a negative average keeps its sign', { avgPointsDifference: -3.4 }, StandingsTypes.WinLoss, 'empty', '-3.4'],
    ['a pair without an average', { pointsDifference: 7 }, StandingsTypes.WinLoss, 'empty', ''],
    ['a player without an average', { pointsDifference: 7 }, StandingsTypes.WinLoss, 'pointsDifference', '7'],
    ['total points', { avgPointsDifference: 2, pointsScored: 55 }, StandingsTypes.TotalPoints, 'empty', '55'],
  ])('%s', (_, entry, type, missing, shown) => {
    expect(standingsValue(entry, type, missing)).toBe(shown);
  });

  // The first entry has a draw that must not appear, since the flag and not the data decides
  // whether the third count is shown.
  it('counts draws for players only, and an unwritten count as 0', () => {
    expect(standingsRecord({ wins: 3, losses: 1, draws: 1 }, false)).toBe('(3-1)');
    expect(standingsRecord({ wins: 2, losses: 1, draws: 1 }, true)).toBe('(2-1-1)');
    expect(standingsRecord({}, true)).toBe('(0-0-0)');
  });
});

/**
 * Only the first player gets a user id; the second stands for a name that was typed in. The host
 * key is left out when no host is given.
 */
const pair = (a: string, b: string, host: string | undefined, s: Stats) => ({
  players: [{ name: a, userId: `u-${a}` }, { name: b }],
  ...(host ? { hostUserId: `u-${host}` } : {}),
  ...stats(s),
});

// Four pairs, three rounds each: final.
const PAIRS = entries('participants', [
  pair('Ann', 'Bo', undefined, { seed: 1, wins: 1, losses: 2, avg: -1, pointsScored: 40, lostTo: [2, 3] }),
  pair('Cy', 'Di', undefined, { seed: 2, wins: 3, losses: 0, avg: 2, pointsScored: 33 }),
  pair('Ed', 'Flo', 'Ed', { seed: 3, wins: 2, losses: 1, pointsScored: 30, lostTo: [2] }),
  pair('Gus', 'Hal', undefined, { seed: 4, wins: 0, losses: 3, avg: -3.4, pointsScored: 20, lostTo: [1, 2, 3] }),
]);

/**
 * Leaving out roundsCount passes undefined on, and the default of 3 in tableProps then applies.
 */
function SetPartnersTable({ gameStatus, roundsCount }: { gameStatus: GameStatusMap; roundsCount?: number }) {
  return (
    <Hub>
      {(type, setType) => (
        <SetPartnersStandings
          {...tableProps(type, setType, gameStatus, roundsCount)}
          tournamentType={GameFormats.SetPartnersRoundRobin}
          isMultiPools={false}
          isPlayoffReset={false}
          onCreateBracketSuccess={() => undefined}
        />
      )}
    </Hub>
  );
}

describe('set-partners standings', () => {
  // The data ranks differently by each type: Cy and Di lead on wins with 3-0, while Ann and Bo
  // lead on points with 40. A table that kept the old order after the switch would fail.
  it('lists the pairs in order with the winner marked, and switches to total points', async () => {
    await show(PAIRS, () => <SetPartnersTable gameStatus={ADMIN} />);
    const first = await rowTexts(0);
    expect(first.getByText('Cy')).toBeTruthy();
    expect(first.getByTestId('trophyIconTest')).toBeTruthy();
    expect(screen.getAllByTestId('trophyIconTest')).toHaveLength(1);
    // The second value is blank because Ed and Flo have no stored average. They still rank second
    // on their 2-1 record, so a missing average does not push a pair down.
    expect(values()).toEqual(['2.0', '', '-1.0', '-3.4']);
    expect(screen.getAllByTestId('StandingsRecord').map((node) => node.props.children)).toEqual(['(3-0)', '(2-1)', '(1-2)', '(0-3)']);
    expect(screen.getByText('Avg. Point Differential')).toBeTruthy();
    // The pair's host comes first.
    const third = await rowTexts(1);
    expect(third.getAllByText(/^(Ed|Flo)$/).map((node) => node.props.children)).toEqual(['Ed', 'Flo']);

    await fireEvent.press(screen.getByText('Total Points'));
    // The switch needs a wait, as the new order does not have to be there right after the press.
    await waitFor(() => expect(values()).toEqual(['40', '33', '30', '20']));
    expect(screen.queryByText('Avg. Point Differential')).toBeNull();
    expect(screen.queryAllByTestId('StandingsRecordBar')).toHaveLength(0);

    // Switching back must restore the first order and its blank box, which shows that the change
    // works in both directions.
    await fireEvent.press(screen.getByText('Win/Loss'));
    await waitFor(() => expect(values()).toEqual(['2.0', '', '-1.0', '-3.4']));
  });

  it.each([
    { viewer: 'an admin', gameStatus: ADMIN, picker: true, bracket: true, subHeader: true },
    { viewer: 'a player', gameStatus: PLAYER, picker: true, bracket: true, subHeader: false },
    { viewer: 'a spectator', gameStatus: SPECTATOR, picker: false, bracket: false, subHeader: false },
  ])('$viewer: picker $picker, bracket block $bracket, sub-header $subHeader', async ({ gameStatus, picker, bracket, subHeader }) => {
    await show(PAIRS, () => <SetPartnersTable gameStatus={gameStatus} />);
    // Waiting for a row matters most for the spectator, where the checks expect things to be
    // absent: before the list is read they would be absent for everyone.
    await screen.findByTestId('StandingsRow-0');
    expect(!!screen.queryByText('STANDINGS BASED ON:')).toBe(picker);
    expect(!!screen.queryByTestId('CreateBracketButton')).toBe(bracket);
    expect(!!screen.queryByText('Upload button')).toBe(subHeader);
  });

  it('marks no winner before every pair has played its rounds, and shows one tall card in singles', async () => {
    // Each player has two matches, while three rounds are the default, so the leader with 2-0 is
    // not yet the winner. An entry with one player takes the singles layout, one card for each of
    // the two rows.
    await show(
      entries('participants', [
        { players: [{ name: 'Solo One', userId: 'u-1' }], ...stats({ seed: 1, wins: 2, losses: 0, avg: 3, pointsScored: 22 }) },
        { players: [{ name: 'Solo Two' }], ...stats({ seed: 2, wins: 0, losses: 2, avg: -3, pointsScored: 10 }) },
      ]),
      () => <SetPartnersTable gameStatus={PLAYER} />,
    );
    await screen.findByTestId('StandingsRow-1');
    expect(screen.queryByTestId('trophyIconTest')).toBeNull();
    expect(screen.getAllByTestId('SinglesCard')).toHaveLength(2);
  });

  it('keeps the spinner while the entries carry no standings yet', async () => {
    await show(entries('participants', [{ players: [{ name: 'New' }], seed: 1 }]), () => <SetPartnersTable gameStatus={ADMIN} />);
    // Lets the pending reads finish, so the spinner found afterwards is the lasting result and not
    // merely the first render.
    await act(async () => {});
    expect(screen.getByTestId('StandingsSpinner')).toBeTruthy();
  });
});

describe('rotating-partners standings', () => {
  it('shows a player without an average by the point difference as stored, and a typed-in name as text', async () => {
    // Each player has three matches counting the draw, out of four rounds, which is why no trophy
    // is expected at the end.
    await show(
      entries('participants', [
        {
          name: 'Jo',
          userId: 'u-jo',
          ...stats({ seed: 1, wins: 2, losses: 0, draws: 1, avg: 3.33, pointsDifference: 10, pointsScored: 31 }),
        },
        { name: 'Kit', ...stats({ seed: 2, wins: 1, losses: 1, draws: 1, pointsDifference: 7, pointsScored: 28 }) },
      ]),
      () => <Hub>{(type, setType) => <RotatingPartnersStandings {...tableProps(type, setType, PLAYER, 4)} />}</Hub>,
    );
    await screen.findByTestId('StandingsRow-1');
    // Both fallback and rounding show up here: 3.33 is cut to '3.3', and Kit's stored difference
    // of 7 appears without a decimal.
    expect(values()).toEqual(['3.3', '7']);
    expect(screen.getAllByTestId('StandingsRecord').map((node) => node.props.children)).toEqual(['(2-0-1)', '(1-1-1)']);
    // The app user's card is built from the entry and does not lead to a profile.
    await fireEvent.press(screen.getByLabelText('Open the profile of Jo'));
    // The route list is unchanged, so the press did not open a profile.
    expect(shownRoutes().map(({ name }) => name)).toEqual([Routes.RR_DETAILS]);
    expect(screen.getByText('Kit')).toBeTruthy();
    expect(screen.queryByTestId('trophyIconTest')).toBeNull();
  });
});

describe('mixed-gender standings', () => {
  // Only Ria has a user record, and it carries a different name from her entry. The text on screen
  // therefore tells which source a row was named from; Sam has a user id but no record, and Dana
  // and Leo have neither.
  const docs = {
    'users/d-ria': { uid: 'u-ria', username: 'Ria From Record' },
    ...entries('femaleParticipants', [
      { name: 'Ria', userId: 'u-ria', ...stats({ seed: 1, wins: 2, losses: 0, avg: 4, pointsScored: 22 }) },
      { name: 'Dana', ...stats({ seed: 2, wins: 0, losses: 2, avg: -4, pointsScored: 12 }) },
    ]),
    ...entries('maleParticipants', [
      { name: 'Sam', userId: 'u-sam', ...stats({ seed: 1, wins: 1, losses: 1, avg: 1, pointsScored: 20 }) },
      { name: 'Leo', ...stats({ seed: 2, wins: 1, losses: 1, avg: -1, pointsScored: 18 }) },
    ]),
  };

  it('keeps the gender picker for spectators and reads each gender again at each switch', async () => {
    await show(docs, () => <Hub>{(type, setType) => <MixedGenderStandings {...tableProps(type, setType, SPECTATOR, 2)} />}</Hub>);
    // The app user's own record names the row once read.
    expect(await screen.findByText('Ria From Record')).toBeTruthy();
    expect(screen.queryByText('STANDINGS BASED ON:')).toBeNull();
    expect(screen.getByText('FEMALE OR MALE PLAYERS:')).toBeTruthy();
    // A function and not a value, because the counter has to be read again after the switches.
    const reads = () => memoryPlatform().firestore.reads;
    const before = reads();

    await fireEvent.press(screen.getByText('Male'));
    // A player whose record is missing keeps the entry's name.
    expect(await screen.findByText('Sam')).toBeTruthy();
    // The women's list must be gone, not just joined by the men's.
    expect(screen.queryByText('Ria From Record')).toBeNull();
    await fireEvent.press(screen.getByText('Female'));
    expect(await screen.findByText('Ria From Record')).toBeTruthy();
    // The count is taken after the first list was shown, so the rise comes from the switches.
    // Switching back must also bring Ria's record name up again.
    expect(reads()).toBeGreaterThan(before);
  });

  // Drops the documents whose path lies in the women's list, so that list is empty while the men's
  // entries and the user record remain.
  const menOnly = Object.fromEntries(Object.entries(docs).filter(([path]) => !path.includes('/femaleParticipants/')));
  // The empty and the failed list must look the same to the user: the spinner stays and the gender
  // picker stays above it. If the picker vanished along with the rows, the other list could not be
  // reached.
  it.each<[string, Record<string, DocumentData>, () => void]>([
    ['empty', menOnly, () => undefined],
    ['failed', docs, () => memoryPlatform().firestore.failNext('read', undefined, { path: `tournaments/${T}/femaleParticipants` })],
  ])('keeps the way back to the other gender while one list is %s', async (_, stored, spoil) => {
    // Runs before the render so that the failure is already armed when the table makes its first
    // read.
    spoil();
    await show(stored, () => <Hub>{(type, setType) => <MixedGenderStandings {...tableProps(type, setType, ADMIN, 2)} />}</Hub>);
    expect(await screen.findByText('FEMALE OR MALE PLAYERS:')).toBeTruthy();
    expect(screen.getByTestId('StandingsSpinner')).toBeTruthy();
    await fireEvent.press(screen.getByText('Male'));
    // The men's list loads after the switch, so trouble with one list does not carry over to the
    // other.
    expect(await screen.findByText('Sam')).toBeTruthy();
    expect(screen.queryByTestId('StandingsSpinner')).toBeNull();
  });
});

/**
 * The third seat is null and the last player keeps role 3, so the roster is tested with a gap in
 * the middle.
 */
const team = (teamName: string, s: Stats) => ({
  teamName,
  players: [{ name: `${teamName} M1`, role: 0 }, { name: `${teamName} M2`, role: 1 }, null, { name: `${teamName} F2`, role: 3 }],
  ...stats(s),
});

describe('team standings', () => {
  // The losses are consistent with the ranking: each team lost to the ones above it, as listed by
  // seed, and each has three matches in total.
  const TEAMS = entries('participants', [
    team('Aces', { seed: 1, wins: 3, losses: 0, avg: 5, pointsScored: 60 }),
    team('Bees', { seed: 2, wins: 2, losses: 1, avg: 2, pointsScored: 50, lostTo: [1] }),
    team('Cats', { seed: 3, wins: 1, losses: 2, avg: -2, pointsScored: 40, lostTo: [1, 2] }),
    team('Dogs', { seed: 4, wins: 0, losses: 3, avg: -5, pointsScored: 30, lostTo: [1, 2, 3] }),
  ]);
  // Needs no wrapper for the type, since team standings have no picker and the value stays at
  // win/loss.
  const Teams = ({ gameStatus, roundsCount = 3 }: { gameStatus: GameStatusMap; roundsCount?: number }) => (
    <TeamStandings
      tournamentId={T}
      updateToggle={false}
      type={StandingsTypes.WinLoss}
      roundsCount={roundsCount}
      gameStatus={gameStatus}
      tournamentType={GameFormats.MinorLeaguePickleballRoundRobin}
      isMultiPools={false}
      isPlayoffReset={false}
      onCreateBracketSuccess={() => undefined}
    />
  );

  // Opens row 2, closes it and then opens row 0. The second opening shows that the pop-up takes
  // the newly pressed team and does not keep the earlier one.
  it('opens the roster of the row pressed', async () => {
    await show(TEAMS, () => <Teams gameStatus={ADMIN} />);
    await fireEvent.press(await screen.findByTestId('RosterButton-2'));
    expect(screen.getByText('Team: Cats')).toBeTruthy();
    expect(screen.getByText('Cats M1')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Team: Cats')).toBeNull();
    await fireEvent.press(screen.getByTestId('RosterButton-0'));
    expect(screen.getByText('Team: Aces')).toBeTruthy();
  });

  // Eels left after round 1; the four teams still playing met in every round.
  const LEFT = {
    [`tournaments/${T}/participants/p5`]: {
      ...team('Eels', { seed: 5, wins: 0, losses: 1, avg: -6, pointsScored: 5, lostTo: [1] }),
      lastRound: 1,
    },
  };
  // The teams in the base data have three matches each. With three rounds the leader gets the
  // trophy, and with four rounds nobody does. The third case adds a team with a single match but a
  // lastRound of 1, which must not count as having matches left to play.
  it.each([
    ['a finished round robin marks the winner', {}, 3, 1],
    ['one round to go marks none', {}, 4, 0],
    ['a team that left after round 1 holds no winner back', LEFT, 3, 1],
  ])('%s', async (_, more, roundsCount, trophies) => {
    await show({ ...TEAMS, ...more }, () => <Teams gameStatus={ADMIN} roundsCount={roundsCount} />);
    // Waits for the last row, so the whole list is shown before trophies are counted: four teams
    // give row 3, and with Eels added it is row 4.
    await screen.findByTestId(`StandingsRow-${Object.keys({ ...TEAMS, ...more }).length - 1}`);
    expect(screen.queryAllByTestId('trophyIconTest')).toHaveLength(trophies);
    // Only the first four values are compared, which leaves out the fifth row in the Eels case and
    // checks that the added team does not disturb the order above it.
    expect(values().slice(0, 4)).toEqual(['5.0', '2.0', '-2.0', '-5.0']);
  });

  it('gives a spectator the table without the bracket block', async () => {
    await show(TEAMS, () => <Teams gameStatus={{ [GameStatuses.Spectating]: true }} />);
    await screen.findByTestId('StandingsRow-0');
    expect(screen.queryByTestId('CreateBracketButton')).toBeNull();
    // Rosters stay open to spectators: one button for each of the four teams.
    expect(screen.getAllByText('Roster')).toHaveLength(4);
  });
});
