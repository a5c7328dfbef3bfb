import type { Dayjs } from 'dayjs';

import type { Venue } from '@/discovery/Venue';
import type { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import type { Sports } from '@/foundation/constants/sports';
import type { DuprRatingLimits, TournamentDetails } from '@/foundation/store/Game';
import type { Group } from '@/groups/Group';

/** The group a creation is made for, as its document reads; creation itself reads its `id` and `type`. */
export type DraftGroup = Pick<Group, 'id' | 'type'> & Partial<Group>;

/** The game being drafted: the wizard's choices and the creation form's fields. Absent fields hold no value. */
export interface GameDraft {
  venue?: Venue;
  startTime: Dayjs;
  endTime: Dayjs;
  gameName: string;
  gameDescription: string;
  sport: Sports;
  /** Absent: no player limit. */
  availableSpots?: number;
  inviteType: GameJoinTypes;
  /** The format; absent for a pick-up game. A record copied from a stored game keeps its other fields. */
  tournamentDetails?: TournamentDetails & Record<string, unknown>;
  eventType: EventTypes;
  /** Absent for games with a tournament format: the host is then not added as a player. */
  ownerIsPlayer?: boolean;
  isDupr?: boolean;
  duprRatingLimits?: DuprRatingLimits;
  /** Court number → label; a court without a label has no entry. */
  courtLabels: Record<string, string>;
  maxRounds?: number;
  duprClubId?: number;
  swapParticipantsCount?: number;
  perCourtParticipantsCount?: number;
}

/** A league, ladder league or tournament division being built. */
export interface LeagueDraft {
  leagueName?: string;
  /** Its events (league) or pools (division), in start-time order. */
  leagueGames: GameDraft[];
  /** Only while a division of a new tournament shell is open: its index in `shellDivisions`. */
  divisionIndex?: number;
}

/** Everything being created at a time. */
export interface GameCreationStore {
  game: GameDraft;
  league: LeagueDraft;
  group?: DraftGroup;
  /** An existing league the form adds one game to. */
  leagueId?: string;
  /** An existing tournament shell league setup adds one division to. */
  shellId?: string;
  shellName?: string;
  shellDivisions?: LeagueDraft[];
}

export enum ReducerActionType {
  SET_DEFAULT,
  CHOOSE_SPORT,
  CHOOSE_EVENT_TYPE,
  CHOOSE_GAME_FORMAT,
  /** Has no reducer; nothing dispatches it. */
  SET_IS_MULTI_POOLS_PLAYOFF,
  SET_LEAGUE_NAME,
  DELETE_LEAGUE_GAME,
  SET_OWNER_IS_PLAYER,
  SET_START_TIME,
  SET_SWAP_PARTICIPANTS_COUNT,
  SET_PER_COURT_PARTICIPANTS_COUNT,
  SET_END_TIME,
  SET_INVITE_TYPE,
  SET_GAME_DESCRIPTION,
  SET_AVAILABLE_SPOTS,
  SET_MAX_ROUNDS,
  SET_IS_DUPR,
  SET_DUPR_CLUB_ID,
  SET_COURT_LABELS,
  SET_VENUE,
  PRESS_ADD_EVENT_BTN,
  GET_DATA_TO_EDIT_GAME,
  ADD_GAME_TO_LEAGUE,
  EDIT_LEAGUE_GAME,
  DUPLICATE_LAST_GAME,
  GET_DATA_TO_CREATE_GAME,
  CHOOSE_DUPR_MATCH_FORMAT,
  SELECT_SCORING_OPTION,
  SET_IS_DUPR_RATING_LIMIT_ENABLED,
  SET_DUPR_RATING_MIN,
  SET_DUPR_RATING_MAX,
  SET_SHELL_DIVISIONS,
  SET_SHELL_NAME,
  ADD_SHELL_DIVISION,
  EDIT_SHELL_DIVISION,
  /** Has no reducer; removing a division goes through SET_SHELL_DIVISIONS. */
  DELETE_SHELL_DIVISION,
  GET_DATA_TO_CREATE_DIVISION,
}

export interface GameCreationAction {
  readonly type: ReducerActionType;
  readonly payload?: unknown;
}

export type GameCreationReducer = (store: GameCreationStore, action: GameCreationAction) => GameCreationStore;
