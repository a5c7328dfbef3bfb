/**
 * The demo's chats: a direct conversation long enough to page back through, a room of three over
 * several days (a system line, links and a picture among them), a group's chat, a game's feed and
 * a direct room with someone who blocks the demo account. Times count back from the demo's start.
 */
import { getAppConfig } from '@/platform/config';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { DEMO_OPEN_GAME_ID } from './games';
import { svgPictureAddress } from './svgPicture';
import { DEMO_USER_UID } from './users';

/** The signed-in demo account and the people it chats with: Sam, Riya and Leo of the users seed. */
export const CHAT_SEED_USERS = [DEMO_USER_UID, 'user-2', 'user-3', 'user-4'] as const;
const [ME, SAM, RIYA, LEO] = CHAT_SEED_USERS;

export const DEMO_DIRECT_ROOM_ID = 'demo-direct-sam';
export const DEMO_ROOM_ID = 'demo-room-sunday';
/** The chat of the demo's group: the group document names it in `groupChat`. */
export const DEMO_GROUP_ROOM_ID = 'demo-group-chat';
/** The feed of the Saturday Doubles game: the game document names it in `gameFeed`. */
export const DEMO_GAME_FEED_ROOM_ID = 'demo-feed-sat-doubles';
/** A direct room with Taylor, who blocks the demo account. */
export const DEMO_BLOCKED_ROOM_ID = 'demo-direct-taylor';
const TAYLOR = 'user-8';

/** The picture shared in the Sunday room: storage path → picture address. */
export const DEMO_CHAT_PICTURE = 'attachments/demo-courts.svg';
const COURT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"><rect width="160" height="160" fill="#0096D4"/><rect x="20" y="30" width="120" height="100" fill="none" stroke="#FFFFFF" stroke-width="4"/><line x1="80" y1="30" x2="80" y2="130" stroke="#FFFFFF" stroke-width="4"/></svg>';
export const demoChatPictures: Record<string, string> = {
  [DEMO_CHAT_PICTURE]: svgPictureAddress(COURT_SVG),
};

const LINK_PREFIX = getAppConfig().DEEP_LINK_URI_PREFIX ?? 'https://korvo.page.link';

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

const DAY = 24 * 60 * MINUTE;

/** A line at a set time before the demo's start, with what else the message holds. */
type TimedLine = [sender: string, text: string, before: number, extra?: DocumentData];

const ROOM_LINES: TimedLine[] = [
  [RIYA, 'Riya created the room', 3 * DAY + 30 * MINUTE, { source: 'system' }],
  [RIYA, 'Sunday morning session, who is in?', 3 * DAY],
  [ME, 'Count me in', 3 * DAY - 5 * MINUTE],
  [SAM, 'Me too', 3 * DAY - 6 * MINUTE],
  [SAM, 'Court map is at riversidecourts.com/map', DAY + 60 * MINUTE],
  [RIYA, 'This is what they look like now', DAY + 50 * MINUTE, { attachments: [DEMO_CHAT_PICTURE], attachmentType: 'image' }],
  [ME, `Saturday doubles is open too: ${LINK_PREFIX}/sat-doubles`, DAY + 40 * MINUTE],
  [RIYA, 'Booked two courts from 10', 20 * MINUTE],
];

const FEED_LINES: TimedLine[] = [
  [SAM, 'Sam created the game feed', 2 * DAY, { source: 'system' }],
  [SAM, 'Bring water, it will be hot', 2 * 60 * MINUTE],
  [RIYA, 'I can bring spare paddles', 90 * MINUTE],
];

const BLOCKED_LINES: TimedLine[] = [
  [TAYLOR, 'Good game yesterday', 5 * DAY],
  [ME, 'Thanks, you too!', 5 * DAY - 10 * MINUTE],
];

const GROUP_LINES: Line[] = [
  [LEO, 'Welcome to the club chat everyone'],
  [SAM, 'Thanks Leo!'],
  [LEO, 'Ladder results are posted on the group page'],
];

/** The room's messages as documents numbered under `prefix`, and the last one as the room shows it. */
function roomMessages(roomId: string, prefix: string, messages: DocumentData[]) {
  const docs: Record<string, DocumentData> = {};
  messages.forEach((message, position) => {
    docs[`messages/${prefix}-${String(position + 1).padStart(2, '0')}`] = message;
  });
  const lastMessage = messages[messages.length - 1] as DocumentData | undefined;
  return {
    docs,
    lastMessage: lastMessage
      ? { roomId, createdAt: lastMessage.createdAt, text: lastMessage.text, type: lastMessage.source, senderId: lastMessage.senderId }
      : null,
  };
}

function conversation(roomId: string, lines: Line[], endsAt: number, prefix: string) {
  const messages = lines.map(([senderId, text], position) => {
    // Two lines in a row share a second now and then, as quick replies do.
    const millis = endsAt - (lines.length - 1 - position) * MINUTE + (position % 5 === 4 ? -MINUTE + 400 : 0);
    return { roomId, createdAt: Timestamp.fromMillis(millis), text, source: 'user', senderId };
  });
  return roomMessages(roomId, prefix, messages);
}

function timedConversation(roomId: string, lines: TimedLine[], now: number, prefix: string) {
  const messages = lines.map(([senderId, text, before, extra]) => ({
    roomId,
    createdAt: Timestamp.fromMillis(now - before),
    text,
    source: 'user',
    senderId,
    ...extra,
  }));
  return roomMessages(roomId, prefix, messages);
}

function buildChatSeed(now: number): Record<string, DocumentData> {
  const direct = conversation(DEMO_DIRECT_ROOM_ID, DIRECT_LINES, now - 90 * MINUTE, 'demo-dm');
  const room = timedConversation(DEMO_ROOM_ID, ROOM_LINES, now, 'demo-room');
  const feed = timedConversation(DEMO_GAME_FEED_ROOM_ID, FEED_LINES, now, 'demo-feed');
  const blocked = timedConversation(DEMO_BLOCKED_ROOM_ID, BLOCKED_LINES, now, 'demo-blocked');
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
    [`chatRooms/${DEMO_GAME_FEED_ROOM_ID}`]: {
      type: 'game',
      roomName: 'Saturday Doubles',
      gameId: DEMO_OPEN_GAME_ID,
      users: [SAM, ME, RIYA],
      roles: { [SAM]: 'admin' },
      mutedUsers: [],
      lastMessage: feed.lastMessage,
      lastMessageNotSeenBy: [],
    },
    [`chatRooms/${DEMO_BLOCKED_ROOM_ID}`]: {
      type: 'direct',
      users: [ME, TAYLOR].sort(),
      roles: {},
      mutedUsers: [],
      lastMessage: blocked.lastMessage,
      lastMessageNotSeenBy: [],
    },
    ...direct.docs,
    ...room.docs,
    ...group.docs,
    ...feed.docs,
    ...blocked.docs,
  };
}

/** The chat documents by path, timed from the demo's start. */
export const chatSeed: Record<string, DocumentData> = buildChatSeed(Date.now());
