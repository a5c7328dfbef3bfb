/**
 * The demo backend's create callables: they write the games, leagues and shells the payloads
 * describe (a round-robin game with its tournament), make a new place a venue, and answer the
 * ids the app reads. The owner is always the
 * caller, whatever the payload says.
 */
import type { GameRequestParams, LeagueGameRequestParams, VenueParams } from '@/foundation/backend/callables/creation';
import { Collections } from '@/foundation/backend/collections';
import { Genders, VenueTypes } from '@/foundation/constants/people';
import { GameFormats, RoundRobinTypes } from '@/foundation/constants/sports';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { type DocumentData, type DocumentReference, GeoPoint, limit, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { MAX_WRITES_PER_COMMIT } from '@/platform/memory/firestore';
import { randomInt } from '@/platform/random';

import { DEMO_LINK_PREFIX } from '../seed/games';
import { callerOf, invalid, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

/** Venues keep their position's geohash at this precision, as the geo queries expect. */
const GEOHASH_LENGTH = 10;
/**
 * Leaves out I, O, l, 0 and 1, which are easily misread, so 57 characters remain to draw from.
 */
const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/**
 * Arrays need their own test because `typeof` calls them objects too. The fields inside stay
 * `unknown`, so callers still have to check each one they use.
 */
function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw invalid(what);
  return value as Record<string, unknown>;
}

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw invalid(what);
  return value;
}

/**
 * A slash would turn the id into a longer path and point the reference at another place in the
 * store; an empty id names no document.
 */
function idOf(value: unknown, what: string): string {
  const id = textOf(value, what);
  if (id === '' || id.includes('/')) throw invalid(what);
  return id;
}

/**
 * Takes date strings only. A number, null or unparsable text ends up as NaN and is refused, so no
 * invalid time reaches the store.
 */
function timestampOf(value: unknown, what: string): Timestamp {
  const millis = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(millis)) throw invalid(what);
  return Timestamp.fromMillis(millis);
}

/** A position as the wire carries it: `{latitude, longitude}`. */
function geoPointOf(value: unknown): GeoPoint | null {
  // A missing or mistyped position gives null and the caller goes on without one. Two numbers that
  // `GeoPoint` will not take, such as a latitude of 95, are refused as invalid instead.
  if (!value || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  try {
    return new GeoPoint(latitude, longitude);
  } catch {
    throw invalid('position');
  }
}

/** A new four-character join code, the end of a new game's or shell's link. */
export const joinCode = (): string => Array.from({ length: 4 }, () => CODE_CHARS.charAt(randomInt(CODE_CHARS.length))).join('');

/**
 * Registers four callables that share one scheme: the helpers check the payload and queue
 * documents in a `writes` list, and `writeAll` stores the list at the end. A payload refused
 * halfway therefore leaves nothing behind. Keep commits out of the helpers, or a bad later game
 * would leave the earlier ones stored.
 */
export function registerCreationHandlers(memory: Memory): void {
  const store = memory.firestore;
  // The reference gets its id here, before anything is written, which lets queued documents point
  // at one another.
  const newRef = (name: string): DocumentReference => store.doc(store.collection(name));

  /** Writes in commits the store takes (at most 500 writes each). */
  async function writeAll(writes: readonly [DocumentReference, DocumentData][]): Promise<void> {
    // With 1,100 writes and a limit of 500 this makes commits of 500, 500 and 100. Each commit is
    // atomic by itself, not the whole list, and an empty list commits nothing.
    for (let start = 0; start < writes.length; start += MAX_WRITES_PER_COMMIT) {
      const batch = store.writeBatch();
      for (const [ref, data] of writes.slice(start, start + MAX_WRITES_PER_COMMIT)) batch.set(ref, data);
      await batch.commit();
    }
  }

  /** The venue id of a game: a known venue's, or a new `venues` document's for a new place. */
  async function venueIdOf(venueParams: Record<string, unknown>, writes: [DocumentReference, DocumentData][]): Promise<string | undefined> {
    // An id from the payload takes precedence over the place's other fields, and it must name a
    // stored venue so that no game points at a missing one.
    if (venueParams.id !== undefined) {
      const id = idOf(venueParams.id, 'venue');
      if (!(await store.getDoc(store.doc(store.collection(Collections.venues), id))).exists()) {
        throw new FunctionsError('not-found', 'Venue not found.');
      }
      return id;
    }
    // One place, one venue: a place already known as a venue is that venue.
    if (typeof venueParams.placeId === 'string' && venueParams.placeId !== '') {
      const known = await store.getDocs(
        store.query(store.collection(Collections.venues), where('placeId', '==', venueParams.placeId), limit(1)),
      );
      const [first] = known.docs;
      if (first) return first.id;
    }
    const geopoint = geoPointOf(venueParams.geoPoint);
    const geohash = venueParams.geoHash;
    // Without a position and a geohash of exactly 10 characters no venue is made. The game is
    // still created, just without a `venueId`.
    if (!geopoint || typeof geohash !== 'string' || geohash.length !== GEOHASH_LENGTH) return undefined;
    const ref = newRef(Collections.venues);
    const venue: DocumentData = {
      g: { geohash, geopoint },
      placeName: typeof venueParams.placeName === 'string' ? venueParams.placeName : '',
      venueType: typeof venueParams.venueType === 'string' ? venueParams.venueType : VenueTypes.Unknown,
    };
    // Kept so that the lookup by `placeId` above finds this venue the next time the place is used.
    if (typeof venueParams.placeId === 'string') venue.placeId = venueParams.placeId;
    if (typeof venueParams.formattedAddress === 'string') venue.formattedAddress = venueParams.formattedAddress;
    writes.push([ref, venue]);
    return ref.id;
  }

  /** A `games` document from one game's payload, queued in `writes`; resolves to its id. */
  async function gameWrite(
    caller: string,
    entry: unknown,
    links: { leagueId?: string; shellId?: string },
    writes: [DocumentReference, DocumentData][],
  ): Promise<string> {
    // The casts only shape the types; the `recordOf` calls do the checking, first of the entry and
    // then of its two halves.
    const { gameParams, venueParams } = recordOf(entry, 'game') as unknown as LeagueGameRequestParams;
    const params = recordOf(gameParams, 'game') as unknown as GameRequestParams & Record<string, unknown>;
    const venueId = await venueIdOf(recordOf(venueParams, 'venue') as VenueParams & Record<string, unknown>, writes);
    // Takes out the fields the payload may not decide or that need converting, so `rest` cannot
    // carry them into the document. The underscored ones are dropped: owner and links come from
    // the caller and from `links`.
    const {
      startsAt,
      endsAt,
      createdAt,
      coordinates,
      owner: _owner,
      players,
      venueId: _venueId,
      leagueId: _league,
      shellId: _shell,
      ...rest
    } = params;
    // The host plays when the app asked for it; nobody else can be added by the payload.
    const hostPlays = Array.isArray(players) && players.includes(caller);
    const ref = newRef(Collections.games);
    // `rest` is spread first so the fields after it win: a payload claiming 7 `takenSpots` is
    // still stored with 1 if the host plays, or 0 if not.
    const game: DocumentData = {
      ...rest,
      gameName: textOf(params.gameName, 'gameName'),
      startsAt: timestampOf(startsAt, 'startsAt'),
      endsAt: timestampOf(endsAt, 'endsAt'),
      createdAt: createdAt === undefined || createdAt === null ? Timestamp.now() : timestampOf(createdAt, 'createdAt'),
      owner: caller,
      players: hostPlays ? [caller] : [],
      takenSpots: hostPlays ? 1 : 0,
      waitlist: [],
      nonUserPlayers: [],
      attachments: [],
      gameLink: `${DEMO_LINK_PREFIX}/${joinCode()}`,
    };
    // The position, venue and links are added only when present, so the stored game has no empty
    // fields for them.
    const position = geoPointOf(coordinates);
    if (position) game.coordinates = position;
    if (venueId) game.venueId = venueId;
    if (links.leagueId) game.leagueId = links.leagueId;
    if (links.shellId) game.shellId = links.shellId;
    // `stripNulls` returns a copy, so `game` itself may still hold nulls when it is handed to
    // `roundRobinWrites`.
    writes.push([ref, stripNulls(game)]);
    // Runs after the links are set, because the tournament copies `leagueId` from `game`.
    await roundRobinWrites(ref.id, caller, game, hostPlays, writes);
    return ref.id;
  }

  /**
   * A round-robin game gets its tournament, not started, with the choices of its creation; a
   * host who plays is its first entry, in the shape of the format.
   */
  async function roundRobinWrites(
    gameId: string,
    caller: string,
    game: DocumentData,
    hostPlays: boolean,
    writes: [DocumentReference, DocumentData][],
  ): Promise<void> {
    const details = game.tournamentDetails as DocumentData | null | undefined;
    const type = details?.tournamentType as GameFormats | undefined;
    // A game without a format, or with one that is not a round robin, gets no tournament at all.
    if (!type || !RoundRobinTypes.includes(type)) return;
    const ref = newRef(Collections.tournaments);
    const tournament: DocumentData = {
      gameId,
      type,
      hostUserId: caller,
      minParticipants: type === GameFormats.RotatingPartnersRoundRobin ? 4 : 2,
      createdAt: Timestamp.now(),
    };
    // The first two choices come from the tournament details, the rest from the game. Only null
    // and undefined are skipped, so an `isDupr` of false is stored.
    for (const [key, value] of Object.entries({
      scoringOption: details?.scoringOption,
      duprMatchFormat: details?.duprMatchFormat,
      maxRounds: game.maxRounds,
      isDupr: game.isDupr,
      courtLabels: game.courtLabels,
      leagueId: game.leagueId,
    })) {
      if (value !== undefined && value !== null) tournament[key] = value;
    }
    writes.push([ref, tournament]);
    const teamFormat = type === GameFormats.MinorLeaguePickleballRoundRobin || type === GameFormats.FlexTeamPickleballRoundRobin;
    // Team formats get their tournament but no first entry, even when the host plays.
    if (!hostPlays || teamFormat) return;
    // Users are looked up by their `uid` field, since a user document's id need not be the uid.
    const user = (
      await store.getDocs<DocumentData>(store.query(store.collection(Collections.users), where('uid', '==', caller), limit(1)))
    ).docs[0]?.data();
    // A host without a user document is still entered, under an empty name.
    const me: DocumentData = { name: typeof user?.username === 'string' ? user.username : '', userId: caller };
    if (typeof user?.profilePicture === 'string') me.profilePicture = user.profilePicture;
    if (type === GameFormats.SetPartnersRoundRobin) {
      // A set-partners entry is a team, so the host goes into a `players` list, alone for now.
      writes.push([newRef(`${Collections.tournaments}/${ref.id}/${Collections.applicants}`), { hostUserId: caller, players: [me] }]);
      return;
    }
    // Any value other than the two genders counts as none, because the gender decides which list
    // the host goes to.
    const gender = user?.gender === Genders.Male || user?.gender === Genders.Female ? (user.gender as Genders) : undefined;
    // A mixed-gender host without a gender plays in no list until they set one.
    if (type === GameFormats.MixedGenderRoundRobin && !gender) return;
    // `false` stands for a tournament not yet started. The gender is passed on for mixed gender
    // alone, so in the remaining formats a host's gender does not affect the list.
    writes.push([
      newRef(
        `${Collections.tournaments}/${ref.id}/${entriesSubcollection(false, type === GameFormats.MixedGenderRoundRobin ? gender : undefined)}`,
      ),
      me,
    ]);
  }

  // Existence is checked before ownership, so a wrong id answers `not-found` and someone else's
  // document `permission-denied`. The data is returned so the caller needn't read it again.
  async function ownedBy(name: string, id: string, caller: string, missing: string): Promise<DocumentData> {
    const data = (await store.getDoc(store.doc(store.collection(name), id))).data();
    if (!data) throw new FunctionsError('not-found', missing);
    if (data.owner !== caller) throw new FunctionsError('permission-denied', 'Only the organiser can add to it.');
    return data;
  }

  function listOf(value: unknown, what: string): unknown[] {
    if (!Array.isArray(value)) throw invalid(what);
    return value;
  }

  /** A league and its games, queued in `writes`; resolves to the league's id. */
  async function leagueWrites(
    caller: string,
    games: unknown[],
    leagueName: unknown,
    extra: { groupId?: string; shellId?: string },
    writes: [DocumentReference, DocumentData][],
  ): Promise<string> {
    const ref = newRef(Collections.leagues);
    const league: DocumentData = {
      leagueName: typeof leagueName === 'string' ? leagueName : '',
      owner: caller,
      createdAt: Timestamp.now(),
    };
    if (extra.groupId) league.groupId = extra.groupId;
    if (extra.shellId) league.shellId = extra.shellId;
    // Queued ahead of its games, so if the list is split over several commits, the league is not
    // stored later than a game that points at it.
    writes.push([ref, league]);
    // One game at a time, since every call appends to the same `writes` and the order of the queue
    // should follow the payload.
    for (const game of games) await gameWrite(caller, game, { leagueId: ref.id, shellId: extra.shellId }, writes);
    return ref.id;
  }

  // Null counts as absent because the wire sends absent values that way. An empty string is a
  // given value, and `idOf` refuses it.
  const optionalId = (value: unknown, what: string) => (value === undefined || value === null ? undefined : idOf(value, what));

  const createGame: DemoHandler<'games-crud-createGame5'> = async (data, context) => {
    const caller = callerOf(context);
    const writes: [DocumentReference, DocumentData][] = [];
    // The request itself has the shape of a game entry, so it is passed on whole; a game created
    // alone has no links.
    const gameId = await gameWrite(caller, data, {}, writes);
    await writeAll(writes);
    return { gameId };
  };
  registerCallable(memory, 'games-crud-createGame5', createGame);

  const gameCreate: DemoHandler<'leagues-game-create2'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = recordOf(data, 'request');
    const leagueId = idOf(payload.leagueId, 'leagueId');
    const league = await ownedBy(Collections.leagues, leagueId, caller, 'League not found.');
    const writes: [DocumentReference, DocumentData][] = [];
    // The shell comes from the stored league, not from the payload, so the new game lands in the
    // same shell as its league.
    const shellId = typeof league.shellId === 'string' ? league.shellId : undefined;
    const gameId = await gameWrite(caller, payload.gameData, { leagueId, shellId }, writes);
    await writeAll(writes);
    return { gameId };
  };
  registerCallable(memory, 'leagues-game-create2', gameCreate);

  const crudCreate: DemoHandler<'leagues-crud-create2'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = recordOf(data, 'request');
    const shellId = optionalId(payload.shellId, 'shellId');
    // Checked before anything is queued: a league can join a shell only if the caller owns that
    // shell.
    if (shellId) await ownedBy(Collections.shells, shellId, caller, 'Tournament not found.');
    const writes: [DocumentReference, DocumentData][] = [];
    const leagueId = await leagueWrites(
      caller,
      listOf(payload.leagueGames, 'leagueGames'),
      payload.leagueName,
      { groupId: optionalId(payload.groupId, 'groupId'), shellId },
      writes,
    );
    await writeAll(writes);
    // Answers the bare id, unlike the two game callables, which wrap theirs in an object.
    return leagueId;
  };
  registerCallable(memory, 'leagues-crud-create2', crudCreate);

  const crudCreateHandler: DemoHandler<'shell-crud-create'> = async (data, context) => {
    const caller = callerOf(context);
    const payload = recordOf(data, 'request');
    const groupId = optionalId(payload.groupId, 'groupId');
    const ref = newRef(Collections.shells);
    const shell: DocumentData = {
      shellName: typeof payload.shellName === 'string' ? payload.shellName : '',
      owner: caller,
      createdAt: Timestamp.now(),
      spectatorLink: `${DEMO_LINK_PREFIX}/${joinCode()}`,
    };
    if (groupId) shell.groupId = groupId;
    // The shell heads the queue, before the leagues and games that carry its id.
    const writes: [DocumentReference, DocumentData][] = [[ref, shell]];
    // Each division becomes a league. Two divisions of three games queue 1 shell, 2 leagues and 6
    // games, 9 writes before any new venues and tournaments. The group id stays on the shell and
    // is not passed to the leagues.
    for (const division of listOf(payload.shellDivisions, 'shellDivisions')) {
      const { leagueGames, leagueName } = recordOf(division, 'division');
      await leagueWrites(caller, listOf(leagueGames, 'leagueGames'), leagueName, { shellId: ref.id }, writes);
    }
    // Committed after the last division has been checked, so an invalid one leaves no half-made
    // shell.
    await writeAll(writes);
    return ref.id;
  };
  registerCallable(memory, 'shell-crud-create', crudCreateHandler);
}

/** The wire turns absent values into null; a stored game leaves them out. */
function stripNulls(data: DocumentData): DocumentData {
  // Looks at the top level only: nulls inside nested objects stay, and so do undefined values.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== null));
}
