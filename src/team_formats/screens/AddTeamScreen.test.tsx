import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation';

import { MILP, renderTeamScreen, shownRoutes, teamWorld } from '../testing/renderTeamWorld';
import { AddTeamScreen } from './AddTeamScreen';

const added: unknown[] = [];
beforeEach(() => {
  added.length = 0;
});

const open = (docs = teamWorld(MILP, { isDupr: true })) =>
  renderTeamScreen(Routes.ADD_TEAM_SCREEN, AddTeamScreen, { gameId: 'g1', addTeam: (team: unknown) => added.push(team) }, docs, { roles: ['duprAdmin'] });

describe('AddTeamScreen', () => {
  it('names a nameless team after its first player, opens nameless seats (a DUPR id alone too) and goes back', async () => {
    await open();
    const names = await screen.findAllByTestId('PlayerNameInput');
    await fireEvent.changeText(screen.getAllByTestId('PlayerDuprIdInput')[0]!, 'AB12');
    await fireEvent.changeText(names[1]!, 'Bo Diaz');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    expect(added).toEqual([{ teamName: "Bo Diaz's Team", players: [null, { name: 'Bo Diaz', role: 1 }, null, null] }]);
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
  });

  it('keeps a typed team name', async () => {
    await open();
    await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), 'Net Ninjas');
    await fireEvent.changeText(screen.getAllByTestId('PlayerNameInput')[0]!, 'Ann');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    expect(added).toEqual([{ teamName: 'Net Ninjas', players: [{ name: 'Ann', role: 0 }, null, null, null] }]);
  });

  it('sends typed names cleaned: trimmed, without control characters, cut to 60; a blank team name counts as none', async () => {
    await open();
    await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), ` Net\nNinjas ${'x'.repeat(70)}`);
    await fireEvent.changeText(screen.getAllByTestId('PlayerNameInput')[0]!, '  Ann\t');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    expect(added).toEqual([{ teamName: `Net Ninjas ${'x'.repeat(49)}`, players: [{ name: 'Ann', role: 0 }, null, null, null] }]);
  });

  it('names a team of a blank name after its first player', async () => {
    await open();
    await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), ' \n ');
    await fireEvent.changeText(screen.getAllByTestId('PlayerNameInput')[0]!, 'Ann');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    expect(added).toEqual([{ teamName: "Ann's Team", players: [{ name: 'Ann', role: 0 }, null, null, null] }]);
  });

  it('shows nothing for a game without a round robin', async () => {
    await open({ 'games/g1': { owner: 'me' } } as never);
    expect(screen.queryByTestId('TeamInputsWrapper')).toBeNull();
  });
});
