import { registerCallable } from '@/demo/handlers/registerCallable';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { answerCallable } from '@/testing/callables';

import { checkCachedId, isDuprIdAvailable, teamHasValidDuprId } from './duprIdChecks';

const store = () => memoryPlatform().firestore;

describe('isDuprIdAvailable', () => {
  it('sends the id and resolves with the answer as it comes', async () => {
    answerCallable('dupr-id-isAvailable', () => 'yes');
    await expect(isDuprIdAvailable('ABC123')).resolves.toBe('yes');
    expect(
      memoryPlatform()
        .functions.callsTo('dupr-id-isAvailable')
        .map((call) => call.data),
    ).toEqual([{ duprId: 'ABC123' }]);
  });

  it("rejects with the backend's text", async () => {
    registerCallable(memoryPlatform(), 'dupr-id-isAvailable', () => {
      throw new FunctionsError('internal', 'DUPR is down');
    });
    await expect(isDuprIdAvailable('ABC123')).rejects.toThrow(/^DUPR is down$/);
  });
});

describe('checkCachedId', () => {
  it('resolves false for an empty or absent id without a read', async () => {
    await expect(checkCachedId('')).resolves.toBe(false);
    await expect(checkCachedId(undefined)).resolves.toBe(false);
    expect(store().reads).toBe(0);
  });

  it('resolves whether duprIDs holds the id', async () => {
    store().seed('duprIDs/ABC123', {});
    await expect(checkCachedId('ABC123')).resolves.toBe(true);
    await expect(checkCachedId('ZZZ999')).resolves.toBe(false);
  });

  it("rejects with the store's error", async () => {
    store().failNext('read');
    await expect(checkCachedId('ABC123')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('teamHasValidDuprId', () => {
  beforeEach(() => {
    store().seed('duprIDs/AAA111', {});
    store().seed('duprIDs/BBB222', {});
  });

  it.each([
    ['every id known', [{ duprId: 'AAA111' }, { duprId: 'BBB222' }], true],
    ['an empty seat', [{ duprId: 'AAA111' }, undefined], false],
    ['a player without an id', [{ duprId: 'AAA111' }, {}], false],
    ['a player with an empty id', [{ duprId: '' }, { duprId: 'AAA111' }], false],
    ['an id missing from duprIDs', [{ duprId: 'AAA111' }, { duprId: 'CCC333' }], false],
    ['no seats', [], false],
  ])('%s', async (_case, players, expected) => {
    await expect(teamHasValidDuprId({ players })).resolves.toBe(expected);
  });
});
