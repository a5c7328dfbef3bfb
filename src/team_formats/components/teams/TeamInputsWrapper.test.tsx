/*
 * Drives the team form through the rendered screen and checks what it hands to `onTeamInput`.
 * openForm mounts the form for a tournament type and a user, small helpers type into the visible
 * seats and press "Done", and submitted inputs land in the shared results array. The cases cover
 * labels, removal, the submitted shape for MiLP and FTPB, the check behind "Done", the seat limit
 * and who sees the DUPR inputs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alert } from '@/platform/alert';
import { TeamInputsWrapper, type TeamInputsWrapperProps } from '@/team_formats/components/teams/TeamInputsWrapper';
import type { TeamInput } from '@/team_formats/teamForm';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { renderOnScreen } from '@/testing/renderScreen';
import { FTPB, MILP } from '@/testing/tournamentWorld';

fakeClockAndCaughtAlerts(Alert);

const results: TeamInput[] = [];
// Emptied in place, because the callback in openForm pushes into this same array; without the
// reset one test would see the submissions of another.
beforeEach(() => {
  results.length = 0;
});

/**
 * Props other than type and isDupr are spread last, so a case can override any of the form's
 * defaults. The second argument describes the signed-in user, for example the roles.
 */
async function openForm(props: Partial<TeamInputsWrapperProps> & { type: string; isDupr?: boolean }, me = {}) {
  const { type, isDupr, ...rest } = props;
  const Form = () => (
    <TeamInputsWrapper tournamentInfo={{ type: type as never, isDupr }} onTeamInput={(input) => results.push(input)} {...rest} />
  );
  await renderOnScreen(Form, {}, { me });
}

/**
 * Looked up anew on each call, since adding or removing a seat changes the list. The index counts
 * visible inputs, not seats: with seat 0 hidden, input 0 belongs to seat 1.
 */
const names = () => screen.getAllByTestId('PlayerNameInput');
const type = async (index: number, text: string) => fireEvent.changeText(names()[index]!, text);
const done = async () => fireEvent.press(screen.getByTestId('TeamCreateButton'));

describe('TeamInputsWrapper', () => {
  it('labels the MiLP roles and the FTPB places, with the teammate button only for FTPB', async () => {
    await openForm({ type: MILP });
    expect(screen.getByText('New Team Created!')).toBeTruthy();
    expect(screen.getByText('Enter your individual player names for your team of 4.')).toBeTruthy();
    for (const label of ['Male Player 1', 'Male Player 2', 'Female Player 1', 'Female Player 2'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Add Another Teammate')).toBeNull();
    expect(screen.queryByTestId('RemoveTeammateButton')).toBeNull();
  });

  it('labels FTPB places "Player n" and renumbers them when a teammate is removed', async () => {
    await openForm({ type: FTPB });
    expect(screen.getByText('Add your teammates’ names. You may have anywhere from 3-20 Teammates.')).toBeTruthy();
    expect(['Player 1', 'Player 2', 'Player 3'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true]);
    await type(0, 'Ann');
    await type(1, 'Bob');
    // Removes Ann's seat. Three seats become two, so the label "Player 3" goes, and Bob moves up
    // to "Player 1" with the untouched seat after him.
    await fireEvent.press(screen.getAllByTestId('RemoveTeammateButton')[0]!);
    expect(screen.queryByText('Player 3')).toBeNull();
    expect(names().map((input) => input.props.value)).toEqual(['Bob', '']);
  });

  // Each row holds a title, the form's props, an optional step that fills the form, and the
  // expected result apart from the team name. MiLP keeps its four positions, with null for an
  // untouched seat, while FTPB drops unnamed seats and numbers the rest from 0.
  it.each<
    [
      string,
      Partial<TeamInputsWrapperProps> & { type: string; isDupr?: boolean },
      (() => Promise<void>) | null,
      Omit<TeamInput, 'teamName'>,
    ]
  >([
    [
      'MiLP with the own seat hidden and nothing typed',
      { type: MILP, shouldHideInput: true, selectedRole: 2 },
      null,
      { teamPlayers: [null, null, null, null], playerIndex: 2 },
    ],
    ['FTPB with the own seat hidden and nothing typed', { type: FTPB, shouldHideInput: true }, null, { teamPlayers: [], playerIndex: 0 }],
    [
      'FTPB with the first and third seats named',
      { type: FTPB },
      async () => {
        // The second seat stays empty and is dropped, so Cid, typed into the third, is submitted
        // with role 1.
        await type(0, 'Ann');
        await type(2, 'Cid');
      },
      {
        teamPlayers: [
          { name: 'Ann', role: 0 },
          { name: 'Cid', role: 1 },
        ],
        playerIndex: 0,
      },
    ],
    [
      'FTPB with seat 0 hidden and two teammates',
      { type: FTPB, shouldHideInput: true },
      async () => {
        // The visible inputs 0 and 1 are seats 1 and 2 here. The hidden own seat is left out of
        // teamPlayers, so Bob and Cid come out with roles 0 and 1.
        await type(0, 'Bob');
        await type(1, 'Cid');
      },
      {
        teamPlayers: [
          { name: 'Bob', role: 0 },
          { name: 'Cid', role: 1 },
        ],
        playerIndex: 0,
      },
    ],
    [
      'MiLP: a name typed and erased stays, an FTPB one would not',
      { type: MILP },
      async () => {
        await type(0, 'Ann');
        await type(1, 'Bo');
        // Erasing leaves an empty name in the seat, not null: seat 1 is submitted as an entry,
        // unlike seats 2 and 3, which were never touched.
        await type(1, '');
      },
      { teamPlayers: [{ name: 'Ann', role: 0 }, { name: '', role: 1 }, null, null], playerIndex: 0 },
    ],
    [
      'MiLP: a seat with only a DUPR id is kept with an empty name',
      { type: MILP, isDupr: true, shouldHideInput: true },
      async () => {
        // With seat 0 hidden, the second DUPR input belongs to seat 2, hence role 2 below. The id
        // typed in small letters is expected back in capitals.
        await fireEvent.changeText(screen.getAllByTestId('PlayerDuprIdInput')[1]!, 'ab12');
      },
      { teamPlayers: [null, null, { name: '', role: 2, duprId: 'AB12' }, null], playerIndex: 0 },
    ],
  ])('submits %s', async (_case, props, fill, expected) => {
    // Each case runs as a DUPR admin, yet the DUPR inputs appear only where the case also sets
    // isDupr.
    await openForm(props, { roles: ['duprAdmin'] });
    await fireEvent.changeText(screen.getByTestId('TeamNameInput'), 'Aces');
    if (fill) await fill();
    await done();
    expect(results).toEqual([{ teamName: 'Aces', ...expected }]);
  });

  it('keeps "Done" grey and inert until a seat has a name', async () => {
    await openForm({ type: MILP });
    expect(screen.getByTestId('TeamCreateButton')).toHaveProp('accessibilityState', { disabled: true, busy: false });
    // The grey button still passes the press on, so the form itself must drop it: no seat has a
    // name and the own seat is not hidden.
    await done();
    expect(results).toEqual([]);
    await type(3, 'Dee');
    await done();
    expect(results).toEqual([{ teamName: '', teamPlayers: [null, null, null, { name: 'Dee', role: 3 }], playerIndex: 0 }]);
  });

  it('adds FTPB teammates up to 20 seats, the hidden own seat counted, then alerts', async () => {
    await openForm({ type: FTPB, shouldHideInput: true });
    // Three seats at the start, one of them hidden, plus 17 make 20, which gives 19 visible inputs
    // with "Player 20" as the last label. One more press must alert and leave the seats as they
    // are.
    for (let i = 0; i < 17; i += 1) await fireEvent.press(screen.getByTestId('AddTeammateButton'));
    expect(names()).toHaveLength(19);
    expect(screen.getByText('Player 20')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('AddTeammateButton'));
    expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'You cannot add more than 20 players!');
    expect(names()).toHaveLength(19);
  });

  // The count is one input for each of the four MiLP seats when both conditions hold, and none
  // when the event or the role is lacking.
  it.each([
    ['a DUPR admin in a DUPR event', true, ['duprAdmin'], 4],
    ['a DUPR admin in an unrated event', false, ['duprAdmin'], 0],
    ['another user in a DUPR event', true, [], 0],
  ])('shows the DUPR id inputs to %s', async (_case, isDupr, roles, count) => {
    await openForm({ type: MILP, isDupr }, { roles });
    // Lets pending updates settle before counting, so that an expected 0 is not merely the result
    // of looking too early.
    await act(async () => {});
    expect(screen.queryAllByTestId('PlayerDuprIdInput')).toHaveLength(count);
  });
});
