import { loginPageScript, originOf, userTokenFrom } from '@/dupr/loginPage';
import { memoryPlatform } from '@/platform/memory';

describe('originOf', () => {
  it.each([
    ['https://dashboard.dupr.com/login?x=1', 'https://dashboard.dupr.com'],
    ['HTTPS://Dashboard.DUPR.com:443#a', 'https://dashboard.dupr.com'],
    ['https://dupr.com:8443/x', 'https://dupr.com:8443'],
    ['https://user:pw@dupr.com/x', 'https://dupr.com'],
    ['http://dupr.com:80', 'http://dupr.com'],
    // Read as a browser reads them: "\\" ends the host, and the host follows the last "@".
    ['https://evil.example\\@dashboard.dupr.com', 'https://evil.example'],
    ['https://evil.example\\dashboard.dupr.com/x', 'https://evil.example'],
    ['https://a@evil.example@dashboard.dupr.com/x', 'https://dashboard.dupr.com'],
    ['https://dashboard.dupr.com@evil.example/x', 'https://evil.example'],
    ['https://dash\tboard.dupr.com/', 'https://dashboard.dupr.com'],
    ['about:blank', null],
    ['not a url', null],
    ['', null],
  ])('%p gives %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('userTokenFrom', () => {
  it.each([
    ['{"userToken":"t1","x":2}', 't1'],
    ['{"userToken":""}', null],
    ['{"userToken":5}', null],
    ['{"userToken":"a/b"}', null],
    ['"t1"', null],
    ['null', null],
    ['{oops', null],
  ])('%p gives %p', (text, token) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(userTokenFrom(text)).toBe(token);
  });

  it('logs a message that is not JSON by its kind, never its text', () => {
    expect(userTokenFrom('Dear Ann, your code is 4711')).toBeNull();
    const { logs, errors } = memoryPlatform().crashlytics;
    expect(logs).toContain('Ignoring a DUPR page message that is not JSON');
    expect([...logs, ...errors.map((error) => error.message)].join(' ')).not.toMatch(/Ann|4711/);
  });
});

// Runs the page script against a small stand-in of the page's window.
function pageAt(origin: string) {
  const listeners = new Set<(event: { origin: string; data: unknown }) => void>();
  const posted: string[] = [];
  const window = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    addEventListener: (_type: string, listener: (event: { origin: string; data: unknown }) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { origin: string; data: unknown }) => void) => listeners.delete(listener),
  };
  const run = () => new Function('window', loginPageScript('https://dashboard.dupr.com'))(window);
  const dispatch = (event: { origin: string; data: unknown }) => [...listeners].forEach((listener) => listener(event));
  return { run, dispatch, posted, listeners };
}

describe('loginPageScript', () => {
  it('forwards messages of the page origin only, once, until a token has gone', () => {
    const page = pageAt('https://dashboard.dupr.com');
    page.run();
    page.run();
    expect(page.listeners.size).toBe(1);

    page.dispatch({ origin: 'https://ads.example', data: { userToken: 'foreign' } });
    page.dispatch({ origin: 'https://dashboard.dupr.com', data: { step: 1 } });
    page.dispatch({ origin: 'https://dashboard.dupr.com', data: { userToken: 't1' } });
    page.dispatch({ origin: 'https://dashboard.dupr.com', data: { userToken: 't2' } });
    expect(page.posted).toEqual(['{"step":1}', '{"userToken":"t1"}']);
    expect(page.listeners.size).toBe(0);
  });

  it('forwards nothing while the web view shows another site', () => {
    const page = pageAt('https://evil.example');
    page.run();
    page.dispatch({ origin: 'https://dashboard.dupr.com', data: { userToken: 't1' } });
    expect(page.posted).toEqual([]);
  });
});
