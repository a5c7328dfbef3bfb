/*
 * Checks the team list at two levels. Table tests call seatsWithout and teamCellColor directly,
 * and rendered tests draw the list from a small set of documents built by `world`. The rendered
 * cases press through roster, menu and removal dialog, then compare the payload of the backend
 * call. Whether `startedAt` is set decides both where the entries are stored and which call is
 * expected.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seatsWithout, teamCellColor } from '@/event_pages/components/players/TournamentTeamList';
import { gameDoc } from '@/event_pages/testing/renderGamePage';
import { renderPlayerLists } from '@/event_pages/testing/renderPlayerLists';
import { Colors } from '@/foundation/theme/Colors';
import type { TeamSeat } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FTPB, MILP } from '@/testing/tournamentWorld';
import { answer, callsTo } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

/**
 * `fields` is spread last, so a test can add a userId or duprId, or override the name and role.
 */
const seat = (name: string, role: number, fields: DocumentData = {}) => ({ name, role, ...fields });

/**
 * Builds the documents by path: the game, its tournament and one document per entry. The viewer
 * owns the game unless another owner is passed.
 */
function world(type: string, entries: Record<string, DocumentData>, tournament: DocumentData = {}, owner = ME) {
  // Mirrors the choice the list makes: entry `a` lands in tournaments/t1/participants/a once
  // startedAt is set, and in tournaments/t1/applicants/a before that.
  const sub = tournament.startedAt ? 'participants' : 'applicants';
  return {
    'games/g1': gameDoc({ owner, players: [owner], tournamentDetails: { tournamentType: type } }),
    'tournaments/t1': { gameId: 'g1', type, hostUserId: owner, ...tournament },
    ...Object.fromEntries(Object.entries(entries).map(([id, entry]) => [`tournaments/t1/${sub}/${id}`, entry])),
  };
}

/**
 * The cell's style is an array with the colour in its second part, so it is flattened before
 * reading. Colours come back in row order.
 */
const cellColours = () =>
  screen.getAllByTestId('TeamCell').map((cell) => (StyleSheet.flatten(cell.props.style) as { backgroundColor?: unknown }).backgroundColor);

// Replaces the alert with a silent spy, so the failure case can check its text.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring after each test keeps the alert calls of one case out of the next.
afterEach(() => jest.restoreAllMocks());

describe('team seats and colours', () => {
  const four: TeamSeat[] = [seat('A', 0), seat('B', 1), seat('C', 2), seat('D', 3)];
  // Columns are the case name, the seats, the leaving role, the FTPB flag and the seats expected.
  // In the FTPB row B leaves role 1, so C, D and E go from 2, 3, 4 to 1, 2, 3.
  it.each<[string, TeamSeat[], number, boolean, (TeamSeat | null)[]]>([
    ['MiLP seat 1 stays open, the others keep their roles', four, 1, false, [seat('A', 0), null, seat('C', 2), seat('D', 3)]],
    ['MiLP keeps other open seats open', [seat('A', 0), null, seat('C', 2), null], 0, false, [null, null, seat('C', 2), null]],
    [
      'FTPB seat 1 of five goes, the later players move up',
      [...four, seat('E', 4)],
      1,
      true,
      [seat('A', 0), seat('C', 1), seat('D', 2), seat('E', 3)],
    ],
  ])('%s', (_case, players, role, ftpb, expected) => {
    expect(seatsWithout(players, role, ftpb)).toEqual(expected);
  });

  // The id 'x' is the key the validation maps below use for their answer.
  const team = (players: TeamSeat[]) => ({ id: 'x', teamName: 'T', players });
  const full = [seat('A', 0, { duprId: 'ID0001' }), seat('B', 1, { duprId: 'ID0002' })];
  // The first row has an open seat and a false answer yet stays pale, which pins the viewer's team
  // as the first test. The two white rated rows show that a missing answer is treated like true,
  // not like false.
  it.each<[string, TeamSeat[], boolean, Record<string, boolean>, string]>([
    ['the viewer’s own team, even with an open seat', [seat('Me', 0, { userId: ME }), null], true, { x: false }, Colors.PALE_ORANGE],
    ['an open seat, before the checks answer', [full[0]!, null], true, {}, Colors.LIGHT_ORANGE],
    ['a player without a DUPR id', [full[0]!, seat('B', 1)], true, {}, Colors.LIGHT_ORANGE],
    ['full ids, before the checks answer', full, true, {}, Colors.WHITE],
    ['full ids, checked unknown', full, true, { x: false }, Colors.LIGHT_ORANGE],
    ['full ids, checked known', full, true, { x: true }, Colors.WHITE],
    ['an open seat, not DUPR-rated', [full[0]!, null], false, {}, Colors.WHITE],
  ])('a team cell with %s', (_case, players, isDupr, validation, colour) => {
    expect(teamCellColor(team(players), ME, isDupr, validation)).toBe(colour);
  });
});

describe('TournamentTeamList', () => {
  // Host and player are set apart on purpose: the viewer hosts Aces without a seat there, and sits
  // in Mine, which the owner hosts.
  it('lists the owner’s team first with its seed, the viewer’s cells tinted, and "Edit Team" for the team’s own host', async () => {
    await renderPlayerLists(
      world(
        MILP,
        {
          a: { seed: 1, teamName: 'Aces', hostUserId: ME, players: [seat('Ann', 0, { userId: 'u-ann' }), null, null, null] },
          b: { seed: 2, teamName: 'Mine', hostUserId: 'owner', players: [seat('Me Myself', 0, { userId: ME }), null, null, null] },
          c: { teamName: 'Unseeded', players: [null, null, null, null] },
        },
        { startedAt: STARTED },
        'owner',
      ),
      { status: { Joined: true } },
    );
    await waitFor(() => expect(screen.getAllByTestId('TournamentTeamList')).toHaveLength(3));
    const rows = screen.getAllByTestId('TournamentTeamList');
    // Seed 2 comes before seed 1 because the owner hosts that team. A team without a seed keeps
    // the bare prefix, including its trailing space.
    expect(rows.map((row) => within(row).getByText(/^TEAM/).props.children as string)).toEqual(['TEAM 2', 'TEAM 1', 'TEAM ']);
    // Only the team where the viewer has a seat is pale; hosting Aces does not tint it.
    expect(cellColours()).toEqual([Colors.PALE_ORANGE, Colors.WHITE, Colors.WHITE]);
    // The menu follows hosting instead, so it appears on the second row only.
    expect(rows.map((row) => !!within(row).queryByTestId('ActionDotsButton'))).toEqual([false, true, false]);
    await fireEvent.press(within(rows[1]!).getByTestId('ActionDotsButton'));
    expect(screen.getAllByTestId(/^ActionDotsEntry\./).map((entry) => entry.props.accessibilityLabel as string)).toEqual(['Edit Team']);
  });

  it('opens the roster with the MiLP seat titles and removes a player as the game’s owner', async () => {
    answer(['tournament-milp-participant-edit']);
    // Cy and Dee have no userId, so the payload check also covers seats that are not tied to a
    // user.
    const players = [seat('Ann', 0, { userId: 'u-ann' }), seat('Bob', 1, { userId: 'u-bob' }), seat('Cy', 2), seat('Dee', 3)];
    await renderPlayerLists(world(MILP, { a: { seed: 1, teamName: 'Aces', hostUserId: 'u-ann', players } }, { startedAt: STARTED }), {
      status: { Admin: true, Joined: true },
    });
    await fireEvent.press(await screen.findByText('Roster'));
    expect(await screen.findByText('Team: Aces')).toBeOnTheScreen();
    for (const title of ['Male Player 1', 'Male Player 2', 'Female Player 1', 'Female Player 2'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    // Seat 1 is Bob's. The viewer does not host this team and acts as the game's owner.
    await fireEvent.press(within(screen.getByTestId('RosterSeat_1')).getByTestId('ActionDotsButton'));
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Remove Player'));
    expect(await screen.findByText('Bob will be removed from the game')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('PlayerRemoveButton'));
    // Bob's seat is sent as null and the others keep their roles, so the original seat objects can
    // be compared unchanged.
    await waitFor(() =>
      expect(callsTo('tournament-milp-participant-edit')).toEqual([
        { tournamentId: 't1', participantId: 'a', teamName: 'Aces', players: [players[0], null, players[2], players[3]] },
      ]),
    );
  });

  it('before the start an FTPB removal edits the applicant, and a failure says so', async () => {
    // The second argument makes the call fail with this message, which the alert has to show.
    answer(['tournament-team-applicant-edit2'], 'Locked');
    const players = [seat('Ann', 0), seat('Bob', 1), seat('Cy', 2)];
    // No startedAt, so the entry is an applicant and the applicant call must be used.
    await renderPlayerLists(world(FTPB, { a: { teamName: 'Flex', hostUserId: ME, players } }), { status: { Admin: true, Joined: true } });
    await fireEvent.press(await screen.findByText('Roster'));
    expect(await screen.findByText('Player 3')).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('RosterSeat_0')).getByTestId('ActionDotsButton'));
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Remove Player'));
    await fireEvent.press(await screen.findByTestId('PlayerRemoveButton'));
    // Ann leaves seat 0, so Bob moves from role 1 to 0 and Cy from 2 to 1, with no null left
    // behind.
    await waitFor(() =>
      expect(callsTo('tournament-team-applicant-edit2')).toEqual([
        { tournamentId: 't1', applicantId: 'a', teamName: 'Flex', players: [seat('Bob', 0), seat('Cy', 1)] },
      ]),
    );
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Locked'));
    // The dialog closes after a failure too, because the pending request is cleared either way.
    await waitFor(() => expect(screen.queryByTestId('PlayerRemoveAlert')).toBeNull());
  });
});
