/*
 * Runs the creation services against the in-memory platform, where the demo handlers answer the
 * callables. A draft can so be followed from the payload sent, through the documents stored, to
 * the reminders scheduled and the events logged. Every test starts signed in as `host`, with
 * seeded venues and a fixed clock, and then looks at what the platform recorded. Single-game
 * creations finish their reminder before they resolve, while league and shell creations leave
 * reminders and logs running, so those tests flush first.
 */
import dayjs from 'dayjs';

import { registerCreationHandlers } from '@/demo/handlers/creation';
import { venuesSeed } from '@/demo/seed/venues';
import type { Venue } from '@/discovery/Venue';
import { EventTypes, GameJoinTypes } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { setDeviceInfoForTesting } from '@/platform/device';
import { type DocumentData, GeoPoint, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { signedIn } from '@/testing/world';

import type { GameDraft, LeagueDraft } from '../store/types';
import { createGame, createLeague, createLeagueGame, createShell } from './createServices';
import { getGamesByLeagueId, getLeagueById, getShellById } from './getters';

const riverside: Venue = {
  id: 'venue-riverside',
  placeName: 'Riverside Courts',
  placeId: 'demo-place-venue-riverside',
  formattedAddress: '1200 Riverside Dr, Austin, TX',
  geoPoint: new GeoPoint(30.25, -97.73),
};
/**
 * Has no `id`, so `venueParamsOf` treats it as a new place and adds a geohash, while `riverside`
 * goes unchanged.
 */
const newPlace: Venue = { placeName: 'Back Lot', placeId: 'p-new', geoPoint: new GeoPoint(30.3, -97.7) };

/**
 * Twelve days and five hours after the fake clock, so the drafted games all lie in the future.
 */
const start = dayjs('2030-06-01T17:00:00Z');
/**
 * `hoursLater` moves start and end together: `draft(24)` runs from 17:00 to 19:00 on 2 June and is
 * called "Game +24". `fields` is spread last, so an explicit `undefined` there removes a default
 * such as the venue.
 */
const draft = (hoursLater = 0, fields: Partial<GameDraft> = {}): GameDraft => ({
  venue: riverside,
  startTime: start.add(hoursLater, 'hour'),
  endTime: start.add(hoursLater + 2, 'hour'),
  gameName: `Game +${hoursLater}`,
  gameDescription: '',
  sport: Sports.Pickleball,
  availableSpots: 8,
  inviteType: GameJoinTypes.Open,
  eventType: EventTypes.League,
  ownerIsPlayer: true,
  courtLabels: {},
  tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
  ...fields,
});

const memory = () => memoryPlatform();
/**
 * Gives the collection's documents keyed by id. A path with nothing stored becomes `{}`, which is
 * how tests assert that nothing was written.
 */
const docs = (path: string) => (memory().firestore.dump(path) ?? {}) as Record<string, DocumentData>;
const doc = (path: string) => memory().firestore.dump(path) ?? {};
const events = () => memory().analytics.events.map(({ name, params }): [string, typeof params] => [name, params]);
const calls = (name: string) =>
  memory()
    .functions.callsTo(name)
    .map((call) => call.data);

/** Lets the steps a service leaves running finish. */
async function flush(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, with no need for the faked timers.
  // One hundred is a fixed allowance, not a wait for a condition, so a much longer promise chain
  // would need more.
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

beforeEach(() => {
  // The fixed time is what later appears as `created_at: '12:00'`. `queueMicrotask` stays real so
  // that work queued through it runs without a test advancing the clock.
  jest.useFakeTimers({ now: new Date('2030-05-20T12:00:00Z'), doNotFake: ['queueMicrotask'] });
  setDeviceInfoForTesting({ timeZone: 'UTC' });
  signedIn('host');
  memory().firestore.seedMany(venuesSeed);
  registerCreationHandlers(memory());
});

afterEach(() => {
  expectNoOpenListeners();
  jest.useRealTimers();
  setDeviceInfoForTesting(null);
});

describe('createGame', () => {
  test('sends the game and a new place, which becomes a venue; saves the place, reminds, logs', async () => {
    // Leaving `availableSpots` undefined shows its two outcomes: the key is missing from the
    // payload, and the log says "unlimited".
    const game = draft(0, { venue: newPlace, availableSpots: undefined, eventType: EventTypes.Standard, tournamentDetails: undefined });
    const gameId = await createGame(game);

    const [sent] = calls('games-crud-createGame5') as { gameParams: DocumentData; venueParams: DocumentData }[];
    // The geohash alphabet has no a, i, l or o; ten characters is `VENUE_GEOHASH_PRECISION`.
    expect(sent!.venueParams).toMatchObject({ placeName: 'Back Lot', geoHash: expect.stringMatching(/^[0-9b-hjkmnp-z]{10}$/) });
    expect(sent!.gameParams).not.toHaveProperty('availableSpots');

    const stored = doc(`games/${gameId}`);
    // The payload had no `venueId`, so this id comes from the venue stored during the call.
    const venueId = stored.venueId as string;
    expect(doc(`venues/${venueId}`)).toEqual({
      g: { geohash: sent!.venueParams.geoHash, geopoint: new GeoPoint(30.3, -97.7) },
      placeName: 'Back Lot',
      placeId: 'p-new',
      venueType: 'unknown',
    });
    // `ownerIsPlayer` is true in the draft, so the host is already in `players` and takes one
    // spot.
    expect(stored).toMatchObject({
      owner: 'host',
      players: ['host'],
      takenSpots: 1,
      startsAt: Timestamp.fromDate(new Date('2030-06-01T17:00:00Z')),
      gameLink: expect.stringMatching(/\/[A-Za-z0-9]{4}$/),
    });
    expect(stored).not.toHaveProperty('formattedAddress');

    expect(JSON.parse((await memory().keyValueStorage.getItem('previousLocations')) ?? '[]')).toEqual([
      { name: 'Back Lot', formatted_address: '', place_id: 'p-new', geometry: { location: { lat: 30.3, lng: -97.7 } } },
    ]);
    expect(memory().localNotifications.scheduled).toHaveLength(1);
    // `createGame` awaits the reminder and starts the log before it resolves, so no flush is
    // needed here.
    expect(events()).toEqual([['create_game', { game_id: gameId, available_spots: 'unlimited', start_time: '17:00', end_time: '19:00' }]]);
  });

  test('a draft without a venue sends nothing', async () => {
    expect(await createGame(draft(0, { venue: undefined }))).toBeUndefined();
    expect(memory().functions.calls).toEqual([]);
  });

  test('a refused call fails with the backend’s message and writes nothing', async () => {
    // The payload is still built, with an empty owner, and the call itself is refused.
    // `createGame` does not catch that, so the message reaches the caller.
    memory().auth.signOutNow();
    await expect(createGame(draft())).rejects.toThrow('You must be signed in.');
    expect(docs('games')).toEqual({});
  });

  test('a failing read-back after the game exists is reported, and the id still comes back', async () => {
    // Aimed at the read-back by `getGameById`. `afterGameCreated` catches the error there and goes
    // on to the log, which gives one reported error, no reminder and still one event.
    memory().firestore.failNext('read', undefined, { path: 'games' });
    const gameId = await createGame(draft());
    expect(typeof gameId).toBe('string');
    expect(doc(`games/${gameId}`)).toMatchObject({ venueId: 'venue-riverside' });
    expect(memory().crashlytics.errors.map((error) => error.message)).toEqual(['The service is currently unavailable.']);
    expect(memory().localNotifications.scheduled).toEqual([]);
    expect(events()).toHaveLength(1);
  });
});

describe('createLeagueGame', () => {
  test('adds a game to a league of the caller, not to someone else’s', async () => {
    // The two leagues differ in their owner, which decides whether `host` may add a game.
    memory().firestore.seedMany({
      'leagues/mine': { owner: 'host', leagueName: 'Tuesdays', createdAt: Timestamp.now() },
      'leagues/theirs': { owner: 'other', leagueName: 'Theirs', createdAt: Timestamp.now() },
    });
    const gameId = await createLeagueGame(draft(), 'mine');
    // `gameData` wraps the same pair of game and venue parameters that `createGame` sends bare.
    expect(calls('leagues-game-create2')[0]).toMatchObject({ leagueId: 'mine', gameData: { venueParams: riverside } });
    expect(doc(`games/${gameId}`)).toMatchObject({ leagueId: 'mine', owner: 'host' });
    expect((await getGamesByLeagueId('mine')).map((game) => game.id)).toEqual([gameId]);
    await expect(createLeagueGame(draft(), 'theirs')).rejects.toThrow('Only the organiser can add to it.');
  });
});

describe('createLeague and createShell', () => {
  test('a league of three games: its payload, then "create_league" before the three "create_game"', async () => {
    await createLeague({ leagueGames: [draft(0), draft(24), draft(48, { venue: newPlace })], leagueName: 'Summer', groupId: 'g1' });
    const [sent] = calls('leagues-crud-create2') as DocumentData[];
    expect(sent).toMatchObject({ leagueName: 'Summer', groupId: 'g1' });
    // `shellId` was not given, and `withOptional` leaves undefined keys out instead of sending
    // them empty.
    expect(sent).not.toHaveProperty('shellId');
    expect((sent!.leagueGames as unknown[]).length).toBe(3);
    await flush();
    const [leagueId] = Object.keys(docs('leagues'));
    // `remindAndLog` is started first, but each game's log waits for its reminder's promise, while
    // `logLeague` runs straight on. The league's event therefore comes before those of its games.
    expect(events().map(([name]) => name)).toEqual(['create_league', 'create_game', 'create_game', 'create_game']);
    expect(events()[0]).toEqual(['create_league', { league_id: leagueId, games_count: 3, created_at: '12:00' }]);
    expect(memory().localNotifications.scheduled).toHaveLength(3);
    // The collection also holds the seeded venues, so the new one is picked out by its place id.
    expect(Object.values(docs('venues')).filter((venue) => venue.placeId === 'p-new')).toHaveLength(1);
  });

  test('a shell of two divisions of two pools', async () => {
    const divisions: LeagueDraft[] = [
      { leagueName: 'Open', leagueGames: [draft(0), draft(2)] },
      { leagueName: 'Pro', leagueGames: [draft(4), draft(6)], divisionIndex: 1 },
    ];
    await createShell('Spring Open', divisions);
    const [sent] = calls('shell-crud-create') as DocumentData[];
    expect(sent).not.toHaveProperty('groupId');
    // Comparing the exact keys shows that `divisionIndex`, set on the second draft, stays out of
    // the payload.
    expect((sent!.shellDivisions as DocumentData[]).map((division) => Object.keys(division))).toEqual([
      ['leagueGames', 'leagueName'],
      ['leagueGames', 'leagueName'],
    ]);
    await flush();
    const [shellId] = Object.keys(docs('shells'));
    // Joins each event's name to its count. A "create_game" event has neither count, so it ends in
    // a bare space.
    expect(events().map(([name, params]) => `${name} ${String(params.games_count ?? params.leagues_count ?? '')}`)).toEqual([
      'create_league 2',
      'create_league 2',
      'create_tournament_shell 2',
      'create_game ',
      'create_game ',
      'create_game ',
      'create_game ',
    ]);
    // Third in the list, because `createShell` logs its leagues in a loop before the shell itself.
    expect(events()[2]).toEqual(['create_tournament_shell', { tournament_shell_id: shellId, leagues_count: 2, created_at: '12:00' }]);
    expect((await getShellById(shellId!)).createdAt).toEqual(new Date('2030-05-20T12:00:00Z'));
  });

  test('a division for an existing shell needs the caller to own it', async () => {
    memory().firestore.seed('shells/s1', { owner: 'other', shellName: 'Theirs', createdAt: Timestamp.now() });
    await expect(createLeague({ leagueGames: [draft()], leagueName: 'Extra', shellId: 's1' })).rejects.toThrow(
      'Only the organiser can add to it.',
    );
    // The refusal comes before any league is stored, so the collection stays empty.
    expect(docs('leagues')).toEqual({});
  });
});

describe('getters', () => {
  test('missing records fail with their messages; a league without games has none', async () => {
    await expect(getLeagueById('none')).rejects.toThrow('League with id none not found');
    await expect(getShellById('none')).rejects.toThrow('Tournament Shell with id none not found');
    expect(await getGamesByLeagueId('none')).toEqual([]);
  });
});
