/*
 * Pins the rules for day headers, sender names and times on lists ordered newest first, where
 * index + 1 is the older neighbour. The dates carry no zone, so JavaScript reads them as local
 * time and the day borders hold wherever the tests run. One list of six messages serves the
 * header, name and time rules; system lines get a short list of their own.
 */
import { ChatRoomTypes, MessageSources } from '@/foundation/constants/people';
import { dayHeaderText, messageTimeText, senderNameText, showsDayHeader, showsSenderName, showsTime } from '@/messaging/rules/messageRules';

const at = (iso: string) => new Date(iso);
const message = (uid: string, iso: string) => ({ user: { uid }, createdAt: at(iso) });

describe('message rules', () => {
  // Yesterday is decided before the year is compared, so 31 December seen on 1 January needs no
  // date; one day earlier the year appears because it differs.
  it.each([
    ['2024-01-01T08:00:00', '2023-12-31T23:50:00', 'Yesterday'],
    ['2024-01-01T08:00:00', '2023-12-30T10:00:00', '30th December 2023'],
    ['2024-06-10T08:00:00', '2024-01-05T10:00:00', '5th January'],
    ['2024-06-10T08:00:00', '2024-06-10T00:01:00', 'Today'],
    ['2024-06-10T08:00:00', '2024-06-02T10:00:00', '2nd June'],
  ])('seen on %s, a message of %s is headed %s', (now, sent, header) => {
    expect(dayHeaderText(at(sent), at(now))).toBe(header);
  });

  // Newest first: Bo twice across midnight, then three from Al in one day, then mine.
  const shown = [
    message('bo', '2024-03-02T00:10:00'),
    message('bo', '2024-03-01T23:55:00'),
    message('al', '2024-03-01T12:03:00'),
    message('al', '2024-03-01T12:02:00'),
    message('al', '2024-03-01T12:01:00'),
    message('me', '2024-03-01T09:00:00'),
  ];

  it('heads each day once, above its oldest message', () => {
    // Index 0 is headed because its older neighbour lies before midnight, index 5 because nothing
    // is older.
    expect(shown.map((_, index) => showsDayHeader(shown, index))).toEqual([true, false, false, false, false, true]);
  });

  it('names the sender once per run, across midnight too, but not in direct rooms or over mine', () => {
    // Bo's name stands at index 1, the older of his two messages; index 5 is mine and stays bare.
    expect(shown.map((_, index) => showsSenderName(shown, index, ChatRoomTypes.Group, 'me'))).toEqual([
      false,
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(shown.map((_, index) => showsSenderName(shown, index, ChatRoomTypes.DM, 'me'))).toEqual(Array(6).fill(false));
  });

  it('looks past a system line: the day that opens with one is headed, and its sender is named', () => {
    // Newest first: Al writes under the line his creating the room left, the room's oldest.
    const opened = [message('al', '2024-03-01T12:05:00'), { ...message('al', '2024-03-01T12:00:00'), source: MessageSources.System }];
    // With the system line skipped, index 0 has no older message and both rules say true. Compared
    // with that line, it would share day and sender, and both would say false.
    expect(showsDayHeader(opened, 0)).toBe(true);
    expect(showsSenderName(opened, 0, ChatRoomTypes.Group, 'me')).toBe(true);
  });

  it('times the last message of each run within a day', () => {
    // Index 1 is timed although Bo also wrote the newer message, because that one falls on the
    // next day.
    expect(shown.map((_, index) => showsTime(shown, index))).toEqual([true, true, true, false, false, true]);
  });

  it('reads the time and the sender name', () => {
    expect(messageTimeText(at('2024-03-01T15:05:00'))).toBe('3:05pm');
    // An empty map means the members are not read yet, so nobody is reported as having left.
    expect(senderNameText(new Map(), 'al')).toBe('');
    expect(senderNameText(new Map([['al', 'Al']]), 'al')).toBe('Al');
    expect(senderNameText(new Map([['al', 'Al']]), 'gone')).toBe('(user left)');
  });
});
