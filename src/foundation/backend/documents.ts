/**
 * The stored shape of every collection's documents: one schema a collection gives both the
 * document type the references carry and the check each read goes through (documentCheck.ts).
 *
 * Only the fields the app reads are named. Every field may be absent (the backend is not ours and
 * older documents lack newer fields); other fields ride along unchecked. Enumerated kinds are
 * checked by their base type only, so a kind the app does not know yet still reaches the screens
 * that decide what to do with it.
 */
import * as v from 'valibot';

import { GeoPoint, Timestamp } from '@/platform/firestore';

const text = v.string();
const nullableText = v.nullable(v.string());
// `v.number()` refuses NaN; infinities are no stored value either.
const number = v.pipe(v.number(), v.finite());
/** A count of people or places: never below zero. */
const count = v.pipe(v.number(), v.finite(), v.minValue(0));
const flag = v.boolean();
const time = v.instance(Timestamp);
const position = v.instance(GeoPoint);
/** A list of uids (or other ids): entries that are no text are left out. */
const ids = v.array(v.string());
/** A list whose entries the converters check themselves (their places in the list matter). */
const list = v.array(v.unknown());
/** A map whose entries the converters check themselves. */
const map = v.record(v.string(), v.unknown());
const labels = v.record(v.string(), v.string());

/** Partial: a document may lack any field; loose: the fields not named here are kept as they are. */
const stored = <E extends v.ObjectEntries>(entries: E) => v.partial(v.looseObject(entries));

/** Name-only players of a game's roster: an entry without a name of text is left out. */
const namedPlayers = v.array(v.looseObject({ name: text }));

const gameFields = {
  owner: text,
  players: ids,
  waitlist: ids,
  takenSpots: count,
  availableSpots: count,
  nonUserPlayers: namedPlayers,
  inviteType: text,
  eventType: text,
  sport: text,
  gameName: text,
  gameDescription: text,
  startsAt: time,
  endsAt: time,
  startTime: text,
  endTime: text,
  timeZone: text,
  placeName: text,
  formattedAddress: nullableText,
  coordinates: position,
  venueId: text,
  venueType: text,
  tournamentDetails: stored({ tournamentType: text, duprMatchFormat: text, scoringOption: text }),
  courtLabels: labels,
  maxRounds: count,
  isDupr: flag,
  duprClubId: number,
  duprRatingLimits: stored({ min: number, max: number }),
  swapParticipantsCount: count,
  perCourtParticipantsCount: count,
  leagueId: text,
  shellId: text,
  isMultiPoolsPlayoff: flag,
  gameLink: text,
  gameFeed: text,
  attachments: ids,
};

const messageFields = {
  roomId: text,
  createdAt: time,
  text,
  senderId: text,
  attachments: ids,
  attachmentType: text,
  source: text,
  type: text,
};

const entryFields = {
  name: text,
  userId: nullableText,
  duprId: text,
  profilePicture: text,
  gender: text,
  seed: number,
  lastRound: number,
  teamName: nullableText,
  // Seats of a team: an empty seat keeps its place, so the converters check the entries.
  players: list,
};

const matchSide = stored({ players: list, seed: number, teamName: nullableText });

export const DocumentSchemas = {
  users: stored({
    uid: text,
    username: text,
    index: ids,
    favSports: v.record(v.string(), v.boolean()),
    profilePicture: text,
    fcmToken: text,
    timeZone: text,
    homeCity: stored({ city: nullableText, state: nullableText, country: nullableText }),
    gender: text,
    smsNumber: text,
    duprClubId: number,
    duprSession: stored({ duprId: text, rating: stored({ doubles: v.union([number, text]) }) }),
    roles: ids,
    blockedBy: ids,
    updatedAt: time,
  }),
  uids: stored({ uid: text, userDocId: text }),
  games: stored(gameFields),
  gameInvites: stored({
    from: text,
    to: text,
    status: text,
    game: stored(gameFields),
    fromUserDisplayName: text,
    fromGroupDisplayName: text,
    label: text,
    updated: flag,
  }),
  chatRooms: stored({
    type: text,
    users: ids,
    roomName: text,
    roles: v.record(v.string(), v.string()),
    mutedUsers: ids,
    lastMessage: stored(messageFields),
    lastMessageNotSeenBy: ids,
    roomImages: ids,
    roomInitials: ids,
    nameIndex: ids,
  }),
  messages: stored(messageFields),
  groups: stored({
    owner: text,
    adminUids: ids,
    users: ids,
    type: text,
    groupName: text,
    groupDescription: text,
    groupLink: text,
    index: ids,
    groupGames: ids,
    groupChat: text,
  }),
  groupInvites: stored({ groupId: text, user: text, from: text, requestType: text, owner: text, adminUids: ids }),
  venues: stored({
    placeName: text,
    placeId: text,
    formattedAddress: text,
    g: stored({ geopoint: position, geohash: text }),
    venueType: text,
    venueLogo: text,
  }),
  reports: stored({ from: text, type: text }),
  tutorials: stored({ title: text, durationTitle: text, link: text, order: number }),
  duprExceptions: stored({ gameId: text, from: text }),
  duprIDs: stored({}),
  duprSessions: stored({ duprId: text, rating: stored({ doubles: v.union([number, text]) }) }),
  friends: stored({ users: ids }),
  requests: stored({ from: text, to: text, type: text, date: time }),
  tournaments: stored({
    gameId: text,
    type: text,
    startedAt: time,
    duprMatchFormat: text,
    isDupr: flag,
    hostUserId: text,
    minParticipants: count,
    playoffTournamentId: text,
    isMultiPoolsPlayoff: flag,
    shellId: text,
    leagueId: text,
    scoringOption: text,
    courtLabels: labels,
    maxRounds: count,
    subMatchCourtLabels: labels,
    duprScoreSent: flag,
    duprScoreSentAt: time,
  }),
  rounds: stored({ round: number, title: text, byes: list, maleByes: list, femaleByes: list, courtLabels: labels }),
  matches: stored({
    court: number,
    isSecondary: flag,
    title: text,
    team1: matchSide,
    team2: matchSide,
    score1: number,
    score2: number,
    best2of3scores1: list,
    best2of3scores2: list,
    scoreVerified1: flag,
    scoreVerified2: flag,
    tieBreak: map,
  }),
  subMatches: stored({
    court: number,
    courtLabel: text,
    team1: matchSide,
    team2: matchSide,
    score1: number,
    score2: number,
    scoreVerified1: flag,
    scoreVerified2: flag,
  }),
  subTeams1: stored({ parentSeed: number, subSeed: number, players: list }),
  subTeams2: stored({ parentSeed: number, subSeed: number, players: list }),
  participants: stored(entryFields),
  femaleParticipants: stored(entryFields),
  maleParticipants: stored(entryFields),
  applicants: stored(entryFields),
  femaleApplicants: stored(entryFields),
  maleApplicants: stored(entryFields),
  leagues: stored({ leagueName: text, owner: text, isMultiPoolsPlayoff: flag, shellId: text, createdAt: time }),
  shells: stored({ shellName: text, owner: text, spectators: ids, spectatorLink: text, createdAt: time }),
} as const;

export type DocumentSchemas = typeof DocumentSchemas;
export type StoredCollection = keyof DocumentSchemas;

/** The fields of a document of collection `C` as a read hands them over: checked, each one maybe absent. */
export type StoredDocument<C extends StoredCollection> = v.InferOutput<DocumentSchemas[C]>;

export type StoredDocuments = { [C in StoredCollection]: StoredDocument<C> };
