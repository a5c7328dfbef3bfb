/*
 * Drives the roster editor through the rendered screen: it opens a stored game with three app
 * users and two name-only players, presses the buttons a host would, and checks the listed names,
 * the count, the service calls and the route left behind. The helpers keep each case to its own
 * steps. Cases that save set the service's answer first, and the last group covers player records
 * that are missing or fail to load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { holdReads } from '@/testing/heldReads';
import { renderScreen } from '@/testing/renderScreen';
import { routeNames } from '@/testing/renderSignedInStack';
import { answer, callsTo } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

import { EditGamePlayersScreen } from './EditGamePlayersScreen';

/**
 * The service call that saves the roster; the cases look up its payloads under this name.
 */
const SAVE = 'games-players-edit';

// Document ids sort against the game's order, so the store hands the records back in another one.
const USERS: Record<string, DocumentData> = {
  'users/c-me': { uid: ME, username: 'Me Myself', index: [] },
  'users/b-zoe': { uid: 'zoe', username: 'Zoe', index: [] },
  'users/a-bob': { uid: 'bob', username: 'Bob', index: [], profilePicture: 'profile_pictures/bob.jpg' },
};

/** The stored game g1; an undefined field is one it does not have. */
function pickupGame(fields: DocumentData = {}): DocumentData {
  // Three uids and two name-only entries make five rows, with the limit at eight. The two equal
  // names are there on purpose, to show that rows are not told apart by name.
  const stored: DocumentData = {
    gameName: 'Tuesday Pick-up',
    owner: ME,
    players: [ME, 'zoe', 'bob'],
    nonUserPlayers: [{ name: 'Kim' }, { name: 'Kim' }],
    availableSpots: 8,
    startsAt: STARTED,
    endsAt: STARTED,
    ...fields,
  };
  // Spreading { availableSpots: undefined } over the defaults leaves a key holding undefined;
  // deleting it gives a game that lacks the field.
  for (const key of Object.keys(stored)) if (stored[key] === undefined) delete stored[key];
  return stored;
}

/**
 * Waits for the editor's own test id, which differs from the loading view's, so a case starts with
 * the rows in place.
 */
async function open(game: DocumentData = pickupGame()) {
  await renderScreen(Routes.EDIT_GAME_PLAYERS, EditGamePlayersScreen, { gameId: 'g1' }, { ...USERS, 'games/g1': game }, { me: null });
  await screen.findByTestId('EditGamePlayersScreen');
}

/**
 * Reads the names from the remove buttons' accessibility labels, "Remove Zoe" giving "Zoe", in the
 * order the rows stand.
 */
const shownNames = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((button) => (button.props.accessibilityLabel as string).slice('Remove '.length));
const removeButton = (position: number) => screen.getAllByTestId('RemovePlayerButton')[position]!;

/**
 * Takes both steps, the row's button and then the confirmation. It does not fit the host's row,
 * where a refusal appears instead.
 */
async function remove(position: number) {
  await fireEvent.press(removeButton(position));
  await fireEvent.press(await screen.findByText('Remove Player'));
}

async function addName(name: string) {
  await fireEvent.press(screen.getByTestId('AddPlayerButton'));
  await fireEvent.changeText(await screen.findByTestId('ModalWindowInput'), name);
  await fireEvent.press(screen.getByTestId('DoneButton'));
}

/**
 * Presses the button that saves the list, not the "Done" inside the name dialog, which has another
 * test id.
 */
const done = () => fireEvent.press(screen.getByTestId('EditPlayersDoneButton'));
const inputShown = () => !!screen.queryByText('Please enter new player’s name');

beforeEach(() => {
  // Silences the alert while recording its calls, so the failure cases can check the text.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EditGamePlayersScreen', () => {
  it('lists the app users in the game’s order, then the name-only players, under the count with the limit', async () => {
    await open();
    expect(screen.getByTestId('ScreenTitle')).toHaveTextContent('Tuesday Pick-up');
    expect(screen.getByTestId('ScreenSubtitle')).toHaveTextContent(
      'Remove players who no-showed or type in the new player’s name so that you have the right player list',
    );
    expect(shownNames()).toEqual(['Me Myself', 'Zoe', 'Bob', 'Kim', 'Kim']);
    expect(screen.getByTestId('PlayersCount')).toHaveTextContent('PLAYERS (5/8)');
    expect(screen.getAllByTestId('RemoveButtonTest')).toHaveLength(5);
  });

  it('refuses "+ Add Player" at the limit and opens it again after a removal', async () => {
    await open(pickupGame({ availableSpots: 5 }));
    // Five rows against a limit of five: the press must not open the dialog.
    await fireEvent.press(screen.getByTestId('AddPlayerButton'));
    expect(inputShown()).toBe(false);

    await remove(4);
    expect(screen.getByTestId('PlayersCount')).toHaveTextContent('PLAYERS (4/5)');
    await addName('Lou');
    expect(shownNames()).toEqual(['Me Myself', 'Zoe', 'Bob', 'Kim', 'Lou']);
  });

  it('never refuses without a limit, and shows the length alone', async () => {
    await open(pickupGame({ availableSpots: undefined }));
    expect(screen.getByTestId('PlayersCount')).toHaveTextContent(/^PLAYERS \(5\)$/);
    // With five rows to begin with, four more names make nine, past the default limit of eight
    // that this game lacks.
    for (const name of ['Ada', 'Ben', 'Cat', 'Dan']) await addName(name);
    expect(shownNames()).toHaveLength(9);
    // An empty name adds nobody.
    await fireEvent.press(screen.getByTestId('AddPlayerButton'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    expect(shownNames()).toHaveLength(9);
  });

  it('takes a typed name cleaned: trimmed, without control characters, cut to 60; blanks add nobody', async () => {
    await open(pickupGame({ availableSpots: undefined }));
    // A name that cleans to nothing returns before the editor closes its dialog, so the next name
    // may go into the one still open.
    await addName(' \n ');
    expect(shownNames()).toHaveLength(5);
    await addName(`  Lou\tReed ${'x'.repeat(70)}\n`);
    // The tab becomes a space, "Lou Reed " takes 9 characters, and 51 of the 70 x's fill up the
    // 60.
    expect(shownNames().at(-1)).toBe(`Lou Reed ${'x'.repeat(51)}`);
  });

  it('refuses to remove the host', async () => {
    await open();
    // The first row is the owner, as the game lists that uid first.
    await fireEvent.press(removeButton(0));
    expect(await screen.findByText('You cannot remove the host')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(shownNames()[0]).toBe('Me Myself');
    await done();
    // Nothing changed: back without a call.
    expect(callsTo(SAVE)).toEqual([]);
    expect(routeNames()).toEqual(['Below']);
  });

  it('asks before removing, and takes out only the entry pressed', async () => {
    await open();
    // Rows 3 and 4 are both "Kim"; cancelling keeps the two, confirming takes out exactly one.
    await fireEvent.press(removeButton(3));
    expect(await screen.findByText('Are you sure you want to remove Kim?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(shownNames()).toEqual(['Me Myself', 'Zoe', 'Bob', 'Kim', 'Kim']);
    await remove(3);
    expect(shownNames()).toEqual(['Me Myself', 'Zoe', 'Bob', 'Kim']);
  });

  it('sends the removed uids and the whole name-only list, then goes back', async () => {
    answer([SAVE]);
    await open();
    // Position 1 is Zoe, an app user, so her uid is sent. The name-only players go as the complete
    // new list, the untouched ones included.
    await remove(1);
    await addName('Lou');
    await done();
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(callsTo(SAVE)).toEqual([
      { id: 'g1', playerUidsToRemove: ['zoe'], nonUserPlayers: [{ name: 'Kim' }, { name: 'Kim' }, { name: 'Lou' }] },
    ]);
  });

  it('goes back after a failed save too, with the failure shown', async () => {
    // The second argument makes the call fail with that text. The editor still closes, and the
    // call is made once, with no retry.
    answer([SAVE], 'Game has already started');
    await open();
    await remove(2);
    await done();
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(Alert.alert).toHaveBeenCalledWith('Game has already started');
    expect(callsTo(SAVE)).toHaveLength(1);
  });

  describe('players whose records cannot be read', () => {
    it('lists a player without a record as unknown, and counts them against the limit', async () => {
      // No user record is stored for "gone", yet that player takes a place: three uids and two
      // names reach the limit of five.
      await open(pickupGame({ players: [ME, 'zoe', 'gone'], availableSpots: 5 }));
      expect(shownNames()).toEqual(['Me Myself', 'Zoe', 'Unknown player', 'Kim', 'Kim']);
      expect(screen.getByTestId('PlayersCount')).toHaveTextContent('PLAYERS (5/5)');
      await fireEvent.press(screen.getByTestId('AddPlayerButton'));
      expect(inputShown()).toBe(false);
    });

    it('shows the roster and the failure when the records cannot be read, and still saves a removal', async () => {
      answer([SAVE]);
      // The hold must be in place before rendering, or the records would be read before the case
      // could make that read fail.
      const held = holdReads(['getDocs']);
      await renderScreen(
        Routes.EDIT_GAME_PLAYERS,
        EditGamePlayersScreen,
        { gameId: 'g1' },
        { ...USERS, 'games/g1': pickupGame() },
        { me: null },
      );
      await waitFor(() => expect(held.pending()).toHaveLength(1));
      held.pending()[0]!.fail();
      await screen.findByTestId('EditGamePlayersScreen');
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'The service is currently unavailable.');
      // Only app users lose their names; the name-only players come from the game itself, which
      // was read.
      expect(shownNames()).toEqual(['Unknown player', 'Unknown player', 'Unknown player', 'Kim', 'Kim']);
      // Position 2 is Bob under the unknown name: the row still carries his uid, so the right
      // player is removed.
      await remove(2);
      await done();
      await waitFor(() => expect(routeNames()).toEqual(['Below']));
      expect(callsTo(SAVE)).toEqual([{ id: 'g1', playerUidsToRemove: ['bob'], nonUserPlayers: [{ name: 'Kim' }, { name: 'Kim' }] }]);
    });
  });
});
