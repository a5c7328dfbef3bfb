import { useEffect } from 'react';

import { UserRoles } from '@/foundation/constants/people';
import { useAppEntries } from '@/foundation/help/AppEntriesContext';

import { resetToFindTournaments } from './navigationHelpers';
import { navRef } from './navRef';
import { Routes } from './Routes';

/**
 * Whether the person still sees the plain start ("Your Games" on its first section, nothing
 * above the tabs). A launching notification or link may have sent them elsewhere already.
 */
function isOnPlainStart(): boolean {
  if (!navRef.isReady()) return false;
  const root = navRef.getRootState();
  if (!root || root.routes.length !== 1 || root.routes[0]?.name !== Routes.TABS_ROOT) return false;
  const current = navRef.getCurrentRoute();
  const section = (current?.params as { initialSection?: number } | undefined)?.initialSection;
  return current?.name === Routes.GAME_LOG && !section;
}

/**
 * Every third signed-in start sends a user who is not a club admin from "Your Games" to the
 * tournament search, once per start. Called by "Your Games".
 */
export function useFindTournamentsRedirect(roles: readonly string[] | undefined): void {
  const { appEntriesAmount, findTournamenstScreenWasOpen, setFindTournamenstScreenWasOpen } = useAppEntries();
  const isClubAdmin = roles?.includes(UserRoles.ClubAdmin) ?? false;

  useEffect(() => {
    // -1 (not read yet) leaves a remainder of -1, so nothing happens before the count is known.
    if (appEntriesAmount === undefined || appEntriesAmount <= 0 || appEntriesAmount % 3 !== 0) return;
    if (findTournamenstScreenWasOpen || isClubAdmin) return;
    setFindTournamenstScreenWasOpen?.(true);
    // Never throw away the screen a launching notification or link has opened.
    if (isOnPlainStart()) resetToFindTournaments();
  }, [appEntriesAmount, findTournamenstScreenWasOpen, isClubAdmin, setFindTournamenstScreenWasOpen]);
}
