/*
 * Pins the rule for when standings count as final, first on the plain function through a table of
 * cases, then through the hook as its inputs change. The helper `played` builds entries with equal
 * totals, and rows mix its results with handwritten entries where one is short of matches or has
 * left the field.
 */
import { renderHook } from '@testing-library/react-native';

import { isStandingsFinal, useShouldDisplayWinner } from '@/round_robin/hooks/useShouldDisplayWinner';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

/** `count` entries that each played `played` matches, split over wins, losses and draws. */
const played = (count: number, matches: number): StandingsEntry[] =>
  Array.from({ length: count }, (_, index) => {
    // Wins cycle from 0 to `matches`, so the totals agree while the split differs: with 3 matches
    // the entries get 0-1-2, 1-1-1, 2-1-0 and 3-0-0 as wins-draws-losses, then start over.
    const wins = index % (matches + 1);
    const draws = matches - wins > 0 ? 1 : 0;
    return { wins, draws, losses: matches - wins - draws };
  });

describe('isStandingsFinal', () => {
  // The total must match exactly: 7 entries on 7 rounds pass with 6 matches each and fail with 7.
  // The row with `lastRound: 0` shows that 0 means the entry has left; were it read as absent, six
  // would be playing and each would need 5 matches, not 4.
  it.each([
    ['6 entries, 5 rounds, 5 matches each', played(6, 5), 5, true],
    ['6 entries, 5 rounds, one match short', [...played(5, 5), ...played(1, 4)], 5, false],
    ['7 entries, 7 rounds, 6 matches each (one bye)', played(7, 6), 7, true],
    ['7 entries, 7 rounds, 7 matches each', played(7, 7), 7, false],
    ['no entries', [], 0, false],
    ['absent counts as 0', [{ wins: 2 }, { losses: 1, draws: 1 }], 2, true],
    ['a court of four on 4 rounds', played(4, 4), 4, true],
    ['a court of five on the same 4 rounds', played(5, 3), 4, true],
    ['a court of five that played every round', played(5, 4), 4, false],
    ['rounds not counted yet', played(4, 4), undefined, false],
    // A fifth entry left after round 1: the four still playing met every round, no bye among them.
    ['4 still playing of 5, 3 rounds', [...played(4, 3), { wins: 1, lastRound: 1 }], 3, true],
    ['4 still playing of 5, one match short', [...played(3, 3), ...played(1, 2), { wins: 1, lastRound: 1 }], 3, false],
    // Two of seven left: the odd field of five still playing sat one round out each.
    ['5 still playing of 7, 5 rounds', [...played(5, 4), { losses: 2, lastRound: 2 }, { lastRound: 0 }], 5, true],
    [
      'every entry left',
      [
        { wins: 1, lastRound: 1 },
        { losses: 1, lastRound: 1 },
      ],
      3,
      false,
    ],
  ])('%s: %s', (_case, entries, rounds, expected) => {
    expect(isStandingsFinal(entries, rounds)).toBe(expected);
  });
});

describe('useShouldDisplayWinner', () => {
  it('follows the entries and the rounds count', async () => {
    const { result, rerender } = await renderHook(
      ({ entries, rounds }: { entries: StandingsEntry[]; rounds: number }) => useShouldDisplayWinner(entries, rounds),
      { initialProps: { entries: [] as StandingsEntry[], rounds: 3 } },
    );
    // An empty table is not final, although a check over no entries would hold by itself.
    expect(result.current).toBe(false);
    await rerender({ entries: played(4, 3), rounds: 3 });
    expect(result.current).toBe(true);
    await rerender({ entries: played(4, 3), rounds: 4 });
    expect(result.current).toBe(false);
  });
});
