/*
 * Checks the edit-game services through the demo handlers: the round count per format, and the
 * replacement of a round robin's court labels. Each case starts from seeded games and round robins
 * with two accounts, the demo user being signed in first. Switching the signed-in account later is
 * how the refusal for a non-host is reached.
 */
import { getCountOfRounds } from '@/creation/services/tournaments';
import { GameFormats } from '@/foundation/constants/sports';
import { updateAllCourtLabels } from '@/games/services/courtLabels';
import { memoryPlatform } from '@/platform/memory';

import { gamesSeed } from '../seed/games';
import { roundRobinsSeed } from '../seed/roundRobins';
import { DEMO_USER_UID } from '../seed/users';
import { DEMO_ROUND_COUNTS, registerEditGameHandlers } from './editGame';

/**
 * The platform is fetched on each use, so every line works on whatever memoryPlatform returns at
 * that moment.
 */
const memory = () => memoryPlatform();

beforeEach(() => {
  memory().firestore.seedMany({ ...gamesSeed, ...roundRobinsSeed });
  registerEditGameHandlers(memory());
  memory().auth.addAccount({ uid: DEMO_USER_UID });
  memory().auth.addAccount({ uid: 'user-2' });
  memory().auth.signIn(DEMO_USER_UID);
});

describe('the demo edit-game callables', () => {
  test('answer the seeded round count of a format and refuse a bad request', async () => {
    await expect(getCountOfRounds(GameFormats.RotatingPartnersRoundRobin, 12)).resolves.toBe(
      DEMO_ROUND_COUNTS[GameFormats.RotatingPartnersRoundRobin],
    );
    // Twelve spots pass the first check, so the missing count for Pickup is what refuses this
    // call. The next call has a known format and fails earlier, on its zero spots.
    await expect(getCountOfRounds(GameFormats.Pickup, 12)).rejects.toThrow('Invalid tournamentType.');
    await expect(getCountOfRounds(GameFormats.SetPartnersRoundRobin, 0)).rejects.toThrow('Invalid availableSpots.');
  });

  test('replace the court labels of a round robin the caller hosts, and nobody else’s', async () => {
    expect(memory().firestore.dump('tournaments/demo-rr-rotating')).toMatchObject({ courtLabels: { '1': 'Center Court' } });
    await updateAllCourtLabels({ tournamentId: 'demo-rr-rotating', courtLabels: { '2': 'North' } });
    // The seeded label of court 1 is gone because the sent map is stored whole and not merged.
    expect((memory().firestore.dump('tournaments/demo-rr-rotating') as { courtLabels: unknown }).courtLabels).toEqual({ '2': 'North' });

    await expect(updateAllCourtLabels({ tournamentId: 'demo-rr-rotating', courtLabels: { x: 'bad' } })).rejects.toThrow(
      'Invalid courtLabels.',
    );
    memory().auth.signIn('user-2');
    // An empty map is a valid set of labels, so the refusal here can come only from the host
    // check.
    await expect(updateAllCourtLabels({ tournamentId: 'demo-rr-rotating', courtLabels: {} })).rejects.toThrow(
      'Only the game’s host can do this.',
    );
    // The tournament is looked up before its host is compared, so user-2 gets the not-found
    // message here.
    await expect(updateAllCourtLabels({ tournamentId: 'no-such', courtLabels: {} })).rejects.toThrow('Tournament not found.');
  });
});
