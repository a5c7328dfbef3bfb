import { callFunction } from '@/foundation/backend/callFunction';
import { navigateToShellDetails, resetToGroupsTabGroupDetails, resetToHomeTabGameDetails } from '@/foundation/navigation/navigationHelpers';
import { isRouteId } from '@/foundation/navigation/routeParams';
import { Sections } from '@/foundation/navigation/Sections';
import { log } from '@/platform/crashlytics';
import { type DynamicLink, getInitialLink, onLink, resolveLink } from '@/platform/dynamicLinks';
import { errorMessage } from '@/platform/errorMessage';
import { getInitialURL } from '@/platform/linking';

import { originOf } from './originOf';
import { isOwnLink, parseLink } from './parseLink';

export const GET_GAME_VIA_DEEP_LINK = 'games-share-getGameViaDeepLink' as const;

/** Whether the backend lets the signed-in user open a game they may not see yet. */
export async function mayOpenGame(gameId: string): Promise<boolean> {
  return Boolean(await callFunction(GET_GAME_VIA_DEEP_LINK, { gameId }));
}

async function followDynamicLink(link: DynamicLink, resolvedFromOwn: boolean): Promise<void> {
  const address = parseLink(link.url);
  if (!address) return;
  // Only the app's own links open anything: any other host or scheme leads nowhere. A link the
  // service resolved from one of the app's own short links is the app's.
  if (!resolvedFromOwn && !isOwnLink(link.url)) {
    log(`Dynamic link from another host not followed: ${originOf(link.url) ?? address.scheme}`);
    return;
  }
  // The path must match exactly: "/groups/" is not "/groups".
  const { path, query } = address;
  if (path === '/groups') {
    const groupId = query.get('groupId');
    // A link's join asks first: it is no tap of the user's in the app.
    if (isRouteId(groupId)) resetToGroupsTabGroupDetails(groupId, 'ask');
  } else if (path === '/games') {
    const gameId = query.get('gameId');
    if (isRouteId(gameId) && (await mayOpenGame(gameId))) resetToHomeTabGameDetails(Sections.Invites, gameId);
  } else if (path === '/shells') {
    const shellId = query.get('shellId');
    if (isRouteId(shellId)) navigateToShellDetails(shellId);
  }
}

/** Opens the page a group, game or shell link is for. A link that leads nowhere ends quietly. */
export async function handleDynamicLink(link: DynamicLink, resolvedFromOwn = false): Promise<void> {
  try {
    await followDynamicLink(link, resolvedFromOwn);
  } catch (error) {
    log(`Dynamic link ${link.url} not followed: ${errorMessage(error)}`);
  }
}

/** The link that launched the app, or the address that opened it resolved into its link; once, after sign-in. */
export async function checkInitialDynamicLink(): Promise<void> {
  try {
    const link = await getInitialLink();
    if (link) {
      await handleDynamicLink(link);
      return;
    }
    const url = await getInitialURL();
    if (!url) return;
    if (!isOwnLink(url)) {
      log(`Launching address of another host not followed: ${originOf(url) ?? 'no address'}`);
      return;
    }
    await handleDynamicLink(await resolveLink(url), true);
  } catch (error) {
    log(`Launching link not followed: ${errorMessage(error)}`);
  }
}

/** Links that arrive while the app runs, until the returned call. */
export function subscribeToDynamicLinks(): () => void {
  return onLink((link) => void handleDynamicLink(link));
}
