import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import type { DuprMatchFormats } from '@/foundation/constants';
import { Routes, navRef } from '@/foundation/navigation';
import type { EditSetTeamScreenParams } from '@/foundation/navigation/paramLists';
import type { Player } from '@/foundation/utils';
import { Alert } from '@/platform/alert';
import { deferred } from '@/testing/deferred';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { renderSignedInStack, shownRoutes } from '@/testing/renderSignedInStack';

import { ME } from '../roster/rosterWorld';
import { propagateInitialPlayers } from '../roster/setTeamRows';
import { EditSetTeamScreen } from './EditSetTeamScreen';

const ann: Player = { name: 'Ann', userId: 'u-ann', duprId: 'AB12CD', profilePicture: 'ann.png' };
const MEMBER: Player = { name: 'Cleo Club', userId: 'u-cleo', duprId: 'CL1234' };

/** Stands in for the club picker: writes the member into the editor's players in place and returns. */
function FakeClubPicker({ navigation, route }: NativeStackScreenProps<Record<string, { index?: number } | undefined>>) {
  const pick = () => {
    const editor = navRef.getRootState()?.routes.find((shown) => shown.name === Routes.EDIT_SET_TEAM);
    const params = editor?.params as EditSetTeamScreenParams;
    const players = params.players ?? [];
    players[route.params?.index ?? 0] = MEMBER;
    navigation.goBack();
  };
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={pick}>
        <Text>Pick Cleo</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>No one</Text>
      </TouchableOpacity>
    </>
  );
}

function open(params: Partial<EditSetTeamScreenParams> = {}) {
  const full: EditSetTeamScreenParams = {
    buttonLabel: 'Done',
    isDupr: false,
    onSubmit: jest.fn(),
    addClubMembersAvailable: false,
    format: 'set_partners_round_robin' as EditSetTeamScreenParams['format'],
    ...params,
  };
  return renderSignedInStack({
    account: { uid: ME },
    docs: { [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [], roles: ['duprAdmin'] } },
    screens: [
      { name: Routes.EDIT_SET_TEAM, component: EditSetTeamScreen },
      { name: Routes.SELECT_CLUB_SCREEN, component: FakeClubPicker },
    ],
    placeholders: ['Below'],
    initialState: { index: 1, routes: [{ name: 'Below' }, { name: Routes.EDIT_SET_TEAM, params: full }] },
  });
}

const names = () => [0, 1].map((at) => screen.queryByTestId(`SetTeamPlayerInput_${at}`)?.props.value as string | undefined).filter((value) => value !== undefined);
const editorParams = () => shownRoutes().find((shown) => shown.name === Routes.EDIT_SET_TEAM)?.params as EditSetTeamScreenParams | undefined;

describe('propagateInitialPlayers', () => {
  const b: Player = { name: 'Bob' };
  const c: Player = { name: 'Cy' };
  it.each<[string, Player[] | undefined, 'DOUBLES' | 'SINGLES' | undefined, Player[]]>([
    ['absent, doubles', undefined, undefined, [{ name: '' }, { name: '' }]],
    ['absent, singles', undefined, 'SINGLES', [{ name: '' }]],
    ['shorter, doubles', [ann], 'DOUBLES', [ann, { name: '' }]],
    ['as long, singles', [ann], 'SINGLES', [ann]],
    ['longer, never cut', [ann, b, c], 'DOUBLES', [ann, b, c]],
    ['longer, singles', [ann, b], 'SINGLES', [ann, b]],
  ])('%s', (_case, players, format, rows) => {
    expect(propagateInitialPlayers(players, format as DuprMatchFormats | undefined)).toEqual(rows);
  });
});

describe('EditSetTeamScreen', () => {
  fakeClockAndCaughtAlerts(Alert);

  it.each<[string, Partial<EditSetTeamScreenParams>, string, string, string[]]>([
    ['adding a doubles team', {}, 'Add Team', 'Please enter both new players’ names', ['Player 1 Name', 'Player 2 Name']],
    ['editing a singles player', { duprMatchFormat: 'SINGLES' as never, isEdit: true, players: [ann] }, 'Edit Player', 'Please enter new player’s name', ['Player Name']],
  ])('%s', async (_case, params, title, line, labels) => {
    await open(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Player (\d )?Name$/)).toHaveLength(labels.length);
  });

  it('"-" empties an app user’s row, typing writes the rows into the route, and DUPR ids show for a DUPR admin', async () => {
    await open({ isDupr: true, players: [ann, { name: 'Bob' }] });
    expect(screen.getByTestId('SetTeamDuprIdInput_0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Ann' }));
    expect(editorParams()?.players).toEqual([{ name: '' }, { name: 'Bob' }]);
    await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_0'), 'Nia');
    expect(names()).toEqual(['Nia', 'Bob']);
    expect(editorParams()?.players).toEqual([{ name: 'Nia' }, { name: 'Bob' }]);
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
  });

  it('"+" empties its row, opens the club picker on its seat, and shows the member the picker wrote in place', async () => {
    await open({ addClubMembersAvailable: true, players: [{ name: 'Typed' }, { name: 'Bob' }], game: { id: 'g1' } as never });
    await fireEvent.press(screen.getAllByTestId('AddClubMembersButtonTest')[0]!);
    expect(shownRoutes().at(-1)).toEqual({ name: Routes.SELECT_CLUB_SCREEN, params: { format: 'set_partners_round_robin', index: 0, gameId: 'g1' } });
    await fireEvent.press(screen.getByText('No one'));
    await waitFor(() => expect(names()).toEqual(['', 'Bob']));

    await fireEvent.press(screen.getAllByTestId('AddClubMembersButtonTest')[1]!);
    await fireEvent.press(screen.getByText('Pick Cleo'));
    await waitFor(() => expect(names()).toEqual(['', 'Cleo Club']));
    // The member's row is an app user's now: it offers "-" instead of "+".
    expect(screen.getByRole('button', { name: 'Remove Cleo Club' })).toBeOnTheScreen();
  });

  it('two presses within 500 ms submit once, 500 ms after the first; no press counts while the submission runs', async () => {
    const answer = deferred<void>();
    const onSubmit = jest.fn(() => answer.promise);
    await open({ onSubmit, players: [ann], index: 2 });
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith([ann, { name: '' }], 2);
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SubmittingIndicator')).toBeOnTheScreen();
    await act(async () => answer.resolve());
    await waitFor(() => expect(shownRoutes().map((shown) => shown.name)).toEqual(['Below']));
  });

  it('stays open with its rows when the submission is refused, and takes a new press', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('Refused')));
    await open({ onSubmit, players: [ann] });
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(shownRoutes().at(-1)?.name).toBe(Routes.EDIT_SET_TEAM);
    expect(names()).toEqual(['Ann', '']);
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('takes no press without a named row', async () => {
    const onSubmit = jest.fn();
    await open({ onSubmit });
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes no press with blank names alone, and sends typed names cleaned', async () => {
    const onSubmit = jest.fn();
    await open({ onSubmit });
    await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_0'), ' \n ');
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_1'), `  Bo\tDiaz ${'x'.repeat(70)}`);
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onSubmit).toHaveBeenCalledWith([{ name: '' }, { name: `Bo Diaz ${'x'.repeat(52)}` }], undefined);
  });
});
