/*
 * Drives the game-invitation stack against an in-memory backend, from the scope screen into the
 * group and player pickers and back. `openFlow` renders the stack over `WORLD` and a test's own
 * documents. The pick helpers start on the scope screen and leave their picker open, so
 * `pressRight` has to follow before the next pick or "Done". Results are read from the recorded
 * callable payloads, the analytics events, the mocked alert and the routes shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { GameJoinTypes } from '@/foundation/constants/games';
import { GroupTypes } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { index } from '@/foundation/search/tokens';
import { Colors } from '@/foundation/theme/Colors';
import { groupDoc } from '@/groups/testing/groupDoc';
import { Alert } from '@/platform/alert';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { settle } from '@/testing/world';

import { GameInviteNavigator } from './GameInviteNavigator';

/**
 * `index` is built from the username by the app's own tokenizer, so the two agree.
 */
const user = (uid: string, username: string): DocumentData => ({ uid, username, index: index(username) });
const group = (groupName: string, users: string[], type = GroupTypes.Public) => groupDoc(groupName, users, type);

/**
 * Starts 24 hours from now and ends at 25 hours, so it is an upcoming game of one hour whenever
 * the test runs. `fields` is spread last and wins over the defaults.
 */
const game = (fields: DocumentData = {}): DocumentData => ({
  owner: 'me',
  players: ['me'],
  inviteType: GameJoinTypes.Open,
  startsAt: Timestamp.fromMillis(Date.now() + 86_400_000),
  endsAt: Timestamp.fromMillis(Date.now() + 90_000_000),
  gameName: 'Friday Doubles',
  ...fields,
});

/**
 * Kim is the only friend of `me`; Max shares the group Beta but no friendship. Document ids such
 * as `d-kim` differ from the uid `kim`, so an expected `playerIds` of `['kim']` also proves that
 * the uid is sent.
 */
const WORLD: Record<string, DocumentData> = {
  'users/d-me': user('me', 'Me'),
  'users/d-kim': user('kim', 'Kim'),
  'users/d-max': user('max', 'Max'),
  'friends/f1': { users: ['kim', 'me'] },
  'groups/g-alpha': group('alpha', ['me', 'kim']),
  'groups/g-beta': group('Beta', ['me', 'kim', 'max'], GroupTypes.Private),
};

/**
 * A document in `docs` replaces the whole document at the same path, because it is spread last;
 * its fields are not merged. The default game has a link, so a test without one must pass its own
 * `games/game1`.
 */
async function openFlow({ docs = {}, params = {} }: { docs?: Record<string, DocumentData>; params?: object } = {}) {
  const root = { screen: Routes.GAME_INVITE_SCOPE, params: { gameId: 'game1', ...params } };
  await renderScreen(
    Routes.GAME_INVITE_ROOT,
    GameInviteNavigator,
    root,
    { ...WORLD, 'games/game1': game({ gameLink: 'https://korvo.test/fri' }), ...docs },
    {
      below: null,
    },
  );
  await screen.findByTestId('GameInviteScopeScreen');
  await settle();
}

const calls = () =>
  memoryPlatform()
    .functions.callsTo('games-gameInvites-inviteToGame3')
    .map((call) => call.data);
/**
 * The suffix matches both `group_invite_sent` and `player_invite_sent`, so a list with one name
 * proves that the other event was not logged.
 */
const sentEvents = () =>
  memoryPlatform()
    .analytics.events.filter((event) => event.name.endsWith('_invite_sent'))
    .map((event) => event.name);
/**
 * Flattening merges a style array with later entries winning, which gives the colour that is
 * really drawn.
 */
const colorOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

/**
 * Rows are found by group name, although the callable receives group ids. The presses are awaited
 * one by one, so the picks are made in the order of `names`.
 */
async function pickGroups(...names: string[]) {
  await fireEvent.press(screen.getByTestId('GameInvitesGroupsCardTest'));
  await screen.findByTestId('GameInviteGroupScreen');
  for (const name of names) await fireEvent.press(await screen.findByTestId(`InviteGroupRow.${name}`));
}

async function pickFriends(...names: string[]) {
  await fireEvent.press(screen.getByTestId('GameInvitesPlayersCardTest'));
  await screen.findByTestId('InviteUsersWrapper');
  await settle(300);
  for (const name of names) await fireEvent.press(await screen.findByTestId(`${name}_UserCard`));
}

/**
 * Screens lower in the stack can stay mounted with their header buttons, so the last match is
 * taken as the one on top. Waiting for the scope screen lets the next step start there.
 */
const pressRight = async () => {
  const buttons = screen.getAllByTestId('rightButton');
  await fireEvent.press(buttons[buttons.length - 1]!);
  await screen.findByTestId('GameInviteScopeScreen');
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default the invitation succeeds with `null`; a test that needs a failure registers its own
  // handler under the same name.
  registerCallable(memoryPlatform(), 'games-gameInvites-inviteToGame3', () => null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('"Done" with nothing picked asks for a pick and sends nothing', async () => {
  await openFlow();
  await fireEvent.press(screen.getByTestId('DoneButtonTest'));
  expect(Alert.alert).toHaveBeenCalledWith('Attention', 'There are no selected groups or players to invite');
  expect(calls()).toEqual([]);
});

it('sends the picked groups alone, logs only the group event, and lands on Home', async () => {
  await openFlow();
  await pickGroups('Beta');
  await pressRight();
  expect(within(screen.getByTestId('GameInvitesGroupsCardTest')).getByText('1 GROUP SELECTED')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('DoneButtonTest'));
  await settle();
  await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual([Routes.TABS_ROOT]));
  // The group picked as "Beta" goes out as its id `g-beta`, and the side with no picks is sent as
  // an empty list, not left out.
  expect(calls()).toEqual([{ gameId: 'game1', playerIds: [], groupIds: ['g-beta'] }]);
  expect(sentEvents()).toEqual(['group_invite_sent']);
});

it('sends the picked players alone, logging only the player event', async () => {
  await openFlow();
  await pickFriends('Kim');
  await pressRight();
  await fireEvent.press(screen.getByTestId('DoneButtonTest'));
  await settle();
  await waitFor(() => expect(calls()).toEqual([{ gameId: 'game1', playerIds: ['kim'], groupIds: [] }]));
  expect(sentEvents()).toEqual(['player_invite_sent']);
});

it('keeps the screen and the picks after a failure titled "Error"', async () => {
  // Registered again before the flow opens, this handler takes the place of the successful one
  // from `beforeEach`.
  registerCallable(memoryPlatform(), 'games-gameInvites-inviteToGame3', () => {
    throw new FunctionsError('permission-denied', 'Only the game’s players can invite.');
  });
  await openFlow();
  await pickFriends('Kim');
  await pressRight();
  await fireEvent.press(screen.getByTestId('DoneButtonTest'));
  await settle();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Only the game’s players can invite.'));
  // A success would have left for the tabs; here the scope screen is still shown and the count
  // below still says one player, so the user can try again.
  expect(screen.getByTestId('GameInviteScopeScreen')).toBeOnTheScreen();
  expect(within(screen.getByTestId('GameInvitesPlayersCardTest')).getByText('1 PLAYER SELECTED')).toBeOnTheScreen();
});

// Beta comes first because capitals sort before small letters by character code: "B" is 66 and "a"
// is 97. A sort that ignores case would reverse the two.
it('"Clear All" of the group picker leaves the players picked, and lists Beta before alpha', async () => {
  await openFlow();
  await pickFriends('Kim');
  await pressRight();
  await pickGroups('alpha');
  // The order is taken from the list's `data` prop, so it does not depend on which rows are
  // rendered.
  const names = screen.getByTestId('InviteGroupsList').props.data.map((row: { groupName: string }) => row.groupName);
  expect(names).toEqual(['Beta', 'alpha']);
  await fireEvent.press(screen.getAllByTestId('leftButton').at(-1)!);
  await screen.findByTestId('GameInviteScopeScreen');
  expect(within(screen.getByTestId('GameInvitesPlayersCardTest')).getByText('1 PLAYER SELECTED')).toBeOnTheScreen();
  expect(within(screen.getByTestId('GameInvitesGroupsCardTest')).queryByTestId('SelectedItemsCount')).toBeNull();
});

it('offers "You have no groups" without groups, and opens the Groups tab from it', async () => {
  // Both groups are replaced by ones without `me`, which leaves the user a member of none.
  await openFlow({ docs: { 'groups/g-alpha': group('alpha', ['kim']), 'groups/g-beta': group('Beta', ['kim']) } });
  await fireEvent.press(screen.getByTestId('GameInvitesGroupsCardTest'));
  expect(await screen.findByText('You have no groups')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Open Groups'));
  await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual([Routes.TABS_ROOT]));
});

it('opens the player picker while the friends are still on their way', async () => {
  // The hold must be in place before the flow opens, or the first reads would already have been
  // answered.
  const held = holdReads(['getDocs']);
  await openFlow();
  await fireEvent.press(screen.getByTestId('GameInvitesPlayersCardTest'));
  expect(await screen.findByTestId('InviteUsersWrapper')).toBeOnTheScreen();
  held.stop();
  // Each held read is released inside `act`, so the state updates it causes are applied before the
  // test ends.
  for (const read of held.pending()) await act(async () => read.release());
});

it('offers "You have no friends on Korvo" once the friends arrive and there are none', async () => {
  // The one friendship now joins Kim and Max, so none includes `me`.
  await openFlow({ docs: { 'friends/f1': { users: ['kim', 'max'] } } });
  await fireEvent.press(screen.getByTestId('GameInvitesPlayersCardTest'));
  expect(await screen.findByText('You have no friends on Korvo')).toBeOnTheScreen();
});

// The two colours swap with the invite type: `accent` is expected on the title and the two invite
// labels, `other` on "Skip Invites" alone.
it.each([
  [GameJoinTypes.InviteOnly, Colors.PACIFIC_BLUE, Colors.TANGERINE],
  [GameJoinTypes.Open, Colors.TANGERINE, Colors.PACIFIC_BLUE],
])('a %s game draws its accent and the other colour on "Skip Invites"', async (inviteType, accent, other) => {
  await openFlow({ docs: { 'games/game1': game({ inviteType, gameLink: 'https://korvo.test/fri' }) } });
  expect(colorOf(screen.getByText('Game Invites'))).toBe(accent);
  expect(colorOf(screen.getByText('Invite Korvo Player(s)'))).toBe(accent);
  expect(colorOf(screen.getByText('Copy Game Link'))).toBe(accent);
  expect(colorOf(screen.getByText('Skip Invites'))).toBe(other);
});

it('from the game page: a back control, no "Skip Invites", and no link block without a link', async () => {
  // `game()` has no `gameLink`, and it replaces the default game that has one.
  await openFlow({ docs: { 'games/game1': game() }, params: { showBack: true, hideSkipInvites: true } });
  expect(screen.queryByTestId('SkipInvitesButton')).toBeNull();
  expect(screen.queryByTestId('CopyGameLinkButtonTest')).toBeNull();
  expect(screen.getByTestId('HeaderBackButton')).toBeOnTheScreen();
});
