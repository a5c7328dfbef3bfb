/*
 * Sends drafts through the app's own creation services to the seeded demo backend and checks the
 * stored documents, so the payloads and the demo handlers are tested together. A test installs a
 * fresh memory platform, loads the demo into it and signs the demo user in, in that order, before
 * creating anything. Results are then read back through the app's getters or straight from a dump
 * of the store.
 */
import dayjs from 'dayjs';

import { createGame, createLeague, createLeagueGame, createShell } from '@/creation/services/createServices';
import { getGamesByShellId, getLeaguesByShellId } from '@/creation/services/getters';
import { type GameDraft } from '@/creation/store/types';
import { EventTypes, GameJoinTypes, ScoringOptions } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { type DocumentData, GeoPoint } from '@/platform/firestore';
import { installMemoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import { DEMO_VENUES } from '../seed/venues';

/**
 * A valid draft at a venue known by id, from a day ahead and two hours long. `ownerIsPlayer` is
 * on, and the tests below count on the host being among the players.
 */
const draft = (fields: Partial<GameDraft> = {}): GameDraft => ({
  venue: {
    id: DEMO_VENUES.mueller.id,
    placeName: DEMO_VENUES.mueller.placeName,
    geoPoint: new GeoPoint(DEMO_VENUES.mueller.latitude, DEMO_VENUES.mueller.longitude),
  },
  startTime: dayjs().add(1, 'day'),
  endTime: dayjs().add(1, 'day').add(2, 'hour'),
  gameName: 'Demo created',
  gameDescription: '',
  sport: Sports.Pickleball,
  inviteType: GameJoinTypes.Open,
  eventType: EventTypes.Standard,
  ownerIsPlayer: true,
  courtLabels: {},
  ...fields,
});

test('the seeded demo creates games, leagues and shells the app reads back', async () => {
  const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
  loadDemoBackend(memory);
  memory.auth.signIn(DEMO_USER_UID);
  const gameId = await createGame(draft());
  expect(memory.firestore.dump(`games/${gameId}`)).toMatchObject({
    owner: DEMO_USER_UID,
    venueId: DEMO_VENUES.mueller.id,
    players: [DEMO_USER_UID],
  });

  await createLeague({ leagueGames: [draft(), draft()], leagueName: 'Demo league' });
  // The league's id is found by its name: a dump of one collection is keyed by document id,
  // whereas the full dump used further down is keyed by path.
  const [leagueId] = Object.entries(memory.firestore.dump('leagues') ?? {}).find(
    ([, league]) => (league as DocumentData).leagueName === 'Demo league',
  )!;
  // Adding to the league works because the same user created it; the handler refuses any other
  // caller.
  expect(await createLeagueGame(draft(), leagueId)).toEqual(expect.any(String));

  await createShell('Demo shell', [{ leagueName: 'Open', leagueGames: [draft()] }]);
  const [shellId] = Object.entries(memory.firestore.dump('shells') ?? {}).find(
    ([, shell]) => (shell as DocumentData).shellName === 'Demo shell',
  )!;
  expect((await getLeaguesByShellId(shellId)).map((league) => league.leagueName)).toEqual(['Open']);
  // The draft names no shell: the handler passes the new shell's id down through the division's
  // league to its game.
  expect(await getGamesByShellId(shellId)).toEqual([expect.objectContaining({ shellId, gameName: 'Demo created' })]);
});

test('a game at a place that is a venue already reuses that venue', async () => {
  const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
  loadDemoBackend(memory);
  memory.auth.signIn(DEMO_USER_UID);
  const venues = () => Object.keys(memory.firestore.dump('venues') ?? {}).length;
  const before = venues();
  const known = memory.firestore.dump(`venues/${DEMO_VENUES.mueller.id}`) as DocumentData;
  // There is no `id` here, so the handler has to match on `placeId`. The different name shows that
  // the name plays no part.
  const place = {
    placeId: known.placeId as string,
    placeName: 'Mueller again',
    geoPoint: new GeoPoint(DEMO_VENUES.mueller.latitude, DEMO_VENUES.mueller.longitude),
  };
  const gameId = await createGame(draft({ venue: place }));
  // An unchanged count shows that no second venue was written for the same place.
  expect(venues()).toBe(before);
  expect(memory.firestore.dump(`games/${gameId}`)).toMatchObject({ venueId: DEMO_VENUES.mueller.id });
});

// The entry's shape depends on the format: with set partners it is a team holding a list of
// players, with rotating partners it is the player directly.
test.each([
  [
    GameFormats.SetPartnersRoundRobin,
    'applicants',
    { hostUserId: DEMO_USER_UID, players: [{ name: 'Alex Morgan', userId: DEMO_USER_UID, profilePicture: expect.any(String) }] },
  ],
  [GameFormats.RotatingPartnersRoundRobin, 'applicants', { name: 'Alex Morgan', userId: DEMO_USER_UID }],
])(
  'a %s game comes with its tournament, not started, and the playing host as its first entry',
  async (tournamentType, subcollection, entry) => {
    const memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
    loadDemoBackend(memory);
    memory.auth.signIn(DEMO_USER_UID);
    const gameId = await createGame(
      draft({ tournamentDetails: { tournamentType, scoringOption: ScoringOptions.Best2of3 }, maxRounds: 5, courtLabels: { '1': 'North' } }),
    );
    // The pattern allows a single segment after `tournaments/`, so entries such as
    // `tournaments/x/applicants/y` are not taken for tournaments.
    const [path, tournament] = Object.entries(memory.firestore.dump()).find(
      ([at, doc]) => /^tournaments\/[^/]+$/.test(at) && doc.gameId === gameId,
    )!;
    expect(tournament).toMatchObject({
      type: tournamentType,
      hostUserId: DEMO_USER_UID,
      maxRounds: 5,
      scoringOption: ScoringOptions.Best2of3,
      courtLabels: { '1': 'North' },
    });
    expect(tournament.startedAt).toBeUndefined();
    const entries = Object.entries(memory.firestore.dump())
      .filter(([at]) => at.startsWith(`${path}/${subcollection}/`))
      .map(([, doc]) => doc);
    // Comparing the whole list also proves that the host is entered just once.
    expect(entries).toEqual([expect.objectContaining(entry)]);
  },
);
