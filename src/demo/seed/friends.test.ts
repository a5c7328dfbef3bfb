import { FriendStatus } from '@/people/friends';
import { countFriends, countIncomingFriendRequests, getFriendStatus } from '@/people/services/friendService';
import { collection, getDocs, query, where } from '@/platform/firestore';
import { installMemoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';

describe('the demo circle', () => {
  it('gives the demo account friends, an incoming and a sent request, and both sides of a block', async () => {
    loadDemoBackend(installMemoryPlatform({ restoreUid: DEMO_USER_UID }));
    await expect(countFriends(DEMO_USER_UID)).resolves.toBe(2);
    await expect(countIncomingFriendRequests(DEMO_USER_UID)).resolves.toBe(1);
    await expect(getFriendStatus('user-6', DEMO_USER_UID)).resolves.toBe(FriendStatus.REQUESTED);
    await expect(getFriendStatus('user-4', 'user-3')).resolves.toBe(FriendStatus.REQUESTED);

    const blockedByDemo = await getDocs(query(collection('users'), where('blockedBy', 'array-contains', DEMO_USER_UID)));
    expect(blockedByDemo.docs.map((d) => d.data().username)).toEqual(['Chris Doyle']);
    const demo = await getDocs(query(collection('users'), where('uid', '==', DEMO_USER_UID)));
    expect(demo.docs.map((d) => d.data())).toEqual([expect.objectContaining({ username: 'Alex Morgan', blockedBy: ['user-8'] })]);
  });
});
