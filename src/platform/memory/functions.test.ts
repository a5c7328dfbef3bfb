/*
 * Runs callables of the in-memory platform end to end: a test registers a handler by name, calls
 * it through `httpsCallable`, then checks the answer, the error or the call log. The platform is
 * never passed to `httpsCallable`, so the tests depend on `memoryPlatform()` giving the same
 * instance the call reaches.
 */
import { Timestamp } from '../firestore';
import { FunctionsError, httpsCallable } from '../functions';
import { memoryPlatform } from '.';

describe('memory callables', () => {
  it('answers with the handler result, after the caller has moved on', async () => {
    const { functions } = memoryPlatform();
    functions.register('games-regularPlay-join', async (data) => ({ joined: (data as { gameId: string }).gameId }));

    let settled = false;
    const pending = httpsCallable<{ gameId: string }, { joined: string }>('games-regularPlay-join')({ gameId: 'g1' }).then((result) => {
      settled = true;
      return result;
    });
    // Nothing has been awaited since the call, so the `then` callback cannot have run yet.
    expect(settled).toBe(false);
    await expect(pending).resolves.toEqual({ data: { joined: 'g1' } });
  });

  it('copies both ways as the wire would: dates as ISO texts, store timestamps as _seconds', async () => {
    const { functions } = memoryPlatform();
    const stored = { startsAt: new Timestamp(1700000000, 5), tags: ['a'] };
    let received: unknown;
    functions.register('echo', (data) => {
      received = data;
      return stored;
    });
    const sent = { when: new Date('2024-05-01T10:00:00Z'), missing: undefined, nested: { list: [1, 2] } };

    const { data } = await httpsCallable<typeof sent, Record<string, unknown>>('echo')(sent);

    // `encode` runs before the JSON text, so `missing` arrives as null; `JSON.stringify` alone
    // would drop the key.
    expect(received).toEqual({ when: '2024-05-01T10:00:00.000Z', missing: null, nested: { list: [1, 2] } });
    // `toEqual` also passes for the same object, so identity is checked separately.
    expect((received as typeof sent).nested).not.toBe(sent.nested);
    expect(data).toEqual({ startsAt: { _seconds: 1700000000, _nanoseconds: 5 }, tags: ['a'] });
    (data.tags as string[]).push('b');
    expect(stored.tags).toEqual(['a']);
  });

  it.each([
    ['a thrown Error', () => new Error('No available spots!'), 'internal'],
    ['a thrown FunctionsError', () => new FunctionsError('failed-precondition', 'Game is full', { spots: 0 }), 'failed-precondition'],
  ])('rejects with the message of %s', async (_label, makeError, code) => {
    // Both rows use one name; `register` replaces the earlier handler.
    memoryPlatform().functions.register('fails', async () => {
      throw makeError();
    });
    // The rejection becomes a value here; a call that resolved would yield its result and fail the
    // `FunctionsError` check.
    const error = await httpsCallable('fails')({}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FunctionsError);
    expect(error).toMatchObject({ code, message: makeError().message });
  });

  it('rejects an unregistered name with not-found and still logs the call', async () => {
    const error = await httpsCallable('nope-missing')({ a: 1 }).catch((e: unknown) => e);
    // `call` logs before it looks up the handler, which is why a refused call still leaves a
    // record.
    expect(error).toMatchObject({ code: 'not-found', message: expect.stringContaining('nope-missing') });
    expect(memoryPlatform().functions.callsTo('nope-missing')).toEqual([{ name: 'nope-missing', data: { a: 1 }, uid: null }]);
  });

  it('gives the handler and the log the account signed in at call time', async () => {
    const { functions, auth } = memoryPlatform();
    const seen: unknown[] = [];
    functions.register('who', (_data, context) => {
      seen.push(context.auth);
      return null;
    });
    auth.addAccount({ uid: 'u1', email: 'ann@example.com', password: 'secret1' });

    // No argument is sent as undefined, which is encoded and logged as null; with nobody signed
    // in, `context.auth` is null itself, not an object holding a null uid.
    await httpsCallable('who')();
    auth.signIn('u1');
    await httpsCallable('who')({ x: 1 });

    expect(seen).toEqual([null, { uid: 'u1' }]);
    expect(functions.callsTo('who').map((call) => [call.data, call.uid])).toEqual([
      [null, null],
      [{ x: 1 }, 'u1'],
    ]);
  });
});
