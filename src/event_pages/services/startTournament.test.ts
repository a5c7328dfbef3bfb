/*
 * Checks startTournament against the in-memory platform: each startable type reaches its own
 * callable with the tournament's id, other types make no call, and a backend failure rejects the
 * returned promise. The platform records calls and log lines, which the tests read back
 * afterwards.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameFormats } from '@/foundation/constants/sports';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';

import { startCallableOf, startTournament } from './startTournament';

/**
 * Looked up at each use, so no test holds on to a platform instance.
 */
const memory = () => memoryPlatform();
const STARTS = [
  'tournament-setPartners-game-start3',
  'tournament-rotatingPartners-game-start3',
  'tournament-mixedGender-game-start',
  'tournament-team-game-start2',
] as const;

beforeEach(() => {
  // Success answers for all four callables; a test that needs a failure registers its own
  // afterwards.
  for (const name of STARTS) registerCallable(memory(), name, () => null);
});

describe('startTournament', () => {
  it.each<[GameFormats, string | undefined]>([
    [GameFormats.SetPartnersRoundRobin, 'tournament-setPartners-game-start3'],
    [GameFormats.RotatingPartnersRoundRobin, 'tournament-rotatingPartners-game-start3'],
    [GameFormats.MixedGenderRoundRobin, 'tournament-mixedGender-game-start'],
    [GameFormats.FlexTeamPickleballRoundRobin, 'tournament-team-game-start2'],
    [GameFormats.MinorLeaguePickleballRoundRobin, 'tournament-team-game-start2'],
    [GameFormats.SetPartnersPlayoff, undefined],
    [GameFormats.MultiPoolsPlayoff, undefined],
    [GameFormats.Pickup, undefined],
  ])('starts a %s through %s', async (type, callable) => {
    expect(startCallableOf(type)).toBe(callable);
    await startTournament({ id: 't1', type });
    // The whole list is compared, so a second call, or a call for an unstartable type, fails the
    // test.
    expect(memory().functions.calls.map(({ name, data }) => ({ name, data }))).toEqual(
      callable ? [{ name: callable, data: { tournamentId: 't1' } }] : [],
    );
    // Matched letter for letter with the text startTournament logs.
    expect(memory().crashlytics.logs).toEqual(callable ? ['starting tounament t1'] : []);
  });

  it('rejects with the backend’s message', async () => {
    // Takes the place of the null answer registered before the test.
    registerCallable(memory(), 'tournament-rotatingPartners-game-start3', () => {
      throw new FunctionsError('failed-precondition', 'Not enough players');
    });
    await expect(startTournament({ id: 't1', type: GameFormats.RotatingPartnersRoundRobin })).rejects.toThrow('Not enough players');
  });
});
