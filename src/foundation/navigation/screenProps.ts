/*
 * Types the `navigation` and `route` props of a screen from its param list and route name. The
 * screen's own stack props are composed with those of the navigators around it, so `route` stays
 * the screen's own while `navigation` also accepts the parents' routes. Screens of a tab's stack
 * go through the tabs and then the root; the other stacks sit directly under the root.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  CreateGameParamList,
  GameInviteParamList,
  GameLogParamList,
  InfoScreensParamList,
  MessagingParamList,
  PlayerGroupsParamList,
  ProfileParamList,
  RootStackParamList,
  SearchGameParamList,
  TabsParamList,
} from './paramLists';

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

type ScreenPropsLike = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * The nesting runs from the inside out: own stack, tabs, root. `P` must come first, because
 * `CompositeScreenProps` takes `route` from its first argument.
 */
type InTabs<P extends ScreenPropsLike> = CompositeScreenProps<
  P,
  CompositeScreenProps<BottomTabScreenProps<TabsParamList>, RootScreenProps<keyof RootStackParamList>>
>;

type InTopLevel<P extends ScreenPropsLike> = CompositeScreenProps<P, RootScreenProps<keyof RootStackParamList>>;

export type InfoScreenProps<R extends keyof InfoScreensParamList> = InTopLevel<NativeStackScreenProps<InfoScreensParamList, R>>;
export type MessagingScreenProps<R extends keyof MessagingParamList> = InTopLevel<NativeStackScreenProps<MessagingParamList, R>>;
export type GameInviteScreenProps<R extends keyof GameInviteParamList> = InTopLevel<NativeStackScreenProps<GameInviteParamList, R>>;
export type GameLogScreenProps<R extends keyof GameLogParamList> = InTabs<NativeStackScreenProps<GameLogParamList, R>>;
export type SearchGameScreenProps<R extends keyof SearchGameParamList> = InTabs<NativeStackScreenProps<SearchGameParamList, R>>;
export type CreateGameScreenProps<R extends keyof CreateGameParamList> = InTabs<NativeStackScreenProps<CreateGameParamList, R>>;
export type PlayerGroupsScreenProps<R extends keyof PlayerGroupsParamList> = InTabs<NativeStackScreenProps<PlayerGroupsParamList, R>>;
/**
 * `USER_PROFILE`, `USER_SEARCH` and `FRIEND_LIST` are also in `InfoScreensParamList`; opened there
 * they have no tabs above them, which `InfoScreenProps` describes.
 */
export type ProfileScreenProps<R extends keyof ProfileParamList> = InTabs<NativeStackScreenProps<ProfileParamList, R>>;
