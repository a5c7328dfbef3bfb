/*
 * Drives the viewer's controls through a whole rendered game page, not the component alone. Each
 * test seeds documents by their path, presses a control by its testID, and then checks the routes,
 * the recorded backend calls or what is on screen. Callables that a press will reach are
 * registered before the page is rendered. The seeded documents refer to each other by id: a
 * tournament names its game in gameId, and a game names its chat room in gameFeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { gameDoc, memory, renderGamePage } from '@/event_pages/testing/renderGamePage';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Alert.alert becomes a recorder that does nothing, so a test can check a title and message
  // without a real dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so each test starts with a spy that has no calls from the one
// before.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the unread list varies: with ME in it the room counts as unread for the viewer, who is also
 * one of its users.
 */
const feedRoom = (unseen: string[]) => ({ type: 'game', users: ['host', ME], lastMessageNotSeenBy: unseen });

describe('GameInteractionButtons', () => {
  it('leaves the game through the leave callable of its round robin and goes back', async () => {
    // A handler that returns normally stands for a successful leave; its null result carries no
    // data.
    registerCallable(memory(), 'games-rotatingPartners-leave', () => null);
    // The viewer is in players, which is what makes the row offer the leave button instead of a
    // join.
    await renderGamePage({
      'games/g1': gameDoc({ players: ['host', ME], takenSpots: 2, tournamentDetails: { tournamentType: 'rotating_partners_round_robin' } }),
      'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin', hostUserId: 'host' },
    });
    expect(await screen.findByTestId('JoinedNoticeTest')).toBeOnTheScreen();
    // The round robin's type is known once its one read has answered.
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('LeaveGameButtonTest'));
    // Only the route under the game page is left, which shows that the page went back after the
    // leave.
    await waitFor(() => expect(shownRoutes().map((route) => route.name)).toEqual(['Below']));
    // Comparing the whole list also proves that the press made a single call, with the game's id
    // as its only data.
    expect(
      memory()
        .functions.callsTo('games-rotatingPartners-leave')
        .map((call) => call.data),
    ).toEqual([{ gameId: 'g1' }]);
  });

  it('shows a failed leave under "Oops" and stays', async () => {
    // This game has no tournament details, so its leave goes to the regular play callable, which
    // refuses here. The error's message has to reach the alert unchanged.
    registerCallable(memory(), 'games-regularPlay-leave', () => {
      throw new FunctionsError('failed-precondition', 'Too late to leave');
    });
    await renderGamePage({ 'games/g1': gameDoc({ players: ['host', ME], takenSpots: 2 }) });
    await fireEvent.press(await screen.findByTestId('LeaveGameButtonTest'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Too late to leave'));
    // The game page is still on top: going back depends on the leave having succeeded.
    expect(shownRoutes().at(-1)?.name).toBe(Routes.EXISTING_GAME_DETAILS);
  });

  it('hides "Leave Game" from a player 16 minutes into a DUPR round robin', async () => {
    // The start lies 16 × 60,000 = 960,000 ms before the current time. The viewer is a player and
    // not the host, since an admin's right to leave is judged with a flag of its own.
    await renderGamePage({
      'games/g1': gameDoc({
        isDupr: true,
        players: ['host', ME],
        takenSpots: 2,
        tournamentDetails: { tournamentType: 'rotating_partners_round_robin' },
      }),
      'tournaments/t1': {
        gameId: 'g1',
        type: 'rotating_partners_round_robin',
        hostUserId: 'host',
        startedAt: Timestamp.fromMillis(Date.now() - 16 * 60_000),
      },
    });
    // The round robin has to be on screen first; asked too early, an absent leave button would
    // prove nothing.
    await screen.findByTestId('ViewRoundRobinButtonTest');
    expect(screen.getByTestId('JoinedNoticeTest')).toBeOnTheScreen();
    expect(screen.queryByTestId('LeaveGameButtonTest')).toBeNull();
  });

  it('opens the feed for a player, with its unread dot', async () => {
    // The dot needs two things, both seeded here: a room unread by the viewer and the viewer among
    // the players.
    await renderGamePage({ 'games/g1': gameDoc({ players: ['host', ME], gameFeed: 'room1' }), 'chatRooms/room1': feedRoom([ME]) });
    expect(await screen.findByTestId('GameFeedUnreadIndicator')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('GameFeedButtonTest'));
    expect(shownRoutes().at(-1)).toMatchObject({
      name: Routes.MESSAGING_ROOT,
      params: { screen: Routes.MESSAGING_CHAT_SCREEN, params: { roomId: 'room1', roomType: 'game' } },
    });
  });

  it('tells a viewer who has not joined that the feed is for members, without the dot', async () => {
    // The room is unread by ME here too, so it is the viewer's not having joined that keeps the
    // dot away.
    await renderGamePage({ 'games/g1': gameDoc({ gameFeed: 'room1' }), 'chatRooms/room1': feedRoom([ME]) });
    await fireEvent.press(await screen.findByTestId('GameFeedButtonTest'));
    expect(await screen.findByText('You should join the event to have access to its Feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('GameFeedUnreadIndicator')).toBeNull();
  });

  it('leaves the waitlist of a full game', async () => {
    // The handler empties the waitlist in the stored game, because the button changes nothing on
    // the page by itself. The swap to "Join Waitlist" below therefore comes from the page
    // following the document.
    registerCallable(memory(), 'games-waitlist-leave', async () => {
      const { firestore } = memory();
      await firestore.updateDoc(firestore.doc(firestore.collection('games'), 'g1'), { waitlist: [] });
      return null;
    });
    // One spot available and one taken makes the game full, and the waitlist already holds the
    // viewer.
    await renderGamePage({ 'games/g1': gameDoc({ availableSpots: 1, takenSpots: 1, waitlist: [ME] }) });
    await fireEvent.press(await screen.findByTestId('LeaveWaitlistButonTest'));
    expect(await screen.findByTestId('JoinWaitlistButtonTest')).toBeOnTheScreen();
    expect(
      memory()
        .functions.callsTo('games-waitlist-leave')
        .map((call) => call.data),
    ).toEqual([{ gameId: 'g1' }]);
  });

  it('claims a free place of a full round robin with the claim flag', async () => {
    // Both of the 2 spots are taken, so the game counts as full, yet its one entry holds the host
    // without a partner. That open half of the pair is what makes a claim possible.
    await renderGamePage({
      'games/g1': gameDoc({
        availableSpots: 2,
        takenSpots: 2,
        players: ['host', 'p2'],
        tournamentDetails: { tournamentType: 'set_partners_round_robin' },
      }),
      'tournaments/t1': { gameId: 'g1', type: 'set_partners_round_robin', hostUserId: 'host' },
      'tournaments/t1/applicants/a1': { players: [{ name: 'Host', userId: 'host' }] },
    });
    await fireEvent.press(await screen.findByTestId('ClaimSlotButtonTest'));
    // The claim opens the pair pop-up without its "create a new pair" option.
    expect(await screen.findByTestId('SelectAvailableSlotAlert')).toBeOnTheScreen();
    // Checked only after the pop-up has appeared, so the option is absent from an open pop-up and
    // not just late.
    expect(screen.queryByTestId('CreateNewTeamButton')).toBeNull();
  });
});
