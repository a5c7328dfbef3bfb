import { GeoPoint, Timestamp } from '../firestore';
import type { PersistentStoreAdapter } from '../persistentStore';
import { MemoryFirestore } from './firestore';
import { MemoryDocumentReference } from './firestoreValues';
import { keepBackend, readKeptBackend, readKeptStart, restoreKeptBackend } from './keptBackend';
import { MemoryStorage } from './storage';

/** Keeps entries the way IndexedDB does: a structured clone, so class instances come back as plain objects. */
class ClonedEntries implements PersistentStoreAdapter {
  readonly items = new Map<string, unknown>();
  async entries(): Promise<[string, unknown][]> {
    return [...this.items].map(([key, value]) => [key, structuredClone(value)]);
  }
  async setMany(entries: [string, unknown][]): Promise<void> {
    for (const [key, value] of entries) this.items.set(key, structuredClone(value));
  }
  async delMany(keys: string[]): Promise<void> {
    for (const key of keys) this.items.delete(key);
  }
  async clear(): Promise<void> {
    this.items.clear();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function backend() {
  return { firestore: new MemoryFirestore(), storage: new MemoryStorage() };
}

describe('the kept embedded backend', () => {
  it('keeps the seed, later writes and deletes, and files, and gives them back with their types', async () => {
    const store = new ClonedEntries();
    const first = backend();
    first.firestore.seedMany({
      'games/g1': { name: 'Ladder', startsAt: new Timestamp(1_800_000_000, 5000), where: new GeoPoint(30.2, -97.7), tags: ['a'] },
      'games/g2': { name: 'Gone' },
    });
    first.storage.put('pictures/seed.svg', 'data:image/svg+xml;base64,AAAA');
    const errors: unknown[] = [];
    keepBackend(first, store, { writeAll: true, onError: (error) => errors.push(error) });
    await first.firestore.setDoc(first.firestore.doc('games/g3'), {
      host: first.firestore.doc('users/u1'),
      nested: { at: new Timestamp(5, 0) },
    });
    await first.firestore.deleteDoc(first.firestore.doc('games/g2'));
    await first.storage.uploadFile('pictures/new.jpg', 'data:image/jpeg;base64,BBBB', { contentType: 'image/jpeg' });
    await settle();
    expect(errors).toEqual([]);

    const kept = await readKeptBackend(store);
    const second = backend();
    second.firestore.seedMany({ 'games/seedOnly': { name: 'only in a fresh seed' } });
    restoreKeptBackend(second, kept!);
    expect(Object.keys(second.firestore.dump()).sort()).toEqual(['games/g1', 'games/g3']);
    const g1 = second.firestore.dump('games/g1')!;
    expect(g1.startsAt).toEqual(new Timestamp(1_800_000_000, 5000));
    expect(g1.startsAt).toBeInstanceOf(Timestamp);
    expect(g1.where).toBeInstanceOf(GeoPoint);
    expect(g1.tags).toEqual(['a']);
    const g3 = second.firestore.dump('games/g3')!;
    expect(g3.host).toBeInstanceOf(MemoryDocumentReference);
    expect((g3.host as MemoryDocumentReference).path).toBe('users/u1');
    expect((g3.nested as { at: unknown }).at).toBeInstanceOf(Timestamp);
    expect(second.storage.get('pictures/new.jpg')).toMatchObject({ uri: 'data:image/jpeg;base64,BBBB', contentType: 'image/jpeg' });
    expect(second.storage.get('pictures/seed.svg')?.uri).toBe('data:image/svg+xml;base64,AAAA');
  });

  it('reads nothing from an empty store, or from one holding no complete copy', async () => {
    const store = new ClonedEntries();
    expect(await readKeptBackend(store)).toBeNull();
    const memory = backend();
    keepBackend(memory, store, { writeAll: false, onError: jest.fn() });
    await memory.firestore.setDoc(memory.firestore.doc('games/g1'), { name: 'written without a first copy' });
    await settle();
    expect(store.items.size).toBe(1);
    expect(await readKeptBackend(store)).toBeNull();
  });

  it('writes a put-off first copy when it is due, or with the first change if that comes sooner', async () => {
    const seeded = () => {
      const memory = backend();
      memory.firestore.seedMany({ 'games/g1': { name: 'Ladder' }, 'games/g2': { name: 'Open play' } });
      return memory;
    };
    // Nothing changes: the copy waits for its time.
    const idleStore = new ClonedEntries();
    let due: (() => void) | undefined;
    keepBackend(seeded(), idleStore, { writeAll: true, onError: jest.fn(), fullCopyWhen: (write) => (due = write) });
    await settle();
    expect(idleStore.items.size).toBe(0);
    due!();
    await settle();
    expect(Object.keys((await readKeptBackend(idleStore))!.documents).sort()).toEqual(['games/g1', 'games/g2']);

    // A change first: the copy goes with it, so a reload at once keeps both; the later due time writes nothing more.
    const busyStore = new ClonedEntries();
    const memory = seeded();
    keepBackend(memory, busyStore, { writeAll: true, onError: jest.fn(), fullCopyWhen: (write) => (due = write) });
    await memory.firestore.deleteDoc(memory.firestore.doc('games/g2'));
    await memory.firestore.setDoc(memory.firestore.doc('games/g3'), { name: 'New night' });
    await settle();
    const restored = backend();
    restoreKeptBackend(restored, (await readKeptBackend(busyStore))!);
    expect(Object.keys(restored.firestore.dump()).sort()).toEqual(['games/g1', 'games/g3']);
    const setMany = jest.spyOn(busyStore, 'setMany');
    due!();
    await settle();
    expect(setMany).not.toHaveBeenCalled();
  });

  it('reports a refused write and goes on with the next', async () => {
    const store = new ClonedEntries();
    const refused = new Error('QuotaExceededError');
    jest.spyOn(store, 'setMany').mockRejectedValueOnce(refused);
    const memory = backend();
    const onError = jest.fn();
    keepBackend(memory, store, { writeAll: true, onError });
    await settle();
    await memory.firestore.setDoc(memory.firestore.doc('games/g1'), { name: 'after the refusal' });
    await settle();
    expect(onError).toHaveBeenCalledWith(refused);
    expect(store.items.get('doc:games/g1')).toEqual({ name: 'after the refusal' });
  });

  it('leaves out each kept entry that cannot be read, naming it, and restores the rest', async () => {
    const store = new ClonedEntries();
    const memory = backend();
    memory.firestore.seedMany({ 'games/good': { name: 'kept', at: new Timestamp(10, 0) } });
    keepBackend(memory, store, { writeAll: true, onError: jest.fn() });
    await settle();
    const broken: [string, unknown][] = [
      ['doc:games', { name: 'a collection path' }],
      ['doc:games/text', 'not a document'],
      ['doc:games/reservedField', { __secret__: 1 }],
      ['doc:games/badTime', { at: { __timestamp__: [1, 2e9] } }],
      ['doc:games/badPlace', { where: { __geopoint__: [200, 0] } }],
      ['doc:games/badReference', { host: { __reference__: 'users' } }],
      ['file:pictures/broken.jpg', { uri: 7 }],
      ['somethingElse', 1],
    ];
    for (const [key, value] of broken) store.items.set(key, value);

    const kept = (await readKeptBackend(store))!;
    expect(kept.unreadable.map((entry) => entry.key).sort()).toEqual(broken.map(([key]) => key).sort());
    expect(kept.unreadable.every((entry) => entry.reason.length > 0)).toBe(true);
    const next = backend();
    restoreKeptBackend(next, kept);
    expect(Object.keys(next.firestore.dump())).toEqual(['games/good']);
  });

  it('starts from the seed on a reset, a first visit, or a store of which nothing can be read', async () => {
    const reset = new ClonedEntries();
    reset.items.set('meta:format', 1);
    reset.items.set('doc:games/g1', { name: 'kept' });
    expect(await readKeptStart(reset, true)).toEqual({ kept: null, keeps: true, lost: null });
    expect(reset.items.size).toBe(0);

    // A copy cut short (no marker) is emptied, so its leftovers do not come back with the next one.
    const cutShort = new ClonedEntries();
    cutShort.items.set('doc:games/g1', { name: 'half a copy' });
    expect(await readKeptStart(cutShort, false)).toEqual({ kept: null, keeps: true, lost: null });
    expect(cutShort.items.size).toBe(0);

    const garbage = new ClonedEntries();
    garbage.items.set('meta:format', 1);
    garbage.items.set('doc:games', 'nothing readable');
    const fromGarbage = await readKeptStart(garbage, false);
    expect(fromGarbage).toMatchObject({ kept: null, keeps: true, lost: expect.stringContaining('could be read') });
    expect(garbage.items.size).toBe(0);

    // A store that refuses both reading and emptying: the seed, unkept.
    const refusing = new ClonedEntries();
    jest.spyOn(refusing, 'entries').mockRejectedValue(new Error('The database is gone'));
    jest.spyOn(refusing, 'clear').mockRejectedValue(new Error('The database is gone'));
    expect(await readKeptStart(refusing, false)).toEqual({ kept: null, keeps: false, lost: 'The database is gone' });
  });
});
