/**
 * The invitations waiting for the demo account: to an open and an invite-only game, from a user
 * and through its club group, one under a heading of its own, one to a game that changed since,
 * and one it already declined. Each holds the copy of its game the backend embeds.
 */
import { GameJoinTypes, InviteStatusTypes } from '@/foundation/constants/games';
import { Sports } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game, gamesSeed } from './games';
import { DEMO_FTPB_GAME_ID, DEMO_MIXED_GENDER_GAME_ID, DEMO_SINGLES_GAME_ID, roundRobinsSeed } from './roundRobins';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

/** An invite-only game the demo account is invited to. */
export const DEMO_PRIVATE_GAME_ID = 'demo-game-private-padel';
const CLUB_NAME = 'Riverside Pickleball Club';
const HOUR = 3_600_000;

const privateGame = game({
  gameName: 'Sunset Padel',
  gameDescription: 'Invite-only doubles on the new padel court.',
  owner: 'user-6',
  players: ['user-6', 'user-2'],
  takenSpots: 2,
  availableSpots: 4,
  sport: Sports.Padel,
  inviteType: GameJoinTypes.InviteOnly,
  venue: DEMO_VENUES.mueller,
  startsAt: daysAhead(7, 23),
  durationHours: 2,
  gameLink: `${DEMO_LINK_PREFIX}/sunset-padel`,
});

const allGames: Record<string, DocumentData> = { ...gamesSeed, ...roundRobinsSeed, [`games/${DEMO_PRIVATE_GAME_ID}`]: privateGame };

function invitation(gameId: string, from: string, fromUserDisplayName: string, fields: DocumentData = {}): DocumentData {
  const stored = allGames[`games/${gameId}`];
  if (!stored) throw new Error(`The invitation seed names a game the seed does not hold: ${gameId}`);
  return {
    from,
    to: DEMO_USER_UID,
    status: InviteStatusTypes.NotResponded,
    game: { ...stored, id: gameId },
    fromUserDisplayName,
    createdAt: Timestamp.fromMillis(Date.now() - 20 * HOUR),
    ...fields,
  };
}

export const invitationsSeed: Record<string, DocumentData> = {
  [`games/${DEMO_PRIVATE_GAME_ID}`]: privateGame,
  'gameInvites/demo-invite-tennis': invitation('demo-game-tennis', 'user-4', 'Leo Martinez'),
  'gameInvites/demo-invite-padel': invitation(DEMO_PRIVATE_GAME_ID, 'user-6', 'Maya Chen', {
    label: 'Maya saved you a spot for Sunset Padel',
  }),
  'gameInvites/demo-invite-club': invitation(DEMO_FTPB_GAME_ID, 'user-4', 'Leo Martinez', { fromGroupDisplayName: CLUB_NAME }),
  'gameInvites/demo-invite-mixed': invitation(DEMO_MIXED_GENDER_GAME_ID, 'user-3', 'Riya Patel', { updated: true }),
  'gameInvites/demo-invite-singles': invitation(DEMO_SINGLES_GAME_ID, 'user-4', 'Leo Martinez', {
    status: InviteStatusTypes.Declined,
  }),
};
