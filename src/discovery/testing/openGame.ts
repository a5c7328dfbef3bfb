import { GameJoinTypes } from '@/foundation/constants/games';
import { Sports } from '@/foundation/constants/sports';

/** The fields of an open pickleball game that its host alone has joined, of eight spots. */
export const OPEN_GAME = {
  owner: 'host',
  players: ['host'],
  takenSpots: 1,
  availableSpots: 8,
  inviteType: GameJoinTypes.Open,
  sport: Sports.Pickleball,
};
