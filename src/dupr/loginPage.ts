/**
 * What the app trusts of the DUPR login page: messages and loads of the page's own origin only,
 * so that no other page or frame shown in the web view can hand the app a session token.
 */

import { originOf } from '@/foundation/links/originOf';
import { log } from '@/platform/crashlytics';

export { originOf };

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
