import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import * as v from 'valibot';

import { addressParse, addressStringify, checkRouteParams, isScreenRoute, routeParamSchema } from '@/foundation/navigation/routeParams';
import { Routes } from '@/foundation/navigation/Routes';
import { crashlyticsPort, log } from '@/platform/crashlytics';

/**
 * The browser build's addresses: each screen has a path, so Back and Forward step through the
 * app and a reload shows the same screen. The game, group and shell link paths ("/games",
 * "/groups", "/shells") are no screen's: the link handling decides where those lead.
 */
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

// The signed-out stack's screens: the entry, log-in, sign-up and its steps.
const signedOutScreens = {
  [Routes.NOT_AUTHORIZED]: 'welcome',
  [Routes.LOGIN]: 'login',
  [Routes.PASSWORD_RESET]: 'password-reset',
  [Routes.REGISTER_EMAIL]: 'sign-up',
  [Routes.SELECT_FAV_SPORTS]: 'sign-up/sports',
  [Routes.WHO_ARE_YOU]: 'sign-up/about-you',
};

// Nested navigators' screens are typed per param list; this table spans all of them.
const screens = {
  ...signedOutScreens,
  // Each tab has a path of its own, so its tab-bar link carries its address; each stack opens
  // with its first screen beneath the one an address names, so Back leads into the app.
  [Routes.TABS_ROOT]: {
    initialRouteName: Routes.HOME,
    screens: {
      [Routes.HOME]: { initialRouteName: Routes.GAME_LOG, screens: { [Routes.GAME_LOG]: '' } },
      [Routes.SEARCH_GAME_STACK]: {
        path: 'find',
        initialRouteName: Routes.MAP,
        screens: { [Routes.MAP]: '', [Routes.FIND_TOURNAMENTS_SCREEN]: 'tournaments' },
      },
      [Routes.CREATE_GAME_STACK]: {
        path: 'create',
        initialRouteName: Routes.SPORT_SELECTION,
        screens: {
          [Routes.SPORT_SELECTION]: '',
          [Routes.SELECT_LOCATION]: 'location',
          [Routes.GAME_FORMAT_SCREEN]: 'format',
          [Routes.EVENT_TYPE_SCREEN]: 'event-type',
          [Routes.LEAGUE_SETUP_SCREEN]: 'league',
          [Routes.SHELL_SETUP_SCREEN]: 'shell',
        },
      },
      [Routes.GROUP_ROOT]: {
        path: 'my-groups',
        initialRouteName: Routes.GROUPS_HOME,
        screens: { [Routes.GROUPS_HOME]: '', [Routes.GROUP_SCREEN]: 'group' },
      },
      [Routes.PROFILE]: {
        path: 'profile',
        initialRouteName: Routes.USER_PROFILE,
        screens: {
          [Routes.USER_PROFILE]: '',
          [Routes.USER_SEARCH]: 'search',
          [Routes.EDIT_HOME_CITY]: 'home-city',
          [Routes.FRIEND_LIST]: 'friends',
          [Routes.BLOCKLIST]: 'blocked',
          [Routes.EDIT_FAV_SPORTS]: 'sports',
        },
      },
    },
  },
  [Routes.INFO_SCREENS_ROOT]: {
    path: 'page',
    screens: {
      [Routes.USER_PROFILE]: 'player',
      [Routes.USER_SEARCH]: 'player-search',
      [Routes.FRIEND_LIST]: 'friends',
      [Routes.EXISTING_GAME_DETAILS]: 'game',
      [Routes.EDIT_GAME_SCREEN]: 'game/edit',
      [Routes.GAME_DATE_AND_LOCATION]: 'game/date-and-location',
      [Routes.SELECT_LOCATION]: 'location',
      [Routes.LEGUE_DETAILS_SCREEN]: 'league',
      [Routes.SHELL_DETAILS_SCREEN]: 'shell',
      [Routes.EXISTING_GAME_GALLERY]: 'game/gallery',
      [Routes.RR_DETAILS]: 'round-robin',
      [Routes.EDIT_ROTATING_PARTNERS_PLAYERS]: 'game/rotating-partners',
      [Routes.EDIT_MIXED_GENDER_PLAYERS]: 'game/mixed-gender',
      [Routes.EDIT_SET_PARTNERS_TEAMS]: 'game/set-partners',
      [Routes.EDIT_SET_TEAM]: 'game/set-team',
      [Routes.EDIT_GAME_PLAYERS]: 'game/players',
      [Routes.EDIT_GAME_TEAMS]: 'game/teams',
      [Routes.ADD_TEAM_SCREEN]: 'team/add',
      [Routes.EDIT_TEAM_SCREEN]: 'team/edit',
      [Routes.MLP_SUB_MATCHES_SCREEN]: 'mlp-matches',
      [Routes.FTPB_SUB_MATCHES_SCREEN]: 'ftpb-matches',
      [Routes.DUPR_LOGIN]: 'dupr-login',
      [Routes.SELECT_CLUB_SCREEN]: 'club',
      [Routes.SELECT_CLUB_MEMBERS_SCREEN]: 'club/members',
      [Routes.SELECT_POOLS_SCREEN]: 'pools',
    },
  },
  [Routes.CREATE_TEAM_SCREEN]: 'create-team',
  [Routes.GAME_INVITE_ROOT]: {
    path: 'invite',
    // A picker opened by its address has the choice beneath it, so its "Done" returns there.
    initialRouteName: Routes.GAME_INVITE_SCOPE,
    screens: {
      [Routes.GAME_INVITE_SCOPE]: '',
      [Routes.GAME_INVITE_GROUP]: 'group',
      [Routes.GAME_INVITE_PLAYERS]: 'players',
    },
  },
  [Routes.CREATE_GROUP_SCREEN]: 'create-group',
  [Routes.GROUP_PLAYER_INVITE]: 'group-invite',
  [Routes.MESSAGING_ROOT]: {
    path: 'chats',
    initialRouteName: Routes.MESSAGING_HOME,
    screens: {
      [Routes.MESSAGING_HOME]: '',
      [Routes.MESSAGING_NEW]: 'new',
      [Routes.MESSAGING_UPDATE_MEMBERS]: 'members',
      [Routes.MESSAGING_CHAT_SCREEN]: 'room',
    },
  },
};

type ScreenConfig = string | { path?: string; initialRouteName?: string; screens?: Record<string, ScreenConfig>; [key: string]: unknown };

/** Each screen's entry with the reading and writing of its numbers and flags, from its schema. */
function withParamCodecs(table: Record<string, ScreenConfig>): Record<string, ScreenConfig> {
  return Object.fromEntries(
    Object.entries(table).map(([name, entry]) => {
      if (typeof entry === 'object' && entry.screens) return [name, { ...entry, screens: withParamCodecs(entry.screens) }];
      const parse = addressParse(name);
      const stringify = addressStringify(name);
      if (!parse && !stringify) return [name, entry];
      const path = typeof entry === 'string' ? entry : entry.path;
      return [
        name,
        { ...(typeof entry === 'object' ? entry : {}), path, ...(parse ? { parse } : {}), ...(stringify ? { stringify } : {}) },
      ];
    }),
  );
}

type AnyState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AnyRoute = AnyState['routes'][number];

/** The state with each screen's parameters checked against its schema; what is left out is logged once. */
function checkedState<S extends { routes: readonly AnyRoute[] }>(state: S, fromText: boolean, dropped: string[]): S {
  const routes = state.routes.map((route) => {
    const checked = checkRouteParams(route.name, route.params as object | undefined, fromText);
    for (const key of checked.dropped) dropped.push(`${route.name}.${key}`);
    const nested = route.state ? checkedState(route.state as AnyState, fromText, dropped) : undefined;
    return { ...route, ...(route.params !== undefined ? { params: checked.params } : {}), ...(nested ? { state: nested } : {}) };
  });
  // A stack's first screen put beneath the addressed one, when it cannot show without parameters,
  // gets the ones they share (the invitation choice beneath a picker gets its game).
  const last = routes.at(-1);
  const shared = (name: string) =>
    last?.params && isScreenRoute(name) && !v.is(routeParamSchema(name), {})
      ? checkRouteParams(name, pick(last.params, Object.keys(routeParamSchema(name).entries)))
      : null;
  return {
    ...state,
    routes: routes.map((route) => {
      if (route === last || route.params !== undefined) return route;
      const params = shared(route.name)?.params;
      return params && Object.keys(params).length ? { ...route, params } : route;
    }),
  };
}

const pick = (from: object, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(from).filter(([key]) => keys.includes(key)));

function readAddress(path: string, options?: Parameters<typeof getStateFromPath>[1]): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  if (!state) return state;
  const dropped: string[] = [];
  const checked = checkedState(state, true, dropped);
  if (dropped.length && crashlyticsPort.isInstalled()) log(`Address ${path.split('?')[0]}: left out ${dropped.join(', ')}`);
  return checked;
}

function writeAddress(state: Parameters<typeof getPathFromState>[0], options?: Parameters<typeof getPathFromState>[1]): string {
  // Only what a screen's schema names reaches the address: never a record or a function.
  return getPathFromState(checkedState(state as AnyState, false, []) as typeof state, options);
}

let signedInConfig: LinkingConfig | undefined;

/** The signed-in app's addresses: the whole table, built when first read (a signed-out start never reads it). */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  get config() {
    // A screen opened by its address has the tabs beneath it.
    return (signedInConfig ??= { initialRouteName: Routes.TABS_ROOT, screens: withParamCodecs(screens) } as unknown as LinkingConfig);
  },
  getStateFromPath: readAddress,
  getPathFromState: writeAddress,
};

/**
 * The signed-out stack's addresses: its own screens only, since React Navigation prepares every
 * screen of a table the first time it reads an address. An address of the signed-in app names
 * none of them, as with the whole table, so the stack opens at its first screen.
 */
export const signedOutLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: withParamCodecs(signedOutScreens) } as unknown as LinkingConfig,
  getStateFromPath: readAddress,
  getPathFromState: writeAddress,
};

export type LaunchState = ReturnType<typeof getStateFromPath>;

// "?signedOut" and "?resetDemo" tell the start what to do; they are no screen's parameters, so the
// signed-in app's address does not carry them on (a reload would sign out or reset again).
const START_OPTIONS = ['signedOut', 'resetDemo'];

/** The launch address less the start options. */
export function withoutStartOptions(pathname: string, search: string): string {
  const query = new URLSearchParams(search);
  for (const option of START_OPTIONS) query.delete(option);
  const rest = query.toString();
  return rest ? `${pathname}?${rest}` : pathname;
}

// The page's address at launch. The signed-out stack shows first while the account is checked and
// writes its own address, so the signed-in screens the launch address named are kept here.
const launchPath =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? withoutStartOptions(window.location.pathname, window.location.search)
    : null;
let launchStateTaken = false;

/** The state the launch address names, for the first signed-in container only (a reload shows that screen). */
export function takeLaunchState(): LaunchState {
  if (launchStateTaken || launchPath === null) return undefined;
  launchStateTaken = true;
  const state = readAddress(launchPath, webLinking.config);
  const first = state?.routes[0]?.name;
  // Signed-out screens and link addresses are no signed-in screen.
  return first !== undefined && !SIGNED_OUT.has(first) ? state : undefined;
}

const SIGNED_OUT: ReadonlySet<string> = new Set(Object.keys(signedOutScreens));

/** Whether an address names a signed-out screen (the entry, log-in, sign-up and its steps). */
export function isSignedOutAddress(path: string): boolean {
  // The tabs are put beneath every address's screen: the address's own is the last.
  const routes = getStateFromPath(path, webLinking.config)?.routes;
  const shown = routes?.[routes.length - 1]?.name;
  return shown !== undefined && SIGNED_OUT.has(shown);
}

/**
 * While the signed-in app shows, the browser's Back can still reach the addresses the signed-out
 * screens wrote before the sign-in; the signed-in app has no screen for them and would show its
 * own under a signed-out address. Such a step is taken back at once. Returns the function that stops.
 */
export function keepOffSignedOutAddresses(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const onPop = () => {
    if (isSignedOutAddress(window.location.pathname + window.location.search)) window.history.forward();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
