/**
 * The demo's groups: one of each kind, with the demo account as owner, admin, plain member and
 * visitor, each with the share link, search tokens, games and group chat the backend makes; an
 * invitation for the demo account, and a request and a suggestion waiting in the group it owns.
 */
import { ChatRoomRoles, ChatRoomTypes, GroupTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { DEMO_LINK_PREFIX, DEMO_OPEN_GAME_ID } from './games';
import { DEMO_USER_UID } from './users';

const ME = DEMO_USER_UID;
const [SAM, RIYA, LEO, JORDAN, MAYA] = ['user-2', 'user-3', 'user-4', 'user-5', 'user-6'];
const MINUTE = 60_000;

/** The demo account owns it: a request and a suggestion wait for it, and one invitation it sent. */
export const GRP_OWNED_ID = 'grp-owned';
/** Run by Leo; the demo account is one of its admins. */
export const GRP_ADMIN_ID = 'grp-admin';
/** The demo account is a plain member. */
export const GRP_MEMBER_ID = 'grp-member';
/** Private, and the demo account is not in it. */
export const GRP_PRIVATE_VISITOR_ID = 'grp-private-visitor';
/** Public, and the demo account is not in it. */
export const GRP_PUBLIC_VISITOR_ID = 'grp-public-visitor';
/** Private; the demo account holds an invitation to it. */
export const GRP_INVITED_ID = 'grp-invited';
export const GRP_MEMBER_CHAT_ID = 'grp-member-chat';

interface DemoGroup {
  id: string;
  name: string;
  description: string;
  type: GroupTypes;
  owner: string;
  admins: string[];
  users: string[];
  code: string;
  games: string[];
}

const GROUPS: DemoGroup[] = [
  {
    id: GRP_OWNED_ID,
    name: 'Morning Dinkers',
    description: 'Early doubles before work, three mornings a week.',
    type: GroupTypes.Private,
    owner: ME,
    admins: [RIYA],
    users: [ME, SAM, RIYA],
    code: 'MD4k',
    games: [],
  },
  {
    id: GRP_ADMIN_ID,
    name: 'Hill Country Club',
    description: 'Club nights and round robins for club members.',
    type: GroupTypes.Club,
    owner: LEO,
    admins: [ME],
    users: [LEO, ME, JORDAN],
    code: 'HC7z',
    games: [],
  },
  {
    id: GRP_MEMBER_ID,
    name: 'Austin Open Play',
    description: 'Open play for everyone in town. Bring a paddle and a friend.',
    type: GroupTypes.Public,
    owner: SAM,
    admins: [MAYA],
    users: [SAM, ME, MAYA, RIYA],
    code: 'AO2p',
    games: [DEMO_OPEN_GAME_ID, 'demo-game-past'],
  },
  {
    id: GRP_PRIVATE_VISITOR_ID,
    name: 'Lakeside Rally',
    description: '',
    type: GroupTypes.Private,
    owner: JORDAN,
    admins: [],
    users: [JORDAN, LEO],
    code: 'LR9q',
    games: [],
  },
  {
    id: GRP_PUBLIC_VISITOR_ID,
    name: 'Eastside Smash',
    description: 'Competitive games on the east side courts.',
    type: GroupTypes.Public,
    owner: MAYA,
    admins: [],
    users: [MAYA, JORDAN],
    code: 'ES3m',
    games: [],
  },
  {
    id: GRP_INVITED_ID,
    name: 'Weekend Warriors',
    description: 'Saturday mornings, all levels.',
    type: GroupTypes.Private,
    owner: RIYA,
    admins: [],
    users: [RIYA, SAM],
    code: 'WW5t',
    games: [],
  },
];

const MEMBER_CHAT: [sender: string, text: string][] = [
  [SAM, 'Welcome to Austin Open Play!'],
  [MAYA, 'Courts are booked for Saturday morning'],
  [RIYA, 'See you all there'],
];

const chatIdOf = (group: DemoGroup) => (group.id === GRP_MEMBER_ID ? GRP_MEMBER_CHAT_ID : `${group.id}-chat`);

function groupDocs(group: DemoGroup, now: number): Record<string, DocumentData> {
  const chatId = chatIdOf(group);
  const docs: Record<string, DocumentData> = {
    [`groups/${group.id}`]: {
      owner: group.owner,
      adminUids: group.admins,
      users: group.users,
      type: group.type,
      groupName: group.name,
      groupDescription: group.description,
      groupLink: `${DEMO_LINK_PREFIX}/${group.code}`,
      index: index(group.name),
      groupGames: group.games,
      groupChat: chatId,
    },
  };
  const messages = group.id === GRP_MEMBER_ID ? MEMBER_CHAT : [];
  messages.forEach(([senderId, text], position) => {
    docs[`messages/${chatId}-${String(position + 1).padStart(2, '0')}`] = {
      roomId: chatId,
      createdAt: Timestamp.fromMillis(now - (messages.length - position) * 40 * MINUTE),
      text,
      source: 'user',
      senderId,
    };
  });
  const last = messages.length ? docs[`messages/${chatId}-${String(messages.length).padStart(2, '0')}`] : undefined;
  docs[`chatRooms/${chatId}`] = {
    type: ChatRoomTypes.Group,
    roomName: group.name,
    users: group.users,
    roles: Object.fromEntries([group.owner, ...group.admins].map((uid) => [uid, ChatRoomRoles.Admin])),
    mutedUsers: [],
    ...(last
      ? { lastMessage: { roomId: chatId, createdAt: last.createdAt, text: last.text, type: last.source, senderId: last.senderId } }
      : {}),
    lastMessageNotSeenBy: [],
  };
  return docs;
}

const groupOf = (id: string) => GROUPS.find((group) => group.id === id) as DemoGroup;

/** An entry as the backend writes it: with the group's owner and admins copied in. */
function entry(groupId: string, user: string, from: string, requestType: string): DocumentData {
  const group = groupOf(groupId);
  return { groupId, user, from, requestType, owner: group.owner, adminUids: group.admins };
}

function buildGroupsSeed(now: number): Record<string, DocumentData> {
  return {
    ...Object.assign({}, ...GROUPS.map((group) => groupDocs(group, now))),
    'groupInvites/grp-invite-demo': entry(GRP_INVITED_ID, ME, RIYA, 'invite'),
    'groupInvites/grp-request-maya': entry(GRP_OWNED_ID, MAYA, MAYA, 'request'),
    'groupInvites/grp-suggestion-jordan': entry(GRP_OWNED_ID, JORDAN, SAM, 'suggestion'),
    'groupInvites/grp-invite-leo': entry(GRP_OWNED_ID, LEO, ME, 'invite'),
  };
}

/** The group documents by path, timed from the demo's start. */
export const groupsSeed: Record<string, DocumentData> = buildGroupsSeed(Date.now());
