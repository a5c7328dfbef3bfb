/*
 * Checks that the two round-robin score functions pick the callable that belongs to the tournament
 * format and forward just the edited value. Three formats have callables of their own; for other
 * types both functions must resolve without contacting the backend. Each test reads the calls
 * recorded by the in-memory platform, and the last one makes a handler throw to see the error
 * reach the caller.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';
import { updateBest2of3score, updateScore } from '@/round_robin/services/scoreServices';

/**
 * Asks for the platform at each use instead of keeping one instance from load time.
 */
const functions = () => memoryPlatform().functions;
/**
 * The match reference shared by all calls. The expected payloads spread it too, and tournamentType
 * stays out of them because the service uses it just to choose the callable.
 */
const ref = { tournamentId: 't', roundId: '2', matchId: 'm' };

/**
 * Name and data pairs in the order sent, which the expected list relies on.
 */
const calls = () => functions().calls.map((call) => [call.name, call.data]);

describe('the score calls', () => {
  it.each<[GameFormats, CallableName, CallableName]>([
    [GameFormats.SetPartnersRoundRobin, 'tournament-setPartners-score-update', 'tournament-setPartners-best2of3score-update'],
    [
      GameFormats.RotatingPartnersRoundRobin,
      'tournament-rotatingPartners-score-update',
      'tournament-rotatingPartners-best2of3score-update',
    ],
    [GameFormats.MixedGenderRoundRobin, 'tournament-mixedGender-score-update', 'tournament-mixedGender-best2of3score-update'],
  ])('%s sends only the edited side to its own callables', async (tournamentType, scoreCallable, best2of3Callable) => {
    // The cast settles the type on one literal for the checker; at run time the row's own callable
    // name is registered.
    registerCallable(memoryPlatform(), scoreCallable as 'tournament-setPartners-score-update', () => null);
    registerCallable(memoryPlatform(), best2of3Callable as 'tournament-setPartners-best2of3score-update', () => null);
    // Zero is a real score. The service compares score1 with undefined and otherwise sends score2,
    // so 0 must arrive as 0 and not be dropped as falsy.
    await updateScore({ ...ref, tournamentType, score2: 0 });
    await updateScore({ ...ref, tournamentType, score1: 11 });
    // Best2of3Indexes.Third is sent as 2, since the index counts from zero.
    await updateBest2of3score({ ...ref, tournamentType, newScore: 7, teamGround: 2, scoreIndex: Best2of3Indexes.Third });
    expect(calls()).toEqual([
      [scoreCallable, { ...ref, score2: 0 }],
      [scoreCallable, { ...ref, score1: 11 }],
      [best2of3Callable, { ...ref, newScore: 7, teamGround: 2, scoreIndex: 2 }],
    ]);
  });

  // Covers known formats without a score callable, an unknown text and an absent type; none of
  // them is a key of the service's callable map.
  it.each([GameFormats.SetPartnersPlayoff, GameFormats.MinorLeaguePickleballRoundRobin, 'unknown', undefined])(
    'sends nothing for %p and resolves',
    async (tournamentType) => {
      await expect(updateScore({ ...ref, tournamentType, score1: 3 })).resolves.toBeUndefined();
      await expect(updateBest2of3score({ ...ref, tournamentType, newScore: 3, teamGround: 1, scoreIndex: 0 })).resolves.toBeUndefined();
      // Resolving alone would not show that nothing was sent, so the call record is checked after
      // both functions have run.
      expect(functions().calls).toEqual([]);
    },
  );

  it("rejects with the backend's message", async () => {
    registerCallable(memoryPlatform(), 'tournament-setPartners-score-update', () => {
      throw new FunctionsError('failed-precondition', 'Scores are locked');
    });
    // The rejection has to come from the awaited call, because the service has no catch of its
    // own.
    await expect(updateScore({ ...ref, tournamentType: GameFormats.SetPartnersRoundRobin, score1: 3 })).rejects.toThrow(
      'Scores are locked',
    );
  });
});
