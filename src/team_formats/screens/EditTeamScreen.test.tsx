/*
 * Opens the team edit screen on a stored team, changes its inputs and compares the exact payload
 * sent with the one expected. The cases cover the callable used before and after the start, seats
 * that are hidden, moved or left empty, and what happens after a failed save. A counter held in
 * route memory plays the part of the list's refresh, so a test can tell whether the previous
 * screen was told to read again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { answer, callsTo, enteredIn, FTPB, MILP, tournamentWorld } from '@/testing/tournamentWorld';
import { STARTED } from '@/testing/world';

import { EditTeamScreen } from './EditTeamScreen';

fakeClockAndCaughtAlerts(Alert);

/**
 * Before the start one callable serves the edit, while after it there is one per format.
 * Flattening the calls of all three proves that nothing was sent by any route.
 */
const EDITS = ['tournament-team-applicant-edit2', 'tournament-milp-participant-edit', 'tournament-ftpb-participant-edit'] as const;
/**
 * Mixes the three kinds of seat: app users at positions 0 and 2, a name-only player at 1 and an
 * open seat at 3. Each role equals its position, which the saved payload must preserve.
 */
const milpTeam = {
  id: 'a1',
  teamName: 'Aces',
  hostUserId: 'me',
  players: [{ name: 'Me Myself', userId: 'me', role: 0 }, { name: 'Bo', role: 1 }, { name: 'Cy', userId: 'u3', role: 2 }, null],
};
/**
 * The refresh callback increments this shared counter, so it has to return to zero before each
 * test for the exact counts to hold.
 */
let refreshed = 0;
beforeEach(() => {
  refreshed = 0;
});

/** The screen on the stored team's id, the list's refresh in route memory (none with `alone`, as after a reload). */
const open = (type: string, { id, ...team }: { id: string; [field: string]: unknown }, tournament = {}, alone = false) =>
  renderScreen(
    Routes.EDIT_TEAM_SCREEN,
    EditTeamScreen,
    { gameId: 'g1', teamId: id, ...(alone ? {} : { callbackId: holdInRouteMemory(() => (refreshed += 1)) }) },
    tournamentWorld(type, tournament, {}, enteredIn(tournament, { [id]: team })),
    { below: alone ? null : undefined },
  );
/**
 * Indexes count the inputs on screen, not the seats. For the Aces the app users are hidden, so
 * input 0 belongs to Bo in seat 1.
 */
const names = () => screen.getAllByTestId('PlayerNameInput');
const done = () => fireEvent.press(screen.getByTestId('TeamCreateButton'));

describe('EditTeamScreen', () => {
  it.each<[string, object, string, object]>([
    ['before the start', {}, 'tournament-team-applicant-edit2', { tournamentId: 't1', applicantId: 'a1' }],
    ['after the start', { startedAt: STARTED }, 'tournament-milp-participant-edit', { tournamentId: 't1', participantId: 'a1' }],
  ])('%s saves a cleared name as the old one, app users kept in place with their roles', async (_case, tournament, callable, ids) => {
    answer(EDITS);
    await open(MILP, milpTeam, tournament);
    await screen.findByText('Edit Your Team!');
    // Only the name-only and the open seats, labelled by their own positions.
    expect(screen.queryByText('Male Player 1')).toBeNull();
    expect(screen.queryByText('Female Player 1')).toBeNull();
    expect(screen.getByText('Male Player 2')).toBeTruthy();
    expect(screen.getByText('Female Player 2')).toBeTruthy();
    // Clearing the name alone would not permit a save; the edit of Bo's name does. The empty name
    // then falls back to the stored "Aces" in the payload.
    await fireEvent.changeText(screen.getByTestId('TeamNameInput'), '');
    await fireEvent.changeText(names()[0]!, 'Bo Diaz');
    await done();
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
    expect(callsTo(callable)).toEqual([
      {
        ...ids,
        teamName: 'Aces',
        players: [{ name: 'Me Myself', userId: 'me', role: 0 }, { name: 'Bo Diaz', role: 1 }, { name: 'Cy', userId: 'u3', role: 2 }, null],
      },
    ]);
    expect(refreshed).toBe(1);
  });

  it('reopened from its address reads the team by its id, saves, and returns to the team list', async () => {
    answer(EDITS);
    // With `alone` there is neither a callback id nor a screen below. Going back is impossible, so
    // after saving the screen must open the team list itself, with the game id it needs.
    await open(MILP, milpTeam, {}, true);
    // The name field starts empty and is filled once the team has been read. Typing before that
    // would be overwritten by the stored name.
    await waitFor(() => expect(screen.getByTestId('TeamNameInput')).toHaveProp('value', 'Aces'));
    await fireEvent.changeText(screen.getByTestId('TeamNameInput'), 'Aces Two');
    await done();
    await waitFor(() => expect(shownRoutes()).toEqual([{ name: Routes.EDIT_GAME_TEAMS, params: { gameId: 'g1' } }]));
    expect(callsTo('tournament-team-applicant-edit2')).toMatchObject([{ applicantId: 'a1', teamName: 'Aces Two' }]);
  });

  it('keeps "Done" grey with a cleared name and nothing else changed', async () => {
    answer(EDITS);
    await open(MILP, milpTeam);
    // Saving needs a non-empty name or a changed seat. Here the name is empty and no seat was
    // touched, so both conditions fail and the press below must send nothing.
    await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), '');
    expect(screen.getByTestId('TeamCreateButton')).toHaveProp('accessibilityState', { disabled: true, busy: false });
    await done();
    expect(EDITS.flatMap(callsTo)).toEqual([]);
  });

  it('sends an FTPB teammate appended and left empty as null in its place, and leaves out stored empty seats', async () => {
    answer(EDITS);
    // The null between Ann and Cid is dropped on loading, which leaves two seats. Cid therefore
    // appears as "Player 2", and no "Player 3" exists until a teammate is added.
    await open(FTPB, { id: 'a1', teamName: 'Flex', players: [{ name: 'Ann', role: 0 }, null, { name: 'Cid', role: 2 }] });
    await screen.findByText('Player 2');
    expect(screen.queryByText('Player 3')).toBeNull();
    await fireEvent.press(screen.getByTestId('AddTeammateButton'));
    await fireEvent.changeText(names()[1]!, 'Cid Lee');
    await done();
    await waitFor(() => expect(callsTo('tournament-team-applicant-edit2')).toHaveLength(1));
    // Roles are renumbered by position on saving: Cid was stored with role 2 but now sits at index
    // 1, so role 1 is sent. The added seat was never named and goes out as null at index 2.
    expect(callsTo('tournament-team-applicant-edit2')[0]).toMatchObject({
      teamName: 'Flex',
      players: [{ name: 'Ann', role: 0 }, { name: 'Cid Lee', role: 1 }, null],
    });
  });

  it('stays with its edits after a failed save, showing the message under "Attention!"', async () => {
    answer(EDITS, 'Team not found!');
    await open(MILP, milpTeam);
    await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), 'Aces Two');
    await done();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Team not found!'));
    expect(shownRoutes().map((route) => route.name)).toEqual(['Below', Routes.EDIT_TEAM_SCREEN]);
    expect(screen.getByTestId('TeamNameInput')).toHaveProp('value', 'Aces Two');
    // The refresh runs only after a successful save, so the counter stays at zero and the list
    // underneath is not read again for nothing.
    expect(refreshed).toBe(0);
  });
});
