/*
 * Checks which callable serves each game format when a waitlisted user is added, and that unserved
 * formats are refused before anything is sent. Each test starts with all serving callables
 * answering null, so the recorded calls alone show where a request went.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import type { CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';
import { memoryPlatform } from '@/platform/memory';

import { addFromWaitlist, canAddFromWaitlist } from './addFromWaitlist';

const memory = () => memoryPlatform();
/**
 * A game without a format shares the regular-play callable with Pickup.
 */
const SERVED: [GameFormats | undefined, CallableName][] = [
  [undefined, 'games-regularPlay-addFromWaitlist'],
  [GameFormats.Pickup, 'games-regularPlay-addFromWaitlist'],
  [GameFormats.RotatingPartnersRoundRobin, 'games-rotatingPartners-addFromWaitlist'],
  [GameFormats.MixedGenderRoundRobin, 'games-mixedGender-addFromWaitlist'],
  [GameFormats.SetPartnersRoundRobin, 'games-setPartners-addFromWaitlist'],
];
/**
 * The set folds that shared name: five rows give four callables, so callsMade does not count one
 * call twice.
 */
const ALL_CALLABLES = [...new Set(SERVED.map(([, name]) => name))];

beforeEach(() => {
  for (const name of ALL_CALLABLES) registerCallable(memory(), name as 'games-regularPlay-addFromWaitlist', () => null);
});

/**
 * Results are grouped by callable, not by the time of the call; each test here expects one call at
 * most.
 */
const callsMade = () =>
  ALL_CALLABLES.flatMap((name) =>
    memory()
      .functions.callsTo(name)
      .map((call) => ({ name, data: call.data })),
  );

describe('addFromWaitlist', () => {
  it.each(SERVED)('format %s calls %s with the game and the user', async (format, callable) => {
    await addFromWaitlist('u-wait', 'g1', format);
    expect(callsMade()).toEqual([{ name: callable, data: { gameId: 'g1', waitlistUid: 'u-wait' } }]);
    expect(canAddFromWaitlist(format)).toBe(true);
  });

  it.each([
    GameFormats.MinorLeaguePickleballRoundRobin,
    GameFormats.FlexTeamPickleballRoundRobin,
    GameFormats.SetPartnersPlayoff,
    GameFormats.PlayoffBackDraw,
    GameFormats.MultiPoolsPlayoff,
  ])('refuses %s before any call', async (format) => {
    await expect(addFromWaitlist('u-wait', 'g1', format)).rejects.toThrow(`Unsupported game format: ${format}`);
    // The empty list shows that the refusal came before the backend was contacted.
    expect(callsMade()).toEqual([]);
    expect(canAddFromWaitlist(format)).toBe(false);
  });

  it('hands the backend’s refusal on', async () => {
    // Replaces the null answer registered before each test.
    registerCallable(memory(), 'games-regularPlay-addFromWaitlist', () => {
      throw new Error('This player is not on the waitlist.');
    });
    await expect(addFromWaitlist('u-wait', 'g1', GameFormats.Pickup)).rejects.toThrow('This player is not on the waitlist.');
  });
});
