/*
 * Checks who wins and loses a playoff match and how its kind is recognised. Each result row lays
 * its fields over a default match of pairs and names the expected sides by key, so the assertions
 * look the entries up in the very match they tested.
 */
import type { Match } from '@/games/tournament/Round';
import { getMatchLoser, getMatchWinner, isPlayoffBest2of3Match, isTeamPlayoffMatch } from '@/round_robin/rules/playoffMatchRules';

/**
 * Without a teamName field these entries count as pairs, which is why a tie-break changes nothing
 * for them.
 */
const pairs = { team1: { players: [{ name: 'A' }], seed: 1 }, team2: { players: [{ name: 'B' }], seed: 2 } };
const teams = { team1: { teamName: 'Aces', players: [], seed: 1 }, team2: { teamName: 'Ninjas', players: [], seed: 2 } };
/**
 * The given fields are spread last, so a row with teams replaces both default pairs.
 */
const match = (fields: Partial<Match>): Match => ({ id: 'm', ...pairs, ...fields });

describe('winner and loser of a playoff match', () => {
  // A missing second game on one side keeps the result open even at 2-0. For teams level at 2-2, a
  // tie-break holding only score2: 4 is read as 0 against 4, so team2 wins.
  it.each<[string, Partial<Match>, 'team1' | 'team2' | null, 'team1' | 'team2' | null]>([
    ['no scores', {}, null, null],
    ['one side scored only', { score1: 11 }, null, null],
    ['11-7', { score1: 11, score2: 7 }, 'team1', 'team2'],
    ['7-11', { score1: 7, score2: 11 }, 'team2', 'team1'],
    ['11-11', { score1: 11, score2: 11 }, null, null],
    [
      'best of three, a second game missing on one side',
      { best2of3scores1: [11, 11, null], best2of3scores2: [5, null, null], score1: 2, score2: 0 },
      null,
      null,
    ],
    [
      'best of three 2-0 with both second games',
      { best2of3scores1: [11, 11, null], best2of3scores2: [5, 7, null], score1: 2, score2: 0 },
      'team1',
      'team2',
    ],
    ['a team match 2-2 with tie-break 11-9', { ...teams, score1: 2, score2: 2, tieBreak: { score1: 11, score2: 9 } }, 'team1', 'team2'],
    ['a team match 2-2 without a tie-break', { ...teams, score1: 2, score2: 2 }, null, null],
    ['a team match 2-2 with an unplayed tie-break side', { ...teams, score1: 2, score2: 2, tieBreak: { score2: 4 } }, 'team2', 'team1'],
    ['a tie-break on a match of pairs', { score1: 2, score2: 2, tieBreak: { score1: 11, score2: 9 } }, null, null],
    // A tie-break left over from a level score: the sub-matches decide, on either side.
    ['a team match 3-1 with tie-break 5-11', { ...teams, score1: 3, score2: 1, tieBreak: { score1: 5, score2: 11 } }, 'team1', 'team2'],
    ['a team match 1-3 with tie-break 11-5', { ...teams, score1: 1, score2: 3, tieBreak: { score1: 11, score2: 5 } }, 'team2', 'team1'],
  ])('%s', (_case, fields, winner, loser) => {
    const played = match(fields);
    // toBe compares by identity, so the entry itself has to come back, not an equal copy.
    expect(getMatchWinner(played)).toBe(winner ? played[winner] : null);
    expect(getMatchLoser(played)).toBe(loser ? played[loser] : null);
  });

  it('gives no loser while the other side is not known', () => {
    // Side 1 wins 11-3, yet team2 is absent; the result must be null, as toBeNull does not accept
    // undefined.
    expect(getMatchLoser({ team1: pairs.team1, score1: 11, score2: 3 })).toBeNull();
  });
});

describe('kinds of playoff match', () => {
  // The presence of teamName decides, not its content, and one team side is enough whichever side
  // it is.
  it.each<[string, Partial<Match>, boolean]>([
    ['pairs', pairs, false],
    ['a first side with an empty team name', { team1: { teamName: '', players: [] }, team2: undefined }, true],
    ['a team only on the second side', { team1: undefined, team2: { teamName: 'Ninjas', players: [] } }, true],
  ])('%s: team match %p', (_case, sides, team) => {
    expect(isTeamPlayoffMatch({ id: 'm', ...sides })).toBe(team);
  });

  it('counts a best-of-three match only when both sides carry their games', () => {
    // Lists holding nothing but null still count: the check asks whether both lists exist, not
    // whether a game was played.
    expect(isPlayoffBest2of3Match({ best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] })).toBe(true);
    expect(isPlayoffBest2of3Match({ best2of3scores1: [11, null, null] })).toBe(false);
  });
});
