/*
 * Checks the three steps that turn stored matches into a round robin table: entryFinder places a
 * side's entries, matchOutcome decides whether a match counts and who won, and standingsOf adds
 * the decided matches up. Each step is called on its own with hand-written input, so a failure
 * points at one function. The expected numbers are worked out by hand from the scores in the same
 * test.
 */
import { type CountedMatch, entryFinder, matchOutcome, standingsOf } from './standings';

const played = (side1: string[], side2: string[], points1: number, points2: number): CountedMatch => ({
  side1,
  side2,
  points1,
  points2,
  winner: points1 === points2 ? 0 : points1 > points2 ? 1 : 2,
});

/**
 * Seeds run from 1 in list order, so a is 1 and d is 4; the numbers in lostTo below are these
 * seeds, not keys.
 */
const entries = ['a', 'b', 'c', 'd'].map((key, index) => ({ key, seed: index + 1 }));

describe('standingsOf', () => {
  it('a three-way tie: each beat one and lost to one, the fourth sat out every round', () => {
    // d sits out: a bye is no match, so d has played nothing and keeps zeros.
    const table = standingsOf(entries, [played(['a'], ['b'], 11, 5), played(['b'], ['c'], 11, 9), played(['c'], ['a'], 11, 4)]);
    // Whole rows are compared here. For a, 11-5 and 4-11 give 15 points, a difference of 6 - 7 =
    // -1 and an average of -1 / 2 = -0.5.
    expect(Object.fromEntries(table)).toEqual({
      a: {
        wins: 1,
        losses: 1,
        draws: 0,
        winsPercentage: 0.5,
        pointsScored: 15,
        pointsDifference: -1,
        avgPointsDifference: -0.5,
        lostTo: [3],
      },
      b: {
        wins: 1,
        losses: 1,
        draws: 0,
        winsPercentage: 0.5,
        pointsScored: 16,
        pointsDifference: -4,
        avgPointsDifference: -2,
        lostTo: [1],
      },
      c: {
        wins: 1,
        losses: 1,
        draws: 0,
        winsPercentage: 0.5,
        pointsScored: 20,
        pointsDifference: 5,
        avgPointsDifference: 2.5,
        lostTo: [2],
      },
      d: { wins: 0, losses: 0, draws: 0, winsPercentage: 0, pointsScored: 0, pointsDifference: 0, avgPointsDifference: 0, lostTo: [] },
    });
  });

  it('a draw counts half a win for both and no loss', () => {
    const table = standingsOf(entries, [played(['a'], ['b'], 9, 9), played(['a'], ['c'], 11, 2)]);
    // One win and one draw make (1 + 0.5) / 2 = 0.75, and the differences 0 and 9 average 4.5.
    expect(table.get('a')).toMatchObject({ wins: 1, draws: 1, losses: 0, winsPercentage: 0.75, avgPointsDifference: 4.5, lostTo: [] });
    expect(table.get('b')).toMatchObject({ wins: 0, draws: 1, losses: 0, winsPercentage: 0.5, pointsDifference: 0 });
  });

  it('rotating partners: each player of a side scores the side’s points and loses to both opponents, each seed once', () => {
    const table = standingsOf(entries, [played(['a', 'b'], ['c', 'd'], 6, 11), played(['a', 'c'], ['b', 'd'], 7, 11)]);
    // The first loss adds seeds 3 and 4; the second is to b and d, and as 4 is already listed only
    // 2 is added. The order follows the matches and is not sorted.
    expect(table.get('a')).toMatchObject({
      losses: 2,
      pointsScored: 13,
      pointsDifference: -9,
      avgPointsDifference: -4.5,
      lostTo: [3, 4, 2],
    });
    expect(table.get('d')).toMatchObject({ wins: 2, winsPercentage: 1, lostTo: [] });
  });

  it('rounds the average to two decimals', () => {
    // The differences 2, 1 and 1 make 4 / 3 = 1.333…, which rounds to 1.33.
    const table = standingsOf(entries, [played(['a'], ['b'], 11, 9), played(['a'], ['c'], 11, 10), played(['a'], ['d'], 11, 10)]);
    expect(table.get('a')?.avgPointsDifference).toBe(1.33);
  });
});

describe('matchOutcome', () => {
  // A teamName on either side is enough to send matchOutcome down its team branch.
  const team = { teamName: 'Aces', players: [] };
  // A null winner means still open, so 2-1 gives no outcome, while an absent winner is worked out
  // from the sub-match count and then the tie-break. Without stored points, that count stands in
  // for them, hence 3 and 1 in the 3-1 row.
  it.each([
    ['a one-game score', { score1: 11, score2: 7 }, { points1: 11, points2: 7, winner: 1 }],
    ['a level one-game score: a draw', { score1: 10, score2: 10 }, { winner: 0 }],
    ['one side scored only', { score1: 11 }, undefined],
    [
      'best of three, 2-0',
      { best2of3scores1: [11, 11, null], best2of3scores2: [4, 8, null], score1: 2, score2: 0 },
      { points1: 22, points2: 12, winner: 1 },
    ],
    ['best of three, one game each', { best2of3scores1: [11, 7, null], best2of3scores2: [5, 11, null] }, undefined],
    ['best of three, 1-2', { best2of3scores1: [11, 7, 3], best2of3scores2: [5, 11, 11] }, { points1: 21, points2: 27, winner: 2 }],
    [
      'a team match its handler settled',
      { team1: team, team2: team, score1: 2, score2: 2, winner: 2, points1: 40, points2: 38 },
      { points1: 40, points2: 38, winner: 2 },
    ],
    ['a team match its handler left open', { team1: team, team2: team, score1: 2, score2: 1, winner: null }, undefined],
    ['a seeded team match at 3-1', { team1: team, team2: team, score1: 3, score2: 1 }, { points1: 3, points2: 1, winner: 1 }],
    [
      'a seeded team match level, the tie-break to side 2',
      { team1: team, team2: team, score1: 2, score2: 2, tieBreak: { score1: 9, score2: 11 } },
      { winner: 2 },
    ],
    ['a team match not played', { team1: team, team2: team }, undefined],
  ])('%s', (_, match, outcome) => {
    const found = matchOutcome(match);
    // An undecided match is compared separately because toMatchObject needs an object to look
    // into.
    if (outcome === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(outcome);
  });
});

describe('entryFinder', () => {
  // A userId takes precedence over a name, so Alex is indexed by user id alone and the others by
  // name.
  const pairs = [
    { id: 'p1', data: { seed: 1, players: [{ name: 'Alex', userId: 'u1' }, { name: 'Sam' }] } },
    { id: 'p2', data: { seed: 2, players: [{ name: 'Riya' }, { name: 'Leo' }] } },
  ];
  const singles = [
    { id: 's1', data: { name: 'Alex', userId: 'u1', seed: 1 } },
    { id: 's2', data: { name: 'Chris', seed: 2 } },
    { id: 's3', data: { name: 'Dana', seed: 3 } },
  ];

  // The first row carries seed 1 as well, which belongs to p1, to show that entryId is tried
  // before the seed. In the rotating row, X matches no name and is placed by entryId alone.
  it.each([
    ['the entry a side names', pairs, false, { entryId: 'p2', seed: 1, players: [] }, ['p2']],
    ['a pair side by its seed', pairs, false, { seed: 2, players: [{ name: 'Someone' }] }, ['p2']],
    ['a pair side by its players', pairs, false, { players: [{ name: 'Riya' }, { name: 'Leo' }] }, ['p2']],
    [
      'each player of a rotating side, by entry, user or name',
      singles,
      true,
      {
        players: [
          { name: 'Alex', userId: 'u1' },
          { name: 'X', entryId: 's3' },
        ],
      },
      ['s1', 's3'],
    ],
    ['nobody for a side it cannot place', singles, true, { players: [{ name: 'Nobody' }] }, []],
  ])('%s', (_, list, individual, side, keys) => {
    expect(entryFinder(list, individual)(side)).toEqual(keys);
  });
});
