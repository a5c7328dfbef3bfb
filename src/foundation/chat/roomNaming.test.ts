/*
 * Checks how a stored room document becomes a displayable room: light conversion, naming from the
 * member records, and list order. The sorting and initials cases are pure tables, while the naming
 * cases read seeded user records through the in-memory Firestore. Read counts and an injected read
 * failure pin down the record cache, which must remember absent members but forget failures.
 * Expected values are written out in full where position matters, since pictures and initials are
 * matched by index.
 */
import { ChatRoomTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { type ChatRoom, roomPreConverter, roomSort } from './ChatRoom';
import { createUserRecordCache, getRoomNameAndPic, initialsFromName, roomConverter } from './roomNaming';

/**
 * Without seconds the lastMessage key is left out altogether, since roomSort first separates rooms
 * by whether they have one.
 */
const room = (roomId: string, seconds?: number): ChatRoom => ({
  roomId,
  roomType: ChatRoomTypes.Room,
  ...(seconds === undefined ? {} : { lastMessage: { roomId, createdAt: new Date(seconds * 1000), text: '', user: { uid: 'x' } } }),
});

describe('roomSort', () => {
  // In the second row the two rooms with messages sort by time, 99 before 1, and none1 and none2
  // follow in the order they were given.
  it.each([
    ['newest last message first', [room('a', 10), room('b', 30), room('c', 20)], ['b', 'c', 'a']],
    [
      'rooms without a message after every room with one',
      [room('none1'), room('old', 1), room('none2'), room('new', 99)],
      ['new', 'old', 'none1', 'none2'],
    ],
    ['rooms without a message keep the delivered order', [room('z'), room('y'), room('x')], ['z', 'y', 'x']],
    ['a new message moves its room to the top', [room('a', 50), room('b', 40), room('c', 60)], ['c', 'a', 'b']],
  ])('%s', (_name, rooms, expected) => {
    expect(roomSort(rooms).map((r) => r.roomId)).toEqual(expected);
  });

  it('does not reorder its input', () => {
    const rooms = [room('a', 1), room('b', 2)];
    // Newest first would swap these two, so a sort done in place would show up in the input.
    roomSort(rooms);
    expect(rooms.map((r) => r.roomId)).toEqual(['a', 'b']);
  });
});

describe('initialsFromName', () => {
  // A double blank produces an empty second piece, so 'Ann  Lee' gives just 'A'. Further pieces
  // are ignored, which makes 'Mary Ann Lee' 'MA', and the bracket of '[DELETED USER]' counts as a
  // first letter.
  it.each([
    ['Ann Lee', 'AL'],
    ['ann lee', 'al'],
    ['Mary Ann Lee', 'MA'],
    ['Ann', 'A'],
    ['[DELETED USER]', '[U'],
    ['Ann  Lee', 'A'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsFromName(name)).toBe(initials);
  });
});

describe('room naming', () => {
  beforeEach(() => {
    const memory = memoryPlatform();
    signedIn('me');
    // "nameless" has a record with an empty name, whereas "ghost", used below, has no record at
    // all; the two are treated differently.
    memory.firestore.seedMany({
      'users/u-me': { uid: 'me', username: 'Me Myself', index: [] },
      'users/u-ann': { uid: 'ann', username: 'Ann Lee', profilePicture: 'profile_pictures/ann.jpg', index: [] },
      'users/u-bob': { uid: 'bob', username: 'Bob', index: [] },
      'users/u-nameless': { uid: 'nameless', username: '', index: [] },
    });
  });

  // The least a converter needs of a delivered document: an id and a data function.
  const document = (id: string, data: Record<string, unknown>) => ({ id, data: () => data });

  it('names a room from the other members, pictures aligned with initials', async () => {
    // "me" is dropped, leaving ann, nameless and bob. The empty name is skipped when joining, but
    // it keeps an empty slot in the pictures and initials, so index 2 is Bob in both.
    const named = await roomConverter(document('r1', { type: 'room', users: ['ann', 'me', 'nameless', 'bob'], roles: { me: 'admin' } }));
    expect(named).toMatchObject({
      roomId: 'r1',
      roomType: 'room',
      roomName: 'Ann Lee, Bob',
      roomImages: ['profile_pictures/ann.jpg', '', ''],
      roomInitials: ['AL', '', 'B'],
      roles: { me: 'admin' },
    });
    expect(named).not.toHaveProperty('type');
    // The tokens come from the resolved name, so they can only be computed after the naming has
    // finished.
    expect(named.nameIndex).toEqual(index('Ann Lee, Bob'));
  });

  it('still names a room when a member has no record, from the readable members', async () => {
    // A member without a record leaves no slot behind, so the lists are empty here instead of
    // holding an empty string.
    const named = await roomConverter(document('r2', { type: 'direct', users: ['ghost', 'me'] }));
    expect(named).toMatchObject({ roomName: '', roomImages: [], roomInitials: [] });
    const group = await getRoomNameAndPic({ roomId: 'r3', roomType: ChatRoomTypes.Room, users: ['ann', 'ghost', 'me'] });
    expect(group).toMatchObject({ roomName: 'Ann Lee', roomInitials: ['AL'] });
  });

  // A group takes its initials from the stored name, 'Tuesday Club' giving 'TC'; a game room gains
  // neither initials nor pictures.
  it.each([
    ['group', { type: 'group', roomName: 'Tuesday Club', users: ['me', 'ann'] }, { roomName: 'Tuesday Club', roomInitials: ['TC'] }],
    ['game feed', { type: 'game', users: ['me', 'ann'] }, {}],
  ])('a %s keeps its stored name and reads no member', async (_kind, data, expected) => {
    const memory = memoryPlatform();
    // Counting starts afresh here, so the zero below refers to this conversion alone.
    memory.firestore.resetCounters();
    const named = await roomConverter(document('g', data));
    expect(named).toMatchObject(expected);
    expect(named).not.toHaveProperty('roomImages');
    if (data.type === 'game') expect(named).not.toHaveProperty('roomInitials');
    expect(memory.firestore.reads).toBe(0);
  });

  it('reads each member once for the life of a cache, also a member without a record', async () => {
    const memory = memoryPlatform();
    const cache = createUserRecordCache();
    const rooms = [
      { roomId: 'a', roomType: ChatRoomTypes.DM, users: ['ann', 'me'] },
      { roomId: 'b', roomType: ChatRoomTypes.Room, users: ['ann', 'bob', 'ghost', 'me'] },
    ];
    // Fills the cache with both rooms at once; they share Ann, and "ghost" is stored as null.
    await Promise.all(rooms.map((r) => getRoomNameAndPic(r, cache)));
    memory.firestore.resetCounters();
    const again = await Promise.all(rooms.map((r) => getRoomNameAndPic(r, cache)));
    // Zero reads also covers "ghost": if a missing record were not remembered, each naming would
    // look it up again.
    expect(memory.firestore.reads).toBe(0);
    expect(again.map((r) => r.roomName)).toEqual(['Ann Lee', 'Ann Lee, Bob']);
  });

  it('a failed read is not kept: the next naming reads again', async () => {
    const memory = memoryPlatform();
    const cache = createUserRecordCache();
    memory.firestore.failNext('read');
    const input = { roomId: 'a', roomType: ChatRoomTypes.DM, users: ['ann', 'me'] };
    // The failed read rejects this naming and removes Ann's entry from the cache, so the next line
    // starts a new read instead of receiving the stored rejection.
    await expect(getRoomNameAndPic(input, cache)).rejects.toThrow();
    await expect(getRoomNameAndPic(input, cache)).resolves.toMatchObject({ roomName: 'Ann Lee' });
  });

  it('leaves its input unchanged', async () => {
    const input: ChatRoom = { roomId: 'a', roomType: ChatRoomTypes.DM, users: ['ann', 'me'] };
    // Naming sets its fields on a shallow copy; writing them to the room passed in would add
    // roomName and the lists to the object compared below.
    await getRoomNameAndPic(input);
    expect(input).toEqual({ roomId: 'a', roomType: 'direct', users: ['ann', 'me'] });
  });
});

describe('roomPreConverter', () => {
  it('keeps the stored fields, moves type to roomType and converts the last message at whole seconds', () => {
    const converted = roomPreConverter({
      id: 'r1',
      // The Timestamp is 100 seconds plus 999 million nanoseconds; the fraction is dropped rather
      // than rounded, which gives 100,000 milliseconds below.
      data: () => ({
        type: 'direct',
        users: ['a', 'b'],
        lastMessageNotSeenBy: ['b'],
        lastMessage: { roomId: 'r1', createdAt: new Timestamp(100, 999_000_000), text: 'hi', type: 'user', senderId: 'a' },
      }),
    });
    // The room is compared as a whole, so a leftover top-level type would fail the test. Inside
    // the message, senderId 'a' has become user { uid: 'a' }.
    expect(converted).toEqual({
      roomId: 'r1',
      roomType: 'direct',
      users: ['a', 'b'],
      lastMessageNotSeenBy: ['b'],
      lastMessage: expect.objectContaining({ createdAt: new Date(100_000), text: 'hi', type: 'user', user: { uid: 'a' } }),
    });
  });
});
