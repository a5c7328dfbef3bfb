import { openGameLink } from '@/foundation/links/openGameLink';
import { isGameLink } from '@/foundation/links/parseLink';
import { openURL } from '@/platform/linking';

/** The address of a pressed link: as written when it carries its scheme, else over https. */
export function linkAddress(linkText: string): string {
  return linkText.startsWith('http') ? linkText : `https://${linkText}`;
}

/**
 * Opens a link pressed in a message: the app's own game links inside the app, anything else in the
 * browser or the app that handles it. Rejects with a message the caller shows.
 */
export async function handleLinkPress(uid: string, linkText: string): Promise<void> {
  const address = linkAddress(linkText);
  // Only an address really under the app's link prefix (scheme, host and path) is a game link.
  if (isGameLink(address)) return openGameLink(uid, address);
  await openURL(new URL(address).toString());
}
