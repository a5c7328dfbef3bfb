/*
 * Drives the DUPR services of the app against handlers registered on a seeded in-memory backend,
 * so a service call and its demo answer are checked together. Setup seeds the store, registers the
 * handlers and signs in before each case. The request case then runs one flow in order: store,
 * list, answer, and answer again.
 */
import { acceptDuprException, loadDuprExceptions, rejectDuprException, requestDuprException } from '@/dupr/services/duprExceptions';
import { checkCachedId, isDuprIdAvailable } from '@/dupr/services/duprIdChecks';
import { verifyClubId } from '@/dupr/services/duprService';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { duprSeed } from '../seed/dupr';
import { registerDuprHandlers } from './dupr';

beforeEach(() => {
  const memory = memoryPlatform();
  memory.firestore.seedMany(duprSeed);
  registerDuprHandlers(memory);
  signedIn('player', { providers: ['password'] });
});

describe('the demo DUPR callables', () => {
  it('answer id and club checks from the seed', async () => {
    await expect(isDuprIdAvailable('KX42PL')).resolves.toBe(true);
    await expect(checkCachedId('KX42PL')).resolves.toBe(true);
    // An unknown id resolves to false, as does an unknown club; neither lookup rejects.
    await expect(isDuprIdAvailable('NOPE00')).resolves.toBe(false);
    await expect(verifyClubId(5678901234)).resolves.toBe(true);
    await expect(verifyClubId(42)).resolves.toBe(false);
  });

  it("store a player's request, which leaves the list once answered", async () => {
    await requestDuprException('g1');
    // The handler does not look for an earlier request, so the repeat stores a second document and
    // the list yields two ids to answer.
    await requestDuprException('g1');
    const [first, second] = await loadDuprExceptions('g1');
    expect(first).toMatchObject({ gameId: 'g1', from: 'player' });
    await acceptDuprException(first!.id);
    await rejectDuprException(second!.id);
    await expect(loadDuprExceptions('g1')).resolves.toEqual([]);
    await expect(acceptDuprException(first!.id)).rejects.toThrow('This request no longer exists.');
  });
});
