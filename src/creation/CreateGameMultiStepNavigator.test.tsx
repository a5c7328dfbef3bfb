/*
 * Drives the event creation steps through the rendered app, from the sport choice to the setup
 * screens, by pressing what a user would press. After a step the tests compare two things: the
 * navigation state written out as text, and the creation store that the steps fill in. Store
 * actions are dispatched directly where a test needs a draft value without typing it. The tests
 * cover which steps and cards a choice leads to, what "Back" and "Cancel" keep or clear, and the
 * way in from a shell page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openShellDivisionSetup } from '@/creation/rules/openShellDivisionSetup';
import { EventTypes } from '@/foundation/constants/games';
import { GroupTypes } from '@/foundation/constants/people';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { resetToCreateGame } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';
import { Alert } from '@/platform/alert';
import { memoryPlatform } from '@/platform/memory';
import { screens } from '@/testing/appTree';
import { expectNoOpenListeners } from '@/testing/listeners';

import { setLeagueNameAction, setShellDivisionsAction } from './store/actions';
import type { DraftGroup } from './store/types';
import { dispatch, renderCreationTree, store } from './testing/creationTree';

/**
 * Covers just the button fields read here; the arguments recorded by the alert spy are cast to it
 * so that a test can press a button by calling its onPress.
 */
type AlertButtons = { text?: string; style?: string; onPress?: () => void }[];

/**
 * Goes to the Create tab from the home screen, waiting for the navigation container first because
 * the call is made from outside the tree. The view is returned for the tests that unmount it
 * themselves.
 */
async function openCreateTab(options?: { clubAdmin?: boolean }) {
  const view = await renderCreationTree(options);
  await screen.findByTestId('GameLogScreen');
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  await act(() => navRef.navigate(Routes.CREATE_GAME_STACK as never));
  await screen.findByTestId('SportSelectionScreen');
  return view;
}

/**
 * Reads the accessibility labels of the elements whose test id starts with the prefix and a dot,
 * in the order they are drawn. With nothing found the result is an empty list, not an error, so
 * the comparison that follows reports the missing titles.
 */
const titlesOnScreen = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.`)).map((card) => card.props.accessibilityLabel as string);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sport step', () => {
  // The flag tells the two ways on: true stops at the event type step, false goes straight to the
  // date and location form.
  it.each([
    [Sports.Tennis, 'Tennis', true],
    [Sports.Pickleball, 'Pickleball', true],
    [Sports.Padel, 'Padel', true],
    [Sports.Raquetball, 'Raquetball', true],
    [Sports.TableTennis, 'Table Tennis', true],
    [Sports.Squash, 'Squash', true],
    [Sports.Basketball, 'Basketball', false],
    [Sports.Soccer, 'Soccer', false],
    [Sports.Golf, 'Golf', false],
    [Sports.Other, 'Other', false],
  ])('%s ("%s") goes on to the event types: %p', async (sport, label, racket) => {
    const view = await openCreateTab();
    await fireEvent.press(screen.getByLabelText(label));
    if (racket) {
      await screen.findByTestId('EventTypeScreen');
      expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION / EVENT_TYPE_SCREEN']);
    } else {
      // The form opens in another root above the creation stack, which stays at the sport step.
      // Basketball, for one, gives these two entries, where Tennis gives a single entry with two
      // screens in it.
      await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION', 'INFO_SCREENS_ROOT: GAME_DATE_AND_LOCATION']));
      // No event type was asked for on this path, so the sport choice itself must have recorded a
      // standard event without tournament details.
      expect(store().game.eventType).toBe(EventTypes.Standard);
      expect(store().game.tournamentDetails).toBeUndefined();
    }
    expect(store().game.sport).toBe(sport);
    // Unmounted by hand, because the library's own clean-up runs after the test body, too late for
    // the listener check on the next line.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('shows the ten tiles in order', async () => {
    await openCreateTab();
    expect(screen.getByText('Create an Event')).toBeOnTheScreen();
    expect(screen.getByText('Pick your Activity')).toBeOnTheScreen();
    expect(titlesOnScreen('SportTile')).toEqual([
      'Tennis',
      'Pickleball',
      'Padel',
      'Raquetball',
      'Table Tennis',
      'Squash',
      'Basketball',
      'Soccer',
      'Golf',
      'Other',
    ]);
  });

  it('keeps the group through the reset on entry, each sport choice and every "Back"', async () => {
    const group: DraftGroup = { id: 'gr1', type: GroupTypes.Private };
    await openCreateTab();
    memoryPlatform().firestore.seed('groups/gr1', { type: GroupTypes.Private, groupName: 'Tuesday Crew' });
    // The route holds the group's id; the group is read by it.
    await act(() => resetToCreateGame('gr1'));
    // The group arrives by a read, some time after the reset, hence the wait. Matching is partial,
    // so further fields in the store beside the id and type do not matter.
    await waitFor(() => expect(store().group).toMatchObject(group));
    await fireEvent.press(screen.getByLabelText('Pickleball'));
    await screen.findByTestId('EventTypeScreen');
    expect(store().group).toMatchObject(group);
    await fireEvent.press(screen.getByTestId('CreateHeader.Back'));
    // The id still being among the route's parameters after "Back" is part of what is tested,
    // since the group is read by it.
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION {"groupId":"gr1"}']));
    await fireEvent.press(screen.getByLabelText('Tennis'));
    await screen.findByTestId('EventTypeScreen');
    expect(store()).toMatchObject({ group, game: { sport: Sports.Tennis } });
  });

  it('"Cancel" shows Home, and the Create tab opens again at a fresh sport step', async () => {
    await openCreateTab();
    await fireEvent.press(screen.getByLabelText('Pickleball'));
    await screen.findByTestId('EventTypeScreen');
    // Leaves a value in the draft that no step here would set, so that the last check can tell a
    // cleared store from one that was carried over.
    await act(() => setLeagueNameAction(dispatch(), 'Left over'));
    await fireEvent.press(screen.getByTestId('CreateHeader.Back'));
    await fireEvent.press(await screen.findByTestId('CreateHeader.Cancel'));
    await waitFor(() => expect(screens()).toEqual(['HOME: GAME_LOG']));
    await act(() => navRef.navigate(Routes.CREATE_GAME_STACK as never));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION']));
    expect(store().league.leagueName).toBeUndefined();
  });
});

describe('event type and format steps', () => {
  // Takes the flow to the format cards. An event type's button is found by a label made of its
  // title and its caption, so 'League' is pressed as "League: Create League".
  async function toFormats(sportLabel: string, typeTitle: 'Standard Game' | 'League' | 'Tournament', clubAdmin = false) {
    await openCreateTab({ clubAdmin });
    await fireEvent.press(screen.getByLabelText(sportLabel));
    await screen.findByTestId('EventTypeScreen');
    const buttonLabel = { 'Standard Game': 'Create Game', League: 'Create League', Tournament: 'Create Tournament' }[typeTitle];
    await fireEvent.press(screen.getByLabelText(`${typeTitle}: ${buttonLabel}`));
    await screen.findByTestId('GameFormatScreen');
  }

  const RR = ['Round Robin: Set Partners', 'Round Robin: Rotating Partners', 'Round Robin: Mixed Gender'];
  const TEAM = ['Custom Team Format', 'MiLP Style'];

  // Three rules meet in these rows. "Regular Play" belongs to standard games; the ladder card
  // needs both a league and a club admin, so Tennis with an admin but a standard game lacks it;
  // and the team formats appear for Pickleball but not for Tennis, Squash or Padel. The lists are
  // compared in order.
  it.each([
    ['Pickleball', 'Standard Game', false, ['Regular Play', ...RR, ...TEAM]],
    ['Tennis', 'Standard Game', true, ['Regular Play', ...RR]],
    ['Pickleball', 'League', false, [...RR, ...TEAM]],
    ['Pickleball', 'League', true, ['Ladder League', ...RR, ...TEAM]],
    ['Squash', 'League', true, ['Ladder League', ...RR]],
    ['Pickleball', 'Tournament', true, [...RR, ...TEAM]],
    ['Padel', 'Tournament', false, RR],
  ] as const)('%s, %s, club admin %p: %j', async (sport, type, clubAdmin, titles) => {
    await toFormats(sport, type, clubAdmin);
    expect(titlesOnScreen('GameFormatCard')).toEqual(titles);
  });

  it("a standard event opens the creation form with the card's format", async () => {
    await toFormats('Pickleball', 'Standard Game');
    await fireEvent.press(screen.getByLabelText('Round Robin: Set Partners'));
    await waitFor(() => expect(screens()[1]).toBe('INFO_SCREENS_ROOT: GAME_DATE_AND_LOCATION'));
    expect(store().game).toMatchObject({
      eventType: EventTypes.Standard,
      tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin },
    });
  });

  it('a tournament opens its setup; "Back" there asks first only with divisions', async () => {
    // The alert is replaced by one that does nothing, so the test can inspect its buttons and
    // choose between them.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await toFormats('Pickleball', 'Tournament');
    await fireEvent.press(screen.getByLabelText('MiLP Style'));
    await screen.findByTestId('ShellSetupScreen');
    await act(() =>
      setShellDivisionsAction(dispatch(), [
        { leagueName: 'Open', leagueGames: [] },
        { leagueName: 'Pro', leagueGames: [] },
      ]),
    );

    await fireEvent.press(screen.getByTestId('CreateHeader.Back'));
    expect(alert).toHaveBeenCalledWith('Warning!', 'If you go back, it will erase all divisions you have added', expect.anything());
    const buttons = alert.mock.calls[0]![2] as AlertButtons;
    expect(buttons.map(({ text, style }) => `${text} ${style}`)).toEqual(["Don't leave cancel", 'Go Back destructive']);
    // Declining must leave the whole stack as it was, with the setup screen still on top. The
    // optional call allows for a button without a handler.
    await act(() => buttons[0]!.onPress?.());
    expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION / EVENT_TYPE_SCREEN / GAME_FORMAT_SCREEN / SHELL_SETUP_SCREEN']);
    await act(() => buttons[1]!.onPress?.());
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION / EVENT_TYPE_SCREEN / GAME_FORMAT_SCREEN']));
    expect(store().shellDivisions).toHaveLength(2);

    // With the list empty the same way in and out must raise no question. The count of one at the
    // end of the test still stands for the first visit's alert.
    await act(() => setShellDivisionsAction(dispatch(), []));
    await fireEvent.press(screen.getByLabelText('MiLP Style'));
    await screen.findByTestId('ShellSetupScreen');
    await fireEvent.press(screen.getByTestId('CreateHeader.Back'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SPORT_SELECTION / EVENT_TYPE_SCREEN / GAME_FORMAT_SCREEN']));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Needs the club admin, without whom the ladder card is not drawn. The ladder choice stores
  // rotating partners as its format; the set partners card pressed afterwards has to replace both
  // the event type and the format.
  it('the ladder card records the ladder league before its format; a card after it turns it back into a league', async () => {
    await toFormats('Pickleball', 'League', true);
    await fireEvent.press(screen.getByLabelText('Ladder League'));
    await screen.findByTestId('LeagueSetupScreen');
    expect(store().game).toMatchObject({
      eventType: EventTypes.LadderLeague,
      tournamentDetails: { tournamentType: GameFormats.RotatingPartnersRoundRobin },
    });

    await fireEvent.press(screen.getByTestId('CreateHeader.Back'));
    await screen.findByTestId('GameFormatScreen');
    // Still drawn for the ladder league: the ladder card comes first.
    expect(titlesOnScreen('GameFormatCard')[0]).toBe('Ladder League');
    await fireEvent.press(screen.getByLabelText('Round Robin: Set Partners'));
    await screen.findByTestId('LeagueSetupScreen');
    expect(store().game).toMatchObject({
      eventType: EventTypes.League,
      tournamentDetails: { tournamentType: GameFormats.SetPartnersRoundRobin },
    });
  });
});

describe('league setup entered from a shell page', () => {
  it('opens the division setup with the division loaded, and "Back" leads to the shell page', async () => {
    await renderCreationTree();
    await screen.findByTestId('GameLogScreen');
    await waitFor(() => expect(navRef.isReady()).toBe(true));
    // What the shell page's "New Division" does with the shell's first game.
    const firstGame = { id: 'g1', sport: Sports.Pickleball, eventType: EventTypes.Tournament } as unknown as Game;
    // The third argument is the shell's id. It ends up in the store, and "Back" later uses the
    // same 's1' to name the page it returns to.
    await act(() => openShellDivisionSetup(dispatch(), firstGame, 's1'));
    await act(() => setLeagueNameAction(dispatch(), 'Seniors'));
    await screen.findByTestId('LeagueSetupScreen');
    // The setup is the stack's single screen here, with no sport or format step beneath it, so
    // "Back" cannot simply go one screen down as it does in the normal flow.
    expect(screens()).toEqual(['CREATE_GAME_STACK: LEAGUE_SETUP_SCREEN']);
    expect(screen.getByText('Division Setup')).toBeOnTheScreen();
    expect(screen.getByTestId('LeagueNameInput').props.value).toBe('Seniors');
    expect(screen.getByText('Finish & Create Divison')).toBeOnTheScreen();
    expect(store()).toMatchObject({ shellId: 's1', league: { leagueName: 'Seniors' } });

    await fireEvent.press(screen.getByTestId('CreateHeader.Back'));
    await waitFor(() =>
      expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":0}', 'INFO_SCREENS_ROOT: SHELL_DETAILS_SCREEN {"shellId":"s1"}']),
    );
  });
});
