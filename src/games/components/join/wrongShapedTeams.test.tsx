/*
 * Checks that both team pop-ups cope with stored teams whose players field is absent, not an
 * array, or filled with values that are not seats. The same three teams are seeded for both
 * formats, and one test body runs once for each pop-up.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MLPAlertWrapper } from '@/games/components/join/MLPAlertWrapper';
import { SelectFTPBAlert } from '@/games/components/join/SelectFTPBAlert';
import { gameDoc, openTeamPopup, registerJoins, type TeamPopupProps } from '@/games/testing/joinWorld';

const log: string[] = [];

// Teams stored without their players, with players of the wrong type, and with junk seats.
const TEAMS = {
  'tournaments/t1/applicants/a': { teamName: 'No Players' },
  'tournaments/t1/applicants/b': { teamName: 'Odd Players', players: { first: 'Ann' } },
  'tournaments/t1/applicants/c': { teamName: 'Odd Seats', players: [7, 'Ann', { role: 1 }] },
};

/**
 * The format goes into both the game and its tournament, so the two documents agree.
 */
const open = (Popup: ComponentType<TeamPopupProps>, format: string) =>
  openTeamPopup(Popup, { 'games/g1': gameDoc(format), 'tournaments/t1': { gameId: 'g1', type: format }, ...TEAMS }, log);

beforeEach(() => {
  log.length = 0;
  registerJoins();
});

describe.each([
  ['MiLP', MLPAlertWrapper, 'team_round_robin'],
  ['FTPB', SelectFTPBAlert, 'flex_team_pickleball_round_robin'],
])('the %s pop-up with teams of the wrong shape', (_name, Popup, format) => {
  it('lists a team without a list of players as a team with no players, and junk seats as open ones', async () => {
    await open(Popup, format);
    expect(await screen.findByText('No Players')).toBeTruthy();
    expect(screen.getByText('Odd Players')).toBeTruthy();
    expect(screen.getByText('Odd Seats')).toBeTruthy();
    // Neither a missing players field nor an object in its place yields a seat row, though both
    // team names are listed.
    expect(screen.queryByTestId('TeamSeat_a_0')).toBeNull();
    expect(screen.queryByTestId('TeamSeat_b_0')).toBeNull();
    // The number 7 and an object with only a role have no name to show, so both fall back to the
    // "Join as" label.
    expect(screen.getByTestId('TeamSeat_c_0')).toHaveTextContent(/^Join as /);
    expect(screen.getByTestId('TeamSeat_c_2')).toHaveTextContent(/^Join as /);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
