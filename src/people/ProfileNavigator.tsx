import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type ProfileParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';

import { BlocklistScreen } from './screens/BlocklistScreen';
import { EditFavSportsScreen } from './screens/EditFavSportsScreen';
import { EditHomeCityScreen } from './screens/EditHomeCityScreen';
import { FriendListScreen } from './screens/FriendListScreen';
import { FriendSearchScreen } from './screens/FriendSearchScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileParamList>();

const pushed = korvoHeader();
// The screens' options lay over the stack's: the toolbar has to be taken away, not just left out.
const bare = { ...korvoHeader({ toolbar: false }), headerRight: () => null };

/** The Profile tab: the signed-in user's profile first. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary} screenOptions={pushed}>
      <Stack.Screen name={Routes.USER_PROFILE} component={ProfileScreen} options={{ headerBackVisible: false }} />
      <Stack.Screen name={Routes.USER_SEARCH} component={FriendSearchScreen} />
      <Stack.Screen
        name={Routes.EDIT_HOME_CITY}
        component={EditHomeCityScreen}
        options={{ ...bare, presentation: 'modal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name={Routes.FRIEND_LIST} component={FriendListScreen} />
      <Stack.Screen name={Routes.BLOCKLIST} component={BlocklistScreen} />
      <Stack.Screen name={Routes.EDIT_FAV_SPORTS} component={EditFavSportsScreen} options={bare} />
    </Stack.Navigator>
  );
}
