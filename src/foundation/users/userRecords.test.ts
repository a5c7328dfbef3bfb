import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';

import { forgetUserRecord, readUserRecord, readUserRecords } from './userRecords';

const seedUsers = (count: number) =>
  memoryPlatform().firestore.seedMany(
    Object.fromEntries(Array.from({ length: count }, (_, n) => [`users/d${n}`, { uid: `u${n}`, username: `User ${n}` }])),
  );

const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, n) => `u${from + n}`);

describe('the list record cache', () => {
  it('joins the ids asked for in one tick into batched reads of at most 30, and hands each caller its records', async () => {
    seedUsers(40);
    const held = holdReads(['getDocs']);
    const owners = readUserRecords(['u1', 'u2']);
    const players = readUserRecords(ids(0, 31));
    const members = readUserRecord('u39');
    await Promise.resolve();
    // 32 distinct ids: one query of 30 and one of 2.
    expect(held.pending()).toHaveLength(2);
    for (const read of held.pending()) read.release();

    expect([...(await owners).values()].map((user) => user?.username)).toEqual(['User 1', 'User 2']);
    expect((await players).size).toBe(31);
    expect((await members)?.username).toBe('User 39');
  });

  it('reads a fresh id again but not one it holds, answers null without a record, and forgets a written one', async () => {
    seedUsers(2);
    const { firestore } = memoryPlatform();
    expect((await readUserRecords(['u0', 'ghost'])).get('ghost')).toBeNull();
    const before = firestore.reads;
    expect((await readUserRecord('u0'))?.username).toBe('User 0');
    expect(firestore.reads).toBe(before);

    firestore.seed('users/d0', { uid: 'u0', username: 'Renamed' });
    forgetUserRecord('u0');
    expect((await readUserRecord('u0'))?.username).toBe('Renamed');
  });

  it('does not keep a failed read: every caller of the batch gets the failure, the next ask reads again', async () => {
    seedUsers(2);
    const { firestore } = memoryPlatform();
    firestore.failNext('read', undefined, { path: 'users' });
    const first = readUserRecords(['u0']);
    const second = readUserRecord('u1');
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    expect((await readUserRecord('u0'))?.username).toBe('User 0');
  });
});
