/*
 * Checks which group ids the hook reports for the signed-in user, against the in-memory platform.
 * The same five entries are seeded before each test; a test then adds or deletes entries, makes
 * the listener fail or signs out, and looks at the resulting set. Open listeners are checked as
 * well, so one left behind fails the test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deleteDoc, doc, type DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners, openListenerCount } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import { useGroupOwnerActionsSnapshot } from './useGroupOwnerActionsSnapshot';

/**
 * The kind and `user` need no variation, because the hook's query filters only on `owner`,
 * `adminUids` and `from`.
 */
const entry = (groupId: string, owner: string, adminUids: string[], from: string): DocumentData => ({
  groupId,
  owner,
  adminUids,
  from,
  user: from,
  requestType: 'request',
});

beforeEach(() => {
  const { firestore } = memoryPlatform();
  signedIn('me');
  firestore.seedMany({
    // Owned, and administered with the owner listed as admin too: each group once.
    'groupInvites/a1': entry('owned', 'me', [], 'riya'),
    'groupInvites/a2': entry('owned', 'me', ['me'], 'sam'),
    'groupInvites/a3': entry('administered', 'leo', ['leo', 'me'], 'sam'),
    // My own invitation waits on the invitee, not on me.
    'groupInvites/a4': entry('mine', 'me', ['me'], 'me'),
    'groupInvites/a5': entry('others', 'leo', ['leo'], 'sam'),
  });
});

const sorted = (ids: ReadonlySet<string>) => [...ids].sort();

describe('useGroupOwnerActionsSnapshot', () => {
  it('names the groups I own or administer where someone else made an entry, live', async () => {
    const { firestore } = memoryPlatform();
    const { result, unmount } = await renderHook(() => useGroupOwnerActionsSnapshot());
    await waitFor(() => expect(sorted(result.current)).toEqual(['administered', 'owned']));
    // One listener serves both sides of the OR.
    expect(openListenerCount()).toBe(1);

    // `leo` owns this group, so it can match only through `adminUids`.
    await act(async () => firestore.seed('groupInvites/a6', entry('new', 'leo', ['me'], 'riya')));
    await waitFor(() => expect(sorted(result.current)).toEqual(['administered', 'new', 'owned']));

    await act(() => deleteDoc(doc('groupInvites', 'a1')));
    // `a2` still names `owned`, so the set must stay the same and there is no change to wait for.
    // The empty `act` gives the deletion time to arrive before the check.
    await act(async () => {});
    expect(result.current.has('owned')).toBe(true);
    await act(() => deleteDoc(doc('groupInvites', 'a2')));
    await waitFor(() => expect(sorted(result.current)).toEqual(['administered', 'new']));

    await unmount();
    expectNoOpenListeners();
  });

  it('delivers nothing and reports when its listener fails', async () => {
    const { firestore, crashlytics } = memoryPlatform();
    // Set up before rendering, because the hook opens its listener on mount.
    firestore.failNext('listen', undefined, { path: 'groupInvites' });
    const { result } = await renderHook(() => useGroupOwnerActionsSnapshot());
    await waitFor(() => expect(crashlytics.errors).toHaveLength(1));
    expect(result.current.size).toBe(0);
    expectNoOpenListeners();
  });

  it('is empty and opens nothing while nobody is signed in', async () => {
    // Undoes the sign-in from `beforeEach`, which leaves the hook with a null key.
    memoryPlatform().auth.signOutNow();
    const { result } = await renderHook(() => useGroupOwnerActionsSnapshot());
    await act(async () => {});
    expect(result.current.size).toBe(0);
    expectNoOpenListeners();
  });
});
