import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditFavSportsScreen } from '@/accounts/screens/EditFavSportsScreen';
import { EditHomeCityScreen } from '@/accounts/screens/EditHomeCityScreen';
import { Routes, type ProfileParamList, screenWithErrorBoundary } from '@/foundation/navigation';
import { korvoHeader } from '@/foundation/ui/shell/headerOptions';

import { BlocklistScreen } from './screens/BlocklistScreen';
import { FriendListScreen } from './screens/FriendListScreen';
import { FriendSearchScreen } from './screens/FriendSearchScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileParamList>();

/** The Profile tab: the signed-in user's profile first. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary} screenOptions={korvoHeader()}>
      <Stack.Screen name={Routes.USER_PROFILE} component={ProfileScreen} />
      <Stack.Screen name={Routes.USER_SEARCH} component={FriendSearchScreen} />
      <Stack.Screen name={Routes.EDIT_HOME_CITY} component={EditHomeCityScreen} />
      <Stack.Screen name={Routes.FRIEND_LIST} component={FriendListScreen} />
      <Stack.Screen name={Routes.BLOCKLIST} component={BlocklistScreen} />
      <Stack.Screen name={Routes.EDIT_FAV_SPORTS} component={EditFavSportsScreen} />
    </Stack.Navigator>
  );
}
