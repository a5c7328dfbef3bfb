/*
 * Runs the hook against the in-memory platform, where a live query on `requests` supplies the
 * answers and a one-shot read of `users` supplies the records laid under them. The seed holds two
 * requests to `me`, one from `me` and one between the other two users, so a wrong filter would
 * show up in the lists. Tests then change the store, fail a read or hold reads back, and wait for
 * the list to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deleteDoc, doc, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { expectNoOpenListeners } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import { type FriendRequestItem, useFriendRequestsSnapshot } from './useFriendRequestsSnapshot';

/**
 * `seconds` ends up in `date`, which lets a test tell two requests between the same pair apart.
 */
const request = (from: string, to: string, seconds = 100) => ({
  from,
  to,
  type: 'friendRequest',
  date: new Timestamp(seconds, 0),
});

const deleteRequest = (id: string) => deleteDoc(doc('requests', id));
/**
 * The hook promises no order, so the ids are sorted before they are compared.
 */
const byParty = (items: FriendRequestItem[], field: 'from' | 'to') => items.map((item) => item[field]).sort();

beforeEach(() => {
  const { firestore } = memoryPlatform();
  signedIn('me');
  firestore.seedMany({
    'users/d-me': { uid: 'me', username: 'Me', index: [] },
    'users/d-sam': { uid: 'sam', username: 'Sam', profilePicture: 'profile_pictures/sam.png', index: ['S'] },
    'users/d-riya': { uid: 'riya', username: 'Riya', index: ['R'] },
    'requests/r1': request('sam', 'me'),
    'requests/r2': request('riya', 'me'),
    'requests/r3': request('me', 'sam'),
    'requests/r4': request('riya', 'sam'),
  });
});

describe('useFriendRequestsSnapshot', () => {
  it('lays each incoming request over its sender record', async () => {
    const { result, unmount } = await renderHook(() => useFriendRequestsSnapshot('to'));
    await waitFor(() => expect(result.current).toHaveLength(2));
    const sam = result.current.find((item) => item.uid === 'sam');
    expect(sam).toEqual({
      uid: 'sam',
      username: 'Sam',
      profilePicture: 'profile_pictures/sam.png',
      index: ['S'],
      from: 'sam',
      to: 'me',
      type: 'friendRequest',
      date: new Timestamp(100, 0),
    });
    await unmount();
    expectNoOpenListeners();
  });

  it('lists sent requests by their receivers with "from"', async () => {
    const { result } = await renderHook(() => useFriendRequestsSnapshot('from'));
    await waitFor(() => expect(result.current.map((item) => item.username)).toEqual(['Sam']));
  });

  it('keeps one item per sender, the last request standing, and none for a sender without a record', async () => {
    // `r1b` follows `r1` in the answer and has the same sender, so its later `set` in the map wins
    // and the date becomes 200. `ghost` has no user record, and items are built from the records
    // read, so it yields none.
    memoryPlatform().firestore.seedMany({
      'requests/r1b': request('sam', 'me', 200),
      'requests/r5': request('ghost', 'me'),
    });
    const { result } = await renderHook(() => useFriendRequestsSnapshot('to'));
    await waitFor(() => expect(byParty(result.current, 'from')).toEqual(['riya', 'sam']));
    expect(result.current.find((item) => item.from === 'sam')?.date).toEqual(new Timestamp(200, 0));
  });

  it('follows new and answered requests, down to the empty list', async () => {
    const { firestore } = memoryPlatform();
    const { result } = await renderHook(() => useFriendRequestsSnapshot('to'));
    await waitFor(() => expect(result.current).toHaveLength(2));

    // The sender's record goes in before the request: records are read once per answer, not
    // watched, so one seeded later would be missed until the next answer.
    await act(() => firestore.seed('users/d-leo', { uid: 'leo', username: 'Leo', index: [] }));
    await act(() => firestore.seed('requests/r6', request('leo', 'me')));
    await waitFor(() => expect(byParty(result.current, 'from')).toEqual(['leo', 'riya', 'sam']));

    await act(() => Promise.all(['r1', 'r2', 'r6'].map(deleteRequest)));
    await waitFor(() => expect(result.current).toEqual([]));
  });

  it('keeps the last list when the sender records cannot be read', async () => {
    const { firestore, crashlytics } = memoryPlatform();
    const { result } = await renderHook(() => useFriendRequestsSnapshot('to'));
    await waitFor(() => expect(result.current).toHaveLength(2));

    // Armed only after the first list has loaded, so the failure hits the read that follows the
    // deletion of `r2`.
    firestore.failNext('read', undefined, { path: 'users' });
    await act(() => deleteRequest('r2'));
    await waitFor(() => expect(crashlytics.errors).toHaveLength(1));
    // `riya` is still listed although `r2` is gone, because the list changes only when a read of
    // the records succeeds.
    expect(byParty(result.current, 'from')).toEqual(['riya', 'sam']);

    // The next answer reads the records again.
    await act(() => firestore.seed('users/d-leo', { uid: 'leo', username: 'Leo', index: [] }));
    await act(() => firestore.seed('requests/r6', request('leo', 'me')));
    await waitFor(() => expect(byParty(result.current, 'from')).toEqual(['leo', 'sam']));
  });

  it('never lets the records of an older answer replace a newer list', async () => {
    const { firestore } = memoryPlatform();
    // Only `getDocs` is held: the live query keeps answering while the reads of the users pile up.
    const held = holdReads(['getDocs']);
    const { result } = await renderHook(() => useFriendRequestsSnapshot('to'));
    await waitFor(() => expect(held.pending()).toHaveLength(1));

    await act(() => deleteRequest('r2'));
    await waitFor(() => expect(held.pending()).toHaveLength(2));
    // The older read asked for `sam` and `riya`, the newer one for `sam` alone. Releasing them in
    // reverse order makes the outdated result arrive last.
    const [older, newer] = held.pending();
    await act(() => newer!.release());
    await waitFor(() => expect(byParty(result.current, 'from')).toEqual(['sam']));
    await act(() => older!.release());
    // Lets the late result run its course first; the list is already right here, so `waitFor`
    // would pass before a wrong update could land.
    await act(async () => {});
    expect(byParty(result.current, 'from')).toEqual(['sam']);
    // The one listener is the live query on the requests; the reads of the users leave none open.
    expect(firestore.openListeners).toBe(1);
  });

  it('is empty and opens nothing while nobody is signed in', async () => {
    memoryPlatform().auth.signOutNow();
    const { result } = await renderHook(() => useFriendRequestsSnapshot('to'));
    await act(async () => {});
    expect(result.current).toEqual([]);
    expectNoOpenListeners();
  });
});
