/*
 * Checks the joined list of group invitations by rendering the hook against the in-memory
 * platform. The same users, groups and entries are seeded before each test with `me` signed in;
 * some tests then change documents, make a read fail or sign out. Groups and senders are read only
 * after the listener has answered, so lists are awaited with `waitFor` instead of being checked
 * straight after rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deleteDoc, doc, type DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import type { GroupInviteForUser } from '../Group';
import { useGroupInvitesForUserSnapshot } from './useGroupInvitesForUserSnapshot';

const group = (name: string): DocumentData => ({
  owner: 'leo',
  adminUids: ['leo'],
  users: ['leo', 'sam'],
  type: 'private',
  groupName: name,
  groupDescription: '',
  groupLink: `https://korvo.test/${name}`,
  index: [name.toUpperCase()],
  groupGames: [],
  groupChat: `chat-${name}`,
});

const entry = (groupId: string, user: string, from: string, requestType: string): DocumentData => ({
  groupId,
  user,
  from,
  requestType,
  owner: 'leo',
  adminUids: ['leo'],
});

/**
 * Sorted because the hook's query sets no order, so expected lists are written in id order.
 */
const ids = (items: GroupInviteForUser[]) => items.map((item) => item.id).sort();

// Five of the six entries are addressed to `me`, but `i4` names a group that is not seeded, so the
// unfiltered list holds four. `i6` shows only when `riya` is asked for.
beforeEach(() => {
  const { firestore } = memoryPlatform();
  signedIn('me');
  firestore.seedMany({
    'users/d-sam': { uid: 'sam', username: 'Sam', index: [] },
    'users/d-riya': { uid: 'riya', username: 'Riya', index: [] },
    'users/d-me': { uid: 'me', username: 'Me', index: [] },
    'groups/g1': group('Riverside'),
    'groups/g2': group('Ladder'),
    'groupInvites/i1': entry('g1', 'me', 'sam', 'invite'),
    'groupInvites/i2': entry('g2', 'me', 'me', 'request'),
    'groupInvites/i3': entry('g1', 'me', 'riya', 'suggestion'),
    'groupInvites/i4': entry('gone', 'me', 'sam', 'invite'),
    'groupInvites/i5': entry('g2', 'me', 'sam', 'invite'),
    'groupInvites/i6': entry('g1', 'riya', 'sam', 'invite'),
  });
});

describe('useGroupInvitesForUserSnapshot', () => {
  it('joins each entry with its group and sender, leaving out one whose group is gone', async () => {
    const { result, unmount } = await renderHook(() => useGroupInvitesForUserSnapshot());
    await waitFor(() => expect(ids(result.current)).toEqual(['i1', 'i2', 'i3', 'i5']));
    // The whole item is compared, so copying a further group field such as `groupChat` would fail
    // here.
    expect(result.current.find((item) => item.id === 'i1')).toEqual({
      id: 'i1',
      groupId: 'g1',
      user: 'me',
      from: 'sam',
      requestType: 'invite',
      owner: 'leo',
      adminUids: ['leo'],
      groupName: 'Riverside',
      type: 'private',
      users: ['leo', 'sam'],
      index: ['RIVERSIDE'],
      fromDisplayName: 'Sam',
    });
    // Two entries from one sender carry the same name.
    expect(result.current.find((item) => item.id === 'i5')?.fromDisplayName).toBe('Sam');
    await unmount();
    expectNoOpenListeners();
  });

  // Without a user id the signed-in `me` is used, and without kinds the query has no `requestType`
  // filter. `i4` is an invite too, yet its absent group keeps it out of the first two rows.
  it.each([
    [undefined, ['invite'], ['i1', 'i5']],
    [undefined, ['request', 'invite'], ['i1', 'i2', 'i5']],
    ['riya', undefined, ['i6']],
  ] as const)('for user %s and kinds %j lists %j', async (userId, kinds, expected) => {
    const { result } = await renderHook(() => useGroupInvitesForUserSnapshot(userId, kinds));
    await waitFor(() => expect(ids(result.current)).toEqual(expected));
  });

  it('follows new and answered entries, and reads groups ten ids to a query', async () => {
    const { firestore } = memoryPlatform();
    const { result } = await renderHook(() => useGroupInvitesForUserSnapshot(undefined, ['invite']));
    await waitFor(() => expect(ids(result.current)).toEqual(['i1', 'i5']));

    const more: Record<string, DocumentData> = {};
    // Adds twelve groups, `m10` to `m21`, with one invite each. Together with `g1`, `g2` and
    // `gone` that makes 15 ids, read as chunks of 10 and 5. The 14 items expected are these twelve
    // plus `i1` and `i5`, so both chunks must arrive.
    for (let n = 10; n < 22; n += 1) {
      more[`groups/m${n}`] = group(`m${n}`);
      more[`groupInvites/j${n}`] = entry(`m${n}`, 'me', 'riya', 'invite');
    }
    await act(() => firestore.seedMany(more));
    await waitFor(() => expect(result.current).toHaveLength(14));

    await act(() => Promise.all(Object.keys(more).map((path) => firestore.deleteDoc(firestore.doc(path)))));
    await act(() => deleteDoc(doc('groupInvites', 'i1')));
    await waitFor(() => expect(ids(result.current)).toEqual(['i5']));
    await act(() => deleteDoc(doc('groupInvites', 'i5')));
    // `i4` still matches the listener's query here; the list is empty because the join drops it.
    await waitFor(() => expect(result.current).toEqual([]));
  });

  it('keeps the last list when a sender record cannot be read', async () => {
    const { firestore, crashlytics } = memoryPlatform();
    const { result } = await renderHook(() => useGroupInvitesForUserSnapshot(undefined, ['invite']));
    await waitFor(() => expect(ids(result.current)).toEqual(['i1', 'i5']));

    firestore.failNext('read', undefined, { path: 'users' });
    // The deletion brings a new answer, and its sender read is the one that fails. The list
    // therefore still names the deleted `i1` until a later answer is joined.
    await act(() => deleteDoc(doc('groupInvites', 'i1')));
    await waitFor(() => expect(crashlytics.errors).toHaveLength(1));
    expect(ids(result.current)).toEqual(['i1', 'i5']);

    await act(() => firestore.seed('groupInvites/i7', entry('g1', 'me', 'riya', 'invite')));
    await waitFor(() => expect(ids(result.current)).toEqual(['i5', 'i7']));
  });

  it('opens nothing without a user', async () => {
    memoryPlatform().auth.signOutNow();
    const { result } = await renderHook(() => useGroupInvitesForUserSnapshot());
    // Lets effects and pending promises settle, since the list is also empty before a first
    // answer.
    await act(async () => {});
    expect(result.current).toEqual([]);
    expectNoOpenListeners();
  });
});
