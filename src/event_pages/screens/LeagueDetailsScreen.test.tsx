/*
 * Tests the league page end to end on the in-memory platform: documents are seeded, the page is
 * rendered in a stack, and the outcome is read from the screen, the route list, the store or the
 * alert mock. Server functions are replaced through registerCallable, and some handlers hold their
 * promise open so that a test can look at the page while the call is still running. The cases
 * cover the list, the owner's buttons, the wording for divisions, renaming, deleting and
 * duplicating.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { expectNoOpenListeners } from '@/testing/listeners';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

import { leagueGameDoc, renderLeaguePage, storeProbe } from '../testing/renderLeaguePages';

/**
 * Asked for on each call instead of once at import, so a test works on the platform that is
 * current while it runs.
 */
const memory = () => memoryPlatform();
const store = () => memory().firestore;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Owned by ME unless overridden, so the owner's tools show by default. The fields are spread last
 * and win over the defaults.
 */
const league = (fields: Record<string, unknown> = {}) => ({ leagueName: 'Tuesday League', owner: ME, ...fields });

/**
 * The label is part of the entry's test id and must match it exactly, which also proves the
 * wording: 'Delete League' and 'Delete Division' are different entries.
 */
async function openMenuEntry(label: string) {
  await fireEvent.press(await screen.findByTestId('ActionDotsPress'));
  await fireEvent.press(screen.getByTestId(`ActionDotsEntry.${label}`));
}

describe('LeagueDetailsScreen', () => {
  it('lists the games by start and name, opens a game, and closes its listeners', async () => {
    // The ids run against the expected order on purpose. g2 and g3 start together, so the name
    // puts Court A before Court B, and g1 starts 168 hours, or seven days, later and comes last
    // despite its id.
    const view = await renderLeaguePage({
      'leagues/l1': league({ owner: 'someone' }),
      'games/g1': leagueGameDoc({ gameName: 'Week 2', leagueId: 'l1', hoursLater: 168 }),
      'games/g2': leagueGameDoc({ gameName: 'Court B', leagueId: 'l1' }),
      'games/g3': leagueGameDoc({ gameName: 'Court A', leagueId: 'l1' }),
    });
    expect(await screen.findByText('Tuesday League')).toBeOnTheScreen();
    expect(screen.getByText('Tap to Join an Event & View Details')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('LeagueDetailsGames'))
          .getAllByRole('button')
          .map((card) => card.props.accessibilityLabel),
      ).toEqual(['Court A', 'Court B', 'Week 2']),
    );
    expect(within(screen.getByTestId('ViewLeagueGameCard-g3')).getByText('Mar 5  |  6:00PM-8:00PM')).toBeOnTheScreen();
    // Not the owner: no menu and no buttons.
    expect(screen.queryByTestId('ActionDotsPress')).toBeNull();
    expect(screen.queryByTestId('LeagueGameCreationButton')).toBeNull();
    expect(screen.queryByTestId('LeagueGameDuplicateButton')).toBeNull();

    await fireEvent.press(screen.getByTestId('ViewLeagueGameCard-g3'));
    expect(shownRoutes().at(-1)).toEqual({ name: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g3' } });
    // The listener check makes sense only after unmounting, since the mounted page still holds its
    // reads open.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('shows only the spinner for a league that does not exist', async () => {
    // Nothing is seeded, so the league is never found and the page stays on its loading branch.
    await renderLeaguePage({}, 'nothing');
    expect(screen.getByTestId('IndicatorComponent')).toBeOnTheScreen();
    expect(screen.queryByTestId('ActionDotsPress')).toBeNull();
  });

  // A null label means that neither button may appear. The first row has no game at all and still
  // expects both, because only a first game of the ladder type takes them away.
  it.each([
    ['a league without games', {}, [], 'New Event'],
    ['a league of league games', {}, [leagueGameDoc({ leagueId: 'l1' })], 'New Event'],
    ['a division of tournament games', { shellId: 's1' }, [leagueGameDoc({ leagueId: 'l1', eventType: 'tournament' })], 'New Pool'],
    ['a ladder league', {}, [leagueGameDoc({ leagueId: 'l1', eventType: 'ladder-league' })], null],
  ])('gives the owner of %s the buttons it takes', async (_, fields, games, label) => {
    // The index makes the document ids, so a row's single game becomes games/g0.
    await renderLeaguePage({ 'leagues/l1': league(fields), ...Object.fromEntries(games.map((game, i) => [`games/g${i}`, game])) });
    await screen.findByTestId('ActionDotsPress');
    // Lets pending reads finish first. Until the games arrive the page has no first game and would
    // show the buttons even for a ladder league, so checking for their absence too early would
    // fail.
    await act(async () => {});
    if (label) {
      expect(screen.getByTestId('LeagueGameCreationButton')).toHaveTextContent(`${label} +`);
      expect(screen.getByTestId('LeagueGameDuplicateButton')).toHaveTextContent('Duplicate Last Game +');
    } else {
      expect(screen.queryByTestId('LeagueGameCreationButton')).toBeNull();
      expect(screen.queryByTestId('LeagueGameDuplicateButton')).toBeNull();
    }
  });

  // Each row sets just one of the two flags, so either alone is enough for the tournament wording.
  it.each([
    ['a division', { shellId: 's1' }],
    ['a multi-pools playoff', { isMultiPoolsPlayoff: true }],
  ])('words %s as a tournament and still asks to delete the league', async (_, fields) => {
    await renderLeaguePage({ 'leagues/l1': league(fields) });
    expect(await screen.findByText('Tap to Join a Division & View Details')).toBeOnTheScreen();
    expect(screen.getByTestId('EventTournamentIcon')).toBeOnTheScreen();
    // The menu entry says division, while the dialog it opens keeps the word league.
    await openMenuEntry('Delete Division');
    expect(screen.getByText('Delete league')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete the league?')).toBeOnTheScreen();
  });

  it('"New Event" starts a draft from the first game in this league and opens the form', async () => {
    // g1 starts five hours after g2, so g2 counts as the first game despite its id. Its tournament
    // type gives the button the 'New Pool' label and the draft its eventType.
    await renderLeaguePage({
      'leagues/l1': league(),
      'games/g1': leagueGameDoc({ leagueId: 'l1', hoursLater: 5 }),
      'games/g2': leagueGameDoc({ leagueId: 'l1', eventType: 'tournament', gameName: 'First' }),
    });
    await fireEvent.press(await screen.findByText('New Pool +'));
    // The draft takes the league and event type from that game but not its name: 'First' is
    // replaced by 'Pickleball: Round Robin'. Hidden elements are included so that the probe is
    // found even when it is not visible.
    expect(storeProbe(screen.getByTestId('StoreProbe', { includeHiddenElements: true }).props.children as string)).toEqual({
      leagueId: 'l1',
      gameName: 'Pickleball: Round Robin',
      eventType: 'tournament',
    });
    expect(shownRoutes().at(-1)).toEqual({ name: Routes.GAME_DATE_AND_LOCATION, params: undefined });
  });

  it('"New Event" does nothing for a league without games', async () => {
    await renderLeaguePage({ 'leagues/l1': league() });
    await fireEvent.press(await screen.findByTestId('LeagueGameCreationButton'));
    // The route is still the league page, so the press neither opened the form nor left.
    expect(shownRoutes().at(-1)?.name).toBe(Routes.LEGUE_DETAILS_SCREEN);
  });

  it('renames with the name cleaned, keeps the input open on an empty field, and shows a failure as the alert title', async () => {
    await renderLeaguePage({ 'leagues/l1': league() });
    await openMenuEntry('Edit Title');
    // Pressed with nothing typed: the input stays open. This differs from the blank text below,
    // which raises an alert and closes it.
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    expect(screen.getByTestId('ModalWindowInput')).toBeOnTheScreen();

    // Two spaces are cleaned down to nothing, so the rename is refused and the stored name stays.
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), '  ');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The title cannot be empty'));
    expect(store().dump('leagues/l1')?.leagueName).toBe('Tuesday League');
    await waitFor(() => expect(screen.queryByTestId('ModalWindowInput')).toBeNull());

    await openMenuEntry('Edit Title');
    // The space in front and the line break at the end are both removed before the write, leaving
    // 'Thursday'.
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), ' Thursday\n');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    await waitFor(() => expect(store().dump('leagues/l1')?.leagueName).toBe('Thursday'));
    await waitFor(() => expect(screen.queryByTestId('ModalWindowInput')).toBeNull());

    // Fails just the next write, so it is set after the successful rename. The stored name must
    // then still be 'Thursday', not 'Wednesday'.
    store().failNext('write', new Error('Missing or insufficient permissions.'));
    await openMenuEntry('Edit Title');
    await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), 'Wednesday');
    await fireEvent.press(screen.getByTestId('UpdateButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Missing or insufficient permissions.'));
    await waitFor(() => expect(screen.queryByTestId('ModalWindowInput')).toBeNull());
    expect(store().dump('leagues/l1')?.leagueName).toBe('Thursday');
  });

  it('deletes the league and goes back; a failure says "Attention!" and stays', async () => {
    await renderLeaguePage({ 'leagues/l1': league(), 'games/g1': leagueGameDoc({ leagueId: 'l1' }) });
    // The first handler throws, so the league document is untouched and the page can be used again
    // for the second attempt.
    registerCallable(memory(), 'leagues-crud-deleteLeague', () => {
      throw new FunctionsError('internal', 'Could not delete');
    });
    await openMenuEntry('Delete League');
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Could not delete'));
    expect(screen.queryByText('Are you sure you want to delete the league?')).toBeNull();
    expect(shownRoutes().at(-1)?.name).toBe(Routes.LEGUE_DETAILS_SCREEN);

    // The league vanishes before the call returns: the page shows its spinner, then goes back.
    let answer: () => void = () => undefined;
    // Takes the place of the failing handler. It deletes the document first and then waits for
    // answer, which keeps the call running while the page has already lost its league.
    registerCallable(memory(), 'leagues-crud-deleteLeague', async () => {
      await store().deleteDoc(store().doc('leagues/l1'));
      await new Promise<void>((resolve) => (answer = resolve));
      return null;
    });
    await openMenuEntry('Delete League');
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(await screen.findByTestId('IndicatorComponent')).toBeOnTheScreen();
    // Releases the held call. Going back follows the call's return, not the disappearance of the
    // league, and leaves only the route underneath.
    await act(async () => answer());
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
  });

  it('"Duplicate Last Game" makes one copy per press while one is running', async () => {
    let answer: (value: { gameId: string }) => void = () => undefined;
    // Keeps the resolve function instead of answering, so the first copy is still running when the
    // second press arrives.
    registerCallable(memory(), 'leagues-game-duplicate', () => new Promise((resolve) => (answer = resolve)));
    await renderLeaguePage({ 'leagues/l1': league(), 'games/g1': leagueGameDoc({ leagueId: 'l1' }) });
    const button = await screen.findByTestId('LeagueGameDuplicateButton');
    await fireEvent.press(button);
    // This press must be swallowed: the functions log below holds one call, not two.
    await fireEvent.press(button);
    expect(screen.getByTestId('LeagueGameDuplicateButtonLoading')).toBeOnTheScreen();
    expect(memory().functions.callsTo('leagues-game-duplicate')).toHaveLength(1);
    // Ending the call brings the label back, which shows that the button can be pressed again.
    await act(async () => answer({ gameId: 'g1' }));
    await waitFor(() => expect(screen.getByText('Duplicate Last Game +')).toBeOnTheScreen());
    // The user sees nothing of a failure.
    registerCallable(memory(), 'leagues-game-duplicate', () => {
      throw new FunctionsError('internal', 'no');
    });
    // Runs against the handler that throws. The label has to return here too, and no alert may
    // have been raised.
    await fireEvent.press(button);
    await waitFor(() => expect(screen.getByText('Duplicate Last Game +')).toBeOnTheScreen());
    expect(alert).not.toHaveBeenCalled();
  });
});
