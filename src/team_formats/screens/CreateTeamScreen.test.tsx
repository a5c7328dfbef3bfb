/*
 * Follows a join from the create-team screen to its end: the press on the create button, the
 * payload sent to the callable for the game's type, and then the calendar question. Either answer
 * to that question leaves the screen, while a failed join keeps it open. Calendar entries are read
 * back from the in-memory platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { answer, callsTo, FTPB, MILP, tournamentWorld } from '@/testing/tournamentWorld';

import { CreateTeamScreen } from './CreateTeamScreen';

/**
 * Both callables get the same answer, so a test can open either game type; `callsTo` then shows
 * which one was really used.
 */
const JOINS = ['games-milp-join', 'games-ftpb-join'] as const;
const open = (type: string, selectedRole?: number) =>
  renderScreen(Routes.CREATE_TEAM_SCREEN, CreateTeamScreen, { gameId: 'g1', selectedRole }, tournamentWorld(type));
const routeNames = () => shownRoutes().map((route) => route.name);

beforeEach(() => {
  // Silenced but recorded, so a test can assert that an alert was or was not raised; the restore
  // after each test drops the recorded calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CreateTeamScreen', () => {
  it('joins a MiLP game in the chosen seat, without an input for it, and adds the game to the calendar', async () => {
    answer(JOINS);
    await open(MILP, 2);
    expect(await screen.findByText('Your Team Has Joined!')).toBeTruthy();
    // Seat 2 belongs to the joining user, so its input must be absent.
    expect(screen.queryByText('Female Player 1')).toBeNull();
    await fireEvent.changeText(screen.getAllByTestId('PlayerNameInput')[0]!, 'Ann');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    expect(await screen.findByText('Do you want to add Korvo event to your calendar?')).toBeTruthy();
    // `playerIndex` carries the joining user's seat, and that seat stays `null` among the players.
    // The team name goes out empty here, with no fallback made from a player's name.
    expect(callsTo('games-milp-join')).toEqual([
      {
        gameId: 'g1',
        joinTeamParams: { playerIndex: 2, newTeamParams: { teamName: '', teamPlayers: [{ name: 'Ann', role: 0 }, null, null, null] } },
      },
    ]);
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(memoryPlatform().calendar.events).toMatchObject([{ title: 'Team Night', location: 'Court 5' }]);
  });

  // Refused calendar access must not trap the user: the join has already succeeded, so both rows
  // end on the previous screen without an entry.
  it.each([
    ['"Cancel"', 'authorized', 'Cancel'],
    ['"Add" without calendar access', 'denied', 'Add'],
  ] as const)('an FTPB team without teammates goes as an empty list; %s goes back with no entry', async (_case, permission, button) => {
    answer(JOINS);
    memoryPlatform().calendar.permission = permission;
    await open(FTPB);
    await fireEvent.press(await screen.findByTestId('TeamCreateButton'));
    await screen.findByText('Add to calendar');
    // With no `selectedRole` the index falls to 0. An untouched FTPB form sends an empty list,
    // unlike the MiLP payload, which keeps `null` for its open seats.
    expect(callsTo('games-ftpb-join')).toEqual([
      { gameId: 'g1', joinTeamParams: { playerIndex: 0, newTeamParams: { teamName: '', teamPlayers: [] } } },
    ]);
    await fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(memoryPlatform().calendar.events).toEqual([]);
  });

  it('opens the DUPR pop-up for a player without a DUPR account, and alerts any other failure; the screen stays', async () => {
    // The failure's message decides the outcome: this one brings up the pop-up and must not raise
    // an alert as well.
    answer(JOINS, "You don't have a dupr account");
    await open(FTPB);
    await fireEvent.press(await screen.findByTestId('TeamCreateButton'));
    expect(await screen.findByText('Unable to Join')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();

    // The second answer replaces the first, so the same mounted screen can be pressed again and
    // fail in another way.
    answer(JOINS, 'No available spots!');
    await fireEvent.press(screen.getByText('Got It'));
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'No available spots!'));
    // The calendar question belongs to a successful join, so it must not follow a failure.
    expect(screen.queryByText('Add to calendar')).toBeNull();
    expect(routeNames()).toEqual(['Below', Routes.CREATE_TEAM_SCREEN]);
  });
});
