import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { memoryPlatform } from '@/platform/memory';
import { settle, signedIn } from '@/testing/world';

const UID = 'u1';

function signIn() {
  const platform = memoryPlatform();
  signedIn(UID);
  platform.firestore.seed('users/doc-u1', { uid: UID, username: 'Dana', index: [] });
  // Not a first start: no help menu over the screens.
  platform.keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, '4');
  platform.localNotifications.alertsEnabled = false;
}

/** The root's routes, each with the route shown inside it. */
const shown = () => (navRef.getRootState()?.routes ?? []).map((route) => route.name).concat(navRef.getCurrentRoute()?.name ?? '');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('ProfileNavigator', () => {
  it('opens the favourite sports over the tab’s own profile, without the toolbar', async () => {
    signIn();
    await renderSignedIn({ uid: UID });
    await fireEvent.press((await screen.findAllByTestId('ProfileTabBarButton'))[0]!);
    await fireEvent.press(await screen.findByTestId('FavSportButton'));
    await settle(500);
    expect(navRef.getCurrentRoute()?.name).toBe(Routes.EDIT_FAV_SPORTS);
    await screen.findByTestId('EditFavSportsScreen');
    expect(screen.queryByTestId('HelpMenuButton')).toBeNull();
  });

  it.each`
    press               | route
    ${'FavSportButton'} | ${Routes.EDIT_FAV_SPORTS}
    ${'HomeCityButton'} | ${Routes.EDIT_HOME_CITY}
  `('one’s own profile in the details stack moves $press over to the Profile tab', async ({ press, route }) => {
    signIn();
    await renderSignedIn({ uid: UID });
    await waitFor(() => expect(navRef.isReady()).toBe(true));
    await act(() => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_PROFILE, params: { uid: UID } }));
    await fireEvent.press(await screen.findByTestId(press));
    await settle(500);
    expect(shown()).toEqual([Routes.TABS_ROOT, route]);
    const tabs = navRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(Routes.PROFILE);
  });
});
