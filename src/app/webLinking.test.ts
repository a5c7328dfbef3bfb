import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { Routes } from '@/foundation/navigation/Routes';

import { isSignedOutAddress, webLinking, withoutStartOptions } from './webLinking';

type Partial = PartialState<NavigationState> | undefined;

/** Each level's route names, the focused route's nested state followed down. */
function stacks(state: Partial): string[][] {
  const levels: string[][] = [];
  let level: Partial = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state as Partial;
  }
  return levels;
}

describe('the browser addresses', () => {
  it.each([
    ['/welcome', true],
    ['/login', true],
    ['/sign-up/about-you', true],
    ['/', false],
    ['/profile/friends', false],
    ['/chats/room?roomId=r1', false],
  ])('%s is a signed-out screen’s: %p', (path, signedOut) => {
    expect(isSignedOutAddress(path)).toBe(signedOut);
  });

  it.each([
    ['/chats/room?roomId=r1', [[Routes.TABS_ROOT, Routes.MESSAGING_ROOT], [Routes.MESSAGING_HOME, Routes.MESSAGING_CHAT_SCREEN]]],
    ['/chats', [[Routes.TABS_ROOT, Routes.MESSAGING_ROOT], [Routes.MESSAGING_HOME]]],
    ['/page/player?uid=u1', [[Routes.TABS_ROOT, Routes.INFO_SCREENS_ROOT], [Routes.USER_PROFILE]]],
    ['/find/tournaments', [[Routes.TABS_ROOT], [Routes.HOME, Routes.SEARCH_GAME_STACK], [Routes.MAP, Routes.FIND_TOURNAMENTS_SCREEN]]],
    ['/profile/friends', [[Routes.TABS_ROOT], [Routes.HOME, Routes.PROFILE], [Routes.USER_PROFILE, Routes.FRIEND_LIST]]],
  ])('%s opens with the first screens beneath it', (path, expected) => {
    expect(stacks(getStateFromPath(path, webLinking.config) as Partial)).toEqual(expected);
  });

  it.each([
    [Routes.HOME, '/'],
    [Routes.SEARCH_GAME_STACK, '/find'],
    [Routes.CREATE_GAME_STACK, '/create'],
    [Routes.GROUP_ROOT, '/my-groups'],
    [Routes.PROFILE, '/profile'],
  ])('the %s tab links to %s', (tab, expected) => {
    const state = { routes: [{ name: Routes.TABS_ROOT, state: { routes: [{ name: tab }] } }] };
    expect(getPathFromState(state as never, webLinking.config)).toBe(expected);
  });

  it.each([
    ['/', '?signedOut', '/'],
    ['/find', '?resetDemo&signedOut', '/find'],
    ['/page/game', '?gameId=g1&signedOut', '/page/game?gameId=g1'],
  ])('%s%s is launched as %s', (pathname, search, expected) => {
    expect(withoutStartOptions(pathname, search)).toBe(expected);
  });
});
