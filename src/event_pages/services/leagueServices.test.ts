/*
 * Checks deleting, renaming and copying from the league page against the in-memory store,
 * functions, notifications and analytics. The order of steps matters most: games are read before
 * the league is deleted, and a copy is read and given its reminder before it is logged. The
 * failure tests then confirm that a step that throws leaves the later ones undone.
 */
import { registerCallable } from '@/demo/handlers/registerCallable';
import { deleteLeague, duplicateLeagueGame, updateLeagueName } from '@/event_pages/services/leagueServices';
import { leagueGameDoc } from '@/event_pages/testing/renderLeaguePages';
import { scheduleGameReminder } from '@/foundation/notifications/reminders';
import { gameFromDoc } from '@/foundation/store/converters';
import { setDeviceInfoForTesting } from '@/platform/device';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { ME, signedIn } from '@/testing/world';

const memory = () => memoryPlatform();
const store = () => memory().firestore;
/**
 * Reduces each event to a name and params pair, so that whole logs can be compared.
 */
const events = () => memory().analytics.events.map(({ name, params }) => [name, params]);

/**
 * Lets promise chains that nobody awaits run on for up to 100 microtask turns; it does not advance
 * timers.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

beforeEach(() => {
  signedIn(ME);
});

afterEach(() => setDeviceInfoForTesting(null));

describe('deleteLeague', () => {
  // Scheduling clears any earlier reminder first; only what comes after counts.
  let cancelledBefore = 0;
  // Skips the cancellations counted at the end of the setup, leaving those the test itself caused.
  const cancelledSince = () => memory().localNotifications.cancelled.slice(cancelledBefore);
  beforeEach(async () => {
    // Two games belong to l1 and one to l2, whose reminder must survive the deletion of l1.
    store().seedMany({
      'leagues/l1': { leagueName: 'Tuesday', owner: ME },
      'games/g1': leagueGameDoc({ leagueId: 'l1' }),
      'games/g2': leagueGameDoc({ leagueId: 'l1', hoursLater: 24 }),
      'games/other': leagueGameDoc({ leagueId: 'l2' }),
    });
    // Runs after seeding, because each reminder is built from the stored game document.
    for (const id of ['g1', 'g2', 'other']) await scheduleGameReminder(gameFromDoc(await store().getDoc(store().doc(`games/${id}`))));
    cancelledBefore = memory().localNotifications.cancelled.length;
  });

  it('reads the games before the backend removes them, then cancels their reminders without waiting', async () => {
    // Deleting the games inside the handler makes a late read visible: games fetched after this
    // call would be gone and no reminder would be cancelled.
    registerCallable(memory(), 'leagues-crud-deleteLeague', async () => {
      // The backend takes the games with the league.
      await store().deleteDoc(store().doc('games/g1'));
      await store().deleteDoc(store().doc('games/g2'));
      return null;
    });
    await deleteLeague('l1');
    expect(
      memory()
        .functions.callsTo('leagues-crud-deleteLeague')
        .map((call) => call.data),
    ).toEqual([{ leagueId: 'l1' }]);
    // Resolved before the cancellations finished.
    expect(memory().localNotifications.scheduled).toHaveLength(3);
    await flush();
    // Three reminders less the two of l1 leaves the one for the game in l2.
    expect(memory().localNotifications.scheduled).toHaveLength(1);
    expect(cancelledSince()).toHaveLength(2);
  });

  it('fails with the backend’s message and cancels nothing', async () => {
    registerCallable(memory(), 'leagues-crud-deleteLeague', () => {
      throw new FunctionsError('permission-denied', 'Not the owner');
    });
    await expect(deleteLeague('l1')).rejects.toThrow('Not the owner');
    // Flushing first gives a wrongly started cancellation time to show up before the count is
    // checked.
    await flush();
    expect(memory().localNotifications.scheduled).toHaveLength(3);
    expect(cancelledSince()).toEqual([]);
  });

  it('fails with the games read and calls nothing', async () => {
    // The games read is the first step, so its failure must stop the delete call from going out.
    store().failNext('read', new Error('offline'));
    await expect(deleteLeague('l1')).rejects.toThrow('offline');
    expect(memory().functions.calls).toEqual([]);
  });
});

describe('duplicateLeagueGame', () => {
  // The same game must be logged as 18:00 to 20:00 in both zones; local formatting would shift the
  // hours in Los Angeles.
  it.each(['UTC', 'America/Los_Angeles'])('reads the copy, waits for its reminder, then logs it with UTC times (%s)', async (zone) => {
    const previousTz = process.env.TZ;
    // Sets the zone for JavaScript dates as well as the reported device zone below, so both agree
    // during the test.
    process.env.TZ = zone;
    setDeviceInfoForTesting({ timeZone: zone });
    try {
      registerCallable(memory(), 'leagues-game-duplicate', async () => {
        // Without the field the copy has no limit, which is logged as 'unlimited'.
        const { availableSpots: _none, ...withoutLimit } = leagueGameDoc({ leagueId: 'l1' });
        // The copy must be stored before the handler answers, since the service reads it by the
        // returned ID.
        await store().setDoc(store().doc('games/copy'), withoutLimit);
        return { gameId: 'copy' };
      });
      await duplicateLeagueGame('l1');
      expect(
        memory()
          .functions.callsTo('leagues-game-duplicate')
          .map((call) => call.data),
      ).toEqual([{ leagueId: 'l1' }]);
      expect(memory().localNotifications.scheduled).toHaveLength(1);
      expect(events()).toEqual([
        ['create_game', { game_id: 'copy', available_spots: 'unlimited', start_time: '18:00', end_time: '20:00' }],
      ]);
    } finally {
      process.env.TZ = previousTz;
    }
  });

  it('logs the game’s spots when it has a limit', async () => {
    registerCallable(memory(), 'leagues-game-duplicate', async () => {
      await store().setDoc(store().doc('games/copy'), leagueGameDoc({ leagueId: 'l1', availableSpots: 12 }));
      return { gameId: 'copy' };
    });
    await duplicateLeagueGame('l1');
    expect(events()).toEqual([['create_game', expect.objectContaining({ available_spots: 12 })]]);
  });

  it('fails when the copy cannot be read, with no reminder and no log', async () => {
    // Answers with an ID that has no document, so the read after the call fails.
    registerCallable(memory(), 'leagues-game-duplicate', () => ({ gameId: 'missing' }));
    await expect(duplicateLeagueGame('l1')).rejects.toThrow('Game with id missing not found');
    expect(memory().localNotifications.scheduled).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('updateLeagueName', () => {
  // Blanks are refused before the write, so the old name stays. In the accepted name the outer
  // spaces go and the inner tab becomes one space.
  it('writes the name cleaned and nothing else, and refuses one of blanks', async () => {
    store().seed('leagues/l1', { leagueName: 'Tuesday', owner: ME, isMultiPoolsPlayoff: false });
    await expect(updateLeagueName('l1', ' \n ')).rejects.toThrow('The title cannot be empty');
    expect(store().dump('leagues/l1')?.leagueName).toBe('Tuesday');
    await updateLeagueName('l1', '  Wednesday\tNight ');
    // Comparing the whole document shows that the other fields were left alone.
    expect(store().dump('leagues/l1')).toEqual({ leagueName: 'Wednesday Night', owner: ME, isMultiPoolsPlayoff: false });
  });
});
