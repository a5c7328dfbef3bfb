import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { propagateInitialPlayers } from '@/event_pages/rules/setTeamRows';
import type { DuprMatchFormats } from '@/foundation/constants/games';
import { navRef } from '@/foundation/navigation/navRef';
import type { EditSetTeamMemory, EditSetTeamScreenParams } from '@/foundation/navigation/paramLists';
import { fromRouteMemory, holdInRouteMemory, updateRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import type { Player } from '@/foundation/utils/Player';
import { Alert } from '@/platform/alert';
import { deferred } from '@/testing/deferred';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { answer, callsTo, tournamentWorld } from '@/testing/tournamentWorld';
import { STARTED } from '@/testing/world';

import { EditSetTeamScreen } from './EditSetTeamScreen';

/**
 * The userId marks an app user, whose row offers a Remove button; a player with just a name has
 * none.
 */
const ann: Player = { name: 'Ann', userId: 'u-ann', duprId: 'AB12CD', profilePicture: 'ann.png' };
const MEMBER: Player = { name: 'Cleo Club', userId: 'u-cleo', duprId: 'CL1234' };

/** Stands in for the club picker: writes the member into the editor's route memory and returns. */
function FakeClubPicker({ navigation, route }: NativeStackScreenProps<Record<string, { index?: number } | undefined>>) {
  const pick = () => {
    // The picker's own route does not carry the editor's callbackId, so it is looked up in the
    // navigation state by the editor's route name.
    const editor = navRef.getRootState()?.routes.find((shown) => shown.name === Routes.EDIT_SET_TEAM);
    updateRouteMemory<EditSetTeamMemory>((editor?.params as EditSetTeamScreenParams).callbackId, (entry) => {
      // The rows are copied before the seat is overwritten, so the array already held in memory is
      // not changed in place.
      const players = [...(entry.players ?? [])];
      players[route.params?.index ?? 0] = MEMBER;
      return { ...entry, players };
    });
    // The member is written before going back, so the editor finds it when it is shown again.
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

/**
 * Lets a test pass route params and memory fields in one object; `open` sorts them into their two
 * places.
 */
type Opened = Partial<EditSetTeamScreenParams> & Partial<EditSetTeamMemory>;

/**
 * onSubmit and players are put into route memory, and everything else overrides the default
 * params. The signed-in user is a DUPR admin, which the DUPR id fields need.
 */
function open({ onSubmit = jest.fn(), players, ...params }: Opened = {}) {
  const full: EditSetTeamScreenParams = {
    buttonLabel: 'Done',
    isDupr: false,
    callbackId: holdInRouteMemory({ onSubmit, players } satisfies EditSetTeamMemory),
    addClubMembersAvailable: false,
    format: 'set_partners_round_robin' as EditSetTeamScreenParams['format'],
    ...params,
  };
  return renderScreen(
    Routes.EDIT_SET_TEAM,
    EditSetTeamScreen,
    full,
    {},
    {
      me: { roles: ['duprAdmin'] },
      screens: [{ name: Routes.SELECT_CLUB_SCREEN, component: FakeClubPicker }],
    },
  );
}

/**
 * A seat that is not rendered gives undefined and is dropped, while an empty field gives '' and
 * stays. So a doubles team with one name reads ['Ann', ''].
 */
const names = () =>
  [0, 1]
    .map((at) => screen.queryByTestId(`SetTeamPlayerInput_${at}`)?.props.value as string | undefined)
    .filter((value) => value !== undefined);
const editorRows = () =>
  fromRouteMemory<EditSetTeamMemory>(
    (shownRoutes().find((shown) => shown.name === Routes.EDIT_SET_TEAM)?.params as EditSetTeamScreenParams).callbackId,
  )?.players;

describe('propagateInitialPlayers', () => {
  const b: Player = { name: 'Bob' };
  const c: Player = { name: 'Cy' };
  // Rows are only ever filled up, to two for doubles and one for singles. A missing format counts
  // as doubles, and a longer list keeps all its players even in singles.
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

  it.each<[string, Opened, string, string, string[]]>([
    ['adding a doubles team', {}, 'Add Team', 'Please enter both new players’ names', ['Player 1 Name', 'Player 2 Name']],
    [
      'editing a singles player',
      { duprMatchFormat: 'SINGLES' as never, isEdit: true, players: [ann] },
      'Edit Player',
      'Please enter new player’s name',
      ['Player Name'],
    ],
  ])('%s', async (_case, params, title, line, labels) => {
    await open(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    // The pattern matches both 'Player Name' and 'Player 1 Name', so a surplus field of either
    // kind would raise the count.
    expect(screen.queryAllByText(/^Player (\d )?Name$/)).toHaveLength(labels.length);
  });

  it('"-" empties an app user’s row, typing writes the rows into its memory, and DUPR ids show for a DUPR admin', async () => {
    await open({ isDupr: true, players: [ann, { name: 'Bob' }] });
    expect(screen.getByTestId('SetTeamDuprIdInput_0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Ann' }));
    // The whole player is cleared, not just the name: no userId, duprId or picture remains to be
    // attached to whoever is typed next.
    expect(editorRows()).toEqual([{ name: '' }, { name: 'Bob' }]);
    await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_0'), 'Nia');
    expect(names()).toEqual(['Nia', 'Bob']);
    expect(editorRows()).toEqual([{ name: 'Nia' }, { name: 'Bob' }]);
    // Nia was typed and has no userId, and neither has Bob, so no row offers removal any more.
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
  });

  it('"+" empties its row, opens the club picker on its seat, and shows the member the picker wrote in place', async () => {
    await open({ addClubMembersAvailable: true, players: [{ name: 'Typed' }, { name: 'Bob' }], gameId: 'g1' });
    await fireEvent.press(screen.getAllByTestId('AddClubMembersButtonTest')[0]!);
    // The picker is told the seat by index, here 0 for the first row, and that index decides where
    // the chosen member is written.
    expect(shownRoutes().at(-1)).toEqual({
      name: Routes.SELECT_CLUB_SCREEN,
      params: { format: 'set_partners_round_robin', index: 0, gameId: 'g1' },
    });
    await fireEvent.press(screen.getByText('No one'));
    // The first row is empty although no one was picked, because '+' cleared 'Typed' before the
    // picker opened.
    await waitFor(() => expect(names()).toEqual(['', 'Bob']));

    await fireEvent.press(screen.getAllByTestId('AddClubMembersButtonTest')[1]!);
    await fireEvent.press(screen.getByText('Pick Cleo'));
    // Index 1 was passed this time, so Cleo replaces Bob and the first row stays empty.
    await waitFor(() => expect(names()).toEqual(['', 'Cleo Club']));
    // The member's row is an app user's now: it offers "-" instead of "+".
    expect(screen.getByRole('button', { name: 'Remove Cleo Club' })).toBeOnTheScreen();
  });

  it('two presses within 500 ms submit once, 500 ms after the first; no press counts while the submission runs', async () => {
    // A promise the test settles itself, which keeps the submission running for as long as needed.
    const answer = deferred<void>();
    const onSubmit = jest.fn(() => answer.promise);
    await open({ onSubmit, players: [ann], index: 2 });
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    // 300 + 199 = 499 ms after the first press nothing has been sent; one more millisecond sends
    // it. The second press therefore neither restarts the delay nor adds a submission.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The empty second row is submitted too, and the index comes back just as the route gave it.
    expect(onSubmit).toHaveBeenCalledWith([ann, { name: '' }], 2);
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    // Twice the delay passes, so a press taken during the running submission would have shown up
    // as a second call.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SubmittingIndicator')).toBeOnTheScreen();
    // The editor closes only once the submission has succeeded.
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
    // A rejection must also release the block on presses, or the host could never retry; the
    // second call shows that it does.
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('takes no press without a named row', async () => {
    const onSubmit = jest.fn();
    await open({ onSubmit });
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    // Waits well past the 500 ms delay, so the missing call is a refusal and not just a late one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes no press with blank names alone, and sends typed names cleaned', async () => {
    const onSubmit = jest.fn();
    await open({ onSubmit });
    // Spaces and a line break alone do not make a name.
    await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_0'), ' \n ');
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_1'), `  Bo\tDiaz ${'x'.repeat(70)}`);
    await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The outer spaces go, the tab becomes a space, and the name is cut to 60 characters: 'Bo Diaz
    // ' takes 8, which leaves 52 of the 70 x's. The blank first row is sent as an empty name, and
    // there is no index because the team is new.
    expect(onSubmit).toHaveBeenCalledWith([{ name: '' }, { name: `Bo Diaz ${'x'.repeat(52)}` }], undefined);
  });

  describe('reloaded, its list gone', () => {
    const SP = 'set_partners_round_robin';
    const pairs = { p1: { players: [{ name: 'Al' }, { name: 'Bea' }] }, p2: { players: [{ name: 'Cy' }, { name: 'Di' }] } };

    /** The editor alone, as a reloaded address opens it: no route memory, nothing beneath. */
    function openAlone(params: Partial<EditSetTeamScreenParams>, tournament = {}) {
      const full: EditSetTeamScreenParams = {
        buttonLabel: 'Done',
        isDupr: false,
        addClubMembersAvailable: false,
        format: SP as never,
        gameId: 'g1',
        ...params,
      };
      // Decided by whether the key is present, so the pairs land in the collection that fits the
      // tournament's state.
      const subcollection = 'startedAt' in tournament ? 'participants' : 'applicants';
      return renderScreen(Routes.EDIT_SET_TEAM, EditSetTeamScreen, full, tournamentWorld(SP, tournament, {}, { [subcollection]: pairs }), {
        below: null,
      });
    }

    const submitAfterDebounce = async () => {
      await fireEvent.press(screen.getByTestId('SubmitSetTeamButton'));
      await act(() => jest.advanceTimersByTimeAsync(500));
    };

    it('"Done" adds the team to the stored list through the backend and returns to the list', async () => {
      answer(['tournament-setPartners-applicants-edit2']);
      await openAlone({});
      await fireEvent.changeText(await screen.findByTestId('SetTeamPlayerInput_0'), 'Eve');
      await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_1'), 'Flo');
      await submitAfterDebounce();
      // With nothing beneath the editor there is no screen to go back to, so the list takes its
      // place, opened with the same game id.
      await waitFor(() => expect(shownRoutes()).toEqual([{ name: Routes.EDIT_SET_PARTNERS_TEAMS, params: { gameId: 'g1' } }]));
      const [sent] = callsTo('tournament-setPartners-applicants-edit2') as { newApplicants: { players: Player[] }[] }[];
      // The stored pairs are sent along unchanged with the new team last, since this function
      // receives the full list.
      expect(sent!.newApplicants.map((pair) => pair.players.map((player) => player.name))).toEqual([
        ['Al', 'Bea'],
        ['Cy', 'Di'],
        ['Eve', 'Flo'],
      ]);
    });

    it('an edit after the start starts from the stored pair and sends that pair alone, from its round', async () => {
      answer(['tournament-setPartners-participant-edit3']);
      await openAlone({ isEdit: true, index: 1, round: 2 }, { startedAt: STARTED });
      // The fields must first fill from the stored pair; index 1 is the second one, p2. Typing
      // earlier could be overwritten or leave Cy out.
      await waitFor(() => expect(names()).toEqual(['Cy', 'Di']));
      await fireEvent.changeText(screen.getByTestId('SetTeamPlayerInput_1'), 'Dee');
      await submitAfterDebounce();
      // The round is handed on to the list, so further edits there still belong to round 2.
      await waitFor(() => expect(shownRoutes()).toEqual([{ name: Routes.EDIT_SET_PARTNERS_TEAMS, params: { gameId: 'g1', round: 2 } }]));
      // Only p2 is sent, with Di replaced by Dee; the other pair does not appear in the request.
      expect(callsTo('tournament-setPartners-participant-edit3')).toEqual([
        { tournamentId: 't1', participantId: 'p2', players: [{ name: 'Cy' }, { name: 'Dee' }], substitutionRound: 2 },
      ]);
    });
  });
});
