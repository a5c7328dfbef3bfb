/**
 * The demo backend's playoff brackets. A create or reset draws a new playoff tournament from the
 * round robin's standings as its table ranks them (one pool, or the ticked or all pools of a
 * multi-pool league) with the host's choices, and links every pool that goes into it. A playoff
 * score is stored on its match and, once the match is decided, carries the winner (and the loser,
 * to the bronze match or the back draw) on to the matches they play next. Everything is checked
 * first and written in one batch.
 */
import { Collections } from '@/foundation/backend/collections';
import { type CallableName } from '@/foundation/backend/contract';
import { ScoringOptions, StandingsTypes } from '@/foundation/constants/games';
import { GameFormats, PLAYOFFS_BY_ROUND_ROBIN } from '@/foundation/constants/sports';
import { deleteField, type DocumentData, Timestamp, where, type WriteBatch } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { isRecord } from '@/platform/isRecord';
import type { CallableContext } from '@/platform/memory/functions';
import { pairsOrder, TEAM_ORDER } from '@/round_robin/rules/standingsOrder';
import { hostFirst } from '@/round_robin/rules/tieBreaks';
import { standingsEntryFromFirestore } from '@/round_robin/StandingsEntry';

import { acrossPools, buildBracket, carriedOn, type CarriedSide, decidedSide } from '../rules/bracket';
import { assertRunsGame, callerOf, type Fields, fieldsOf, idOf, invalid, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

const TEAM_FORMATS: readonly unknown[] = [GameFormats.MinorLeaguePickleballRoundRobin, GameFormats.FlexTeamPickleballRoundRobin];
const BRACKET_FORMATS: readonly unknown[] = [GameFormats.SetPartnersRoundRobin, ...TEAM_FORMATS];

interface BracketKind {
  multiPool: boolean;
  backDraw: boolean;
}

const BRACKET_CALLABLES: [CallableName, BracketKind][] = [
  ['tournament-playoff-bracket-create4', { multiPool: false, backDraw: false }],
  ['tournament-playoff-bracket-reset4', { multiPool: false, backDraw: false }],
  ['tournament-playoff-backDraw-bracket-create', { multiPool: false, backDraw: true }],
  ['tournament-playoff-backDraw-bracket-reset', { multiPool: false, backDraw: true }],
  ['tournament-playoff-multiPoolsBracket-create5', { multiPool: true, backDraw: false }],
  ['tournament-playoff-multiPoolsBracket-reset5', { multiPool: true, backDraw: false }],
  ['tournament-playoff-backDraw-multiPoolsBracket-create2', { multiPool: true, backDraw: true }],
  ['tournament-playoff-backDraw-multiPoolsBracket-reset2', { multiPool: true, backDraw: true }],
];

/** The app's own words for a bracket larger than the standings. */
export const NOT_ENOUGH_TEAMS = 'Not enough teams to fill that size bracket!';

const refused = (message: string) => new FunctionsError('failed-precondition', message);

const isScore = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

const gamesOf = (value: unknown): (number | null)[] =>
  [0, 1, 2].map((index) => {
    const game = Array.isArray(value) ? (value[index] as unknown) : null;
    return typeof game === 'number' ? game : null;
  });

/** Games won: a game counts once both sides have a score in it. */
const gamesWon = (own: (number | null)[], other: (number | null)[]): number =>
  own.filter((points, index) => points !== null && other[index] !== null && points > (other[index] as number)).length;

/** The bracket's request, checked: what the app may send after crossing the wire. */
function bracketRequest(data: unknown) {
  const payload = fieldsOf(data, 'request');
  const tournamentId = idOf(payload, 'tournamentId');
  const { standingsType, teamsCount, scoringOption, poolGameIds } = payload;
  if (!Object.values(StandingsTypes).includes(standingsType as StandingsTypes)) throw invalid('standingsType');
  if (teamsCount != null && (!Number.isSafeInteger(teamsCount) || (teamsCount as number) < 1)) throw invalid('teamsCount');
  if (scoringOption != null && !Object.values(ScoringOptions).includes(scoringOption as ScoringOptions)) throw invalid('scoringOption');
  if (
    poolGameIds != null &&
    !(Array.isArray(poolGameIds) && poolGameIds.every((id) => typeof id === 'string' && id !== '' && !id.includes('/')))
  ) {
    throw invalid('poolGameIds');
  }
  return {
    tournamentId,
    standingsType: standingsType as StandingsTypes,
    teamsCount: (teamsCount ?? null) as number | null,
    scoringOption: (scoringOption ?? ScoringOptions.OneMatch) as ScoringOptions,
    poolGameIds: (poolGameIds ?? null) as string[] | null,
  };
}

/** A pool's entries as its standings table ranks them, each as a playoff side shows it. */
async function rankedSides(store: Store, tournamentId: string, team: boolean, standingsType: StandingsTypes): Promise<DocumentData[]> {
  const ordering = team ? TEAM_ORDER : pairsOrder(standingsType);
  const participants = store.collection(`${Collections.tournaments}/${tournamentId}/${Collections.participants}`);
  const snapshot = await store.getDocs<DocumentData>(store.query(participants, ...ordering.order));
  const read = snapshot.docs.flatMap((doc) => {
    const entry = standingsEntryFromFirestore(doc.data());
    const belongs = team ? entry.teamName !== undefined : entry.players !== undefined;
    return belongs ? [hostFirst(entry)] : [];
  });
  return ordering
    .arrange(read)
    .map(({ teamName, players }) => ({ ...(team ? { teamName: teamName ?? null } : {}), players: players ?? [] }));
}

/** The round robins that go into a multi-pool bracket, in bracket order. */
async function poolsOf(store: Store, roundRobinId: string, roundRobin: DocumentData, poolGameIds: string[] | null): Promise<string[]> {
  const tournaments = store.collection(Collections.tournaments);
  const roundRobinOf = async (gameId: string) => {
    const found = await store.getDocs<DocumentData>(
      store.query(tournaments, where('gameId', '==', gameId), where('type', '==', roundRobin.type)),
    );
    return found.docs[0]?.id;
  };
  if (poolGameIds !== null) {
    if (poolGameIds.length === 0) throw refused('Select the pools that go into the bracket.');
    const ids = await Promise.all(poolGameIds.map(roundRobinOf));
    if (ids.some((id) => id === undefined)) throw new FunctionsError('not-found', 'A selected pool has no round robin.');
    return [...new Set(ids as string[])];
  }
  // Every pool of the league, in the order the pool list shows its games.
  if (typeof roundRobin.leagueId !== 'string' || roundRobin.leagueId === '') return [roundRobinId];
  const games = await store.getDocs<DocumentData>(
    store.query(store.collection(Collections.games), where('leagueId', '==', roundRobin.leagueId)),
  );
  const startOf = (game: DocumentData) => (game.startsAt instanceof Timestamp ? game.startsAt.toMillis() : 0);
  const ordered = games.docs
    .map((doc) => ({ id: doc.id, start: startOf(doc.data()), name: String(doc.data().gameName ?? '') }))
    .sort((a, b) => a.start - b.start || a.name.localeCompare(b.name));
  const ids = (await Promise.all(ordered.map(({ id }) => roundRobinOf(id)))).filter((id): id is string => id !== undefined);
  return ids.length > 0 ? ids : [roundRobinId];
}

/** The writes that put carried sides into the matches they play next. */
export function writeCarried(store: Store, batch: WriteBatch, tournamentId: string, moves: readonly CarriedSide[]): void {
  for (const { roundId, matchId, field, side } of moves) {
    batch.update(
      store.doc(`${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${roundId}/${Collections.matches}/${matchId}`),
      { [field]: side },
    );
  }
}

const PLAYOFF_TYPES: readonly unknown[] = [
  GameFormats.SetPartnersPlayoff,
  GameFormats.MinorLeaguePickleballPlayoff,
  GameFormats.FlexTeamPickleballPlayoff,
  GameFormats.MultiPoolsPlayoff,
  GameFormats.PlayoffBackDraw,
];

const DECIDED = 'This match is decided. Reset the bracket to play it again.';

/**
 * For the team-match scores: once a playoff team match is settled, its winner and loser go on in
 * the same batch. A score that would take the win from a team already gone on is refused (throws
 * before anything is written); one that leaves the winner as it was (the last sub-match of a 3-0)
 * is kept.
 */
export function queuePlayoffTeamResult(
  store: Store,
  batch: WriteBatch,
  tournament: DocumentData,
  at: { tournamentId: string; matchId: string },
  before: DocumentData,
  after: DocumentData,
  winner: 1 | 2 | null,
): void {
  if (!PLAYOFF_TYPES.includes(tournament.type)) return;
  const settled = before.winner === 1 || before.winner === 2 ? (before.winner as 1 | 2) : null;
  if (settled !== null && winner !== settled) throw refused(DECIDED);
  if (settled === null) writeCarried(store, batch, at.tournamentId, carriedOn(at.matchId, after, winner));
}

const read = async (store: Store, path: string) => (await store.getDoc(store.doc(path))).data();

/** The pools in the bracket lead to it; a pool the old bracket held that is not in the new one keeps none. */
async function linkPools(store: Store, batch: WriteBatch, roundRobin: DocumentData, poolIds: string[], playoffId: string): Promise<void> {
  const linked = new Set(poolIds);
  const previous = typeof roundRobin.playoffTournamentId === 'string' ? roundRobin.playoffTournamentId : null;
  if (previous) {
    const held = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.tournaments), where('playoffTournamentId', '==', previous)),
    );
    for (const doc of held.docs) if (!linked.has(doc.id)) batch.update(doc.ref, { playoffTournamentId: deleteField() });
  }
  for (const id of linked) batch.update(store.doc(`${Collections.tournaments}/${id}`), { playoffTournamentId: playoffId });
}

async function createBracket(store: Store, data: unknown, context: CallableContext, kind: BracketKind): Promise<null> {
  const uid = callerOf(context);
  const request = bracketRequest(data);
  const roundRobin = await read(store, `${Collections.tournaments}/${request.tournamentId}`);
  if (!roundRobin) throw new FunctionsError('not-found', 'Tournament not found.');
  const gameId = typeof roundRobin.gameId === 'string' ? roundRobin.gameId : '';
  const game = gameId ? await read(store, `${Collections.games}/${gameId}`) : undefined;
  if (roundRobin.hostUserId !== uid) await assertRunsGame(store, gameId, game ?? {}, uid);
  if (!BRACKET_FORMATS.includes(roundRobin.type)) throw refused('This round robin cannot take a playoff bracket.');
  if (!roundRobin.startedAt) throw refused('Start the round robin first.');

  const team = TEAM_FORMATS.includes(roundRobin.type);
  const poolIds = kind.multiPool ? await poolsOf(store, request.tournamentId, roundRobin, request.poolGameIds) : [request.tournamentId];
  const pools = await Promise.all(poolIds.map((id) => rankedSides(store, id, team, request.standingsType)));
  const perPool = kind.backDraw ? null : request.teamsCount;
  if (perPool !== null && pools.some((pool) => pool.length < perPool)) throw refused(NOT_ENOUGH_TEAMS);
  const entries = acrossPools(pools, perPool);
  if (entries.length < 2) throw refused(NOT_ENOUGH_TEAMS);

  const type = kind.backDraw
    ? GameFormats.PlayoffBackDraw
    : kind.multiPool
      ? GameFormats.MultiPoolsPlayoff
      : (PLAYOFFS_BY_ROUND_ROBIN[roundRobin.type as keyof typeof PLAYOFFS_BY_ROUND_ROBIN] ?? GameFormats.SetPartnersPlayoff);
  const playoff = store.doc(store.collection(Collections.tournaments));
  const batch = store.writeBatch();
  batch.set(playoff, {
    gameId,
    type,
    hostUserId: roundRobin.hostUserId ?? uid,
    scoringOption: request.scoringOption,
    courtLabels: {},
    minParticipants: 2,
    startedAt: Timestamp.now(),
    roundRobinId: request.tournamentId,
    ...(roundRobin.isDupr === true ? { isDupr: true } : {}),
    ...(typeof roundRobin.duprMatchFormat === 'string' ? { duprMatchFormat: roundRobin.duprMatchFormat } : {}),
  });
  const shape = { id: playoff.id, backDraw: kind.backDraw, best2of3: request.scoringOption === ScoringOptions.Best2of3 };
  for (const { path, fields } of buildBracket(entries, shape)) batch.set(store.doc(`${playoff.path}/${path}`), fields);
  await linkPools(store, batch, roundRobin, poolIds, playoff.id);
  await batch.commit();
  return null;
}

/** The match a score is for, once the caller may score it and it still takes one. */
async function scorableMatch(store: Store, payload: Fields, uid: string) {
  const tournamentId = idOf(payload, 'tournamentId');
  const roundId = idOf(payload, 'roundId');
  const matchId = idOf(payload, 'matchId');
  const playoff = await read(store, `${Collections.tournaments}/${tournamentId}`);
  if (!playoff) throw new FunctionsError('not-found', 'Tournament not found.');
  const game =
    typeof playoff.gameId === 'string' && playoff.gameId !== '' ? await read(store, `${Collections.games}/${playoff.gameId}`) : undefined;
  const players = Array.isArray(game?.players) ? (game.players as unknown[]) : [];
  if (playoff.hostUserId !== uid && game?.owner !== uid && !players.includes(uid)) {
    throw new FunctionsError('permission-denied', 'Only the game’s players and host can do this.');
  }
  const path = `${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${roundId}/${Collections.matches}/${matchId}`;
  const match = await read(store, path);
  if (!match) throw new FunctionsError('not-found', 'Match not found.');
  if (!isRecord(match.team1) || !isRecord(match.team2)) throw refused('This match waits for the winners of the matches before it.');
  if (match.team1.teamName !== undefined || match.team2.teamName !== undefined)
    throw refused('A team match is scored through its matches.');
  if (decidedSide(matchId, match) !== null) throw refused(DECIDED);
  return { tournamentId, matchId, ref: store.doc(path), match };
}

/** Stores the new fields and, when they decide the match, carries its sides on: one batch. */
async function record(store: Store, scored: Awaited<ReturnType<typeof scorableMatch>>, fields: DocumentData): Promise<null> {
  const batch = store.writeBatch();
  batch.update(scored.ref, fields);
  writeCarried(store, batch, scored.tournamentId, carriedOn(scored.matchId, { ...scored.match, ...fields }));
  await batch.commit();
  return null;
}

async function updateScore(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const uid = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const scores: Record<string, number> = {};
  for (const key of ['score1', 'score2'] as const) {
    const value = payload[key];
    if (value == null) continue;
    if (!isScore(value)) throw invalid(key);
    scores[key] = value;
  }
  if (Object.keys(scores).length === 0) throw invalid('score');
  return record(store, await scorableMatch(store, payload, uid), scores);
}

// One game of one side; the match keeps the games each side has won.
async function updateBest2of3Score(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const uid = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const { newScore, teamGround, scoreIndex } = payload;
  if (!isScore(newScore)) throw invalid('newScore');
  if (teamGround !== 1 && teamGround !== 2) throw invalid('teamGround');
  if (scoreIndex !== 0 && scoreIndex !== 1 && scoreIndex !== 2) throw invalid('scoreIndex');
  const scored = await scorableMatch(store, payload, uid);
  const games = { 1: gamesOf(scored.match.best2of3scores1), 2: gamesOf(scored.match.best2of3scores2) };
  games[teamGround][scoreIndex] = newScore;
  return record(store, scored, {
    best2of3scores1: games[1],
    best2of3scores2: games[2],
    score1: gamesWon(games[1], games[2]),
    score2: gamesWon(games[2], games[1]),
  });
}

export function registerPlayoffHandlers(memory: Memory): void {
  const store = memory.firestore;
  for (const [name, kind] of BRACKET_CALLABLES) {
    registerCallable(memory, name, (data, context) => createBracket(store, data, context, kind));
  }
  registerCallable(memory, 'tournament-playoff-score-update2', (data, context) => updateScore(store, data, context));
  registerCallable(memory, 'tournament-playoff-best2of3score-update', (data, context) => updateBest2of3Score(store, data, context));
}
