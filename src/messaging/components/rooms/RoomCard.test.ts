/*
 * Pins down the pure rules behind the room list: filtering by prompt, where search tokens come
 * from, who is an admin, the preview line, the avatar stack's width and the wording of times.
 * Nothing is rendered; each helper is called directly with small tables of input and expected
 * output. The time cases set the device's zone through a test hook, so they do not depend on the
 * machine running them.
 */
import { ChatAttachmentTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import { avatarStackWidth, messagePreview } from '@/messaging/components/rooms/RoomCard';
import { filterRooms, isRoomAdmin, roomTokens } from '@/messaging/hooks/useRoomNames';
import { calendarTime } from '@/messaging/rules/calendarTime';
import { setDeviceInfoForTesting } from '@/platform/device';

const at = (iso: string) => new Date(iso);

describe('room list helpers', () => {
  // The third room has no tokens on purpose: it appears under the empty prompt and drops out under
  // any other in the table.
  const rooms = [
    { roomId: 'r1', roomType: 'direct', nameIndex: index('Sam Carter') },
    { roomId: 'r2', roomType: 'room', nameIndex: index('Riya Patel, Sam Carter') },
    { roomId: 'r3', roomType: 'group' },
  ] as const;
  // Stands in for the token lookup the filter takes as an argument; it gives undefined for the
  // room without tokens.
  const tokens = (room: (typeof rooms)[number]) => ('nameIndex' in room ? room.nameIndex : undefined);

  it.each([
    ['', ['r1', 'r2', 'r3']],
    ['sam', ['r1', 'r2']],
    ['Riya', ['r2']],
    ['sam car', ['r1', 'r2']],
    ['nobody', []],
    // A room without tokens is not shown while a prompt is set.
    ['riverside', []],
  ])('the prompt %p shows %p', (prompt, expected) => {
    // Comparing ids in order also checks that filtering keeps the rooms' order.
    expect(filterRooms(rooms as never, prompt, tokens as never).map((room) => room.roomId)).toEqual(expected);
  });

  it('takes stored tokens first, then resolved ones, then those of a name the room carries', () => {
    const stored = index('Stored');
    // Checks for the very same array, so stored tokens must be returned as they are, not rebuilt.
    expect(roomTokens({ roomId: 'a', roomType: 'group' as never, nameIndex: stored }, { nameIndex: ['x'] })).toBe(stored);
    expect(roomTokens({ roomId: 'a', roomType: 'direct' as never }, { nameIndex: ['x'] })).toEqual(['x']);
    expect(roomTokens({ roomId: 'a', roomType: 'group' as never, roomName: 'Club', roomInitials: ['C'] }, undefined)).toEqual(
      index('Club'),
    );
    // With no source at all the result is undefined, not an empty list.
    expect(roomTokens({ roomId: 'a', roomType: 'direct' as never }, undefined)).toBeUndefined();
  });

  it.each([
    [{ me: 'admin' }, true],
    [{ me: 'member', sam: 'admin' }, false],
    [{ sam: 'admin' }, false],
    [undefined, false],
  ])('roles %p make me an admin: %p', (roles, admin) => {
    // Only the user's own entry counts: another member being admin does not help, and missing
    // roles mean no.
    expect(isRoomAdmin({ roles }, 'me')).toBe(admin);
  });

  it.each([
    [undefined, ''],
    [{ text: 'See you' }, 'See you'],
    [{ text: '', attachmentType: ChatAttachmentTypes.Image }, '🖼 '],
    [{ text: 'court map', attachmentType: ChatAttachmentTypes.Image }, '🖼 court map'],
    [{ text: 'rules', attachmentType: ChatAttachmentTypes.Document }, '📎 rules'],
  ])('previews %p as %p', (lastMessage, preview) => {
    expect(messagePreview(lastMessage as never)).toBe(preview);
  });

  it.each([
    [0, 48],
    [1, 48],
    [2, 64],
    [5, 80],
  ])('%p avatars take a box %p wide', (count, width) => {
    // Zero avatars still take the width of one, and five are capped at three: 48 + 2 × 16 = 80.
    expect(avatarStackWidth(count)).toBe(width);
  });

  describe('calendar time', () => {
    // A Monday, so the 23rd in the table is the Wednesday five days before and reads as "Last
    // Wednesday".
    const now = at('2026-12-28T15:00:00Z');
    beforeEach(() => setDeviceInfoForTesting({ timeZone: 'UTC' }));
    // The override outlives a single test, so it is taken back after each one.
    afterEach(() => setDeviceInfoForTesting(null));
    it.each([
      ['2026-12-28T09:05:00Z', '9:05 AM'],
      ['2026-12-27T20:30:00Z', 'Yesterday at 8:30 PM'],
      ['2026-12-23T08:00:00Z', 'Last Wednesday at 8:00 AM'],
      ['2026-11-02T08:00:00Z', '11/02/2026'],
    ])('%p reads %p in UTC', (sent, text) => {
      expect(calendarTime(at(sent), now)).toBe(text);
    });

    it('follows the device zone', () => {
      const evening = at('2026-12-28T10:00:00Z');
      const lateLastNight = at('2026-12-27T23:30:00Z');
      expect(calendarTime(lateLastNight, evening)).toBe('Yesterday at 11:30 PM');
      setDeviceInfoForTesting({ timeZone: 'Asia/Tokyo' });
      // In Tokyo the same moment is 8:30 on the 28th, the day "now" falls on there.
      expect(calendarTime(lateLastNight, evening)).toBe('8:30 AM');
      // 14:00 UTC is 23:00 on the 27th in Tokyo, while "now" is 19:00 on the 28th there, so it
      // still counts as yesterday.
      expect(calendarTime(at('2026-12-27T14:00:00Z'), evening)).toBe('Yesterday at 11:00 PM');
    });
  });
});
