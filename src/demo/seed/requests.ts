/**
 * What waits for the demo account when it starts: a friend request, and a request to join the
 * club group that it helps run (and so the club's game), whose chat is the group chat of the chat seed. Together they
 * light the Profile and Groups dots.
 */
import { FriendRequestTypes, GroupTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { DEMO_GROUP_ROOM_ID } from './chat';
import { DEMO_LINK_PREFIX } from './games';
import { DEMO_FTPB_GAME_ID } from './roundRobins';
import { DEMO_USER_UID } from './users';

export const DEMO_GROUP_ID = 'demo-group';
const GROUP_NAME = 'Riverside Pickleball Club';
const [RIYA, LEO, SAM, JORDAN] = ['user-3', 'user-4', 'user-2', 'user-5'];
const DAY = 24 * 60 * 60 * 1000;

/** The documents by path. The group's members are the members of its chat room. */
export const requestsSeed: Record<string, DocumentData> = {
  'requests/demo-request-jordan': {
    from: JORDAN,
    to: DEMO_USER_UID,
    type: FriendRequestTypes.FriendRequest,
    date: Timestamp.fromMillis(Date.now() - DAY),
  },
  [`groups/${DEMO_GROUP_ID}`]: {
    owner: LEO,
    adminUids: [DEMO_USER_UID],
    users: [LEO, DEMO_USER_UID, SAM],
    type: GroupTypes.Private,
    groupName: GROUP_NAME,
    groupDescription: 'Weekend doubles and a monthly ladder at the Riverside courts.',
    groupLink: `${DEMO_LINK_PREFIX}/RPC7`,
    index: index(GROUP_NAME),
    // Leo's team night is the club's game, so its admins run it too.
    groupGames: [DEMO_FTPB_GAME_ID],
    groupChat: DEMO_GROUP_ROOM_ID,
  },
  // Riya asks to join; as an admin the demo account may accept her.
  'groupInvites/demo-join-riya': {
    groupId: DEMO_GROUP_ID,
    user: RIYA,
    from: RIYA,
    requestType: 'request',
    owner: LEO,
    adminUids: [DEMO_USER_UID],
  },
};
