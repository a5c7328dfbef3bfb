import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { getUserGamesCount } from './userGamesCount';

const NOW = Date.UTC(2026, 5, 15, 12);
const DAY = 24 * 60 * 60 * 1000;
const endingDaysAgo = (days: number) => Timestamp.fromMillis(NOW - days * DAY);

describe('getUserGamesCount', () => {
  it('counts by the end, strictly after 7 and 30 days ago, upcoming games in all three, each game once', async () => {
    memoryPlatform().firestore.seedMany({
      'games/six-days': { owner: 'x', players: ['me'], endsAt: endingDaysAgo(6) },
      'games/twenty-days': { owner: 'x', players: ['me'], endsAt: endingDaysAgo(20) },
      'games/thirty-one-days': { owner: 'x', players: ['me'], endsAt: endingDaysAgo(31) },
      'games/next-week': { owner: 'x', players: ['me'], endsAt: endingDaysAgo(-7) },
      // Owned and played: found by both queries, counted once.
      'games/owned-and-played': { owner: 'me', players: ['me'], endsAt: endingDaysAgo(2) },
      'games/owned-only': { owner: 'me', players: ['y'], endsAt: endingDaysAgo(25) },
      // Exactly on the week's cut-off is not after it.
      'games/seven-days': { owner: 'x', players: ['me'], endsAt: endingDaysAgo(7) },
      'games/someone-else': { owner: 'x', players: ['y'], endsAt: endingDaysAgo(1) },
    });
    await expect(getUserGamesCount('me', NOW)).resolves.toEqual({ week: 3, month: 6, total: 7 });
  });

  it('gives zeros for a user without games', async () => {
    await expect(getUserGamesCount('nobody', NOW)).resolves.toEqual({ week: 0, month: 0, total: 0 });
  });
});
