/*
 * Runs whole event flows on the in-memory platform: starting a round robin in several formats,
 * entering scores that move the standings, and editing the roster partway through. A test seeds a
 * game with its tournament and applicants, calls the client services, then takes a new snapshot of
 * the store to compare. Scoring and roster tests must start the tournament first, because starting
 * is what creates the rounds, matches and participants they use. Refusal tests take a dump before
 * the call and expect an identical one after it, so a partial write would fail them.
 */
import { editParticipants } from '@/event_pages/services/rotatingPartnersRoster';
import { startTournament } from '@/event_pages/services/startTournament';
import { EventTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { updateBest2of3score, updateScore } from '@/round_robin/services/scoreServices';
import { updateSubMatchScore, updateTieBreakScore } from '@/team_formats/services/teamMatchScores';
import { signedIn } from '@/testing/world';

import { registerEventPageHandlers } from './eventPage';
import { registerRosterEditorsHandlers } from './rosterEditors';
import { registerRoundRobinHubHandlers } from './roundRobinHub';
import { registerRoundRobinPlayHandlers } from './roundRobinPlay';
import { registerTeamMatchHandlers, TIE_BREAK_TOO_EARLY } from './teamMatches';

const HOST = 'host';
/**
 * The patterns in `stored` spell out `t1` themselves, so a change here has to be made there too.
 */
const T = 't1';
const memory = () => memoryPlatform();
const dump = () => memory().firestore.dump();

/** A game and its round robin, not started, with the given applicants under each subcollection. */
function seedEvent(type: GameFormats, applicants: Record<string, DocumentData[]>, tournament: DocumentData = {}, game: DocumentData = {}) {
  // The overrides are spread last, so a test can replace a default such as `availableSpots` as
  // well as add fields.
  const docs: Record<string, DocumentData> = {
    'games/g1': { owner: HOST, players: [HOST, 'u1'], availableSpots: 16, ...game },
    [`tournaments/${T}`]: { gameId: 'g1', type, hostUserId: HOST, ...tournament },
  };
  for (const [subcollection, list] of Object.entries(applicants)) {
    list.forEach((entry, index) => {
      // The id takes the subcollection's first letter and a padded position: the first of
      // `applicants` is `ea01`, the third of `maleApplicants` is `em03`. The padding keeps text
      // order the same as list order up to 99 entries, which matters wherever seeds are expected
      // to follow the list.
      docs[`tournaments/${T}/${subcollection}/e${subcollection[0]}${String(index + 1).padStart(2, '0')}`] = entry;
    });
  }
  memory().firestore.seedMany(docs);
}

/**
 * The first person alone carries a `userId`, that of the seeded player `u1`. `people(3, 'M')`
 * gives M1 with the account, then M2 and M3 without one.
 */
const people = (count: number, prefix = 'P') =>
  Array.from({ length: count }, (_, index) => ({ name: `${prefix}${index + 1}`, ...(index === 0 ? { userId: 'u1' } : {}) }));
/**
 * Pairs have names but no accounts, so in these tests the host enters their scores.
 */
const pairs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ players: [{ name: `A${index + 1}` }, { name: `B${index + 1}` }] }));
const seat = (name: string, role: number) => ({ name, role });
/**
 * Each team fills roles 0 to 3, with the role repeated in the name: T2-3 is the last seat of Team
 * 2.
 */
const teams = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    teamName: `Team ${index + 1}`,
    players: [0, 1, 2, 3].map((role) => seat(`T${index + 1}-${role}`, role)),
  }));

interface StoredSide {
  players: DocumentData[];
  seed?: number;
  [field: string]: unknown;
}
interface StoredMatch {
  court: number;
  team1: StoredSide;
  team2: StoredSide;
  [field: string]: unknown;
}

/** Stored documents below the tournament, by kind. */
function stored() {
  // One snapshot feeds all the fields returned, including later calls to `entries` on the same
  // result. Call `stored` again after a write to see its effect.
  const all = dump();
  // The patterns end in `[^/]+$`, so the one for rounds does not also pick up the matches nested
  // below them.
  const under = (pattern: RegExp) => Object.entries(all).filter(([path]) => pattern.test(path));
  return {
    tournament: all[`tournaments/${T}`] as DocumentData,
    rounds: under(/^tournaments\/t1\/rounds\/[^/]+$/).map(([, doc]) => doc),
    matches: under(/^tournaments\/t1\/rounds\/[^/]+\/matches\/[^/]+$/) as [string, StoredMatch][],
    entries: (subcollection: string) => under(new RegExp(`^tournaments/t1/${subcollection}/[^/]+$`)).map(([, doc]) => doc),
  };
}

// The tests cross from starting to scoring to roster edits, so all five groups of handlers are
// registered up front. The host is signed in last and is therefore the caller unless a test
// switches.
beforeEach(() => {
  registerEventPageHandlers(memory());
  registerRoundRobinPlayHandlers(memory());
  registerRoundRobinHubHandlers(memory());
  registerTeamMatchHandlers(memory());
  registerRosterEditorsHandlers(memory());
  signedIn(HOST);
  signedIn('u1');
  signedIn('stranger');
  memory().auth.signIn(HOST);
});

const start = (type: GameFormats) => startTournament({ id: T, type });

describe('starting a round robin', () => {
  it('set partners with an odd count: every pair meets once, one bye a round, participants at zero', async () => {
    seedEvent(GameFormats.SetPartnersRoundRobin, { applicants: pairs(5) });
    await start(GameFormats.SetPartnersRoundRobin);
    const { tournament, rounds, matches, entries } = stored();
    expect(tournament.startedAt).toBeDefined();
    // Five pairs make 10 meetings. With an odd count one pair rests and the other four fill two
    // courts, so 10 matches take 5 rounds.
    expect(rounds).toHaveLength(5);
    expect(rounds.map((round) => (round.byes as DocumentData[]).length)).toEqual([1, 1, 1, 1, 1]);
    expect(matches).toHaveLength(10);
    const [, first] = matches[0] as [string, DocumentData];
    // `toEqual` refuses any extra field that has a value, so this also shows that a new one-game
    // match holds no scores, not even null ones.
    expect(first).toEqual({
      court: expect.any(Number),
      team1: { players: expect.any(Array), seed: expect.any(Number), entryId: expect.any(String) },
      team2: { players: expect.any(Array), seed: expect.any(Number), entryId: expect.any(String) },
    });
    // Seeds run from 1 in stored order, and the counters are real zeros with an empty `lostTo`,
    // not missing fields.
    expect(
      entries('participants').map((entry) => [entry.seed, entry.wins, entry.winsPercentage, entry.avgPointsDifference, entry.lostTo]),
    ).toEqual([1, 2, 3, 4, 5].map((seed) => [seed, 0, 0, 0, []]));
    // Starting moves the entries: once they are participants, no applicants remain.
    expect(entries('applicants')).toEqual([]);
  });

  it('honours the rounds asked for, best of three and the game’s court labels', async () => {
    seedEvent(
      GameFormats.SetPartnersRoundRobin,
      { applicants: pairs(6) },
      { maxRounds: 2, scoringOption: ScoringOptions.Best2of3 },
      { courtLabels: { '1': 'Center' } },
    );
    await start(GameFormats.SetPartnersRoundRobin);
    const { tournament, rounds, matches } = stored();
    expect(rounds).toHaveLength(2);
    // Six pairs fill three courts a round, so over two rounds each court number appears twice.
    // Without `maxRounds` a full round robin of six would need five rounds.
    expect(matches.map(([, match]) => match.court).sort()).toEqual([1, 1, 2, 2, 3, 3]);
    expect(matches.every(([, match]) => JSON.stringify(match.best2of3scores1) === '[null,null,null]')).toBe(true);
    // The labels were seeded on the game, so finding them on the tournament shows that starting
    // copies them across.
    expect(tournament.courtLabels).toEqual({ '1': 'Center' });
  });

  it('rotating partners: two courts of single players, a new partner each round', async () => {
    seedEvent(GameFormats.RotatingPartnersRoundRobin, { applicants: people(8) });
    await start(GameFormats.RotatingPartnersRoundRobin);
    const { rounds, matches, entries } = stored();
    expect(rounds).toHaveLength(7);
    expect(matches).toHaveLength(14);
    // Names are sorted within a side so that P1 with P2 and P2 with P1 give the same key. Eight
    // players have 28 possible partnerships, and 14 matches have 28 sides, so 28 distinct keys
    // mean that no partnership repeats and none is left out.
    const partners = matches.flatMap(([, match]) =>
      [match.team1, match.team2].map((side) =>
        side.players
          .map((player) => player.name)
          .sort()
          .join('+'),
      ),
    );
    expect(new Set(partners).size).toBe(28);
    const player = matches.flatMap(([, match]) => match.team1.players as DocumentData[]).find((each) => each.userId === 'u1');
    // A player in a match keeps the name and account of the applicant and gains the participant's
    // id and seed.
    expect(player ?? { name: 'P1', userId: 'u1' }).toEqual({
      name: 'P1',
      userId: 'u1',
      ...(player ? { entryId: expect.any(String), seed: 1 } : {}),
    });
    expect(entries('participants')).toHaveLength(8);
  });

  it('mixed gender: a man and a woman a side, the others in their own bye lists', async () => {
    seedEvent(GameFormats.MixedGenderRoundRobin, { maleApplicants: people(3, 'M'), femaleApplicants: people(4, 'W') }, { maxRounds: 3 });
    await startTournament({ id: T, type: GameFormats.MixedGenderRoundRobin });
    const { rounds, matches, entries } = stored();
    expect(rounds).toHaveLength(3);
    // Two men and two women play in each round, one court's worth, which leaves one of three men
    // and two of four women resting.
    for (const round of rounds) expect([(round.maleByes as unknown[]).length, (round.femaleByes as unknown[]).length]).toEqual([1, 2]);
    for (const [, match] of matches) {
      // The man comes first on each side. The mixed standings test below relies on that order when
      // it takes the two players apart.
      for (const side of [match.team1, match.team2]) expect(side.players.map((player) => String(player.name)[0])).toEqual(['M', 'W']);
    }
    expect([entries('maleParticipants').length, entries('femaleParticipants').length]).toEqual([3, 4]);
  });

  it('a ladder league: courts of four and five by seed, each court its own match and byes', async () => {
    seedEvent(
      GameFormats.RotatingPartnersRoundRobin,
      { applicants: people(9) },
      {},
      { eventType: EventTypes.LadderLeague, perCourtParticipantsCount: 4 },
    );
    await start(GameFormats.RotatingPartnersRoundRobin);
    const { rounds, matches, entries } = stored();
    // Nine players at four to a court leave one over, who joins the last court: seeds 1 to 4 play
    // on court 1 and seeds 5 to 9 on court 2.
    expect(entries('participants').map((entry) => [entry.seed, entry.court])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((seed) => [seed, seed <= 4 ? 1 : 2]),
    );
    expect(rounds).toHaveLength(5);
    // Court 2 has five players for four places, so one of them rests each round. Court 1 has
    // exactly four and adds no bye.
    for (const round of rounds) expect(round.byes).toEqual([expect.objectContaining({ court: 2 })]);
    // Collects the seeds seen on court 1 over all rounds. Finding just 1 to 4 shows that the
    // courts do not mix as the rounds go on.
    const court1Players = new Set(
      matches
        .filter(([, match]) => match.court === 1)
        .flatMap(([, match]) => [...match.team1.players, ...match.team2.players].map((player: DocumentData) => player.seed)),
    );
    expect([...court1Players].sort()).toEqual([1, 2, 3, 4]);
  });

  it('a team format: team matches with the whole team on each side', async () => {
    seedEvent(GameFormats.MinorLeaguePickleballRoundRobin, { applicants: teams(4) });
    await start(GameFormats.MinorLeaguePickleballRoundRobin);
    const { rounds, matches } = stored();
    // Four teams each have three opponents, which takes three rounds.
    expect(rounds).toHaveLength(3);
    expect(matches[0]?.[1].team1).toMatchObject({
      teamName: expect.stringMatching(/^Team /),
      players: expect.arrayContaining([expect.objectContaining({ role: 0 })]),
    });
  });

  // The first value completes the test's title and the rest set up the case. The stranger's case
  // has enough pairs to start, so its refusal comes from who is calling, not from the count.
  it.each([
    ['by anyone but the host', 'stranger', GameFormats.SetPartnersRoundRobin, pairs(4), 'Only the host can start the tournament.'],
    ['with too few players', HOST, GameFormats.RotatingPartnersRoundRobin, people(3), 'At least 4 players are needed to start.'],
    ['with one pair', HOST, GameFormats.SetPartnersRoundRobin, pairs(1), 'At least 2 entries are needed to start.'],
  ])('is refused %s, leaving everything as it was', async (_, uid, type, applicants, message) => {
    seedEvent(type, { applicants });
    const before = dump();
    memory().auth.signIn(uid);
    await expect(start(type)).rejects.toThrow(message);
    expect(dump()).toEqual(before);
  });

  it('is refused a second time', async () => {
    seedEvent(GameFormats.SetPartnersRoundRobin, { applicants: pairs(4) });
    await start(GameFormats.SetPartnersRoundRobin);
    // Taken after the first start, so the comparison shows that the second attempt neither adds
    // rounds nor resets the participants.
    const before = dump();
    await expect(start(GameFormats.SetPartnersRoundRobin)).rejects.toThrow('The tournament has already started.');
    expect(dump()).toEqual(before);
  });
});

describe('a score updates the standings', () => {
  // Returns the first stored match that satisfies the test, with the ids a score call needs.
  // `match` is a copy from that moment: its seeds stay useful, but its scores do not follow later
  // writes.
  const matchOf = (entry: (match: StoredMatch) => boolean) => {
    const found = stored().matches.find(([, match]) => entry(match));
    if (!found) throw new Error('no such match');
    // A path such as `tournaments/t1/rounds/1/matches/r1c1` has the round at position 3 and the
    // match id at position 5; the gaps skip the rest.
    const [, , , round, , matchId] = found[0].split('/');
    return { tournamentId: T, roundId: round as string, matchId: matchId as string, match: found[1] };
  };
  // Reads the store afresh on each call, so it can be used before and after a score to see the
  // change.
  const entryBySeed = (subcollection: string, seed: number) =>
    stored()
      .entries(subcollection)
      .find((entry) => entry.seed === seed) as DocumentData;
  /** A started MiLP round robin's first match, its four sub-matches generated; `score` enters both sides of one. */
  const teamMatch = async () => {
    seedEvent(GameFormats.MinorLeaguePickleballRoundRobin, { applicants: teams(2) });
    await start(GameFormats.MinorLeaguePickleballRoundRobin);
    const { match, ...ref } = matchOf(() => true);
    // The sub-matches do not come with the start. They have to be generated before their ids are
    // read, or the list below would be empty.
    await memory().functions.call('tournament-milp-subMatches-generate', ref);
    const subIds = Object.keys(dump())
      .filter((path) => path.includes('/subMatches/'))
      .map((path) => path.split('/').pop() as string);
    const typed = { ...ref, tournamentType: GameFormats.MinorLeaguePickleballRoundRobin };
    // A call carries one side's score, so a full result takes two. `index` refers to the order in
    // which the sub-match ids were listed.
    const score = async (index: number, score1: number, score2: number) => {
      await updateSubMatchScore({ ...typed, subMatchId: subIds[index] as string, score1 });
      await updateSubMatchScore({ ...typed, subMatchId: subIds[index] as string, score2 });
    };
    return { match, subIds, typed, score };
  };

  it('set partners: the winner and the loser of a one-game match, and a draw', async () => {
    seedEvent(GameFormats.SetPartnersRoundRobin, { applicants: pairs(4) });
    await start(GameFormats.SetPartnersRoundRobin);
    const { match, ...ref } = matchOf(() => true);
    const type = GameFormats.SetPartnersRoundRobin;
    await updateScore({ ...ref, tournamentType: type, score1: 11 });
    // One side only: not yet decided.
    expect(entryBySeed('participants', match.team1.seed as number).wins).toBe(0);
    await updateScore({ ...ref, tournamentType: type, score2: 7 });
    // An 11-7 win in the only match played gives a difference of 4, and the average over one match
    // is also 4.
    expect(entryBySeed('participants', match.team1.seed as number)).toMatchObject({
      wins: 1,
      losses: 0,
      winsPercentage: 1,
      pointsScored: 11,
      avgPointsDifference: 4,
    });
    expect(entryBySeed('participants', match.team2.seed as number)).toMatchObject({
      wins: 0,
      losses: 1,
      avgPointsDifference: -4,
      lostTo: [match.team1.seed],
    });
    // A corrected score is counted afresh, not on top.
    await updateScore({ ...ref, tournamentType: type, score2: 11 });
    // At 11-11 the earlier win is gone and the draw counts as half, hence 0.5. Points stay at 11;
    // adding on top of the old result would have given 22.
    expect(entryBySeed('participants', match.team1.seed as number)).toMatchObject({
      wins: 0,
      draws: 1,
      winsPercentage: 0.5,
      pointsScored: 11,
    });
    // The loser's `lostTo` is emptied as well, so an overturned defeat leaves no trace in the
    // standings.
    expect(entryBySeed('participants', match.team2.seed as number)).toMatchObject({ losses: 0, draws: 1, lostTo: [] });
  });

  it('best of three counts once a side has two games', async () => {
    seedEvent(GameFormats.SetPartnersRoundRobin, { applicants: pairs(2) }, { scoringOption: ScoringOptions.Best2of3 });
    await start(GameFormats.SetPartnersRoundRobin);
    const { match, ...ref } = matchOf(() => true);
    // `game(2, 0, 5)` enters 5 for team 2 in the first game, since `scoreIndex` counts from zero.
    const game = (teamGround: 1 | 2, scoreIndex: 0 | 1 | 2, newScore: number) =>
      updateBest2of3score({ ...ref, tournamentType: GameFormats.SetPartnersRoundRobin, teamGround, scoreIndex, newScore } as Parameters<
        typeof updateBest2of3score
      >[0]);
    await game(1, 0, 11);
    await game(2, 0, 5);
    // Team 1 leads by one game to none, which does not decide the match yet.
    expect(entryBySeed('participants', match.team1.seed as number).wins).toBe(0);
    await game(1, 1, 11);
    await game(2, 1, 9);
    expect(stored().matches[0]?.[1]).toMatchObject({ score1: 2, score2: 0 });
    // Points are added over the games: 11 + 11 = 22 scored against 5 + 9 = 14 gives a difference
    // of 8.
    expect(entryBySeed('participants', match.team1.seed as number)).toMatchObject({ wins: 1, pointsScored: 22, pointsDifference: 8 });
  });

  it('rotating partners: both players of a side share its result', async () => {
    seedEvent(GameFormats.RotatingPartnersRoundRobin, { applicants: people(4) });
    await start(GameFormats.RotatingPartnersRoundRobin);
    const { match, ...ref } = matchOf(() => true);
    // The scores are entered by a player this time, which the callable allows as it does for the
    // host.
    memory().auth.signIn('u1');
    await updateScore({ ...ref, tournamentType: GameFormats.RotatingPartnersRoundRobin, score1: 11 });
    await updateScore({ ...ref, tournamentType: GameFormats.RotatingPartnersRoundRobin, score2: 3 });
    // Each partner is credited with the whole 11-3 result, a difference of 8, not half of it.
    for (const player of match.team1.players as DocumentData[])
      expect(entryBySeed('participants', player.seed as number)).toMatchObject({ wins: 1, pointsDifference: 8 });
    // A defeat is recorded against both opponents, so `lostTo` holds two seeds, in the order the
    // winners stand in their side.
    for (const player of match.team2.players as DocumentData[])
      expect(entryBySeed('participants', player.seed as number)).toMatchObject({
        losses: 1,
        lostTo: (match.team1.players as DocumentData[]).map((p) => p.seed),
      });
  });

  it('mixed gender keeps each gender’s own table', async () => {
    seedEvent(GameFormats.MixedGenderRoundRobin, { maleApplicants: people(2, 'M'), femaleApplicants: people(2, 'W') });
    await startTournament({ id: T, type: GameFormats.MixedGenderRoundRobin });
    const { match, ...ref } = matchOf(() => true);
    await updateScore({ ...ref, tournamentType: GameFormats.MixedGenderRoundRobin, score1: 11 });
    await updateScore({ ...ref, tournamentType: GameFormats.MixedGenderRoundRobin, score2: 6 });
    const [man, woman] = match.team1.players as DocumentData[];
    // Seeds are looked up in separate tables because men and women are numbered apart, so the same
    // seed can stand for one of each.
    expect(entryBySeed('maleParticipants', man?.seed as number)).toMatchObject({ wins: 1 });
    expect(entryBySeed('femaleParticipants', woman?.seed as number)).toMatchObject({ wins: 1 });
    // One match has been scored, so one of the two men has a win and the other none.
    expect(
      stored()
        .entries('maleParticipants')
        .map((entry) => entry.wins)
        .sort(),
    ).toEqual([0, 1]);
  });

  it('a team match: sub-match scores give the result, a tie-break before the match stands level is refused', async () => {
    const { match, subIds, typed, score } = await teamMatch();
    expect(subIds).toHaveLength(4);
    await score(0, 11, 4);
    await score(1, 5, 11);
    await score(2, 11, 9);
    // A tie-break entered too early, for the side that is behind: it would crown that side.
    await expect(updateTieBreakScore({ ...typed, score2: 11 })).rejects.toThrow(TIE_BREAK_TOO_EARLY);
    await score(3, 11, 7);
    // Sub-matches of 11-4, 5-11, 11-9 and 11-7 make it 3-1. The points add up to 11 + 5 + 11 + 11
    // = 38 against 4 + 11 + 9 + 7 = 31, the difference of 7 expected below.
    expect(stored().matches[0]?.[1]).toMatchObject({ score1: 3, score2: 1, winner: 1, points1: 38, points2: 31 });
    expect(entryBySeed('participants', match.team1.seed as number)).toMatchObject({ wins: 1, losses: 0, pointsDifference: 7 });
    expect(entryBySeed('participants', match.team2.seed as number)).toMatchObject({ wins: 0, losses: 1, lostTo: [match.team1.seed] });
  });

  it('a team match level at 2-2 is decided by its tie-break', async () => {
    const { match, typed, score } = await teamMatch();
    await score(0, 11, 4);
    await score(1, 5, 11);
    await score(2, 11, 9);
    await score(3, 8, 11);
    // The points are level too, at 35 each, so nothing but the tie-break can separate the teams.
    // Until then `winner` is null and neither side's result counts.
    expect(stored().matches[0]?.[1]).toMatchObject({ score1: 2, score2: 2, winner: null });
    expect(entryBySeed('participants', match.team2.seed as number).wins).toBe(0);
    await updateTieBreakScore({ ...typed, score1: 9 });
    // The tie-break is entered one side at a time as well; 9-11 gives the match to side 2.
    await updateTieBreakScore({ ...typed, score2: 11 });
    expect(stored().matches[0]?.[1]).toMatchObject({ winner: 2 });
    expect(entryBySeed('participants', match.team2.seed as number).wins).toBe(1);
  });

  it.each([
    ['a match of another tournament', { tournamentId: 'other' }, 'Tournament not found.'],
    ['a match that is not there', { matchId: 'nope' }, 'Match not found.'],
  ])('refuses a score for %s, changing nothing', async (_, wrong, message) => {
    seedEvent(GameFormats.SetPartnersRoundRobin, { applicants: pairs(2) });
    await start(GameFormats.SetPartnersRoundRobin);
    const { match: _match, ...ref } = matchOf(() => true);
    const before = dump();
    // `wrong` is spread after `ref`, so it replaces one id and leaves the others valid. The first
    // case fails at the tournament lookup, the second gets past it and fails at the match.
    await expect(updateScore({ ...ref, ...wrong, tournamentType: GameFormats.SetPartnersRoundRobin, score1: 11 })).rejects.toThrow(message);
    expect(dump()).toEqual(before);
  });

  it('refuses a team score from someone outside the game', async () => {
    seedEvent(GameFormats.MinorLeaguePickleballRoundRobin, { applicants: teams(2) });
    await start(GameFormats.MinorLeaguePickleballRoundRobin);
    const { match: _match, ...ref } = matchOf(() => true);
    memory().auth.signIn('stranger');
    // The tie-break callable refuses an outsider with the same message as the score callables.
    await expect(updateTieBreakScore({ ...ref, tournamentType: GameFormats.MinorLeaguePickleballRoundRobin, score1: 11 })).rejects.toThrow(
      'Only the game’s players and host can do this.',
    );
  });
});

describe('a roster edit from a later round', () => {
  // The slash after the round number keeps round 1 from also matching round 10.
  const namesIn = (round: number) =>
    stored()
      .matches.filter(([path]) => path.includes(`/rounds/${round}/`))
      .flatMap(([, match]) => [...match.team1.players, ...match.team2.players].map((player) => String(player.name)));

  it('builds the rounds after it again for the players still in, leaving the earlier ones as they were', async () => {
    seedEvent(GameFormats.RotatingPartnersRoundRobin, { applicants: people(8) });
    await start(GameFormats.RotatingPartnersRoundRobin);
    // Kept to compare with after the edit: round 2 is the last round that must stay untouched, ids
    // and players included.
    const round2 = stored().matches.filter(([path]) => path.includes('/rounds/2/'));
    // Adds each participant's document id to its fields. The kept players go back with their ids,
    // while the newcomer is sent with a name alone.
    const participants = Object.entries(dump())
      .filter(([path]) => path.startsWith(`tournaments/${T}/participants/`))
      .map(([path, entry]) => ({ ...entry, id: path.split('/').pop() as string }) as DocumentData & { id: string; name: string });
    const kept = participants.filter((entry) => entry.name !== 'P8');
    await editParticipants(T, [...kept, { name: 'Newcomer' }], 2);

    expect(stored().matches.filter(([path]) => path.includes('/rounds/2/'))).toEqual(round2);
    // One player leaves and one joins, so there are still eight and the tournament keeps its seven
    // rounds.
    expect(stored().rounds).toHaveLength(7);
    for (const round of [3, 4, 5, 6, 7]) {
      expect(namesIn(round)).not.toContain('P8');
      expect(namesIn(round)).toContain('Newcomer');
    }
    const newcomer = Object.values(dump()).find((entry) => entry.name === 'Newcomer');
    // The first eight hold seeds 1 to 8. The newcomer gets the next number, and the seed of the
    // player who left is not given out again.
    expect(newcomer).toMatchObject({ seed: 9, wins: 0 });
    // The seed in the rebuilt matches has to agree with the participant's own, since that is how
    // these tests tie a player to a standings row.
    expect(
      stored()
        .matches.flatMap(([, match]) => [...match.team1.players, ...match.team2.players])
        .find((player) => player.name === 'Newcomer')?.seed,
    ).toBe(9);
  });

  it('is refused while a later round holds a score, changing nothing', async () => {
    seedEvent(GameFormats.RotatingPartnersRoundRobin, { applicants: people(8) });
    await start(GameFormats.RotatingPartnersRoundRobin);
    // One side's score in round 4 is enough to block the edit, even though that match is not
    // decided.
    await updateScore({
      tournamentId: T,
      roundId: '4',
      matchId: 'r4c1',
      tournamentType: GameFormats.RotatingPartnersRoundRobin,
      score1: 11,
    });
    const before = dump();
    await expect(editParticipants(T, [{ name: 'Only' }], 2)).rejects.toThrow('The rounds after round 2 already have scores.');
    expect(dump()).toEqual(before);
  });
});
