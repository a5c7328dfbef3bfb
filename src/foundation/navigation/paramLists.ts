import type { NavigatorScreenParams } from '@react-navigation/native';

import type { User } from '@/foundation/users/User';
import type { Player } from '@/foundation/utils/Player';

import type { RouteParams, ScreenRouteName } from './routeParams';
import type { Routes } from './Routes';

/** A push-message type (`WAITLIST_SPOT_OPEN_UP` and the others). */
export type NotificationTypeParam = string;

// ---- Details stack ----

export type ProfileScreenParams = RouteParams<'USER_PROFILE'>;
export type FriendListScreenParams = RouteParams<'FRIEND_LIST'>;
export type EventDetailsScreenParams = RouteParams<'EXISTING_GAME_DETAILS'>;
export type EditGameScreenParams = RouteParams<'EDIT_GAME_SCREEN'>;
export type DateAndLocationScreenParams = RouteParams<'GAME_DATE_AND_LOCATION'>;
/** `callbackId`: the opener's `setVenue(venue)` in route memory. */
export type SelectLocationScreenParams = RouteParams<'SELECT_LOCATION'>;
export type LeagueDetailsScreenParams = RouteParams<'LEGUE_DETAILS_SCREEN'>;
export type ShellDetailsScreenParams = RouteParams<'SHELL_DETAILS_SCREEN'>;
export type ExistingGameGaleryScreenParams = RouteParams<'EXISTING_GAME_GALLERY'>;
export type RRDetailsScreenParams = RouteParams<'RR_DETAILS'>;
export type EditRotatingPartnersPlayersParams = RouteParams<'EDIT_ROTATING_PARTNERS_PLAYERS'>;
export type EditMixedGenderPlayersParams = RouteParams<'EDIT_MIXED_GENDER_PLAYERS'>;
export type EditSetPartnersTeamsScreenParams = RouteParams<'EDIT_SET_PARTNERS_TEAMS'>;
/** `callbackId`: an `EditSetTeamMemory` in route memory. */
export type EditSetTeamScreenParams = RouteParams<'EDIT_SET_TEAM'>;

/** What the set-partners list hands its team editor: the rows (the club picker fills them too) and the submit. */
export interface EditSetTeamMemory {
  players?: Player[];
  /** Gets every row and `index`; the editor goes back once it resolves and stays when it rejects. */
  onSubmit(players: Player[], index?: number): unknown;
}

export type EditGamePlayersScreenParams = RouteParams<'EDIT_GAME_PLAYERS'>;
export type EditGameTeamsScreenParams = RouteParams<'EDIT_GAME_TEAMS'>;
/** `callbackId`: the team list's `addTeam(team)` in route memory. */
export type AddTeamScreenParams = RouteParams<'ADD_TEAM_SCREEN'>;
/** `callbackId`: the team list's `refreshList()` in route memory. */
export type EditTeamScreenParams = RouteParams<'EDIT_TEAM_SCREEN'>;
/** A team match to open; its screen reads the rest by the ids, the viewer's rights by the game's. */
export type SubMatchesScreenParams = RouteParams<'MLP_SUB_MATCHES_SCREEN'>;
export type SelectClubScreenParams = RouteParams<'SELECT_CLUB_SCREEN'>;
/** `callbackId`: a `ClubMembersMemory` in route memory. */
export type SelectClubMembersScreenParams = RouteParams<'SELECT_CLUB_MEMBERS_SCREEN'>;

/** What the club picker hands a club's members screen. */
export interface ClubMembersMemory {
  /** The club picker's picks when the club was opened. */
  clubMembersToAdd: User[];
  /** Hands the club picker its new picks. */
  onPressAdd(members: User[]): void;
}

export type SelectPoolsScreenParams = RouteParams<'SELECT_POOLS_SCREEN'>;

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

/** `initialSection`: a `Sections` value, 0 upcoming, 1 invites. */
export type GameLogScreenParams = RouteParams<'GAME_LOG'>;

export type GameLogParamList = {
  [Routes.GAME_LOG]: GameLogScreenParams | undefined;
};

export type SearchGameParamList = {
  [Routes.MAP]: undefined;
  [Routes.FIND_TOURNAMENTS_SCREEN]: undefined;
};

export type SportSelectionScreenParams = RouteParams<'SPORT_SELECTION'>;

export type CreateGameParamList = {
  [Routes.SPORT_SELECTION]: SportSelectionScreenParams | undefined;
  [Routes.SELECT_LOCATION]: SelectLocationScreenParams;
  [Routes.GAME_FORMAT_SCREEN]: undefined;
  [Routes.EVENT_TYPE_SCREEN]: undefined;
  [Routes.LEAGUE_SETUP_SCREEN]: undefined;
  [Routes.SHELL_SETUP_SCREEN]: undefined;
};

/** `initialTab`: a `GroupSectionTypes` value; the members tab when absent. */
export type GroupScreenParams = RouteParams<'GROUP_SCREEN'>;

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

export type GameInviteScopeScreenParams = RouteParams<'GAME_INVITE_SCOPE'>;
export type GameInvitePickerParams = RouteParams<'GAME_INVITE_GROUP'>;

export type GameInviteParamList = {
  [Routes.GAME_INVITE_SCOPE]: GameInviteScopeScreenParams;
  [Routes.GAME_INVITE_GROUP]: GameInvitePickerParams;
  [Routes.GAME_INVITE_PLAYERS]: GameInvitePickerParams;
};

export type ChatScreenParams = RouteParams<'MESSAGING_CHAT_SCREEN'>;
/** The members screen reads the room's members itself. */
export type UpdateMembersScreenParams = RouteParams<'MESSAGING_UPDATE_MEMBERS'>;

export type MessagingParamList = {
  [Routes.MESSAGING_HOME]: undefined;
  [Routes.MESSAGING_NEW]: undefined;
  [Routes.MESSAGING_UPDATE_MEMBERS]: UpdateMembersScreenParams;
  [Routes.MESSAGING_CHAT_SCREEN]: ChatScreenParams;
};

/** `selectedRole`: the joining user's seat index (0 when absent); the screen finds the user's invitation itself. */
export type CreateTeamScreenParams = RouteParams<'CREATE_TEAM_SCREEN'>;
export type GroupInviteScreenParams = RouteParams<'GROUP_PLAYER_INVITE'>;

export type RootStackParamList = {
  [Routes.TABS_ROOT]: NavigatorScreenParams<TabsParamList> | undefined;
  [Routes.INFO_SCREENS_ROOT]: NavigatorScreenParams<InfoScreensParamList>;
  [Routes.CREATE_TEAM_SCREEN]: CreateTeamScreenParams;
  [Routes.GAME_INVITE_ROOT]: NavigatorScreenParams<GameInviteParamList>;
  [Routes.CREATE_GROUP_SCREEN]: undefined;
  [Routes.GROUP_PLAYER_INVITE]: GroupInviteScreenParams;
  [Routes.MESSAGING_ROOT]: NavigatorScreenParams<MessagingParamList> | undefined;
};

// ---- Each screen takes what its schema gives ----

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/** The screens of a param list whose parameters are not their schema's (or that have none). */
type Disagreeing<L> = {
  [R in keyof L]: R extends ScreenRouteName
    ? [L[R]] extends [undefined]
      ? keyof RouteParams<R> extends never
        ? never
        : R
      : Same<Exclude<L[R], undefined>, RouteParams<R>> extends true
        ? never
        : R
    : R;
}[keyof L];
type Agree<Names extends never> = Names;
/** Fails to compile while a screen's parameters and its schema differ. */
export type ParamListsAgree = Agree<
  | Disagreeing<InfoScreensParamList>
  | Disagreeing<GameLogParamList>
  | Disagreeing<SearchGameParamList>
  | Disagreeing<CreateGameParamList>
  | Disagreeing<PlayerGroupsParamList>
  | Disagreeing<ProfileParamList>
  | Disagreeing<GameInviteParamList>
  | Disagreeing<MessagingParamList>
  | Disagreeing<Pick<RootStackParamList, 'CREATE_TEAM_SCREEN' | 'CREATE_GROUP_SCREEN' | 'GROUP_PLAYER_INVITE'>>
>;
