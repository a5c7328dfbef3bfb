import { resetToTab } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';

type ProfileOnlyRoute = typeof Routes.BLOCKLIST | typeof Routes.EDIT_FAV_SPORTS | typeof Routes.EDIT_HOME_CITY;

interface StackNavigation {
  getState(): { routeNames?: readonly string[] } | undefined;
  navigate(name: string): void;
}

/**
 * Opens a screen that only the Profile tab's stack has. One's own profile may also be shown in
 * the details stack: from there the press moves over to the Profile tab with the screen on top.
 */
export function openProfileTabScreen(navigation: StackNavigation, route: ProfileOnlyRoute): void {
  if (navigation.getState()?.routeNames?.includes(route)) {
    navigation.navigate(route);
    return;
  }
  resetToTab(Routes.PROFILE, [{ name: Routes.USER_PROFILE }, { name: route }]);
}
