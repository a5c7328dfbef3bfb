/**
 * The demo account's circle: two friends, a request it sent, a request between two others (the
 * incoming one stands in the requests seed), and the two sides of a block: a player the demo
 * blocks and one who blocks the demo, so the blocklist and the friend search have something to show.
 */
import { FriendRequestTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import type { User } from '@/foundation/users/User';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { DEMO_USER_UID, usersSeed } from './users';

const [SAM, RIYA, LEO, MAYA] = ['user-2', 'user-3', 'user-4', 'user-6'];
const BLOCKED = 'user-7';
const BLOCKER = 'user-8';
const DAY = 24 * 60 * 60 * 1000;

const pair = (a: string, b: string) => (a < b ? [a, b] : [b, a]);

const request = (from: string, to: string, daysAgo: number) => ({
  from,
  to,
  type: FriendRequestTypes.FriendRequest,
  date: Timestamp.fromMillis(Date.now() - daysAgo * DAY),
});

function person(uid: string, username: string, fields: Partial<User> = {}): Record<string, DocumentData> {
  const record: User = { uid, username, index: index(username), timeZone: 'America/Chicago', fcmToken: '', ...fields };
  return { [`users/${uid}-doc`]: { ...record }, [`uids/${uid}`]: { userDocId: `${uid}-doc` } };
}

const DEMO_RECORD_PATH = 'users/demo-user-doc';

export const friendsSeed: Record<string, DocumentData> = {
  'friends/demo-friends-sam': { users: pair(DEMO_USER_UID, SAM) },
  'friends/demo-friends-leo': { users: pair(DEMO_USER_UID, LEO) },
  'friends/sam-friends-riya': { users: pair(SAM, RIYA) },
  'requests/demo-request-to-maya': request(DEMO_USER_UID, MAYA, 2),
  'requests/riya-request-to-leo': request(RIYA, LEO, 3),
  // The backend's blocklist callables keep `blockedBy` on the blocked user's record.
  ...person(BLOCKED, 'Chris Doyle', { blockedBy: [DEMO_USER_UID] }),
  ...person(BLOCKER, 'Taylor Brooks'),
  [DEMO_RECORD_PATH]: { ...usersSeed[DEMO_RECORD_PATH], blockedBy: [BLOCKER] },
};
