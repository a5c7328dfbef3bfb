import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { ChatRoomTypes } from '@/foundation/constants/people';
import { renderAppTree, routeLabel } from '@/testing/appTree';

import {
  navigateToChatRoom,
  navigateToDateAndLocation,
  navigateToDUPRLogin,
  navigateToGameDetails,
  navigateToGameFeed,
  navigateTopLevelTo,
  navigateToRoundRobinDetails,
  navigateToShellDetails,
  openTopLevelScreen,
  resetToCreateGame,
  resetToFindTournaments,
  resetToGameInviteTypeScreen,
  resetToGroupsTabGroupDetails,
  resetToHomeTab,
  resetToHomeTabGameDetails,
  resetToHomeTabShellDetails,
  resetToUpcomingGames,
} from './navigationHelpers';
import { navRef } from './navRef';
import { Routes } from './Routes';

type AnyState = NavigationState | PartialState<NavigationState>;

const label = routeLabel;

const rootNames = () => navRef.getRootState()?.routes.map((route) => route.name);

/** The routes of the stack registered under `name` (searched through the whole tree). */
function findStack(name: string, state: AnyState | undefined): string[] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state?.routes.map(label);
    const found = findStack(name, route.state);
    if (found) return found;
  }
  return undefined;
}

const stackOf = (name: string) => findStack(name, navRef.getRootState());

const focusedTab = () => {
  const tabs = navRef.getRootState()?.routes.find((route) => route.name === Routes.TABS_ROOT)?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

const act_ = (fn: () => void) => act(() => fn());

describe('navigation helpers', () => {
  it('do nothing before the container holds a navigator', () => {
    expect(navRef.isReady()).toBe(false);
    expect(() => {
      navigateToGameDetails('g1');
      navigateToChatRoom('r1');
      navigateToGameFeed('r1');
      resetToHomeTabGameDetails(0, 'g1');
      resetToFindTournaments();
      navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_PROFILE });
    }).not.toThrow();
  });

  it('replace the whole details stack with the one page asked for', async () => {
    await renderAppTree();
    await act_(() => navRef.navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.LEGUE_DETAILS_SCREEN, params: { leagueId: 'l1' } }));
    await act_(() => navRef.navigate(Routes.EXISTING_GAME_DETAILS, { gameId: 'g1' }));
    expect(stackOf(Routes.INFO_SCREENS_ROOT)).toHaveLength(2);

    await act_(() => navigateToGameDetails('g2'));
    expect(rootNames()).toEqual([Routes.TABS_ROOT, Routes.INFO_SCREENS_ROOT]);
    expect(stackOf(Routes.INFO_SCREENS_ROOT)).toEqual(['EXISTING_GAME_DETAILS {"gameId":"g2"}']);
  });

  it.each([
    ['round robin without a route name', () => navigateToRoundRobinDetails('g1'), 'RR_DETAILS {"gameId":"g1"}'],
    ['round robin with one', () => navigateToRoundRobinDetails('g1', Routes.EDIT_GAME_TEAMS), 'EDIT_GAME_TEAMS {"gameId":"g1"}'],
    ['shell, spectating by default', () => navigateToShellDetails('s1'), 'SHELL_DETAILS_SCREEN {"shellId":"s1","autoSpectate":true}'],
    ['shell, not spectating', () => navigateToShellDetails('s1', false), 'SHELL_DETAILS_SCREEN {"shellId":"s1","autoSpectate":false}'],
    ['DUPR login', () => navigateToDUPRLogin(), 'DUPR_LOGIN'],
    ['date and location', () => navigateToDateAndLocation({ gameIndex: 2 }), 'GAME_DATE_AND_LOCATION {"gameIndex":2}'],
  ])('open the details stack at one page: %s', async (_, open, expected) => {
    await renderAppTree();
    await act_(open);
    expect(stackOf(Routes.INFO_SCREENS_ROOT)).toEqual([expected]);
  });

  it('open a chat from a push over the room list, and back leads to the list', async () => {
    await renderAppTree();
    await act_(() => navigateToChatRoom('r1'));
    expect(stackOf(Routes.MESSAGING_ROOT)).toEqual(['MESSAGING_HOME', 'MESSAGING_CHAT_SCREEN {"roomId":"r1"}']);
    await act_(() => navRef.goBack());
    expect(navRef.getCurrentRoute()?.name).toBe(Routes.MESSAGING_HOME);
  });

  it('close the open chat before opening another in its place', async () => {
    await renderAppTree();
    await act_(() => navigateToChatRoom('r1'));
    await act_(() => navigateToChatRoom('r2', ChatRoomTypes.DM));
    expect(stackOf(Routes.MESSAGING_ROOT)).toEqual(['MESSAGING_HOME', 'MESSAGING_CHAT_SCREEN {"roomId":"r2","roomType":"direct"}']);
    await act_(() => navRef.goBack());
    expect(navRef.getCurrentRoute()?.name).toBe(Routes.MESSAGING_HOME);
  });

  it('open a game feed as the only chat, so back returns to the game page', async () => {
    await renderAppTree();
    await act_(() => navigateToGameDetails('g1'));
    await act_(() => navigateToGameFeed('feed-1'));
    expect(stackOf(Routes.MESSAGING_ROOT)).toEqual(['MESSAGING_CHAT_SCREEN {"roomId":"feed-1","roomType":"game"}']);
    await act_(() => navRef.goBack());
    expect(navRef.getCurrentRoute()?.name).toBe(Routes.EXISTING_GAME_DETAILS);
  });

  it('put Your Games below a page opened from a notification, at the chosen section', async () => {
    await renderAppTree();
    await act_(() => resetToHomeTabGameDetails(1, 'g1', 'WAITLIST_SPOT_OPEN_UP'));
    expect(rootNames()).toEqual([Routes.TABS_ROOT, Routes.INFO_SCREENS_ROOT]);
    expect(stackOf(Routes.INFO_SCREENS_ROOT)).toEqual([
      'EXISTING_GAME_DETAILS {"gameId":"g1","fromNotificationType":"WAITLIST_SPOT_OPEN_UP"}',
    ]);
    await act_(() => navRef.goBack());
    expect(label(navRef.getCurrentRoute()!)).toBe('GAME_LOG {"initialSection":1}');
  });

  it('reset only the Home tab when no game is given', async () => {
    await renderAppTree();
    await act_(() => resetToHomeTabGameDetails(1));
    expect(rootNames()).toEqual([Routes.TABS_ROOT]);
    expect(stackOf(Routes.HOME)).toEqual(['GAME_LOG {"initialSection":1}']);
  });

  it.each([
    [
      'shell page, never spectating',
      () => resetToHomeTabShellDetails('s1'),
      Routes.INFO_SCREENS_ROOT,
      ['SHELL_DETAILS_SCREEN {"shellId":"s1"}'],
    ],
    ['invitations of a new game', () => resetToGameInviteTypeScreen('g1'), Routes.GAME_INVITE_ROOT, ['GAME_INVITE_SCOPE {"gameId":"g1"}']],
  ])('reset to Upcoming with a stack above: %s', async (_, reset, topLevel, routes) => {
    await renderAppTree();
    await act_(reset);
    expect(rootNames()).toEqual([Routes.TABS_ROOT, topLevel]);
    expect(stackOf(topLevel)).toEqual(routes);
    expect(stackOf(Routes.HOME)).toEqual(['GAME_LOG {"initialSection":0}']);
  });

  it.each([
    ['Find Tournaments above the map', resetToFindTournaments, Routes.SEARCH_GAME_STACK, ['MAP', 'FIND_TOURNAMENTS_SCREEN']],
    [
      'a group page above the groups home',
      () => resetToGroupsTabGroupDetails('gr1'),
      Routes.GROUP_ROOT,
      ['GROUPS_HOME', 'GROUP_SCREEN {"groupId":"gr1","autoJoin":true}'],
    ],
    ['the creation wizard for a group', () => resetToCreateGame('gr1'), Routes.CREATE_GAME_STACK, ['SPORT_SELECTION {"groupId":"gr1"}']],
    ['Your Games', resetToHomeTab, Routes.HOME, ['GAME_LOG']],
    ['Upcoming games', resetToUpcomingGames, Routes.HOME, ['GAME_LOG {"initialSection":0}']],
  ])('reset a tab: %s; back walks the given stack', async (_, reset, tab, routes) => {
    await renderAppTree();
    await act_(reset);
    expect(focusedTab()).toBe(tab);
    expect(stackOf(tab)).toEqual(routes);
    if (routes.length > 1) {
      await act_(() => navRef.goBack());
      expect(label(navRef.getCurrentRoute()!)).toBe(routes[routes.length - 2]);
    }
  });

  it('close the stacks above the tabs on a tab reset, keeping the mounted tab bar', async () => {
    await renderAppTree();
    const tabsKey = navRef.getRootState()?.routes[0]?.key;
    await act_(() => navigateToChatRoom('r1'));
    await act_(() => resetToGroupsTabGroupDetails('gr1', 'none'));
    expect(rootNames()).toEqual([Routes.TABS_ROOT]);
    expect(navRef.getRootState()?.routes[0]?.key).toBe(tabsKey);
    expect(label(navRef.getCurrentRoute()!)).toBe('GROUP_SCREEN {"groupId":"gr1"}');
  });

  it('bring back a top-level stack that is open below, closing what lies above it', async () => {
    await renderAppTree();
    await act_(() => navigateToGameDetails('g1'));
    await act_(() => navigateToChatRoom('r1'));
    await act_(() => navigateToShellDetails('s1'));
    expect(rootNames()).toEqual([Routes.TABS_ROOT, Routes.INFO_SCREENS_ROOT]);
    expect(stackOf(Routes.INFO_SCREENS_ROOT)).toEqual(['SHELL_DETAILS_SCREEN {"shellId":"s1","autoSpectate":true}']);
  });

  it('open a page from a list alone in its stack, so back returns to the list', async () => {
    await renderAppTree();
    await act_(() => openTopLevelScreen(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }));
    expect(stackOf(Routes.INFO_SCREENS_ROOT)).toEqual(['EXISTING_GAME_DETAILS {"gameId":"g1"}']);
    await act_(() => navRef.goBack());
    expect(rootNames()).toEqual([Routes.TABS_ROOT]);
  });
});
