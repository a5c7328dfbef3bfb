/**
 * The demo account's own club, whose members (some linked at DUPR, each with a picture) it can
 * bring into its games, and a pick-up game it hosts with players who have no app account and a
 * few pictures in its gallery.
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
const [SAM, RIYA] = ['user-2', 'user-3'];

export const CLUB_ID = 'club-eastside';
const CLUB_NAME = 'Eastside Dink Club';
const CLUB_CHAT_ID = 'club-eastside-chat';
export const PICKUP_GAME_ID = 'pickup-game-tuesday';

interface ClubMember {
  uid: string;
  username: string;
  color: string;
  duprId?: string;
}

const MEMBERS: readonly ClubMember[] = [
  { uid: 'club-member-nora', username: 'Nora Hayes', color: '#7B61FF', duprId: 'NH24KQ' },
  { uid: 'club-member-omar', username: 'Omar Reyes', color: '#00A676', duprId: 'OR58TZ' },
  { uid: 'club-member-priya', username: 'Priya Shah', color: '#E0457B' },
  { uid: 'club-member-quinn', username: 'Quinn Foster', color: '#3D7DD8' },
];

const picturePath = (uid: string) => `profile_pictures/${uid}.svg`;
const initialsOf = (name: string) =>
  name
    .split(' ')
    .map((word) => word[0] ?? '')
    .join('');
const svg = (body: string, width = 96, height = 96) =>
  svgPictureAddress(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`);

/** The game's pictures, by storage path. */
const GAME_PICTURES: Record<string, string> = {
  'game_pictures/pickup-tuesday-courts.svg': svg(
    '<rect width="480" height="480" fill="#0096D4"/><rect x="60" y="60" width="360" height="360" fill="none" stroke="#FFFFFF" stroke-width="8"/><line x1="60" y1="240" x2="420" y2="240" stroke="#FFFFFF" stroke-width="6"/>',
    480,
    480,
  ),
  'game_pictures/pickup-tuesday-players.svg': svg(
    '<rect width="480" height="480" fill="#EF7D00"/><circle cx="170" cy="200" r="60" fill="#FFFFFF"/><circle cx="310" cy="200" r="60" fill="#FFFFFF"/><rect x="100" y="290" width="280" height="90" rx="40" fill="#FFFFFF"/>',
    480,
    480,
  ),
};

/** Storage objects of the club members' pictures and the game's pictures: storage path → picture address. */
export const clubsPictures: Record<string, string> = {
  ...Object.fromEntries(
    MEMBERS.map(({ uid, username, color }) => [
      picturePath(uid),
      svg(
        `<rect width="96" height="96" fill="${color}"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#FFFFFF" text-anchor="middle">${initialsOf(username)}</text>`,
      ),
    ]),
  ),
  ...GAME_PICTURES,
};

function memberDocs({ uid, username, duprId }: ClubMember): Record<string, DocumentData> {
  const record: User = {
    uid,
    username,
    index: index(username),
    profilePicture: picturePath(uid),
    homeCity: { city: 'Austin', state: 'Texas', country: 'United States' },
    timeZone: 'America/Chicago',
    fcmToken: '',
    ...(duprId ? { duprSession: { duprId, rating: { doubles: 3.75 } } } : {}),
  };
  return { [`users/${uid}-doc`]: { ...record }, [`uids/${uid}`]: { userDocId: `${uid}-doc` } };
}

const clubUsers = [ME, ...MEMBERS.map((member) => member.uid)];

/** A plain game, the kind a club admin adds club members to: no tournament details at all. */
function withoutFormat(fields: Parameters<typeof game>[0]): DocumentData {
  const { tournamentDetails: _format, ...plain } = game(fields);
  return plain;
}

export const clubsSeed: Record<string, DocumentData> = {
  ...Object.assign({}, ...MEMBERS.map(memberDocs)),
  [`groups/${CLUB_ID}`]: {
    owner: ME,
    adminUids: [],
    users: clubUsers,
    type: GroupTypes.Club,
    groupName: CLUB_NAME,
    groupDescription: 'Club nights on the east side, members only.',
    groupLink: `${DEMO_LINK_PREFIX}/EP5c`,
    index: index(CLUB_NAME),
    groupGames: [],
    groupChat: CLUB_CHAT_ID,
  },
  [`chatRooms/${CLUB_CHAT_ID}`]: {
    type: ChatRoomTypes.Group,
    roomName: CLUB_NAME,
    users: clubUsers,
    roles: { [ME]: ChatRoomRoles.Admin },
    mutedUsers: [],
    lastMessageNotSeenBy: [],
  },
  [`games/${PICKUP_GAME_ID}`]: withoutFormat({
    gameName: 'Tuesday Pick-up',
    gameDescription: 'Casual pick-up games; friends without the app welcome.',
    owner: ME,
    players: [ME, SAM, RIYA],
    nonUserPlayers: [{ name: 'Pat Quinn' }, { name: 'Robin Ellis' }],
    takenSpots: 5,
    availableSpots: 10,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.mueller,
    startsAt: daysAhead(3, 23),
    attachments: Object.keys(GAME_PICTURES),
    gameLink: `${DEMO_LINK_PREFIX}/tue-pickup`,
  }),
};
