/*
 * Drives the host's team list screen through a rendered navigation stack and checks three things:
 * which dialogs open, which rows are shown and what is sent to the backend. Each test builds its
 * own world with `open`, usually passes the mode chooser, and then acts through test ids. The
 * backend is answered per test, so a case can let saves succeed, make them fail, or assert that
 * none were sent. Route names tell whether the screen was left, with "Below" being the route
 * underneath.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navRef } from '@/foundation/navigation/navRef';
import { fromRouteMemory } from '@/foundation/navigation/routeMemory';
import { Routes } from '@/foundation/navigation/Routes';
import { entriesRef } from '@/games/tournament/tournamentRefs';
import { Alert } from '@/platform/alert';
import { doc, type DocumentData, updateDoc } from '@/platform/firestore';
import { holdReads } from '@/testing/heldReads';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { answer, callsTo, enteredIn, FTPB, MILP, tournamentWorld } from '@/testing/tournamentWorld';
import { STARTED } from '@/testing/world';

import { AddTeamScreen } from './AddTeamScreen';
import { EditGameTeamsScreen } from './EditGameTeamsScreen';

/**
 * A list is saved through the applicants callable before the start and through the participants
 * one after it. Tests answer both and, where nothing may be sent, check both, so a call to the
 * wrong one would show up too.
 */
const SAVES = ['tournament-team-participants-edit', 'tournament-team-applicants-edit'] as const;
/**
 * One named player and three open seats, which makes a full row of four. Without a host id the
 * field is left out altogether, so Comets reads as a team with no host rather than one with an
 * empty id.
 */
const team = (name: string, hostUserId?: string) => ({
  teamName: name,
  ...(hostUserId ? { hostUserId } : {}),
  players: [{ name: `${name} One`, role: 0 }, null, null, null],
});
const TEAMS = { a: team('Aces', 'me'), b: team('Bolts', 'u2'), c: team('Comets') };

/**
 * The tournament fields go both to the world and to `enteredIn`, so the teams are entered to match
 * the same started or unstarted state. The add screen is registered as well, because one test goes
 * through it and comes back.
 */
const open = (tournament: DocumentData = {}, game: DocumentData = {}, teams: Record<string, DocumentData> = TEAMS, type = MILP) =>
  renderScreen(
    Routes.EDIT_GAME_TEAMS,
    EditGameTeamsScreen,
    { gameId: 'g1' },
    tournamentWorld(type, tournament, game, enteredIn(tournament, teams)),
    {
      screens: [{ name: Routes.ADD_TEAM_SCREEN, component: AddTeamScreen }],
    },
  );
const routeNames = () => shownRoutes().map((route) => route.name);
/**
 * Gives the names in row order, and an empty array when no row is drawn, since `queryAll` does not
 * throw.
 */
const rowNames = () => screen.queryAllByTestId('TeamNameButton').map((row) => within(row).getByText(/.*/).props.children as string);
const chooser = () => screen.queryByText('Adjusting Teams');
const warning = () => screen.queryByText(/This event has already started\.\.\./);

/**
 * Waiting with `findBy` matters here: the chooser only appears once the round robin and the game
 * have been read.
 */
async function chooseAddRemove() {
  await fireEvent.press(await screen.findByTestId('AddRemoveModeButton'));
}

beforeEach(() => {
  // The stub keeps a real alert from opening and records the title and message for the failure
  // tests. Restoring after each test stops recorded calls from leaking into the next one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EditGameTeamsScreen', () => {
  // The last two columns are the event type and whether the warning is expected. The row with no
  // event type pins down that only an explicit tournament event skips the warning once play has
  // started.
  it.each<[string, DocumentData, string | undefined, boolean]>([
    ['before the start', {}, 'league', false],
    ['after the start of a tournament event', { startedAt: STARTED }, 'tournament', false],
    ['after the start of a league game', { startedAt: STARTED }, 'league', true],
    ['after the start of a game without an event type', { startedAt: STARTED }, undefined, true],
  ])('%s: the reset warning %#', async (_case, tournament, eventType, warns) => {
    await open(tournament, { eventType });
    await screen.findByText('Minor League');
    expect(!!warning()).toBe(warns);
    // Exactly one of the two dialogs may be open: with the warning up, the chooser has to wait for
    // "Continue".
    expect(!!chooser()).toBe(!warns);
    if (warns) {
      await fireEvent.press(screen.getByText('Continue'));
      expect(warning()).toBeNull();
      expect(chooser()).toBeTruthy();
    }
    // Closing the chooser without a choice gives add/remove.
    await fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(chooser()).toBeNull();
    expect(warning()).toBeNull();
    expect(screen.getByText('+ Add Team')).toBeTruthy();
  });

  it('"Go Back" on the warning leaves the screen', async () => {
    await open({ startedAt: STARTED }, { eventType: 'league' });
    await fireEvent.press(await screen.findByText('Go Back'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  it('counts the teams against the places and adds none beyond them', async () => {
    // Builds ids t0 to t7, so eight teams fill eight places. The count then reads 8/8, and
    // pressing the add button must leave the route list unchanged.
    const eight = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`t${i}`, team(`Team ${i}`)]));
    await open({}, { availableSpots: 8 }, eight, FTPB);
    await chooseAddRemove();
    expect(screen.getByText('Team Pickleball')).toBeTruthy();
    expect(screen.getByTestId('TeamsCount')).toHaveTextContent('TEAMS (8/8)');
    await fireEvent.press(screen.getByTestId('AddTeamButton'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_GAME_TEAMS]);
  });

  it('adds a team through the add screen and saves the whole list before the start', async () => {
    answer(SAVES);
    // Zero places means no limit, so the count shows "(3)" without a slash and the add button
    // still works with three teams listed.
    await open({}, { availableSpots: 0 });
    await chooseAddRemove();
    expect(screen.getByTestId('TeamsCount')).toHaveTextContent('TEAMS (3)');
    await fireEvent.press(screen.getByTestId('AddTeamButton'));
    // Only a player's name is typed. The row that comes back is called "Dee's Team", so the team
    // name was derived from that first player.
    await fireEvent.changeText((await screen.findAllByTestId('PlayerNameInput'))[0]!, 'Dee');
    await fireEvent.press(screen.getByTestId('TeamCreateButton'));
    await waitFor(() => expect(rowNames()).toEqual(['Aces', 'Bolts', 'Comets', "Dee's Team"]));
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    const [saved] = callsTo('tournament-team-applicants-edit') as {
      tournamentId: string;
      newApplicants: { id?: string; teamName: string }[];
    }[];
    expect(saved!.tournamentId).toBe('t1');
    // Stored teams keep their ids while the new one has none, which is how the two kinds differ in
    // the single list that is sent.
    expect(saved!.newApplicants.map((entry) => [entry.id, entry.teamName])).toEqual([
      ['a', 'Aces'],
      ['b', 'Bolts'],
      ['c', 'Comets'],
      [undefined, "Dee's Team"],
    ]);
    // `toEqual` ignores properties that are undefined, so this accepts an entry with no id whether
    // the key is absent or merely unset.
    expect(saved!.newApplicants[3]).toEqual({ teamName: "Dee's Team", players: [{ name: 'Dee', role: 0 }, null, null, null] });
  });

  it('refuses to remove the host’s team, removes another after confirming, and sends nothing when left by back', async () => {
    answer(SAVES);
    // A started tournament event gives no warning, so the chooser opens directly even though play
    // has begun.
    const view = await open({ startedAt: STARTED }, { eventType: 'tournament' });
    await chooseAddRemove();
    // Row 0 is Aces, whose host id "me" matches the round robin's host. Bolts in row 1 also has a
    // host id, "u2", yet can be removed, so merely having a host does not protect a team.
    await fireEvent.press(screen.getAllByTestId('RemoveTeamButton')[0]!);
    expect(screen.getByText('You cannot remove the host')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(rowNames()).toEqual(['Aces', 'Bolts', 'Comets']);

    await fireEvent.press(screen.getAllByTestId('RemoveTeamButton')[1]!);
    expect(screen.getByText('Are you sure you want to remove Bolts?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Remove Team'));
    expect(rowNames()).toEqual(['Aces', 'Comets']);
    // Rendering an empty fragment unmounts the screen while the renderer itself stays alive. The
    // removal of Bolts was local only, so leaving without saving must send nothing.
    await act(async () => {
      await view.rerender(<></>);
    });
    expect(SAVES.flatMap(callsTo)).toEqual([]);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('after a failed save shows "Error" and keeps the screen and its list, so the save can be tried again', async () => {
    // With a second argument the answered callables fail with that message, which the screen has
    // to show as it is.
    answer(SAVES, 'Backend says no');
    await open({ startedAt: STARTED }, { eventType: 'tournament' });
    await chooseAddRemove();
    await fireEvent.press(screen.getAllByTestId('RemoveTeamButton')[2]!);
    await fireEvent.press(screen.getByText('Remove Team'));
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Backend says no'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_GAME_TEAMS]);
    expect(rowNames()).toEqual(['Aces', 'Bolts']);

    answer(SAVES);
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // Two calls are expected, the failed one and the retry. Both carry Aces and Bolts, so the
    // removal of Comets survived the failure and was neither undone nor applied twice.
    const sent = callsTo('tournament-team-participants-edit') as { newParticipants: { teamName: string }[] }[];
    expect(sent.map((call) => call.newParticipants.map((entry) => entry.teamName))).toEqual([
      ['Aces', 'Bolts'],
      ['Aces', 'Bolts'],
    ]);
  });

  it('in edit-info mode opens the edit screen, re-reads the teams on its refresh, and "Save Changes" only goes back', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('EditInfoModeButton'));
    expect(screen.queryByText('+ Add Team')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('EditTeamButton')[1]!);
    const route = shownRoutes().at(-1) as { name: string; params: { teamId: string; callbackId: string } };
    expect(route.name).toBe(Routes.EDIT_TEAM_SCREEN);
    expect(route.params.teamId).toBe('b');
    // The test does the edit screen's work by hand. It writes the new name among the applicants,
    // where teams sit before the start, then calls the refresh held under `callbackId` and goes
    // back. The renamed row can therefore only come from a fresh read.
    await act(async () => {
      await updateDoc(doc(entriesRef('t1', 'applicants'), 'b'), { teamName: 'Bolts United' });
      fromRouteMemory<() => void>(route.params.callbackId)?.();
      navRef.goBack();
    });
    await waitFor(() => expect(rowNames()).toEqual(['Aces', 'Bolts United', 'Comets']));
    answer(SAVES);
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(SAVES.flatMap(callsTo)).toEqual([]);
  });

  it('takes no team until the teams are read, and stays read-only with "Error" when the read fails', async () => {
    answer(SAVES);
    // Holds every `getDocs` read open until the test releases or fails it, which makes the moment
    // before the teams arrive observable.
    const held = holdReads(['getDocs']);
    await open();
    // The round robin's read first, then the teams'.
    await act(async () => held.pending().forEach((read) => read.release()));
    // Releasing the first read lets the teams' read begin, so exactly one pending read shows that
    // the screen has reached the stage under test.
    await waitFor(() => expect(held.pending()).toHaveLength(1));
    await chooseAddRemove();
    await fireEvent.press(screen.getByTestId('AddTeamButton'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_GAME_TEAMS]);

    await act(async () => held.pending()[0]!.fail());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'The service is currently unavailable.'));
    await fireEvent.press(screen.getByTestId('AddTeamButton'));
    expect(routeNames()).toEqual(['Below', Routes.EDIT_GAME_TEAMS]);
    // The list was never read, so saving it would replace the stored teams with an empty one. The
    // button still leaves the screen, but no call may go out.
    await fireEvent.press(screen.getByTestId('SaveChangesButton'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(SAVES.flatMap(callsTo)).toEqual([]);
  });

  it('shows a team’s roster from its name', async () => {
    await open();
    await chooseAddRemove();
    await fireEvent.press(screen.getAllByTestId('TeamNameButton')[0]!);
    expect(await screen.findByText('Team: Aces')).toBeTruthy();
    expect(screen.getByText('Team Roster:')).toBeTruthy();
    expect(screen.getByText('Aces One')).toBeTruthy();
    // The fixture has one named player and three null seats, and each null seat is drawn as
    // "Unknown".
    expect(screen.getAllByText('Unknown')).toHaveLength(3);
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Team Roster:')).toBeNull();
  });
});
