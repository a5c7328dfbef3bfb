/*
 * Checks how teamMatchResult settles a team match from its sub-match scores: who has won, when the
 * match is still open, and when the tie-break is read. The tables pass lists of scores with an
 * optional tie-break, and the closing test covers the point totals, which add up separately from
 * the wins.
 */
import { shownTeamScore, teamMatchResult } from './teamMatchResult';

/**
 * A score left out is undefined and does not count as a score, so sub() and sub(4) have no winner.
 * Both still take a place in the list and so count as open.
 */
const sub = (score1?: number, score2?: number) => ({ score1, score2 });

describe('teamMatchResult', () => {
  // A side has won once its wins exceed the other side's wins plus the open sub-matches. At 3-0
  // with one open, 3 > 0 + 1 settles it; at 2-1 with one open, 2 > 1 + 1 fails, and the 11-0
  // tie-break is not read while a sub-match is open. A level 8-8 also stays open, so 1 > 0 + 1
  // fails too.
  it.each([
    ['no sub-matches', [], undefined, { won1: 0, won2: 0, winner: undefined }],
    [
      '3-1 with a leftover tie-break the loser won',
      [sub(11, 4), sub(11, 9), sub(5, 11), sub(11, 7)],
      sub(3, 11),
      { won1: 3, won2: 1, winner: 1, byTieBreak: false },
    ],
    ['3-0 with one to play: settled early', [sub(11, 4), sub(11, 9), sub(11, 2), sub()], undefined, { won1: 3, won2: 0, winner: 1 }],
    ['2-1 with one to play: still open', [sub(11, 4), sub(11, 9), sub(5, 11), sub(4)], sub(11, 0), { won1: 2, won2: 1, winner: undefined }],
    [
      '2-2 and the tie-break to the Opposing side',
      [sub(11, 4), sub(9, 11), sub(5, 11), sub(11, 7)],
      sub(9, 11),
      { won1: 2, won2: 2, winner: 2, byTieBreak: true },
    ],
    [
      '2-2 with the tie-break half entered',
      [sub(11, 4), sub(9, 11), sub(5, 11), sub(11, 7)],
      sub(9),
      { won1: 2, won2: 2, winner: undefined },
    ],
    ['2-2 with a level tie-break', [sub(11, 4), sub(9, 11), sub(5, 11), sub(11, 7)], sub(7, 7), { winner: undefined }],
    [
      'a level sub-match counts for no side and keeps the match open',
      [sub(11, 4), sub(8, 8)],
      sub(0, 11),
      { won1: 1, won2: 0, winner: undefined },
    ],
  ])('%s', (_, subMatches, tieBreak, expected) => {
    // Only the fields a row lists are compared, so rows without byTieBreak leave it unchecked.
    expect(teamMatchResult(subMatches, tieBreak)).toMatchObject(expected);
  });

  // FTPB's host may add sub-matches: its match is settled only once every one listed is in.
  it.each([
    ['2-0 with one to play: still open', [sub(11, 4), sub(11, 9), sub(6)], undefined, { winner: undefined, level: false }],
    ['2-1 with every match in', [sub(11, 4), sub(11, 9), sub(6, 11)], undefined, { winner: 1, level: false }],
    ['1-1 with every match in waits for the tie-break', [sub(11, 4), sub(9, 11)], undefined, { winner: undefined, level: true }],
    ['1-1 and the tie-break in', [sub(11, 4), sub(9, 11)], sub(11, 13), { winner: 2, byTieBreak: true }],
  ])('an open list of sub-matches: %s', (_, subMatches, tieBreak, expected) => {
    expect(teamMatchResult(subMatches, tieBreak, { fixedSubMatches: false })).toMatchObject(expected);
  });

  it.each([
    ['under way', [sub(11, 4), sub(9, 11), sub(), sub()], undefined],
    ['2-1 with a match to play', [sub(11, 4), sub(9, 11), sub(11, 3), sub(2)], undefined],
    ['settled early', [sub(11, 4), sub(11, 9), sub(11, 2), sub()], { score1: 3, score2: 0 }],
    ['level with every match in', [sub(11, 4), sub(9, 11), sub(5, 11), sub(11, 7)], { score1: 2, score2: 2 }],
  ])('the team score a match shows when %s', (_, subMatches, shown) => {
    expect(shownTeamScore(teamMatchResult(subMatches))).toEqual(shown);
  });

  it('adds up the points of both sides, open sub-matches and half scores included', () => {
    // Side 1 has 11 + 9 + 6 = 26 and side 2 has 4 + 11 = 15: the lone 6 counts as points although
    // its sub-match has no winner.
    expect(teamMatchResult([sub(11, 4), sub(9, 11), sub(6)])).toMatchObject({ points1: 26, points2: 15 });
  });
});
