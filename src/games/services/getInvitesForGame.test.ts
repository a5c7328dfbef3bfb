import { InviteStatusTypes } from '@/foundation/constants';
import { memoryPlatform } from '@/platform/memory';

import { getInvitesForGame } from './getInvitesForGame';

beforeEach(() => {
  const { auth, firestore } = memoryPlatform();
  auth.addAccount({ uid: 'me' });
  auth.signIn('me');
  firestore.seedMany({
    'gameInvites/i1': { to: 'me', status: 'not_responded', game: { id: 'g1' } },
    'gameInvites/i2': { to: 'sam', status: 'declined', game: { id: 'g1' } },
    'gameInvites/i3': { to: 'leo', status: 'declined', game: { id: 'g2' } },
  });
});

describe('getInvitesForGame', () => {
  it('gives the invited user ids, of one answer when asked', async () => {
    expect((await getInvitesForGame('g1')).sort()).toEqual(['me', 'sam']);
    expect(await getInvitesForGame('g1', InviteStatusTypes.Declined)).toEqual(['sam']);
  });

  it('fails when nobody is signed in', async () => {
    memoryPlatform().auth.signOutNow();
    await expect(getInvitesForGame('g1')).rejects.toThrow('Not authorized!');
  });
});
