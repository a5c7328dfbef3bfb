/*
 * Loads the whole demo into a newly installed in-memory platform and checks that its parts agree
 * with each other. Documents are read through the app's own Firestore functions, which are not
 * handed the platform, so each such test installs it and loads the demo before the first read. The
 * checks follow references between collections, from games to venues, users to uids and links to
 * join codes, and then the standings worked out from seeded matches. The last block covers the
 * start-up account and the two Apple endpoints.
 */
import { getAppleRefreshToken } from '@/accounts/services/socialSignIn';
import { linkOfCode } from '@/discovery/services/joinByCode';
import { cloudFunctionsEndpoint } from '@/foundation/backend/cloudFunctionsEndpoint';
import { REVOKE_TOKEN_ENDPOINT } from '@/foundation/users/revokeAppleToken';
import { entriesRef } from '@/games/tournament/tournamentRefs';
import { getAppConfig } from '@/platform/config';
import { collection, getDocs } from '@/platform/firestore';
import { installMemoryPlatform } from '@/platform/memory';

import { DEMO_TEAM_EMAIL, DEMO_USER_UID, demoRestoreUid, loadDemoBackend } from '.';

describe('the demo backend', () => {
  it('gives every seeded game a real venue and a start before its end, and every user its uids entry', async () => {
    const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
    loadDemoBackend(memory);

    const venues = new Set((await getDocs(collection('venues'))).docs.map((d) => d.id));
    const games = (await getDocs(collection('games'))).docs.map((d) => d.data());
    // Guards the loop below, which would pass without checking anything if no games were seeded.
    expect(games.length).toBeGreaterThan(3);
    for (const game of games) {
      // A game without a venue is allowed; one that names a venue has to name a stored one.
      if (game.venueId) expect(venues).toContain(game.venueId);
      expect((game.startsAt as { seconds: number }).seconds).toBeLessThan((game.endsAt as { seconds: number }).seconds);
    }

    const users = (await getDocs(collection('users'))).docs;
    // Maps each uid to the user document it points to. A user without an entry looks up as
    // undefined in the comparison below, which then fails.
    const uids = new Map((await getDocs(collection('uids'))).docs.map((d) => [d.id, d.data().userDocId]));
    expect(users.map((u) => uids.get(u.data().uid as string))).toEqual(users.map((u) => u.id));
    expect(uids.has(DEMO_USER_UID)).toBe(true);
    // The help menu's support address is the demo's own.
    expect(getAppConfig().KORVO_TEAM_EMAIL).toBe(DEMO_TEAM_EMAIL);
  });
});

describe('the demo seed', () => {
  it('gives every game, group and shell a join code of its own that finds it', async () => {
    const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
    loadDemoBackend(memory);
    // Games and groups go into one list, as a join code has to be unique across both. Entries
    // whose link is not a string are left out.
    const linked = [
      ...(await getDocs(collection('games'))).docs.map((d) => ({ id: d.id, link: d.data().gameLink })),
      ...(await getDocs(collection('groups'))).docs.map((d) => ({ id: d.id, link: d.data().groupLink })),
    ].filter((entry) => typeof entry.link === 'string');
    // The join code is the last four characters of the link.
    const codes = linked.map((entry) => String(entry.link).slice(-4));
    expect(new Set(codes).size).toBe(codes.length);
    // The code typed in forms the stored link again, so the lookup by link finds the document.
    for (const entry of linked) expect(linkOfCode(String(entry.link).slice(-4))).toBe(entry.link);
    const riverside = (await getDocs(collection('groups'))).docs.find((d) => d.data().groupName === 'Riverside Pickleball Club');
    expect(riverside?.data().groupLink).toBe(linkOfCode('RPC7'));
  });

  it('has a plain pick-up game without tournament details', async () => {
    const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
    loadDemoBackend(memory);
    const games = (await getDocs(collection('games'))).docs.map((d) => d.data());
    // One such game is enough; the others may have tournament details.
    expect(games.some((game) => game.tournamentDetails === undefined)).toBe(true);
  });

  it('keeps the standings of a round robin under way as its matches give them', async () => {
    const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
    loadDemoBackend(memory);
    // DUPR Doubles Night: the pairs of round 1's 11-8 match have a win and a loss; nobody is left without standings.
    const entries = (await getDocs(entriesRef('rrp-tournament-dupr', 'participants'))).docs.map((d) => d.data());
    // A single entry without numeric standings fails this, including one that has not played.
    expect(entries.every((entry) => typeof entry.winsPercentage === 'number' && typeof entry.avgPointsDifference === 'number')).toBe(true);
    // `toMatchObject` compares only the fields named here, so entries may hold more. The next
    // check ties the loss of seed 2 to seed 1 through `lostTo`.
    expect(entries.find((entry) => entry.seed === 1)).toMatchObject({ wins: 2, losses: 0, draws: 0 });
    expect(entries.find((entry) => entry.seed === 2)).toMatchObject({ losses: 1, lostTo: [1] });
    // Ladder Night: every player on a court, with standings the ordered read lists.
    const ladder = (await getDocs(entriesRef('hub-tournament-ladder', 'participants'))).docs.map((d) => d.data());
    expect(
      ladder.every(
        (entry) =>
          typeof entry.court === 'number' && typeof entry.winsPercentage === 'number' && typeof entry.pointsDifference === 'number',
      ),
    ).toBe(true);
    // The names are sorted because the order in which the entries are read is not what is tested
    // here.
    expect(
      ladder
        .filter((entry) => entry.wins === 1)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual(['Alex Morgan', 'Sam Carter']);
  });
});

describe('the demo start and its Apple endpoints', () => {
  // The search text is passed in each case, even when empty, because leaving it out would read the
  // real address of the page. Only the presence of `signedOut` counts: it works without a value
  // and beside other parameters.
  it('starts signed out only when the address asks for it', () => {
    expect(demoRestoreUid('')).toBe(DEMO_USER_UID);
    expect(demoRestoreUid('?signedOut')).toBeUndefined();
    expect(demoRestoreUid('?tab=home&signedOut=1')).toBeUndefined();
  });

  // No account is restored here, so both endpoints have to answer without a signed-in user.
  it('answers the refresh-token and revocation endpoints', async () => {
    const memory = installMemoryPlatform();
    loadDemoBackend(memory);
    const token = await getAppleRefreshToken('any-code');
    // The token ends in a running number, so only the fixed part is compared.
    expect(token).toMatch(/^demo-apple-refresh-token-/);
    const reply = await memory.http.request({ url: cloudFunctionsEndpoint(REVOKE_TOKEN_ENDPOINT), method: 'POST', body: '{}' });
    expect(reply.ok).toBe(true);
  });
});
