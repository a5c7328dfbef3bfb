/*
 * Runs the messaging callables against the in-memory platform, where a test registers a backend
 * answer or failure and then inspects the calls the platform recorded. Table-driven cases pair
 * each wrapper with its callable name, so payloads, answers and errors are checked in the same way
 * for several functions. The remaining cases cover behaviour without an account and the
 * fire-and-forget path, whose outcome shows up in the recorded calls and crash log. The answer has
 * to be registered before the wrapper runs, because the wrapper calls the backend straight away.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { ChatAttachmentTypes } from '@/foundation/constants/people';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';
import { signedIn } from '@/testing/world';

import { addRoomMembers, createRoom, deleteMessage, deleteRoom, leaveRoom, sendMessage, setMuted, setSeenByMe } from './roomCalls';

// Each case starts with "me" signed in; this is the uid expected in the recorded calls, and
// sendMessage would reject without it.
beforeEach(() => {
  signedIn('me');
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited call
 * and its catch handler time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('messaging callables', () => {
  // Columns are title, call, callable name, expected payload, backend answer and expected result.
  // The 'ignored' answers show which wrappers drop what the backend returns: deleteRoom and
  // leaveRoom resolve undefined, sendMessage and deleteMessage resolve true. createRoom turns the
  // number 42 into '42', because room ids are strings in the app.
  it.each<[string, () => Promise<unknown>, CallableName, object, unknown, unknown]>([
    ['createRoom', () => createRoom(['ann', 'bob']), 'messaging-roomUtils-newRoom', { users: ['ann', 'bob'] }, 42, '42'],
    [
      'addRoomMembers',
      () => addRoomMembers('r1', ['cat']),
      'messaging-chatRooms-users-addRoomMembers',
      { roomId: 'r1', uids: ['cat'] },
      { ok: 1 },
      { ok: 1 },
    ],
    ['setMuted', () => setMuted('r1', true), 'messaging-roomUtils-setMuted', { roomId: 'r1', muted: true }, null, null],
    ['deleteRoom', () => deleteRoom('r1'), 'messaging-chatRooms-crud-deleteRoom2', { roomId: 'r1' }, 'ignored', undefined],
    ['leaveRoom', () => leaveRoom('r1'), 'messaging-roomUtils-leaveRoom', { roomId: 'r1' }, 'ignored', undefined],
    [
      'sendMessage',
      () => sendMessage({ text: 'hi', roomId: 'r1', attachments: ['attachments/a.jpg'], attachmentType: ChatAttachmentTypes.Image }),
      'messaging-message-send-sendMessage',
      { text: 'hi', roomId: 'r1', attachments: ['attachments/a.jpg'], attachmentType: 'image' },
      'ignored',
      true,
    ],
    ['deleteMessage', () => deleteMessage('m1'), 'messaging-message-delete-deleteMessage', { messageId: 'm1' }, 'ignored', true],
  ])('%s sends its payload and resolves its answer', async (_name, run, callable, payload, answer, expected) => {
    const memory = memoryPlatform();
    answerCallable(callable, () => answer);
    await expect(run()).resolves.toEqual(expected);
    // Comparing the whole list also proves that the wrapper made exactly one call.
    expect(memory.functions.calls).toEqual([{ name: callable, data: payload, uid: 'me' }]);
  });

  // 'null' is the row a plain string check would let through, so createRoom compares against it
  // explicitly. The object fails although it holds an id, since the answer itself has to be a
  // string or a finite number.
  it.each([null, undefined, '', 'null', { id: 'r1' }])('createRoom rejects an answer without an id (%p)', async (answer) => {
    answerCallable('messaging-roomUtils-newRoom', () => answer);
    await expect(createRoom(['ann'])).rejects.toThrow('The chat could not be created. Please try again.');
  });

  it.each<[string, () => Promise<unknown>, CallableName]>([
    ['createRoom', () => createRoom(['ann']), 'messaging-roomUtils-newRoom'],
    ['addRoomMembers', () => addRoomMembers('r1', ['cat']), 'messaging-chatRooms-users-addRoomMembers'],
    ['setMuted', () => setMuted('r1', false), 'messaging-roomUtils-setMuted'],
    ['sendMessage', () => sendMessage({ text: 'hi', roomId: 'r1' }), 'messaging-message-send-sendMessage'],
    ['deleteMessage', () => deleteMessage('m1'), 'messaging-message-delete-deleteMessage'],
  ])('%s rejects with a plain error holding the backend text', async (_name, run, callable) => {
    registerCallable(memoryPlatform(), callable, () => {
      throw new FunctionsError('permission-denied', 'You are not a member of this chat.');
    });
    // Both outcomes become a value here: a call that wrongly resolves yields null, which then
    // fails the instance check instead of passing unnoticed.
    const failure = await run().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // A FunctionsError with the same text would satisfy the message check below, so its class is
    // ruled out separately.
    expect(failure).not.toBeInstanceOf(FunctionsError);
    expect((failure as Error).message).toBe('You are not a member of this chat.');
  });

  it.each<[string, () => Promise<unknown>, CallableName]>([
    ['deleteRoom', () => deleteRoom('r1'), 'messaging-chatRooms-crud-deleteRoom2'],
    ['leaveRoom', () => leaveRoom('r1'), 'messaging-roomUtils-leaveRoom'],
  ])('%s lets the backend error through as it is', async (_name, run, callable) => {
    registerCallable(memoryPlatform(), callable, () => {
      throw new FunctionsError('permission-denied', 'Only an admin can delete this chat.');
    });
    // The code is matched along with the message, so a caller of these two can still branch on the
    // kind of failure.
    await expect(run()).rejects.toMatchObject({ code: 'permission-denied', message: 'Only an admin can delete this chat.' });
  });

  it('with nobody signed in, sendMessage fails with "Not authorized!" and setSeenByMe calls nothing', async () => {
    const memory = memoryPlatform();
    memory.auth.signOutNow();
    // requireUid throws inside an async function, so the caller sees a rejected promise and not a
    // synchronous throw.
    await expect(sendMessage({ text: 'hi', roomId: 'r1' })).rejects.toThrow(new Error('Not authorized!'));
    setSeenByMe('r1');
    // setSeenByMe returns no promise to await; checking at once could miss a call that was still
    // on its way.
    await flush();
    expect(memory.functions.calls).toEqual([]);
  });

  it('setSeenByMe sends the room id and only logs a failure', async () => {
    const memory = memoryPlatform();
    registerCallable(memory, 'messaging-chatRooms-lastMessage-setSeenByMe', () => {
      throw new FunctionsError('unavailable', 'Try later');
    });
    // The return value is checked before the backend failure arrives, so the caller neither waits
    // for it nor has to catch it.
    expect(setSeenByMe('r1')).toBeUndefined();
    await flush();
    expect(memory.functions.calls).toEqual([{ name: 'messaging-chatRooms-lastMessage-setSeenByMe', data: { roomId: 'r1' }, uid: 'me' }]);
    // The log line joins the room id and the error's message, which is the only trace a failed
    // call leaves.
    expect(memory.crashlytics.logs).toEqual(['setSeenByMe r1: Try later']);
  });
});
