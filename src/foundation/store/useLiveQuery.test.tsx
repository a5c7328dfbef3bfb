import { act, renderHook } from '@testing-library/react-native';

import { collection, doc, type DocumentSnapshot, query, type QuerySnapshot, where } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners, openListenerCount } from '@/testing/listeners';
import { settle } from '@/testing/world';

import { type LiveResult, useLiveDoc, useLiveQuery } from './useLiveQuery';

const store = () => memoryPlatform().firestore;

/** Names of the games of one owner; a game without a name cannot be converted. */
function namesOf(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((game) => {
    const name: unknown = game.get('name');
    if (typeof name !== 'string') throw new Error(`Game ${game.id} has no name`);
    return name;
  });
}

interface Props {
  owner: string | null;
  refreshKey?: number;
}

/** Renders the games of `owner`; `seen` keeps every rendered result with the key it was rendered for. */
async function renderGames(initialProps: Props) {
  const seen: { owner: string | null; result: LiveResult<string[]> }[] = [];
  const view = await renderHook(
    ({ owner, refreshKey }: Props) => {
      const result = useLiveQuery({
        key: owner,
        refreshKey,
        query: () => query(collection('games'), where('owner', '==', owner)),
        convert: namesOf,
        label: 'games test',
      });
      seen.push({ owner, result });
      return result;
    },
    { initialProps },
  );
  return { ...view, seen };
}

const shown = (result: { current: LiveResult<string[]> }) => ({
  value: result.current.value,
  error: result.current.error?.message,
  settled: result.current.settled,
});

describe('useLiveQuery', () => {
  it.each<
    [
      string,
      (view: Awaited<ReturnType<typeof renderGames>>) => Promise<void | LiveResult<string[]>>,
      { value?: string[]; error?: string; settled: boolean },
    ]
  >([
    ['nothing before the first answer', async (view) => view.seen[0]!.result, { value: undefined, error: undefined, settled: false }],
    ['the first answer', () => settle(), { value: ['Doubles'], error: undefined, settled: true }],
    [
      'a later change',
      async () => {
        await settle();
        await act(async () => store().seed('games/g2', { owner: 'ann', name: 'Singles' }));
      },
      { value: ['Doubles', 'Singles'], error: undefined, settled: true },
    ],
    [
      'the last good value after an answer that cannot be converted',
      async () => {
        await settle();
        await act(async () => store().seed('games/g3', { owner: 'ann' }));
      },
      { value: ['Doubles'], error: 'Game g3 has no name', settled: true },
    ],
    [
      'the last good value after the listener fails on a refresh',
      async (view) => {
        await settle();
        store().failNext('listen');
        await view.rerender({ owner: 'ann', refreshKey: 1 });
        await settle();
      },
      { value: ['Doubles'], error: 'The service is currently unavailable.', settled: true },
    ],
    [
      'the new key alone after a switch, never a late answer of the old key',
      async (view) => {
        await settle();
        // Ann's change is on its way when the key changes.
        store().seed('games/g4', { owner: 'ann', name: 'Late' });
        await view.rerender({ owner: 'bob' });
        await settle();
        const forBob = view.seen.filter((render) => render.owner === 'bob').map((render) => render.result.value);
        expect(forBob[0]).toBeUndefined();
        expect(forBob.flat()).not.toContain('Late');
      },
      { value: [], error: undefined, settled: true },
    ],
    [
      'a null key: nothing, and nothing open',
      async (view) => {
        await settle();
        await view.rerender({ owner: null });
        await settle();
        expect(openListenerCount()).toBe(0);
      },
      { value: undefined, error: undefined, settled: false },
    ],
  ])('shows %s', async (_label, act_, expected) => {
    store().seed('games/g1', { owner: 'ann', name: 'Doubles' });
    const view = await renderGames({ owner: 'ann' });
    const seen = await act_(view);
    expect(shown(seen ? { current: seen } : view.result)).toEqual(expected);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('reports each failure with its label', async () => {
    store().failNext('listen');
    const view = await renderGames({ owner: 'ann' });
    await settle();
    expect(memoryPlatform().crashlytics.logs).toContain('games test');
    expect(memoryPlatform().crashlytics.errors.map((error) => error.message)).toEqual(['The service is currently unavailable.']);
    await view.unmount();
  });

  it('re-opens on a new refresh key and then answers with the store as it is', async () => {
    store().seed('games/g1', { owner: 'ann', name: 'Doubles' });
    const view = await renderGames({ owner: 'ann' });
    await settle();
    const reads = store().reads;
    await view.rerender({ owner: 'ann', refreshKey: 1 });
    await settle();
    expect(store().reads).toBeGreaterThan(reads);
    expect(openListenerCount()).toBe(1);
    expect(view.result.current.value).toEqual(['Doubles']);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('drops an answer that arrives after a switch away and back, until the key answers again', async () => {
    store().seed('games/g1', { owner: 'ann', name: 'Doubles' });
    store().seed('games/g2', { owner: 'bob', name: 'Singles' });
    const view = await renderGames({ owner: 'ann' });
    await settle();
    await view.rerender({ owner: 'bob' });
    await settle();
    expect(view.result.current.value).toEqual(['Singles']);
    await view.rerender({ owner: 'ann' });
    // Bob's list is not shown for Ann, even for the one render before her answer.
    const forAnnAgain = view.seen.slice(view.seen.findLastIndex((render) => render.owner === 'bob') + 1);
    expect(forAnnAgain[0]!.result.value).toBeUndefined();
    await settle();
    expect(view.result.current.value).toEqual(['Doubles']);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('turns a query the store refuses into an error of that key', async () => {
    const view = await renderHook(() =>
      useLiveQuery({
        key: 'bad',
        query: () => query(collection('games'), where('tags', 'array-contains-any', [])),
        convert: namesOf,
        label: 'refused',
      }),
    );
    await settle();
    expect(view.result.current).toMatchObject({ value: undefined, settled: true });
    expect(view.result.current.error).toBeInstanceOf(Error);
    await view.unmount();
    expectNoOpenListeners();
  });
});

describe('shared listeners', () => {
  const twoListeners = () =>
    renderHook(
      ({ both }: { both: boolean }) => {
        const first = useLiveQuery({
          key: 'ann',
          query: () => query(collection('games'), where('owner', '==', 'ann')),
          convert: namesOf,
          label: 'first',
        });
        const second = useLiveQuery({
          key: both ? 'ann' : null,
          query: () => query(collection('games'), where('owner', '==', 'ann')),
          convert: (snapshot) => snapshot.size,
          label: 'second',
        });
        return { first, second };
      },
      { initialProps: { both: true } },
    );

  it('opens one subscription for one query however many ask, each converting its own, until the last leaves', async () => {
    store().seed('games/g1', { owner: 'ann', name: 'Doubles' });
    const view = await twoListeners();
    await settle();
    expect(openListenerCount()).toBe(1);
    expect(view.result.current.first.value).toEqual(['Doubles']);
    expect(view.result.current.second.value).toBe(1);

    await view.rerender({ both: false });
    await act(async () => store().seed('games/g2', { owner: 'ann', name: 'Singles' }));
    await settle();
    expect(openListenerCount()).toBe(1);
    expect(view.result.current.first.value).toEqual(['Doubles', 'Singles']);

    // A listener that joins later gets what the subscription already holds, without a read.
    const reads = store().reads;
    await view.rerender({ both: true });
    await settle();
    expect(view.result.current.second.value).toBe(2);
    expect(store().reads).toBe(reads);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('hands a failure to every listener and opens a new subscription for the next', async () => {
    store().seed('games/g1', { owner: 'ann', name: 'Doubles' });
    store().failNext('listen');
    const view = await twoListeners();
    await settle();
    expect(view.result.current.first.error).toBeInstanceOf(Error);
    expect(view.result.current.second.error).toBeInstanceOf(Error);
    await view.rerender({ both: false });
    await view.rerender({ both: true });
    await settle();
    expect(view.result.current.second.value).toBe(1);
    await view.unmount();
    expectNoOpenListeners();
  });
});

describe('useLiveDoc', () => {
  it('follows one document and closes on unmount', async () => {
    store().seed('games/g1', { name: 'Doubles' });
    const view = await renderHook(
      ({ id }: { id: string }) =>
        useLiveDoc({
          key: id,
          ref: () => doc(collection('games'), id),
          convert: (snapshot: DocumentSnapshot) => (snapshot.exists() ? String(snapshot.get('name')) : null),
          label: 'game test',
        }),
      { initialProps: { id: 'g1' } },
    );
    await settle();
    expect(view.result.current.value).toBe('Doubles');
    await view.rerender({ id: 'g2' });
    await settle();
    expect(view.result.current).toMatchObject({ value: null, settled: true });
    expect(openListenerCount()).toBe(1);
    await view.unmount();
    expectNoOpenListeners();
  });
});
