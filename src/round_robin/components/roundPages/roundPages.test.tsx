/*
 * Tests the two round bodies, the byes card and the row that opens a player editor. The round
 * bodies run against seeded documents through renderOnScreen, so loading and sorting are covered
 * along with the drawing. ByesCard and AdjustRow are rendered alone with hand-made props. Most
 * checks go through test ids, whose order in the rendered tree stands for the order on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GameStatuses } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import type { Tournament } from '@/games/tournament/Tournament';
import type { DocumentData } from '@/platform/firestore';
import { AdjustRow } from '@/round_robin/components/roundPages/AdjustRow';
import { ByesCard } from '@/round_robin/components/roundPages/ByesCard';
import { LLTournamentRound } from '@/round_robin/components/roundPages/LLTournamentRound';
import { TournamentRound } from '@/round_robin/components/roundPages/TournamentRound';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

/**
 * Without a second name the list holds one player, not a player with an undefined name, so
 * pair('Lee') makes a row of one.
 */
const pair = (first: string, second?: string) => ({ players: [{ name: first }, ...(second === undefined ? [] : [{ name: second }])] });
const match = (court: number) => ({ court, team1: pair(`Home${court}`, 'x'), team2: pair(`Away${court}`, 'y') });

/**
 * Seeds one round with three matches, keyed by document path. As text the ids sort to c1, c10, c2,
 * and they are written here as 10, 2, 1, so an expected order of 1, 2, 10 can come from neither
 * the ids nor the order of writing.
 */
function ladder(roundFields: DocumentData): Record<string, DocumentData> {
  return {
    [`users/d-${ME}`]: { uid: ME, username: 'Me', index: [] },
    'tournaments/t1/rounds/1': { round: 1, ...roundFields },
    'tournaments/t1/rounds/1/matches/c10': match(10),
    'tournaments/t1/rounds/1/matches/c2': match(2),
    'tournaments/t1/rounds/1/matches/c1': match(1),
  };
}

async function showRound(roundFields: DocumentData, { ladderLeague = false } = {}) {
  // Only the fields this test needs are filled in, hence the cast.
  const tournament = { id: 't1', gameId: 'g1', type: GameFormats.SetPartnersRoundRobin } as Tournament;
  const Body = ladderLeague ? LLTournamentRound : TournamentRound;
  const Screen = () => (
    <Body
      roundId="1"
      tournamentInfo={tournament}
      refreshTournament={() => undefined}
      refreshToggle={false}
      gameStatus={{ [GameStatuses.Joined]: true }}
    />
  );
  await renderOnScreen(Screen, ladder(roundFields), { name: 'ROUND' });
  // The spinner has no match cards, so waiting for the first of them means the round has loaded
  // before a test looks at it.
  await screen.findAllByTestId(/^MatchCard-/);
}

/**
 * Reads a card back as rows of names. The card itself must exist, or getByTestId throws; the rows
 * are queried, so a card without any gives an empty list instead of an error.
 */
const rowsOf = (title: string) =>
  within(screen.getByTestId(`ByesCard-${title}`))
    .queryAllByTestId('ByeRow')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children),
    );

describe('a round body', () => {
  it('draws courts 10, 2 and 1 in the order 1, 2, 10, then the byes', async () => {
    await showRound({ byes: [pair('Pat', 'Quinn'), pair('Lee')] });
    expect(screen.getAllByTestId(/^MatchCard-/).map((card) => card.props.testID)).toEqual([
      'MatchCard-c1',
      'MatchCard-c2',
      'MatchCard-c10',
    ]);
    // Each pair keeps a row of its own: Lee is not moved up beside another name.
    expect(rowsOf('BYE')).toEqual([['Pat', 'Quinn'], ['Lee']]);
  });

  it('shows the women sitting out before the men, and no card for an absent list', async () => {
    // The men are listed last here and must still be drawn last; byes is left out, so the plain
    // card must be missing.
    await showRound({ femaleByes: [{ name: 'Fay' }], maleByes: [{ name: 'Gus' }] });
    expect(screen.getAllByTestId(/^ByesCard-/).map((card) => card.props.testID)).toEqual(['ByesCard-FEMALE BYES', 'ByesCard-MALE BYES']);
    expect(screen.queryByTestId('ByesCard-BYE')).toBeNull();
  });

  it('puts a ladder bye under the match of its court and drops one without a court', async () => {
    await showRound({ byes: [{ name: 'Court Two', court: 2 }, { name: 'Nowhere' }] }, { ladderLeague: true });
    const order = screen.getAllByTestId(/^(MatchCard-|ByesCard-)/).map((element) => element.props.testID);
    // The ladder body places a ByesCard under every match, but those of courts 1 and 10 get an
    // empty list and draw nothing, which leaves one card, right after court 2.
    expect(order).toEqual(['MatchCard-c1', 'MatchCard-c2', 'ByesCard-BYE', 'MatchCard-c10']);
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

describe('ByesCard', () => {
  // Each case holds a label, the byes and the expected rows. The last one expects a card that is
  // drawn but has no rows.
  it.each([
    ['three individuals in two rows', [{ name: 'A' }, { name: 'B' }, { name: 'C' }], [['A', 'B'], ['C']]],
    ['a pair whose second player has no name', [{ players: [{ name: 'A' }, null] }], [['A', 'N/A']]],
    ['a first entry of neither shape', [{ seed: 1 }], []],
  ])('%s', async (_, byes, rows) => {
    await render(<ByesCard byes={byes} />);
    expect(rowsOf('BYE')).toEqual(rows);
  });

  // Each case is wrapped in its own array, so the second passes an empty list as the argument
  // rather than passing no argument.
  it.each([[undefined], [[]]])('draws nothing for %p', async (byes) => {
    await render(<ByesCard byes={byes} />);
    expect(screen.queryByText('BYE')).toBeNull();
  });
});

describe('AdjustRow', () => {
  // The route depends on the format, and so do the parameters: the mixed-gender editor is expected
  // to get the game id without a round.
  it.each([
    [GameFormats.RotatingPartnersRoundRobin, Routes.EDIT_ROTATING_PARTNERS_PLAYERS, { gameId: 'g1', round: 2 }],
    [GameFormats.MixedGenderRoundRobin, Routes.EDIT_MIXED_GENDER_PLAYERS, { gameId: 'g1' }],
    [GameFormats.SetPartnersRoundRobin, Routes.EDIT_SET_PARTNERS_TEAMS, { gameId: 'g1', round: 2 }],
  ])('opens the %s editor', async (type, route, params) => {
    const navigate = jest.fn();
    await render(<AdjustRow navigation={{ navigate }} gameId="g1" round={2} tournamentInfo={{ type }} hasGameAdminRights />);
    // The async act lets work started by the press finish before navigate is checked.
    await act(async () => {
      await fireEvent.press(screen.getByText('Adjust List'));
    });
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('is not there without admin rights', async () => {
    await render(
      <AdjustRow
        navigation={{ navigate: jest.fn() }}
        gameId="g1"
        round={0}
        tournamentInfo={{ type: GameFormats.SetPartnersRoundRobin }}
        hasGameAdminRights={false}
      />,
    );
    expect(screen.queryByText('Adjust List')).toBeNull();
  });
});
