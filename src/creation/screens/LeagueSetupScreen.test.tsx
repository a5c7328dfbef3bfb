/*
 * Tests league setup inside the Create tab, against an in-memory backend and the real creation
 * store. The same screen serves leagues, ladder leagues and tournament divisions, so the cases
 * vary the event type, the shell id and the opened division, and check the texts, the calls sent,
 * the stored draft and the screen reached. openLeagueSetup fills the store before the screen
 * opens, and the division tests then place the tournament setup beneath it so that going back has
 * a target.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCreationHandlers } from '@/demo/handlers/creation';
import { venuesSeed } from '@/demo/seed/venues';
import { EventTypes } from '@/foundation/constants/games';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';
import { Alert } from '@/platform/alert';
import { setDeviceInfoForTesting } from '@/platform/device';
import { memoryPlatform } from '@/platform/memory';
import { screens } from '@/testing/appTree';
import { expectNoOpenListeners } from '@/testing/listeners';

import {
  addGameToLeagueAction,
  addShellDivisionAction,
  editShellDivisionAction,
  getDataToCreateDivisionAction,
  setLeagueNameAction,
  setShellDivisionsAction,
} from '../store/actions';
import type { LeagueDraft } from '../store/types';
import { dispatch, openCreateStep, store } from '../testing/creationTree';
import { eventDraft } from '../testing/drafts';

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const shellGame = { id: 'g0', sport: Sports.Pickleball, eventType: EventTypes.Tournament } as unknown as Game;

/**
 * The payloads sent to one backend function, oldest first, so a test can check both how often it
 * was called and with what.
 */
const calls = (name: string) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data as Record<string, unknown>);

/**
 * What the draft holds when the screen opens. Fields left out are not dispatched, so the store
 * keeps its own default for them.
 */
interface Setup {
  eventType: EventTypes;
  shellId?: string;
  name?: string;
  events?: string[];
  divisions?: LeagueDraft[];
  openDivision?: number;
  group?: boolean;
}

/** League setup opened inside the Create tab over a store filled as the steps before would leave it. */
async function openLeagueSetup({ eventType, shellId, name, events = [], divisions, openDivision, group }: Setup) {
  return openCreateStep(
    Routes.LEAGUE_SETUP_SCREEN,
    'LeagueSetupScreen',
    { eventType, format: GameFormats.RotatingPartnersRoundRobin, group },
    (d) => {
      // The list must be in the store before openDivision can pick an entry of it by position. The
      // name comes after that, so that it applies to the division that was opened.
      if (divisions) setShellDivisionsAction(d, divisions);
      if (openDivision !== undefined) editShellDivisionAction(d, openDivision);
      if (name !== undefined) setLeagueNameAction(d, name);
      // Events are added in the order given, which lets a test hand them over unsorted.
      for (const start of events) addGameToLeagueAction(d, eventDraft(start, { eventType }));
      // Loading a shell's first game sets the shell id, as the shell page does.
      if (shellId) getDataToCreateDivisionAction(d, { game: shellGame, shellId });
    },
  );
}

afterEach(() => {
  // Alert spies and the device time zone outlive a single test, so both are put back here.
  jest.restoreAllMocks();
  setDeviceInfoForTesting(null);
});

describe('league setup modes', () => {
  // A league and a ladder league read alike, from the start.
  const LEAGUE_TEXTS = [
    undefined,
    'League Setup',
    'League Name',
    'Example: Tuesday Night Ladies’ 3.0',
    'Add Event',
    'Finish & Create League',
  ] as const;
  // Each row gives the event type, the shell id, then the title, label, placeholder, add button
  // and main button. The two tournament rows differ only in the shell id, and only the main
  // button's text changes with it: a new tournament's division is saved locally, while a division
  // for an existing shell is created at once.
  it.each([
    [EventTypes.League, ...LEAGUE_TEXTS],
    [EventTypes.LadderLeague, ...LEAGUE_TEXTS],
    [EventTypes.Tournament, undefined, 'Division Setup', 'Division Name', "Example: Men's 4.0  Ages 19-33", 'Add Pool', 'Save and Go Back'],
    [
      EventTypes.Tournament,
      's1',
      'Division Setup',
      'Division Name',
      "Example: Men's 4.0  Ages 19-33",
      'Add Pool',
      'Finish & Create Divison',
    ],
  ])('%s, shell %p: "%s"', async (eventType, shellId, title, label, placeholder, add, main) => {
    const view = await openLeagueSetup({ eventType, shellId });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('LeagueNameInput').props.placeholder).toBe(placeholder);
    expect(screen.getByText(`${add} +`)).toBeOnTheScreen();
    expect(screen.getByLabelText(main)).toBeOnTheScreen();
    // No row opens a saved division, so there is nothing to remove.
    expect(screen.queryByTestId('LeagueSetupHeader.remove')).toBeNull();
    // Unmounted first, so that a listener still open afterwards is one the screen failed to close.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('shows each help text', async () => {
    await openLeagueSetup({ eventType: EventTypes.Tournament });
    expect(
      screen.getByText(
        'Click to add the various Pools in this division. Name your pools in a way you can distinguish them, ex. “Pool A, Pool B, etc."',
      ),
    ).toBeOnTheScreen();
  });

  // The same instants are read in two zones. 09:05 UTC on June 2 is 5:05AM in New York, four hours
  // behind in summer, and the line ends 90 minutes later at 6:35AM.
  it.each([
    ['UTC', 'Jun 2  |  9:05AM-10:35AM', 'Jun 9  |  7:00PM-8:30PM'],
    ['America/New_York', 'Jun 2  |  5:05AM-6:35AM', 'Jun 9  |  3:00PM-4:30PM'],
  ])('in %s lists the events sorted with their date lines; "Edit" opens the form on that entry', async (timeZone, first, second) => {
    setDeviceInfoForTesting({ timeZone });
    // June 9 is added before June 2, so card 0 showing June 2 proves the sorting.
    await openLeagueSetup({ eventType: EventTypes.League, name: 'Tuesdays', events: ['2030-06-09T19:00:00Z', '2030-06-02T09:05:00Z'] });
    expect(screen.getByText('EVENTS (2)')).toBeOnTheScreen();
    expect(screen.getByTestId('LeagueEventCard.0')).toHaveTextContent(`Event 06-02${first}Edit`);
    expect(screen.getByTestId('LeagueEventCard.1')).toHaveTextContent(`Event 06-09${second}Edit`);
    await fireEvent.press(screen.getByTestId('LeagueEventCard.1.edit'));
    // Waits until the form is open; the exact comparison below then rules out further parameters.
    await waitFor(() => expect(screens()[1]).toMatch(/^INFO_SCREENS_ROOT: GAME_DATE_AND_LOCATION .*"gameIndex":1/));
    // The route names the entry by its place in the list, never by the record.
    expect(screens()[1]).toBe('INFO_SCREENS_ROOT: GAME_DATE_AND_LOCATION {"gameIndex":1}');
  });

  it('"Duplicate Last Game" copies the latest start, not the last added', async () => {
    // The latest start is added first, so copying the last added event would give June 2 and fail.
    await openLeagueSetup({ eventType: EventTypes.League, name: 'Tuesdays', events: ['2030-06-09T19:00:00Z', '2030-06-02T19:00:00Z'] });
    await fireEvent.press(screen.getByLabelText('Duplicate Last Game'));
    await waitFor(() => expect(screens()[1]).toBe('INFO_SCREENS_ROOT: GAME_DATE_AND_LOCATION {"isDuplicateDuringLeagueCreation":true}'));
    // The copy keeps its source's start and name in the draft; the route only carries a flag
    // saying that it is a duplicate.
    expect(store().game.startTime.toISOString()).toBe('2030-06-09T19:00:00.000Z');
    expect(store().game.gameName).toBe('Event 06-09');
  });

  it('a ladder league offers "Add Event" only while empty, and never "Duplicate Last Game"', async () => {
    await openLeagueSetup({ eventType: EventTypes.LadderLeague });
    expect(screen.getByLabelText('Add Event')).toBeOnTheScreen();
    // Dispatched from outside the screen, so act is needed to let the screen redraw before the
    // next checks.
    await act(() => addGameToLeagueAction(dispatch(), eventDraft('2030-06-02T19:00:00Z', { eventType: EventTypes.LadderLeague })));
    expect(screen.queryByLabelText('Add Event')).toBeNull();
    expect(screen.queryByLabelText('Duplicate Last Game')).toBeNull();
  });

  it('"Add Event" starts a fresh event and opens the form without parameters', async () => {
    await openLeagueSetup({ eventType: EventTypes.League, events: ['2030-06-02T19:00:00Z'] });
    await fireEvent.press(screen.getByLabelText('Add Event'));
    await waitFor(() => expect(screens()[1]).toBe('INFO_SCREENS_ROOT: GAME_DATE_AND_LOCATION'));
    // These are the values of a new draft. The missing venue shows that nothing was carried over
    // from the event already in the league.
    expect(store().game).toMatchObject({ gameName: 'Pickleball: Round Robin', availableSpots: 10 });
    expect(store().game.venue).toBeUndefined();
  });
});

describe('the main button', () => {
  // Creation calls are answered by the demo handlers, which run against the seeded venues.
  beforeEach(() => {
    memoryPlatform().firestore.seedMany(venuesSeed);
    registerCreationHandlers(memoryPlatform());
  });

  // The wording follows the event type: a tournament says "Division" with or without a shell id.
  it.each([
    [EventTypes.League, undefined, 'League cannot have an empty name!'],
    [EventTypes.Tournament, undefined, 'Division cannot have an empty name!'],
    [EventTypes.Tournament, 's1', 'Division cannot have an empty name!'],
  ])('%s (shell %p) without a name: "%s" and nothing else', async (eventType, shellId, message) => {
    // Replaced by a function that does nothing, so that the message is only recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openLeagueSetup({ eventType, shellId, events: ['2030-06-02T19:00:00Z'] });
    await fireEvent.press(screen.getByTestId('CreateLeagueButton'));
    expect(alert).toHaveBeenCalledWith('Attention!', message);
    // Neither path may run without a name: no backend call as for a league, and no division saved
    // as for a new tournament.
    expect(memoryPlatform().functions.calls).toEqual([]);
    expect(store().shellDivisions).toBeUndefined();
  });

  it('refuses a name of blanks, creates a league for the group with its name cleaned, and ends on the Home tab', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openLeagueSetup({ eventType: EventTypes.League, group: true, events: ['2030-06-02T19:00:00Z'] });
    // Spaces and a line break alone count as an empty name.
    await fireEvent.changeText(screen.getByTestId('LeagueNameInput'), ' \n ');
    const button = screen.getByTestId('CreateLeagueButton');
    await fireEvent.press(button);
    expect(alert).toHaveBeenCalledWith('Attention!', 'League cannot have an empty name!');
    expect(calls('leagues-crud-create2')).toEqual([]);
    // Only the ends are trimmed: the two spaces between the words are still there in the payload
    // checked below.
    await fireEvent.changeText(screen.getByTestId('LeagueNameInput'), '  Summer  League\n');
    await fireEvent.press(button);
    // The second press must not create a second league, which the call count of one confirms.
    await fireEvent.press(button);
    await waitFor(() => expect(screens()).toEqual(['HOME: GAME_LOG']));
    expect(calls('leagues-crud-create2')).toHaveLength(1);
    expect(calls('leagues-crud-create2')[0]).toMatchObject({ leagueName: 'Summer  League', groupId: 'gr1' });
    // The key itself must be missing for a plain league, not merely undefined.
    expect(calls('leagues-crud-create2')[0]).not.toHaveProperty('shellId');
  });

  it('a new division of an existing shell is sent with the shell and ends on its page', async () => {
    // The owner matters: the refusal test below seeds a different one and is turned down.
    memoryPlatform().firestore.seed('shells/s1', { owner: 'host-1', shellName: 'Mine' });
    await openLeagueSetup({ eventType: EventTypes.Tournament, shellId: 's1', name: 'Seniors' });
    await fireEvent.press(screen.getByTestId('CreateLeagueButton'));
    await waitFor(() => expect(screens()[1]).toBe('INFO_SCREENS_ROOT: SHELL_DETAILS_SCREEN {"shellId":"s1"}'));
    // A division may be created without pools, so an empty list is sent as it is.
    expect(calls('leagues-crud-create2')[0]).toMatchObject({ leagueName: 'Seniors', shellId: 's1', leagueGames: [] });
  });

  it('a refusal shows "Attention!" and keeps the screen ready for another press', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // With this owner the handler refuses the call, and its message reaches the user word for
    // word.
    memoryPlatform().firestore.seed('shells/s1', { owner: 'someone-else', shellName: 'Theirs' });
    await openLeagueSetup({ eventType: EventTypes.Tournament, shellId: 's1', name: 'Seniors' });
    await fireEvent.press(screen.getByTestId('CreateLeagueButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Only the organiser can add to it.'));
    // After a refusal the user stays on the screen with the name kept. A second press sends a
    // second call, so the guard against double presses is released once a call has failed.
    expect(screens()).toEqual(['CREATE_GAME_STACK: LEAGUE_SETUP_SCREEN']);
    expect(screen.getByTestId('LeagueNameInput').props.value).toBe('Seniors');
    await fireEvent.press(screen.getByTestId('CreateLeagueButton'));
    await waitFor(() => expect(calls('leagues-crud-create2')).toHaveLength(2));
  });
});

describe('divisions of a tournament being set up', () => {
  const open: LeagueDraft = { leagueName: 'Open', leagueGames: [] };
  const pro: LeagueDraft = { leagueName: 'Pro', leagueGames: [] };

  // Opens a division as the tournament setup would, with that setup below it in the stack, so that
  // saving or removing can be seen to return there.
  async function fromShellSetup(setup: Omit<Setup, 'eventType'>) {
    // openLeagueSetup goes straight to the league screen. The reset rebuilds the Create stack with
    // two routes and leaves the upper one showing; the cast is needed because the nested state
    // does not match the typed routes.
    await openLeagueSetup({ eventType: EventTypes.Tournament, ...setup });
    // The tournament setup lies below, as when its buttons opened this screen.
    await act(() =>
      navRef.reset({
        index: 0,
        routes: [
          {
            name: Routes.TABS_ROOT,
            state: {
              routes: [
                {
                  name: Routes.CREATE_GAME_STACK,
                  state: { routes: [{ name: Routes.SHELL_SETUP_SCREEN }, { name: Routes.LEAGUE_SETUP_SCREEN }] },
                },
              ],
            },
          },
        ],
      } as never),
    );
    // The reset can mount the screen anew, so later steps wait until it is there.
    await screen.findByTestId('LeagueSetupScreen');
  }

  it('"Save and Go Back" appends a new division and returns to the tournament setup', async () => {
    await fromShellSetup({ divisions: [open] });
    // Starts a division that has no place in the list yet, which is why saving appends it after
    // "Open".
    await act(() => addShellDivisionAction(dispatch()));
    await fireEvent.changeText(screen.getByTestId('LeagueNameInput'), 'Juniors');
    await fireEvent.press(screen.getByTestId('CreateLeagueButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SHELL_SETUP_SCREEN']));
    expect(store().shellDivisions?.map((division) => division.leagueName)).toEqual(['Open', 'Juniors']);
    // Saving a division only changes the draft; nothing is sent until the tournament itself is
    // created.
    expect(memoryPlatform().functions.calls).toEqual([]);
  });

  it('an opened division is written back in its place', async () => {
    // The first of two is opened, so that a save that appended would give a different list from
    // one that replaces.
    await fromShellSetup({ divisions: [open, pro], openDivision: 0 });
    await fireEvent.changeText(screen.getByTestId('LeagueNameInput'), 'Open 4.0');
    await fireEvent.press(screen.getByTestId('CreateLeagueButton'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SHELL_SETUP_SCREEN']));
    expect(store().shellDivisions?.map((division) => division.leagueName)).toEqual(['Open 4.0', 'Pro']);
  });

  it('removal asks "Remove Division...", then takes the division out and goes back', async () => {
    await fromShellSetup({ divisions: [open, pro], openDivision: 0 });
    await fireEvent.press(screen.getByTestId('LeagueSetupHeader.remove'));
    expect(await screen.findByText('Remove Division...')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to remove this division?')).toBeOnTheScreen();
    // Cancelling closes the question and must leave both divisions in the draft.
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Remove Division...')).toBeNull());
    expect(store().shellDivisions).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('LeagueSetupHeader.remove'));
    // The text is matched in full, so this finds the confirming button and not the title, which
    // ends in dots.
    await fireEvent.press(await screen.findByText('Remove Division'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SHELL_SETUP_SCREEN']));
    expect(store().shellDivisions?.map((division) => division.leagueName)).toEqual(['Pro']);
  });
});
