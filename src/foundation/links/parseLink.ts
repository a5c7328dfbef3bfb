import { Platform } from 'react-native';

import { getAppConfig } from '@/platform/config';

import { originOf } from './originOf';

/** The parts of a link address the app looks at. */
export interface LinkAddress {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case, with the port when there is one, without any user part. */
  host: string;
  /** "/" when the address has none. */
  path: string;
  /** The first value of each query parameter, decoded. */
  query: ReadonlyMap<string, string>;
}

// scheme://authority/path?query#fragment. Parsed here rather than with URL, whose React Native
// version knows only http(s) hosts.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch (error) {
    // A malformed escape stays as typed rather than failing the whole address.
    if (error instanceof URIError) return text;
    throw error;
  }
}

/** The address's parts, or null when it is no absolute address. */
export function parseLink(url: string): LinkAddress | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const [, scheme = '', authority = '', path = '', search = ''] = match;
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decode(separator < 0 ? pair : pair.slice(0, separator));
    if (!query.has(key)) query.set(key, separator < 0 ? '' : decode(pair.slice(separator + 1)));
  }
  return {
    scheme: scheme.toLowerCase(),
    host: authority.slice(authority.lastIndexOf('@') + 1).toLowerCase(),
    path: path === '' ? '/' : path,
    query,
  };
}

/**
 * Whether an address lies under the app's deep-link prefix: same scheme and host, and a path at or
 * below the prefix's path, so that "https://korvo.link/g" is not taken for "https://korvo.link".
 */
export function isGameLink(url: string, prefix: string = getAppConfig().DEEP_LINK_URI_PREFIX ?? ''): boolean {
  const base = parseLink(prefix);
  const address = parseLink(url);
  // The origin as a browser reads it: "https://evil.example\@korvo.page.link" is evil.example's.
  const origin = originOf(url);
  if (!base || !address || origin === null || origin !== originOf(prefix)) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return address.path === basePath || address.path.startsWith(`${basePath}/`);
}

/** The app's own scheme (app.json's `scheme`): links of installed apps open with it. */
export const APP_SCHEME = 'korvo';

/**
 * Whether a link is the app's own: the deep-link prefix's origin, or the app's scheme. The origin
 * is read as a browser reads it, so no user part or backslash can pass another host off as ours.
 */
export function isOwnLink(url: string, prefix: string = getAppConfig().DEEP_LINK_URI_PREFIX ?? ''): boolean {
  if (parseLink(url)?.scheme === APP_SCHEME) return true;
  const origin = originOf(url);
  if (origin === null) return false;
  return (prefix !== '' && origin === originOf(prefix)) || origin === pageOrigin();
}

// In a browser the app's page is one of its own hosts: its address is the link that opened it.
function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  return originOf(window.location.href);
}
