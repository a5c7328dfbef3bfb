import { registerPeopleHandlers } from '@/demo/handlers/people';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { blockUser, unblockUser } from './blocklistService';
import { sendFriendRequest } from './friendService';

const friendships = () => Object.values(memoryPlatform().firestore.dump('friends') ?? {});
const blockedByOf = (docId: string) => memoryPlatform().firestore.dump(`users/${docId}`)?.blockedBy;

function world({ friends = true } = {}) {
  const memory = memoryPlatform();
  signedIn('me');
  memory.firestore.seedMany({
    'users/d-me': { uid: 'me', username: 'Me', index: [] },
    'users/d-sam': { uid: 'sam', username: 'Sam', index: [] },
    ...(friends ? { 'friends/f1': { users: ['me', 'sam'] } } : {}),
  });
  registerPeopleHandlers(memory);
  return memory;
}

describe('blockUser and unblockUser', () => {
  it('blocking a friend ends the friendship; unblocking lifts the block and restores nothing', async () => {
    world();
    await blockUser('sam');
    expect(blockedByOf('d-sam')).toEqual(['me']);
    expect(friendships()).toEqual([]);

    await unblockUser('sam');
    expect(blockedByOf('d-sam')).toEqual([]);
    expect(friendships()).toEqual([]);
  });

  it('blocking someone who is no friend completes', async () => {
    const { functions } = world({ friends: false });
    await expect(blockUser('sam')).resolves.toBeNull();
    expect(functions.callsTo('users-blocklist-blockUser').map((call) => call.data)).toEqual([{ uid: 'sam' }]);
  });

  it('a failing block leaves the friendship and rejects with the backend message', async () => {
    const { functions } = world();
    registerCallable({ functions }, 'users-blocklist-blockUser', () => {
      throw new FunctionsError('internal', 'Could not block.');
    });
    await expect(blockUser('sam')).rejects.toThrow('Could not block.');
    expect(friendships()).toHaveLength(1);
  });

  it.each([
    ['blockUser', () => blockUser('sam')],
    ['unblockUser', () => unblockUser('sam')],
  ])('%s fails signed out without a call', async (_name, run) => {
    await expect(run()).rejects.toThrow('Not authorized!');
    expect(memoryPlatform().functions.calls).toHaveLength(0);
  });

  it('once blocked, the blocked user cannot send me a request', async () => {
    world({ friends: false });
    await blockUser('sam');
    signedIn('sam');
    await expect(sendFriendRequest('me')).rejects.toThrow('You cannot send this user a friend request!');
  });
});
