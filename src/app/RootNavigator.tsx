import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GameCreationContextProvider } from '@/creation/GameCreationContext';
import { ShowHelpMenuContextProvider } from '@/foundation/help/ShowHelpMenuContext';
import { AppEntriesContextProvider } from '@/foundation/help/AppEntriesContext';
import { Routes, type RootStackParamList, screenWithErrorBoundary } from '@/foundation/navigation';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';
import { useUserContext } from '@/foundation/session';
import { GameInviteNavigator } from '@/groups/GameInviteNavigator';
import { GroupCreationContextProvider } from '@/groups/GroupCreationContext';
import { CreateGroupScreen } from '@/groups/screens/CreateGroupScreen';
import { GroupInviteScreen } from '@/groups/screens/GroupInviteScreen';
import { MessagingNavigator } from '@/messaging/MessagingNavigator';
import { ProfileGamesSlot } from '@/people/ProfileGamesSlot';
import { CreateTeamScreen } from '@/team_formats/screens/CreateTeamScreen';

import { BottomTabsNavigator } from './BottomTabsNavigator';
import { InfoScreensNavigator } from './InfoScreensNavigator';
import { renderProfileGames } from './ProfileGames';
import { useOnUser } from './signedInStart';

const Stack = createNativeStackNavigator<RootStackParamList>();

const createTeamHeader = korvoHeader({ shadow: true });
const groupScreenHeader = korvoHeader({ toolbar: false });

/** The signed-in app: the app-wide providers around the tabs and the stacks above them. */
export function RootNavigator() {
  useOnUser(useUserContext());
  return (
    <AppEntriesContextProvider>
      <ProfileGamesSlot.Provider value={renderProfileGames}>
        <GameCreationContextProvider>
          <GroupCreationContextProvider>
            <ShowHelpMenuContextProvider>
              <Stack.Navigator screenLayout={screenWithErrorBoundary}>
                <Stack.Screen name={Routes.TABS_ROOT} component={BottomTabsNavigator} options={{ headerShown: false }} />
                <Stack.Screen
                  name={Routes.INFO_SCREENS_ROOT}
                  component={InfoScreensNavigator}
                  options={{ headerShown: false }}
                />
                <Stack.Screen name={Routes.CREATE_TEAM_SCREEN} component={CreateTeamScreen} options={createTeamHeader} />
                <Stack.Screen
                  name={Routes.GAME_INVITE_ROOT}
                  component={GameInviteNavigator}
                  options={{ headerShown: false }}
                />
                <Stack.Screen name={Routes.CREATE_GROUP_SCREEN} component={CreateGroupScreen} options={groupScreenHeader} />
                <Stack.Screen name={Routes.GROUP_PLAYER_INVITE} component={GroupInviteScreen} options={groupScreenHeader} />
                <Stack.Screen name={Routes.MESSAGING_ROOT} component={MessagingNavigator} options={{ headerShown: false }} />
              </Stack.Navigator>
            </ShowHelpMenuContextProvider>
          </GroupCreationContextProvider>
        </GameCreationContextProvider>
      </ProfileGamesSlot.Provider>
    </AppEntriesContextProvider>
  );
}
