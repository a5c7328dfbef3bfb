import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type * as CreateGameMultiStepNavigatorModule from '@/creation/CreateGameMultiStepNavigator';
import type * as SearchGameNavigatorModule from '@/discovery/SearchGameNavigator';
import { TAB_BAR_HEIGHT } from '@/foundation/constants/limits';
import { useAppEntries } from '@/foundation/help/AppEntriesContext';
import { SearchGame } from '@/foundation/icons/SearchGame';
import { onDemand } from '@/foundation/navigation/onDemand';
import { type TabsParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { GroupIcon } from '@/foundation/navigation/shell/GroupIcon';
import { Colors } from '@/foundation/theme/Colors';
import type * as ProfileNavigatorModule from '@/people/ProfileNavigator';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { openSettings } from '@/platform/linking';
import { getPermissionsAsync } from '@/platform/localNotifications';

import { GameLogNavigator } from './GameLogNavigator';
import type * as PlayerGroupsNavigatorModule from './PlayerGroupsNavigator';
import { CreateGame, Home, Profile } from './tabs/TabIcons';
import { useRequestIndicators } from './tabs/useRequestIndicators';
import { withUnmountOnBlur } from './tabs/withUnmountOnBlur';

// The browser loads these stacks when they are first shown, so its start-up bundle holds only the
// first screen's code; the bundler folds the platform and drops the other branch.
const CreateGameMultiStepNavigator: typeof CreateGameMultiStepNavigatorModule.CreateGameMultiStepNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/creation/CreateGameMultiStepNavigator').then((module) => module.CreateGameMultiStepNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/creation/CreateGameMultiStepNavigator') as typeof CreateGameMultiStepNavigatorModule).CreateGameMultiStepNavigator;

const SearchGameNavigator: typeof SearchGameNavigatorModule.SearchGameNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/discovery/SearchGameNavigator').then((module) => module.SearchGameNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/discovery/SearchGameNavigator') as typeof SearchGameNavigatorModule).SearchGameNavigator;

const ProfileNavigator: typeof ProfileNavigatorModule.ProfileNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('@/people/ProfileNavigator').then((module) => module.ProfileNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/people/ProfileNavigator') as typeof ProfileNavigatorModule).ProfileNavigator;

const PlayerGroupsNavigator: typeof PlayerGroupsNavigatorModule.PlayerGroupsNavigator =
  process.env.EXPO_OS === 'web'
    ? onDemand(() => import('./PlayerGroupsNavigator').then((module) => module.PlayerGroupsNavigator))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./PlayerGroupsNavigator') as typeof PlayerGroupsNavigatorModule).PlayerGroupsNavigator;

/** A navigation state as far as its route names go, with the nested states. */
export interface NavigationStateShape {
  routes: readonly { name: string; state?: NavigationStateShape }[];
}

const TAB_STACKS: Partial<Record<string, unknown>> = {
  [Routes.SEARCH_GAME_STACK]: SearchGameNavigator,
  [Routes.CREATE_GAME_STACK]: CreateGameMultiStepNavigator,
  [Routes.GROUP_ROOT]: PlayerGroupsNavigator,
  [Routes.PROFILE]: ProfileNavigator,
};

/** The tab stacks a state of the tabs names. */
export const tabStacksOf = (state: NavigationStateShape | undefined): unknown[] =>
  (state?.routes ?? []).map((route) => TAB_STACKS[route.name]);

const Tab = createBottomTabNavigator<TabsParamList>();

// Find Games and Profile restart at their first screen whenever the user comes back to them.
const SearchGameTab = withUnmountOnBlur(SearchGameNavigator);
const ProfileTab = withUnmountOnBlur(ProfileNavigator);

const NUDGE_TITLE = 'Just an FYI!';
const NUDGE_MESSAGE =
  'Don’t miss out on Game invites, tournaments, messages, and more! Keep your notifications on so you always stay in the loop on upcoming games!';

const badge = (lit: boolean): Partial<BottomTabNavigationOptions> =>
  lit
    ? {
        tabBarBadge: ' ',
        tabBarBadgeStyle: {
          marginTop: 6,
          backgroundColor: Colors.TANGERINE,
          transform: [{ scale: 0.6 }],
        },
      }
    : {};

const isNudgeLaunch = (count: number | undefined) => count !== undefined && count > 0 && (count === 2 || count % 3 === 0);

/** On the second and every third start, reminds a user whose notifications are off to turn them on. */
function useNotificationNudge(appEntriesAmount: number | undefined) {
  useEffect(() => {
    if (!isNudgeLaunch(appEntriesAmount)) return;
    let active = true;
    getPermissionsAsync().then(
      (permissions) => {
        if (!active || permissions.alert) return;
        Alert.alert(NUDGE_TITLE, NUDGE_MESSAGE, [
          { text: 'Not Now', style: 'cancel' },
          {
            text: 'Go To Settings',
            onPress: () => {
              openSettings().catch((error: unknown) => reportError(error, 'Opening the settings failed'));
            },
          },
        ]);
      },
      (error: unknown) => reportError(error, 'Reading the notification permissions failed'),
    );
    return () => {
      active = false;
    };
  }, [appEntriesAmount]);
}

export function BottomTabsNavigator() {
  const insets = useSafeAreaInsets();
  const { appEntriesAmount } = useAppEntries();
  const [refreshKey, setRefreshKey] = useState(false);
  const [homeDot, profileDot, groupsDot] = useRequestIndicators(refreshKey);
  useNotificationNudge(appEntriesAmount);

  const bottomInset = insets.bottom || 0;
  return (
    <Tab.Navigator
      initialRouteName={Routes.HOME}
      // In a browser each change of tab is a history entry: Back returns to the tab before.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : undefined}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: Platform.OS === 'android',
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
        // The tab box fills its item: the kit's own padding and icon slot would lift it above the bar.
        tabBarItemStyle: { height: TAB_BAR_HEIGHT, padding: 0 },
        tabBarIconStyle: { width: '100%', height: TAB_BAR_HEIGHT },
      }}
    >
      <Tab.Screen
        name={Routes.HOME}
        component={GameLogNavigator}
        options={{
          tabBarIcon: ({ focused }) => <Home focused={focused} />,
          // Screen readers read the tab's name; the button keeps its test id.
          tabBarAccessibilityLabel: 'Your Games',
          tabBarButtonTestID: 'HomeTabBarButton',
          ...badge(homeDot),
        }}
        listeners={{ tabPress: () => setRefreshKey((key) => !key) }}
      />
      <Tab.Screen
        name={Routes.SEARCH_GAME_STACK}
        component={SearchGameTab}
        options={{
          tabBarIcon: ({ focused }) => <SearchGame focused={focused} />,
          tabBarAccessibilityLabel: 'Find Games',
        }}
      />
      <Tab.Screen
        name={Routes.CREATE_GAME_STACK}
        component={CreateGameMultiStepNavigator}
        options={{
          tabBarIcon: ({ focused }) => <CreateGame focused={focused} />,
          tabBarAccessibilityLabel: 'Create Game',
          tabBarStyle: { display: 'none' },
        }}
      />
      <Tab.Screen
        name={Routes.GROUP_ROOT}
        component={PlayerGroupsNavigator}
        options={{
          tabBarIcon: ({ focused }) => <GroupIcon focused={focused} />,
          tabBarAccessibilityLabel: 'Groups',
          ...badge(groupsDot),
        }}
      />
      <Tab.Screen
        name={Routes.PROFILE}
        component={ProfileTab}
        options={{
          tabBarIcon: ({ focused }) => <Profile focused={focused} />,
          tabBarAccessibilityLabel: 'Profile',
          ...badge(profileDot),
        }}
      />
    </Tab.Navigator>
  );
}
