/*
 * Checks the schedules as properties rather than fixed tables: who meets whom, who partners whom,
 * and how evenly the byes fall. Rounds are flattened into lists of players or pair keys, and the
 * helpers count these, so a test passes for whatever order of courts the scheduler picks. Only the
 * ladder cases compare exact results, since group sizes and the order after a move are fully
 * determined. Players are plain numbers from 0, which lets a sorted round be compared directly
 * with the whole range.
 */
import {
  type DoublesRound,
  fullLadderRounds,
  ladderGroups,
  ladderMoves,
  mixedGenderRounds,
  rotatingPartnersRounds,
  roundRobinRounds,
} from './schedule';

const range = (count: number) => Array.from({ length: count }, (_, index) => index);
/**
 * The smaller number goes first, so a pair counts as the same whichever way round it is listed: 3
 * with 1 and 1 with 3 both give `1-3`.
 */
const key = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

/**
 * Items are matched as Map keys, so pairs have to come in as strings from `key`; two equal arrays
 * would be counted apart.
 */
function tally<T>(items: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
}

/** Checks that nobody sat out a second time before everyone had sat out once. */
function expectEvenByes(byesByRound: number[][], count: number) {
  // Starts everyone at 0, so players who never sit out still hold the minimum down.
  const sat = new Array<number>(count).fill(0);
  for (const byes of byesByRound) {
    for (const player of byes) {
      sat[player] = (sat[player] ?? 0) + 1;
      // Checked after each single bye, not once a round, so the order of byes within a round
      // matters too: a second bye fails while anyone is still at 0.
      expect(Math.max(...sat) - Math.min(...sat)).toBeLessThanOrEqual(1);
    }
  }
}

/** Every player in a round once: on a court or sitting out. */
function expectEachOnce(round: DoublesRound, count: number) {
  // `flat(2)` opens both the match and its sides. The sort needs a numeric comparison, as the
  // default one would put 10 before 2. A player missing or listed twice makes the lists differ.
  expect([...round.matches.flat(2), ...round.byes].sort((a, b) => a - b)).toEqual(range(count));
}

/**
 * Each pair adds its times together minus one: three rounds as partners count as two repeats, and
 * one round as none.
 */
const partnerRepeats = (rounds: DoublesRound[]) =>
  [...tally(rounds.flatMap((round) => round.matches.flatMap(([a, b]) => [key(...a), key(...b)]))).values()].reduce(
    (sum, times) => sum + times - 1,
    0,
  );

describe('roundRobinRounds', () => {
  it.each(range(14).map((index) => index + 4))('%i entries: every pair meets once, one round each, byes even', (count) => {
    const rounds = roundRobinRounds(count);
    expect(rounds).toHaveLength(count % 2 === 0 ? count - 1 : count);
    const meetings = rounds.flatMap((round) => round.matches.map(([a, b]) => key(a, b)));
    // No key twice, together with the total of n(n-1)/2 below, proves that every pair meets: for 5
    // entries, 10 different meetings out of 10 possible.
    expect(new Set(meetings).size).toBe(meetings.length);
    expect(meetings).toHaveLength((count * (count - 1)) / 2);
    for (const round of rounds) {
      expect([...round.matches.flat(), ...round.byes].sort((a, b) => a - b)).toEqual(range(count));
      expect(round.byes).toHaveLength(count % 2);
    }
    expectEvenByes(
      rounds.map((round) => round.byes),
      count,
    );
  });

  it('stops at the rounds asked for, and no entry sits out twice in them', () => {
    const rounds = roundRobinRounds(9, 4);
    expect(rounds).toHaveLength(4);
    // Nine entries leave one out each round, so four different names over four rounds mean nobody
    // sat out twice.
    expect(new Set(rounds.flatMap((round) => round.byes)).size).toBe(4);
  });

  it('shares home and away: nobody is side 1 in more than half their matches plus one', () => {
    const rounds = roundRobinRounds(8);
    const home = tally(rounds.flatMap((round) => round.matches.map(([a]) => a)));
    // Each of the 8 entries plays 7 matches, so 4 is the closest to an even split that can be
    // asked for.
    for (const entry of range(8)) expect(home.get(entry) ?? 0).toBeLessThanOrEqual(4);
  });

  it('has nothing to schedule for fewer than two entries', () => {
    expect(roundRobinRounds(1)).toEqual([]);
  });
});

describe('rotatingPartnersRounds', () => {
  it.each([
    [8, 7, 2],
    [5, 5, 1],
  ])('%i players over %i rounds on %i courts: everyone partners everyone else exactly once', (count, roundCount, courts) => {
    const rounds = rotatingPartnersRounds(count, { rounds: roundCount, courts });
    expect(rounds).toHaveLength(roundCount);
    const partners = tally(rounds.flatMap((round) => round.matches.flatMap(([a, b]) => [key(...a), key(...b)])));
    // The cases are chosen so the numbers fit exactly: 8 players on 2 courts form 4 pairs a round,
    // 28 over 7 rounds, which is 8 × 7 / 2.
    expect(partners.size).toBe((count * (count - 1)) / 2);
    expect([...partners.values()].every((times) => times === 1)).toBe(true);
    for (const round of rounds) {
      expect(round.matches).toHaveLength(courts);
      expectEachOnce(round, count);
    }
    expectEvenByes(
      rounds.map((round) => round.byes),
      count,
    );
  });

  it('over 8 players and 7 rounds everyone meets every other player as an opponent exactly twice', () => {
    const rounds = rotatingPartnersRounds(8, { rounds: 7 });
    const met = tally(rounds.flatMap((round) => round.matches.flatMap(([a, b]) => a.flatMap((x) => b.map((y) => key(x, y))))));
    expect(met.size).toBe(28);
    // Two courts give 8 opposing pairs a round, 56 over 7 rounds. Spread over all 28 pairs with
    // none above 2, each must come to exactly 2.
    expect(Math.max(...met.values())).toBe(2);
  });

  it.each(range(13).map((index) => index + 4))('%i players over the full rounds: no partner repeats, byes even', (count) => {
    const rounds = rotatingPartnersRounds(count);
    expect(rounds.length).toBeGreaterThanOrEqual(3);
    for (const round of rounds) {
      expect(round.matches).toHaveLength(Math.floor(count / 4));
      expectEachOnce(round, count);
    }
    expect(partnerRepeats(rounds)).toBe(0);
    expectEvenByes(
      rounds.map((round) => round.byes),
      count,
    );
  });

  it('with more rounds than partners, repeats stay as few as the rounds force', () => {
    // Four players have three partners each: nine rounds play each pairing three times.
    const rounds = rotatingPartnersRounds(4, { rounds: 9 });
    const partners = tally(rounds.flatMap((round) => round.matches.flatMap(([a, b]) => [key(...a), key(...b)])));
    // Nine rounds of two pairs make 18 partnerships over 6 possible pairs, hence 3 each.
    expect([...partners.values()]).toEqual([3, 3, 3, 3, 3, 3]);
  });

  it('settles for the fewest repeats it finds when the search budget runs out', () => {
    // Ten steps cannot complete nine rounds in either backtracking search, so this reaches the
    // round-by-round fallback, which still has to return full rounds.
    const rounds = rotatingPartnersRounds(10, { rounds: 9, searchBudget: 10 });
    expect(rounds).toHaveLength(9);
    for (const round of rounds) expectEachOnce(round, 10);
    expect(partnerRepeats(rounds)).toBeLessThanOrEqual(4);
  });

  it('honours the courts: fewer courts, more players sitting out', () => {
    const rounds = rotatingPartnersRounds(12, { courts: 2, rounds: 6 });
    for (const round of rounds) {
      expect(round.matches).toHaveLength(2);
      expect(round.byes).toHaveLength(4);
    }
    expectEvenByes(
      rounds.map((round) => round.byes),
      12,
    );
  });

  it('has nothing to schedule for fewer than four players', () => {
    expect(rotatingPartnersRounds(3)).toEqual([]);
  });
});

describe('mixedGenderRounds', () => {
  it.each([
    [4, 4, undefined],
    [5, 7, 4],
    [6, 3, 5],
  ])('%i men and %i women: one man and one woman a side, new partners, byes even', (men, women, roundCount) => {
    const rounds = mixedGenderRounds(men, women, { rounds: roundCount });
    // Without this, an empty schedule would pass, as the loop below would check nothing.
    expect(rounds.length).toBeGreaterThan(0);
    const pairs: string[] = [];
    for (const round of rounds) {
      const courts = Math.min(Math.floor(men / 2), Math.floor(women / 2));
      expect(round.matches).toHaveLength(courts);
      const seenMen = round.matches.flatMap(([a, b]) => [a[0], b[0]]);
      const seenWomen = round.matches.flatMap(([a, b]) => [a[1], b[1]]);
      expect([...seenMen, ...round.maleByes].sort((a, b) => a - b)).toEqual(range(men));
      expect([...seenWomen, ...round.femaleByes].sort((a, b) => a - b)).toEqual(range(women));
      // Joined as man then woman instead of through `key`: the two lists are numbered separately,
      // so man 1 with woman 2 is a different pair from man 2 with woman 1.
      pairs.push(...round.matches.flatMap(([a, b]) => [a.join('-'), b.join('-')]));
    }
    expect(new Set(pairs).size).toBe(pairs.length);
    expectEvenByes(
      rounds.map((round) => round.maleByes),
      men,
    );
    expectEvenByes(
      rounds.map((round) => round.femaleByes),
      women,
    );
  });

  it('needs two of each to play', () => {
    expect(mixedGenderRounds(1, 6)).toEqual([]);
  });
});

describe('the ladder', () => {
  it.each([
    [9, 4, [4, 5]],
    [9, 5, [5, 4]],
    [12, 4, [4, 4, 4]],
    [13, 4, [4, 4, 5]],
    [10, 5, [5, 5]],
    [6, 4, [6]],
    [8, 5, [4, 4]],
  ] as const)('%i players in courts of %i give groups %j', (count, perCourt, groups) => {
    // Nine players show where the uneven group goes: at the bottom for courts of 4, at the top for
    // courts of 5. Six are too few to split and stay one group.
    expect(ladderGroups(count, perCourt)).toEqual(groups);
  });

  it('plays enough rounds for every partner once on the largest court', () => {
    expect(fullLadderRounds([4, 5])).toBe(5);
    expect(fullLadderRounds([4, 4])).toBe(3);
  });

  it.each([
    [
      1,
      [
        ['a', 'b', 'c', 'd'],
        ['e', 'f', 'g', 'h', 'i'],
      ],
      ['a', 'b', 'c', 'e', 'd', 'f', 'g', 'h', 'i'],
    ],
    [
      2,
      [
        ['a', 'b', 'c', 'd'],
        ['e', 'f', 'g', 'h'],
      ],
      ['a', 'b', 'e', 'f', 'c', 'd', 'g', 'h'],
    ],
    [
      1,
      [
        ['a', 'b', 'c', 'd'],
        ['e', 'f', 'g', 'h'],
        ['i', 'j', 'k', 'l'],
      ],
      ['a', 'b', 'c', 'e', 'd', 'f', 'g', 'i', 'h', 'j', 'k', 'l'],
    ],
  ])('moving %i up and down a court', (swap, groups, order) => {
    // With three courts and one moving, the middle court gives `e` up and `h` down while `f` and
    // `g` stay. Moves are read from the old order, so nobody travels two courts at once.
    expect(ladderMoves(groups, swap)).toEqual(order);
  });
});
