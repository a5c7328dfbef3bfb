/*
 * Tests the hooks that feed the group pages against the in-memory platform: the group with its
 * members, paged members, pending entries, the list of groups and the group's games. Each test
 * signs a user in and seeds documents through signIn, renders a hook, and then changes documents
 * to see how the result follows. Several tests also count document reads or open listeners, so
 * they fail when a hook reads more than needed even though its result is right. For such counts
 * the counters are reset just before the step being measured.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GroupTypes } from '@/foundation/constants/people';
import { groupEntry as entry, riversideGroup } from '@/groups/testing/groupDoc';
import { deleteDoc, doc, type DocumentData, Timestamp, updateDoc } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners, openListenerCount } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import { GROUP_GAMES_PAGE, useGroupGames } from './useGroupGames';
import { useGroupInvitesSnapshot } from './useGroupInvitesSnapshot';
import { MEMBER_PAGE, useGroupMembers, useGroupSnapshot, useLiveGroup } from './useGroupSnapshot';
import { useGroupsSnapshot } from './useGroupsSnapshot';

const user = (uid: string, username: string): DocumentData => ({ uid, username, index: [] });

const group = (fields: DocumentData = {}) => riversideGroup(['leo', 'ana', 'me'], fields);

/**
 * Signs in and seeds four people along with the test's own documents. Those are spread last, so a
 * test can replace one of the four by using its path.
 */
function signIn(uid: string, docs: Record<string, DocumentData>) {
  const { firestore } = memoryPlatform();
  signedIn(uid);
  firestore.seedMany({
    'users/d-leo': user('leo', 'Leo'),
    'users/d-ana': user('ana', 'Ana'),
    'users/d-me': user('me', 'Me'),
    'users/d-riya': user('riya', 'Riya'),
    ...docs,
  });
}

/**
 * Sorted, so that the comparisons do not depend on the order in which the records arrive; a group
 * not yet read counts as an empty list.
 */
const uidsOf = (records: readonly { uid: string }[] | undefined) => (records ?? []).map((record) => record.uid).sort();

describe('useGroupSnapshot', () => {
  // The last two cases cover gaps in the data: "ghost" is listed in the group but has no user
  // record and is left out, and the rest pattern builds a group document with no users field at
  // all.
  it.each([
    ['every member, the owner among them', group(), false, ['ana', 'leo', 'me']],
    ['every member but the owner with skipOwner', group(), true, ['ana', 'me']],
    ['no member whose record is missing', group({ users: ['leo', 'ghost', 'me'] }), false, ['leo', 'me']],
    ['no members without a users list', (({ users: _users, ...rest }) => rest)(group()), false, []],
  ])('holds %s', async (_case, fields, skipOwner, expected) => {
    signIn('me', { 'groups/g1': fields });
    const { result } = await renderHook(() => useGroupSnapshot('g1', skipOwner));
    await waitFor(() => expect(result.current.groupInfo).toBeDefined());
    expect(uidsOf(result.current.groupInfo?.userObjects)).toEqual(expected);
    expect(result.current.groupInfo).toMatchObject({ id: 'g1', groupName: 'Riverside', owner: 'leo' });
  });

  it('turns wasDeleted on for good when the group goes, keeping the last group read', async () => {
    signIn('me', { 'groups/g1': group() });
    const { result, unmount } = await renderHook(() => useGroupSnapshot('g1'));
    await waitFor(() => expect(result.current.groupInfo?.groupName).toBe('Riverside'));
    // After the deletion groupInfo must keep its last value, so a page can still show the name of
    // the group that went away.
    await act(() => deleteDoc(doc('groups', 'g1')));
    await waitFor(() => expect(result.current.wasDeleted).toBe(true));
    expect(result.current.groupInfo?.groupName).toBe('Riverside');
    // A group of the same id made again does not undo the notice.
    memoryPlatform().firestore.seed('groups/g1', group({ groupName: 'Again' }));
    // Gives the new snapshot time to arrive; without it the next check could pass before the hook
    // had seen the group made again.
    await act(async () => {});
    expect(result.current.wasDeleted).toBe(true);
    // The listeners must be closed by the unmount itself, even for a group that was deleted and
    // then made again.
    await unmount();
    expectNoOpenListeners();
  });

  it('stays empty for a group that does not exist, and opens nothing without an id', async () => {
    signIn('me', {});
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useGroupSnapshot(id), { initialProps: { id: 'none' } });
    await act(async () => {});
    // A group that was never there is reported as missing, not as deleted: wasDeleted needs a
    // group that was read before.
    expect(result.current).toEqual({ groupInfo: undefined, wasDeleted: false, missing: true });
    // Changing to an empty id must also close the listener opened for "none", which the count of
    // zero shows.
    await rerender({ id: '' });
    expect(openListenerCount()).toBe(0);
  });

  it('reads no member for an edit of the group, and only the newcomer when one joins', async () => {
    signIn('me', { 'groups/g1': group() });
    const { firestore } = memoryPlatform();
    const { result } = await renderHook(() => useGroupSnapshot('g1'));
    await waitFor(() => expect(result.current.groupInfo?.groupName).toBe('Riverside'));
    // Drops the reads of the first load, so the figures below cover the edit alone.
    firestore.resetCounters();
    await act(() => updateDoc(doc('groups', 'g1'), { groupName: 'Renamed' }));
    await waitFor(() => expect(result.current.groupInfo?.groupName).toBe('Renamed'));
    // The group's own document is the one read.
    expect(firestore.reads).toBe(1);
    firestore.resetCounters();
    await act(() => updateDoc(doc('groups', 'g1'), { users: ['leo', 'ana', 'me', 'riya'] }));
    await waitFor(() => expect(uidsOf(result.current.groupInfo?.userObjects)).toEqual(['ana', 'leo', 'me', 'riya']));
    // One read for the changed group document and one for riya; the three members already held are
    // not read again.
    expect(firestore.reads).toBe(2);
  });
});

describe('useGroupMembers', () => {
  // Builds u00 to u69. The padding keeps the order by name the same as the order by number, so u00
  // is the first of the others.
  const many = Array.from({ length: 70 }, (_, i) => `u${String(i).padStart(2, '0')}`);
  const manyDocs = Object.fromEntries(many.map((uid) => [`users/d-${uid}`, user(uid, uid)]));

  it('reads the owner and the viewer first, then a page more on each ask, until every member is held', async () => {
    // The owner stands last in the list and the viewer in its second half, so finding them in
    // front proves that they were moved there. The expected start is u69, u50, u00.
    signIn('u50', { ...manyDocs, 'groups/g1': group({ owner: 'u69', users: many }) });
    const { firestore } = memoryPlatform();
    firestore.resetCounters();
    const { result } = await renderHook(() => {
      const { group: live } = useLiveGroup('g1');
      return useGroupMembers(live, 'u50');
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.records.map((record) => record.uid).slice(0, 3)).toEqual(['u69', 'u50', 'u00']);
    expect(result.current.records).toHaveLength(MEMBER_PAGE);
    // The group, then one batched read of its first page.
    expect(firestore.reads).toBe(1 + MEMBER_PAGE);
    // The figures fit a page of 30: the first load holds 30, the next ask brings 60, and the last
    // one adds only the remaining 10. Each step waits for its records before asking again. Another
    // page size needs other figures here.
    for (const held of [60, 70]) {
      await act(async () => result.current.more());
      await waitFor(() => expect(result.current.records).toHaveLength(held));
    }
    expect(result.current.hasMore).toBe(false);
    // One read for the group and one for each member, so no page reads again what an earlier page
    // held.
    expect(firestore.reads).toBe(1 + 70);
    // The owner and the viewer, moved to the front, must not turn up a second time at their own
    // place in the list.
    expect(new Set(result.current.records.map((record) => record.uid)).size).toBe(70);
  });
});

describe('useGroupInvitesSnapshot', () => {
  // The entry of g2 is there to be left out: it must not show up in any case below, whoever is
  // looking.
  const docs = {
    'groups/g1': group(),
    'groupInvites/r1': entry('riya', 'riya'),
    'groupInvites/s1': entry('riya', 'me', 'suggestion'),
    'groupInvites/other': { ...entry('riya', 'riya'), groupId: 'g2' },
  };

  it.each([
    ['the owner sees every entry of the group', 'leo', undefined, ['r1', 's1']],
    ['an admin sees them too', 'ana', undefined, ['r1', 's1']],
    ['a plain member sees none without a sender', 'me', undefined, []],
    ['a plain member sees the entries made as sender', 'me', 'me', ['s1']],
  ])('%s', async (_case, uid, from, expected) => {
    signIn(uid, docs);
    const { result } = await renderHook(() => useGroupInvitesSnapshot('g1', from));
    // Lets the first answers arrive. The case that expects an empty list would otherwise be met by
    // the hook's starting value.
    await act(async () => {});
    await waitFor(() => expect(result.current.map((item) => item.id).sort()).toEqual(expected));
    // Each entry carries the person's record in place of the bare uid that the document holds.
    for (const item of result.current) expect(item.user).toMatchObject({ uid: 'riya', username: 'Riya' });
  });

  it('lists an entry whose person has no record with the uid alone, beside the others', async () => {
    signIn('leo', docs);
    const { result } = await renderHook(() => useGroupInvitesSnapshot('g1'));
    await waitFor(() => expect(result.current).toHaveLength(2));
    await act(async () => memoryPlatform().firestore.seed('groupInvites/r2', entry('ghost', 'ghost')));
    await waitFor(() => expect(result.current.map((item) => item.id).sort()).toEqual(['r1', 'r2', 's1']));
    expect(result.current.find((item) => item.id === 'r2')?.user).toEqual({ uid: 'ghost', username: '', index: [] });
    expect(result.current.find((item) => item.id === 'r1')?.user).toMatchObject({ uid: 'riya', username: 'Riya' });
  });

  it('keeps the last list when the people of a newer answer cannot be read', async () => {
    signIn('leo', docs);
    const { result } = await renderHook(() => useGroupInvitesSnapshot('g1'));
    await waitFor(() => expect(result.current).toHaveLength(2));
    // Has to be armed before the new entry is seeded, because that entry is what sets off the next
    // read of users.
    memoryPlatform().firestore.failNext('read', undefined, { path: 'users' });
    await act(async () => memoryPlatform().firestore.seed('groupInvites/r2', entry('max', 'max')));
    // The reported error is the sign that the newer answer has been handled. Checking the list
    // before that would prove nothing, as it would still be the old one anyway.
    await waitFor(() => expect(memoryPlatform().crashlytics.errors.length).toBeGreaterThan(0));
    expect(result.current.map((item) => item.id).sort()).toEqual(['r1', 's1']);
  });
});

describe('useGroupsSnapshot', () => {
  it('lists the groups I am in, of the kinds asked for', async () => {
    // Only g2 is a club, and g3 does not have me among its users. So asking for clubs gives g2
    // alone, and asking without types gives g1 and g2 but still not g3.
    signIn('me', {
      'groups/g1': group(),
      'groups/g2': group({ type: GroupTypes.Club }),
      'groups/g3': group({ users: ['leo'] }),
    });
    const { result } = await renderHook(() => useGroupsSnapshot({ types: [GroupTypes.Club] }));
    await waitFor(() => expect(result.current.map((item) => item.id)).toEqual(['g2']));
    const all = await renderHook(() => useGroupsSnapshot());
    await waitFor(() => expect(all.result.current.map((item) => item.id)).toEqual(['g1', 'g2']));
  });
});

describe('useGroupGames', () => {
  // Half a minute past the hour, so that the current minute has room on both sides: 10:00:00 is
  // already over and 10:00:59 is still to come.
  const NOW = new Date('2026-05-01T10:00:30Z').getTime();
  // The name repeats the start time, so comparing names checks both which games are listed and in
  // what order.
  const game = (startsAt: string): DocumentData => ({ gameName: startsAt, startsAt: Timestamp.fromDate(new Date(startsAt)) });

  beforeEach(() => {
    // Fixes the clock at NOW for the hook. The three functions left real let promises and other
    // queued work go on while the timers stand still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // At 10:00:30 the upcoming side begins with 10:01:00 and the past side ends with 09:59:59. Both
  // lists run from the earliest start to the latest, and the id without a document is left out.
  it.each([
    [true, ['2026-05-01T10:01:00Z', '2026-05-02T09:00:00Z']],
    [false, ['2026-04-30T09:00:00Z', '2026-05-01T09:59:59Z']],
  ])('upcoming %s keeps the games on that side of the current minute', async (upcoming, expected) => {
    signIn('me', {
      'groups/g1': group({ groupGames: ['a', 'b', 'c', 'd', 'e', 'f', 'missing'] }),
      'games/a': game('2026-04-30T09:00:00Z'),
      'games/b': game('2026-05-01T09:59:59Z'),
      // Within the current minute: in neither list.
      'games/c': game('2026-05-01T10:00:00Z'),
      'games/d': game('2026-05-01T10:00:59Z'),
      'games/e': game('2026-05-01T10:01:00Z'),
      'games/f': game('2026-05-02T09:00:00Z'),
    });
    const { result } = await renderHook(() => useGroupGames(useLiveGroup('g1').group?.groupGames, upcoming));
    await waitFor(() => expect(result.current.games.length).toBeGreaterThan(0));
    expect(result.current.games.map((item) => item.gameName)).toEqual(expected);
  });

  it('empties the list when the group no longer holds any game', async () => {
    signIn('me', { 'groups/g1': group({ groupGames: ['f'] }), 'games/f': game('2026-05-02T09:00:00Z') });
    // The hook gets undefined until the group has been read, then the live list of ids, so an edit
    // of the group reaches it through the argument.
    const { result } = await renderHook(() => useGroupGames(useLiveGroup('g1').group?.groupGames, true));
    await waitFor(() => expect(result.current.games).toHaveLength(1));
    await act(() => updateDoc(doc('groups', 'g1'), { groupGames: [] }));
    await waitFor(() => expect(result.current.games).toHaveLength(0));
  });

  it('reads a page of the earliest games across the id chunks, then the next page from where it ended', async () => {
    // 70 games over three chunks of ids, starting in an order unrelated to the ids; two share a start.
    const ids = Array.from({ length: 70 }, (_, i) => `g${i}`);
    // As 37 and 70 share no factor, the 70 games get 70 different starts, from 1 to 70 hours after
    // NOW: g0 starts after 1 hour, g1 after 38 and g2 after 5. All of them are therefore upcoming.
    const hour = (i: number) => new Date(NOW + (((i * 37) % 70) + 1) * 3600_000).toISOString();
    const docs = Object.fromEntries(ids.map((id, i) => [`games/${id}`, game(hour(i))]));
    // Gives the extra game the same start as the last game of the first page, so the page ends
    // between two equal starts. Going on from the start time alone could skip one of the two or
    // list one twice.
    docs['games/tie'] = game(hour(ids.findIndex((_, i) => (i * 37) % 70 === GROUP_GAMES_PAGE - 1)));
    signIn('me', { 'groups/g1': group({ groupGames: [...ids, 'tie'] }), ...docs });
    const { firestore } = memoryPlatform();
    const { result } = await renderHook(() => useGroupGames(useLiveGroup('g1').group?.groupGames, true));
    await waitFor(() => expect(result.current.games).toHaveLength(GROUP_GAMES_PAGE));
    // These are ISO strings in UTC of equal length, so sorting them as text sorts them by time.
    const everyStart = Object.values(docs)
      .map((fields) => fields.gameName as string)
      .sort();
    expect(result.current.games.map((item) => item.gameName)).toEqual(everyStart.slice(0, GROUP_GAMES_PAGE));
    expect(result.current.hasMore).toBe(true);
    firestore.resetCounters();
    await act(async () => result.current.more());
    await waitFor(() => expect(result.current.games).toHaveLength(2 * GROUP_GAMES_PAGE));
    expect(result.current.games.map((item) => item.gameName)).toEqual(everyStart.slice(0, 2 * GROUP_GAMES_PAGE));
    // The two tied games have the same name, so the comparison above would not notice one of them
    // listed twice; counting distinct ids does.
    expect(new Set(result.current.games.map((item) => item.id)).size).toBe(2 * GROUP_GAMES_PAGE);
    // Well under the 71 games of the group: a page, the tie read again and a few of later chunks.
    expect(firestore.reads).toBeLessThanOrEqual(3 * GROUP_GAMES_PAGE);
  });
});
