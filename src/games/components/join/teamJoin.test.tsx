/*
 * Covers the team-choice pop-ups from opening to the join call, and the filter that decides which
 * teams have room. A test seeds game, tournament and team documents, opens a pop-up over them, and
 * presses its rows and buttons. Outcomes are read from three places: the shared event log, the
 * recorded join calls and the navigation routes. The milp and ftpb helpers build the documents for
 * the two formats. The log is emptied and the joins are registered again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { MLPAlertWrapper } from '@/games/components/join/MLPAlertWrapper';
import { SelectFTPBAlert } from '@/games/components/join/SelectFTPBAlert';
import { teamsWithRoom } from '@/games/rules/teamLists';
import { gameDoc, joinCalls, openTeamPopup, registerJoins, type TeamPopupProps } from '@/games/testing/joinWorld';
import type { DocumentData } from '@/platform/firestore';
import { expectNoOpenListeners } from '@/testing/listeners';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { STARTED } from '@/testing/world';

/**
 * One array shared by the tests. It is emptied in place, so the reference handed to the pop-up is
 * the same one the assertions read.
 */
const log: string[] = [];
/**
 * An app user's seat: user(2) gives userId "u2", name "User 2" and role 2. The userId is what
 * makes a seat taken; a name alone does not.
 */
const user = (n: number) => ({ userId: `u${n}`, name: `User ${n}`, role: n });

const open = (Popup: ComponentType<TeamPopupProps>, docs: Record<string, DocumentData>) => openTeamPopup(Popup, docs, log);

beforeEach(() => {
  log.length = 0;
  registerJoins();
});

describe('teamsWithRoom', () => {
  const team = (id: string, players: unknown[]) => ({ id, teamName: '', players });
  // Columns: case name, stored entries, seats per team, and the ids expected to remain. Only app
  // users count against the size, so team b with three users and a null still has room for one.
  // The pair entry has no teamName and is dropped although its players array is empty.
  it.each<[string, unknown[], number, string[]]>([
    [
      'a MiLP team of four app users is full',
      [team('a', [user(0), user(1), user(2), user(3)]), team('b', [user(0), null, user(2), user(3)])],
      4,
      ['b'],
    ],
    ['a name-only seat leaves room', [team('a', [user(0), user(1), { name: 'Nia', role: 2 }, user(3)])], 4, ['a']],
    [
      'twenty FTPB app users are full',
      [
        team(
          'a',
          Array.from({ length: 20 }, (_, i) => user(i)),
        ),
      ],
      20,
      [],
    ],
    [
      'nineteen FTPB app users leave room',
      [
        team(
          'a',
          Array.from({ length: 19 }, (_, i) => user(i)),
        ),
      ],
      20,
      ['a'],
    ],
    ['pairs are not teams', [{ id: 'p', players: [] }], 4, []],
  ])('%s', (_case, entries, size, ids) => {
    expect(teamsWithRoom(entries, size).map((t) => t.id)).toEqual(ids);
  });
});

/**
 * The given fields are spread last and so can override the defaults. Teams are keyed by their full
 * document path, which lets a test put them under applicants or participants.
 */
const milp = (fields: DocumentData = {}, teams: Record<string, DocumentData> = {}) => ({
  'games/g1': gameDoc('team_round_robin'),
  'tournaments/t1': { gameId: 'g1', type: 'team_round_robin', ...fields },
  ...teams,
});

describe('MLPAlertWrapper', () => {
  it('lists teams with room by name or position, labels seats by role, and joins the chosen seat', async () => {
    const view = await open(
      MLPAlertWrapper,
      milp(
        {},
        {
          'tournaments/t1/applicants/full': { teamName: 'Full', players: [user(0), user(1), user(2), user(3)] },
          'tournaments/t1/applicants/open': { teamName: '', players: [user(0), null, { name: 'Nia', role: 2 }, null] },
        },
      ),
    );
    // The full team is filtered out before numbering, so the unnamed team is first in the list and
    // reads "TEAM 1".
    await screen.findByText('TEAM 1');
    expect(screen.queryByText('Full')).toBeNull();
    expect(screen.getByText('You’re in!')).toBeTruthy();
    expect(screen.getByText('Select your team and role from the list below then press “Done”.')).toBeTruthy();
    expect(screen.getByText(/If you do not see your team/)).toHaveTextContent(
      'Note: If you do not see your team in the list, press “Create New Team”',
    );
    // The label follows the seat index: 0 and 1 are the male seats, 2 and 3 the female ones. Index
    // 1 is therefore MALE 2 and index 3 is FEMALE 2.
    expect(screen.getByTestId('TeamSeat_open_1')).toHaveTextContent('Join as MALE 2');
    expect(screen.getByTestId('TeamSeat_open_2')).toHaveTextContent('Nia');
    expect(screen.getByTestId('TeamSeat_open_3')).toHaveTextContent('Join as FEMALE 2');
    // Seat 0 belongs to an app user, so it is drawn as a taken row without a seat test id.
    expect(screen.queryByTestId('TeamSeat_open_0')).toBeNull();
    expect(screen.queryByTestId('CrossButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('TeamSeat_open_2'));
    await fireEvent.press(screen.getByTestId('TeamSeat_open_2')); // a second tap keeps it
    await fireEvent.press(screen.getByTestId('DoneButton'));
    // The join is asynchronous, so the log is polled. The order matters: the calendar step comes
    // before the pop-up closes.
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    // Seat 2 is sent as its index in the players array, and the two taps on it lead to a single
    // call.
    expect(joinCalls()).toEqual([{ name: 'games-milp-join', data: { gameId: 'g1', joinTeamParams: { id: 'open', playerIndex: 2 } } }]);
    await view.unmount();
    expectNoOpenListeners();
  });

  // selectedRole is the seat index of the picked role, not a running number: MALE 1 is seat 0 and
  // FEMALE 1 is seat 2, since MALE 2 takes seat 1.
  it.each<[string, number]>([
    ['RoleMALE 1Selector', 0],
    ['RoleFEMALE 1Selector', 2],
  ])('creating a team asks the role (%s) and opens the team screen with selectedRole %p', async (selector, selectedRole) => {
    await open(MLPAlertWrapper, milp());
    await fireEvent.press(await screen.findByText('Create New Team'));
    expect(screen.getByText('Select Your Team Role')).toBeTruthy();
    expect(screen.getByText('Which position are you')).toBeTruthy();
    expect(screen.getByText('filling on your team?')).toBeTruthy();
    // No role is picked at first, so there is nothing to go on with yet.
    expect(screen.getByTestId('NextButton')).toHaveProp('accessibilityState', { disabled: true });
    await fireEvent.press(screen.getByTestId(selector));
    await fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(shownRoutes().at(-1)?.name).toBe(Routes.CREATE_TEAM_SCREEN));
    expect(shownRoutes().at(-1)?.params).toEqual({ gameId: 'g1', selectedRole });
    // Creating a team closes the pop-up without joining, hence no calendar entry before the
    // cancel.
    expect(log).toEqual(['cancel']);
  });

  it('closing the role question closes the pop-up; the next opening starts at the team list', async () => {
    await open(MLPAlertWrapper, milp());
    await fireEvent.press(await screen.findByText('Create New Team'));
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(log).toEqual(['cancel']);
    // Opens the same mounted pop-up again, so state left over from the first opening would show up
    // here.
    await fireEvent.press(screen.getByTestId('Open'));
    expect(await screen.findByTestId('SelectTeamAlert')).toBeTruthy();
    await act(async () => {}); // the opening's reads
    expect(screen.queryByTestId('SelectRoleAlert')).toBeNull();
  });

  it('asks the role afresh at each opening, with none picked', async () => {
    await open(MLPAlertWrapper, milp());
    await fireEvent.press(await screen.findByText('Create New Team'));
    await fireEvent.press(screen.getByTestId('RoleFEMALE 1Selector'));
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    await fireEvent.press(screen.getByTestId('Open'));
    await fireEvent.press(await screen.findByText('Create New Team'));
    // FEMALE 1 was picked before closing. A disabled button shows that the pick did not carry over
    // into the second opening.
    expect(screen.getByTestId('NextButton')).toHaveProp('accessibilityState', { disabled: true });
  });

  // Here the team is stored under participants and the tournament has a startedAt. The null in
  // seat 0 leaves room, so the team is still listed.
  it('after the start shows neither the note nor the create button', async () => {
    await open(
      MLPAlertWrapper,
      milp({ startedAt: STARTED }, { 'tournaments/t1/participants/p': { teamName: 'Aces', players: [null, user(1), user(2), user(3)] } }),
    );
    // Waiting for the team first gives the absence checks below meaning; before the list is drawn
    // they would pass on an empty screen.
    await screen.findByText('Aces');
    expect(screen.queryByTestId('CreateNewTeamButton')).toBeNull();
    expect(screen.queryByText(/If you do not see your team/)).toBeNull();
  });

  it('never shows for a playoff-only game', async () => {
    await open(MLPAlertWrapper, { 'games/g1': gameDoc('team_playoff'), 'tournaments/p': { gameId: 'g1', type: 'team_playoff' } });
    expect(screen.queryByTestId('SelectTeamAlert')).toBeNull();
  });

  // Columns: the backend's message, the expected log, and whether an alert appears. The missing
  // DUPR account goes to its own callback and raises no alert, while other failures show the
  // message itself. Both end with a cancel, and neither reaches the calendar step.
  it.each<[string, string[], boolean]>([
    ["You don't have a dupr account", ['dupr', 'cancel'], false],
    ['No available spots!', ['cancel'], true],
  ])('a join failing with %p reports it and closes', async (message, events, alerted) => {
    // Registers the joins again over those of the set-up, this time failing with the given
    // message.
    registerJoins(message);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open(MLPAlertWrapper, milp({}, { 'tournaments/t1/applicants/a': { teamName: 'A', players: [null, null, null, null] } }));
    await fireEvent.press(await screen.findByTestId('TeamSeat_a_0'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await waitFor(() => expect(log).toEqual(events));
    // Compares the full list of calls, so a second alert or one in the DUPR case would fail the
    // test.
    expect(alert.mock.calls).toEqual(alerted ? [['Attention!', message]] : []);
    alert.mockRestore();
  });
});

/**
 * Passing null leaves the tournament document out altogether. Leaving the argument out does not,
 * because a default value replaces undefined but not null.
 */
const ftpb = (fields: DocumentData | null = {}, teams: Record<string, DocumentData> = {}) => ({
  'games/g1': gameDoc('flex_team_pickleball_round_robin'),
  ...(fields ? { 'tournaments/t1': { gameId: 'g1', type: 'flex_team_pickleball_round_robin', ...fields } } : {}),
  ...teams,
});

describe('SelectFTPBAlert', () => {
  // Big stores exactly nineteen entries, all app users. That is below twenty, so the team is
  // listed, yet its array holds no open entry to draw as a seat.
  it('lists teams of nineteen app users without a seat to take, numbers open seats, and joins a name-only seat', async () => {
    await open(
      SelectFTPBAlert,
      ftpb(
        {},
        {
          'tournaments/t1/applicants/big': { teamName: 'Big', players: Array.from({ length: 19 }, (_, i) => user(i)) },
          'tournaments/t1/applicants/full': { teamName: 'Full', players: Array.from({ length: 20 }, (_, i) => user(i)) },
          'tournaments/t1/applicants/s': { teamName: 'Small', players: [user(0), user(1), null, user(3), { name: 'Nia', role: 4 }] },
        },
      ),
    );
    await screen.findByText('Big');
    expect(screen.queryByText('Full')).toBeNull();
    expect(screen.queryByTestId(/^TeamSeat_big_/)).toBeNull();
    // Open seats are numbered from one: index 2 reads PLAYER 3.
    expect(screen.getByTestId('TeamSeat_s_2')).toHaveTextContent('Join as PLAYER 3');
    await fireEvent.press(screen.getByTestId('TeamSeat_s_4'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    // The name-only seat at index 4 can be taken like an empty one, and its index is sent
    // unchanged.
    expect(joinCalls()).toEqual([{ name: 'games-ftpb-join', data: { gameId: 'g1', joinTeamParams: { id: 's', playerIndex: 4 } } }]);
  });

  it('"Create New Team" opens the team screen without selectedRole and closes', async () => {
    await open(SelectFTPBAlert, ftpb());
    await fireEvent.press(await screen.findByText('Create New Team'));
    await waitFor(() => expect(shownRoutes().at(-1)?.name).toBe(Routes.CREATE_TEAM_SCREEN));
    expect(shownRoutes().at(-1)?.params).toEqual({ gameId: 'g1' });
    // No role question comes in between here: one press both navigates and closes.
    expect(log).toEqual(['cancel']);
  });

  it('a tap outside clears the choice; the next opening re-reads the teams', async () => {
    await open(SelectFTPBAlert, ftpb({}, { 'tournaments/t1/applicants/a': { teamName: 'A', players: [null, null, null] } }));
    await fireEvent.press(await screen.findByTestId('TeamSeat_a_0'));
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(log).toEqual(['cancel']);
    await fireEvent.press(screen.getByTestId('Open'));
    // Lets the reads of the second opening finish, so the seat is checked on the fresh list.
    await act(async () => {});
    // The same seat was picked before the tap outside. In SelectTeamAlert, by contrast, cancelling
    // does not touch the stored choice.
    expect(screen.getByTestId('TeamSeat_a_0')).toHaveProp('accessibilityState', { checked: false });
  });

  it('without a round robin shows its texts, the create button and a grey "Done", and no list', async () => {
    await open(SelectFTPBAlert, ftpb(null));
    expect(screen.getByText('You’re in!')).toBeTruthy();
    expect(screen.getByTestId('CreateNewTeamButton')).toBeTruthy();
    // Without teams no seat can be picked, so there is nothing to confirm.
    expect(screen.getByTestId('DoneButton')).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.queryByText(/^TEAM /)).toBeNull();
  });

  it('after the start shows neither the note nor the create button', async () => {
    await open(
      SelectFTPBAlert,
      ftpb({ startedAt: STARTED }, { 'tournaments/t1/participants/p': { teamName: 'P', players: [null, null, null] } }),
    );
    // The team has to be on screen before the missing create button proves anything.
    await screen.findByText('P');
    expect(screen.queryByTestId('CreateNewTeamButton')).toBeNull();
  });
});
