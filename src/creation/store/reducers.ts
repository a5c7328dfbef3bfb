/**
 * The creation store's reducers, one per action type, chained in a fixed order. Each returns the
 * store it was given unless the action is its own, and never changes a record it was given.
 */
import { DUPR_MAX_RATING, DUPR_MIN_RATING } from '@/dupr/constants';
import {
  DEFAULT_DUPR_MATCH_FORMAT,
  type DuprMatchFormats,
  EventTypes,
  GameJoinTypes,
  type ScoringOptions,
} from '@/foundation/constants/games';
import { DEFAULT_AVAILABLE_SPOTS } from '@/foundation/constants/limits';
import { GameFormats, type Sports, SportsLabel } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';

import { DEFAULT_END_TIME, DEFAULT_START_TIME, initialState } from './defaults';
import {
  type DraftGroup,
  type GameCreationAction,
  type GameCreationReducer,
  type GameCreationStore,
  type GameDraft,
  type LeagueDraft,
  ReducerActionType as T,
} from './types';

export const roundRobinName = (sport: Sports): string => `${SportsLabel[sport]}: Round Robin`;
export const regularPlayName = (sport: Sports): string => `${SportsLabel[sport]}: Regular Play`;

/** A copy of `record` with `key` set to `value`, or without `key` when `value` is absent. */
function withField<R extends object, K extends keyof R>(record: R, key: K, value: R[K] | undefined): R {
  const copy = { ...record };
  // The key is deleted rather than set to undefined because the store's types let an absent field
  // mean something, such as no player limit.
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

/** A drafted game that shares no record with `game`. Dates and positions are immutable values. */
export function copyGameDraft(game: GameDraft): GameDraft {
  const copy: GameDraft = { ...game, courtLabels: { ...game.courtLabels } };
  // The optional records are copied only when present, so a field absent from `game` stays absent
  // from the copy.
  if (game.venue) copy.venue = { ...game.venue };
  if (game.tournamentDetails) copy.tournamentDetails = { ...game.tournamentDetails };
  if (game.duprRatingLimits) copy.duprRatingLimits = { ...game.duprRatingLimits };
  return copy;
}

/**
 * Copies the events too, so a league opened from `shellDivisions` has its own list and its own
 * drafts.
 */
function copyLeagueDraft(league: LeagueDraft): LeagueDraft {
  return { ...league, leagueGames: league.leagueGames.map(copyGameDraft) };
}

/** In start-time order; a stable sort keeps events that start together in their previous order. */
const byStart = (games: GameDraft[]): GameDraft[] => games.sort((a, b) => a.startTime.valueOf() - b.startTime.valueOf());

/**
 * Payloads reach the reducers unchecked, so the index is tested at run time: with three entries 0,
 * 1 and 2 pass, while -1, 1.5, NaN and 3 fail. It narrows the type of `index` only, not that of
 * `list`.
 */
const inRange = (list: readonly unknown[] | undefined, index: unknown): index is number =>
  list !== undefined && Number.isInteger(index) && (index as number) >= 0 && (index as number) < list.length;

/** A reducer that acts on one action type only. */
function on<P>(type: T, apply: (store: GameCreationStore, payload: P) => GameCreationStore): GameCreationReducer {
  // The cast trusts the action creator's type. Any other action gets the same store object back,
  // which lets the reducers be chained.
  return (store, action) => (action.type === type ? apply(store, action.payload as P) : store);
}

/** A reducer that replaces one field of the game draft with the payload. */
function gameField<K extends keyof GameDraft>(type: T, key: K): GameCreationReducer {
  // An undefined payload removes the field. A record in the payload, such as a venue, is stored as
  // it is and not copied.
  return on<GameDraft[K] | undefined>(type, (store, value) => ({ ...store, game: withField(store.game, key, value) }));
}

/** A reducer that replaces one field of the store with the payload. */
function storeField<K extends keyof GameCreationStore>(type: T, key: K): GameCreationReducer {
  return on<GameCreationStore[K] | undefined>(type, (store, value) => withField(store, key, value));
}

/**
 * The old store is dropped entirely, including league and shell ids, divisions and names, and the
 * default times are computed at the moment of dispatch.
 */
export const setDefaultReducer = on<DraftGroup | undefined>(T.SET_DEFAULT, (_store, group) => initialState(group));

export const setVenueReducer = gameField(T.SET_VENUE, 'venue');
/**
 * Start and end are set independently: moving the start leaves the end where it was.
 */
export const setStartTimeReducer = gameField(T.SET_START_TIME, 'startTime');
export const setEndTimeReducer = gameField(T.SET_END_TIME, 'endTime');
export const setSwapParticipantsCountReducer = gameField(T.SET_SWAP_PARTICIPANTS_COUNT, 'swapParticipantsCount');
export const setPerCourtParticipantsCountReducer = gameField(T.SET_PER_COURT_PARTICIPANTS_COUNT, 'perCourtParticipantsCount');
export const setOwnerIsPlayerReducer = gameField(T.SET_OWNER_IS_PLAYER, 'ownerIsPlayer');
export const setMaxRoundsReducer = gameField(T.SET_MAX_ROUNDS, 'maxRounds');
export const setIsDuprReducer = gameField(T.SET_IS_DUPR, 'isDupr');
export const setDuprClubIdReducer = gameField(T.SET_DUPR_CLUB_ID, 'duprClubId');
export const setInviteTypeReducer = gameField(T.SET_INVITE_TYPE, 'inviteType');
export const setGameDescriptionReducer = gameField(T.SET_GAME_DESCRIPTION, 'gameDescription');
export const setCourtLabelsReducer = gameField(T.SET_COURT_LABELS, 'courtLabels');
export const setAvailableSpotsReducer = gameField(T.SET_AVAILABLE_SPOTS, 'availableSpots');
/**
 * The name sits inside `league`, out of reach of `gameField` and `storeField`. An empty string is
 * kept as a value; only undefined removes the name.
 */
export const setLeagueNameReducer = on<string | undefined>(T.SET_LEAGUE_NAME, (store, name) => ({
  ...store,
  league: withField(store.league, 'leagueName', name),
}));
export const setShellDivisionsReducer = storeField(T.SET_SHELL_DIVISIONS, 'shellDivisions');
export const setShellNameReducer = storeField(T.SET_SHELL_NAME, 'shellName');

/**
 * Resets the name to the regular-play one even if a format is already chosen, so the format has to
 * be chosen after the sport for a round-robin name to remain.
 */
export const chooseSportReducer = on<Sports>(T.CHOOSE_SPORT, (store, sport) => ({
  ...store,
  game: { ...store.game, sport, gameName: regularPlayName(sport) },
}));

/**
 * Events drafted for the previous type are discarded, while the league's other fields, such as its
 * name, stay.
 */
export const chooseEventTypeReducer = on<EventTypes>(T.CHOOSE_EVENT_TYPE, (store, eventType) => ({
  ...store,
  game: { ...store.game, eventType },
  league: { ...store.league, leagueGames: [] },
}));

export const chooseGameFormatReducer = on<GameFormats | undefined>(T.CHOOSE_GAME_FORMAT, (store, format) => {
  // These three fields belong to the previous format. Taking them out here leaves their keys
  // absent from `kept`, and the details are rebuilt below for the new format, so an earlier
  // scoring option is lost as well.
  const { duprClubId: _clubId, isDupr: _isDupr, tournamentDetails: _details, ...kept } = store.game;
  const game: GameDraft = {
    ...kept,
    availableSpots: DEFAULT_AVAILABLE_SPOTS,
    gameName: format === undefined ? regularPlayName(store.game.sport) : roundRobinName(store.game.sport),
  };
  // Only this format starts with a DUPR match format, and `chooseDuprMatchFormatReducer` changes
  // the value under this same format alone.
  if (format === GameFormats.SetPartnersRoundRobin) {
    game.tournamentDetails = { tournamentType: format, duprMatchFormat: DEFAULT_DUPR_MATCH_FORMAT };
  } else if (format !== undefined) {
    game.tournamentDetails = { tournamentType: format };
  }
  const league: LeagueDraft = { ...store.league, leagueGames: [] };
  // Only for the League event type is the name blanked; with other types `store.league` keeps the
  // name it had.
  if (store.game.eventType === EventTypes.League) league.leagueName = '';
  const next: GameCreationStore = { ...store, game, league };
  // Divisions built for the earlier format are emptied, but a store that has no `shellDivisions`
  // does not gain the field.
  if (store.shellDivisions && store.shellDivisions.length > 0) next.shellDivisions = [];
  return next;
});

/**
 * The new event goes to its place by start time, not to the end: added to events at 9:00 and
 * 11:00, one at 10:00 gets index 1. The spread makes a fresh array, which matters because
 * `byStart` sorts in place.
 */
export const addGameToLeagueReducer = on<GameDraft>(T.ADD_GAME_TO_LEAGUE, (store, game) => ({
  ...store,
  league: { ...store.league, leagueGames: byStart([...store.league.leagueGames, copyGameDraft(game)]) },
}));

/**
 * Sorting again can move the edited event, so an index held from before may be stale. With events
 * at 9:00, 10:00 and 11:00, moving index 0 to 12:00 puts it at index 2.
 */
export const editLeagueGameReducer = on<{ game: GameDraft; gameIndex: number }>(T.EDIT_LEAGUE_GAME, (store, { game, gameIndex }) => {
  const games = store.league.leagueGames;
  if (!inRange(games, gameIndex)) return store;
  const edited = games.map((entry, index) => (index === gameIndex ? copyGameDraft(game) : entry));
  return { ...store, league: { ...store.league, leagueGames: byStart(edited) } };
});

export const deleteLeagueGameReducer = on<number>(T.DELETE_LEAGUE_GAME, (store, gameIndex) => {
  const games = store.league.leagueGames;
  if (!inRange(games, gameIndex)) return store;
  // Removing an entry cannot disturb the start-time order, so no sort is needed, but every later
  // event moves down by one index.
  return { ...store, league: { ...store.league, leagueGames: games.filter((_, index) => index !== gameIndex) } };
});

/**
 * Prepares the draft for a further event. Sport, event type and format details carry over, while
 * the venue and club id are removed and the fields listed below return to defaults. The league's
 * events are not touched.
 */
export const onPressAddEventReducer = on<undefined>(T.PRESS_ADD_EVENT_BTN, (store) => {
  const { venue: _venue, duprClubId: _clubId, ...kept } = store.game;
  return {
    ...store,
    game: {
      ...kept,
      gameName: roundRobinName(store.game.sport),
      availableSpots: DEFAULT_AVAILABLE_SPOTS,
      gameDescription: '',
      inviteType: GameJoinTypes.Open,
      startTime: DEFAULT_START_TIME(),
      endTime: DEFAULT_END_TIME(),
      courtLabels: {},
    },
  };
});

/**
 * The last entry is the one that starts latest, not the one added most recently. It is only copied
 * into the draft; the list grows when `ADD_GAME_TO_LEAGUE` follows. With no events the store is
 * unchanged.
 */
export const duplicateLastGameReducer = on<undefined>(T.DUPLICATE_LAST_GAME, (store) => {
  const games = store.league.leagueGames;
  const last = games[games.length - 1];
  return last ? { ...store, game: copyGameDraft(last) } : store;
});

/**
 * What an edited event brings into the draft. Fields not listed, such as `sport`, `eventType` and
 * `ownerIsPlayer`, keep the draft's values. A new per-event field in `GameDraft` has to be added
 * here, or editing will not load it.
 */
const EDITED_FIELDS = [
  'startTime',
  'endTime',
  'gameDescription',
  'availableSpots',
  'inviteType',
  'tournamentDetails',
  'venue',
  'gameName',
  'courtLabels',
  'duprClubId',
  // The event's own DUPR range, score submission and rounds: without them "Done" would put the
  // draft's current settings on the edited event.
  'isDupr',
  'duprRatingLimits',
  'maxRounds',
  'swapParticipantsCount',
  'perCourtParticipantsCount',
] as const satisfies readonly (keyof GameDraft)[];

export const getDataToEditGameReducer = on<GameDraft>(T.GET_DATA_TO_EDIT_GAME, (store, drafted) => {
  const source = copyGameDraft(drafted);
  let game = store.game;
  // A field the event lacks is removed from the draft, so an event without a venue does not take
  // on the venue drafted before it. The cast is needed because `key` is a union and its value type
  // cannot be matched to it.
  for (const key of EDITED_FIELDS) game = withField(game, key, source[key] as never);
  return { ...store, game };
});

/** The draft of one more game like `existing`: its event type, sport and format. */
function draftLike(game: GameDraft, existing: Game): GameDraft {
  // Times, venue and the remaining fields come from the current draft. If `existing` has no
  // tournament details, the draft's own are removed rather than kept.
  const next: GameDraft = {
    ...withField(game, 'tournamentDetails', existing.tournamentDetails ? { ...existing.tournamentDetails } : undefined),
    sport: existing.sport,
    gameName: roundRobinName(existing.sport),
    availableSpots: DEFAULT_AVAILABLE_SPOTS,
  };
  // The draft's event type is the fallback when the stored game has none.
  return { ...next, eventType: existing.eventType ?? next.eventType };
}

/**
 * A game without a league removes any `leagueId` left in the store.
 */
export const getDataToCreateGameReducer = on<Game>(T.GET_DATA_TO_CREATE_GAME, (store, existing) => ({
  ...withField(store, 'leagueId', existing.leagueId),
  game: draftLike(store.game, existing),
}));

export const getDataToCreateDivisionReducer = on<{ game: Game; shellId: string }>(
  T.GET_DATA_TO_CREATE_DIVISION,
  (store, { game, shellId }) => ({ ...withField(store, 'shellId', shellId), game: draftLike(store.game, game) }),
);

/**
 * The new league has neither a name nor a `divisionIndex`, so it does not point at an existing
 * division. `shellDivisions` itself is unchanged.
 */
export const addShellDivisionReducer = on<undefined>(T.ADD_SHELL_DIVISION, (store) => ({ ...store, league: { leagueGames: [] } }));

/**
 * Opens a copy of the division and records where it came from. Changes to the copy do not reach
 * `shellDivisions` until that list is replaced through `SET_SHELL_DIVISIONS`.
 */
export const editShellDivisionReducer = on<number>(T.EDIT_SHELL_DIVISION, (store, index) => {
  const divisions = store.shellDivisions;
  if (!inRange(divisions, index)) return store;
  return { ...store, league: { ...copyLeagueDraft(divisions![index]!), divisionIndex: index } };
});

export const chooseDuprMatchFormatReducer = on<DuprMatchFormats>(T.CHOOSE_DUPR_MATCH_FORMAT, (store, duprMatchFormat) => {
  const details = store.game.tournamentDetails;
  if (details?.tournamentType !== GameFormats.SetPartnersRoundRobin) return store;
  return { ...store, game: { ...store.game, tournamentDetails: { ...details, duprMatchFormat } } };
});

/**
 * Choosing a scoring option under one of these formats, or with no format at all, leaves the store
 * unchanged.
 */
const WITHOUT_SCORING: readonly GameFormats[] = [GameFormats.MinorLeaguePickleballRoundRobin, GameFormats.Pickup];

export const selectScoringOptionReducer = on<ScoringOptions>(T.SELECT_SCORING_OPTION, (store, scoringOption) => {
  const details = store.game.tournamentDetails;
  if (!details || WITHOUT_SCORING.includes(details.tournamentType)) return store;
  return { ...store, game: { ...store.game, tournamentDetails: { ...details, scoringOption } } };
});

/**
 * Enabling starts from the full rating range, replacing limits already set, and marks the game as
 * DUPR. Disabling removes the limits but leaves `isDupr` as it is.
 */
export const setIsDuprRatingLimitEnabledReducer = on<boolean>(T.SET_IS_DUPR_RATING_LIMIT_ENABLED, (store, enabled) => {
  if (enabled) {
    return { ...store, game: { ...store.game, duprRatingLimits: { min: DUPR_MIN_RATING, max: DUPR_MAX_RATING }, isDupr: true } };
  }
  return { ...store, game: withField(store.game, 'duprRatingLimits', undefined) };
});

function ratingBound(type: T, bound: 'min' | 'max'): GameCreationReducer {
  return on<number>(type, (store, rating) => {
    const limits = store.game.duprRatingLimits;
    // A bound is not stored on its own: without limits in the draft the rating is ignored.
    if (!limits) return store;
    return { ...store, game: { ...store.game, duprRatingLimits: { ...limits, [bound]: rating } } };
  });
}

export const setDuprRatingLimitMinReducer = ratingBound(T.SET_DUPR_RATING_MIN, 'min');
export const setDuprRatingLimitMaxReducer = ratingBound(T.SET_DUPR_RATING_MAX, 'max');

/** One reducer passing the store through each of `reducers` in turn with the same action. */
export function reduceReducers(...reducers: GameCreationReducer[]): GameCreationReducer {
  // Each reducer receives the previous one's result.
  return (store: GameCreationStore, action: GameCreationAction) => reducers.reduce((current, reducer) => reducer(current, action), store);
}

/**
 * A reducer has to be listed here for its action to have any effect. The listed ones handle
 * different types, so at most one changes the store for a given action.
 */
export const gameCreationReducer = reduceReducers(
  setDefaultReducer,
  duplicateLastGameReducer,
  chooseSportReducer,
  chooseGameFormatReducer,
  chooseEventTypeReducer,
  addGameToLeagueReducer,
  setVenueReducer,
  setStartTimeReducer,
  setSwapParticipantsCountReducer,
  setPerCourtParticipantsCountReducer,
  setEndTimeReducer,
  setOwnerIsPlayerReducer,
  setMaxRoundsReducer,
  setIsDuprReducer,
  setDuprClubIdReducer,
  setLeagueNameReducer,
  setInviteTypeReducer,
  setGameDescriptionReducer,
  setCourtLabelsReducer,
  setAvailableSpotsReducer,
  onPressAddEventReducer,
  getDataToEditGameReducer,
  getDataToCreateGameReducer,
  getDataToCreateDivisionReducer,
  editLeagueGameReducer,
  deleteLeagueGameReducer,
  chooseDuprMatchFormatReducer,
  selectScoringOptionReducer,
  setIsDuprRatingLimitEnabledReducer,
  setDuprRatingLimitMinReducer,
  setDuprRatingLimitMaxReducer,
  setShellDivisionsReducer,
  setShellNameReducer,
  addShellDivisionReducer,
  editShellDivisionReducer,
);
