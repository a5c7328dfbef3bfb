/*
 * Checks the team-match writes against the in-memory platform: toggles written straight to the
 * match document, and scores sent through backend callables. The toggle tests seed a match, sign
 * someone in, make the call and compare the stored document, or the read and write counts, with
 * what was there before. The score tests register callables and compare the recorded calls, since
 * those functions write no document themselves.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameFormats } from '@/foundation/constants/sports';
import { TeamGroundTypes, TeamMatchToggleTypes } from '@/games/rules/teamVocabulary';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { updateSubMatchScore, updateTieBreakScore } from '@/team_formats/services/teamMatchScores';
import { updateMatchToggle } from '@/team_formats/services/updateMatchToggle';
import { signedIn } from '@/testing/world';

const { Home, Opposing } = TeamGroundTypes;
const T = TeamMatchToggleTypes;
const MATCH = 'tournaments/t1/rounds/1/matches/m1';

/**
 * `fields` is spread last, so a test can start from a match that already has a toggle set. The
 * null in team1 is an open seat, so the player check also meets a team that isn't full.
 */
function seedMatch(fields: DocumentData = {}) {
  memoryPlatform().firestore.seedMany({
    'tournaments/t1': { type: GameFormats.MinorLeaguePickleballRoundRobin },
    [MATCH]: {
      court: 1,
      team1: { teamName: 'Aces', players: [{ name: 'Ann', userId: 'ann', role: 0 }, null] },
      team2: { teamName: 'Bolts', players: [{ name: 'Bo', userId: 'bo', role: 0 }] },
      ...fields,
    },
  });
}

function signIn(uid: string) {
  signedIn(uid);
}

/**
 * Dumps the document afresh on each call, so a value taken before an update can be compared with
 * one taken after it.
 */
const stored = () => memoryPlatform().firestore.dump(MATCH) ?? {};

describe('updateMatchToggle', () => {
  // The match is seeded so that a missing document can't be the cause of the rejection. The
  // unchanged read count shows that the sign-in check comes before the tournament lookup.
  it('rejects with nobody signed in before reading anything', async () => {
    seedMatch();
    const before = memoryPlatform().firestore.reads;
    await expect(updateMatchToggle('t1', '1', 'm1', Home, T.CoinTossWinnerTeam, true)).rejects.toThrow('Not authorized!');
    expect(memoryPlatform().firestore.reads).toBe(before);
  });

  // The rows follow the order of the checks: arguments, tournament, match, permission. The
  // signed-in user is on neither team and never an admin, so every row would fail on permission at
  // the latest; the expected message proves that the earlier check stopped it first.
  it.each([
    ['no ground', ['t1', '1', 'm1', undefined, T.ServingTeam, false], 'Not enough info given!'],
    ['no toggle', ['t1', '1', 'm1', Home, undefined, false], 'Not enough info given!'],
    ['an empty round id', ['t1', '', 'm1', Home, T.ServingTeam, false], 'Not enough info given!'],
    ['a field that is no toggle', ['t1', '1', 'm1', Home, 'score1', false], 'Not enough info given!'],
    ['a side that is none', ['t1', '1', 'm1', 3, T.ServingTeam, false], 'Not enough info given!'],
    ['a missing tournament', ['t9', '1', 'm1', Home, T.ServingTeam, false], 'Not Found!'],
    ['a missing match', ['t1', '1', 'm9', Home, T.ServingTeam, false], 'Not Found!'],
    ['a stranger', ['t1', '1', 'm1', Home, T.ServingTeam, false], "You don't have permission!"],
  ] as const)('%s is refused and nothing is written', async (_, args, message) => {
    seedMatch();
    signIn('stranger');
    const before = stored();
    // The cast goes through `unknown` because some rows hold values the signature forbids, such as
    // side 3 or the toggle 'score1'.
    const [t, r, m, ground, toggle, admin] = args as unknown as Parameters<typeof updateMatchToggle>;
    await expect(updateMatchToggle(t, r, m, ground, toggle, admin)).rejects.toThrow(message);
    expect(stored()).toEqual(before);
  });

  // Bo plays for team2 yet sets the toss to Home: a player may pick either side, not just their
  // own. The host is on no team and gets through on the admin flag alone.
  it.each([
    ['a player of the other team', 'bo', false],
    ['a game admin who plays on neither team', 'host', true],
  ])('lets %s set the coin toss', async (_, uid, admin) => {
    seedMatch();
    signIn(uid);
    await updateMatchToggle('t1', '1', 'm1', Home, T.CoinTossWinnerTeam, admin);
    expect(stored().coinTossWinnerTeam).toBe(Home);
  });

  it('writes the see-first pair together on opposite sides, whichever is set', async () => {
    seedMatch();
    signIn('ann');
    await updateMatchToggle('t1', '1', 'm1', Opposing, T.SeesSinglesLineUpFirst, false);
    expect(stored()).toMatchObject({ seesSinglesLineUpFirst: Opposing, seesMixedTeamFirst: Home });
    // Counted between the two updates: the second changes both fields, Opposing to Home and Home
    // to Opposing, yet may add just one write. Two separate updates would add 2 and leave a moment
    // with both privileges on one side.
    const writes = memoryPlatform().firestore.writes;
    await updateMatchToggle('t1', '1', 'm1', Opposing, T.SeesMixedTeamFirst, false);
    expect(stored()).toMatchObject({ seesMixedTeamFirst: Opposing, seesSinglesLineUpFirst: Home });
    expect(memoryPlatform().firestore.writes).toBe(writes + 1);
  });

  // Setting the same side twice must leave it at Opposing, as a toggle here stores a side and
  // doesn't flip. The seeded coin toss has to survive, because the update names only the field
  // being set, and neither see-first field may appear.
  it.each([T.ServingTeam, T.HomeTeam])('writes %s alone, and the same value again', async (toggle) => {
    seedMatch({ coinTossWinnerTeam: Home });
    signIn('ann');
    await updateMatchToggle('t1', '1', 'm1', Opposing, toggle, false);
    await updateMatchToggle('t1', '1', 'm1', Opposing, toggle, false);
    const after = stored();
    expect(after[toggle]).toBe(Opposing);
    expect(after.coinTossWinnerTeam).toBe(Home);
    expect(after.seesMixedTeamFirst).toBeUndefined();
    expect(after.seesSinglesLineUpFirst).toBeUndefined();
  });
});

describe('score calls', () => {
  const ref = { tournamentId: 't1', roundId: '1', matchId: 'm1' };
  // The second value is the callable prefix expected for the type; undefined means nothing may be
  // sent. 'constructor' is there because every plain object inherits that name, so a lookup
  // without an own-property check would accept it.
  it.each([
    [GameFormats.MinorLeaguePickleballRoundRobin, 'tournament-team'],
    [GameFormats.FlexTeamPickleballRoundRobin, 'tournament-team'],
    [GameFormats.MultiPoolsPlayoff, 'tournament-playoff'],
    [GameFormats.MinorLeaguePickleballPlayoff, 'tournament-playoff'],
    [GameFormats.FlexTeamPickleballPlayoff, 'tournament-playoff'],
    [GameFormats.PlayoffBackDraw, 'tournament-playoff-backDraw'],
    [GameFormats.MixedGenderRoundRobin, undefined],
    [GameFormats.SetPartnersPlayoff, undefined],
    [GameFormats.Pickup, undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%s goes to %s', async (tournamentType, prefix) => {
    const functions = memoryPlatform().functions;
    // All six are registered for every row, so a wrongly chosen callable is answered as well and
    // shows up in the recorded calls.
    for (const name of [
      'tournament-team-tieBreakScore-update',
      'tournament-playoff-tieBreakScore-update',
      'tournament-playoff-backDraw-tieBreakScore-update',
      'tournament-team-subMatchScore-update',
      'tournament-playoff-subMatchScore-update',
      'tournament-playoff-backDraw-subMatchScore-update',
    ] as const) {
      registerCallable(memoryPlatform(), name, () => null);
    }
    // The two calls use different sides and values, 9 as score1 and 11 as score2, so a mixed-up
    // side or payload can't match by chance.
    await updateTieBreakScore({ ...ref, tournamentType, score1: 9 });
    await updateSubMatchScore({ ...ref, tournamentType, subMatchId: 's2', score2: 11 });
    if (!prefix) {
      expect(functions.calls).toEqual([]);
      return;
    }
    // Comparing the whole list also fixes the order and number of calls, and would fail if
    // `tournamentType` slipped into the data.
    expect(functions.calls.map(({ name, data }) => ({ name, data }))).toEqual([
      { name: `${prefix}-tieBreakScore-update`, data: { ...ref, score1: 9 } },
      { name: `${prefix}-subMatchScore-update`, data: { ...ref, subMatchId: 's2', score2: 11 } },
    ]);
  });

  // The score dialog shows this message to the user, so it has to come through the call unchanged.
  it('rejects with the backend message', async () => {
    registerCallable(memoryPlatform(), 'tournament-team-subMatchScore-update', () => {
      throw new FunctionsError('failed-precondition', 'Scores are locked.');
    });
    await expect(
      updateSubMatchScore({ ...ref, tournamentType: GameFormats.MinorLeaguePickleballRoundRobin, subMatchId: 's', score1: 3 }),
    ).rejects.toThrow('Scores are locked.');
  });
});
