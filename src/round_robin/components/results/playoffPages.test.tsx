/*
 * Drives the playoff round page and the finals page through seeded matches and reads the result
 * back from test ids and texts. The first group covers grouping, order and headings of main and
 * back-draw matches, the second how scores become places, and the third what the winners card
 * shows for teams, pairs and single players. The helpers return texts in screen order, so the
 * expected arrays check order as well as content.
 */
import { act, screen, within } from '@testing-library/react-native';

import { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData } from '@/platform/firestore';
import { pair, showPlayoffPage, team } from '@/round_robin/testing/playoffWorld';
import { ME } from '@/testing/world';

/**
 * The query form returns an empty list when nothing matches, so a test can expect no headings
 * without an error.
 */
const headings = () => screen.queryAllByTestId('PlayoffMatchHeading').map((text) => text.props.children as string);
/**
 * Accepts both card kinds; the id that comes back tells which kind was used and for which match.
 */
const cards = () => screen.queryAllByTestId(/^(Team)?PlayoffMatchCard-/).map((card) => card.props.testID as string);

/**
 * Seeds follow from the court and add up to five: court 1 gives 1 against 4, court 2 gives 2
 * against 3.
 */
const semi = (court: number, fields: DocumentData = {}) => ({
  court,
  team1: pair(court, `Home ${court}`),
  team2: pair(5 - court, `Away ${court}`),
  ...fields,
});

describe('a playoff round page', () => {
  // The matches are seeded out of order (m2 before m1, b4 before b3), so the expected lists show
  // that each group is sorted by court. The round has no title, which makes the page fall back to
  // "Round 1".
  it('heads the round by its title and lists the main matches, then the back-draw ones under their heading', async () => {
    await showPlayoffPage({
      matches: {
        m2: semi(2, { title: 'Semifinal 2' }),
        m1: semi(1),
        b4: semi(4, { isSecondary: true, title: 'Consolation B' }),
        b3: semi(3, { isSecondary: true, title: 'Consolation A' }),
      },
      round: { round: 1 },
    });
    expect(await screen.findByText('Playoff Bracket: ')).toBeTruthy();
    expect(screen.getByText('Round 1')).toBeTruthy();
    // The untitled main match has no heading.
    expect(headings()).toEqual(['SEMIFINAL 2', 'BACK-DRAW ROUND 1', 'CONSOLATION A', 'CONSOLATION B']);
    expect(cards()).toEqual(['PlayoffMatchCard-m1', 'PlayoffMatchCard-m2', 'PlayoffMatchCard-b3', 'PlayoffMatchCard-b4']);
  });

  // A lone back-draw match gets no group heading above its own title, unlike the two in the test
  // before. The main section is still mounted, but holds no text.
  it('shows a round with back-draw matches only; one back-draw match keeps its own title alone', async () => {
    await showPlayoffPage({ matches: { b1: semi(1, { isSecondary: true, title: 'Back-Draw Final' }) } });
    expect(await screen.findByText('Semifinals')).toBeTruthy();
    expect(headings()).toEqual(['BACK-DRAW FINAL']);
    expect(within(screen.getByTestId('PlayoffMainMatches')).queryAllByText(/.+/)).toEqual([]);
  });

  // Both matches have the same parent format, yet only t1 gets the team card: the choice follows
  // the entries of each match.
  it('gives team matches the team card', async () => {
    await showPlayoffPage({
      matches: { t1: { court: 1, team1: team(1, 'Aces'), team2: team(2, 'Bolts') }, p2: semi(2) },
      parentType: GameFormats.FlexTeamPickleballRoundRobin,
    });
    await screen.findByText('Aces');
    expect(cards()).toEqual(['TeamPlayoffMatchCard-t1', 'PlayoffMatchCard-p2']);
  });

  // The first team of each group decides. In the second case the main match is fully seeded, but
  // the unseeded back-draw entry is enough to keep the whole page empty.
  it.each<[string, Record<string, DocumentData>]>([
    ['a main group whose first team 1 has no seed', { m1: { court: 1, team1: pair(undefined, 'Pool Pair'), team2: pair(2, 'Other') } }],
    [
      'a back-draw group whose first team 1 has no seed',
      { m1: semi(1), b1: { court: 2, isSecondary: true, team1: pair(undefined, 'Pool Pair') } },
    ],
  ])('stays empty for %s', async (_case, matches) => {
    await showPlayoffPage({ matches });
    // Waiting for the round's container first, then finding no spinner, tells an empty page from
    // one that is still loading.
    await screen.findByTestId('PlayoffRound-1');
    expect(screen.queryByText('Playoff Bracket: ')).toBeNull();
    expect(screen.queryByTestId('PlayoffRoundSpinner')).toBeNull();
  });

  it('waits on its spinner while the round has no matches', async () => {
    await showPlayoffPage({ matches: {} });
    expect(screen.getByTestId('PlayoffRoundSpinner')).toBeTruthy();
  });
});

describe('the finals page', () => {
  const final = (fields: DocumentData) => ({
    court: 1,
    title: 'Final',
    team1: pair(1, 'Ann Lee', 'Bo Diaz'),
    team2: pair(2, 'Cy Moss', 'Di Hart'),
    ...fields,
  });
  const bronze = (fields: DocumentData) => ({
    court: 2,
    title: 'Bronze',
    team1: pair(3, 'Ed Fox', 'Flo Gray'),
    team2: pair(4, 'Gus Hill', 'Hal Ives'),
    ...fields,
  });
  // Throws when the runners-up card is absent, so calling it also asserts that the card is there.
  const places = () =>
    within(screen.getByTestId('PlayoffRunnersUpCard'))
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string);

  // At 11 to 9 the first pair wins the final, so Cy and Di are second; at 4 to 11 the second pair
  // wins the bronze match, so Gus and Hal are third. The first two matches are headed FINALS and
  // BRONZE MATCH whatever their titles, while the fifth-place and back-draw matches keep their
  // own.
  it('crowns the winners of the final, lists second and third place, and heads the final and the bronze match', async () => {
    await showPlayoffPage({
      finals: true,
      round: { round: 2, title: 'Finals' },
      matches: {
        f: final({ score1: 11, score2: 9 }),
        b: bronze({ score1: 4, score2: 11 }),
        x: { court: 3, title: 'Fifth Place', team1: pair(5, 'Ivy Jay') },
        s: { court: 4, title: 'Back-Draw Final', isSecondary: true, team1: pair(6, 'Kim Lu') },
      },
    });
    expect(await screen.findByText('The Winners')).toBeTruthy();
    expect(within(screen.getByTestId('PlayoffWinnersCard')).getAllByTestId('WinnerPlayer')).toHaveLength(2);
    expect(places()).toEqual(['2nd Place', 'Cy Moss', 'Di Hart', '3rd Place', 'Gus Hill', 'Hal Ives']);
    expect(headings()).toEqual(['FINALS', 'BRONZE MATCH', 'FIFTH PLACE', 'BACK-DRAW FINAL']);
  });

  it('has no winners card and no second place before the final is decided, and a third place once the bronze match is', async () => {
    // Equal scores of 11 leave the final undecided, so it yields neither winner nor second place.
    // The bronze match is judged separately, and 11 to 2 already gives its winners third place.
    await showPlayoffPage({ finals: true, matches: { f: final({ score1: 11, score2: 11 }), b: bronze({ score1: 11, score2: 2 }) } });
    await screen.findByText('FINALS');
    expect(screen.queryByTestId('PlayoffWinnersCard')).toBeNull();
    expect(places()).toEqual(['3rd Place', 'Ed Fox', 'Flo Gray']);
  });

  it('of one match shows "FINALS" only, and no third place', async () => {
    // Here the second pair wins, 11 to 3, so the first pair must move to second place: the places
    // follow the score, not the side.
    await showPlayoffPage({ finals: true, matches: { f: final({ score1: 3, score2: 11 }) } });
    await screen.findByText('FINALS');
    expect(screen.queryByText('BRONZE MATCH')).toBeNull();
    expect(places()).toEqual(['2nd Place', 'Ann Lee', 'Bo Diaz']);
  });

  // The finals page needs a main match. Back-draw matches alone keep it waiting, whereas an
  // ordinary round page shows them.
  it('waits on its spinner with back-draw matches only', async () => {
    await showPlayoffPage({ finals: true, matches: { s: { court: 1, isSecondary: true, team1: pair(1, 'Kim Lu') } } });
    expect(screen.getByTestId('PlayoffRoundSpinner')).toBeTruthy();
  });
});

describe('the winners card', () => {
  const winnerTexts = () =>
    within(screen.getByTestId('PlayoffWinnersCard'))
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string);
  // The score is fixed at 11 to 5, so the entry passed as team1 is always the winner and each test
  // varies only that entry.
  const showFinal = (team1: DocumentData, docs: Record<string, DocumentData> = {}) =>
    showPlayoffPage({ finals: true, matches: { f: { court: 1, team1, team2: pair(2, 'Runner Up'), score1: 11, score2: 5 } }, docs });

  it('names a winning team, never its players', async () => {
    await showFinal(team(1, 'Aces'));
    await screen.findByText('And the winner is...');
    expect(winnerTexts()).toEqual(['And the winner is...', 'Aces']);
    expect(screen.getByTestId('trophyIconTest')).toBeTruthy();
  });

  // The two scores point to different winners: 1 to 3 on sub-matches favours Bolts, the leftover
  // tie-break of 11 to 5 favours Aces. Bolts must win, as a tie-break counts for nothing when the
  // sub-matches are not level.
  it('crowns the team that won the final on sub-matches, whatever tie-break was left on it', async () => {
    await showPlayoffPage({
      finals: true,
      matches: {
        f: { court: 1, team1: team(1, 'Aces'), team2: team(2, 'Bolts'), score1: 1, score2: 3, tieBreak: { score1: 11, score2: 5 } },
      },
      parentType: GameFormats.FlexTeamPickleballRoundRobin,
    });
    await screen.findByText('And the winner is...');
    expect(winnerTexts()).toEqual(['And the winner is...', 'Bolts']);
    expect(within(screen.getByTestId('PlayoffRunnersUpCard')).getByText('Aces')).toBeTruthy();
  });

  // Only the player with a userId is looked up, so "Old Name" gives way to the account's "Jordan
  // Lee", initials included. The partner has no account and keeps the name from the match.
  it('shows a pair’s account holder by the current record and a name-only partner by the match’s name with initials', async () => {
    await showFinal(
      { seed: 1, players: [{ name: 'Old Name', userId: 'u2' }, { name: 'Chris Walker' }] },
      {
        'users/d-u2': { uid: 'u2', username: 'Jordan Lee', index: [] },
      },
    );
    expect(await screen.findByText('Jordan Lee')).toBeTruthy();
    expect(winnerTexts()).toEqual(['The Winners', 'JL', 'Jordan Lee', 'CW', 'Chris Walker']);
  });

  it('keeps the match’s name when the player’s record cannot be read', async () => {
    // No user document is seeded for this id, so the read fails and the card must stay on the
    // entry's name.
    await showFinal({ seed: 1, players: [{ name: 'Gone Player', userId: 'nobody' }, { name: 'Chris Walker' }] });
    await screen.findByText('The Winners');
    // The failed read has settled.
    await act(async () => {});
    expect(winnerTexts()).toEqual(['The Winners', 'GP', 'Gone Player', 'CW', 'Chris Walker']);
  });

  // The player has a userId, but a single winner is not looked up: the account's current name is
  // read for entries of more than one player only.
  it('shows a single winner from the match entry, beside the trophy', async () => {
    await showFinal({ seed: 1, players: [{ name: 'Solo Star', userId: ME }] });
    await screen.findByText('The Winner');
    expect(winnerTexts()).toEqual(['The Winner', 'SS', 'Solo Star']);
  });
});
