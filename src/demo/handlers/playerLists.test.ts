/*
 * Runs the app's add-from-waitlist service against the in-memory platform and checks what lands in
 * the store. Before each test the handlers are registered, the host is signed in and two user
 * records are seeded; the tests then seed their own games. Results are read straight from the
 * store, so they show what was written and not just that a call succeeded.
 */
import { addFromWaitlist } from '@/event_pages/services/addFromWaitlist';
import { GameFormats } from '@/foundation/constants/sports';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { signedIn } from '@/testing/world';

import { registerPlayerListsHandlers } from './playerLists';

const store = () => memoryPlatform().firestore;
const read = async (path: string) => (await store().getDoc(store().doc(path))).data();
const entriesOf = async (path: string) => (await store().getDocs(store().collection(path))).docs.map((entry) => entry.data());

beforeEach(() => {
  const memory = memoryPlatform();
  registerPlayerListsHandlers(memory);
  signedIn('host', { providers: ['password'] });
  // The document ids differ from the `uid` fields, so these tests pass only if the handler finds
  // users by field.
  store().seedMany({
    'users/d-riya': { uid: 'riya', username: 'Riya Patel', gender: 'female' },
    'users/d-leo': { uid: 'leo', username: 'Leo Martinez', gender: 'male' },
  });
});

/**
 * One spot taken and two users waiting. With a format, the game also gets a round robin, `t1`,
 * that has not started unless `tournament` says so.
 */
const seedGame = (tournamentType?: GameFormats, tournament: Record<string, unknown> = {}) =>
  store().seedMany({
    'games/g1': {
      owner: 'host',
      players: ['host'],
      takenSpots: 1,
      availableSpots: 1,
      waitlist: ['riya', 'leo'],
      ...(tournamentType ? { tournamentDetails: { tournamentType } } : {}),
    },
    ...(tournamentType ? { 'tournaments/t1': { gameId: 'g1', type: tournamentType, hostUserId: 'host', ...tournament } } : {}),
  });

describe('the demo add-from-waitlist callables', () => {
  it('move the user from the waitlist into the players, counting the spot', async () => {
    seedGame();
    await addFromWaitlist('riya', 'g1', GameFormats.Pickup);
    expect(await read('games/g1')).toMatchObject({ players: ['host', 'riya'], waitlist: ['leo'], takenSpots: 2 });
  });

  it('give the user an entry in the round robin: by gender, as a pair, seeded once started', async () => {
    seedGame(GameFormats.MixedGenderRoundRobin);
    await addFromWaitlist('leo', 'g1', GameFormats.MixedGenderRoundRobin);
    // Leo's gender picks the collection, and an entry made before the start has no `seed`;
    // `toEqual` would fail on an extra one.
    expect(await entriesOf('tournaments/t1/maleApplicants')).toEqual([{ name: 'Leo Martinez', userId: 'leo' }]);

    // Without `startedAt` the entry goes to the applicants, as a pair holding one player whose
    // host is that player.
    store().seedMany({
      'games/g2': { owner: 'host', players: [], takenSpots: 0, waitlist: ['riya'] },
      'tournaments/t2': { gameId: 'g2', type: GameFormats.SetPartnersRoundRobin },
    });
    await addFromWaitlist('riya', 'g2', GameFormats.SetPartnersRoundRobin);
    expect(await entriesOf('tournaments/t2/applicants')).toEqual([
      { players: [{ name: 'Riya Patel', userId: 'riya' }], hostUserId: 'riya' },
    ]);

    // A timestamp of zero milliseconds is still an object, so the round robin counts as started.
    // One participant is there already, so Riya's seed is 1 + 1 = 2.
    store().seedMany({
      'games/g3': { owner: 'host', players: ['x'], takenSpots: 1, waitlist: ['riya'] },
      'tournaments/t3': { gameId: 'g3', type: GameFormats.RotatingPartnersRoundRobin, startedAt: Timestamp.fromMillis(0) },
      'tournaments/t3/participants/p1': { name: 'X', userId: 'x', seed: 1 },
    });
    await addFromWaitlist('riya', 'g3', GameFormats.RotatingPartnersRoundRobin);
    expect(await entriesOf('tournaments/t3/participants')).toContainEqual({ name: 'Riya Patel', userId: 'riya', seed: 2 });
  });

  it('refuse anyone but the host, and a user who is not waiting', async () => {
    seedGame();
    await expect(addFromWaitlist('nobody', 'g1', GameFormats.Pickup)).rejects.toThrow('This player is not on the waitlist.');
    // Riya is on the waitlist, yet the host check comes before the list checks, so she gets the
    // host message.
    signedIn('riya', { providers: ['password'] });
    await expect(addFromWaitlist('riya', 'g1', GameFormats.Pickup)).rejects.toThrow('Only the game’s host can do this.');
    expect(await read('games/g1')).toMatchObject({ players: ['host'], waitlist: ['riya', 'leo'], takenSpots: 1 });
  });
});
