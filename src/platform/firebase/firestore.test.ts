/*
 * Checks the Firebase adapter against the SDK's own objects, with no server behind it. The
 * conversion tests call `toSdkValue` and `fromSdkValue` directly; the adapter tests share one app,
 * one database handle and one adapter, torn down at the end. Queries are built twice, through the
 * adapter and by hand with the SDK, and compared. Batches are filled but not committed, and the
 * one listen is of a kind the SDK refuses on the spot.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/firestore';

import {
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  GeoPoint,
  increment,
  limit,
  limitToLast,
  or,
  orderBy,
  serverTimestamp,
  startAfter,
  Timestamp,
  where,
} from '../firestore';
import { FirebaseFirestoreAdapter, fromSdkValue, toSdkValue } from './firestore';

describe('value conversion', () => {
  test('port values become SDK values, deeply', () => {
    const converted = toSdkValue({
      at: new Timestamp(12, 34),
      nested: { list: [new GeoPoint(1, 2), { bytes: new Uint8Array([1, 2]) }] },
      plain: ['a', 1, null, true],
    }) as { at: unknown; nested: { list: [unknown, { bytes: unknown }] }; plain: unknown };
    // The port's `Timestamp` has `seconds` and `nanoseconds` too, so the class has to be checked
    // and not just the fields.
    expect(converted.at).toBeInstanceOf(sdk.Timestamp);
    expect((converted.at as sdk.Timestamp).isEqual(new sdk.Timestamp(12, 34))).toBe(true);
    expect((converted.nested.list[0] as sdk.GeoPoint).isEqual(new sdk.GeoPoint(1, 2))).toBe(true);
    expect((converted.nested.list[1].bytes as sdk.Bytes).isEqual(sdk.Bytes.fromUint8Array(new Uint8Array([1, 2])))).toBe(true);
    expect(converted.plain).toEqual(['a', 1, null, true]);
  });

  test.each<[string, unknown, sdk.FieldValue]>([
    ['arrayUnion, with converted elements', arrayUnion(new Timestamp(1, 0), 'a'), sdk.arrayUnion(new sdk.Timestamp(1, 0), 'a')],
    ['arrayRemove', arrayRemove({ id: 1 }), sdk.arrayRemove({ id: 1 })],
    ['increment', increment(-2), sdk.increment(-2)],
    ['serverTimestamp', serverTimestamp(), sdk.serverTimestamp()],
    ['deleteField', deleteField(), sdk.deleteField()],
  ])('%s becomes the SDK transform', (_name, transform, expected) => {
    // SDK transforms are opaque, so they are compared through their own `isEqual`.
    const converted = (toSdkValue({ field: transform }) as { field: sdk.FieldValue }).field;
    expect(converted.isEqual(expected)).toBe(true);
  });

  test('SDK values become port values, deeply', () => {
    const converted = fromSdkValue({
      at: new sdk.Timestamp(5, 6),
      list: [{ where: new sdk.GeoPoint(3, 4) }, sdk.Bytes.fromUint8Array(new Uint8Array([9]))],
    }) as { at: unknown; list: [{ where: unknown }, unknown] };
    // `toEqual` ignores the class of an object; without this check an unconverted SDK timestamp
    // with the same two fields could pass.
    expect(converted.at).toBeInstanceOf(Timestamp);
    expect(converted.at).toEqual(new Timestamp(5, 6));
    expect(converted.list[0].where).toEqual(new GeoPoint(3, 4));
    expect(converted.list[0].where).toBeInstanceOf(GeoPoint);
    expect(converted.list[1]).toEqual(new Uint8Array([9]));
  });
});

describe('the adapter without a backend', () => {
  // The app is named so that it stays apart from the default app.
  const app = initializeApp({ projectId: 'demo-korvo', apiKey: 'test' }, 'firestore-test');
  const db = sdk.getFirestore(app);
  const adapter = new FirebaseFirestoreAdapter(db);
  afterAll(() => deleteApp(app));

  test('builds the same query as the SDK, with port values converted', () => {
    const built = adapter.query(
      adapter.collection('games'),
      where(documentId(), 'in', ['a', 'b']),
      where('startsAt', '>', new Timestamp(100, 0)),
      orderBy('startsAt', 'desc'),
      startAfter(new Timestamp(200, 0)),
    );
    const expected = sdk.query(
      sdk.collection(db, 'games'),
      sdk.where(sdk.documentId(), 'in', ['a', 'b']),
      sdk.where('startsAt', '>', new sdk.Timestamp(100, 0)),
      sdk.orderBy('startsAt', 'desc'),
      sdk.startAfter(new sdk.Timestamp(200, 0)),
    );
    // `queryEqual` compares path, filters, order and cursor, so an unconverted value or a
    // constraint left out fails here.
    expect(sdk.queryEqual(built as unknown as sdk.Query, expected)).toBe(true);
  });

  test('an or goes to the SDK as one composite filter holding every condition', () => {
    const built = adapter.query(
      adapter.collection('groupInvites'),
      or(where('owner', '==', 'u1'), where('adminUids', 'array-contains', 'u1')),
      where('from', '!=', 'u1'),
      limit(5),
    );
    const expected = sdk.query(
      sdk.collection(db, 'groupInvites'),
      sdk.and(sdk.or(sdk.where('owner', '==', 'u1'), sdk.where('adminUids', 'array-contains', 'u1')), sdk.where('from', '!=', 'u1')),
      sdk.limit(5),
    );
    expect(sdk.queryEqual(built as unknown as sdk.Query, expected)).toBe(true);
  });

  test('references keep their paths, and a new document gets an id', () => {
    expect(adapter.doc('tournaments/t1/rounds', 'r1').path).toBe('tournaments/t1/rounds/r1');
    // `doc` with a collection and no segments asks the SDK for an automatic id, which is 20
    // letters or digits.
    expect(adapter.doc(adapter.collection('games')).id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  test('mergeFields reaches the SDK, which checks it as the memory store does', () => {
    const batch = adapter.writeBatch();
    const ref = adapter.doc('games/g');
    // The mask names `b`, the data holds only `a`: the error comes from `set` itself, before any
    // commit.
    expect(() => batch.set(ref, { a: 1 }, { mergeFields: ['b'] })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    // Given both, merge wins: the missing mask field is not looked for.
    expect(() => batch.set(ref, { a: 1 }, { merge: true, mergeFields: ['b'] })).not.toThrow();
    // The reverse is allowed: `b` is in the data but outside the mask, so it is not written.
    expect(() => batch.set(ref, { a: 1, b: 2 }, { mergeFields: ['a'] })).not.toThrow();
  });

  test('a listen the SDK refuses at once reaches the error callback later', async () => {
    const onError = jest.fn();
    // `limitToLast` without an `orderBy` makes the SDK throw inside the call, so no connection is
    // needed.
    adapter.onQuerySnapshot(adapter.query(adapter.collection('games'), limitToLast(1)), jest.fn(), onError);
    expect(onError).not.toHaveBeenCalled();
    // One microtask is enough: the adapter queued its report during the call above, ahead of this
    // continuation.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unimplemented' }));
  });
});
