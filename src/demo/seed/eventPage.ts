/**
 * The game pages around the demo account: a full game with a waitlist it is not on, an
 * invite-only game with pictures, a DUPR round robin that started minutes ago with the demo
 * account in it, and a round robin the demo account hosts that has not started (with the minimum
 * it needs already joined). The owner, player, invitee, spectator and stranger games stand in the
 * other seeds.
 */
import { DuprMatchFormats, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { type DocumentData } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { appUser as user, JORDAN, LEO, MAYA, minutesAgo, RIYA, SAM } from './people';
import { svgPictureAddress } from './svgPicture';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

const ME = DEMO_USER_UID;

export const EP_FULL_GAME_ID = 'ep-game-full';
export const EP_PICTURES_GAME_ID = 'ep-game-pictures';
export const EP_DUPR_STARTED_GAME_ID = 'ep-game-dupr-started';
export const EP_HOSTED_ROUND_ROBIN_GAME_ID = 'ep-game-hosted-rr';
export const EP_HOSTED_ROUND_ROBIN_ID = 'ep-rr-hosted';

/** Storage objects of the seeded game pictures: storage path → picture address. */
export const eventPagePictures: Record<string, string> = Object.fromEntries(
  [
    ['game_pictures/ep-court-1.svg', '#0096D4', 'Court 1'],
    ['game_pictures/ep-court-2.svg', '#EF7D00', 'Court 2'],
  ].map(([path, color, label]) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="${color}"/><text x="160" y="112" font-family="sans-serif" font-size="32" fill="#FFFFFF" text-anchor="middle">${label}</text></svg>`;
    return [path as string, svgPictureAddress(svg)];
  }),
);

export const eventPageSeed: Record<string, DocumentData> = {
  [`games/${EP_FULL_GAME_ID}`]: game({
    gameName: 'Packed Pickup',
    gameDescription: 'Every spot is taken; the waitlist moves up if someone drops.',
    owner: JORDAN,
    players: [JORDAN, SAM, LEO, MAYA],
    takenSpots: 4,
    availableSpots: 4,
    waitlist: [RIYA],
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(4, 15),
    gameLink: `${DEMO_LINK_PREFIX}/packed-pickup`,
  }),
  [`games/${EP_PICTURES_GAME_ID}`]: game({
    gameName: 'Members Night',
    gameDescription: 'Invite-only night on the renovated courts: see the pictures.',
    owner: MAYA,
    players: [MAYA, SAM],
    takenSpots: 2,
    availableSpots: 6,
    sport: Sports.Pickleball,
    inviteType: GameJoinTypes.InviteOnly,
    venue: DEMO_VENUES.mueller,
    startsAt: daysAhead(8, 23),
    attachments: Object.keys(eventPagePictures),
    gameLink: `${DEMO_LINK_PREFIX}/members-night`,
  }),
  // Under way for a few minutes: a player may still leave it for a while.
  [`games/${EP_DUPR_STARTED_GAME_ID}`]: game({
    gameName: 'DUPR Rotating Rally',
    gameDescription: 'Rated at DUPR: verify your scores after each match.',
    owner: SAM,
    players: [SAM, ME, RIYA, LEO],
    takenSpots: 4,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: minutesAgo(10),
    durationHours: 3,
    maxRounds: 3,
    isDupr: true,
    duprRatingLimits: { min: 3 },
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, scoringOption: ScoringOptions.OneMatch },
    gameLink: `${DEMO_LINK_PREFIX}/dupr-rally`,
  }),
  'tournaments/ep-rr-dupr-started': {
    gameId: EP_DUPR_STARTED_GAME_ID,
    type: GameFormats.RotatingPartnersRoundRobin,
    hostUserId: SAM,
    isDupr: true,
    duprMatchFormat: DuprMatchFormats.Doubles,
    startedAt: minutesAgo(5),
    scoringOption: ScoringOptions.OneMatch,
  },
  ...Object.fromEntries(
    [SAM, ME, RIYA, LEO].map((uid, index) => [
      `tournaments/ep-rr-dupr-started/participants/ep-rr-dupr-started-${index + 1}`,
      { ...user(uid), seed: index + 1 },
    ]),
  ),
  // Hosted by the demo account, ready to start: as many joined as it needs.
  [`games/${EP_HOSTED_ROUND_ROBIN_GAME_ID}`]: game({
    gameName: 'Alex’s Round Robin',
    gameDescription: 'Rotating partners; starts once four have joined.',
    owner: ME,
    players: [ME, SAM, JORDAN, MAYA],
    takenSpots: 4,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.mueller,
    startsAt: daysAhead(3, 14),
    durationHours: 3,
    maxRounds: 3,
    tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin, scoringOption: ScoringOptions.OneMatch },
    gameLink: `${DEMO_LINK_PREFIX}/alex-rr`,
  }),
  [`tournaments/${EP_HOSTED_ROUND_ROBIN_ID}`]: {
    gameId: EP_HOSTED_ROUND_ROBIN_GAME_ID,
    type: GameFormats.RotatingPartnersRoundRobin,
    hostUserId: ME,
    minParticipants: 4,
    maxRounds: 3,
    scoringOption: ScoringOptions.OneMatch,
  },
  ...Object.fromEntries(
    [ME, SAM, JORDAN, MAYA].map((uid, index) => [
      `tournaments/${EP_HOSTED_ROUND_ROBIN_ID}/applicants/${EP_HOSTED_ROUND_ROBIN_ID}-${index + 1}`,
      user(uid),
    ]),
  ),
};
