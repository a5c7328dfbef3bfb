import { Collections } from '@/foundation/backend/collections';
import { openGameLink } from '@/foundation/links/openGameLink';
import { navigateToShellDetails } from '@/foundation/navigation/navigationHelpers';
import { findFirst } from '@/foundation/store/genericReads';
import { getAppConfig } from '@/platform/config';

/** The share link a join code stands for: the deep-link prefix, a slash and the code as typed. */
export function linkOfCode(code: string): string {
  return `${getAppConfig().DEEP_LINK_URI_PREFIX ?? ''}/${code}`;
}

/** Opens the tournament shell whose spectator link the code forms, else the game whose share link it is. */
export async function joinByCode(uid: string, code: string): Promise<void> {
  const link = linkOfCode(code);
  const shell = await findFirst(Collections.shells, [{ field: 'spectatorLink', op: '==', value: link }]);
  if (shell) {
    navigateToShellDetails(shell.id);
    return;
  }
  await openGameLink(uid, link);
}
