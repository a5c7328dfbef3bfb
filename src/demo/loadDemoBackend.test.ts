import { getAppConfig } from '@/platform/config';
import { collection, getDocs } from '@/platform/firestore';
import { installMemoryPlatform } from '@/platform/memory';

import { getAppleRefreshToken } from '@/accounts/services';
import { cloudFunctionsEndpoint } from '@/foundation/backend/cloudFunctionsEndpoint';
import { REVOKE_TOKEN_ENDPOINT } from '@/foundation/users';

import { DEMO_TEAM_EMAIL, DEMO_USER_UID, demoRestoreUid, loadDemoBackend } from '.';

describe('the demo backend', () => {
  it('gives every seeded game a real venue and a start before its end, and every user its uids entry', async () => {
    const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
    loadDemoBackend(memory);

    const venues = new Set((await getDocs(collection('venues'))).docs.map((d) => d.id));
    const games = (await getDocs(collection('games'))).docs.map((d) => d.data());
    expect(games.length).toBeGreaterThan(3);
    for (const game of games) {
      if (game.venueId) expect(venues).toContain(game.venueId);
      expect((game.startsAt as { seconds: number }).seconds).toBeLessThan((game.endsAt as { seconds: number }).seconds);
    }

    const users = (await getDocs(collection('users'))).docs;
    const uids = new Map((await getDocs(collection('uids'))).docs.map((d) => [d.id, d.data().userDocId]));
    expect(users.map((u) => uids.get(u.data().uid as string))).toEqual(users.map((u) => u.id));
    expect(uids.has(DEMO_USER_UID)).toBe(true);
    // The help menu's support address is the demo's own.
    expect(getAppConfig().KORVO_TEAM_EMAIL).toBe(DEMO_TEAM_EMAIL);
  });
});

describe('the demo start and its Apple endpoints', () => {
  it('starts signed out only when the address asks for it', () => {
    expect(demoRestoreUid('')).toBe(DEMO_USER_UID);
    expect(demoRestoreUid('?signedOut')).toBeUndefined();
    expect(demoRestoreUid('?tab=home&signedOut=1')).toBeUndefined();
  });

  it('answers the refresh-token and revocation endpoints', async () => {
    const memory = installMemoryPlatform();
    loadDemoBackend(memory);
    const token = await getAppleRefreshToken('any-code');
    expect(token).toMatch(/^demo-apple-refresh-token-/);
    const reply = await memory.http.request({ url: cloudFunctionsEndpoint(REVOKE_TOKEN_ENDPOINT), method: 'POST', body: '{}' });
    expect(reply.ok).toBe(true);
  });
});
