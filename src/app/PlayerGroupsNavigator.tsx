/*
 * Builds the native stack of one tab, which opens on the groups home and pushes a group's page
 * over it. Both screens get the same header options and the same screen layout from the navigator,
 * so neither sets its own, and PlayerGroupsParamList types the params of each route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type PlayerGroupsParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';
import { GroupScreen } from '@/groups/screens/GroupScreen';
import { GroupsHomeScreen } from '@/groups/screens/GroupsHomeScreen';

const Stack = createNativeStackNavigator<PlayerGroupsParamList>();

/** The Groups tab: the groups home, a group's page above it. */
export function PlayerGroupsNavigator() {
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary} initialRouteName={Routes.GROUPS_HOME} screenOptions={korvoHeader()}>
      <Stack.Screen name={Routes.GROUPS_HOME} component={GroupsHomeScreen} />
      <Stack.Screen name={Routes.GROUP_SCREEN} component={GroupScreen} />
    </Stack.Navigator>
  );
}
