/**
 * The demo's chats: a direct conversation long enough to page back through, a room of three,
 * and a group's chat. Times count back from the moment the demo starts.
 */
import { Timestamp, type DocumentData } from '@/platform/firestore';

import { DEMO_USER_UID } from './users';

/** The signed-in demo account and the people it chats with: Sam, Riya and Leo of the users seed. */
export const CHAT_SEED_USERS = [DEMO_USER_UID, 'user-2', 'user-3', 'user-4'] as const;
const [ME, SAM, RIYA, LEO] = CHAT_SEED_USERS;

export const DEMO_DIRECT_ROOM_ID = 'demo-direct-sam';
export const DEMO_ROOM_ID = 'demo-room-sunday';
/** The chat of the demo's group: the group document names it in `groupChat`. */
export const DEMO_GROUP_ROOM_ID = 'demo-group-chat';

const MINUTE = 60_000;

type Line = [sender: string, text: string];

const DIRECT_LINES: Line[] = [
  [SAM, 'Hey! Are you playing on Saturday?'],
  [ME, 'Planning to, which courts?'],
  [SAM, 'Riverside, the four outdoor ones'],
  [ME, 'Nice, those got resurfaced last month'],
  [SAM, 'Yes, much better bounce now'],
  [ME, 'What time were you thinking?'],
  [SAM, '9 am before it gets hot'],
  [ME, 'Works for me'],
  [SAM, 'I can bring a new set of balls'],
  [ME, 'Great, mine are all cracked'],
  [SAM, 'Do you want to pair up for doubles?'],
  [ME, 'Sure, we did well last time'],
  [SAM, 'We lost the final though 😅'],
  [ME, 'By two points!'],
  [SAM, 'Fair enough'],
  [ME, 'Should we invite Riya?'],
  [SAM, 'She said she might be away'],
  [ME, 'I will ask her anyway'],
  [SAM, 'Cool'],
  [ME, 'Also, did you see the new league?'],
  [SAM, 'The Tuesday evening one?'],
  [ME, 'That one, starts next month'],
  [SAM, 'I signed up already'],
  [ME, 'Then I will too'],
  [SAM, 'Spots fill up fast'],
  [ME, 'Done, just joined'],
  [SAM, 'See you Saturday then'],
  [ME, 'See you! 🏓'],
];

const ROOM_LINES: Line[] = [
  [RIYA, 'Sunday morning session, who is in?'],
  [ME, 'Count me in'],
  [SAM, 'Me too'],
  [RIYA, 'Booked two courts from 10'],
];

const GROUP_LINES: Line[] = [
  [LEO, 'Welcome to the club chat everyone'],
  [SAM, 'Thanks Leo!'],
  [LEO, 'Ladder results are posted on the group page'],
];

function conversation(roomId: string, lines: Line[], endsAt: number, prefix: string) {
  const docs: Record<string, DocumentData> = {};
  let last: DocumentData | null = null;
  lines.forEach(([senderId, text], position) => {
    // Two lines in a row share a second now and then, as quick replies do.
    const millis = endsAt - (lines.length - 1 - position) * MINUTE + (position % 5 === 4 ? -MINUTE + 400 : 0);
    const message = {
      roomId,
      createdAt: Timestamp.fromMillis(millis),
      text,
      source: 'user',
      senderId,
    };
    docs[`messages/${prefix}-${String(position + 1).padStart(2, '0')}`] = message;
    last = message;
  });
  const lastMessage = last as DocumentData | null;
  return {
    docs,
    lastMessage: lastMessage && {
      roomId,
      createdAt: lastMessage.createdAt,
      text: lastMessage.text,
      type: 'user',
      senderId: lastMessage.senderId,
    },
  };
}

function buildChatSeed(now: number): Record<string, DocumentData> {
  const direct = conversation(DEMO_DIRECT_ROOM_ID, DIRECT_LINES, now - 90 * MINUTE, 'demo-dm');
  const room = conversation(DEMO_ROOM_ID, ROOM_LINES, now - 20 * MINUTE, 'demo-room');
  const group = conversation(DEMO_GROUP_ROOM_ID, GROUP_LINES, now - 26 * 60 * MINUTE, 'demo-group');
  return {
    [`chatRooms/${DEMO_DIRECT_ROOM_ID}`]: {
      type: 'direct',
      users: [ME, SAM].sort(),
      roles: { [SAM]: 'admin' },
      mutedUsers: [],
      lastMessage: direct.lastMessage,
      lastMessageNotSeenBy: [SAM],
    },
    [`chatRooms/${DEMO_ROOM_ID}`]: {
      type: 'room',
      users: [RIYA, ME, SAM],
      roles: { [RIYA]: 'admin' },
      mutedUsers: [],
      lastMessage: room.lastMessage,
      // Riya's newest message is waiting for the others, so the demo account's messages dot is lit.
      lastMessageNotSeenBy: [ME, SAM],
    },
    [`chatRooms/${DEMO_GROUP_ROOM_ID}`]: {
      type: 'group',
      roomName: 'Riverside Pickleball Club',
      users: [LEO, ME, SAM],
      roles: { [LEO]: 'admin' },
      mutedUsers: [],
      lastMessage: group.lastMessage,
      lastMessageNotSeenBy: [],
    },
    ...direct.docs,
    ...room.docs,
    ...group.docs,
  };
}

/** The chat documents by path, timed from the demo's start. */
export const chatSeed: Record<string, DocumentData> = buildChatSeed(Date.now());
