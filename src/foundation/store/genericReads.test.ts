import { memoryPlatform } from '@/platform/memory';

import { findFirst, getByCondition, getFirestoreGeneric, getFirestoreGenericById } from './genericReads';

beforeEach(async () => {
  memoryPlatform().firestore.seedMany({
    'games/a': { gameLink: 'https://x/1', sport: 'tennis' },
    'games/b': { gameLink: 'https://x/2', sport: 'tennis' },
    'games/c': { gameLink: 'https://x/3', sport: 'padel' },
  });
});

describe('one-shot reads', () => {
  it('lists the documents meeting one condition, as records or raw', async () => {
    const records = await getFirestoreGeneric('games', 'sport', '==', 'tennis');
    expect(records.map((r) => r.id)).toEqual(['a', 'b']);
    expect(records[0]).toEqual({ id: 'a', gameLink: 'https://x/1', sport: 'tennis' });
    const raw = await getFirestoreGeneric('games', 'sport', '==', 'tennis', true);
    expect(raw[1]?.ref.path).toBe('games/b');
    expect(await getFirestoreGeneric('games', 'sport', '==', 'golf')).toEqual([]);
  });

  it('reads one document by id, without the id, and nothing for a missing one', async () => {
    expect(await getFirestoreGenericById('games', 'c')).toEqual({ gameLink: 'https://x/3', sport: 'padel' });
    expect(await getFirestoreGenericById('games', 'zzz')).toBeUndefined();
  });

  it('gives the first match with its reference, or null', async () => {
    const first = await getByCondition('games', [{ field: 'sport', op: '==', value: 'tennis' }]);
    expect(first).toMatchObject({ id: 'a', sport: 'tennis' });
    expect(first?.ref.path).toBe('games/a');
    const plain = await findFirst('games', [{ field: 'sport', op: '==', value: 'tennis' }]);
    expect(plain).toEqual({ id: 'a', gameLink: 'https://x/1', sport: 'tennis' });
    expect(await findFirst('games', [{ field: 'sport', op: '==', value: 'golf' }])).toBeNull();
  });

  it('passes a failed query on', async () => {
    await expect(getFirestoreGeneric('games', 'tags', 'in', new Array(31).fill('x'))).rejects.toThrow();
  });
});
