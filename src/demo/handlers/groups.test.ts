/*
 * Drives the group callables by name through `callFunction`, as a signed-in user, and then
 * inspects what they left in the in-memory store. `world` lays down the same three users, private
 * group and chat room for each test and registers the handlers. A test then signs in as one uid
 * after another to play applicant, owner and invited user. Stored documents are read with `dump`,
 * while open invitations and requests go through `entries`, so the order of sign-ins and calls
 * within a test matters.
 */
import { callFunction } from '@/foundation/backend/callFunction';
import { GroupTypes } from '@/foundation/constants/people';
import { collection, type DocumentData, getDocs, query, where } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { registerGroupHandlers } from './groups';

function world() {
  const memory = memoryPlatform();
  registerGroupHandlers(memory);
  // The document id (`d-me`) differs from the uid (`me`) on purpose of the lookups: user records
  // are found by querying their `uid` field, as `rolesOf` does. The records have no `roles`, so
  // none of the three users counts as a club admin.
  for (const uid of ['me', 'leo', 'sam']) {
    memory.auth.addAccount({ uid });
    memory.firestore.seed(`users/d-${uid}`, { uid, username: uid, index: [] });
  }
  // `groupChat` has to name the seeded room, because `chatOf` follows it to keep the chat's
  // members in step and to delete the room with the group.
  memory.firestore.seedMany({
    'groups/g1': {
      owner: 'leo',
      adminUids: [],
      users: ['leo'],
      type: GroupTypes.Private,
      groupName: 'Riverside',
      groupDescription: '',
      groupLink: 'https://korvo.page.link/RV12',
      index: [],
      groupGames: [],
      groupChat: 'chat-g1',
    },
    'chatRooms/chat-g1': { type: 'group', users: ['leo'], roles: { leo: 'admin' }, mutedUsers: [] },
  });
  return memory;
}

/**
 * Queries afresh on each call, so a result taken before a callable ran does not show its effect.
 * The document id is added to the fields because the accept and reject callables take it as
 * `requestId`.
 */
const entries = async () =>
  (await getDocs(query(collection('groupInvites'), where('groupId', '==', 'g1')))).docs.map((entry): DocumentData => ({
    id: entry.id,
    ...entry.data(),
  }));

describe('the demo group callables', () => {
  it('creates a group with the caller as owner, a four-character link and a chat room', async () => {
    const memory = world();
    memory.auth.signIn('me');
    const id = await callFunction('groups-crud-createGroup2', { groupName: 'Dawn', groupDescription: '', type: GroupTypes.Public });
    const group = memory.firestore.dump(`groups/${id}`);
    expect(group).toMatchObject({ owner: 'me', users: ['me'], type: 'public', groupName: 'Dawn', groupGames: [] });
    // The pattern checks the shape alone: four letters or digits after the last slash. `joinCode`
    // draws from a narrower set that leaves out I, O, l, 0 and 1.
    expect(String(group?.groupLink)).toMatch(/\/[A-Za-z0-9]{4}$/);
    expect(memory.firestore.dump(`chatRooms/${String(group?.groupChat)}`)).toMatchObject({ type: 'group', users: ['me'] });
    // The type itself is valid, so the refusal comes from the role check: `me` has no stored
    // roles, and `rolesOf` yields an empty list.
    await expect(
      callFunction('groups-crud-createGroup2', { groupName: 'Club', groupDescription: '', type: GroupTypes.Club }),
    ).rejects.toThrow('Only club admins can create club groups.');
  });

  it('a request carries the owner and admins; accepting adds the member to group and chat and drops the entry', async () => {
    const memory = world();
    memory.auth.signIn('me');
    await callFunction('groupInvites-request-requestToJoinGroup', { groupId: 'g1' });
    await callFunction('groupInvites-request-requestToJoinGroup', { groupId: 'g1' });
    const [request] = await entries();
    // Two identical requests leave a single entry, so asking again does not pile up duplicates.
    expect(await entries()).toHaveLength(1);
    expect(request).toMatchObject({ user: 'me', from: 'me', requestType: 'request', owner: 'leo', adminUids: [] });
    await expect(callFunction('groupInvites-request-acceptGroupRequest2', { requestId: String(request!.id) })).rejects.toThrow(
      'Only the owner and admins can do this.',
    );

    // The applicant was just refused as neither owner nor admin; `leo` is the owner and passes the
    // same check.
    memory.auth.signIn('leo');
    await callFunction('groupInvites-request-acceptGroupRequest2', { requestId: String(request!.id) });
    expect(memory.firestore.dump('groups/g1')?.users).toEqual(['leo', 'me']);
    expect(memory.firestore.dump('chatRooms/chat-g1')?.users).toEqual(['leo', 'me']);
    expect(await entries()).toEqual([]);

    // A new admin's uid reaches the copies in the group's entries.
    await callFunction('groupInvites-invite-inviteUsersToGroup', { groupId: 'g1', users: ['sam'], requestType: 'invite' });
    // The invitation above was made while `adminUids` was still empty, so finding `['me']` in it
    // proves that the existing entry was updated, not merely created with the new value.
    await callFunction('groups-admin-make', { groupId: 'g1', adminUid: 'me' });
    expect((await entries()).map((entry) => entry.adminUids)).toEqual([['me']]);
  });

  it('rejecting drops the entry; a private group cannot be joined freely; only the owner deletes', async () => {
    const memory = world();
    memory.auth.signIn('leo');
    await callFunction('groupInvites-invite-inviteUsersToGroup', { groupId: 'g1', users: ['sam'], requestType: 'invite' });
    // The entry's id is read before `sam` signs in and rejects it. His open invitation does not
    // let him use the free join either, which is refused for a private group.
    const [invite] = await entries();
    memory.auth.signIn('sam');
    await expect(callFunction('groups-membership-joinGroup3', { groupId: 'g1' })).rejects.toThrow('This group is private.');
    await callFunction('groupInvites-request-rejectGroupRequest', { requestId: String(invite!.id) });
    expect(await entries()).toEqual([]);
    await expect(callFunction('groups-crud-deleteGroup3', { groupId: 'g1' })).rejects.toThrow('Only the owner can delete the group.');
    memory.auth.signIn('leo');
    await callFunction('groups-crud-deleteGroup3', { groupId: 'g1' });
    expect(memory.firestore.dump('groups/g1')).toBeUndefined();
    expect(memory.firestore.dump('chatRooms/chat-g1')).toBeUndefined();
  });
});
