/*
 * Renders the signed-in tree over an in-memory platform and checks what a start does, then how
 * tabs, stacks and header buttons move between screens. Each test seeds the platform before
 * rendering, because the start reads the stored launch count, permission and launching tap.
 * Afterwards it presses buttons or drives the shared navRef, and reads the result from the focused
 * route, the fake storage or the alert spy. Checks that something did not happen come after
 * settle(), since they would pass too early right after the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn as renderTree } from '@/app/testing/renderSignedIn';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { UserRoles } from '@/foundation/constants/people';
import { navigateToChatRoom, navigateToGameDetails, navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { memoryPlatform } from '@/platform/memory';
import { AuthorizationStatus } from '@/platform/messaging';
import { expectNoOpenListeners } from '@/testing/listeners';
import { settle, signedIn } from '@/testing/world';

const UID = 'u1';

/**
 * Leaving out `launches` keeps the counter key unset, which is how a first start looks; leaving
 * out `roles` keeps that field off the user document altogether. The platform is returned so a
 * test can still change permissions or alerts before it renders.
 */
function signIn({ roles, launches }: { roles?: UserRoles[]; launches?: string } = {}) {
  const platform = memoryPlatform();
  signedIn(UID);
  platform.firestore.seed('users/doc-u1', { uid: UID, username: 'Dana', ...(roles ? { roles } : {}) });
  if (launches !== undefined) platform.keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, launches);
  return platform;
}

const renderSignedIn = () => renderTree({ uid: UID });

/**
 * Gives the innermost focused route, so a page inside a tab's stack is named rather than the tab.
 * Before the container is ready there is no route and this is undefined.
 */
const currentRoute = () => navRef.getCurrentRoute()?.name;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // No dialog opens; the calls are only recorded, for nudgeShown to search.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
});

/**
 * Looks for the nudge by its title, so other alerts do not count. If the app's title changes,
 * change it here too, or the checks that no nudge was shown will pass whatever happens.
 */
const nudgeShown = () => alertSpy.mock.calls.some(([title]) => title === 'Just an FYI!');

describe('launch counter', () => {
  // `stored` is the count found at the start and `next` the count written back. A missing count
  // acts as 1: it shows the help menu and writes '2'. A stored '3' becomes '4' with nudge and
  // redirect, while '5' becomes '6' with neither. The last two rows differ only in the role: a
  // club admin at '6' still gets the nudge but stays on the Game Log.
  it.each`
    stored       | roles                    | help     | nudge    | redirected | next
    ${undefined} | ${undefined}             | ${true}  | ${false} | ${false}   | ${'2'}
    ${'2'}       | ${undefined}             | ${false} | ${true}  | ${false}   | ${'3'}
    ${'3'}       | ${undefined}             | ${false} | ${true}  | ${true}    | ${'4'}
    ${'5'}       | ${undefined}             | ${false} | ${false} | ${false}   | ${'6'}
    ${'6'}       | ${undefined}             | ${false} | ${true}  | ${true}    | ${'7'}
    ${'6'}       | ${[UserRoles.ClubAdmin]} | ${false} | ${true}  | ${false}   | ${'7'}
  `(
    'start after "$stored" (roles $roles): help $help, nudge $nudge, redirect $redirected',
    async ({ stored, roles, help, nudge, redirected, next }) => {
      const platform = signIn({ roles, launches: stored });
      // The nudge depends on alerts being off; the next test leaves them on and expects none at a
      // count that nudges here.
      platform.localNotifications.alertsEnabled = false;
      await renderSignedIn();
      await waitFor(() => expect(navRef.isReady()).toBe(true));
      // The new count shows that the start has read the old one. Settling after it leaves time for
      // a late alert or redirect, which the rows expecting false have to rule out.
      await waitFor(() => expect(platform.keyValueStorage.items.get(APP_ENTRIES_AMOUNT_KEY)).toBe(next));
      await settle();

      expect(screen.queryByTestId('HelpMenuContainer') !== null).toBe(help);
      expect(nudgeShown()).toBe(nudge);
      expect(currentRoute()).toBe(redirected ? Routes.FIND_TOURNAMENTS_SCREEN : Routes.GAME_LOG);
    },
  );

  it('shows no nudge while notifications are on', async () => {
    // The table shows a nudge for a stored '3' with alerts off, so here only the notification
    // setting can hold it back.
    const platform = signIn({ launches: '3' });
    await renderSignedIn();
    await waitFor(() => expect(platform.keyValueStorage.items.get(APP_ENTRIES_AMOUNT_KEY)).toBe('4'));
    await settle();
    expect(nudgeShown()).toBe(false);
  });

  it('redirects once per start: going back to Home stays there', async () => {
    signIn({ launches: '3' });
    await renderSignedIn();
    await waitFor(() => expect(currentRoute()).toBe(Routes.FIND_TOURNAMENTS_SCREEN));
    // A redirect tied to Home gaining focus, rather than to the start, would fire a second time
    // after this press.
    await fireEvent.press(screen.getByLabelText('Your Games'));
    await settle();
    expect(currentRoute()).toBe(Routes.GAME_LOG);
  });

  it('keeps the page a launching notification opened instead of moving to Find Tournaments', async () => {
    const platform = signIn({ launches: '3' });
    // The game is nested as a JSON string because the data of a push message carries string
    // values; its start time is written as plain seconds and nanoseconds.
    const game = JSON.stringify({ id: 'g1', placeName: 'Court 5', startsAt: { _seconds: 1900000000, _nanoseconds: 0 } });
    // Has to come before the render, so that the start finds the tap as the one that launched the
    // app.
    platform.localNotifications.launchFromTap({ data: { type: 'GAME_UPDATE', gameObject: game } });
    await renderSignedIn();
    expect(await screen.findByTestId('EventDetailsScreen')).toBeOnTheScreen();
    await settle();
    expect(currentRoute()).toBe(Routes.EXISTING_GAME_DETAILS);
    // Going back proves the redirect was dropped and not just covered: a stored '3' would
    // otherwise have left Find Tournaments under the details page.
    await fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await settle();
    expect(currentRoute()).toBe(Routes.GAME_LOG);
  });
});

describe('signed-in start', () => {
  it('records the user, writes token and time zone when permitted, and closes what it opened on sign-out', async () => {
    const platform = signIn({ launches: '4' });
    const view = await renderSignedIn();
    await waitFor(() => expect(platform.firestore.dump('users/doc-u1')?.fcmToken).toBeTruthy());
    // Read without a wait of its own, so the time zone must be stored no later than the token.
    expect(platform.firestore.dump('users/doc-u1')?.timeZone).toBeTruthy();
    expect(platform.crashlytics.logs).toContain('User logged in');
    // Unmounting the tree plays the part of signing out; every listener opened since the render
    // must be closed by then.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('leaves the record alone when notifications are refused', async () => {
    const platform = signIn({ launches: '4' });
    // Set before rendering, as the start itself asks for permission.
    platform.messaging.permissionAnswer = AuthorizationStatus.DENIED;
    await renderSignedIn();
    // Waiting for the request first makes the check below meaningful: without it, the missing
    // token could just mean that nothing had been asked yet.
    await waitFor(() => expect(platform.messaging.permissionRequests).toBe(1));
    await settle();
    expect(platform.firestore.dump('users/doc-u1')).not.toHaveProperty('fcmToken');
  });
});

describe('tab bar', () => {
  it('shows the five tabs in order with their labels and ids', async () => {
    // With a stored '4' the start stays on the Game Log, which the tab and toolbar tests use as
    // their starting point.
    signIn({ launches: '4' });
    await renderSignedIn();
    await screen.findByTestId('GameLogScreen');
    // The tabs are the first route of the root stack, and their own state is nested in it;
    // routeNames lists the tabs in the order they are declared.
    const tabs = navRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routeNames).toEqual([Routes.HOME, Routes.SEARCH_GAME_STACK, Routes.CREATE_GAME_STACK, Routes.GROUP_ROOT, Routes.PROFILE]);
    // Each entry holds the accessibility label, the icon's test id and the words drawn in it. The
    // words are looked up one by one because a two-word label is drawn as two texts.
    const buttons: [string, string, string[]][] = [
      ['Your Games', 'HomeBarButton', ['Your', 'Games']],
      ['Find Games', 'FindGamesBarButton', ['Find', 'Games']],
      ['Create Game', 'CreateGameTabBarButton', ['Create', 'Game']],
      ['Groups', 'GroupsTabBarButton', ['Groups']],
      ['Profile', 'ProfileTabBarButton', ['Profile']],
    ];
    for (const [accessibilityLabel, testID, words] of buttons) {
      // Read by screen readers as the tab's name, not its test id.
      const button = screen.getByLabelText(accessibilityLabel);
      // The bar draws each icon twice (focused and not) to fade between them.
      const [icon] = within(button).getAllByTestId(testID);
      for (const word of words) expect(within(icon!).getByText(word)).toBeOnTheScreen();
    }
  });

  it('restarts Find Games when left, and keeps the Groups stack', async () => {
    signIn({ launches: '4' });
    await renderSignedIn();
    await screen.findByTestId('GameLogScreen');

    await fireEvent.press(screen.getByLabelText('Find Games'));
    await screen.findByTestId('FindGameScreen');
    // Puts a page on top of the map, so that leaving the tab has something to discard.
    await act(() => navRef.navigate(Routes.FIND_TOURNAMENTS_SCREEN));
    await fireEvent.press(screen.getByLabelText('Groups'));
    await screen.findByTestId('GroupsHomeScreen');
    await act(() => navRef.navigate(Routes.GROUP_SCREEN, { groupId: 'gr1' }));

    await fireEvent.press(screen.getByLabelText('Find Games'));
    await settle();
    // Find Tournaments was on top when the tab was left, so landing on the map shows the stack
    // began again. The group page, pushed in the same way, is still there below.
    expect(currentRoute()).toBe(Routes.MAP);
    await fireEvent.press(screen.getByLabelText('Groups'));
    await settle();
    expect(currentRoute()).toBe(Routes.GROUP_SCREEN);
  });

  it('keeps the Profile stack while a details page lies over it', async () => {
    signIn({ launches: '4' });
    await renderSignedIn();
    await screen.findByTestId('GameLogScreen');
    await fireEvent.press(screen.getByLabelText('Profile'));
    await screen.findByTestId('ProfileScreen');
    await act(() => navRef.navigate(Routes.FRIEND_LIST, {}));
    // Opens the details stack in the root navigator, above the tabs, with USER_PROFILE as the
    // screen inside it.
    await act(() => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_PROFILE, params: { uid: 'u2' } }));
    await settle();
    await act(() => navRef.goBack());
    await settle();
    // Landing on the friend list, not on the profile itself, shows that the covered tab kept its
    // pushed page.
    expect(currentRoute()).toBe(Routes.FRIEND_LIST);
  });

  it('hides the bar on the Create tab and shows it again once its screens lead away', async () => {
    signIn({ launches: '4' });
    await renderSignedIn();
    await screen.findByTestId('GameLogScreen');
    await fireEvent.press(screen.getByLabelText('Create Game'));
    await screen.findByTestId('SportSelectionScreen');
    // A hidden bar's buttons are out of reach.
    expect(screen.queryByTestId('HomeTabBarButton')).toBeNull();

    await fireEvent.press(screen.getByTestId('CreateHeader.Cancel'));
    await settle();
    expect(currentRoute()).toBe(Routes.GAME_LOG);
    expect(screen.getByTestId('HomeTabBarButton')).toBeOnTheScreen();
  });
});

describe('header toolbar', () => {
  it('opens the help menu, and the messaging stack as it was left', async () => {
    signIn({ launches: '4' });
    await renderSignedIn();
    await screen.findByTestId('GameLogScreen');

    await fireEvent.press(screen.getByTestId('HelpMenuButton'));
    expect(await screen.findByTestId('HelpMenuContainer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('CrossButton'));

    await fireEvent.press(screen.getByTestId('MessagesButton'));
    await settle();
    expect(currentRoute()).toBe(Routes.MESSAGING_HOME);

    // Leaves the messaging stack on a chat room, then covers it with a game's details page.
    await act(() => navigateToChatRoom('r1'));
    await act(() => navigateToGameDetails('g1'));
    await screen.findByTestId('EventDetailsScreen');
    // Covered screens stay mounted with their headers, so several buttons match; the last belongs
    // to the screen on top.
    const buttons = screen.getAllByTestId('MessagesButton');
    await fireEvent.press(buttons[buttons.length - 1]!);
    await settle();
    // MESSAGING_HOME here would mean that the stack had been opened afresh instead of brought back
    // with its chat room.
    expect(currentRoute()).toBe(Routes.MESSAGING_CHAT_SCREEN);
  });
});
