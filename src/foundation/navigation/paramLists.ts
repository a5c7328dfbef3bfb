import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AdvancingTeams,
  ChatRoomTypes,
  DuprMatchFormats,
  GameFormats,
  GameStatuses,
  PlayoffBracketEliminations,
  ScoringOptions,
  StandingsTypes,
} from '@/foundation/constants';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import type { User } from '@/foundation/users/User';
import type { Player } from '@/foundation/utils';

import type { Routes } from './Routes';

// Records owned by higher subsystems (groups, venues, teams) cannot be imported here; screens
// pass their own types, which fit these shapes. Callbacks are declared as methods so that a
// screen may pass a function of its narrower record type.

/** A group as the group pages hold it. */
export interface GroupParam {
  id: string;
}

/**
 * A team of the team formats as its screens hand it on: the name and the seats (null for an open
 * seat), and, for a stored entry, its id and other fields.
 */
export interface TeamParam {
  id?: string;
  teamName: string | null;
  players: ((Player & { role?: number }) | null)[];
  [field: string]: unknown;
}

/** A push-message type (`WAITLIST_SPOT_OPEN_UP` and the others). */
export type NotificationTypeParam = string;

// ---- Details stack ----

export interface ProfileScreenParams {
  uid?: string;
}

export interface FriendListScreenParams {
  uid?: string;
  username?: string;
  /** 0 friends, 1 requests. */
  initialSection?: number;
}

export interface EventDetailsScreenParams {
  gameId: string;
  fromNotificationType?: NotificationTypeParam;
}

export interface EditGameScreenParams {
  game: Game;
}

export interface DateAndLocationScreenParams {
  /** A game to start from: a stored game, or the creation flow's own draft (its type lives there). */
  game?: object;
  gameIndex?: number;
  isDuplicate?: boolean;
  isDuplicateDuringLeagueCreation?: boolean;
}

export interface SelectLocationScreenParams {
  setVenue(venue: unknown): void;
}

export interface LeagueDetailsScreenParams {
  leagueId: string;
}

export interface ShellDetailsScreenParams {
  shellId: string;
  autoSpectate?: boolean;
}

export interface ExistingGameGaleryScreenParams {
  gameId: string;
}

export interface RRDetailsScreenParams {
  gameId: string;
}

export interface EditRotatingPartnersPlayersParams {
  gameId: string;
  /** The round shown in the hub, less one. */
  round?: number;
}

export interface EditMixedGenderPlayersParams {
  gameId: string;
}

export interface EditSetPartnersTeamsScreenParams {
  gameId: string;
  round?: number;
}

export interface EditSetTeamScreenParams {
  /** Gets every row and `index`; the editor goes back once it resolves and stays when it rejects. */
  onSubmit(players: Player[], index?: number): unknown;
  buttonLabel: string;
  isDupr: boolean;
  duprMatchFormat?: DuprMatchFormats;
  players?: Player[];
  addClubMembersAvailable: boolean;
  format: GameFormats;
  index?: number;
  isEdit?: boolean;
  game?: Game;
}

export interface EditGamePlayersScreenParams {
  game: Game;
}

export interface EditGameTeamsScreenParams {
  gameId: string;
}

export interface AddTeamScreenParams {
  gameId: string;
  addTeam(team: TeamParam): void;
}

export interface EditTeamScreenParams {
  gameId: string;
  team: TeamParam;
  refreshList?(): void;
  handleEditUnsavedApplicant?(team: TeamParam): void;
}

/** The viewer's relation to a game, keyed by `GameStatuses` (the games core's `GameStatusMap`). */
export type GameStatusMapParam = Partial<Record<GameStatuses, boolean>>;

/** A team match to open; its screen reads the rest by the three ids. */
export interface SubMatchesScreenParams {
  /** The round robin's format (from a bracket: the playoff's parent); it picks the screen. */
  type: GameFormats;
  tournamentId: string;
  roundId: string;
  matchId: string;
  gameStatus: GameStatusMapParam;
}

export interface SelectClubScreenParams {
  gameId?: string;
  format?: GameFormats;
  index?: number;
}

export interface SelectClubMembersScreenParams {
  groupId: string;
  gameId?: string;
  /** Hands the club picker its new picks. */
  onPressAdd(members: User[]): void;
  /** The club picker's picks when the club was opened. */
  clubMembersToAdd: User[];
  format?: GameFormats;
  index?: number;
}

export interface SelectPoolsScreenParams {
  tournamentId: string;
  isPlayoffReset: boolean;
  leagueId: string;
  /** Absent while the host chose none. */
  scoringOption?: ScoringOptions;
  elimination: PlayoffBracketEliminations;
  advancingTeams: AdvancingTeams;
  standingsType: StandingsTypes;
}

export type InfoScreensParamList = {
  [Routes.USER_PROFILE]: ProfileScreenParams | undefined;
  [Routes.USER_SEARCH]: undefined;
  [Routes.FRIEND_LIST]: FriendListScreenParams | undefined;
  [Routes.EXISTING_GAME_DETAILS]: EventDetailsScreenParams;
  [Routes.EDIT_GAME_SCREEN]: EditGameScreenParams;
  [Routes.GAME_DATE_AND_LOCATION]: DateAndLocationScreenParams | undefined;
  [Routes.SELECT_LOCATION]: SelectLocationScreenParams;
  [Routes.LEGUE_DETAILS_SCREEN]: LeagueDetailsScreenParams;
  [Routes.SHELL_DETAILS_SCREEN]: ShellDetailsScreenParams;
  [Routes.EXISTING_GAME_GALLERY]: ExistingGameGaleryScreenParams;
  [Routes.RR_DETAILS]: RRDetailsScreenParams;
  [Routes.EDIT_ROTATING_PARTNERS_PLAYERS]: EditRotatingPartnersPlayersParams;
  [Routes.EDIT_MIXED_GENDER_PLAYERS]: EditMixedGenderPlayersParams;
  [Routes.EDIT_SET_PARTNERS_TEAMS]: EditSetPartnersTeamsScreenParams;
  [Routes.EDIT_SET_TEAM]: EditSetTeamScreenParams;
  [Routes.EDIT_GAME_PLAYERS]: EditGamePlayersScreenParams;
  [Routes.EDIT_GAME_TEAMS]: EditGameTeamsScreenParams;
  [Routes.ADD_TEAM_SCREEN]: AddTeamScreenParams;
  [Routes.EDIT_TEAM_SCREEN]: EditTeamScreenParams;
  [Routes.MLP_SUB_MATCHES_SCREEN]: SubMatchesScreenParams;
  [Routes.FTPB_SUB_MATCHES_SCREEN]: SubMatchesScreenParams;
  [Routes.DUPR_LOGIN]: undefined;
  [Routes.SELECT_CLUB_SCREEN]: SelectClubScreenParams | undefined;
  [Routes.SELECT_CLUB_MEMBERS_SCREEN]: SelectClubMembersScreenParams;
  [Routes.SELECT_POOLS_SCREEN]: SelectPoolsScreenParams;
};

// ---- Tab stacks ----

export interface GameLogScreenParams {
  /** A `Sections` value: 0 upcoming, 1 invites. */
  initialSection?: number;
}

export type GameLogParamList = {
  [Routes.GAME_LOG]: GameLogScreenParams | undefined;
};

export type SearchGameParamList = {
  [Routes.MAP]: undefined;
  [Routes.FIND_TOURNAMENTS_SCREEN]: undefined;
};

export interface SportSelectionScreenParams {
  group?: GroupParam;
}

export type CreateGameParamList = {
  [Routes.SPORT_SELECTION]: SportSelectionScreenParams | undefined;
  [Routes.SELECT_LOCATION]: SelectLocationScreenParams;
  [Routes.GAME_FORMAT_SCREEN]: object | undefined;
  [Routes.EVENT_TYPE_SCREEN]: object | undefined;
  [Routes.LEAGUE_SETUP_SCREEN]: object | undefined;
  [Routes.SHELL_SETUP_SCREEN]: object | undefined;
};

export interface GroupScreenParams {
  groupId: string;
  autoJoin?: boolean;
  /** A `GroupSectionTypes` value; the members tab when absent. */
  initialTab?: string;
}

export type PlayerGroupsParamList = {
  [Routes.GROUPS_HOME]: undefined;
  [Routes.GROUP_SCREEN]: GroupScreenParams;
};

export type ProfileParamList = {
  [Routes.USER_PROFILE]: ProfileScreenParams | undefined;
  [Routes.USER_SEARCH]: undefined;
  [Routes.EDIT_HOME_CITY]: undefined;
  [Routes.FRIEND_LIST]: FriendListScreenParams | undefined;
  [Routes.BLOCKLIST]: undefined;
  [Routes.EDIT_FAV_SPORTS]: undefined;
};

export type TabsParamList = {
  [Routes.HOME]: NavigatorScreenParams<GameLogParamList> | undefined;
  [Routes.SEARCH_GAME_STACK]: NavigatorScreenParams<SearchGameParamList> | undefined;
  [Routes.CREATE_GAME_STACK]: NavigatorScreenParams<CreateGameParamList> | undefined;
  [Routes.GROUP_ROOT]: NavigatorScreenParams<PlayerGroupsParamList> | undefined;
  [Routes.PROFILE]: NavigatorScreenParams<ProfileParamList> | undefined;
};

// ---- Top-level stacks ----

export interface GameInviteScopeScreenParams {
  gameId: string;
  showBack?: boolean;
  hideSkipInvites?: boolean;
}

export interface GameInvitePickerParams {
  gameId: string;
}

export type GameInviteParamList = {
  [Routes.GAME_INVITE_SCOPE]: GameInviteScopeScreenParams;
  [Routes.GAME_INVITE_GROUP]: GameInvitePickerParams;
  [Routes.GAME_INVITE_PLAYERS]: GameInvitePickerParams;
};

export interface ChatScreenParams {
  roomId: string;
  /** Shown until the room's own record has arrived. */
  roomType?: ChatRoomTypes;
  roomName?: string;
  roomImages?: string[];
  roomInitials?: string[];
}

export interface UpdateMembersScreenParams {
  roomId: string;
  /** The members' records as the chat's details card holds them, the signed-in user among them. */
  members: User[];
}

export type MessagingParamList = {
  [Routes.MESSAGING_HOME]: undefined;
  [Routes.MESSAGING_NEW]: undefined;
  [Routes.MESSAGING_UPDATE_MEMBERS]: UpdateMembersScreenParams;
  [Routes.MESSAGING_CHAT_SCREEN]: ChatScreenParams;
};

export interface CreateTeamScreenParams {
  gameId: string;
  /** The invitation the join started from, or the game's id. */
  gameInviteOrId: GameInvite | string;
  /** The joining user's seat index (0 when absent). */
  selectedRole?: number;
}

export interface GroupInviteScreenParams {
  groupId: string;
}

export type RootStackParamList = {
  [Routes.TABS_ROOT]: NavigatorScreenParams<TabsParamList> | undefined;
  [Routes.INFO_SCREENS_ROOT]: NavigatorScreenParams<InfoScreensParamList>;
  [Routes.CREATE_TEAM_SCREEN]: CreateTeamScreenParams;
  [Routes.GAME_INVITE_ROOT]: NavigatorScreenParams<GameInviteParamList>;
  [Routes.CREATE_GROUP_SCREEN]: undefined;
  [Routes.GROUP_PLAYER_INVITE]: GroupInviteScreenParams;
  [Routes.MESSAGING_ROOT]: NavigatorScreenParams<MessagingParamList> | undefined;
};
