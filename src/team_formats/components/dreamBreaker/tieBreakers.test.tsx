/*
 * Runs one set of tests against both DreamBreaker and TieBreaker, so the two must agree on when
 * they show, which score they mark and who may enter one. Tests of what is drawn pass the match in
 * as props. Tests that send a score draw Stored over a seeded in-memory store, so a value has to
 * go out through the call and come back through a re-read. The last test covers a point where the
 * blocks differ, the team name in the dialog title.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { registerTeamMatchHandlers } from '@/demo/handlers/teamMatches';
import { GameFormats } from '@/foundation/constants/sports';
import type { SubMatch } from '@/games/tournament/SubMatch';
import { type TeamMatch, useMatch, useSubMatches } from '@/games/tournament/teamMatchReads';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { DreamBreaker, type DreamBreakerProps } from '@/team_formats/components/dreamBreaker/DreamBreaker';
import { TieBreaker } from '@/team_formats/components/rulesOfPlay/TieBreaker';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';
import { MILP } from '@/testing/tournamentWorld';

/**
 * Must agree with the ids "t1", "1" and "m1" that Stored reads by. Otherwise `useMatch` finds no
 * match and Stored draws nothing.
 */
const MATCH = 'tournaments/t1/rounds/1/matches/m1';
const seat = (name: string, role: number, userId?: string) => ({ name, role, ...(userId ? { userId } : {}) });
const TEAMS = {
  team1: { teamName: 'Aces  ', players: [seat('Al ', 0, 'al'), seat('Ben', 1), seat('Cat', 2), seat('Dee', 3)] },
  team2: { teamName: 'Bolts', players: [seat('Eve', 0, 'eve'), seat('Fox', 1), seat('Gia', 2), null] },
};
/**
 * Leaves the key out for a score that is not given: `scored(8)` is a doubles with `score1` of 8
 * and no `score2` field at all, as a half-entered one would be stored.
 */
const scored = (score1?: number, score2?: number): Pick<SubMatch, 'score1' | 'score2'> => ({
  ...(score1 === undefined ? {} : { score1 }),
  ...(score2 === undefined ? {} : { score2 }),
});
/**
 * Two wins for each side, 11-5 and 11-9 for Home, 3-11 and 8-11 for Opposing, which fits a match
 * score of 2-2.
 */
const ALL_SCORED = [scored(11, 5), scored(3, 11), scored(11, 9), scored(8, 11)];

/**
 * Makes `openAlert` and `isEdit` optional so that one type fits both components. The DreamBreaker
 * entry below fills them in, and TieBreaker is used as it is.
 */
type Block = ComponentType<Omit<DreamBreakerProps, 'openAlert' | 'isEdit'> & Partial<DreamBreakerProps>>;
const BLOCKS: [string, Block][] = [
  ['DreamBreaker', (props) => <DreamBreaker openAlert={jest.fn()} isEdit={false} {...props} />],
  ['TieBreaker', TieBreaker],
];

/** A block on the match and sub-matches as stored, re-read by its refresh as the screens do. */
function Stored({ Block, tournamentType = MILP, isSpectator = false }: { Block: Block; tournamentType?: string; isSpectator?: boolean }) {
  // Only the match's re-read is handed on as `refresh`, which is enough here because the tie-break
  // scores are part of the match.
  const [match, refresh] = useMatch('t1', '1', 'm1');
  const [subMatches] = useSubMatches('t1', '1', 'm1');
  // Nothing is drawn until the match has been read, so a block found by its test ID already holds
  // stored data.
  if (!match) return null;
  return (
    <Block
      match={match}
      subMatches={subMatches}
      tournamentId="t1"
      roundId="1"
      matchId="m1"
      tournamentType={tournamentType}
      refresh={refresh}
      isSpectator={isSpectator}
    />
  );
}

/**
 * The given fields are laid over TEAMS, so a test names only the scores it needs. Sub-matches get
 * the ids s1, s2 and so on, with courts counted from 1.
 */
function seed(match: DocumentData, subMatches: Pick<SubMatch, 'score1' | 'score2'>[] = ALL_SCORED) {
  memoryPlatform().firestore.seedMany({
    'tournaments/t1': { type: MILP },
    [MATCH]: { ...TEAMS, ...match },
    ...Object.fromEntries(subMatches.map((subMatch, index) => [`${MATCH}/subMatches/s${index + 1}`, { court: index + 1, ...subMatch }])),
  });
}

const box = (side: 1 | 2) => screen.getByTestId(`TieBreakScore${side}`);
/**
 * The default matching collapses runs of spaces, so the two spaces in "Score (Aces  )" could not
 * be checked with it.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(BLOCKS)('%s', (name, Block) => {
  const testID = name;
  // The "Drawn" text stands beside the block because in some cases the block draws nothing, and
  // its own test ID would then never appear.
  const render = (match: Partial<TeamMatch>, subMatches: Pick<SubMatch, 'score1' | 'score2'>[], props: Partial<DreamBreakerProps> = {}) =>
    renderAsViewer(
      'al',
      <>
        <Block
          match={{ ...TEAMS, ...match }}
          subMatches={subMatches as SubMatch[]}
          tournamentId="t1"
          roundId="1"
          matchId="m1"
          tournamentType={MILP}
          refresh={jest.fn()}
          isSpectator={false}
          {...props}
        />
        <Text testID="Drawn" />
      </>,
      'Drawn',
    );

  // With a 2-2 score one incomplete doubles hides the block, but an empty list does not. One
  // missing match score still shows it, while two missing hide it unless a tie-break is stored. A
  // stored tie-break shows it even at 3-1, and even when it is an empty object.
  it.each([
    ['2-2 with every doubles scored', { score1: 2, score2: 2 }, ALL_SCORED, true],
    ['2-2 with one doubles lacking its second score', { score1: 2, score2: 2 }, [...ALL_SCORED.slice(0, 3), scored(8)], false],
    ['no match scores', {}, ALL_SCORED, false],
    ['only score2, of 1', { score2: 1 }, ALL_SCORED, true],
    ['only score1, of 2', { score1: 2 }, ALL_SCORED, true],
    ['3-1 with a tie-break begun', { score1: 3, score2: 1, tieBreak: { score1: 4 } }, ALL_SCORED, true],
    ['no scores and no doubles, but a tie-break', { tieBreak: {} }, [], true],
    ['2-2 and an empty list of doubles', { score1: 2, score2: 2 }, [], true],
    ['3-1 without a tie-break', { score1: 3, score2: 1 }, ALL_SCORED, false],
  ])('shows for %s: %p', async (_, match, subMatches, shown) => {
    await render(match, subMatches);
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  // The last two columns give Home first, then Opposing. The 0-0 case checks two things: a tie
  // marks neither box, and 0 is shown as a score where a missing one reads "-".
  it.each([
    ['21-19', { score1: 21, score2: 19 }, ['21', '19'], [true, false]],
    ['9-11', { score1: 9, score2: 11 }, ['9', '11'], [false, true]],
    ['0-0', { score1: 0, score2: 0 }, ['0', '0'], [false, false]],
    ['one side unset', { score1: 11 }, ['11', '-'], [false, false]],
  ])('marks the higher tie-break score only when both are in: %s', async (_, tieBreak, shown, marked) => {
    await render({ score1: 2, score2: 2, tieBreak }, ALL_SCORED);
    // The pattern matches any non-empty text, and `getByText` throws when it finds two, so each
    // box must hold exactly one text: its score.
    expect([box(1), box(2)].map((scoreBox) => within(scoreBox).getByText(/./).props.children)).toEqual(shown);
    // A box without a `selected` state counts as not marked.
    expect([box(1), box(2)].map((scoreBox) => !!scoreBox.props.accessibilityState?.selected)).toEqual(marked);
  });

  it('opens no score dialog for a spectator, nor before the tournament is read', async () => {
    const { rerender } = await render({ score1: 2, score2: 2 }, ALL_SCORED, { isSpectator: true });
    expect(box(1)).toBeDisabled();
    // The viewer is no longer a spectator here, so the disabled box can only come from the missing
    // `tournamentType`.
    await rerender(
      <>
        <Block
          match={{ ...TEAMS, score1: 2, score2: 2 }}
          subMatches={ALL_SCORED as SubMatch[]}
          tournamentId="t1"
          roundId="1"
          matchId="m1"
          tournamentType={undefined}
          refresh={jest.fn()}
          isSpectator={false}
        />
        <Text testID="Drawn" />
      </>,
    );
    expect(box(2)).toBeDisabled();
    await fireEvent.press(box(2));
    expect(screen.queryByText('Input score')).toBeNull();
  });

  it('sends the tapped side alone and shows the stored score after the re-read', async () => {
    seed({ score1: 2, score2: 2 });
    // These handlers answer the call from the seeded in-memory platform, so the 11 is really
    // stored before the re-read.
    registerTeamMatchHandlers(memoryPlatform());
    await renderAsViewer('al', <Stored Block={Block} />, testID);
    await fireEvent.press(box(2));
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '11');
    await fireEvent.press(screen.getByText('Set'));
    // The label is drawn from the match, so it reads 11 only after the call has stored the score
    // and `refresh` has read it back.
    await waitFor(() => expect(box(2)).toHaveAccessibleName('Opposing tie-break score: 11'));
    expect(screen.queryByText('Input score')).toBeNull();
    expect(
      memoryPlatform()
        .functions.callsTo('tournament-team-tieBreakScore-update')
        .map((call) => call.data),
    ).toEqual([{ tournamentId: 't1', roundId: '1', matchId: 'm1', score2: 11 }]);
  });

  it('says why a refused score was not stored, re-reads and keeps the stored one', async () => {
    seed({ score1: 2, score2: 2, tieBreak: { score1: 5 } });
    // The callable's name depends on the `tournamentType` prop: the playoff format goes to this
    // one, while MILP in the test above goes to the "tournament-team" one. The seeded tournament's
    // own type plays no part, as Stored passes on the prop.
    registerCallable(memoryPlatform(), 'tournament-playoff-tieBreakScore-update', () => {
      throw new FunctionsError('failed-precondition', 'Scores are locked.');
    });
    await renderAsViewer('al', <Stored Block={Block} tournamentType={GameFormats.FlexTeamPickleballPlayoff} />, testID);
    // Counted before the score is sent, so that a higher count later shows the re-read. The label
    // alone could not, since it says 5 both before and after.
    const reads = memoryPlatform().firestore.reads;
    await fireEvent.press(box(1));
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '7');
    await fireEvent.press(screen.getByText('Set'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Scores are locked.'));
    await waitFor(() => expect(memoryPlatform().firestore.reads).toBeGreaterThan(reads));
    expect(box(1)).toHaveAccessibleName('Home tie-break score: 5');
    expect(screen.queryByText('Input score')).toBeNull();
  });
});

it('titles the score dialog with the team name trimmed in the MiLP block and as stored in the FTPB one', async () => {
  const props = {
    match: { ...TEAMS, score1: 2, score2: 2 },
    subMatches: [],
    tournamentId: 't1',
    roundId: '1',
    matchId: 'm1',
    tournamentType: MILP,
    refresh: jest.fn(),
    isSpectator: false,
  };
  const { rerender } = await renderAsViewer('al', <DreamBreaker {...props} openAlert={jest.fn()} isEdit={false} />, 'DreamBreaker');
  await fireEvent.press(box(1));
  expect(screen.getByText('Score (Aces)', exactly)).toBeTruthy();
  // Another component in the same place makes React drop the first block with its open dialog, so
  // the box has to be pressed again.
  await rerender(<TieBreaker {...props} />);
  await fireEvent.press(box(1));
  expect(screen.getByText('Score (Aces  )', exactly)).toBeTruthy();
});
