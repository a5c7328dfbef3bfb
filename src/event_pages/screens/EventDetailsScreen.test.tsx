/*
 * Tests the game details page end to end against an in-memory backend: what strangers, invitees,
 * players, owners and round robin hosts see, and where their presses lead. A test seeds documents
 * by path, registers handlers for the callables it will trigger, renders the page, then presses
 * through it. Results are read from the screen, the navigation stack, the recorded callable calls
 * and the spied alert. Handlers are registered before rendering, and content is awaited first
 * because the page fills in from asynchronous reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { lastMapView } from '@/platform/memory/maps';
import { holdReads } from '@/testing/heldReads';
import { expectNoOpenListeners } from '@/testing/listeners';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { callsTo } from '@/testing/tournamentWorld';
import { ME } from '@/testing/world';

import { gameDoc, memory, renderGamePage } from '../testing/renderGamePage';

/**
 * An invitation from the host to the signed-in user, carrying its own copy of the default game
 * fields. Overrides a test gives to the `games/g1` document do not reach this copy.
 */
const invitation = (status: string, gameId = 'g1') => ({ from: 'host', to: ME, status, game: { id: gameId, ...gameDoc() } });

let alert: jest.SpyInstance;
// Replaces the alert with a silent spy, so refusals can be checked by their exact arguments.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so the next test's spy starts without earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('EventDetailsScreen', () => {
  // Both cases seed no documents. The second id holds a slash, which in a Firestore path separates
  // segments, so it cannot name a document of the games collection; it must end in the same
  // message rather than a crash.
  it.each([
    ['no such game', 'gone'],
    ['an id naming another path', 'g1/x'],
  ])('says a game is no longer available for %s, with "Back"', async (_case, gameId) => {
    await renderGamePage({}, { gameId });
    expect(await screen.findByText('This game is no longer available.')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('shows an invited viewer the game, its join code and "Join Game" with "Decline Invitation", and closes every listener', async () => {
    const view = await renderGamePage({ 'games/g1': gameDoc(), 'gameInvites/i1': invitation('not_responded') });
    expect(await screen.findByText('Saturday Doubles')).toBeOnTheScreen();
    expect(screen.getByTestId('EventTimeLine')).toHaveTextContent('Mar 5th @ 6:00 - 8:00 pm', { exact: false });
    expect(screen.getByText('1200 Riverside Dr, Austin, TX')).toBeOnTheScreen();
    expect(await screen.findByTestId('JoinCodeText')).toHaveTextContent('Join Code \nAbC9');
    expect(screen.getByTestId('JoinGameButton')).toBeOnTheScreen();
    expect(screen.getByTestId('DeclineInvitationButtonTest')).toBeOnTheScreen();
    expect(screen.getByText('7/8 spots left')).toBeOnTheScreen();
    expect(screen.getByText('View Images (0)')).toBeOnTheScreen();
    // A viewer who is not a player gets no calendar button and no admin menu.
    expect(screen.queryByTestId('AddToCalendarButton')).toBeNull();
    // `queryBy` returns null for something absent, whereas `getBy` would throw before the matcher
    // ran. The checks mean something only because the game was awaited above.
    expect(screen.queryByText('Edit Players')).toBeNull();
    // The page has to be gone before the listener check, since its live subscriptions are
    // legitimately open while it is mounted.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('declines the invitation and goes back', async () => {
    registerCallable(memory(), 'games-gameInvites-declineGameInvite', () => null);
    await renderGamePage({ 'games/g1': gameDoc(), 'gameInvites/i1': invitation('not_responded') });
    await fireEvent.press(await screen.findByTestId('DeclineInvitationButtonTest'));
    // Only the route beneath the page is left, which shows that the page was popped rather than
    // another screen pushed over it.
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
    expect(callsTo('games-gameInvites-declineGameInvite')).toEqual([{ inviteId: 'i1' }]);
  });

  it('holds a spinner in the code block until the invitation lookup ends', async () => {
    // Holding starts before the render, otherwise the invitation lookup could finish before the
    // spinner is checked. Only `getDocs` is held, so the live game still arrives.
    const held = holdReads(['getDocs']);
    await renderGamePage({ 'games/g1': gameDoc(), 'gameInvites/i1': invitation('declined') });
    // The game comes live; the invitation is a one-shot read, held here.
    await screen.findByText('Saturday Doubles');
    expect(screen.getByTestId('CodeBlockLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('QrCodeLink')).toBeNull();
    held.stop();
    // Releasing the reads sets state in the page, so it happens inside `act` to let those updates
    // land before the next checks.
    await act(async () => {
      for (const read of held.pending()) read.release();
    });
    expect(await screen.findByTestId('QrCodeLink')).toBeOnTheScreen();
    // The seeded status is 'declined', so this notice proves that the released lookup reached the
    // page, not merely that the spinner stopped.
    expect(screen.getByTestId('DeclineNoticeTest')).toBeOnTheScreen();
  });

  // An invite-only game gives its code to someone invited or already playing; anyone else gets the
  // location map and the spectator badge. The first row has neither an invitation nor a seat and
  // sees the map; the second adds the invitation and the third puts the viewer in `players`, and
  // each is enough for the code. The last row keeps the default invite type.
  it.each`
    who                    | game                                                    | invited  | sees
    ${'a stranger'}        | ${{ inviteType: 'invite_only' }}                        | ${false} | ${'map'}
    ${'an invitee'}        | ${{ inviteType: 'invite_only' }}                        | ${true}  | ${'code'}
    ${'a player'}          | ${{ inviteType: 'invite_only', players: ['host', ME] }} | ${false} | ${'code'}
    ${'a stranger (open)'} | ${{}}                                                   | ${false} | ${'code'}
  `('shows $who of a game ($game.inviteType) the $sees', async ({ game, invited, sees }) => {
    await renderGamePage({ 'games/g1': gameDoc(game), ...(invited ? { 'gameInvites/i1': invitation('not_responded') } : {}) });
    await screen.findByText('Saturday Doubles');
    // The code link is also absent while the lookup runs, so checking sooner could pass or fail
    // for the wrong reason.
    await waitFor(() => expect(screen.queryByTestId('CodeBlockLoading')).toBeNull());
    expect(!!screen.queryByTestId(sees === 'map' ? 'EventLocationInfo' : 'QrCodeLink')).toBe(true);
    // The two blocks exclude each other, so each row also checks that the other one is absent.
    expect(screen.queryByTestId(sees === 'map' ? 'QrCodeLink' : 'EventLocationInfo')).toBeNull();
    expect(!!screen.queryByTestId('SpectatorBadgeTest')).toBe(sees === 'map');
  });

  it('centres the map on the game and opens the maps app from it', async () => {
    // The name holds characters with a meaning in a URL: a raw `&` would end the `q` parameter and
    // a raw `#` would begin the fragment.
    await renderGamePage({ 'games/g1': gameDoc({ inviteType: 'invite_only', placeName: 'Court #1 & Co' }) });
    await fireEvent.press(await screen.findByTestId('EventLocationInfo'));
    expect(lastMapView().props.initialRegion).toEqual({ latitude: 30.25, longitude: -97.73, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    expect(lastMapView().props.minZoomLevel).toBe(3);
    await waitFor(() => expect(memory().linking.opened).toHaveLength(1));
    // Encoded, 'Court #1 & Co' turns each space into %20, `#` into %23 and `&` into %26, so the
    // whole name stays inside `q`.
    expect(memory().linking.opened[0]).toContain('q=Court%20%231%20%26%20Co');
  });

  it('joins the waitlist of a full game and shows its notice; a refusal shows "Attention!"', async () => {
    const full = { availableSpots: 2, takenSpots: 2, players: ['host', 'p2'] };
    // The handler reads this variable at call time, so clearing it later turns the same registered
    // callable from refusing to accepting without a new render.
    let refusal: string | null = 'The waitlist is closed.';
    registerCallable(memory(), 'games-waitlist-join', () => {
      if (refusal) throw new FunctionsError('failed-precondition', refusal);
      return null;
    });
    await renderGamePage({ 'games/g1': gameDoc(full) });
    await fireEvent.press(await screen.findByTestId('JoinWaitlistButtonTest'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'The waitlist is closed.'));
    // The refused attempt must not leave the joined notice behind; the button also has to remain
    // for the second press.
    expect(screen.queryByText("You've joined the waitlist")).toBeNull();
    refusal = null;
    await fireEvent.press(screen.getByTestId('JoinWaitlistButtonTest'));
    expect(await screen.findByText("You've joined the waitlist")).toBeOnTheScreen();
    // Two equal entries: the refused call is recorded as well as the accepted one.
    expect(callsTo('games-waitlist-join')).toEqual([{ gameId: 'g1' }, { gameId: 'g1' }]);
    expect(screen.getByTestId('GameIsFullNoticeTest')).toBeOnTheScreen();
    expect(screen.queryByTestId('JoinGameButton')).toBeNull();
  });

  it('shows the beaten notice to a non-player opened from a waitlist opening of a full game', async () => {
    // All spots are taken (2 of 2) and the viewer is not in `players`. Together with the
    // notification type passed to the page, that is the situation the notice is for.
    const full = { availableSpots: 2, takenSpots: 2, players: ['host', 'p2'] };
    await renderGamePage({ 'games/g1': gameDoc(full) }, { fromNotificationType: 'WAITLIST_SPOT_OPEN_UP' });
    expect(await screen.findByText('Ah Snap!\nSomeone Beat You to it!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Ah Snap!\nSomeone Beat You to it!')).toBeNull());
    // The next change of the game that still fits brings it back.
    await act(async () => {
      // Only the description changes, so the game is still full and the viewer still outside it;
      // closing the notice therefore lasts only until the next game update.
      await memory().firestore.updateDoc(memory().firestore.doc(memory().firestore.collection('games'), 'g1'), { gameDescription: 'New' });
    });
    expect(await screen.findByText('Ah Snap!\nSomeone Beat You to it!')).toBeOnTheScreen();
  });

  // Same full game and same notification as the test before, with the viewer now in `players`;
  // that one difference swaps the notice for the joined state.
  it('does not show the beaten notice to a player, who gets the calendar button', async () => {
    await renderGamePage(
      { 'games/g1': gameDoc({ availableSpots: 2, takenSpots: 2, players: ['host', ME] }) },
      { fromNotificationType: 'WAITLIST_SPOT_OPEN_UP' },
    );
    await screen.findByTestId('JoinedNoticeTest');
    // Checked after the joined notice has appeared, so the game and its players are known to have
    // loaded.
    expect(screen.queryByText('Ah Snap!\nSomeone Beat You to it!')).toBeNull();
    await fireEvent.press(screen.getByTestId('AddToCalendarButton'));
    expect(await screen.findByText('Add to calendar')).toBeOnTheScreen();
  });

  describe('for its owner', () => {
    // The owner is deliberately not among the players. Owning a game does not take a seat in it,
    // which is why "Join Game" shows and the calendar button does not.
    const owned = gameDoc({ owner: ME, players: ['p2'] });

    it('shows the owner badge, "Join Game", the invite button and the admin menu, but no calendar button', async () => {
      await renderGamePage({ 'games/g1': owned });
      expect(await screen.findByTestId('OwnerNoticeTest')).toBeOnTheScreen();
      expect(screen.getByTestId('JoinGameButton')).toBeOnTheScreen();
      expect(screen.queryByTestId('AddToCalendarButton')).toBeNull();
      expect(screen.getByText('Add Images')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Text Game Invite'));
      // The target is nested: the outer name picks the invite navigator, and the inner `screen`
      // and `params` pick the page within it.
      expect(shownRoutes().at(-1)).toEqual({
        name: Routes.GAME_INVITE_ROOT,
        params: { screen: Routes.GAME_INVITE_SCOPE, params: { gameId: 'g1', showBack: true, hideSkipInvites: true } },
      });
    });

    it('opens the plain roster editor on the game’s id', async () => {
      await renderGamePage({ 'games/g1': owned });
      await fireEvent.press(await screen.findByText('Edit Players'));
      const shown = shownRoutes().at(-1);
      expect(shown?.name).toBe(Routes.EDIT_GAME_PLAYERS);
      // The game's id is all that travels; no roster is passed along in the params.
      expect(shown?.params).toEqual({ gameId: 'g1' });
    });

    /** The owner's game page, with a rename that the backend writes into the game. */
    async function openOwnedWithRename() {
      registerCallable(memory(), 'games-title-update', async (data) => {
        const { firestore } = memory();
        // The handler writes to the stored game, and the page shows the new name through its live
        // read. Returning null without this write would leave the old title on screen. It writes
        // to g1 whatever id it receives, so the tests check the sent id separately.
        await firestore.updateDoc(firestore.doc(firestore.collection('games'), 'g1'), { gameName: data?.title });
        return null;
      });
      await renderGamePage({ 'games/g1': owned });
    }

    it('opens the title input with the focus and empty each time, and Enter renames', async () => {
      await openOwnedWithRename();
      await openMenuEntry('Edit Title');
      expect(screen.getByTestId('ModalWindowInput')).toHaveProp('autoFocus', true);
      // This text is typed and then dropped with the cross, so the empty value after reopening
      // shows that the draft was not kept.
      await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), 'Abandoned');
      await fireEvent.press(screen.getByTestId('CrossButton'));
      await openMenuEntry('Edit Title');
      expect(screen.getByTestId('ModalWindowInput')).toHaveDisplayValue('');
      await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), 'Sunday Social');
      // Stands for the keyboard's Enter; the update button is left untouched here.
      await fireEvent(screen.getByTestId('ModalWindowInput'), 'submitEditing');
      expect(await screen.findByText('Sunday Social')).toBeOnTheScreen();
      // A single entry also proves that closing the input with 'Abandoned' in it sent nothing.
      expect(callsTo('games-title-update')).toEqual([{ id: 'g1', title: 'Sunday Social' }]);
    });

    it('renames the game through the admin menu', async () => {
      await openOwnedWithRename();
      await openMenuEntry('Edit Title');
      await fireEvent.changeText(screen.getByTestId('ModalWindowInput'), 'Sunday Social');
      await fireEvent.press(screen.getByTestId('UpdateButton'));
      expect(await screen.findByText('Sunday Social')).toBeOnTheScreen();
      expect(callsTo('games-title-update')).toEqual([{ id: 'g1', title: 'Sunday Social' }]);
      // The input closes after a successful rename, and that may come later than the new title,
      // hence the wait.
      await waitFor(() => expect(screen.queryByTestId('ModalWindowInput')).toBeNull());
    });

    it('deletes the game and goes back', async () => {
      registerCallable(memory(), 'games-crud-deleteGame4', () => null);
      await renderGamePage({ 'games/g1': owned });
      await openMenuEntry('Delete Game');
      expect(screen.getByText('Are you sure you want to delete the game?')).toBeOnTheScreen();
      // A string passed to `getByText` must match the whole text, so 'Delete' finds the confirming
      // button and not the 'Delete Game' entry.
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
      expect(callsTo('games-crud-deleteGame4')).toEqual([{ gameId: 'g1' }]);
    });

    it('keeps the confirmation open, its spinner stopped, when the deletion fails', async () => {
      registerCallable(memory(), 'games-crud-deleteGame4', () => {
        throw new FunctionsError('permission-denied', 'Not an owner!');
      });
      await renderGamePage({ 'games/g1': owned });
      await openMenuEntry('Delete Game');
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Not an owner!'));
      expect(screen.getByText('Are you sure you want to delete the game?')).toBeOnTheScreen();
      // The label being back on the button is the sign that its spinner has stopped, so the owner
      // can try again.
      expect(screen.getByText('Delete')).toBeOnTheScreen();
      expect(shownRoutes().at(-1)?.name).toBe(Routes.EXISTING_GAME_DETAILS);
    });
  });

  describe('a round robin', () => {
    // Seeds a round robin that the viewer owns, hosts and plays in, with no `startedAt`. `fields`
    // override the tournament document alone, for example `rr({ hostUserId: 'host' })` leaves the
    // game's owner as it was. Each call builds new objects, so a test may replace
    // `docs['games/g1']` without touching another test.
    const rr = (fields = {}) => ({
      'games/g1': gameDoc({
        owner: ME,
        players: [ME, 'p2'],
        takenSpots: 2,
        tournamentDetails: { tournamentType: 'rotating_partners_round_robin' },
      }),
      'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin', hostUserId: ME, ...fields },
    });

    it('asks its host before the start time, starts it and makes the round robin the only screen of the details stack', async () => {
      registerCallable(memory(), 'tournament-rotatingPartners-game-start3', () => null);
      await renderGamePage(rr());
      expect(await screen.findByText('Rotating Partners')).toBeOnTheScreen();
      // The button depends on the tournament document, which can arrive after the game, so it is
      // awaited on its own.
      await fireEvent.press(await screen.findByTestId('StartRoundRobinButtonTest'));
      expect(await screen.findByText('The Start Time for this Round Robin has not yet Arrived')).toBeOnTheScreen();
      expect(screen.getByText('Would you like to start the Round Robin early and begin playing?')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('AcceptButton'));
      await waitFor(() => expect(shownRoutes().at(-1)?.name).toBe(Routes.INFO_SCREENS_ROOT));
      // `toMatchObject` allows extra properties but compares array lengths, so a details page left
      // underneath the round robin would fail this check.
      expect(shownRoutes().at(-1)?.params).toMatchObject({
        state: { index: 0, routes: [{ name: Routes.RR_DETAILS, params: { gameId: 'g1' } }] },
      });
      expect(callsTo('tournament-rotatingPartners-game-start3')).toEqual([{ tournamentId: 't1' }]);
    });

    it('shows a failed start as the backend’s message alone and closes the confirmation', async () => {
      registerCallable(memory(), 'tournament-rotatingPartners-game-start3', () => {
        throw new FunctionsError('failed-precondition', 'Not enough players');
      });
      await renderGamePage(rr());
      await fireEvent.press(await screen.findByTestId('StartRoundRobinButtonTest'));
      await fireEvent.press(await screen.findByTestId('AcceptButton'));
      // The matcher compares the full argument list: the message is the only argument, unlike the
      // failed deletion, where 'Error' comes first as the title.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Not enough players'));
      await waitFor(() => expect(screen.queryByText('The Start Time for this Round Robin has not yet Arrived')).toBeNull());
      expect(shownRoutes().at(-1)?.name).toBe(Routes.EXISTING_GAME_DETAILS);
    });

    // Each viewer differs in one respect. The stranger is outside `players`, the shell spectator
    // is outside too but listed on the shell that the game names, and the player row changes only
    // the owner, keeping the viewer in the default `players`. The spectator goes straight in,
    // while the player passes the score reminder first.
    it.each`
      who                    | game                                                   | shell    | sees
      ${'a stranger'}        | ${{ owner: 'host', players: ['host'] }}                | ${false} | ${'join first'}
      ${'a shell spectator'} | ${{ owner: 'host', players: ['host'], shellId: 's1' }} | ${true}  | ${'round robin'}
      ${'a player'}          | ${{ owner: 'host' }}                                   | ${false} | ${'reminder'}
    `('takes $who pressing "View Round Robin" on a started DUPR round robin to the $sees', async ({ game, shell, sees }) => {
      // Hosted by someone else, so the viewer is not treated as the host; `startedAt` makes the
      // button read as viewing rather than starting.
      const docs = rr({ hostUserId: 'host', isDupr: true, startedAt: Timestamp.fromMillis(Date.now()) });
      // The merge is shallow: a row's `players` replaces the default list whole, and a row without
      // one keeps it.
      docs['games/g1'] = { ...docs['games/g1'], ...game };
      if (shell) Object.assign(docs, { 'shells/s1': { shellName: 'City Cup', owner: 'host', spectators: [ME] } });
      await renderGamePage(docs);
      // Lets work that is already queued settle before the press.
      await act(async () => {});
      await fireEvent.press(await screen.findByTestId('ViewRoundRobinButtonTest'));
      if (sees === 'join first') {
        expect(alert).toHaveBeenCalledWith('You have to join the game first!');
        // The stranger stays on the page, so the navigation check at the end must not run for this
        // row.
        return;
      }
      if (sees === 'reminder') {
        expect(await screen.findByText('Verify Scores!')).toBeOnTheScreen();
        // Confirming the reminder leads on to the same route as the direct case, so both share the
        // last check.
        await fireEvent.press(screen.getByText('I Will Verify Scores'));
      }
      await waitFor(() => expect(shownRoutes().at(-1)).toEqual({ name: Routes.RR_DETAILS, params: { gameId: 'g1' } }));
    });

    it('asks a player to wait for the host before the start', async () => {
      const docs = rr({ hostUserId: 'host' });
      // The owner is changed along with the tournament's host, because `rr` makes the viewer both.
      // What remains is a plain player, and the same start button then gives a notice to wait
      // instead of the offer to start early.
      docs['games/g1'] = { ...docs['games/g1'], owner: 'host' };
      await renderGamePage(docs);
      await fireEvent.press(await screen.findByTestId('StartRoundRobinButtonTest'));
      expect(await screen.findByText('This event hasn’t started yet')).toBeOnTheScreen();
      expect(screen.getByText('Please wait till the host starts the game!')).toBeOnTheScreen();
    });

    it('lets a joined player of a started round robin view it', async () => {
      // Without `isDupr` there is no score reminder, so the press goes directly to the round
      // robin.
      const docs = rr({ hostUserId: 'host', startedAt: Timestamp.fromMillis(Date.now()) });
      docs['games/g1'] = { ...docs['games/g1'], owner: 'host' };
      await renderGamePage(docs);
      await fireEvent.press(await screen.findByTestId('ViewRoundRobinButtonTest'));
      await waitFor(() => expect(shownRoutes().at(-1)?.name).toBe(Routes.RR_DETAILS));
      expect(shownRoutes().at(-1)?.params).toEqual({ gameId: 'g1' });
    });
  });
});

/**
 * Opens the admin menu and picks an entry by its exact label. Both steps wait: the dots appear
 * once the game has loaded, and the entry once the menu is open.
 */
async function openMenuEntry(label: string) {
  await fireEvent.press(await screen.findByTestId('ActionDotsPress'));
  await fireEvent.press(await screen.findByText(label));
}
