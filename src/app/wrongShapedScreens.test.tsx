/*
 * Starts the signed-in app over an in-memory database whose records hold fields of the wrong type,
 * opens the screen that reads them and checks that it still draws. The documents go in before the
 * app renders, a navigation call or a press then leads to the screen, and a shared check at the
 * end looks for the error text and for raw values leaked into the wording. A table of cases shares
 * one body, while the tests after it reach their screens by pressing. In several places a
 * well-formed record sits beside odd ones, and finding its text shows that a bad neighbour does
 * not take it down.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { GameFormats } from '@/foundation/constants/sports';
import { navigateTopLevelTo, resetToGroupsTabGroupDetails } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { gameDoc } from '@/games/testing/joinWorld';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { settle, signedIn } from '@/testing/world';

/**
 * Some fixtures spell this id out instead of using the constant, such as the league game's players
 * map and the shell's spectators, and so does the seeded user's path. A new value has to be
 * changed there too.
 */
const UID = 'u1';
/**
 * Serves two purposes. Put into a field as it stands, it is the wrong type, text where a Timestamp
 * belongs; passed through Date.parse into Timestamp.fromMillis, it gives the valid start time that
 * makes a tournament count as started in the cases that need one.
 */
const DATE_AS_TEXT = '2031-06-01T18:00:00.000Z';

/**
 * Brings the app to its home screen with the given documents stored, keyed by their full path.
 * Callers can navigate or press as soon as it resolves.
 */
async function renderApp(docs: Record<string, DocumentData>) {
  signedIn(UID);
  const platform = memoryPlatform();
  // A start without the help menu, the nudge or the tournament redirect.
  platform.keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, '4');
  // Seeding comes before the render, so the first reads already find the odd records. The case's
  // documents are spread last: one that gave its own "users/doc-u1" would replace the default
  // user.
  platform.firestore.seedMany({ 'users/doc-u1': { uid: UID, username: 'Dana', index: [] }, ...docs });
  await renderSignedIn({ uid: UID });
  await screen.findByTestId('GameLogScreen');
  // The table's cases navigate from outside the component tree, which has no effect until the
  // navigation container is ready. The home screen being drawn is not taken as proof of that.
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  await settle(100);
}

/**
 * Both checks are for something absent, so they would pass on an empty screen as well. Callers
 * therefore find a screen or a text that must be there first, and call this last.
 */
const expectDrawnWhole = () => {
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Looks for the traces a wrong type leaves once it is put into a sentence: an object turned to
  // text, a failed sum, a missing value or an unreadable date. The pattern is not anchored, so it
  // also matches inside longer texts; a fixture name containing "undefined" or "NaN" would fail
  // the test by itself.
  expect(screen.queryByText(/\[object Object\]|NaN|undefined|Invalid Date/)).toBeNull();
};

fakeClockAndCaughtAlerts(Alert);

// One screen a collection, each drawn with a document whose fields the screen reads are of the
// wrong type: the screen draws, the odd fields as absent.
describe('screens drawn with records of the wrong shape', () => {
  // Each row gives the case's title, its documents, a function that opens the screen, the screen's
  // test id and a text to find, or null where the screen alone is enough. The opening step is a
  // function because the app must be running before it is called. The text is picked to show that
  // good data survives: of the name-only players { name: 5 }, 'Kim' and { name: 'Lou' }, the last
  // is well formed and must show, and 'MEMBERS (2)' follows from the two ids in the group's users
  // although its link is a number.
  it.each<[string, Record<string, DocumentData>, () => void, string, string | null]>([
    [
      'games on the event page',
      { 'games/g1': gameDoc(undefined, { gameName: 'Odd Event', players: 3, waitlist: 'u2', takenSpots: Number.NaN, availableSpots: -3 }) },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }),
      'EventDetailsScreen',
      'Odd Event',
    ],
    [
      'games without a start or end on the event page',
      { 'games/g1': gameDoc(undefined, { gameName: 'Timeless Event', players: ['host', UID], startsAt: DATE_AS_TEXT, endsAt: 5 }) },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }),
      'EventDetailsScreen',
      'Timeless Event',
    ],
    [
      'name-only players on the event page',
      {
        'games/g1': gameDoc(undefined, {
          gameName: 'Odd Pick-up',
          players: ['host', UID],
          nonUserPlayers: [{ name: 5 }, 'Kim', { name: 'Lou' }],
        }),
      },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }),
      'EventDetailsScreen',
      'Lou',
    ],
    [
      'mixed-gender entries on the event page',
      {
        'games/g1': gameDoc('mixed_gender_round_robin', { gameName: 'Odd Mixed', players: ['host', UID] }),
        'tournaments/t1': { gameId: 'g1', type: 'mixed_gender_round_robin', hostUserId: 'host' },
        'tournaments/t1/maleApplicants/m1': { name: 5, userId: ['host'], gender: 1, seed: 'one' },
        'tournaments/t1/maleApplicants/m2': { name: 'Max', userId: 'max', gender: 'male' },
        'tournaments/t1/femaleApplicants/f1': { name: { first: 'Dana' }, userId: UID, gender: 'female' },
      },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }),
      'EventDetailsScreen',
      'Odd Mixed',
    ],
    [
      'groups on the group page',
      {
        'groups/g1': {
          owner: 'leo',
          adminUids: [UID],
          users: ['leo', UID],
          type: 'private',
          groupName: 'G',
          groupDescription: 'x',
          groupLink: 3,
          index: [],
          groupGames: [],
          groupChat: 'room-g1',
        },
        'groupInvites/e1': { groupId: 'g1', user: 'leo', from: 5, requestType: 'suggestion', owner: 'leo', adminUids: [UID] },
        'users/doc-leo': { uid: 'leo', username: 'Leo', index: [] },
      },
      () => resetToGroupsTabGroupDetails('g1', 'none'),
      'GroupHeader',
      'MEMBERS (2)',
    ],
    [
      'entries of a started round robin, and DUPR exception requests, on the event page',
      {
        'games/g1': gameDoc('rotating_partners_round_robin', { gameName: 'Odd Started', owner: UID, players: [UID, 'ann'], isDupr: true }),
        'tournaments/t1': {
          gameId: 'g1',
          type: 'rotating_partners_round_robin',
          hostUserId: UID,
          startedAt: Timestamp.fromMillis(Date.parse(DATE_AS_TEXT)),
          isDupr: true,
        },
        'tournaments/t1/participants/p1': { name: ['Ann'], userId: 5, seed: 'one', lastRound: 'two', duprId: 7 },
        'tournaments/t1/participants/p2': { name: 'Bea', userId: 'bea', seed: 2 },
        'duprExceptions/x1': { gameId: 'g1', from: { uid: 'ann' } },
        'duprExceptions/x2': { gameId: 3, from: 'bea' },
      },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }),
      'EventDetailsScreen',
      'Odd Started',
    ],
    [
      'per-gender entries of a started mixed-gender round robin on the event page',
      {
        'games/g1': gameDoc('mixed_gender_round_robin', { gameName: 'Odd Mixed Night', players: ['host', UID] }),
        'tournaments/t1': {
          gameId: 'g1',
          type: 'mixed_gender_round_robin',
          hostUserId: 'host',
          startedAt: Timestamp.fromMillis(Date.parse(DATE_AS_TEXT)),
        },
        'tournaments/t1/maleParticipants/m1': { name: 5, userId: ['host'], gender: 1, seed: 'one' },
        'tournaments/t1/femaleParticipants/f1': { name: { first: 'Dana' }, userId: UID, lastRound: '3' },
        'tournaments/t1/femaleParticipants/f2': { name: 'Eve', userId: 'eve', gender: 'female' },
      },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } }),
      'EventDetailsScreen',
      'Odd Mixed Night',
    ],
    [
      'sub-matches and sub-teams on a team match’s page',
      {
        'games/g1': gameDoc('team_round_robin', { gameName: 'Odd Teams', players: ['host', UID] }),
        'tournaments/t1': {
          gameId: 'g1',
          type: 'team_round_robin',
          hostUserId: 'host',
          startedAt: Timestamp.fromMillis(Date.parse(DATE_AS_TEXT)),
        },
        'tournaments/t1/rounds/1': { round: 1 },
        'tournaments/t1/rounds/1/matches/m1': {
          court: 1,
          generatedAt: Timestamp.fromMillis(Date.parse(DATE_AS_TEXT)),
          team1: { teamName: 'Aces', players: [{ name: 'A1', role: 0, userId: UID }, null, null, null] },
          team2: { teamName: 'Bolts', players: [null, null, null, null] },
        },
        'tournaments/t1/rounds/1/matches/m1/subMatches/s1': {
          court: 'one',
          courtLabel: 4,
          team1: 'Aces',
          team2: { players: 'none' },
          score1: '11',
          scoreVerified1: 'yes',
        },
        'tournaments/t1/rounds/1/matches/m1/subMatches/s2': {
          court: 2,
          team1: { players: [null, null] },
          team2: { players: [null, null] },
        },
        'tournaments/t1/rounds/1/matches/m1/subTeams1/1': { parentSeed: 'zero', subSeed: 'one', players: 'A1' },
        'tournaments/t1/rounds/1/matches/m1/subTeams2/1': { parentSeed: 1, subSeed: 1, players: [{ name: 7 }, null] },
      },
      () =>
        navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, {
          screen: Routes.MLP_SUB_MATCHES_SCREEN,
          params: { type: GameFormats.MinorLeaguePickleballRoundRobin, tournamentId: 't1', roundId: '1', matchId: 'm1' },
        }),
      'MiLPSubMatchesScreen',
      'Individual Matches',
    ],
    [
      'a shell whose spectator link is longer than a QR code holds',
      { 'shells/S': { shellName: 'Long Link Cup', owner: 'host', spectatorLink: `https://korvo.page.link/${'x'.repeat(100_000)}Sp7Q` } },
      () =>
        navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, {
          screen: Routes.SHELL_DETAILS_SCREEN,
          params: { shellId: 'S', autoSpectate: false },
        }),
      'ShellDetailsScreen',
      'Long Link Cup',
    ],
    [
      'tournaments and their entries on the round robin page',
      {
        'games/g1': gameDoc('rotating_partners_round_robin', { gameName: 'Odd Round Robin' }),
        'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin', hostUserId: 5, minParticipants: -3, courtLabels: [1] },
        'tournaments/t1/applicants/a1': { name: { first: 'Ann' }, userId: 7, seed: 'one' },
        'tournaments/t1/applicants/a2': { name: 'Bea', userId: 'bea' },
      },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.RR_DETAILS, params: { gameId: 'g1' } }),
      'RRDetailsScreen',
      null,
    ],
    [
      'leagues on their page',
      {
        'leagues/L': { leagueName: 'Odd League', owner: 7, createdAt: DATE_AS_TEXT },
        'games/lg': gameDoc(undefined, { gameName: 'League Night', leagueId: 'L', players: { u1: true } }),
        'games/lg2': gameDoc(undefined, { gameName: 'Timeless Night', leagueId: 'L', endsAt: DATE_AS_TEXT }),
      },
      () => navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, { screen: Routes.LEGUE_DETAILS_SCREEN, params: { leagueId: 'L' } }),
      'LeagueDetailsScreen',
      'Odd League',
    ],
    [
      'shells on their page',
      {
        'shells/S': { shellName: 'Odd Cup', owner: 'host', spectators: 'u1', spectatorLink: 5 },
        'leagues/D': { leagueName: { name: 'Division' }, owner: 'host', shellId: 'S' },
      },
      () =>
        navigateTopLevelTo(Routes.INFO_SCREENS_ROOT, {
          screen: Routes.SHELL_DETAILS_SCREEN,
          params: { shellId: 'S', autoSpectate: false },
        }),
      'ShellDetailsScreen',
      'Odd Cup',
    ],
  ])('%s', async (_case, docs, open, testID, text) => {
    await renderApp(docs);
    // Run inside an async act, so the updates that the navigation sets off are applied before the
    // search for the screen begins.
    await act(async () => open());
    await screen.findByTestId(testID);
    // The screen's frame can appear before its records arrive. Without this wait the closing check
    // could pass on a screen that has not yet drawn the odd fields.
    await settle(50, 6);
    // findByText rejects when the text shows twice as well as when it is missing, so a row's text
    // has to be one that its screen draws exactly once.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expectDrawnWhole();
  });

  // The three invitations go from wholly odd to sound: i1 has an object for the sender's name and
  // a game with a text date, i2 has a plain string where the game belongs, and i3 is well formed
  // and names a stored game.
  it('game invitations on Your Games', async () => {
    await renderApp({
      'gameInvites/i1': {
        from: 'host',
        to: UID,
        status: 'not_responded',
        fromUserDisplayName: { name: 'Host' },
        game: { id: 'g9', gameName: 'Odd Invite', startsAt: DATE_AS_TEXT, players: 'host' },
      },
      'gameInvites/i2': { from: 'host', to: UID, status: 'not_responded', fromUserDisplayName: 'Host', game: 'Open Doubles' },
      'gameInvites/i3': {
        from: 'host',
        to: UID,
        status: 'not_responded',
        fromUserDisplayName: 'Host',
        game: { id: 'g8', ...gameDoc(undefined, { gameName: 'Fine Invite' }) },
      },
      'games/g8': gameDoc(undefined, { gameName: 'Fine Invite' }),
      'games/g9': gameDoc(undefined, { gameName: 'Odd Invite', players: 'host', waitlist: 2 }),
    });
    // The search is kept to the home screen, since getByText throws on a second match and the word
    // could also stand elsewhere in the tree.
    await fireEvent.press(within(screen.getByTestId('GameLogScreen')).getByText('Invites'));
    await settle(50, 6);
    // i2 and i3 both carry the sender's name as text, so this sentence may be drawn more than
    // once. The plural query accepts that, where getByText would throw.
    expect(screen.getAllByText('Host wants you to join:').length).toBeGreaterThan(0);
    expectDrawnWhole();
  });

  // Group g1 has a wrong type in its admins, name, games, chat and index, but keeps a proper users
  // list, so by its own data the signed-in user is still a member. Group g2 is the sound neighbour
  // whose name must show.
  it('groups and their requests on the groups tab', async () => {
    await renderApp({
      'groups/g1': {
        owner: 'leo',
        adminUids: 3,
        users: ['leo', UID],
        type: 'private',
        groupName: 7,
        groupGames: 'g1',
        groupChat: ['room'],
        index: 'x',
      },
      'groups/g2': {
        owner: 'leo',
        users: ['leo', UID],
        type: 'public',
        groupName: 'Fine Group',
        index: [],
        groupGames: [],
        groupChat: 'room-g2',
      },
      'groupInvites/e1': { groupId: 'g2', user: UID, from: 5, requestType: 'invite', owner: 'leo', adminUids: 'leo' },
      'users/doc-leo': { uid: 'leo', username: 'Leo', index: [], updatedAt: new Timestamp(1, 0) },
    });
    await fireEvent.press(screen.getByLabelText('Groups'));
    await screen.findByTestId('GroupsHomeScreen');
    await settle(50, 6);
    // The invitation e1 names g2 as well, so the group's name could stand both in the list and in
    // a request; one or more matches will do.
    expect(screen.getAllByText('Fine Group').length).toBeGreaterThan(0);
    expectDrawnWhole();
  });

  // In t1 the title, duration, link and order are all of the wrong type, order being text beside
  // the number in t2. The menu has to cope with both in one list.
  it('tutorials in the help menu', async () => {
    await renderApp({
      'tutorials/t1': { title: { text: 'Odd' }, durationTitle: 5, link: ['x'], order: 'first' },
      'tutorials/t2': { title: 'Joining a Game', durationTitle: '2 min', link: 'https://korvo.example/join', order: 2 },
    });
    // More than one help button may be mounted at a time, so the first is taken instead of asking
    // for a single match.
    await fireEvent.press(screen.getAllByTestId('HelpMenuButton')[0]!);
    // Waiting for the sound tutorial comes first: it proves that the list has loaded, so the check
    // after it judges drawn entries and not an empty menu.
    expect(await screen.findByText('Joining a Game')).toBeTruthy();
    expectDrawnWhole();
  });
});
