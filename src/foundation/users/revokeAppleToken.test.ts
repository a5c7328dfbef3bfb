import { setAppConfigForTesting } from '@/platform/config';
import { memoryPlatform } from '@/platform/memory';
import type { HttpReply } from '@/platform/memory/http';
import { signedIn } from '@/testing/world';

import { APPLE_REFRESH_TOKEN, APPLE_REFRESH_TOKEN_UID, revokeAppleToken, storeAppleRefreshToken } from './revokeAppleToken';

const REVOKE_URL = 'https://functions.korvo.test/users-crud-revokeToken';
const secure = () => memoryPlatform().secureStorage.items;

function signInAs(uid: string) {
  signedIn(uid, { providers: ['apple.com'] });
}

beforeEach(() => setAppConfigForTesting({ CLOUD_FUNCTIONS_URL: 'https://functions.korvo.test/' }));
afterEach(() => setAppConfigForTesting(null));

describe('revokeAppleToken', () => {
  it('sends nothing when no token is stored', async () => {
    signInAs('amy-uid');
    await expect(revokeAppleToken()).resolves.toBeNull();
    expect(memoryPlatform().http.requests).toEqual([]);
  });

  it('posts the token of the account being deleted and removes it', async () => {
    signInAs('amy-uid');
    await storeAppleRefreshToken('refresh-1', 'amy-uid');
    memoryPlatform().http.respond(REVOKE_URL, { status: 200, body: '' });
    await expect(revokeAppleToken()).resolves.toBe('Success');
    expect(memoryPlatform().http.requests).toEqual([
      {
        url: REVOKE_URL,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: 'refresh-1' }),
      },
    ]);
    expect(secure().size).toBe(0);
  });

  it("neither sends nor removes another account's token", async () => {
    signInAs('bob-uid');
    await storeAppleRefreshToken('refresh-1', 'amy-uid');
    memoryPlatform().http.respond(REVOKE_URL, { status: 200 });
    await expect(revokeAppleToken()).resolves.toBeNull();
    expect(memoryPlatform().http.requests).toEqual([]);
    expect(secure().get(APPLE_REFRESH_TOKEN)).toBe('refresh-1');
    expect(secure().get(APPLE_REFRESH_TOKEN_UID)).toBe('amy-uid');
  });

  it.each<[string, HttpReply | null]>([
    ['an error status', { status: 500, body: 'boom' }],
    ['a failed request', null],
  ])('yields no value after %s, with the token gone', async (_label, reply) => {
    signInAs('amy-uid');
    await storeAppleRefreshToken('refresh-1', 'amy-uid');
    if (reply) memoryPlatform().http.respond(REVOKE_URL, reply);
    await expect(revokeAppleToken()).resolves.toBeNull();
    expect(memoryPlatform().http.requests).toHaveLength(1);
    expect(secure().size).toBe(0);
    const { crashlytics } = memoryPlatform();
    expect([...crashlytics.logs, ...crashlytics.errors.map((error) => error.message)].join('\n')).not.toContain('refresh-1');
  });
});
