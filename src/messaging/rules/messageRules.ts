/**
 * When a message shows its day header, its sender's name and its time, and how they read. `messages`
 * is the shown list, newest first; `now` is injected so the rules can be checked on any day.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { ChatRoomTypes, MessageSources } from '@/foundation/constants/people';
import type { Message } from '@/foundation/store/Message';

dayjs.extend(advancedFormat);

type Dated = Pick<Message, 'createdAt' | 'user'> & Partial<Pick<Message, 'source'>>;

/**
 * The next older message a person wrote. A system line draws no header or name of its own, so
 * it is looked past: otherwise a day that opens with one has no header, and a sender's first
 * message under a system line of the same sender has no name.
 */
function olderWritten(messages: Dated[], index: number): Dated | undefined {
  for (let older = index + 1; older < messages.length; older += 1) {
    if (messages[older]?.source !== MessageSources.System) return messages[older];
  }
  return undefined;
}

const sameDay = (a: Date | undefined, b: Date | undefined) => !!a && !!b && dayjs(a).isSame(b, 'day');

/** The oldest shown message, or one whose older neighbour lies on an earlier day. */
export function showsDayHeader(messages: Dated[], index: number): boolean {
  const older = olderWritten(messages, index);
  return !older || !sameDay(messages[index]?.createdAt, older.createdAt);
}

/** "Today", "Yesterday", or the date, with the year only when it is not this year's. */
export function dayHeaderText(date: Date, now: Date): string {
  const day = dayjs(date);
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format(day.year() === today.year() ? 'Do MMMM' : 'Do MMMM YYYY');
}

/** Above the first message of each run of one sender, whatever the days, but never in a direct room or over mine. */
export function showsSenderName(
  messages: Dated[],
  index: number,
  roomType: ChatRoomTypes | undefined,
  myUid: string | null | undefined,
): boolean {
  const message = messages[index];
  if (!message || roomType === ChatRoomTypes.DM || message.user.uid === myUid) return false;
  const older = olderWritten(messages, index);
  return !older || older.user.uid !== message.user.uid;
}

/** Under the last message of each run of one sender within a day. */
export function showsTime(messages: Dated[], index: number): boolean {
  const newer = messages[index - 1];
  if (!newer) return true;
  const message = messages[index];
  return newer.user.uid !== message?.user.uid || !sameDay(newer.createdAt, message?.createdAt);
}

/** Like 3:05pm. */
export function messageTimeText(date: Date): string {
  return dayjs(date).format('h:mma');
}

/** The sender's name, "(user left)" for one who is no member now, nothing before the members are read. */
export function senderNameText(members: ReadonlyMap<string, string>, uid: string): string {
  if (members.size === 0) return '';
  return members.get(uid) ?? '(user left)';
}
