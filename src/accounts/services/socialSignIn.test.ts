import { APPLE_REFRESH_TOKEN, APPLE_REFRESH_TOKEN_UID } from '@/foundation/users/revokeAppleToken';
import { getCurrentUser } from '@/platform/auth';
import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';
import type { HttpReply } from '@/platform/memory/http';

import { signInWithApple, signInWithGoogle } from './socialSignIn';

const BASE = 'https://functions.korvo.test';
const REFRESH_URL = `${BASE}/users-crud-getRefreshToken`;
const flush = async () => {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const secure = () => memoryPlatform().secureStorage.items;

/** Everything that reached a log: console lines and crash reports. */
function logLines(consoleSpies: jest.SpyInstance[]): string {
  const { crashlytics } = memoryPlatform();
  return [
    ...consoleSpies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' '))),
    ...crashlytics.logs,
    ...crashlytics.errors.map((error) => `${error.message} ${String(error.cause ?? '')}`),
  ].join('\n');
}

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  setAppConfigForTesting({ CLOUD_FUNCTIONS_URL: BASE });
  consoleSpies = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  const { auth, firestore } = memoryPlatform();
  // Known, and known to Authentication but without a record.
  auth.addAccount({ uid: 'gil-uid', email: 'gil@example.com', providers: ['google.com'] });
  auth.addAccount({ uid: 'gus-uid', email: 'gus@example.com', providers: ['google.com'] });
  auth.addAccount({ uid: 'amy-uid', email: 'amy@example.com', providers: ['apple.com'] });
  auth.addAccount({ uid: 'abe-uid', email: 'abe@example.com', providers: ['apple.com'] });
  firestore.seed('users/gil-doc', { uid: 'gil-uid', username: 'Gil', index: [] });
  firestore.seed('users/amy-doc', { uid: 'amy-uid', username: 'Amy', index: [] });
});

afterEach(() => {
  setAppConfigForTesting(null);
  for (const spy of consoleSpies) spy.mockRestore();
});

describe('signInWithGoogle', () => {
  it.each([
    ['a known account gives no value', 'gil@example.com', undefined],
    ['an account without a record is returned', 'gus@example.com', 'gus-uid'],
    ['a new account is returned', 'new@example.com', 'new'],
  ])('%s', async (_label, token, expected) => {
    const { googleSignIn } = memoryPlatform();
    googleSignIn.chooseAccount(token);
    const user = await signInWithGoogle();
    expect(googleSignIn.playServicesChecks).toEqual([{ showPlayServicesUpdateDialog: true }]);
    expect(googleSignIn.dialogs).toBe(1);
    expect(getCurrentUser()?.email).toBe(token);
    if (expected === undefined) expect(user).toBeUndefined();
    else if (expected === 'new') expect(user).toMatchObject({ email: token, providerData: [{ providerId: 'google.com' }] });
    else expect(user?.uid).toBe(expected);
  });

  it('rejects with the failure of the dialog, signing nobody in', async () => {
    memoryPlatform().googleSignIn.failNextDialog(new Error('Sign in action cancelled'));
    await expect(signInWithGoogle()).rejects.toThrow('Sign in action cancelled');
    expect(getCurrentUser()).toBeNull();
  });

  it('rejects when the count fails after the sign-in, and the account stays signed in', async () => {
    memoryPlatform().googleSignIn.chooseAccount('gil@example.com');
    memoryPlatform().firestore.failNext('read');
    await expect(signInWithGoogle()).rejects.toBeTruthy();
    expect(getCurrentUser()?.uid).toBe('gil-uid');
  });
});

describe('signInWithApple', () => {
  function refreshReply(reply: HttpReply | Error) {
    memoryPlatform().http.respond(REFRESH_URL, () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
  }

  it('asks for the full name and e-mail with a nonce, and signs in with that nonce', async () => {
    refreshReply({ body: 'refresh-abc' });
    const { appleSignIn } = memoryPlatform();
    appleSignIn.replyWith({ identityToken: 'abe@example.com', fullName: { givenName: 'Abe', familyName: 'Lin' } });
    const result = await signInWithApple();
    const [request] = appleSignIn.requests;
    expect(request?.requestedScopes).toEqual(['fullName', 'email']);
    expect(request?.nonce).toMatch(/\S{16,}/);
    expect(result).toEqual({ user: expect.objectContaining({ uid: 'abe-uid' }), fullName: { givenName: 'Abe', familyName: 'Lin' } });
  });

  it.each([
    ['a known account gives no value', 'amy@example.com', undefined],
    ['an account without a record is returned', 'abe@example.com', 'abe-uid'],
  ])('%s', async (_label, token, expected) => {
    refreshReply({ body: 'refresh-abc' });
    memoryPlatform().appleSignIn.replyWith({ identityToken: token });
    const result = await signInWithApple();
    expect(result?.user.uid).toBe(expected);
    expect(getCurrentUser()?.email).toBe(token);
  });

  it('gives no value without an identity token, signing nobody in and fetching nothing', async () => {
    refreshReply({ body: 'refresh-abc' });
    memoryPlatform().appleSignIn.replyWith({ identityToken: null });
    await expect(signInWithApple()).resolves.toBeUndefined();
    await flush();
    expect(getCurrentUser()).toBeNull();
    expect(memoryPlatform().http.requests).toEqual([]);
  });

  it('fetches the refresh token in the background and keeps it with its account', async () => {
    let answer: (reply: HttpReply) => void = () => undefined;
    memoryPlatform().http.respond(REFRESH_URL, () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    memoryPlatform().appleSignIn.replyWith({ identityToken: 'abe@example.com', authorizationCode: 'code-123' });

    await signInWithApple();
    const [request] = memoryPlatform().http.requests;
    expect(request).toEqual({
      url: REFRESH_URL,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: 'code-123' }),
    });
    expect(secure().has(APPLE_REFRESH_TOKEN)).toBe(false);

    answer({ body: 'refresh-abc' });
    await flush();
    expect(secure().get(APPLE_REFRESH_TOKEN)).toBe('refresh-abc');
    expect(secure().get(APPLE_REFRESH_TOKEN_UID)).toBe('abe-uid');
    expect(logLines(consoleSpies)).not.toMatch(/code-123|refresh-abc/);
  });

  it.each<[string, HttpReply | Error, string | undefined]>([
    ['an empty body stores "nothing"', { status: 200, body: '' }, 'nothing'],
    ['an error status stores nothing', { status: 500, body: 'internal error for code-123' }, 'earlier-token'],
    ['a failed request stores nothing', new Error('Network request failed'), 'earlier-token'],
  ])('%s', async (_label, reply, stored) => {
    secure().set(APPLE_REFRESH_TOKEN, 'earlier-token');
    secure().set(APPLE_REFRESH_TOKEN_UID, 'amy-uid');
    refreshReply(reply);
    memoryPlatform().appleSignIn.replyWith({ identityToken: 'abe@example.com', authorizationCode: 'code-123' });
    await signInWithApple();
    await flush();
    expect(secure().get(APPLE_REFRESH_TOKEN)).toBe(stored);
    expect(secure().get(APPLE_REFRESH_TOKEN_UID)).toBe(stored === 'nothing' ? 'abe-uid' : 'amy-uid');
    expect(logLines(consoleSpies)).not.toMatch(/code-123|earlier-token|internal error/);
  });

  it('keeps no token when the sign-in itself fails', async () => {
    refreshReply({ body: 'refresh-abc' });
    memoryPlatform().appleSignIn.replyWith({ identityToken: 'abe@example.com', authorizationCode: 'code-123' });
    memoryPlatform().auth.failNext('auth/invalid-credential');
    await expect(signInWithApple()).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await flush();
    expect(secure().has(APPLE_REFRESH_TOKEN)).toBe(false);
  });
});
