/**
 * The documents a new game writes: the game as the payload describes it (owned by the caller,
 * whatever the payload says), a `venues` document for a new place, and for a round robin its
 * tournament with the host's own entry. They are queued, then written in commits the store takes.
 */
import type { GameRequestParams, LeagueGameRequestParams, VenueParams } from '@/foundation/backend/callables/creation';
import { Collections } from '@/foundation/backend/collections';
import { Genders, VenueTypes } from '@/foundation/constants/people';
import { GameFormats, RoundRobinTypes } from '@/foundation/constants/sports';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { type DocumentData, type DocumentReference, GeoPoint, limit, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { MAX_WRITES_PER_COMMIT } from '@/platform/memory/firestore';

import { DEMO_LINK_PREFIX } from '../seed/games';
import { joinCode } from './joinCode';
import { type Fields, fieldsOf, invalid, type Store } from './payload';

/** Venues keep their position's geohash at this precision, as the geo queries expect. */
const GEOHASH_LENGTH = 10;

/** Documents to write, in order. */
export type Writes = [DocumentReference, DocumentData][];

export const newRef = (store: Store, name: string): DocumentReference => store.doc(store.collection(name));

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw invalid(what);
  return value;
}

function idOf(value: unknown, what: string): string {
  const id = textOf(value, what);
  if (id === '' || id.includes('/')) throw invalid(what);
  return id;
}

function timestampOf(value: unknown, what: string): Timestamp {
  const millis = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(millis)) throw invalid(what);
  return Timestamp.fromMillis(millis);
}

/** A position as the wire carries it: `{latitude, longitude}`. */
function geoPointOf(value: unknown): GeoPoint | null {
  if (!value || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  try {
    return new GeoPoint(latitude, longitude);
  } catch {
    throw invalid('position');
  }
}

/** The wire turns absent values into null; a stored game leaves them out. */
function stripNulls(data: DocumentData): DocumentData {
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== null));
}

/** Writes in commits the store takes (at most 500 writes each). */
export async function writeAll(store: Store, writes: Writes): Promise<void> {
  for (let start = 0; start < writes.length; start += MAX_WRITES_PER_COMMIT) {
    const batch = store.writeBatch();
    for (const [ref, data] of writes.slice(start, start + MAX_WRITES_PER_COMMIT)) batch.set(ref, data);
    await batch.commit();
  }
}

/** The venue id of a game: a known venue's, or a new `venues` document's for a new place. */
async function venueIdOf(store: Store, venueParams: Fields, writes: Writes): Promise<string | undefined> {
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
  if (!geopoint || typeof geohash !== 'string' || geohash.length !== GEOHASH_LENGTH) return undefined;
  const ref = newRef(store, Collections.venues);
  const venue: DocumentData = {
    g: { geohash, geopoint },
    placeName: typeof venueParams.placeName === 'string' ? venueParams.placeName : '',
    venueType: typeof venueParams.venueType === 'string' ? venueParams.venueType : VenueTypes.Unknown,
  };
  if (typeof venueParams.placeId === 'string') venue.placeId = venueParams.placeId;
  if (typeof venueParams.formattedAddress === 'string') venue.formattedAddress = venueParams.formattedAddress;
  writes.push([ref, venue]);
  return ref.id;
}

/** A `games` document from one game's payload, queued in `writes`; resolves to its id. */
export async function gameWrite(
  store: Store,
  caller: string,
  entry: unknown,
  links: { leagueId?: string; shellId?: string },
  writes: Writes,
): Promise<string> {
  const { gameParams, venueParams } = fieldsOf(entry, 'game') as unknown as LeagueGameRequestParams;
  const params = fieldsOf(gameParams, 'game') as unknown as GameRequestParams & Fields;
  const venueId = await venueIdOf(store, fieldsOf(venueParams, 'venue') as VenueParams & Fields, writes);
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
  const ref = newRef(store, Collections.games);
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
  const position = geoPointOf(coordinates);
  if (position) game.coordinates = position;
  if (venueId) game.venueId = venueId;
  if (links.leagueId) game.leagueId = links.leagueId;
  if (links.shellId) game.shellId = links.shellId;
  writes.push([ref, stripNulls(game)]);
  await roundRobinWrites(store, ref.id, caller, game, hostPlays, writes);
  return ref.id;
}

/**
 * A round-robin game gets its tournament, not started, with the choices of its creation; a
 * host who plays is its first entry, in the shape of the format.
 */
async function roundRobinWrites(
  store: Store,
  gameId: string,
  caller: string,
  game: DocumentData,
  hostPlays: boolean,
  writes: Writes,
): Promise<void> {
  const details = game.tournamentDetails as DocumentData | null | undefined;
  const type = details?.tournamentType as GameFormats | undefined;
  if (!type || !RoundRobinTypes.includes(type)) return;
  const ref = newRef(store, Collections.tournaments);
  const tournament: DocumentData = {
    gameId,
    type,
    hostUserId: caller,
    minParticipants: type === GameFormats.RotatingPartnersRoundRobin ? 4 : 2,
    createdAt: Timestamp.now(),
  };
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
  if (!hostPlays || teamFormat) return;
  const user = (
    await store.getDocs<DocumentData>(store.query(store.collection(Collections.users), where('uid', '==', caller), limit(1)))
  ).docs[0]?.data();
  const me: DocumentData = { name: typeof user?.username === 'string' ? user.username : '', userId: caller };
  if (typeof user?.profilePicture === 'string') me.profilePicture = user.profilePicture;
  if (type === GameFormats.SetPartnersRoundRobin) {
    writes.push([newRef(store, `${Collections.tournaments}/${ref.id}/${Collections.applicants}`), { hostUserId: caller, players: [me] }]);
    return;
  }
  const gender = user?.gender === Genders.Male || user?.gender === Genders.Female ? (user.gender as Genders) : undefined;
  // A mixed-gender host without a gender plays in no list until they set one.
  if (type === GameFormats.MixedGenderRoundRobin && !gender) return;
  writes.push([
    newRef(
      store,
      `${Collections.tournaments}/${ref.id}/${entriesSubcollection(false, type === GameFormats.MixedGenderRoundRobin ? gender : undefined)}`,
    ),
    me,
  ]);
}
