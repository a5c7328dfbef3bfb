import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DateAndLocationScreen } from '@/creation/screens/DateAndLocationScreen';
import { EditGameScreen } from '@/creation/screens/EditGameScreen';
import { SelectLocationScreen } from '@/discovery/screens/SelectLocationScreen';
import { DuprLoginScreen } from '@/dupr/screens/DuprLoginScreen';
import { EditGamePlayersScreen } from '@/event_pages/screens/EditGamePlayersScreen';
import { EditMixedGenderPlayers } from '@/event_pages/screens/EditMixedGenderPlayers';
import { EditRotatingPartnersPlayers } from '@/event_pages/screens/EditRotatingPartnersPlayers';
import { EditSetPartnersTeamsScreen } from '@/event_pages/screens/EditSetPartnersTeamsScreen';
import { EditSetTeamScreen } from '@/event_pages/screens/EditSetTeamScreen';
import { EventDetailsScreen } from '@/event_pages/screens/EventDetailsScreen';
import { ExistingGameGaleryScreen } from '@/event_pages/screens/ExistingGameGaleryScreen';
import { LeagueDetailsScreen } from '@/event_pages/screens/LeagueDetailsScreen';
import { ShellDetailsScreen } from '@/event_pages/screens/ShellDetailsScreen';
import { CustomBackButton } from '@/foundation/navigation/CustomBackButton';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';
import { SelectClubMembersScreen } from '@/groups/screens/SelectClubMembersScreen';
import { SelectClubScreen } from '@/groups/screens/SelectClubScreen';
import { FriendListScreen } from '@/people/screens/FriendListScreen';
import { FriendSearchScreen } from '@/people/screens/FriendSearchScreen';
import { ProfileScreen } from '@/people/screens/ProfileScreen';
import { RRDetailsScreen } from '@/round_robin/screens/RRDetailsScreen';
import { SelectPoolsScreen } from '@/round_robin/screens/SelectPoolsScreen';
import { AddTeamScreen } from '@/team_formats/screens/AddTeamScreen';
import { EditGameTeamsScreen } from '@/team_formats/screens/EditGameTeamsScreen';
import { EditTeamScreen } from '@/team_formats/screens/EditTeamScreen';
import { FTPBSubMatchesScreen } from '@/team_formats/screens/FTPBSubMatchesScreen';
import { MiLPSubMatchesScreen } from '@/team_formats/screens/MiLPSubMatchesScreen';

const Stack = createNativeStackNavigator<InfoScreensParamList>();

type HeaderVariant = (props: {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { params?: object };
}) => NativeStackNavigationOptions;

// The five headers of the details stack; all carry the word-mark.
const profile: HeaderVariant = ({ navigation, route }) => ({
  ...korvoHeader(),
  headerBackVisible: false,
  // A profile opened without parameters (the tab's own page shape) has no way back.
  headerLeft: () => CustomBackButton(navigation, route.params === undefined),
});
const detail: HeaderVariant = ({ navigation }) => ({
  ...korvoHeader({ shadow: true }),
  headerBackVisible: false,
  headerLeft: () => CustomBackButton(navigation),
});
const form: HeaderVariant = ({ navigation }) => ({
  ...korvoHeader({ toolbar: false }),
  headerBackVisible: false,
  headerLeft: () => CustomBackButton(navigation),
});
const list: HeaderVariant = () => korvoHeader();
const team: HeaderVariant = () => korvoHeader({ shadow: true });

/** Detail and edit pages opened above the tabs, always with a named first screen. */
export function InfoScreensNavigator() {
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary}>
      <Stack.Screen name={Routes.USER_PROFILE} component={ProfileScreen} options={profile} />
      <Stack.Screen name={Routes.USER_SEARCH} component={FriendSearchScreen} options={list} />
      <Stack.Screen name={Routes.FRIEND_LIST} component={FriendListScreen} options={list} />
      <Stack.Screen name={Routes.EXISTING_GAME_DETAILS} component={EventDetailsScreen} options={detail} />
      <Stack.Screen name={Routes.EDIT_GAME_SCREEN} component={EditGameScreen} options={detail} />
      <Stack.Screen name={Routes.GAME_DATE_AND_LOCATION} component={DateAndLocationScreen} options={form} />
      <Stack.Screen name={Routes.SELECT_LOCATION} component={SelectLocationScreen} options={detail} />
      <Stack.Screen name={Routes.LEGUE_DETAILS_SCREEN} component={LeagueDetailsScreen} options={detail} />
      <Stack.Screen name={Routes.SHELL_DETAILS_SCREEN} component={ShellDetailsScreen} options={detail} />
      <Stack.Screen name={Routes.EXISTING_GAME_GALLERY} component={ExistingGameGaleryScreen} options={detail} />
      <Stack.Screen name={Routes.RR_DETAILS} component={RRDetailsScreen} options={detail} />
      <Stack.Screen name={Routes.EDIT_ROTATING_PARTNERS_PLAYERS} component={EditRotatingPartnersPlayers} options={detail} />
      <Stack.Screen name={Routes.EDIT_MIXED_GENDER_PLAYERS} component={EditMixedGenderPlayers} options={detail} />
      <Stack.Screen name={Routes.EDIT_SET_PARTNERS_TEAMS} component={EditSetPartnersTeamsScreen} options={detail} />
      <Stack.Screen name={Routes.EDIT_SET_TEAM} component={EditSetTeamScreen} options={detail} />
      <Stack.Screen name={Routes.EDIT_GAME_PLAYERS} component={EditGamePlayersScreen} options={detail} />
      <Stack.Screen name={Routes.EDIT_GAME_TEAMS} component={EditGameTeamsScreen} options={team} />
      <Stack.Screen name={Routes.ADD_TEAM_SCREEN} component={AddTeamScreen} options={team} />
      <Stack.Screen name={Routes.EDIT_TEAM_SCREEN} component={EditTeamScreen} options={team} />
      <Stack.Screen name={Routes.MLP_SUB_MATCHES_SCREEN} component={MiLPSubMatchesScreen} options={team} />
      <Stack.Screen name={Routes.FTPB_SUB_MATCHES_SCREEN} component={FTPBSubMatchesScreen} options={team} />
      <Stack.Screen name={Routes.DUPR_LOGIN} component={DuprLoginScreen} options={detail} />
      <Stack.Screen name={Routes.SELECT_CLUB_SCREEN} component={SelectClubScreen} options={detail} />
      <Stack.Screen name={Routes.SELECT_CLUB_MEMBERS_SCREEN} component={SelectClubMembersScreen} options={detail} />
      <Stack.Screen name={Routes.SELECT_POOLS_SCREEN} component={SelectPoolsScreen} options={team} />
    </Stack.Navigator>
  );
}
