import { act, renderHook } from '@testing-library/react-native';

import { deleteDoc, doc } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { settle } from '@/testing/world';

import { searchInstance } from './searchInstance';
import { index } from './tokens';
import { type SearchOptions, useSearch } from './useSearch';

type Person = {
  username: string;
  index: string[];
  fid?: string;
  hidden?: boolean;
};

const store = () => memoryPlatform().firestore;

/** `count` people named "Ann 01", "Ann 02"..., plus one Bob. */
function seedPeople(count: number, extra: Partial<Person> = {}) {
  const docs: Record<string, Person> = { 'users/bob': { username: 'Bob', index: index('Bob') } };
  for (let i = 1; i <= count; i += 1) {
    const username = `Ann ${String(i).padStart(2, '0')}`;
    docs[`users/ann${i}`] = { username, index: index('Ann'), ...extra };
  }
  store().seedMany(docs);
}

const people: SearchOptions<Person> = {
  collection: 'users',
  fieldPath: 'index',
  encoded: true,
  orderByField: 'username',
  idFieldName: 'fid',
};

async function renderSearch(options: SearchOptions<Person> = people) {
  const { result } = await renderHook(() => useSearch<Person>(options));
  return {
    changePrompt: async (prompt: string) => {
      await act(() => result.current[0](prompt));
      await settle();
    },
    loadMore: async () => {
      await act(() => result.current[1]());
      await settle();
    },
    refresh: async () => {
      await act(() => result.current[2]());
      await settle();
    },
    hasMore: () => result.current[3],
    names: () => result.current[4].map((person) => person.username),
    results: () => result.current[4],
  };
}

describe('useSearch', () => {
  it('pages 21, 41 ... and stops re-reading once an answer falls short', async () => {
    seedPeople(30);
    const search = await renderSearch();
    expect(search.hasMore()).toBe(true);

    await search.changePrompt('an');
    expect(search.names()).toHaveLength(21);
    expect(search.names()[0]).toBe('Ann 01');
    expect(search.results()[0]?.fid).toBe('ann1');
    expect(search.hasMore()).toBe(true);

    await search.loadMore();
    expect(search.names()).toHaveLength(30);
    expect(search.hasMore()).toBe(false);

    const reads = store().reads;
    await search.loadMore();
    expect(store().reads).toBe(reads);
  });

  it('empties the list and reads nothing for an empty prompt without emptySearch', async () => {
    seedPeople(3);
    const search = await renderSearch();
    await search.changePrompt('ann');
    expect(search.names()).toHaveLength(3);
    const reads = store().reads;
    await search.changePrompt('');
    expect(search.names()).toEqual([]);
    expect(store().reads).toBe(reads);
  });

  it('lists the first 21 in sort order, narrowed by filter, for an empty prompt with emptySearch', async () => {
    seedPeople(25, { hidden: false });
    store().seed('users/aaron', { username: 'Aaron', index: index('Aaron'), hidden: true });
    const search = await renderSearch({ ...people, emptySearch: true, filter: { hidden: [false] } });
    await search.changePrompt('');
    expect(search.names()).toHaveLength(21);
    expect(search.names()[0]).toBe('Ann 01');
  });

  it('reports a filter that throws on a record of the wrong shape, and ends the read', async () => {
    seedPeople(2);
    const blockedBy = 5 as unknown as string[];
    const search = await renderSearch({ ...people, filterFunc: (person) => !blockedBy.includes(person.username) });
    await search.changePrompt('ann');
    expect(search.names()).toEqual([]);
    expect(memoryPlatform().crashlytics.errors.map((error) => error.name)).toEqual(['TypeError']);
  });

  it('keeps paging when filterFunc shortens a full answer', async () => {
    seedPeople(30);
    const search = await renderSearch({ ...people, filterFunc: (person) => person.username !== 'Ann 01' });
    await search.changePrompt('ann');
    expect(search.names()).toHaveLength(20);
    expect(search.hasMore()).toBe(true);
  });

  it('empties the list when a refresh finds no match any more, and fills it again after', async () => {
    seedPeople(2);
    const search = await renderSearch();
    await search.changePrompt('ann');
    expect(search.names()).toEqual(['Ann 01', 'Ann 02']);
    await deleteDoc(doc('users', 'ann1'));
    await deleteDoc(doc('users', 'ann2'));
    await search.refresh();
    expect(search.names()).toEqual([]);
    expect(search.hasMore()).toBe(false);
    seedPeople(1);
    await search.refresh();
    expect(search.names()).toEqual(['Ann 01']);
  });

  it('refreshes the pages already loaded, not only the first, and pages on from there', async () => {
    seedPeople(50);
    const search = await renderSearch();
    await search.changePrompt('ann');
    await search.loadMore();
    expect(search.names()).toHaveLength(41);
    await search.refresh();
    expect(search.names()).toHaveLength(41);
    expect(search.hasMore()).toBe(true);
    await search.loadMore();
    expect(search.names()).toHaveLength(50);
    // A new prompt starts from the first page again.
    await search.changePrompt('an');
    expect(search.names()).toHaveLength(21);
  });

  it('matches a plain field with == when not encoded', async () => {
    seedPeople(2);
    const search = await renderSearch({ collection: 'users', fieldPath: 'username' });
    await search.changePrompt('Bob');
    expect(search.names()).toEqual(['Bob']);
  });

  it('never lets an older prompt overwrite the answer for a newer one', async () => {
    seedPeople(2);
    const held = holdReads(['getDocs']);
    const search = await renderSearch();
    await search.changePrompt('ann');
    await search.changePrompt('bob');
    const [annRead, bobRead] = held.reads;
    await act(async () => bobRead!.release());
    expect(search.names()).toEqual(['Bob']);
    await act(async () => annRead!.release());
    expect(search.names()).toEqual(['Bob']);

    // Clearing the prompt also sets aside a read still out.
    await search.changePrompt('ann');
    await search.changePrompt('');
    await act(async () => held.pending()[0]!.release());
    expect(search.names()).toEqual([]);
  });

  it('matches a prompt that arrives in token form as given', async () => {
    seedPeople(1);
    const encoder = jest.spyOn(searchInstance(), 'encode');
    const search = await renderSearch({ ...people, promptEncoded: true });
    await search.changePrompt(searchInstance().encode('Bob'));
    encoder.mockClear();
    await search.refresh();
    expect(search.names()).toEqual(['Bob']);
    expect(encoder).not.toHaveBeenCalled();
    // A typed prompt is not in token form, so it meets no token.
    await search.changePrompt('BOB');
    expect(search.names()).toEqual([]);
    encoder.mockRestore();
  });
});
