/*
 * Drives the new-conversation screen inside the messaging navigator against an in-memory backend,
 * and checks what is shown, which backend calls go out and which route ends on top. A test opens
 * the screen on seeded documents, picks people through the search field, writes and sends with the
 * small helpers, then reads the recorded calls. Timers are fake, so the 300 ms search delay passes
 * when settle advances the clock. Failures have to be armed before the step that should meet them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { DEFAULT_SAFE_SEARCH_URL } from '@/foundation/images/checkImage';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { ME, settle } from '@/testing/world';

import { chosenBubbles, messagingRoutes, PICKER_PEOPLE, renderMessaging, room, userRows } from '../testing/messagingWorld';

/**
 * These names both filter the recorded calls and replace handlers. A misspelt one would let the
 * checks for an empty call list pass without proving anything.
 */
const NEW_ROOM = 'messaging-roomUtils-newRoom';
const SEND = 'messaging-message-send-sendMessage';

/**
 * The pattern is anchored at both ends, so only a whole header matches, and queryAll gives an
 * empty list instead of throwing when there is none.
 */
const sections = () => screen.queryAllByText(/^(Your Friends|Korvo Users)$/).map((header) => header.props.children as string);
const rows = userRows;
const bubbles = chosenBubbles;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('ChatUserSearchInputFieldTestInput'), text);
const pick = async (name: string) => {
  // Three letters are enough to bring up the row, as "Ann" does for "Ann Lee". The first wait lets
  // the search run, and the one after the press lets the emptied prompt settle before another pick
  // starts.
  await type(name.slice(0, 3));
  await settle(300);
  await fireEvent.press(screen.getByTestId(`${name}_UserRow`));
  await settle(300);
};
const write = (text: string) => fireEvent.changeText(screen.getByTestId('MessageComposerInput'), text);
/**
 * The wait after the press lets room creation, message and navigation finish. The test of two
 * quick sends presses the button directly, because this wait would separate the presses.
 */
const send = async () => {
  await fireEvent.press(screen.getByLabelText('Send message'));
  await settle();
};

/**
 * Extra documents are spread last, so one with the same path replaces the seeded one.
 */
async function open(extra: Record<string, DocumentData> = {}) {
  const world = await renderMessaging({ ...PICKER_PEOPLE, ...extra }, { screen: Routes.MESSAGING_NEW });
  await settle(300);
  return world;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
/**
 * Read once at load, before a test can change it. Restoring it in afterEach also covers a test
 * that fails halfway.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateChatScreen', () => {
  it('shows the friends at first and finds other users 300 ms after typing, without me, blockers, friends or chosen users', async () => {
    const { view } = await open();
    expect(sections()).toEqual(['Your Friends']);
    expect(rows()).toEqual(['Ann Lee', 'Cat Ito']);

    await type('a');
    // The friends follow at once; the search waits.
    expect(rows()).toEqual(['Ann Lee']);
    // 299 ms and then 1 ms pin the delay from both sides: no user results just before 300 ms,
    // results exactly at it.
    await settle(299);
    expect(sections()).toEqual(['Your Friends']);
    await settle(1);
    expect(sections()).toEqual(['Your Friends', 'Korvo Users']);
    // Bob blocks me, Ann is a friend, and I am never listed.
    expect(rows()).toEqual(['Ann Lee', 'Abe Fox', 'Amy Ward']);

    await fireEvent.press(screen.getByTestId('Amy Ward_UserRow'));
    expect(bubbles()).toEqual(['Amy Ward']);
    // Picking empties the prompt: every friend again, and the user results go 300 ms later.
    expect(screen.getByTestId('ChatUserSearchInputFieldTestInput').props.value).toBe('');
    await settle(300);
    expect(rows()).toEqual(['Ann Lee', 'Cat Ito']);

    // The same prompt as before now leaves out Amy Ward, because she is already chosen.
    await type('a');
    await settle(300);
    expect(rows()).toEqual(['Ann Lee', 'Abe Fox']);
    // There is no wait after the removal: Amy returns at once, so leaving out chosen people cannot
    // depend on a new delayed search.
    await fireEvent.press(screen.getByLabelText('Remove Amy Ward'));
    expect(bubbles()).toEqual([]);
    expect(rows()).toEqual(['Ann Lee', 'Abe Fox', 'Amy Ward']);

    // Ann is a friend, so choosing her takes her out of the friends section, and the emptied
    // prompt leaves Cat alone.
    await fireEvent.press(screen.getByTestId('Ann Lee_UserRow'));
    await settle(300);
    expect(rows()).toEqual(['Cat Ito']);

    // Unmounting comes first, since the listener check is about what the screen leaves behind.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('lists neither friends nor users for a run of one letter that only sounds like their start', async () => {
    const { view } = await open();
    await type('aaaa');
    await settle(300);
    // A section without rows shows no header either, so the list of headers is empty.
    expect(sections()).toEqual([]);
    // Ann Lee does not contain "am", so matching by sound still works here; it is the run of one
    // letter that finds nobody.
    await type('am');
    await settle(300);
    expect(rows()).toEqual(['Ann Lee', 'Amy Ward']);
    await view.unmount();
  });

  it('asks for recipients before anything is sent, and keeps the text', async () => {
    const { memory } = await open();
    await write('Hello');
    await send();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Please select recipients');
    // The whole call log is compared, so a call to some other function would fail this too. The
    // text stays because onSubmit rejects.
    expect(memory.functions.calls).toEqual([]);
    expect(screen.getByTestId('MessageComposerInput').props.value).toBe('Hello');
  });

  // The columns are the title, the people picked, the rooms seeded, whether a room is created (1
  // or 0) and the id that must be reused, if any. With one recipient an existing direct room is
  // looked up; with two the lookup is skipped, so the seeded room "three" is ignored.
  it.each([
    [
      'a direct room with the one recipient is reused',
      ['Ann Lee'],
      { 'chatRooms/dm': room('direct', [ME, 'ann'].sort(), {}, 50) },
      0,
      'dm',
    ],
    ['a shared member room is not a direct room', ['Ann Lee'], { 'chatRooms/group3': room('room', [ME, 'ann'], {}, 50) }, 1, null],
    [
      'two recipients get a new room even when one with them exists',
      ['Ann Lee', 'Cat Ito'],
      { 'chatRooms/three': room('room', [ME, 'ann', 'cat'], {}, 50) },
      1,
      null,
    ],
  ])('%s', async (_case, names, rooms, created, reused) => {
    const { memory } = await open(rooms);
    for (const name of names) await pick(name);
    await write('Hi all');
    await send();

    // Any name other than Ann Lee becomes "cat", so a case with a third person needs a real
    // mapping here.
    const uids = names.map((name) => (name === 'Ann Lee' ? 'ann' : 'cat'));
    // The payload holds the recipients in the order they were picked, without the sender: ['ann',
    // 'cat'] for the last case.
    expect(memory.functions.callsTo(NEW_ROOM).map((call) => call.data)).toEqual(created ? [{ users: uids }] : []);
    const [message] = memory.functions.callsTo(SEND);
    // A new room's id is not known beforehand, so it is read from the sent message and then
    // compared with the route.
    const roomId = (message?.data as { roomId: string }).roomId;
    if (reused) expect(roomId).toBe(reused);
    expect(message?.data).toEqual({ roomId, text: 'Hi all' });
    // The conversation takes this screen's place above the room list.
    expect(messagingRoutes()).toEqual([
      { name: Routes.MESSAGING_HOME, params: undefined },
      { name: Routes.MESSAGING_CHAT_SCREEN, params: { roomId } },
    ]);
  });

  it('finds the direct room in the store while the room list has not arrived', async () => {
    // The room list's listener fails, so the list stays empty.
    memoryPlatform().firestore.failNext('listen', new Error('offline'), { path: 'chatRooms' });
    // With an empty list directRoomInList returns null, and the id "dm" has to come from
    // findDirectRoomId.
    const { memory } = await open({ 'chatRooms/dm': room('direct', [ME, 'ann'].sort(), {}, 50) });
    await pick('Ann Lee');
    await write('Hello');
    await send();
    expect(memory.functions.callsTo(NEW_ROOM)).toEqual([]);
    expect((memory.functions.callsTo(SEND)[0]?.data as { roomId: string }).roomId).toBe('dm');
  });

  it('makes one room for two quick sends', async () => {
    const { memory } = await open();
    await pick('Ann Lee');
    await pick('Cat Ito');
    await write('Hello');
    // Two presses with no settle between them, so the second arrives while the first send is still
    // under way. Two recipients make sure that room creation is part of that work.
    await fireEvent.press(screen.getByLabelText('Send message'));
    await fireEvent.press(screen.getByLabelText('Send message'));
    await settle();
    expect(memory.functions.callsTo(NEW_ROOM)).toHaveLength(1);
    expect(memory.functions.callsTo(SEND)).toHaveLength(1);
  });

  it('keeps text and recipients after a failed first message, and the next send uses the room already made', async () => {
    const { memory } = await open();
    await pick('Ann Lee');
    await pick('Cat Ito');
    // Only the message fails; the room has been created by then. That is the state in which the
    // next attempt must not create another.
    registerCallable(memory, SEND, () => {
      throw new FunctionsError('internal', 'Message not sent');
    });
    await write('Hello');
    await send();
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([['Attention!', 'Message not sent']]);
    expect(screen.getByTestId('MessageComposerInput').props.value).toBe('Hello');
    expect(bubbles()).toEqual(['Ann Lee', 'Cat Ito']);
    // The route is replaced after sendMessage resolves, so a failure leaves this screen on top.
    expect(messagingRoutes().at(-1)?.name).toBe(Routes.MESSAGING_NEW);

    registerCallable(memory, SEND, () => true);
    await send();
    // The remembered room is keyed by the recipients' uids. They have not changed, so the second
    // attempt finds the key and the count stays at one.
    expect(memory.functions.callsTo(NEW_ROOM)).toHaveLength(1);
    const [first, second] = memory.functions.callsTo(SEND).map((call) => (call.data as { roomId: string }).roomId);
    expect(second).toBe(first);
    expect(messagingRoutes().at(-1)).toEqual({ name: Routes.MESSAGING_CHAT_SCREEN, params: { roomId: first } });
  });

  it('shows a failed room creation as "Attention!" and stays', async () => {
    const { memory } = await open();
    registerCallable(memory, NEW_ROOM, () => {
      throw new FunctionsError('internal', 'No room today');
    });
    await pick('Ann Lee');
    await pick('Cat Ito');
    await write('Hello');
    await send();
    expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'No room today');
    // The room id is awaited before the message is built, so a failed creation never reaches the
    // send.
    expect(memory.functions.callsTo(SEND)).toEqual([]);
    expect(bubbles()).toEqual(['Ann Lee', 'Cat Ito']);
  });

  it('sends pictures without text as an empty text with "image"', async () => {
    // The picture menu of the Android build: the iOS one is a native sheet.
    Platform.OS = 'android';
    const { memory } = await open();
    // The answer of the image check has to be in place before a picture is picked.
    memory.http.respond(`${DEFAULT_SAFE_SEARCH_URL}v1/images:annotate`, {
      body: { responses: [{ safeSearchAnnotation: { adult: 'UNLIKELY', racy: 'UNLIKELY' } }] },
    });
    await pick('Ann Lee');
    await pick('Cat Ito');
    memory.imagePicker.pickNext([{ uri: 'file:///p/0.jpg', width: 600, height: 600, base64: 'b2sx' }]);
    await fireEvent.press(screen.getByTestId('AttachPicturesButton'));
    await settle(300);
    await fireEvent.press(await screen.findByText('Open Photos'));
    await settle(300);
    await settle(300);
    expect(screen.getAllByTestId('AttachmentPreview')).toHaveLength(1);
    await send();
    const [message] = memory.functions.callsTo(SEND);
    // The room id and the storage path are generated, so they are matched by shape. The text is
    // present even though it is empty.
    expect(message?.data).toEqual({
      roomId: expect.any(String),
      text: '',
      attachments: [expect.stringMatching(/^attachments\//)],
      attachmentType: 'image',
    });
    expect(screen.getByTestId('ChatScreen')).toBeOnTheScreen();
  });
});
