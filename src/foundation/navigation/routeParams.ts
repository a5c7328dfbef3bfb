/**
 * Every route's parameters, described once. A route carries ids and plain values only (texts,
 * whole numbers, flags, kinds): in the browser each of them lives in the address and comes back
 * as text after a reload, so the description gives both the param-list type and the address's
 * reading and writing. A record is read on the screen by its id; a callback waits in memory
 * (routeMemory.ts) under an id the address holds.
 */
import * as v from 'valibot';

import { AdvancingTeams, DuprMatchFormats, PlayoffBracketEliminations, ScoringOptions, StandingsTypes } from '@/foundation/constants/games';
import { ChatRoomTypes } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';

import { type RouteName, Routes } from './Routes';

/** A document id: a non-empty text without "/" (a "/" would name another path of the store). */
export const routeId = v.pipe(v.string(), v.minLength(1), v.excludes('/'));
const text = v.string();
const whole = v.pipe(v.number(), v.integer(), v.minValue(0));
const flag = v.boolean();
const texts = v.array(v.string());
const opt = v.optional;

/** Whether a value would pass as a document id. */
export const isRouteId = (value: unknown): value is string => v.is(routeId, value);

const none = () => v.object({});

// Each built the first time it is asked for: the browser's first screen needs only a few of them.
const schemaBuilders = {
  // Signed out
  [Routes.NOT_AUTHORIZED]: none,
  [Routes.LOGIN]: none,
  [Routes.PASSWORD_RESET]: none,
  [Routes.REGISTER_EMAIL]: none,
  [Routes.SELECT_FAV_SPORTS]: none,
  [Routes.WHO_ARE_YOU]: none,

  // Tabs
  [Routes.GAME_LOG]: () => v.object({ initialSection: opt(whole) }),
  [Routes.MAP]: none,
  [Routes.FIND_TOURNAMENTS_SCREEN]: none,
  [Routes.SPORT_SELECTION]: () => v.object({ groupId: opt(routeId) }),
  [Routes.SELECT_LOCATION]: () => v.object({ callbackId: opt(routeId) }),
  [Routes.GAME_FORMAT_SCREEN]: none,
  [Routes.EVENT_TYPE_SCREEN]: none,
  [Routes.LEAGUE_SETUP_SCREEN]: none,
  [Routes.SHELL_SETUP_SCREEN]: none,
  [Routes.GROUPS_HOME]: none,
  [Routes.GROUP_SCREEN]: () =>
    v.object({
      groupId: routeId,
      /** Get in on opening: after asking "Join …?", unless `joinTap` names the user's own tap in this page's memory. */
      autoJoin: opt(flag),
      joinTap: opt(routeId),
      initialTab: opt(text),
    }),
  [Routes.USER_PROFILE]: () => v.object({ uid: opt(routeId) }),
  [Routes.USER_SEARCH]: none,
  [Routes.EDIT_HOME_CITY]: none,
  [Routes.FRIEND_LIST]: () => v.object({ uid: opt(routeId), username: opt(text), initialSection: opt(whole) }),
  [Routes.BLOCKLIST]: none,
  [Routes.EDIT_FAV_SPORTS]: none,

  // Details
  [Routes.EXISTING_GAME_DETAILS]: () => v.object({ gameId: routeId, fromNotificationType: opt(text) }),
  [Routes.EDIT_GAME_SCREEN]: () => v.object({ gameId: routeId }),
  [Routes.GAME_DATE_AND_LOCATION]: () =>
    v.object({
      /** The league draft's event being edited. */
      gameIndex: opt(whole),
      isDuplicate: opt(flag),
      isDuplicateDuringLeagueCreation: opt(flag),
    }),
  [Routes.LEGUE_DETAILS_SCREEN]: () => v.object({ leagueId: routeId }),
  [Routes.SHELL_DETAILS_SCREEN]: () => v.object({ shellId: routeId, autoSpectate: opt(flag) }),
  [Routes.EXISTING_GAME_GALLERY]: () => v.object({ gameId: routeId }),
  [Routes.RR_DETAILS]: () => v.object({ gameId: routeId }),
  /** `round`: the round shown in the hub, less one. */
  [Routes.EDIT_ROTATING_PARTNERS_PLAYERS]: () => v.object({ gameId: routeId, round: opt(whole) }),
  [Routes.EDIT_MIXED_GENDER_PLAYERS]: () => v.object({ gameId: routeId }),
  [Routes.EDIT_SET_PARTNERS_TEAMS]: () => v.object({ gameId: routeId, round: opt(whole) }),
  [Routes.EDIT_SET_TEAM]: () =>
    v.object({
      gameId: opt(routeId),
      /** The list's submit and rows in memory; gone after a reload. */
      callbackId: opt(routeId),
      buttonLabel: text,
      isDupr: flag,
      duprMatchFormat: opt(v.enum(DuprMatchFormats)),
      addClubMembersAvailable: flag,
      format: v.enum(GameFormats),
      index: opt(whole),
      isEdit: opt(flag),
      /** The list's round, less one, when it edits from a round. */
      round: opt(whole),
    }),
  [Routes.EDIT_GAME_PLAYERS]: () => v.object({ gameId: routeId }),
  [Routes.EDIT_GAME_TEAMS]: () => v.object({ gameId: routeId }),
  [Routes.ADD_TEAM_SCREEN]: () => v.object({ gameId: routeId, callbackId: opt(routeId) }),
  [Routes.EDIT_TEAM_SCREEN]: () => v.object({ gameId: routeId, teamId: routeId, callbackId: opt(routeId) }),
  [Routes.MLP_SUB_MATCHES_SCREEN]: () =>
    v.object({
      type: v.enum(GameFormats),
      tournamentId: routeId,
      roundId: routeId,
      matchId: routeId,
    }),
  [Routes.FTPB_SUB_MATCHES_SCREEN]: () =>
    v.object({
      type: v.enum(GameFormats),
      tournamentId: routeId,
      roundId: routeId,
      matchId: routeId,
    }),
  [Routes.DUPR_LOGIN]: none,
  [Routes.SELECT_CLUB_SCREEN]: () => v.object({ gameId: opt(routeId), format: opt(v.enum(GameFormats)), index: opt(whole) }),
  [Routes.SELECT_CLUB_MEMBERS_SCREEN]: () =>
    v.object({
      groupId: routeId,
      gameId: opt(routeId),
      /** The club picker's picks and their hand-back in memory; gone after a reload. */
      callbackId: opt(routeId),
      format: opt(v.enum(GameFormats)),
      index: opt(whole),
    }),
  [Routes.SELECT_POOLS_SCREEN]: () =>
    v.object({
      tournamentId: routeId,
      isPlayoffReset: flag,
      leagueId: routeId,
      scoringOption: opt(v.enum(ScoringOptions)),
      elimination: v.enum(PlayoffBracketEliminations),
      advancingTeams: v.enum(AdvancingTeams),
      standingsType: v.enum(StandingsTypes),
    }),

  // Top level
  [Routes.CREATE_TEAM_SCREEN]: () => v.object({ gameId: routeId, selectedRole: opt(whole) }),
  [Routes.CREATE_GROUP_SCREEN]: none,
  [Routes.GROUP_PLAYER_INVITE]: () => v.object({ groupId: routeId }),
  [Routes.GAME_INVITE_SCOPE]: () => v.object({ gameId: routeId, showBack: opt(flag), hideSkipInvites: opt(flag) }),
  [Routes.GAME_INVITE_GROUP]: () => v.object({ gameId: routeId }),
  [Routes.GAME_INVITE_PLAYERS]: () => v.object({ gameId: routeId }),
  [Routes.MESSAGING_HOME]: none,
  [Routes.MESSAGING_NEW]: none,
  [Routes.MESSAGING_UPDATE_MEMBERS]: () => v.object({ roomId: routeId }),
  [Routes.MESSAGING_CHAT_SCREEN]: () =>
    v.object({
      roomId: routeId,
      /** Shown until the room's own record has arrived. */
      roomType: opt(v.enum(ChatRoomTypes)),
      roomName: opt(text),
      roomImages: opt(texts),
      roomInitials: opt(texts),
    }),
} satisfies Partial<Record<RouteName, () => v.ObjectSchema<v.ObjectEntries, undefined>>>;

export type ScreenRouteName = keyof typeof schemaBuilders;

type RouteParamSchema<R extends ScreenRouteName> = ReturnType<(typeof schemaBuilders)[R]>;

/** A screen's parameters as its schema gives them. */
export type RouteParams<R extends ScreenRouteName> = v.InferOutput<RouteParamSchema<R>>;

const built = new Map<ScreenRouteName, v.ObjectSchema<v.ObjectEntries, undefined>>();

/** A screen's schema. */
export function routeParamSchema<R extends ScreenRouteName>(name: R): RouteParamSchema<R> {
  let schema = built.get(name);
  if (!schema) {
    schema = schemaBuilders[name]();
    built.set(name, schema);
  }
  return schema as RouteParamSchema<R>;
}

// ---- The address ----

type FieldKind = 'text' | 'number' | 'flag' | 'list';

/** How a parameter is written in an address: by the base type of its schema. */
function kindOf(schema: v.GenericSchema): FieldKind {
  const inner = schema.type === 'optional' ? (schema as v.OptionalSchema<v.GenericSchema, undefined>).wrapped : schema;
  if (inner.type === 'number') return 'number';
  if (inner.type === 'boolean') return 'flag';
  if (inner.type === 'array') return 'list';
  return 'text';
}

/** Whether the route has a schema: every screen has one; navigators do not. */
export const isScreenRoute = (name: string): name is ScreenRouteName => Object.hasOwn(schemaBuilders, name);

const schemaOf = (name: string): v.ObjectSchema<v.ObjectEntries, undefined> | undefined =>
  isScreenRoute(name) ? routeParamSchema(name) : undefined;

// The text an address holds for a number or flag, read back; anything else stays text, which then
// fails its check.
const NUMBER = /^-?\d+(\.\d+)?$/;
function fromAddress(kind: FieldKind, value: unknown): unknown {
  if (kind === 'number') return typeof value === 'string' && NUMBER.test(value) ? Number(value) : value;
  if (kind === 'flag') return value === 'true' ? true : value === 'false' ? false : value;
  if (kind === 'list') return typeof value === 'string' ? [value] : value;
  return value;
}

/** The linking configuration's `parse` of a screen: its numbers and flags back from text. */
export function addressParse(name: string): Record<string, (value: string) => unknown> | undefined {
  const schema = schemaOf(name);
  if (!schema) return undefined;
  const parse: Record<string, (value: string) => unknown> = {};
  for (const [key, field] of Object.entries(schema.entries)) {
    const kind = kindOf(field);
    if (kind === 'number' || kind === 'flag') parse[key] = (value) => fromAddress(kind, value);
  }
  return Object.keys(parse).length ? parse : undefined;
}

/** The linking configuration's `stringify` of a screen: numbers and flags as text. */
export function addressStringify(name: string): Record<string, (value: unknown) => string> | undefined {
  const schema = schemaOf(name);
  if (!schema) return undefined;
  const stringify: Record<string, (value: unknown) => string> = {};
  for (const [key, field] of Object.entries(schema.entries)) {
    const kind = kindOf(field);
    if (kind === 'number' || kind === 'flag') stringify[key] = (value) => String(value);
  }
  return Object.keys(stringify).length ? stringify : undefined;
}

export interface CheckedParams {
  params: Record<string, unknown> | undefined;
  /** The parameters left out: unknown to the route, or of the wrong type. */
  dropped: string[];
}

/**
 * A screen's parameters with every one its schema does not name, or names with another type,
 * left out. With `fromAddress` the values are first read back from the address's text (for
 * parameters the linking configuration did not parse already). Navigators' parameters pass as
 * they are.
 */
export function checkRouteParams(name: string, params: object | undefined, fromText = false): CheckedParams {
  const schema = schemaOf(name);
  if (!schema || params === undefined) return { params: params as Record<string, unknown> | undefined, dropped: [] };
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    const field = schema.entries[key];
    if (!field) {
      dropped.push(key);
      continue;
    }
    const value = fromText ? fromAddress(kindOf(field), raw) : raw;
    if (v.is(field, value)) kept[key] = value;
    else dropped.push(key);
  }
  return { params: kept, dropped };
}
