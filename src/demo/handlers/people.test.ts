/*
 * Runs the block and unblock callables against an in-memory store, checking the target's stored
 * `blockedBy` list and the refusals.
 */
import { callFunction } from '@/foundation/backend/callFunction';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { registerPeopleHandlers } from './people';

describe('the demo blocklist', () => {
  it('keeps the caller in the target blockedBy once, and refuses signed-out, self and unknown targets', async () => {
    const memory = memoryPlatform();
    registerPeopleHandlers(memory);
    // The document id differs from the uid, so the target has to be found by its field; 'leo'
    // shows that other people's blocks survive.
    memory.firestore.seed('users/d-sam', { uid: 'sam', username: 'Sam', index: [], blockedBy: ['leo'] });
    // Must run before signedIn, while there is still no caller.
    await expect(callFunction('users-blocklist-blockUser', { uid: 'sam' })).rejects.toThrow('You must be signed in.');

    signedIn('me');
    await callFunction('users-blocklist-blockUser', { uid: 'sam' });
    // The repeated call proves that blocking twice adds no duplicate.
    await callFunction('users-blocklist-blockUser', { uid: 'sam' });
    expect(memory.firestore.dump('users/d-sam')?.blockedBy).toEqual(['leo', 'me']);
    await callFunction('users-blocklist-unblockUser', { uid: 'sam' });
    expect(memory.firestore.dump('users/d-sam')?.blockedBy).toEqual(['leo']);

    await expect(callFunction('users-blocklist-blockUser', { uid: 'me' })).rejects.toThrow('You cannot block yourself.');
    await expect(callFunction('users-blocklist-blockUser', { uid: 'ghost' })).rejects.toThrow('User not found.');
  });
});
