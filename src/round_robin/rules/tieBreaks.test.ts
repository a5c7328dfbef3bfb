import {
  breakFourWayWinLossTie,
  breakMlpWinLossTie,
  breakWinLossTie,
  groupByCourt,
  orderRunsByAverage,
} from '@/round_robin/rules/tieBreaks';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

/** An entry by seed, share, average and the seeds it lost to. */
const e = (seed: number, winsPercentage: number, avgPointsDifference?: number, lostTo?: number[]): StandingsEntry => ({
  seed,
  winsPercentage,
  ...(avgPointsDifference === undefined ? {} : { avgPointsDifference }),
  ...(lostTo ? { lostTo } : {}),
});
const seeds = (entries: StandingsEntry[]) => entries.map((entry) => entry.seed);

// Five teams of one share where 2 beat 1 although 1 has the higher average.
const upset = [e(1, 0.5, 3, [2]), e(2, 0.5, 2.9), e(3, 0.5, 1), e(4, 0.5, 0), e(5, 0.5, -1)];

describe('ordering a table by share, head-to-head and average', () => {
  it.each([
    ['the winner of their match first, despite a lower average', breakWinLossTie, [e(1, 0.5, 5, [2]), e(2, 0.5, 1)], [2, 1]],
    ['a higher share first, whatever the results', breakWinLossTie, [e(1, 0.25, 9), e(2, 0.75, -3, [1])], [2, 1]],
    // 1 beat 2, 2 beat 3, 3 beat 1: each lost to each through the circle.
    ['a three-way circle by average', breakWinLossTie, [e(1, 0.5, 1, [3]), e(2, 0.5, 3, [1]), e(3, 0.5, 2, [2])], [2, 3, 1]],
    // 1 lost to 3, 3 lost to 2, 1 and 2 never met: 1 lost to 2 through 3.
    ['a chain of losses', breakWinLossTie, [e(1, 0.5, 5, [3]), e(3, 0.5, 3, [2]), e(2, 0.5, 1)], [2, 3, 1]],
    // 3 has another share, so 1 did not lose to 2 through it: the averages decide.
    ['a chain broken by an entry of another share', breakWinLossTie, [e(1, 0.5, 5, [3]), e(2, 0.5, 1), e(3, 0.75, 0, [2])], [3, 1, 2]],
    ['equal shares without results by average, absent averages tied', breakWinLossTie, [e(1, 0.5), e(2, 0.5, 1), e(3, 0.5)], [1, 2, 3]],
    ['five tied teams by head-to-head', breakMlpWinLossTie, upset, [2, 1, 3, 4, 5]],
    ['four tied teams by average alone', breakMlpWinLossTie, upset.slice(0, 4), [1, 2, 3, 4]],
    ['four tied set-partner pairs by head-to-head', breakWinLossTie, upset.slice(0, 4), [2, 1, 3, 4]],
    // 4 beat the other three; all averages equal: the head-to-head order stays.
    [
      'four tied teams of equal average in head-to-head order',
      breakMlpWinLossTie,
      [e(1, 0.5, 2, [4]), e(2, 0.5, 2, [4]), e(3, 0.5, 2, [4]), e(4, 0.5, 2)],
      [4, 1, 2, 3],
    ],
    [
      'four tied teams with one missing average last',
      breakMlpWinLossTie,
      [e(1, 0.5), e(2, 0.5, 1), e(3, 0.5, 2), e(4, 0.5, 3)],
      [4, 3, 2, 1],
    ],
  ])('%s', (_case, order, entries, expected) => {
    expect(seeds(order(entries.map((entry) => ({ ...entry }))))).toEqual(expected);
  });

  it('orders the list it is given', () => {
    const entries = [e(1, 0.5, 5, [2]), e(2, 0.5, 1)];
    expect(breakWinLossTie(entries)).toBe(entries);
    expect(seeds(entries)).toEqual([2, 1]);
  });

  // 9 has left the round robin: its results against the others stay, but it names no entry.
  it.each([
    ['a direct loss to it counts for nothing', [e(1, 0.5, 5), e(2, 0.5, 1, [9])], [1, 2]],
    ['a chain goes on past it', [e(1, 0.5, 5, [9, 3]), e(3, 0.5, 3, [2]), e(2, 0.5, 1)], [2, 3, 1]],
    ['a direct loss found before it still counts', [e(1, 0.5, 5, [9, 2]), e(2, 0.5, 1)], [2, 1]],
    ['entries of another share keep their order', [e(1, 0.75, 5, [9]), e(2, 0.5, 1, [9])], [1, 2]],
    ['equal entries keep the order given', [e(3, 0.5, 1, [9]), e(1, 0.5, 1, [9]), e(2, 0.5, 1, [8])], [3, 1, 2]],
  ])('skips a seed that names no entry: %s', (_case, entries, expected) => {
    expect(seeds(breakWinLossTie(entries))).toEqual(expected);
    expect(seeds(breakMlpWinLossTie(entries.map((entry) => ({ ...entry }))))).toEqual(expected);
  });

  it('finishes with every entry once when the pairwise rule is not transitive', () => {
    // 1 beat 2 though 2 has the higher average; 3 met neither and sits between them.
    const circle = [e(1, 0.5, 1), e(2, 0.5, 3, [1]), e(3, 0.5, 2)];
    const orders = [
      [0, 1, 2],
      [0, 2, 1],
      [1, 0, 2],
      [1, 2, 0],
      [2, 0, 1],
      [2, 1, 0],
    ];
    for (const order of orders) {
      const result = breakWinLossTie(order.map((index) => ({ ...(circle[index] as StandingsEntry) })));
      expect([...seeds(result)].sort()).toEqual([1, 2, 3]);
    }
  });

  it('leaves the input of the four-way rule unchanged', () => {
    const entries = upset.slice(0, 4).reverse();
    const before = seeds(entries);
    expect(seeds(breakFourWayWinLossTie(entries))).toEqual([1, 2, 3, 4]);
    expect(seeds(entries)).toEqual(before);
  });
});

describe('orderRunsByAverage', () => {
  it.each([
    // A higher average never lifts an entry above a higher share; without one it goes last in its run.
    [
      'within runs of equal share only',
      [e(1, 0.75, 1), e(2, 0.5, 9), e(3, 0.5, 10), e(4, 0.5), e(5, 0.5, 2), e(6, 0.25, 50)],
      [1, 3, 2, 5, 4, 6],
    ],
    ['equal averages and missing ones in the order given', [e(1, 0.5), e(2, 0.5, 1), e(3, 0.5), e(4, 0.5, 1)], [2, 4, 1, 3]],
    ['the order given when no entry has an average', [e(3, 0.5), e(1, 0.5), e(2, 0.25)], [3, 1, 2]],
  ])('%s', (_case, entries, expected) => {
    expect(seeds(orderRunsByAverage(entries))).toEqual(expected);
  });
});

describe('groupByCourt', () => {
  it('cuts a court-ordered list into one group per court, each in the order given', () => {
    const courts = [1, 1, 1, 1, 2, 2, 2, 2, 2].map((court, index) => ({ court, seed: index + 1 }));
    expect(groupByCourt(courts).map((group) => group.map((entry) => entry.seed))).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8, 9],
    ]);
    expect(groupByCourt([])).toEqual([]);
  });
});
