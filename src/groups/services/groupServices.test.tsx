/*
 * Checks the group services against the in-memory platform: which callable each one reaches, with
 * what payload, and how a backend failure comes back to the caller. One table drives the callable
 * wrappers through the same success and failure steps. Sharing and link opening get their own
 * tests, judged by the recorded share content and by the screens on show.
 */
import { act, waitFor } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { GroupTypes } from '@/foundation/constants/people';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { renderAppTree, screens } from '@/testing/appTree';

import { GroupInviteTypes } from '../Group';
import {
  acceptGroupRequest,
  createGroup,
  deleteGroup,
  inviteToGroup,
  joinGroup,
  makeAdmin,
  rejectGroupRequest,
  removeAdmin,
  removeUserFromGroup,
  requestToJoinGroup,
  updateGroupInfo,
} from './groupServices';
import { GROUP_NOT_FOUND, openGroupLink } from './openGroupLink';
import { GROUP_SHARE_TEXT, shareGroup } from './shareGroup';

/**
 * Each row holds the callable's name, a function that makes the call, and the exact payload
 * expected. The call is wrapped in a function because it must wait for its handler and runs three
 * times. The first row also pins the cleaning of names: ' Cedar\nPark ' goes out as 'Cedar Park'.
 * The second shows that an empty description is sent as it is.
 */
const cases: [CallableName, () => Promise<unknown>, object][] = [
  [
    'groups-crud-createGroup2',
    () => createGroup({ groupName: ' Cedar\nPark ', groupDescription: 'd', type: GroupTypes.Public }),
    { groupName: 'Cedar Park', groupDescription: 'd', type: 'public' },
  ],
  ['groups-crud-updateGroupInfo', () => updateGroupInfo('g1', { groupDescription: '' }), { groupId: 'g1', groupDescription: '' }],
  ['groups-crud-deleteGroup3', () => deleteGroup('g1'), { groupId: 'g1' }],
  ['groups-membership-joinGroup3', () => joinGroup('g1'), { groupId: 'g1' }],
  ['groups-membership-removeUserFromGroup', () => removeUserFromGroup('u1', 'g1'), { groupId: 'g1', userId: 'u1' }],
  ['groups-admin-make', () => makeAdmin('g1', 'u1'), { groupId: 'g1', adminUid: 'u1' }],
  ['groups-admin-remove', () => removeAdmin('g1', 'u1'), { groupId: 'g1', adminUid: 'u1' }],
  [
    'groupInvites-invite-inviteUsersToGroup',
    () => inviteToGroup({ groupId: 'g1', users: ['u1', 'u2'], requestType: GroupInviteTypes.Suggestion }),
    { groupId: 'g1', users: ['u1', 'u2'], requestType: 'suggestion' },
  ],
  ['groupInvites-request-requestToJoinGroup', () => requestToJoinGroup('g1'), { groupId: 'g1' }],
  ['groupInvites-request-acceptGroupRequest2', () => acceptGroupRequest('r1'), { requestId: 'r1' }],
  ['groupInvites-request-rejectGroupRequest', () => rejectGroupRequest('r1'), { requestId: 'r1' }],
];

describe('the group services', () => {
  it.each(cases)('%s gets its payload and fails with an Error of the backend text', async (name, call, payload) => {
    const memory = memoryPlatform();
    // One handler serves callables with different result types, hence the cast; the result itself
    // is not looked at here.
    registerCallable(memory, name, () => 'new-id' as never);
    await call();
    // Comparing with a one-element list also proves a single call. It has to come before the
    // failing calls below, which go to the same callable.
    expect(memory.functions.callsTo(name).map((record) => record.data)).toEqual([payload]);

    registerCallable(memory, name, () => {
      throw new FunctionsError('failed-precondition', 'Nope from the backend');
    });
    await expect(call()).rejects.toEqual(expect.objectContaining({ message: 'Nope from the backend' }));
    // The matcher above looks only at the message, so a plain object would pass it; this second
    // call checks the class.
    await expect(call()).rejects.toBeInstanceOf(Error);
  });

  it('createGroup resolves with the new id', async () => {
    registerCallable(memoryPlatform(), 'groups-crud-createGroup2', () => 'grp-new');
    await expect(createGroup({ groupName: 'A', groupDescription: '', type: GroupTypes.Private })).resolves.toBe('grp-new');
  });
});

describe('shareGroup', () => {
  it('shares the invitation with the name and link, and nothing for a group without a link', async () => {
    const { share } = memoryPlatform();
    // An empty link ends the call before the share sheet, so the entry recorded further down is
    // the first and only one.
    await shareGroup({ groupName: 'Riverside', groupLink: '' });
    expect(share.shared).toEqual([]);
    await shareGroup({ groupName: 'Riverside', groupLink: 'https://korvo.test/RV12' });
    expect(share.shared).toEqual([{ content: { message: `${GROUP_SHARE_TEXT}Riverside\n\nhttps://korvo.test/RV12` } }]);
  });
});

describe('openGroupLink', () => {
  it('opens the group of the link on the Groups tab with autoJoin as the user’s own tap, and fails for an unknown link', async () => {
    memoryPlatform().firestore.seed('groups/g1', { groupLink: 'https://korvo.test/RV12', groupName: 'Riverside' });
    await renderAppTree();
    // The lookup throws before any navigation, which is why the app is still on its start screen
    // in the next check.
    await expect(openGroupLink('https://korvo.test/XXXX')).rejects.toThrow(GROUP_NOT_FOUND);
    expect(screens()).toEqual(['HOME: GAME_LOG']);
    // Opening the link resets the navigation state, so it runs inside `act` to let React apply the
    // updates.
    await act(() => openGroupLink('https://korvo.test/RV12'));
    // The value of `joinTap` is not known to the test, so the pattern asks only that it is not
    // empty.
    await waitFor(() =>
      expect(screens()).toEqual([
        expect.stringMatching(/^GROUP_ROOT: GROUPS_HOME \/ GROUP_SCREEN \{"groupId":"g1","autoJoin":true,"joinTap":"[^"]+"\}$/),
      ]),
    );
  });
});
