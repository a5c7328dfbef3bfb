import { type FirestoreAdapter, firestorePort, type QuerySnapshot, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { findRoundRobinByGameId, getApplicantCount, getGameById, getGamesById } from './gameReads';

const at = (seconds: number) => new Timestamp(seconds, 0);
const game = (name: string) => ({ gameName: name, owner: 'o', players: [], startsAt: at(1000), endsAt: at(4600) });

/** Records the size of each query's answer, in the order the queries were made. */
function recordQueryAnswers(): number[] {
  const store = firestorePort.get();
  const sizes: number[] = [];
  firestorePort.set(
    new Proxy(store, {
      get(target, property, receiver) {
        const value = Reflect.get(target, property, receiver) as unknown;
        if (property !== 'getDocs' || typeof value !== 'function') return value;
        return async (...args: unknown[]) => {
          const index = sizes.push(-1) - 1;
          const answer = (await (value as (...a: unknown[]) => Promise<QuerySnapshot>).apply(target, args)) as QuerySnapshot;
          sizes[index] = answer.size;
          return answer;
        };
      },
    }) as FirestoreAdapter,
  );
  return sizes;
}

describe('getGameById', () => {
  it('reads one game with its id and dates, and names a missing one', async () => {
    memoryPlatform().firestore.seedMany({ 'games/g1': game('Saturday') });
    const found = await getGameById('g1');
    expect(found).toMatchObject({ id: 'g1', gameName: 'Saturday' });
    expect(found.startsAt).toEqual(new Date(1_000_000));
    await expect(getGameById('nope')).rejects.toThrow('Game with id nope not found');
  });
});

describe('getGamesById', () => {
  it('reads 25 ids in three chunks of 10, 10 and 5', async () => {
    const ids = Array.from({ length: 25 }, (_, i) => `g${i}`);
    memoryPlatform().firestore.seedMany(Object.fromEntries(ids.map((id) => [`games/${id}`, game(id)])));
    const sizes = recordQueryAnswers();
    const games = await getGamesById(ids);
    expect(sizes).toEqual([10, 10, 5]);
    expect(games.map((g) => g.id).sort()).toEqual([...ids].sort());
  });

  it('keeps an id listed in two chunks twice, leaves out ids without a game, and reads nothing for no ids', async () => {
    memoryPlatform().firestore.seedMany({ 'games/g1': game('One'), 'games/g2': game('Two') });
    const ids = ['g1', ...Array.from({ length: 9 }, (_, i) => `x${i}`), 'g1', 'g2'];
    expect((await getGamesById(ids)).map((g) => g.id).sort()).toEqual(['g1', 'g1', 'g2']);
    const reads = memoryPlatform().firestore.reads;
    await expect(getGamesById([])).resolves.toEqual([]);
    expect(memoryPlatform().firestore.reads).toBe(reads);
  });

  it('fails as a whole when a chunk fails', async () => {
    memoryPlatform().firestore.failNext('read');
    await expect(getGamesById(['g1'])).rejects.toThrow();
  });
});

describe('findRoundRobinByGameId and getApplicantCount', () => {
  it('finds only a round robin, never a playoff', async () => {
    memoryPlatform().firestore.seedMany({
      'tournaments/p1': { gameId: 'playoffOnly', type: 'set_partners_playoff' },
      'tournaments/p2': { gameId: 'both', type: 'team_playoff' },
      'tournaments/r2': { gameId: 'both', type: 'team_round_robin' },
      'tournaments/r2/applicants/a1': { teamName: 'Aces', players: [] },
      'tournaments/r2/applicants/a2': { teamName: 'Kings', players: [] },
    });
    await expect(findRoundRobinByGameId('playoffOnly')).resolves.toBeNull();
    await expect(findRoundRobinByGameId('both')).resolves.toEqual({ id: 'r2', gameId: 'both', type: 'team_round_robin' });
    await expect(getApplicantCount('r2')).resolves.toBe(2);
  });
});
