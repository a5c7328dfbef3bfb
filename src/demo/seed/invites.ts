/**
 * Enough players to page through the invitation picker's All section (the demo account's friends
 * are in the friends seed), public groups to find from the Groups tab (one to open by its join code), an
 * invitation to the demo account and a request from it, and a game it owns to invite people to.
 */
import { GameJoinTypes } from '@/foundation/constants/games';
import { ChatRoomRoles, ChatRoomTypes, GroupTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import type { User } from '@/foundation/users/User';
import type { DocumentData } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { svgPictureAddress } from './svgPicture';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

const ME = DEMO_USER_UID;

/**
 * A name's position decides its uid, colour and picture, and the first seven also fill the groups.
 * Append new names at the end: inserting one shifts every player after it.
 */
const NAMES = [
  'Avery Brooks',
  'Blake Turner',
  'Casey Nguyen',
  'Dana Flores',
  'Eli Ramirez',
  'Finley Ward',
  'Gabriel Ortiz',
  'Harper Quinn',
  'Isla Bennett',
  'Jamie Foster',
  'Kai Robinson',
  'Logan Price',
  'Morgan Reyes',
  'Nico Santos',
  'Olive Hayes',
  'Parker Diaz',
  'Quinn Murphy',
  'Rowan Kelly',
  'Sage Coleman',
  'Taylor Brooks',
  'Uma Sharma',
  'Val Moreno',
  'Wren Cooper',
  'Zoe Hughes',
];
/**
 * Reused in turn by remainder: position 6, Gabriel Ortiz, gets the first colour again.
 */
const COLORS = ['#EF7D00', '#0096D4', '#65D340', '#C81616', '#4C504F', '#F69D01'];

/** Player uids inv-user-01 to inv-user-24. */
export const INV_USER_UIDS = NAMES.map((_, position) => `inv-user-${String(position + 1).padStart(2, '0')}`);
/** A game the demo account owns, open and ahead, with room to invite to. */
export const INV_GAME_ID = 'inv-game-friday';
/** Public, and the demo account is not in it: found by search and joined. */
export const INV_PUBLIC_GROUP_ID = 'inv-grp-cedar-park';
/** Public, opened by its join code. */
export const INV_CODE_GROUP_ID = 'inv-grp-south-congress';
/**
 * Kept as a constant because it is the last part of the group's link, the code the group is opened
 * by.
 */
export const INV_CODE = 'SC4w';
export const INV_INVITED_GROUP_ID = 'inv-grp-ladder';
export const INV_REQUESTED_GROUP_ID = 'inv-grp-barton';

/**
 * Both the player's profilePicture and the key in invitesPictures come from here; if they
 * differed, the picture would not be found.
 */
const picturePath = (uid: string) => `profile_pictures/${uid}.svg`;
/**
 * Avery Brooks gives AB. An empty word, as from a double space, adds nothing, since join writes
 * undefined as an empty string.
 */
const initialsOf = (name: string) =>
  name
    .split(' ')
    .map((word) => word[0])
    .join('');

/** Storage objects of the players' pictures: storage path → picture address. */
export const invitesPictures: Record<string, string> = Object.fromEntries(
  INV_USER_UIDS.map((uid, position) => {
    // Kai Robinson at position 10 gets colour 10 % 6 = 4, #4C504F, and the letters KR. The
    // fallback is there for the type checker: the uids are mapped from NAMES, so each position has
    // a name.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${COLORS[position % COLORS.length]}"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#FFFFFF" text-anchor="middle">${initialsOf(NAMES[position] ?? '')}</text></svg>`;
    return [picturePath(uid), svgPictureAddress(svg)];
  }),
);

function people(): Record<string, DocumentData> {
  // flatMap turns each player into two path and document pairs in one flat list, the shape
  // fromEntries needs; 24 players make 48 documents.
  return Object.fromEntries(
    INV_USER_UIDS.flatMap((uid, position) => {
      const username = NAMES[position] ?? uid;
      // The search tokens are computed from the same username that is stored, so a renamed player
      // is found under the new name.
      const record: User = {
        uid,
        username,
        index: index(username),
        profilePicture: picturePath(uid),
        timeZone: 'America/Chicago',
        fcmToken: '',
      };
      // The user document's id is not the uid itself, so the second document maps the uid to it.
      // The two must be written together and agree on the -doc suffix.
      return [
        [`users/${uid}-doc`, { ...record }],
        [`uids/${uid}`, { userDocId: `${uid}-doc` }],
      ];
    }),
  );
}

/**
 * There is no field for admins, because groups() writes an empty adminUids for each of these
 * groups.
 */
interface InvGroup {
  id: string;
  name: string;
  type: GroupTypes;
  owner: string;
  users: string[];
  code: string;
}

/**
 * The types allow a missing element here, hence the ?? '' fallbacks below. With 24 names all seven
 * are set; cutting NAMES below seven would put empty uids into the groups without an error.
 */
const [P1, P2, P3, P4, P5, P6, P7] = INV_USER_UIDS;

/**
 * The owner must also be listed in users, as nothing adds it later. The demo account is in none of
 * these groups, which leaves them free to be found, joined or answered.
 */
const GROUPS: InvGroup[] = [
  {
    id: INV_PUBLIC_GROUP_ID,
    name: 'Cedar Park Dinkers',
    type: GroupTypes.Public,
    owner: P4 ?? '',
    users: [P4 ?? '', P5 ?? ''],
    code: 'CP8d',
  },
  { id: INV_CODE_GROUP_ID, name: 'South Congress Paddlers', type: GroupTypes.Public, owner: P5 ?? '', users: [P5 ?? ''], code: INV_CODE },
  {
    id: 'inv-grp-north',
    name: 'North Loop Pickleball',
    type: GroupTypes.Public,
    owner: P6 ?? '',
    users: [P6 ?? '', P7 ?? '', P1 ?? ''],
    code: 'NL6r',
  },
  {
    id: INV_INVITED_GROUP_ID,
    name: 'Tuesday Night Ladder',
    type: GroupTypes.Private,
    owner: P2 ?? '',
    users: [P2 ?? '', P3 ?? ''],
    code: 'TN2k',
  },
  { id: INV_REQUESTED_GROUP_ID, name: 'Barton Creek Crew', type: GroupTypes.Club, owner: P3 ?? '', users: [P3 ?? ''], code: 'BC5h' },
];

function groups(): Record<string, DocumentData> {
  // Each group yields an object with two keys, its document and its chat room, and Object.assign
  // merges them into one map. A repeated group id would silently overwrite the earlier group. The
  // groupChat value has to match the room's path, and the room's users are the group's own list.
  return Object.assign(
    {},
    ...GROUPS.map((group) => ({
      [`groups/${group.id}`]: {
        owner: group.owner,
        adminUids: [],
        users: group.users,
        type: group.type,
        groupName: group.name,
        groupDescription: '',
        groupLink: `${DEMO_LINK_PREFIX}/${group.code}`,
        index: index(group.name),
        groupGames: [],
        groupChat: `${group.id}-chat`,
      },
      [`chatRooms/${group.id}-chat`]: {
        type: ChatRoomTypes.Group,
        roomName: group.name,
        users: group.users,
        roles: { [group.owner]: ChatRoomRoles.Admin },
        mutedUsers: [],
        lastMessageNotSeenBy: [],
      },
    })),
  );
}

/**
 * An unknown group id gives an empty owner instead of an error, so a mistyped id in an entry goes
 * unnoticed here.
 */
const ownerOf = (groupId: string) => GROUPS.find((group) => group.id === groupId)?.owner ?? '';

/**
 * user is the account that would join and from the one who made the entry. They differ for an
 * invite, where P2 invites the demo account, and are the same for a request. The owner is looked
 * up in GROUPS, so the copy follows a change there.
 */
const entry = (groupId: string, user: string, from: string, requestType: string): DocumentData => ({
  groupId,
  user,
  from,
  requestType,
  owner: ownerOf(groupId),
  adminUids: [],
});

/**
 * Paths must not clash between the spread parts, since a later key replaces an earlier one. P2
 * owns the ladder group, so that invitation comes from the group's owner. The game has 1 of 8
 * spots taken, by the demo account itself, and three days ahead keeps it in the future whenever
 * the demo starts.
 */
export const invitesSeed: Record<string, DocumentData> = {
  ...people(),
  ...groups(),
  'groupInvites/inv-invite-demo': entry(INV_INVITED_GROUP_ID, ME, P2 ?? '', 'invite'),
  'groupInvites/inv-request-demo': entry(INV_REQUESTED_GROUP_ID, ME, ME, 'request'),
  [`games/${INV_GAME_ID}`]: game({
    gameName: 'Friday Evening Doubles',
    gameDescription: 'Bring a friend: there is room for more.',
    owner: ME,
    players: [ME],
    takenSpots: 1,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(3, 23),
    gameLink: `${DEMO_LINK_PREFIX}/fri-doubles`,
  }),
};
