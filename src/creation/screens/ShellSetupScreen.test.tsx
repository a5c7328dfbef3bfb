/*
 * Tests the subtitle rule for divisions and the tournament setup screen. The screen runs in the
 * Create tab over an in-memory backend, with divisions placed in the store before it opens. The
 * cases follow a tournament from its division cards to the single create call, including presses
 * that are ignored, a refusal by the backend, and the way into a division and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDivisionSubtitle } from '@/creation/rules/getDivisionSubtitle';
import { registerCreationHandlers } from '@/demo/handlers/creation';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { venuesSeed } from '@/demo/seed/venues';
import { EventTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { setDeviceInfoForTesting } from '@/platform/device';
import { memoryPlatform } from '@/platform/memory';
import { screens } from '@/testing/appTree';
import { expectNoOpenListeners } from '@/testing/listeners';

import { setShellDivisionsAction } from '../store/actions';
import type { LeagueDraft } from '../store/types';
import { dispatch, openCreateStep, store } from '../testing/creationTree';
import { eventDraft } from '../testing/drafts';

/**
 * The payloads one backend function received, in call order.
 */
const calls = (name: string) =>
  memoryPlatform()
    .functions.callsTo(name)
    .map((call) => call.data as Record<string, unknown>);

afterEach(() => {
  // The time zone is set by these tests and would otherwise carry over into the next one.
  jest.restoreAllMocks();
  setDeviceInfoForTesting(null);
});

describe('getDivisionSubtitle', () => {
  // Builds pools with nothing but a start, which is all the subtitle needs.
  const at = (...starts: string[]) => starts.map((start) => ({ startsAt: new Date(start) }));
  // The subtitle shows the earliest start, not the first in the list, and then the count. In the
  // New York row the earliest pool is 03:30 UTC on June 5, which is 11:30PM on June 4 there.
  // Without pools there is no date part.
  it.each([
    ['UTC', at('2030-06-06T09:00:00Z', '2030-06-05T19:00:00Z'), 'June 5 | 7:00PM | 2 Pools'],
    ['UTC', at('2030-06-05T19:00:00Z'), 'June 5 | 7:00PM | 1 Pool'],
    ['UTC', at('2030-06-07T09:00:00Z', '2030-06-05T19:00:00Z', '2030-06-06T10:00:00Z'), 'June 5 | 7:00PM | 3 Pools'],
    ['UTC', [], '0 Pools'],
    ['America/New_York', at('2030-06-06T09:00:00Z', '2030-06-05T03:30:00Z'), 'June 4 | 11:30PM | 2 Pools'],
  ])('in %s: %j reads "%s"', (timeZone, pools, text) => {
    setDeviceInfoForTesting({ timeZone });
    expect(getDivisionSubtitle(pools)).toBe(text);
  });
});

/**
 * Covers both kinds of card: "Open" has two pools with the later one first, and "Pro" has none.
 * Only "Open" carries a divisionIndex, which helps to show that the index is not sent.
 */
const divisions: LeagueDraft[] = [
  {
    leagueName: 'Open',
    leagueGames: [
      eventDraft('2030-06-06T09:00:00Z', { eventType: EventTypes.Tournament }),
      eventDraft('2030-06-05T19:00:00Z', { eventType: EventTypes.Tournament }),
    ],
    divisionIndex: 0,
  },
  { leagueName: 'Pro', leagueGames: [] },
];

/**
 * The time zone is fixed to UTC before the screen opens, so that the card texts do not depend on
 * the machine running the tests.
 */
async function openShellSetup({ withDivisions = false, group = false } = {}) {
  setDeviceInfoForTesting({ timeZone: 'UTC' });
  memoryPlatform().firestore.seedMany(venuesSeed);
  registerCreationHandlers(memoryPlatform());
  return openCreateStep(
    Routes.SHELL_SETUP_SCREEN,
    'ShellSetupScreen',
    { eventType: EventTypes.Tournament, format: GameFormats.SetPartnersRoundRobin, group },
    (d) => {
      if (withDivisions) setShellDivisionsAction(d, divisions);
    },
  );
}

describe('tournament setup', () => {
  it('shows its header, name field and the division cards with their subtitles', async () => {
    const view = await openShellSetup({ withDivisions: true });
    expect(screen.getByText('Tournament Overview')).toBeOnTheScreen();
    expect(screen.getByText('Create Each Division and Select all the details.')).toBeOnTheScreen();
    expect(screen.getByText('Tournament Name')).toBeOnTheScreen();
    expect(screen.getByTestId('ShellNameInput').props.placeholder).toBe('Example: Summer Invitational');
    expect(screen.getByText('DIVISIONS (2)')).toBeOnTheScreen();
    // The date is that of the second pool, June 5 at 19:00, as it starts before the first.
    expect(screen.getByTestId('ShellDivisionCard.0')).toHaveTextContent('OpenJune 5 | 7:00PM | 2 PoolsView Pools');
    expect(screen.getByTestId('ShellDivisionCard.1')).toHaveTextContent('Pro0 PoolsView Pools');
    await view.unmount();
    expectNoOpenListeners();
  });

  it('ignores "Finish & Create Tournament" without a name or without a saved division', async () => {
    await openShellSetup();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Pressed first with no name, then with a name but no division; both presses must pass without
    // a message or a call.
    await fireEvent.press(screen.getByTestId('CreateTournamentButton'));
    await fireEvent.changeText(screen.getByTestId('ShellNameInput'), 'Summer');
    await fireEvent.press(screen.getByTestId('CreateTournamentButton'));
    // Adding divisions afterwards must not set off the creation that was ignored earlier.
    await act(() => setShellDivisionsAction(dispatch(), divisions));
    expect(alert).not.toHaveBeenCalled();
    expect(memoryPlatform().functions.calls).toEqual([]);
  });

  it("sends the name, the group and each division's name and pools in order, once, then shows Home", async () => {
    await openShellSetup({ withDivisions: true, group: true });
    await fireEvent.changeText(screen.getByTestId('ShellNameInput'), 'Summer Slam');
    const button = screen.getByTestId('CreateTournamentButton');
    await fireEvent.press(button);
    // Pressed twice in a row to show that only one tournament is created.
    await fireEvent.press(button);
    await waitFor(() => expect(screens()).toEqual(['HOME: GAME_LOG']));
    const sent = calls('shell-crud-create');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ shellName: 'Summer Slam', groupId: 'gr1' });
    const sentDivisions = sent[0]!.shellDivisions as { leagueName: string; leagueGames: { gameParams: { startsAt: number } }[] }[];
    // Exactly these two keys may be sent, so the divisionIndex held by "Open" in the draft has to
    // be dropped.
    expect(sentDivisions.map((division) => Object.keys(division).sort())).toEqual([
      ['leagueGames', 'leagueName'],
      ['leagueGames', 'leagueName'],
    ]);
    expect(sentDivisions.map((division) => division.leagueName)).toEqual(['Open', 'Pro']);
    expect(sentDivisions[0]!.leagueGames).toHaveLength(2);
  });

  it('a refusal shows "Attention!" and keeps the name and divisions', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openShellSetup({ withDivisions: true });
    // Registered after the demo handlers, so that this one answers the call and its error text
    // becomes the alert's message.
    registerCallable(memoryPlatform(), 'shell-crud-create', () => {
      throw new Error('Tournaments are closed today.');
    });
    await fireEvent.changeText(screen.getByTestId('ShellNameInput'), 'Summer Slam');
    await fireEvent.press(screen.getByTestId('CreateTournamentButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Tournaments are closed today.'));
    expect(screens()).toEqual(['CREATE_GAME_STACK: SHELL_SETUP_SCREEN']);
    // The draft is cleared only on success, so the user can try again without typing everything
    // anew.
    expect(store()).toMatchObject({ shellName: 'Summer Slam', shellDivisions: divisions });
  });

  it('"Add Division" opens an empty division; a card opens that division with its place', async () => {
    await openShellSetup({ withDivisions: true });
    await fireEvent.press(screen.getByLabelText('Add Division'));
    await screen.findByTestId('LeagueSetupScreen');
    // No name and no divisionIndex: saving this one would append it rather than replace a
    // division.
    expect(store().league).toEqual({ leagueGames: [] });
    expect(screen.getByText('Save and Go Back')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('CreateHeader.Back'));
    await waitFor(() => expect(screens()).toEqual(['CREATE_GAME_STACK: SHELL_SETUP_SCREEN']));

    await fireEvent.press(screen.getByTestId('ShellDivisionCard.1'));
    await screen.findByTestId('LeagueSetupScreen');
    // The stored "Pro" has no divisionIndex, so the 1 comes from opening the card. It lets a save
    // go back to the same place, and it goes with the remove button being shown.
    expect(store().league).toMatchObject({ leagueName: 'Pro', divisionIndex: 1 });
    expect(screen.getByTestId('LeagueSetupHeader.remove')).toBeOnTheScreen();
  });
});
