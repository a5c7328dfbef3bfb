/**
 * What the app trusts of the DUPR login page: messages and loads of the page's own origin only,
 * so that no other page or frame shown in the web view can hand the app a session token.
 */

import { log } from '@/platform/crashlytics';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

// Schemes whose addresses browsers read with "\" as a "/" (the URL standard's special schemes).
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);

/**
 * The origin of an address ("https://host[:port]", lower case, default port left out), or null,
 * read as a browser reads it: a "\" in a web address ends the host like a "/", and the host
 * comes after the last "@" of the authority, so "https://evil.example\@dashboard.dupr.com" is
 * evil.example's.
 */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)(.*)$/is.exec(url.replace(/[\t\n\r]/g, '').trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const rest = SPECIAL_SCHEMES.has(scheme) ? match[2]!.replace(/\\/g, '/') : match[2]!;
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0]!;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^([^:[\]@]+|\[[^\]]*\])(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) return null;
  const host = parts[1]!.toLowerCase();
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? `:${parts[2]}` : '';
  return `${scheme}//${host}${port}`;
}

/**
 * The page script: forwards the page's window messages that come from `origin`, while the page
 * itself is on `origin`, as JSON text; it stops once it has forwarded a session token. It may be
 * run twice on one page, so it installs its listener once.
 */
export function loginPageScript(origin: string): string {
  return `(function () {
  if (window.__korvoDuprBridge) return;
  window.__korvoDuprBridge = true;
  var allowed = ${JSON.stringify(origin)};
  function forward(event) {
    if (event.origin !== allowed || window.location.origin !== allowed) return;
    var text;
    try { text = JSON.stringify(event.data); } catch (error) { return; }
    if (typeof text !== 'string') return;
    window.ReactNativeWebView.postMessage(text);
    if (event.data && typeof event.data === 'object' && event.data.userToken) {
      window.removeEventListener('message', forward);
    }
  }
  window.addEventListener('message', forward);
})();
true;`;
}

/** The session token in a page message's text, or null for anything else (a token names a document, so it holds no "/"). */
export function userTokenFrom(text: string): string | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    // Pages post all kinds of messages; only those with a token concern us. The parser's message
    // quotes the page's text, so only the kind of message is logged.
    log('Ignoring a DUPR page message that is not JSON');
    return null;
  }
  if (!data || typeof data !== 'object') return null;
  const token = (data as { userToken?: unknown }).userToken;
  return typeof token === 'string' && token !== '' && !token.includes('/') ? token : null;
}
