/*
 * Loads the whole demo backend into the in-memory platform, signs in as the demo account and
 * checks the invitations that the game invite service then returns.
 */
import { getIncomingGameInvites, getInviteByGameId } from '@/games/services/gameInvites';
import { collection, doc, getDoc, getDocs, query, where } from '@/platform/firestore';
import { installMemoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';

describe('the demo invitations', () => {
  it('wait for the demo account: open and invite-only, from a user and through its group, one declined', async () => {
    // The platform must be installed and filled before signing in, and the service is queried only
    // after that.
    const memory = installMemoryPlatform();
    loadDemoBackend(memory);
    memory.auth.signIn(DEMO_USER_UID);
    const open = await getIncomingGameInvites();
    // Four of the five seeded invitations come back, as the declined one is left out.
    expect(open).toHaveLength(4);
    for (const invite of open) {
      // Compares the embedded game copy with the stored game, so the two cannot drift apart
      // unnoticed.
      const stored = (await getDoc(doc('games', invite.game.id))).data();
      expect(stored).toMatchObject({ gameName: invite.game.gameName, inviteType: invite.game.inviteType });
      expect(invite.game.startsAt?.getTime()).toBeGreaterThan(Date.now());
      expect(stored!.players).not.toContain(DEMO_USER_UID);
    }
    expect(new Set(open.map((i) => i.game.inviteType))).toEqual(new Set(['open', 'invite_only']));
    expect(open.filter((i) => i.fromGroupDisplayName)).toHaveLength(1);
    expect(open.filter((i) => i.label)).toHaveLength(1);
    expect(open.filter((i) => i.updated)).toHaveLength(1);
    // A declined invitation can still be found through its game.
    expect((await getInviteByGameId(DEMO_USER_UID, 'demo-game-singles'))?.status).toBe('declined');
    // Other areas seed invitations the demo account sends; these are the ones it received.
    expect((await getDocs(query(collection('gameInvites'), where('to', '==', DEMO_USER_UID)))).size).toBe(5);
  });
});
