/*
 * Exercises both pagers through the tuple they return: index 0 requests the next page, 1 tells
 * whether one is loading, 2 whether more may exist, and 3 holds the games so far. Mounting
 * requests the first page by itself, so a test calls index 0 only for later pages or a retry. Game
 * ends are set relative to the same cut-off the query uses, which keeps the cases independent of
 * the clock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ONE_HOUR_AGO_DATE } from '@/foundation/constants/limits';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';

import { usePagedOldGames, usePagedOldManagedGames } from './usePagedOldGames';

const HOUR = 3_600_000;
/** A game that ended `hours` before the past-games cut-off (negative: after it). */
const pastGame = (hours: number, fields: DocumentData) => ({
  gameName: `ended ${hours}h before`,
  startsAt: Timestamp.fromMillis(ONE_HOUR_AGO_DATE.getTime() - (hours + 2) * HOUR),
  endsAt: Timestamp.fromMillis(ONE_HOUR_AGO_DATE.getTime() - hours * HOUR),
  ...fields,
});

const seed = (docs: Record<string, DocumentData>) => memoryPlatform().firestore.seedMany(docs);
/**
 * Gives the document ids, not the `gameName` fields.
 */
const names = (games: { id: string }[]) => games.map((game) => game.id);

/**
 * Also works after a failed page, since the hook clears the loading flag on that path too.
 */
async function loaded(result: { current: ReturnType<typeof usePagedOldGames> }) {
  await waitFor(() => expect(result.current[1]()).toBe(false));
}

describe('usePagedOldGames', () => {
  it('pages ten at a time by end, latest first; a full last page is followed by an empty one that ends the paging', async () => {
    // Exactly one full page: `p0` ended 1 hour before the cut-off and `p9` 10 hours before, so
    // latest first runs from `p0` to `p9`.
    seed(Object.fromEntries(Array.from({ length: 10 }, (_, at) => [`games/p${at}`, pastGame(at + 1, { owner: 'x', players: ['me'] })])));
    // Not past yet, or not the user's: never listed.
    seed({
      'games/upcoming': pastGame(-0.5, { owner: 'x', players: ['me'] }),
      'games/other': pastGame(3, { owner: 'x', players: ['y'] }),
    });
    // The first page's read waits, so the hook is seen loading.
    const held = holdReads(['getDocs']);
    const { result } = await renderHook(() => usePagedOldGames('me'));
    expect(result.current[1]()).toBe(true);
    // Ends the holding for later reads; the one already waiting still has to be released by hand.
    held.stop();
    await act(() => held.pending().forEach((read) => read.release()));
    await loaded(result);
    expect(names(result.current[3])).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
    expect(result.current[3][0]?.endsAt).toBeInstanceOf(Date);
    expect(result.current[2]()).toBe(true);

    // This page starts after `p9` and comes back empty, which is what turns `canGetMore` false
    // while the ten games stay.
    await act(() => result.current[0]());
    await loaded(result);
    expect(result.current[3]).toHaveLength(10);
    expect(result.current[2]()).toBe(false);

    // Once ended, a request reads nothing.
    const reads = memoryPlatform().firestore.reads;
    await act(() => result.current[0]());
    expect(memoryPlatform().firestore.reads).toBe(reads);
  });

  it('a failed page clears the loading flag and keeps the cursor, so the next request reads that page again', async () => {
    seed({
      'games/a': pastGame(1, { owner: 'x', players: ['me'] }),
      'games/b': pastGame(2, { owner: 'x', players: ['me'] }),
    });
    // Set before the hook renders, so it strikes the page that mounting requests.
    memoryPlatform().firestore.failNext('read');
    const { result } = await renderHook(() => usePagedOldGames('me'));
    await loaded(result);
    expect(result.current[3]).toEqual([]);
    expect(result.current[2]()).toBe(true);

    // The cursor is still null after the failure, so this asks for the first page again and finds
    // both games.
    await act(() => result.current[0]());
    await loaded(result);
    expect(names(result.current[3])).toEqual(['a', 'b']);
  });
});

describe('usePagedOldManagedGames', () => {
  it('leaves out the games the owner played, yet moves its cursor past them and pages on', async () => {
    // Ten played games with later ends than `hosted` fill the whole first page, pushing `hosted`
    // to the second.
    seed(
      Object.fromEntries(
        Array.from({ length: 10 }, (_, at) => [`games/played${at}`, pastGame(at + 1, { owner: 'me', players: ['me', 'z'] })]),
      ),
    );
    seed({ 'games/hosted': pastGame(20, { owner: 'me', players: ['z'] }) });
    const { result } = await renderHook(() => usePagedOldManagedGames('me'));
    await loaded(result);
    expect(result.current[3]).toEqual([]);
    // The end of paging is judged by the ten documents read, not by the zero games left after
    // filtering.
    expect(result.current[2]()).toBe(true);

    await act(() => result.current[0]());
    await loaded(result);
    expect(names(result.current[3])).toEqual(['hosted']);
  });

  it('pages games whose players or start are of the wrong type, the odd fields as absent', async () => {
    // The owner query does not look at `players`, so both records come back. Left as the text
    // 'me', `players` would pass the `includes` check and hide the game; as a map it would throw
    // there.
    seed({
      'games/text': pastGame(1, { owner: 'me', players: 'me', startsAt: '2031-06-01T18:00:00.000Z' }),
      'games/map': pastGame(2, { owner: 'me', players: { me: true } }),
    });
    const { result } = await renderHook(() => usePagedOldManagedGames('me'));
    await loaded(result);
    expect(names(result.current[3])).toEqual(['text', 'map']);
    expect(result.current[3].map((game) => [game.players, game.startsAt instanceof Date])).toEqual([
      [[], false],
      [[], true],
    ]);
    // A throw while converting or filtering would be caught by the pager and reported, so an empty
    // list shows the page went through whole.
    expect(memoryPlatform().crashlytics.errors).toEqual([]);
  });
});
