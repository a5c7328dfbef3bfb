import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';

const UID = 'u1';

async function renderHome() {
  // Navigating before the container is ready does nothing: wait for it, and for the start's own work.
  await renderSignedIn({ uid: UID, record: { username: 'Dana' }, launches: '4', untilHome: true });
  await act(() => jest.advanceTimersByTimeAsync(100));
}

// The tab and stack views finish their transitions on timers: on the fake clock they run inside act().
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// Screens below the details stack are hidden from queries, so these find the details header only.
const hasBack = () => screen.queryByTestId('HeaderBackButton') !== null;
const hasToolbar = () => screen.queryByTestId('HelpMenuButton') !== null;

describe('details stack headers', () => {
  it.each`
    variant                     | route                            | params              | testID                     | back     | toolbar
    ${'profile, no parameters'} | ${Routes.USER_PROFILE}           | ${undefined}        | ${'ProfileScreen'}         | ${false} | ${true}
    ${'profile, empty params'}  | ${Routes.USER_PROFILE}           | ${{}}               | ${'ProfileScreen'}         | ${true}  | ${true}
    ${'detail'}                 | ${Routes.EXISTING_GAME_DETAILS}  | ${{ gameId: 'g1' }} | ${'EventDetailsScreen'}    | ${true}  | ${true}
    ${'form'}                   | ${Routes.GAME_DATE_AND_LOCATION} | ${undefined}        | ${'DateAndLocationScreen'} | ${true}  | ${false}
    ${'list'}                   | ${Routes.FRIEND_LIST}            | ${{}}               | ${'FriendListScreen'}      | ${false} | ${true}
    ${'team'}                   | ${Routes.EDIT_GAME_TEAMS}        | ${{ gameId: 'g1' }} | ${'EditGameTeamsScreen'}   | ${false} | ${true}
  `('$variant: custom back $back, toolbar $toolbar', async ({ route, params, testID, back, toolbar }) => {
    await renderHome();
    await act(() => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: route, params }));
    await screen.findByTestId(testID);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hasBack()).toBe(back);
    expect(hasToolbar()).toBe(toolbar);
  });

  it('leads back from its first page to the tab that opened it', async () => {
    await renderHome();
    await act(() => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.USER_PROFILE, params: { uid: 'u2' } }));
    await screen.findByTestId('ProfileScreen');
    await fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.TABS_ROOT]);
    expect(navRef.getCurrentRoute()?.name).toBe(Routes.GAME_LOG);
  });
});
