/*
 * Drives the add-team screen through its two ways out. With a callback in route memory, the
 * entered team lands in `added` and the screen goes back; without one, the team is saved at once
 * together with the stored list. The other cases pin down how names are cleaned, when the fallback
 * team name applies, and that nothing is drawn without a tournament.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdInRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { answer, callsTo, enteredIn, MILP, tournamentWorld } from '@/testing/tournamentWorld';
import { STARTED } from '@/testing/world';

import { AddTeamScreen } from './AddTeamScreen';

const added: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the callback made in `open` pushes into this same array and
  // leftovers would break the exact `toEqual` checks.
  added.length = 0;
});

/**
 * Only an id travels in the route params; the screen looks the function up again with
 * `fromRouteMemory`.
 */
const open = (docs = tournamentWorld(MILP, { isDupr: true })) =>
  renderScreen(
    Routes.ADD_TEAM_SCREEN,
    AddTeamScreen,
    { gameId: 'g1', callbackId: holdInRouteMemory((team: unknown) => added.push(team)) },
    docs,
    { me: { roles: ['duprAdmin'] } },
  );

describe('AddTeamScreen', () => {
  it('names a nameless team after its first player, opens nameless seats (a DUPR id alone too) and goes back', async () => {
    await open();
    const names = await screen.findAllByTestId('PlayerNameInput');
    // A seat with a DUPR id but an empty name still counts as open, so seat 0 is expected as
    // `null`.
    await fireEvent.changeText(screen.getAllByTestId('PlayerDuprIdInput')[0]!, 'AB12');
    await fireEvent.changeText(names[1]!, 'Bo Diaz');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    // Seats keep their positions: the player typed into the second input has role 1, and as the
    // first named player also supplies the team name.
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

  // `startedAt` alone decides which callable is used and under which field the list is sent.
  it.each([
    ['before the start', {}, 'tournament-team-applicants-edit', 'newApplicants'],
    ['after the start', { startedAt: STARTED }, 'tournament-team-participants-edit', 'newParticipants'],
  ])(
    'reloaded (no list to hand the team to), %s saves it with the stored list and returns to the list',
    async (_case, tournament, callable, field) => {
      // The cast only satisfies the type of `answer`; at run time the row's own callable is the
      // one answered.
      answer([callable as 'tournament-team-applicants-edit']);
      const stored = { teamName: 'Aces', players: [{ name: 'Al', role: 0 }, null, null, null] };
      await renderScreen(
        Routes.ADD_TEAM_SCREEN,
        AddTeamScreen,
        { gameId: 'g1' },
        tournamentWorld(MILP, tournament, {}, enteredIn(tournament, { a: stored })),
        {
          below: null,
        },
      );
      await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), 'Net Ninjas');
      await fireEvent.changeText(screen.getAllByTestId('PlayerNameInput')[0]!, 'Ann');
      await fireEvent.press(screen.getByTestId('TeamCreateButton'));
      await waitFor(() => expect(shownRoutes()).toEqual([{ name: Routes.EDIT_GAME_TEAMS, params: { gameId: 'g1' } }]));
      const [sent] = callsTo(callable) as Record<string, { teamName: string }[]>[];
      // The call carries the whole list, with the stored team first and the new one appended.
      // Sending the new team alone would lose "Aces" from it.
      expect(sent![field]!.map((entry) => entry.teamName)).toEqual(['Aces', 'Net Ninjas']);
    },
  );

  it('sends typed names cleaned: trimmed, without control characters, cut to 60; a blank team name counts as none', async () => {
    await open();
    // The line break turns into a space, so "Net Ninjas " takes 11 characters after trimming and
    // 49 of the 70 x's fit into the limit of 60.
    await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), ` Net\nNinjas ${'x'.repeat(70)}`);
    await fireEvent.changeText(screen.getAllByTestId('PlayerNameInput')[0]!, '  Ann\t');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    expect(added).toEqual([{ teamName: `Net Ninjas ${'x'.repeat(49)}`, players: [{ name: 'Ann', role: 0 }, null, null, null] }]);
  });

  it('names a team of a blank name after its first player', async () => {
    await open();
    // Cleaning leaves an empty string, which is falsy in `addedTeamOf`, so the name comes from the
    // first player.
    await fireEvent.changeText(await screen.findByTestId('TeamNameInput'), ' \n ');
    await fireEvent.changeText(screen.getAllByTestId('PlayerNameInput')[0]!, 'Ann');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    expect(added).toEqual([{ teamName: "Ann's Team", players: [{ name: 'Ann', role: 0 }, null, null, null] }]);
  });

  it('shows nothing for a game without a round robin', async () => {
    // The game document stands alone, with no tournament to find, so the screen returns `null`.
    // The cast lets this smaller set of documents past the parameter's type.
    await open({ 'games/g1': { owner: 'me' } } as never);
    expect(screen.queryByTestId('TeamInputsWrapper')).toBeNull();
  });
});
