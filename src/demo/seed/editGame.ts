/** A pick-up game the demo account hosts with six players in: its spots cannot go below six. */
import { GameJoinTypes } from '@/foundation/constants/games';
import type { DocumentData } from '@/platform/firestore';

import { daysAhead, DEMO_LINK_PREFIX, game } from './games';
import { DEMO_USER_UID } from './users';
import { DEMO_VENUES } from './venues';

export const DEMO_HOSTED_PICKUP_GAME_ID = 'demo-game-hosted-doubles';

export const editGameSeed: Record<string, DocumentData> = {
  [`games/${DEMO_HOSTED_PICKUP_GAME_ID}`]: game({
    gameName: 'Thursday Night Doubles',
    gameDescription: 'Bring water, the lights go on at dusk.',
    owner: DEMO_USER_UID,
    players: [DEMO_USER_UID, 'user-2', 'user-3', 'user-4', 'user-5', 'user-6'],
    takenSpots: 6,
    availableSpots: 8,
    inviteType: GameJoinTypes.Open,
    venue: DEMO_VENUES.riverside,
    startsAt: daysAhead(3, 23),
    gameLink: `${DEMO_LINK_PREFIX}/thu-night-doubles`,
  }),
};
