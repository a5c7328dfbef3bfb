/*
 * Drives the chat screen inside the whole signed-in app. A test builds an in-memory world, seeds
 * rooms, messages or games, renders, and then navigates with the app's own helpers. From there it
 * checks the rendered nodes and the data sent to the callables. `chatWorld` comes first because it
 * returns the store that the seeding and the later live changes work on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chatWorld, renderSignedIn, seedMessage } from '@/app/testing/chatWorld';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { navigateToChatRoom, navigateToGameFeed } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { holdReads } from '@/testing/heldReads';
import { expectNoOpenListeners } from '@/testing/listeners';
import { ME } from '@/testing/world';

/**
 * The native alert is replaced in each test, so messages are recorded instead of shown; the
 * refused mute reads them from here.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Gives an empty list when nothing matches. It reads `children` directly, so it suits only nodes
 * whose child is one plain string.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children as string);

describe('ChatScreen', () => {
  it('shows a room from its parameters until it arrives, then its name, three avatars, names, days and links; a sent message appears', async () => {
    const memory = chatWorld();
    // Six users, myself among them: the expected room name lists the five others and leaves me
    // out.
    memory.firestore.seed('chatRooms/r1', { type: 'room', users: ['al', ME, 'bo', 'cy', 'di', 'ed'], mutedUsers: [] });
    const yesterday = new Date(Date.now() - 24 * 3_600_000);
    seedMessage('r1', 'al', 'Courts at riverside.com/map', yesterday);
    seedMessage('r1', 'al', 'See you there', new Date(yesterday.getTime() + 60_000));
    // The oldest message, a day before Al's two. As a system line it must add neither a third day
    // header nor a sender name.
    seedMessage('r1', 'bo', 'Al created the room', new Date(yesterday.getTime() - 24 * 3_600_000), { source: 'system' });
    seedMessage('r1', 'bo', 'On my way', new Date(Date.now() - 60_000));
    const view = await renderSignedIn();

    // The members' records wait, so the screen is seen before the room is complete.
    const held = holdReads(['getDocs']);
    // Reads are held only from here on, after the app has rendered, so start-up is not blocked.
    // The navigation passes just the id, which leaves the top bar no name or pictures to show yet.
    await act(() => navigateToChatRoom('r1'));
    await screen.findByTestId('ChatBackButton');
    expect(screen.queryByTestId('ChatRoomName')).toBeNull();
    expect(screen.queryByTestId('ChatAvatarGroup')).toBeNull();
    expect(screen.getByTestId('ChatDetailsButtonTest')).toBeTruthy();
    // Holding ends before the waiting reads are let go, so that reads they set off are not held in
    // their turn.
    held.stop();
    await act(async () => held.pending().forEach((read) => read.release()));

    expect(await screen.findByTestId('ChatRoomName')).toHaveTextContent('Al Green, Bo Diaz, Cy Young, Di Ross, Ed Wood');
    expect(screen.getByTestId('ChatAvatarGroup').props.style).toMatchObject({ width: horizontalScale(36) });
    // Newest first: Bo's message from a minute ago, then Al, named once for his two messages in a
    // row.
    await waitFor(() => expect(texts('SenderName')).toEqual(['Bo Diaz', 'Al Green']));
    expect(texts('DayHeader')).toEqual(['Today', 'Yesterday']);
    expect(screen.getByTestId('SystemMessage')).toHaveTextContent('Al created the room');
    expect(screen.getByTestId('MessageLink').props.accessibilityLabel).toBe('riverside.com/map');

    // Typed with spaces on both sides; the callable must receive the text trimmed.
    await fireEvent.changeText(screen.getByTestId('MessageComposerInput'), ' Running late ');
    await fireEvent.press(screen.getByTestId('SendMessageButtonTest'));
    await screen.findByText('Running late ');
    expect(memory.functions.callsTo('messaging-message-send-sendMessage').map((call) => call.data)).toEqual([
      { text: 'Running late', roomId: 'r1' },
    ]);

    // Unmounting has to come first, since the screen's listeners are rightly open while it is
    // shown.
    await view.unmount();
    expectNoOpenListeners();
  });

  it('opens the details card with Report, Mute following the document, and the members including me; Add Member only in "room" rooms', async () => {
    const memory = chatWorld();
    // The two rooms hold the same members and differ in type, which decides whether Add Member is
    // offered.
    memory.firestore.seed('chatRooms/r1', { type: 'room', users: ['al', ME], mutedUsers: [] });
    memory.firestore.seed('chatRooms/g1', { type: 'group', roomName: 'Club', users: ['al', ME], mutedUsers: [] });
    await renderSignedIn();

    await act(() => navigateToChatRoom('r1'));
    await screen.findByTestId('ChatRoomName');
    await fireEvent.press(screen.getByTestId('ChatDetailsButtonTest'));
    const card = await screen.findByTestId('ChatDetailsCard');
    // Unlike the room's name, the member list includes me.
    await waitFor(() => expect(within(card).getByText('Alex Morgan')).toBeTruthy());
    expect(within(card).getByText('Al Green')).toBeTruthy();
    expect(within(card).getByTestId('ChatDetailsAddMembersButtonContainer')).toBeTruthy();

    const mute = within(card).getByTestId('ChatDetailsMuteSwitcherTest');
    // `mutedUsers` starts empty, so the switch starts off; it reads true once the room's record
    // says so.
    expect(mute.props.value).toBe(false);
    await fireEvent(mute, 'valueChange', true);
    await waitFor(() =>
      expect(within(screen.getByTestId('ChatDetailsCard')).getByTestId('ChatDetailsMuteSwitcherTest').props.value).toBe(true),
    );
    // The call carries the wanted state, not a request to flip it, so repeating it would ask for
    // the same result.
    expect(memory.functions.callsTo('messaging-roomUtils-setMuted').map((call) => call.data)).toEqual([{ roomId: 'r1', muted: true }]);

    await fireEvent.press(within(screen.getByTestId('ChatDetailsCard')).getByTestId('ChatDetailsReportButtonTest'));
    expect(await screen.findByText('Report Chat')).toBeTruthy();

    await act(() => navigateToChatRoom('g1'));
    // Waits for the text and not just for the node, because the first room's name has the same
    // test id and would satisfy a plain lookup too early.
    await waitFor(() => expect(screen.getByTestId('ChatRoomName')).toHaveTextContent('Club'));
    await fireEvent.press(screen.getByTestId('ChatDetailsButtonTest'));
    const groupCard = await screen.findByTestId('ChatDetailsCard');
    expect(within(groupCard).queryByTestId('ChatDetailsAddMembersButtonContainer')).toBeNull();
    expect(within(groupCard).getByTestId('ChatDetailsReportButtonTest')).toBeTruthy();
  });

  it('a refused mute says so, and the switch shows the stored state again', async () => {
    const memory = chatWorld();
    memory.firestore.seed('chatRooms/r1', { type: 'room', users: ['al', ME], mutedUsers: [] });
    // Registered on the world just built and before the app renders, so the press below meets the
    // refusal.
    registerCallable(memory, 'messaging-roomUtils-setMuted', () => {
      throw new FunctionsError('unavailable', 'Muting is unavailable');
    });
    await renderSignedIn();
    await act(() => navigateToChatRoom('r1'));
    await screen.findByTestId('ChatRoomName');
    await fireEvent.press(screen.getByTestId('ChatDetailsButtonTest'));
    const card = await screen.findByTestId('ChatDetailsCard');
    await fireEvent(within(card).getByTestId('ChatDetailsMuteSwitcherTest'), 'valueChange', true);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'Muting is unavailable'));
    // The stored `mutedUsers` never changed, so the switch must not stay where the user moved it.
    expect(within(screen.getByTestId('ChatDetailsCard')).getByTestId('ChatDetailsMuteSwitcherTest').props.value).toBe(false);
  });

  // The first case passes the type along with the navigation; the second has to learn it from the
  // room document. The counts 2 and 1 also cover the plural and singular wording.
  it.each([
    ['with its type, at once', (roomId: string) => navigateToGameFeed(roomId), 2, '2 players joined'],
    ['without its type, once the room says "game"', (roomId: string) => navigateToChatRoom(roomId), 1, '1 player joined'],
  ])('a game feed opened %s shows the game card', async (_how, open, takenSpots, joined) => {
    const memory = chatWorld();
    memory.firestore.seed('chatRooms/feed', { type: 'game', roomName: 'Saturday', users: ['al', ME], mutedUsers: [] });
    // The game is tied to the room by `gameFeed`, which holds the room's id. Its name differs from
    // the room's "Saturday", so the title check proves that the card reads the game. Months count
    // from 0, so (2030, 0, 5, 15, 0) is shown as Jan 5th at 3:00 pm.
    memory.firestore.seed('games/g1', {
      gameName: 'Saturday Doubles',
      gameFeed: 'feed',
      takenSpots,
      startsAt: Timestamp.fromDate(new Date(2030, 0, 5, 15, 0)),
      endsAt: Timestamp.fromDate(new Date(2030, 0, 5, 17, 0)),
    });
    await renderSignedIn();
    await act(() => open('feed'));
    expect(await screen.findByTestId('GameFeedTitleTest')).toHaveTextContent('GAME FEED');
    expect(screen.getByTestId('GameFeedNameTest')).toHaveTextContent('Saturday Doubles');
    expect(screen.getByTestId('GameFeedDateTest')).toHaveTextContent('Jan 5th @ 3:00 pm');
    expect(screen.getByTestId('GameFeedAmountPlayersTest')).toHaveTextContent(joined);
    // The game card stands in place of the usual room name, not next to it.
    expect(screen.queryByTestId('ChatRoomName')).toBeNull();
  });

  it('replaces the composer by the notice in a direct room whose other member blocks me, messages still shown', async () => {
    // The block is read from my own record, which lists the other member in `blockedBy`.
    const memory = chatWorld({ me: { blockedBy: ['al'] } });
    memory.firestore.seed('chatRooms/dm', { type: 'direct', users: ['al', ME], mutedUsers: [] });
    seedMessage('dm', 'al', 'Hello there', new Date(Date.now() - 60_000));
    await renderSignedIn();
    await act(() => navigateToChatRoom('dm'));
    expect(await screen.findByTestId('BlockedAlertContainer')).toHaveTextContent(
      'You are blocked by this user and can’t send messages here',
    );
    // Only writing is blocked: the earlier message must still be readable.
    expect(screen.getByText('Hello there ')).toBeTruthy();
    expect(screen.queryByTestId('MessageComposerInput')).toBeNull();
    // No names in a direct room.
    expect(screen.queryAllByTestId('SenderName')).toHaveLength(0);
  });

  it('tells when the room does not exist or is deleted while open, and Close goes back', async () => {
    const memory = chatWorld();
    memory.firestore.seed('chatRooms/r1', { type: 'room', users: ['al', ME], mutedUsers: [] });
    await renderSignedIn();

    // This id was never seeded, so the room fails to load at all, unlike the deletion below.
    await act(() => navigateToChatRoom('ghost'));
    expect(await screen.findByText('It may have been deleted.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    // The first screen must be gone before the next room opens, or its nodes could answer the
    // lookups that follow.
    await waitFor(() => expect(screen.queryByTestId('ChatScreen')).toBeNull());

    await act(() => navigateToChatRoom('r1'));
    // The room has to arrive before it is deleted; otherwise this would repeat the case of a room
    // that never existed.
    await screen.findByTestId('ChatRoomName');
    await act(() => memory.firestore.deleteDoc(memory.firestore.doc('chatRooms/r1')));
    expect(await screen.findByText('The chat was deleted by the owner.')).toBeTruthy();
    // Both alerts share this title, so only the body checked above tells the two cases apart.
    expect(screen.getByText('Conversation is not available')).toBeTruthy();
  });
});
