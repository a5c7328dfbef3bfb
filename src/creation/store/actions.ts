/** One action creator per reducer: each dispatches one action of its type with the payload. */
import type { Dayjs } from 'dayjs';
import type { Dispatch } from 'react';

import type { Venue } from '@/discovery/Venue';
import type { DuprMatchFormats, EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import type { GameFormats, Sports } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';

import { type DraftGroup, type GameCreationAction, type GameDraft, type LeagueDraft, ReducerActionType as T } from './types';

type CreationDispatch = Dispatch<GameCreationAction>;

/**
 * The type is fixed when the creator is made and the payload is passed at each call. An action's
 * payload is declared unknown, so `P` is not compared with what the reducer of that type expects:
 * change both together. Where `P` admits undefined the argument still has to be written, as in
 * `setDefaultAction(d, undefined)`.
 */
function creator<P>(type: T): (dispatch: CreationDispatch, payload: P) => void {
  return (dispatch, payload) => dispatch({ type, payload });
}

/**
 * For actions whose reducers work from the store alone; the action then has no `payload` key at
 * all.
 */
function bare(type: T): (dispatch: CreationDispatch) => void {
  return (dispatch) => dispatch({ type });
}

export const setDefaultAction = creator<DraftGroup | undefined>(T.SET_DEFAULT);
export const chooseSportAction = creator<Sports>(T.CHOOSE_SPORT);
export const chooseEventTypeAction = creator<EventTypes>(T.CHOOSE_EVENT_TYPE);
/**
 * Dispatch after the sport and the event type, since the reducer reads both from the store.
 * Undefined means no tournament format.
 */
export const chooseGameFormatAction = creator<GameFormats | undefined>(T.CHOOSE_GAME_FORMAT);
export const setLeagueNameAction = creator<string | undefined>(T.SET_LEAGUE_NAME);
/**
 * The payload is a position in `league.leagueGames`; one outside the list leaves the store as it
 * was.
 */
export const deleteLeagueGameAction = creator<number>(T.DELETE_LEAGUE_GAME);
export const setOwnerIsPlayerAction = creator<boolean | undefined>(T.SET_OWNER_IS_PLAYER);
export const setStartTimeAction = creator<Dayjs>(T.SET_START_TIME);
export const setSwapParticipantsCountAction = creator<number | undefined>(T.SET_SWAP_PARTICIPANTS_COUNT);
export const setPerCourtParticipantsCountAction = creator<number | undefined>(T.SET_PER_COURT_PARTICIPANTS_COUNT);
export const setEndTimeAction = creator<Dayjs>(T.SET_END_TIME);
export const setInviteTypeAction = creator<GameJoinTypes>(T.SET_INVITE_TYPE);
export const setGameDescriptionAction = creator<string>(T.SET_GAME_DESCRIPTION);
/**
 * Undefined removes the field, which means no player limit.
 */
export const setAvailableSpotsAction = creator<number | undefined>(T.SET_AVAILABLE_SPOTS);
export const setMaxRoundsAction = creator<number | undefined>(T.SET_MAX_ROUNDS);
export const setIsDuprAction = creator<boolean | undefined>(T.SET_IS_DUPR);
export const setDuprClubIdAction = creator<number | undefined>(T.SET_DUPR_CLUB_ID);
export const setCourtLabelsAction = creator<Record<string, string>>(T.SET_COURT_LABELS);
export const setVenueAction = creator<Venue | undefined>(T.SET_VENUE);
export const onPressAddEventAction = bare(T.PRESS_ADD_EVENT_BTN);
/**
 * Copies an event into the draft without noting its position, so the caller has to keep the index
 * that `editLeagueGameAction` needs later.
 */
export const getDataToEditGameAction = creator<GameDraft>(T.GET_DATA_TO_EDIT_GAME);
export const addGameToLeagueAction = creator<GameDraft>(T.ADD_GAME_TO_LEAGUE);
export const editLeagueGameAction = creator<{ game: GameDraft; gameIndex: number }>(T.EDIT_LEAGUE_GAME);
export const duplicateLastGameAction = bare(T.DUPLICATE_LAST_GAME);
export const getDataToCreateGameAction = creator<Game>(T.GET_DATA_TO_CREATE_GAME);
export const chooseDuprMatchFormatAction = creator<DuprMatchFormats>(T.CHOOSE_DUPR_MATCH_FORMAT);
export const selectScoringOptionAction = creator<ScoringOptions>(T.SELECT_SCORING_OPTION);
export const setIsDuprRatingLimitEnabledAction = creator<boolean>(T.SET_IS_DUPR_RATING_LIMIT_ENABLED);
/**
 * Has an effect only while the draft has rating limits, so `setIsDuprRatingLimitEnabledAction`
 * with true comes first.
 */
export const setDuprRatingLimitMinAction = creator<number>(T.SET_DUPR_RATING_MIN);
export const setDuprRatingLimitMaxAction = creator<number>(T.SET_DUPR_RATING_MAX);
/**
 * Replaces the whole list, so adding or removing one division means passing the complete new
 * array.
 */
export const setShellDivisionsAction = creator<LeagueDraft[] | undefined>(T.SET_SHELL_DIVISIONS);
export const setShellNameAction = creator<string | undefined>(T.SET_SHELL_NAME);
export const addShellDivisionAction = bare(T.ADD_SHELL_DIVISION);
export const editShellDivisionAction = creator<number>(T.EDIT_SHELL_DIVISION);
export const getDataToCreateDivisionAction = creator<{ game: Game; shellId: string }>(T.GET_DATA_TO_CREATE_DIVISION);
