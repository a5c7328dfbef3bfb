/*
 * Renders the shell page against the in-memory platform and checks what a visitor, an owner and a
 * spectator can see and do. Each test seeds documents and registers the callables it needs, then
 * drives the page by test ID or text and reads the outcome from the screen, the recorded calls,
 * the alert spy or the route stack. Handlers that must answer during mounting are registered
 * before rendering. Registering a name again later in a test swaps its answer, which is how a
 * failure is followed by a success.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { setDeviceInfoForTesting } from '@/platform/device';
import { arrayUnion } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

import { leagueGameDoc, renderShellPage, storeProbe } from '../testing/renderLeaguePages';

/**
 * Fetched at each use, so nothing here holds on to a platform obtained when the module loaded.
 */
const memory = () => memoryPlatform();
const store = () => memory().firestore;

/**
 * Replaced before each test, so call counts start at zero and no real alert opens.
 */
let alert: jest.SpyInstance;
// The fixed time zone keeps the division subtitles, which print a local date and hour, the same on
// every machine.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setDeviceInfoForTesting({ timeZone: 'UTC' });
});
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceInfoForTesting(null);
});

/**
 * The given fields are spread last, so they override the defaults; the default owner is someone
 * other than the signed-in user.
 */
const shell = (fields: Record<string, unknown> = {}) => ({
  shellName: 'Summer Slam',
  owner: 'host',
  spectatorLink: 'https://korvo.page.link/Sp7Q',
  ...fields,
});

/**
 * Labels come in rendered order, so the assertions also fix the order of the menu. With no entries
 * on screen the result is an empty list, not an error.
 */
const menuLabels = () => screen.queryAllByTestId(/^ActionDotsEntry\./).map((entry) => entry.props.accessibilityLabel);

/**
 * Waits for the dots button, because the page shows only a loading indicator until the shell has
 * been read.
 */
async function openMenu() {
  await fireEvent.press(await screen.findByTestId('ActionDotsPress'));
}

/** A backend that adds the caller to the spectators, as the real one does. */
function spectateAdds() {
  // The write goes to the stored shell, so the page learns of the new spectator from its data and
  // not from the call's null answer. arrayUnion leaves a user who is already listed in place once.
  registerCallable(memory(), 'shell-spectators-join', async (data, context) => {
    await store().updateDoc(store().doc(`shells/${data?.shellId}`), { spectators: arrayUnion(context.auth?.uid) });
    return null;
  });
}

/**
 * Three divisions belong to s1 and one to s2, which must stay off the page. The games of d2 start
 * three hours after and one hour before the default start, so its earliest game is not the first
 * one seeded; d3 has no game at all.
 */
const divisionsWorld = {
  'leagues/d1': { leagueName: 'Open 4.0', owner: 'host', shellId: 's1' },
  'leagues/d2': { leagueName: 'Mixed 3.5', owner: 'host', shellId: 's1' },
  'leagues/d3': { leagueName: 'Empty', owner: 'host', shellId: 's1' },
  'leagues/other': { leagueName: 'Elsewhere', owner: 'host', shellId: 's2' },
  'games/g1': leagueGameDoc({ leagueId: 'd1', shellId: 's1' }),
  'games/g2': leagueGameDoc({ leagueId: 'd2', shellId: 's1', hoursLater: 3 }),
  'games/g3': leagueGameDoc({ leagueId: 'd2', shellId: 's1', hoursLater: -1 }),
};

describe('ShellDetailsScreen', () => {
  it('shows the spectator code and the divisions with their subtitles, opens a division, and closes its listeners', async () => {
    const view = await renderShellPage({ 'shells/s1': shell(), ...divisionsWorld });
    expect(await screen.findByText('Summer Slam')).toBeOnTheScreen();
    expect(screen.getByTestId('JoinCodeText')).toHaveTextContent('Spectator \n Code: Sp7Q');
    expect(screen.getByText('Scan to\nSpectate')).toBeOnTheScreen();
    expect(screen.getByText('Click on a Division to view more')).toBeOnTheScreen();
    const subtitle = (id: string) => within(screen.getByTestId(`ShellDivisionCard-${id}`)).getByTestId('DivisionSubtitle');
    // One game at the default start, 18:00 UTC, gives 6:00PM and the singular "1 Pool".
    await waitFor(() => expect(subtitle('d1')).toHaveTextContent('March 5 | 6:00PM | 1 Pool'));
    // The offsets +3 and -1 hours put the games of d2 at 9:00PM and 5:00PM; the subtitle takes the
    // earlier one and counts both as pools.
    await waitFor(() => expect(subtitle('d2')).toHaveTextContent('March 5 | 5:00PM | 2 Pools'));
    // A division without games has no start to show.
    expect(subtitle('d3')).toHaveTextContent('');
    expect(screen.queryByTestId('ShellDivisionCard-other')).toBeNull();
    // A visitor: no menu, no "New Division".
    expect(screen.queryByTestId('ActionDotsPress')).toBeNull();
    expect(screen.queryByTestId('DivisionCreationButton')).toBeNull();
    expect(memory().functions.calls).toEqual([]);

    await fireEvent.press(screen.getByTestId('ShellDivisionCard-d2'));
    expect(await screen.findByText('Mixed 3.5')).toBeOnTheScreen();
    expect(shownRoutes().at(-1)).toEqual({ name: Routes.LEGUE_DETAILS_SCREEN, params: { leagueId: 'd2' } });
    // Unmounting has to come first, since the listeners are open for as long as the page is
    // mounted.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('shows no code box without a spectator link', async () => {
    // Destructuring leaves the key out entirely, so the stored document has no such field instead
    // of one holding undefined.
    const { spectatorLink: _none, ...withoutLink } = shell();
    await renderShellPage({ 'shells/s1': withoutLink });
    expect(await screen.findByText('Summer Slam')).toBeOnTheScreen();
    expect(screen.queryByTestId('QrCodeLink')).toBeNull();
    expect(screen.getByText('Click on a Division to view more')).toBeOnTheScreen();
  });

  // The second ID would make the path shells/s1/x, which has three segments and so names a
  // collection, not a document. Since s1 itself is seeded, the page must not fall back to it.
  it.each([
    ['that does not exist', 'gone'],
    ['whose id names another path', 's1/x'],
  ])('says a shell %s is no longer available', async (_case, shellId) => {
    await renderShellPage({ 'shells/s1': shell() }, { shellId });
    expect(await screen.findByText('This tournament is no longer available.')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByText('Click on a Division to view more')).toBeNull();
  });

  // Both rows end up with the spectator's menu; they differ only in whether the division button
  // shows.
  it.each([
    ['a visitor', 'host', false],
    ['the owner', ME, true],
  ])('auto-spectates once per opening for %s, and the spectator’s menu wins', async (_, owner, isOwner) => {
    // Must precede rendering, because the page sends the join call from an effect as soon as it
    // mounts.
    spectateAdds();
    await renderShellPage({ 'shells/s1': shell({ owner }) }, { autoSpectate: true });
    await waitFor(() => expect(store().dump('shells/s1')?.spectators).toEqual([ME]));
    await openMenu();
    // Holds for the owner as well: once ME is among the spectators, the rename and delete entries
    // give way to this single one.
    expect(menuLabels()).toEqual(['Stop Spectating Tournament']);
    expect(!!screen.queryByTestId('DivisionCreationButton')).toBe(isOwner);
    // A rename of the shell redraws the page without asking again.
    await act(async () => {
      await store().updateDoc(store().doc('shells/s1'), { shellName: 'Summer Slam 2' });
    });
    expect(await screen.findByText('Summer Slam 2')).toBeOnTheScreen();
    // Still one call, although the document changed twice after mounting: first the spectators,
    // then the name.
    expect(
      memory()
        .functions.callsTo('shell-spectators-join')
        .map((call) => call.data),
    ).toEqual([{ shellId: 's1' }]);
  });

  it('says "Oops" when auto-spectating fails', async () => {
    registerCallable(memory(), 'shell-spectators-join', () => {
      throw new FunctionsError('not-found', 'Tournament not found.');
    });
    await renderShellPage({ 'shells/s1': shell() }, { autoSpectate: true });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Tournament not found.'));
  });

  it('gives the owner rename and delete; failures say "Oops"; a delete goes back', async () => {
    // Both callables refuse at first, so each failure can be checked before a delete is allowed
    // through.
    registerCallable(memory(), 'shell-name-update', () => {
      throw new FunctionsError('internal', 'Rename refused');
    });
    registerCallable(memory(), 'shell-crud-deleteShell', () => {
      throw new FunctionsError('internal', 'Delete refused');
    });
    await renderShellPage({ 'shells/s1': shell({ owner: ME }) });
    await openMenu();
    expect(menuLabels()).toEqual(['Edit Title', 'Delete Tournament']);

    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Edit Title'));
    // Pressing update with the title untouched must send nothing, which the empty call list
    // confirms.
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(memory().functions.callsTo('shell-name-update')).toEqual([]);
    // The leading space and the line break are removed before sending: ' Slam\n' goes out as
    // 'Slam'.
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), ' Slam\n');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Rename refused'));
    expect(
      memory()
        .functions.callsTo('shell-name-update')
        .map((call) => call.data),
    ).toEqual([{ shellId: 's1', shellName: 'Slam' }]);
    // The rename window closes even though the backend refused.
    await waitFor(() => expect(screen.queryByTestId('ModalWindowInput')).toBeNull());

    await openMenu();
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Delete Tournament'));
    expect(screen.getByText('Are you sure you want to delete the tournament?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Delete refused'));
    // The delete question closes on failure too, unlike the stop-spectating one, so the menu is
    // opened again for the second try.
    expect(screen.queryByText('Are you sure you want to delete the tournament?')).toBeNull();

    registerCallable(memory(), 'shell-crud-deleteShell', () => null);
    await openMenu();
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Delete Tournament'));
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    // Only the route underneath the page remains, so the page was popped and nothing was pushed in
    // its place.
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
  });

  it('keeps the stop-spectating confirmation open after a failure, and goes back after success', async () => {
    registerCallable(memory(), 'shell-spectators-leave', () => {
      throw new FunctionsError('internal', 'Try again later');
    });
    await renderShellPage({ 'shells/s1': shell({ spectators: [ME] }) });
    await openMenu();
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Stop Spectating Tournament'));
    const body = 'Are you sure you want to stop spectating this tournament? You will no longer have access to it on the home screen.';
    expect(screen.getByText(body)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Try again later'));
    expect(screen.getByText(body)).toBeOnTheScreen();

    registerCallable(memory(), 'shell-spectators-leave', () => null);
    // Pressed again without reopening the menu, which works only because the confirmation stayed
    // open.
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
    expect(memory().functions.callsTo('shell-spectators-leave')).toHaveLength(2);
  });

  it('"New Division" starts a draft from the shell’s first game and opens the league setup', async () => {
    await renderShellPage({ 'shells/s1': shell({ owner: ME }), ...divisionsWorld });
    await fireEvent.press(await screen.findByText('New Division +'));
    // The setup screen is nested inside the tabs, so the top route is the tabs root and the real
    // target sits in its params.
    await waitFor(() => expect(shownRoutes().at(-1)?.name).toBe(Routes.TABS_ROOT));
    expect(shownRoutes().at(-1)?.params).toMatchObject({
      screen: Routes.CREATE_GAME_STACK,
      params: { screen: Routes.LEAGUE_SETUP_SCREEN },
    });
    // The page is now covered by the setup route, so the probe is found only when hidden elements
    // are included.
    expect(storeProbe(screen.getByTestId('StoreProbe', { includeHiddenElements: true }).props.children as string)).toEqual({
      shellId: 's1',
      gameName: 'Pickleball: Round Robin',
      eventType: 'league',
    });
  });

  it('"New Division" is silent for a shell without games and says "Error!" when the read fails', async () => {
    // No games are seeded, so there is nothing to base a draft on.
    await renderShellPage({ 'shells/s1': shell({ owner: ME }) });
    await fireEvent.press(await screen.findByTestId('DivisionCreationButton'));
    await waitFor(() => expect(screen.getByText('New Division +')).toBeOnTheScreen());
    expect(shownRoutes().at(-1)?.name).toBe(Routes.SHELL_DETAILS_SCREEN);
    expect(storeProbe(screen.getByTestId('StoreProbe').props.children as string).shellId).toBeUndefined();

    // Armed only after the page has loaded, so the failing read is the one started by the button
    // press.
    store().failNext('read', new Error('offline'));
    await fireEvent.press(screen.getByTestId('DivisionCreationButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error!', 'offline'));
    expect(shownRoutes().at(-1)?.name).toBe(Routes.SHELL_DETAILS_SCREEN);
    // The spy has counted since the start of the test, so a single alert also proves the first
    // press raised none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
