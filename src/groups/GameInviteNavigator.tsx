/*
 * Builds the native stack for inviting to a game: a scope screen, shown first, and the group and
 * player pickers that open from it. All three read and change the same picks through the context
 * provider around the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomBackButton } from '@/foundation/navigation/CustomBackButton';
import { type GameInviteParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';

import { GameInvitesContextProvider } from './GameInvitesContext';
import { GameInviteGroupScreen } from './screens/GameInviteGroupScreen';
import { GameInvitePlayersScreen } from './screens/GameInvitePlayersScreen';
import { GameInviteScopeScreen } from './screens/GameInviteScopeScreen';

const Stack = createNativeStackNavigator<GameInviteParamList>();

/** Inviting to a game: the choice of groups, players or the link first, sharing one selection. */
export function GameInviteNavigator() {
  // The provider sits outside the navigator, so the picks survive moving between screens and are
  // dropped when the whole flow unmounts.
  return (
    <GameInvitesContextProvider>
      <Stack.Navigator screenLayout={screenWithErrorBoundary} screenOptions={korvoHeader()}>
        <Stack.Screen
          name={Routes.GAME_INVITE_SCOPE}
          component={GameInviteScopeScreen}
          options={({ navigation, route }) => ({
            headerBackVisible: false,
            // The flag passed is the negation of `showBack`, so leaving the parameter out gives
            // `true`. `route.params` itself must be present, or this read throws.
            headerLeft: () => CustomBackButton(navigation, !route.params.showBack),
          })}
        />
        <Stack.Screen name={Routes.GAME_INVITE_GROUP} component={GameInviteGroupScreen} />
        <Stack.Screen name={Routes.GAME_INVITE_PLAYERS} component={GameInvitePlayersScreen} />
      </Stack.Navigator>
    </GameInvitesContextProvider>
  );
}
