import {
  addDoc,
  arrayRemove,
  arrayUnion,
  deleteDoc,
  deleteField,
  documentId,
  type DocumentSnapshot,
  endAt,
  endBefore,
  type FirestoreError,
  firestorePort,
  GeoPoint,
  getCountFromServer,
  getDoc,
  getDocs,
  getDocsFromServer,
  increment,
  limit,
  limitToLast,
  onSnapshot,
  or,
  orderBy,
  query,
  type QueryConstraint,
  type QuerySnapshot,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  startAt,
  Timestamp,
  untypedCollection,
  untypedDoc,
  updateDoc,
  where,
  writeBatch,
} from '../firestore';
import { MemoryFirestore } from './firestore';

let store: MemoryFirestore;

beforeEach(() => {
  store = new MemoryFirestore();
  firestorePort.set(store);
});

/** Lets pending listener deliveries run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function thrownCode(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as FirestoreError).code;
  }
  return 'nothing thrown';
}

async function rejectionCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as FirestoreError).code;
  }
  return 'resolved';
}

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);

describe('queries', () => {
  beforeEach(() => {
    store.seedMany({
      'items/a': { n: 1, tag: 'x', tags: ['red', 'blue'], nested: { v: 3 }, arr: [1, 2] },
      'items/b': { n: 2, tag: 'y', tags: ['blue'], nested: { v: 1 }, arr: [2, 1] },
      'items/c': { n: 3, tag: null, tags: [], nested: { v: 2 } },
      'items/d': { n: '3', tag: 'x' },
      'items/e': { n: 2.5, tags: ['green'] },
      'items/f': { tag: 'z' },
      'other/a': { n: 1, tag: 'x' },
    });
  });

  const cases: [string, QueryConstraint[], string[]][] = [
    ['no constraint: all, by id', [], ['a', 'b', 'c', 'd', 'e', 'f']],
    ['==', [where('tag', '==', 'x')], ['a', 'd']],
    ['== null', [where('tag', '==', null)], ['c']],
    ['== compares integers and doubles as numbers', [where('n', '==', 2.0)], ['b']],
    ['!= leaves out null and missing fields, ordered by the field', [where('tag', '!=', 'x')], ['b', 'f']],
    ['< matches numbers only', [where('n', '<', 2.5)], ['a', 'b']],
    ['>= on strings matches strings only', [where('n', '>=', '')], ['d']],
    ['a range orders by its field', [where('n', '>', 1)], ['b', 'e', 'c']],
    ['in', [where('tag', 'in', ['y', 'z', 'w'])], ['b', 'f']],
    ['not-in leaves out null and missing fields', [where('tag', 'not-in', ['x'])], ['b', 'f']],
    ['not-in with null matches nothing', [where('tag', 'not-in', ['x', null])], []],
    ['array-contains', [where('tags', 'array-contains', 'blue')], ['a', 'b']],
    ['array-contains-any', [where('tags', 'array-contains-any', ['red', 'green'])], ['a', 'e']],
    ['dotted path', [where('nested.v', '>=', 2)], ['c', 'a']],
    ['whole array equality is ordered', [where('arr', '==', [2, 1])], ['b']],
    ['in with arrays as values', [where('arr', 'in', [[1, 2], [3]])], ['a']],
    ['whole map equality', [where('nested', '==', { v: 1 })], ['b']],
    ['document id ==', [where(documentId(), '==', 'c')], ['c']],
    ['document id in', [where(documentId(), 'in', ['e', 'b', 'zz'])], ['b', 'e']],
    ['document id range', [where(documentId(), '>', 'c')], ['d', 'e', 'f']],
    ['orderBy leaves out documents without the field; types in order', [orderBy('n')], ['a', 'b', 'e', 'c', 'd']],
    ['orderBy desc', [orderBy('n', 'desc')], ['d', 'c', 'e', 'b', 'a']],
    ['ties by id ascending', [orderBy('tag')], ['c', 'a', 'd', 'b', 'f']],
    ['ties by id follow the last direction', [orderBy('tag', 'desc')], ['f', 'b', 'd', 'a', 'c']],
    ['orderBy document id desc', [orderBy(documentId(), 'desc'), limit(2)], ['f', 'e']],
    ['orderBy a dotted path', [orderBy('nested.v')], ['b', 'c', 'a']],
    ['limit', [orderBy('n'), limit(2)], ['a', 'b']],
    ['limitToLast keeps the order', [orderBy('n'), limitToLast(2)], ['c', 'd']],
    ['startAt', [orderBy('n'), startAt(2)], ['b', 'e', 'c', 'd']],
    ['startAfter', [orderBy('n'), startAfter(2)], ['e', 'c', 'd']],
    ['endAt', [orderBy('n'), endAt(2.5)], ['a', 'b', 'e']],
    ['endBefore', [orderBy('n'), endBefore(2.5)], ['a', 'b']],
    ['cursor on two fields', [orderBy('tag'), orderBy('n'), startAfter('x', 1)], ['d', 'b']],
    ['cursor with limitToLast', [orderBy('n'), endBefore(3), limitToLast(2)], ['b', 'e']],
    ['cursor on desc order', [orderBy('n', 'desc'), startAt(2.5)], ['e', 'b', 'a']],
    ['or: either condition', [or(where('tag', '==', 'y'), where('tags', 'array-contains', 'green'))], ['b', 'e']],
    [
      'or ANDed with the other filters',
      [or(where('tag', '==', 'x'), where('n', '==', 2)), where('tags', 'array-contains', 'blue')],
      ['a', 'b'],
    ],
    [
      'two ors must both hold',
      [or(where('tag', '==', 'x'), where('tag', '==', 'y')), or(where('n', '==', 1), where('n', '==', '3'))],
      ['a', 'd'],
    ],
    ['or with a != outside it', [or(where('tag', '==', 'x'), where('tag', '==', 'z')), where('n', '!=', 1)], ['d']],
  ];

  test.each(cases)('%s', async (_name, constraints, expected) => {
    const snapshot = await getDocs(query(untypedCollection('items'), ...constraints));
    expect(ids(snapshot)).toEqual(expected);
  });

  test('references order segment by segment, a path before the longer ones it begins, in code point order', async () => {
    // As whole strings "a!/y" would come before "a/x" ("!" sorts below "/"), and "\uFFFF" after "\u{1F600}".
    const paths = ['b/\u{1F600}', 'a/x/c/d', 'a!/y', 'b/\uFFFF', 'a/x', 'a/x!'];
    store.seedMany(Object.fromEntries(paths.map((path, index) => [`refs/r${index}`, { ref: untypedDoc(path) }])));
    const snapshot = await getDocs(query(untypedCollection('refs'), orderBy('ref')));
    expect(snapshot.docs.map((doc) => (doc.data().ref as { path: string }).path)).toEqual([
      'a/x',
      'a/x/c/d',
      'a/x!',
      'a!/y',
      'b/\uFFFF',
      'b/\u{1F600}',
    ]);
  });

  test('cursors by document snapshot include the id, so ties resume after that document', async () => {
    const a = await getDoc(untypedDoc('items/a'));
    const byTag = await getDocs(query(untypedCollection('items'), orderBy('tag'), startAfter(a)));
    expect(ids(byTag)).toEqual(['d', 'b', 'f']);
    const b = await getDoc(untypedDoc('items', 'b'));
    const c = await getDoc(untypedDoc('items/c'));
    const byNumber = await getDocs(query(untypedCollection('items'), orderBy('n'), startAt(b), endBefore(c)));
    expect(ids(byNumber)).toEqual(['b', 'e']);
  });

  test('a snapshot cursor of a missing document is refused', async () => {
    const missing = await getDoc(untypedDoc('items/nope'));
    expect(thrownCode(() => query(untypedCollection('items'), orderBy('n'), startAt(missing)))).toBe('not-found');
  });

  test('null and NaN are accepted in every filter, but only == and != match them', async () => {
    store.seedMany({ 'odd/nan': { v: NaN }, 'odd/null': { v: null }, 'odd/one': { v: 1 }, 'odd/list': { v: [null] } });
    const run = async (...constraints: QueryConstraint[]) => ids(await getDocs(query(untypedCollection('odd'), ...constraints)));
    expect(await run(where('v', '<', 2))).toEqual(['one']);
    expect(await run(where('v', '>=', null))).toEqual([]);
    expect(await run(where('v', '<=', NaN))).toEqual([]);
    expect(await run(where('v', '==', NaN))).toEqual(['nan']);
    expect(await run(where('v', '!=', NaN))).toEqual(['one', 'list']);
    expect(await run(where('v', 'array-contains', null))).toEqual(['list']);
  });

  test('inequalities on several fields need not lead the orderBys; the rest order by field path', async () => {
    store.seedMany({ 'multi/x': { a: { b: 1 }, 'a!': 2, n: 2 }, 'multi/y': { a: { b: 2 }, 'a!': 1, n: 1 } });
    const run = async (...constraints: QueryConstraint[]) => ids(await getDocs(query(untypedCollection('multi'), ...constraints)));
    // By path "a.b" sorts before "a!", though as a string it sorts after.
    expect(await run(where('a!', '>', 0), where('a.b', '>', 0))).toEqual(['x', 'y']);
    expect(await run(where('a.b', '>', 0), orderBy('n'))).toEqual(['y', 'x']);
  });

  test('orders values across types in Firestore order', async () => {
    const values = [
      { a: 1 },
      [1],
      new GeoPoint(1, 2),
      untypedDoc('x/y'),
      new Uint8Array([1]),
      'a',
      new Timestamp(10, 0),
      -5,
      true,
      false,
      null,
    ];
    values.forEach((v, i) => store.seed(`mixed/d${i}`, { v }));
    const snapshot = await getDocs(query(untypedCollection('mixed'), orderBy('v')));
    expect(ids(snapshot)).toEqual(['d10', 'd9', 'd8', 'd7', 'd6', 'd5', 'd4', 'd3', 'd2', 'd1', 'd0']);
    expect(snapshot.docs[4]!.data().v).toBeInstanceOf(Timestamp);
  });

  test('queries read only their own collection, not subcollections or look-alikes', async () => {
    store.seedMany({ 'items/a/sub/s1': { n: 1 }, 'itemsx/a': { n: 1 } });
    expect(ids(await getDocs(untypedCollection('items', 'a', 'sub')))).toEqual(['s1']);
    expect(ids(await getDocs(untypedCollection('items/a/sub')))).toEqual(['s1']);
    expect((await getDocs(untypedCollection('items'))).size).toBe(6);
  });

  test('counts, and server reads behave like the normal ones', async () => {
    const xs = query(untypedCollection('items'), where('tag', '==', 'x'));
    expect((await getCountFromServer(xs)).data().count).toBe(2);
    expect((await getCountFromServer(query(untypedCollection('items'), orderBy('n'), limit(3)))).data().count).toBe(3);
    expect(ids(await getDocsFromServer(xs))).toEqual(['a', 'd']);
  });

  test('limitToLast without orderBy is refused when run', async () => {
    const q = query(untypedCollection('items'), limitToLast(2));
    expect(await rejectionCode(getDocs(q))).toBe('unimplemented');
    const onError = jest.fn();
    const unsubscribe = onSnapshot(q, jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unimplemented' }));
    expect(store.openListeners).toBe(0);
    unsubscribe();
  });
});

describe('refusals', () => {
  const values = (count: number) => Array.from({ length: count }, (_, i) => i);
  const items = () => untypedCollection('items');

  test.each<[string, () => unknown]>([
    ['two array-contains', () => query(items(), where('t', 'array-contains', 1), where('u', 'array-contains', 2))],
    [
      'array-contains with array-contains-any',
      () => query(items(), where('t', 'array-contains', 1), where('t', 'array-contains-any', [2])),
    ],
    ['more than 30 in values', () => query(items(), where('t', 'in', values(31)))],
    ['more than 10 not-in values', () => query(items(), where('t', 'not-in', values(11)))],
    ['more than 30 array-contains-any values', () => query(items(), where('t', 'array-contains-any', values(31)))],
    ['an empty in list', () => query(items(), where('t', 'in', []))],
    ['a nested array in array-contains-any', () => query(items(), where('t', 'array-contains-any', [[1]]))],
    ['!= with not-in', () => query(items(), where('t', '!=', 1), where('u', 'not-in', [2]))],
    ['two not-in', () => query(items(), where('t', 'not-in', [1]), where('u', 'not-in', [2]))],
    ['array-contains on the document id', () => query(items(), where(documentId(), 'array-contains', 'a'))],
    ['a document id with "/" in a filter', () => query(items(), where(documentId(), '==', 'a/b'))],
    ['limit(0)', () => query(items(), limit(0))],
    ['more cursor values than orderBys', () => query(items(), orderBy('t'), startAt(1, 2))],
    ['orderBy after a cursor', () => query(items(), orderBy('t'), startAt(1), orderBy('u'))],
    ['an invalid field path', () => query(items(), where('a..b', '==', 1))],
    ['"/" in an id passed to untypedDoc(collection, id)', () => untypedDoc(items(), 'a/b')],
    ['an empty id', () => untypedDoc(items(), '')],
    ['"/" in a collection segment', () => untypedCollection('items', 'a/b')],
    ['a collection path with even segments', () => untypedCollection('items/a')],
    ['a document path with odd segments', () => untypedDoc('items')],
    ['an empty path segment', () => untypedDoc('items//a/b')],
    ['an or without conditions', () => query(items(), or())],
    ['not-in inside an or', () => query(items(), or(where('t', 'not-in', [1]), where('u', '==', 2)))],
    ['not-in beside an or', () => query(items(), or(where('t', '==', 1), where('u', '==', 2)), where('v', 'not-in', [3]))],
    [
      'an or and in lists above 30 terms',
      () => query(items(), or(where('t', 'in', values(16)), where('u', '==', 1)), where('v', 'in', [1, 2])),
    ],
  ])('refuses %s with invalid-argument', (_name, run) => {
    expect(thrownCode(run)).toBe('invalid-argument');
  });

  test('30 in values and 10 not-in values are allowed', () => {
    expect(thrownCode(() => query(items(), where('t', 'in', values(30))))).toBe('nothing thrown');
    expect(thrownCode(() => query(items(), where('t', 'not-in', values(10))))).toBe('nothing thrown');
  });

  test.each<[string, Record<string, unknown>]>([
    ['undefined', { a: undefined }],
    ['undefined in a map', { a: { b: undefined } }],
    ['nested arrays', { a: [[1]] }],
    ['a transform inside an array', { a: [serverTimestamp()] }],
    ['deleteField in a set without merge', { a: deleteField() }],
    ['a class instance', { a: new (class Thing {})() }],
  ])('a write with %s rejects with invalid-argument and writes nothing', async (_name, data) => {
    expect(await rejectionCode(setDoc(untypedDoc('items/a'), data))).toBe('invalid-argument');
    expect(store.dump('items/a')).toBeUndefined();
  });
});

describe('writes', () => {
  test('addDoc and untypedDoc(collection) make distinct 20-character alphanumeric ids', async () => {
    const ref = await addDoc(untypedCollection('games'), { name: 'g' });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.path).toBe(`games/${ref.id}`);
    expect((await getDoc(ref)).data()).toEqual({ name: 'g' });
    const more = Array.from({ length: 50 }, () => untypedDoc(untypedCollection('games')).id);
    expect(new Set(more).size).toBe(50);
  });

  test('subcollection documents live under their parent path', async () => {
    await setDoc(untypedDoc('tournaments/t1/rounds/r1'), { n: 1 });
    expect(store.dump('tournaments/t1/rounds')).toEqual({ r1: { n: 1 } });
    expect((await getDoc(untypedDoc('tournaments/t1'))).exists()).toBe(false);
    expect((await getDocs(untypedCollection('rounds'))).empty).toBe(true);
  });

  test('updateDoc on a missing document fails with not-found', async () => {
    expect(await rejectionCode(updateDoc(untypedDoc('games/none'), { a: 1 }))).toBe('not-found');
    expect(store.dump('games/none')).toBeUndefined();
  });

  test('updateDoc sets dotted paths and replaces maps given whole', async () => {
    store.seed('games/g', { a: { x: 1, y: 2 }, b: { x: 1, y: 2 }, keep: true });
    await updateDoc(untypedDoc('games/g'), { 'a.x': 5, 'a.deep.z': 1, b: { x: 9 } });
    expect(store.dump('games/g')).toEqual({ a: { x: 5, y: 2, deep: { z: 1 } }, b: { x: 9 }, keep: true });
    expect(await rejectionCode(updateDoc(untypedDoc('games/g'), { a: 1, 'a!': 2, 'a.b': 3 }))).toBe('invalid-argument');
  });

  test('setDoc replaces, and with merge merges nested maps', async () => {
    store.seed('games/g', { a: { x: 1, y: 2 }, b: 1 });
    await setDoc(untypedDoc('games/g'), { a: { y: 3, z: 4 } }, { merge: true });
    expect(store.dump('games/g')).toEqual({ a: { x: 1, y: 3, z: 4 }, b: 1 });
    await setDoc(untypedDoc('games/g'), { a: { y: 0 } });
    expect(store.dump('games/g')).toEqual({ a: { y: 0 } });
  });

  test('field transforms', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2030-01-02T03:04:05.678Z'));
    try {
      store.seed('games/g', {
        list: [{ id: 1 }, 'b'],
        count: 1,
        text: 'not a number',
        gone: 1,
        nested: { gone: 1, kept: 1 },
      });
      await updateDoc(untypedDoc('games/g'), {
        list: arrayUnion({ id: 1 }, { id: 2 }, 'b', 'c'),
        count: increment(2),
        text: increment(1),
        fresh: increment(-1),
        at: serverTimestamp(),
        gone: deleteField(),
        'nested.gone': deleteField(),
        newList: arrayUnion('x', 'x'),
      });
      expect(store.dump('games/g')).toEqual({
        list: [{ id: 1 }, 'b', { id: 2 }, 'c'],
        count: 3,
        text: 1,
        fresh: -1,
        at: Timestamp.fromDate(new Date('2030-01-02T03:04:05.678Z')),
        nested: { kept: 1 },
        newList: ['x'],
      });
      await updateDoc(untypedDoc('games/g'), { list: arrayRemove({ id: 1 }, 'c'), absent: arrayRemove(1) });
      await setDoc(untypedDoc('games/g'), { nested: { kept: deleteField() } }, { merge: true });
      const data = store.dump('games/g');
      expect(data?.list).toEqual(['b', { id: 2 }]);
      expect(data?.absent).toEqual([]);
      expect(data?.nested).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  test('stored state is copied on write and on read; timestamps keep microseconds', async () => {
    const list = [1];
    const when = new Timestamp(100, 5_000);
    await setDoc(untypedDoc('games/g'), { list, when, where: new GeoPoint(10, 20), map: { list }, fine: new Timestamp(1, 1_234_567) });
    list.push(2);
    const first = (await getDoc(untypedDoc('games/g'))).data()!;
    (first.list as number[]).push(3);
    (first.map as { list: number[] }).list.push(3);
    const second = (await getDoc(untypedDoc('games/g'))).data()!;
    expect(second).toEqual({
      list: [1],
      when: new Timestamp(100, 5_000),
      where: new GeoPoint(10, 20),
      map: { list: [1] },
      fine: new Timestamp(1, 1_234_000),
    });
    expect(second.when).toBeInstanceOf(Timestamp);
    expect(second.when).not.toBe(first.when);
    expect(second.where).toBeInstanceOf(GeoPoint);
  });

  test('a batch writes all or nothing', async () => {
    store.seed('games/keep', { v: 1 });
    const failing = writeBatch();
    failing.set(untypedDoc('games/new'), { v: 1 });
    failing.delete(untypedDoc('games/keep'));
    failing.update(untypedDoc('games/missing'), { v: 2 });
    expect(await rejectionCode(failing.commit())).toBe('not-found');
    expect(store.dump('games')).toEqual({ keep: { v: 1 } });
    expect(store.writes).toBe(0);

    const batch = writeBatch();
    batch.set(untypedDoc('games/new'), { v: 1 }).update(untypedDoc('games/new'), { w: 2 }).delete(untypedDoc('games/keep'));
    await batch.commit();
    expect(store.dump('games')).toEqual({ new: { v: 1, w: 2 } });
    expect(store.writes).toBe(3);
    expect(thrownCode(() => batch.set(untypedDoc('games/x'), {}))).toBe('failed-precondition');
  });

  test('a transaction commits its writes, reruns when what it read changed, and refuses reads after writes', async () => {
    store.seed('counters/c', { n: 1 });
    let runs = 0;
    const result = await runTransaction(async (transaction) => {
      runs += 1;
      const snapshot = await transaction.get(untypedDoc('counters/c'));
      if (runs === 1) await setDoc(untypedDoc('counters/c'), { n: 10 });
      const n = (snapshot.data()?.n as number) + 1;
      transaction.update(untypedDoc('counters/c'), { n });
      return n;
    });
    expect(runs).toBe(2);
    expect(result).toBe(11);
    expect(store.dump('counters/c')).toEqual({ n: 11 });

    const refused = runTransaction(async (transaction) => {
      transaction.set(untypedDoc('counters/d'), { n: 1 });
      await transaction.get(untypedDoc('counters/c'));
    });
    expect(await rejectionCode(refused)).toBe('invalid-argument');
    expect(store.dump('counters/d')).toBeUndefined();
  });
});

describe('listeners', () => {
  test('a query listener delivers asynchronously, once per relevant write, never after unsubscribe', async () => {
    store.seed('games/a', { open: true, n: 1 });
    const deliveries: string[][] = [];
    const unsubscribe = onSnapshot(query(untypedCollection('games'), where('open', '==', true)), (s) => deliveries.push(ids(s)));
    expect(deliveries).toEqual([]);
    expect(store.openListeners).toBe(1);
    await settle();
    expect(deliveries).toEqual([['a']]);

    await setDoc(untypedDoc('games/b'), { open: true });
    await settle();
    await setDoc(untypedDoc('games/c'), { open: false });
    await setDoc(untypedDoc('other/a'), { open: true });
    await setDoc(untypedDoc('games/a'), { open: true, n: 1 });
    await settle();
    expect(deliveries).toEqual([['a'], ['a', 'b']]);

    await updateDoc(untypedDoc('games/a'), { n: 2 });
    await settle();
    expect(deliveries).toHaveLength(3);

    unsubscribe();
    expect(store.openListeners).toBe(0);
    await setDoc(untypedDoc('games/d'), { open: true });
    await settle();
    expect(deliveries).toHaveLength(3);
  });

  test('a document listener sees creation, change and deletion', async () => {
    const seen: (unknown | null)[] = [];
    const unsubscribe = onSnapshot(untypedDoc('games/g'), (s: DocumentSnapshot) => seen.push(s.exists() ? s.data() : null));
    await settle();
    await setDoc(untypedDoc('games/g'), { v: 1 });
    await settle();
    await setDoc(untypedDoc('games/other'), { v: 1 });
    await settle();
    await updateDoc(untypedDoc('games/g'), { v: 2 });
    await settle();
    await deleteDoc(untypedDoc('games/g'));
    await settle();
    expect(seen).toEqual([null, { v: 1 }, { v: 2 }, null]);
    unsubscribe();
  });

  test('docChanges report types and indexes', async () => {
    store.seedMany({ 'games/a': { n: 1 }, 'games/b': { n: 2 } });
    const changes: string[][] = [];
    const unsubscribe = onSnapshot(query(untypedCollection('games'), orderBy('n')), (s) =>
      changes.push(s.docChanges().map((c) => `${c.type} ${c.doc.id} ${c.oldIndex}>${c.newIndex}`)),
    );
    await settle();
    await updateDoc(untypedDoc('games/a'), { n: 3 });
    await settle();
    const batch = writeBatch();
    batch.delete(untypedDoc('games/b'));
    batch.set(untypedDoc('games/c'), { n: 0 });
    await batch.commit();
    await settle();
    expect(changes).toEqual([['added a -1>0', 'added b -1>1'], ['modified a 0>1'], ['removed b 0>-1', 'added c -1>0']]);
    unsubscribe();
  });

  test('failures armed with failNext reach the error callback or reject, once', async () => {
    store.seed('games/g', { v: 1 });
    store.failNext('listen');
    const onNext = jest.fn();
    const onError = jest.fn();
    onSnapshot(untypedDoc('games/g'), onNext, onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    expect(onNext).not.toHaveBeenCalled();
    expect(store.openListeners).toBe(0);

    store.failNext('read', Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }), {
      path: 'games/g',
    });
    expect((await getDoc(untypedDoc('games/other'))).exists()).toBe(false);
    expect(await rejectionCode(getDoc(untypedDoc('games/g')))).toBe('permission-denied');
    expect((await getDoc(untypedDoc('games/g'))).exists()).toBe(true);

    store.failNext('write');
    expect(await rejectionCode(setDoc(untypedDoc('games/g'), { v: 2 }))).toBe('unavailable');
    expect(store.dump('games/g')).toEqual({ v: 1 });
  });
});

describe('counters', () => {
  test('reads and writes are counted as Firestore bills them; seeding is free', async () => {
    store.seedMany({ 'games/a': { n: 1 }, 'games/b': { n: 2 }, 'games/c': { n: 3 } });
    expect([store.reads, store.writes]).toEqual([0, 0]);
    await getDocs(untypedCollection('games'));
    expect(store.reads).toBe(3);
    await getDocs(query(untypedCollection('games'), where('n', '>', 5)));
    expect(store.reads).toBe(4);
    await getDoc(untypedDoc('games/none'));
    await getCountFromServer(untypedCollection('games'));
    expect(store.reads).toBe(6);

    const unsubscribe = onSnapshot(untypedCollection('games'), jest.fn());
    await settle();
    expect(store.reads).toBe(9);
    await updateDoc(untypedDoc('games/a'), { n: 5 });
    await settle();
    expect(store.reads).toBe(10);
    expect(store.writes).toBe(1);
    unsubscribe();

    store.reset();
    expect([store.reads, store.writes, store.dump('games')]).toEqual([0, 0, {}]);
  });
});

// These use the port alone (no seeding or dumps), so they hold for any adapter.
describe('held as Firestore holds it', () => {
  const data = async (path: string) => (await getDoc(untypedDoc(path))).data();

  test('a transaction whose document changes between two reads runs again and commits from fresh reads', async () => {
    await setDoc(untypedDoc('counters/c'), { n: 1 });
    let runs = 0;
    await runTransaction(async (transaction) => {
      runs += 1;
      const first = await transaction.get(untypedDoc('counters/c'));
      if (runs === 1) await setDoc(untypedDoc('counters/c'), { n: 10 });
      await transaction.get(untypedDoc('counters/c'));
      transaction.set(untypedDoc('counters/c'), { n: (first.data()?.n as number) + 1 });
    });
    expect(runs).toBe(2);
    expect(await data('counters/c')).toEqual({ n: 11 });
  });

  test('a read after a write fails the transaction even when the callback catches it', async () => {
    await setDoc(untypedDoc('counters/c'), { n: 1 });
    const caught = runTransaction(async (transaction) => {
      transaction.set(untypedDoc('counters/d'), { n: 1 });
      await transaction.get(untypedDoc('counters/c')).catch(() => null);
      return 'done';
    });
    expect(await rejectionCode(caught)).toBe('invalid-argument');
    expect(await data('counters/d')).toBeUndefined();
  });

  test('an update of a document the transaction read as missing is invalid-argument', async () => {
    const refused = runTransaction(async (transaction) => {
      await transaction.get(untypedDoc('counters/none'));
      transaction.update(untypedDoc('counters/none'), { n: 1 });
    });
    expect(await rejectionCode(refused)).toBe('invalid-argument');
    // Not read first, the update fails at commit as a plain update does.
    const unread = runTransaction(async (transaction) => {
      transaction.update(untypedDoc('counters/none'), { n: 1 });
    });
    expect(await rejectionCode(unread)).toBe('not-found');
  });

  test('a batch or transaction takes at most 500 writes', async () => {
    const fill = (write: (path: string) => void, count: number) => {
      for (let i = 0; i < count; i++) write(`bulk/d${i}`);
    };
    const tooMany = writeBatch();
    fill((path) => tooMany.set(untypedDoc(path), { v: 1 }), 501);
    expect(await rejectionCode(tooMany.commit())).toBe('invalid-argument');
    expect((await getDocs(untypedCollection('bulk'))).size).toBe(0);
    const refused = runTransaction(async (transaction) => fill((path) => transaction.set(untypedDoc(path), { v: 1 }), 501));
    expect(await rejectionCode(refused)).toBe('invalid-argument');

    const most = writeBatch();
    fill((path) => most.set(untypedDoc(path), { v: 1 }), 500);
    await most.commit();
    expect((await getDocs(untypedCollection('bulk'))).size).toBe(500);
  });

  test('in and array-contains-any lists may multiply to 30 disjunctions, not more', () => {
    const values = (count: number) => Array.from({ length: count }, (_, i) => i);
    const items = untypedCollection('items');
    expect(thrownCode(() => query(items, where('a', 'in', values(6)), where('b', 'in', values(5))))).toBe('nothing thrown');
    expect(thrownCode(() => query(items, where('a', 'in', values(6)), where('b', 'in', values(6))))).toBe('invalid-argument');
    expect(thrownCode(() => query(items, where('t', 'array-contains-any', values(8)), where('b', 'in', values(4))))).toBe(
      'invalid-argument',
    );
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a top-level field', () => setDoc(untypedDoc('items/a'), { __x__: 1 })],
    ['a nested key', () => setDoc(untypedDoc('items/a'), { map: { __x__: 1 } })],
    ['a key in a map inside an array', () => setDoc(untypedDoc('items/a'), { list: [{ __x__: 1 }] })],
    ['an update path', () => updateDoc(untypedDoc('items/a'), { 'map.__x__': 1 })],
    ['a merge field', () => setDoc(untypedDoc('items/a'), { __x__: 1 }, { mergeFields: ['__x__'] })],
  ])('a write naming a field __x__ (%s) is refused', async (_name, write) => {
    await setDoc(untypedDoc('items/a'), { map: {} });
    expect(await rejectionCode(write())).toBe('invalid-argument');
    expect(await data('items/a')).toEqual({ map: {} });
  });

  test('a field named like a member of every object is missing unless stored', async () => {
    await setDoc(untypedDoc('items/plain'), { n: 1 });
    await setDoc(untypedDoc('items/named'), { toString: 'kept', nested: { constructor: 1 } });
    const snapshot = await getDoc(untypedDoc('items/plain'));
    expect(snapshot.get('toString')).toBeUndefined();
    expect(snapshot.get('n.constructor')).toBeUndefined();
    expect(ids(await getDocs(query(untypedCollection('items'), orderBy('toString'))))).toEqual(['named']);
    expect(ids(await getDocs(query(untypedCollection('items'), where('nested.constructor', '==', 1))))).toEqual(['named']);
    expect(ids(await getDocs(query(untypedCollection('items'), where('constructor', '!=', null))))).toEqual([]);
    expect((await getDoc(untypedDoc('items/named'))).get('toString')).toBe('kept');
  });

  test('two writes in one tick make one event each', async () => {
    const seen: number[][] = [];
    const unsubscribe = onSnapshot(query(untypedCollection('games'), orderBy('n')), (s) =>
      seen.push(s.docs.map((d) => d.data().n as number)),
    );
    await settle();
    void setDoc(untypedDoc('games/a'), { n: 1 });
    void setDoc(untypedDoc('games/b'), { n: 2 });
    await settle();
    expect(seen).toEqual([[], [1], [1, 2]]);
    unsubscribe();
  });

  test('the event of a local write shows it pending; once committed it is not', async () => {
    const queryEvents: [boolean, boolean[]][] = [];
    const docEvents: boolean[] = [];
    const unsubscribeQuery = onSnapshot(untypedCollection('games'), (s) =>
      queryEvents.push([s.metadata.hasPendingWrites, s.docs.map((d) => d.metadata.hasPendingWrites)]),
    );
    const unsubscribeDoc = onSnapshot(untypedDoc('games/a'), (s: DocumentSnapshot) => docEvents.push(s.metadata.hasPendingWrites));
    await settle();
    await setDoc(untypedDoc('games/a'), { n: 1 });
    await settle();
    expect((await getDoc(untypedDoc('games/a'))).metadata.hasPendingWrites).toBe(false);
    await setDoc(untypedDoc('games/b'), { n: 2 });
    await settle();
    expect(queryEvents).toEqual([
      [false, []],
      [true, [true]],
      [true, [false, true]],
    ]);
    expect(docEvents).toEqual([false, true]);
    unsubscribeQuery();
    unsubscribeDoc();
  });

  test('setDoc with mergeFields writes only the named fields', async () => {
    await setDoc(untypedDoc('games/g'), { a: { x: 1, y: 2 }, b: 1, c: 1 });
    await setDoc(untypedDoc('games/g'), { a: { x: 5 }, b: 2, c: 2, d: deleteField() }, { mergeFields: ['a', 'c'] });
    expect(await data('games/g')).toEqual({ a: { x: 5 }, b: 1, c: 2 });
    await setDoc(untypedDoc('games/g'), { a: { y: 7, z: 8 }, b: deleteField() }, { mergeFields: ['a.y', 'b'] });
    expect(await data('games/g')).toEqual({ a: { x: 5, y: 7 }, c: 2 });
    expect(await rejectionCode(setDoc(untypedDoc('games/g'), { a: 1 }, { mergeFields: ['missing'] }))).toBe('invalid-argument');
    await setDoc(untypedDoc('games/new'), { a: 1, b: 2 }, { mergeFields: ['b'] });
    expect(await data('games/new')).toEqual({ b: 2 });
    // Given both, merge wins, as the SDK has it.
    await setDoc(untypedDoc('games/new'), { a: 1 }, { merge: true, mergeFields: ['missing'] });
    expect(await data('games/new')).toEqual({ a: 1, b: 2 });
  });
});

describe('listeners deliver what a fresh read returns', () => {
  const queries: [string, QueryConstraint[]][] = [
    ['where', [where('open', '==', true)]],
    ['orderBy', [orderBy('n')]],
    ['where + orderBy + limit', [where('open', '==', true), orderBy('n'), limit(3)]],
    ['orderBy desc + limit', [orderBy('n', 'desc'), limit(2)]],
    ['orderBy + limitToLast', [orderBy('n'), limitToLast(3)]],
    ['range + cursor', [where('n', '>=', 2), orderBy('n'), startAfter(2), limit(4)]],
  ];
  const writes: [string, () => Promise<unknown>][] = [
    ['insert inside the filter', () => setDoc(untypedDoc('games/new'), { open: true, n: 2.5 })],
    ['insert outside the filter', () => setDoc(untypedDoc('games/shut'), { open: false, n: 0 })],
    ['an update moving a document across the limit edge', () => updateDoc(untypedDoc('games/a'), { n: 9 })],
    ['an update moving a document back', () => updateDoc(untypedDoc('games/f'), { n: 0.5 })],
    ['a change that keeps the order', () => updateDoc(untypedDoc('games/c'), { note: 'x' })],
    ['a delete of a held document with more behind it', () => deleteDoc(untypedDoc('games/b'))],
    ['a document leaving the filter', () => updateDoc(untypedDoc('games/d'), { open: false })],
    ['a write to another collection', () => setDoc(untypedDoc('other/a'), { open: true, n: 1 })],
    [
      'a batch of several',
      () => {
        const batch = writeBatch();
        batch.delete(untypedDoc('games/c'));
        batch.set(untypedDoc('games/g'), { open: true, n: 1.5 });
        batch.update(untypedDoc('games/e'), { n: -1 });
        return batch.commit();
      },
    ],
    ['a write of the same data', () => setDoc(untypedDoc('games/e'), { open: true, n: 5 })],
  ];

  test.each(queries)('%s', async (_name, constraints) => {
    const batch = writeBatch();
    [1, 2, 3, 4, 5, 6].forEach((n, i) => batch.set(untypedDoc(`games/${'abcdef'[i]}`), { open: n !== 4, n }));
    await batch.commit();
    const q = query(untypedCollection('games'), ...constraints);
    const seen: QuerySnapshot[] = [];
    const unsubscribe = onSnapshot(q, (s) => seen.push(s));
    await settle();
    const contents = (snapshot: QuerySnapshot) => JSON.stringify(snapshot.docs.map((d) => [d.id, d.data()]));
    let held = seen[0]!;
    for (const [label, write] of writes) {
      const count = seen.length;
      await write();
      await settle();
      const fresh = await getDocs(q);
      const last = seen[seen.length - 1]!;
      // Applying the reported changes to what was held gives the fresh result too.
      const applied = ids(held);
      for (const change of seen.length > count ? last.docChanges() : []) {
        if (change.oldIndex >= 0) applied.splice(change.oldIndex, 1);
        if (change.newIndex >= 0) applied.splice(change.newIndex, 0, change.doc.id);
      }
      const changed = contents(fresh) !== contents(held);
      expect({ label, delivered: contents(last), applied, events: seen.length - count }).toEqual({
        label,
        delivered: contents(fresh),
        applied: ids(fresh),
        events: changed ? 1 : 0,
      });
      held = last;
    }
    unsubscribe();
  });
});

describe('listener work', () => {
  test('a write examines only its changed documents, once per listener of its collection', async () => {
    const docs: Record<string, { n: number }> = {};
    for (let i = 0; i < 100; i++) docs[`games/g${String(i).padStart(3, '0')}`] = { n: i };
    store.seedMany({ ...docs, 'other/x': { n: 1 } });
    const unsubscribes = [
      onSnapshot(query(untypedCollection('games'), orderBy('n'), limit(10)), jest.fn()),
      onSnapshot(query(untypedCollection('games'), where('n', '>=', 50)), jest.fn()),
      onSnapshot(untypedCollection('other'), jest.fn()),
    ];
    await settle();
    store.resetCounters();

    await updateDoc(untypedDoc('games/g075'), { n: 76 });
    await settle();
    expect([store.examined, store.reads]).toEqual([2, 1]);

    await setDoc(untypedDoc('elsewhere/a'), { n: 1 });
    await settle();
    expect(store.examined).toBe(2);

    // A shown document leaving a limited result is replaced from the documents held past it.
    await deleteDoc(untypedDoc('games/g003'));
    await settle();
    expect([store.examined, store.reads]).toEqual([2, 2]);

    // Only once those run out does the view go back to the collection.
    const batch = writeBatch();
    for (let i = 0; i < 30; i++) batch.delete(untypedDoc(`games/g${String(i).padStart(3, '0')}`));
    await batch.commit();
    await settle();
    expect(store.examined).toBe(2 + 70);
    expect(store.reads).toBe(2 + 10);
    unsubscribes.forEach((unsubscribe) => unsubscribe());
  });

  test('listeners of one query share the work but each gets its events and pays its reads', async () => {
    store.seedMany({ 'games/a': { n: 1 }, 'games/b': { n: 2 } });
    const q = () => query(untypedCollection('games'), where('n', '>', 0), orderBy('n'), limit(5));
    const first: string[][] = [];
    const second: string[][] = [];
    const closeFirst = onSnapshot(q(), (s) => first.push(ids(s)));
    await settle();
    const closeSecond = onSnapshot(q(), (s) => second.push(ids(s)));
    await settle();
    store.resetCounters();
    await setDoc(untypedDoc('games/c'), { n: 0.5 });
    await settle();
    expect([store.examined, store.reads]).toEqual([1, 2]);
    closeFirst();
    await deleteDoc(untypedDoc('games/a'));
    await settle();
    expect(first).toEqual([
      ['a', 'b'],
      ['c', 'a', 'b'],
    ]);
    expect(second).toEqual([
      ['a', 'b'],
      ['c', 'a', 'b'],
      ['c', 'b'],
    ]);
    closeSecond();
    expect(store.openListeners).toBe(0);
  });

  test('reset empties open results', async () => {
    store.seedMany({ 'games/a': { n: 1 }, 'games/b': { n: 2 } });
    const seen: string[][] = [];
    const unsubscribe = onSnapshot(untypedCollection('games'), (s) => seen.push(ids(s)));
    await settle();
    store.reset();
    await settle();
    expect(seen).toEqual([['a', 'b'], []]);
    unsubscribe();
  });
});
