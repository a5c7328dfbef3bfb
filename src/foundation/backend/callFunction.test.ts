/*
 * Checks how `callFunction` passes a payload to the backend and turns whatever goes wrong into a
 * `CallableError`. Handlers registered on the in-memory platform cover answers and backend
 * failures; a replaced functions port covers rejections that never came from a handler.
 * `failureOf` turns the expected rejection into a value, so several assertions can look at the
 * same error.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import { FunctionsError, functionsPort } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { CallableError, callFunction } from './callFunction';

/** What the call rejected with. */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      // Thrown from the first of two `then` handlers, this skips the second one, so an unexpected
      // success fails the test instead of being returned as the failure.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

describe('callFunction', () => {
  it('sends the payload under the name and resolves the answer', async () => {
    const { functions } = memoryPlatform();
    signedIn('me');
    registerCallable({ functions }, 'games-share-getGameViaDeepLink', () => true);
    await expect(callFunction('games-share-getGameViaDeepLink', { gameId: 'g1' })).resolves.toBe(true);
    expect(functions.calls).toEqual([{ name: 'games-share-getGameViaDeepLink', data: { gameId: 'g1' }, uid: 'me' }]);
  });

  // `callFunction` itself only ever fills in "unknown", so "internal" for a bare Error must be set
  // before the error reaches it.
  it.each<[string, () => unknown, { message: string; code: string }]>([
    [
      'a backend failure keeps its text and code',
      () => new FunctionsError('permission-denied', 'Not your game'),
      { message: 'Not your game', code: 'permission-denied' },
    ],
    [
      'a bare Error from the backend is internal',
      () => new Error('No available spots!'),
      { message: 'No available spots!', code: 'internal' },
    ],
  ])('%s', async (_label, makeFailure, expected) => {
    registerCallable(memoryPlatform(), 'dupr-exception-request', () => {
      throw makeFailure();
    });
    const failure = await failureOf(callFunction('dupr-exception-request', { gameId: 'g1' }));
    expect(failure).toBeInstanceOf(CallableError);
    expect(failure).toBeInstanceOf(Error);
    // The platform's error is rebuilt, not passed on, so callers need to test for `CallableError`
    // alone.
    expect(failure).not.toBeInstanceOf(FunctionsError);
    expect(failure).toMatchObject(expected);
  });

  it('names a callable the backend does not have', async () => {
    const failure = await failureOf(callFunction('dupr-exception-accept', { exceptionId: 'e1' }));
    expect(failure).toMatchObject({ code: 'not-found', message: expect.stringContaining('dupr-exception-accept') });
  });

  it.each<[string, unknown, string]>([
    ['an Error without a code (the network, the SDK)', new TypeError('Network request failed'), 'Network request failed'],
    ['a bare text', 'offline', 'offline'],
    ['anything else', { reason: 42 }, '[object Object]'],
  ])('turns %s into a CallableError with code "unknown"', async (_label, thrown, message) => {
    // Rejecting with the raw value reaches the branches without a code: `{ reason: 42 }` falls
    // through to `String(error)`, giving "[object Object]".
    functionsPort.set({ call: () => Promise.reject(thrown) });
    const failure = await failureOf(callFunction('messaging-roomUtils-leaveRoom', { roomId: 'r1' }));
    expect(failure).toBeInstanceOf(CallableError);
    expect(failure).toMatchObject({ message, code: 'unknown', name: 'CallableError' });
  });
});
