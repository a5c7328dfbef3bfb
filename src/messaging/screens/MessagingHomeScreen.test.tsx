/*
 * Runs the conversation list inside the messaging navigator on an in-memory backend and checks
 * order, names, search, opening, deleting and leaving. Most tests start from the same seeded rooms
 * and address a card by its position, so the activity times in the seed decide which room a test
 * touches. A removal goes through a long press and the confirmation sheet, and the tests then
 * compare the recorded calls with the rows still listed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { expectNoOpenListeners } from '@/testing/listeners';
import { ME, settle, userDoc } from '@/testing/world';

import { messagingRoutes, renderMessaging, room } from '../testing/messagingWorld';

/**
 * Room names are built from these documents, so a member used in a room below needs an entry here.
 */
const PEOPLE = {
  ...userDoc(ME, 'Mia Moss'),
  ...userDoc('sam', 'Sam Carter', { profilePicture: 'profile_pictures/sam.jpg' }),
  ...userDoc('riya', 'Riya Patel'),
  ...userDoc('leo', 'Leo Martinez'),
  ...userDoc('jo', 'Jo Lee'),
  ...userDoc('kim', 'Kim Park'),
  ...userDoc('ned', 'Ned Ray'),
};

const ROOMS = {
  // Newest first: r1, r2, r3; r4 has no message and comes last.
  'chatRooms/r2': room('room', [ME, 'riya', 'leo', 'jo', 'kim', 'ned'], { roles: { riya: 'admin' } }, 200),
  'chatRooms/r1': room('direct', [ME, 'sam'].sort(), { roles: { [ME]: 'admin' }, lastMessageNotSeenBy: [ME] }, 300, {
    text: '',
    attachmentType: 'image',
  }),
  'chatRooms/r3': room('group', [ME, 'leo'], { roomName: 'Riverside Club' }, 100),
  'chatRooms/r4': room('room', [ME]),
  'chatRooms/feed': room('game', [ME, 'sam'], { roomName: 'Saturday' }, 400),
};

const cards = () => screen.queryAllByTestId('ChatCard');
/**
 * A card that shows a placeholder has no name element and yields an empty string, which is how r4
 * appears in the expected lists.
 */
const names = () => cards().map((card) => within(card).queryByTestId('ChatCardName')?.props.children ?? '');
/**
 * The wait lets the typed text reach the filter before the cards are read.
 */
const typePrompt = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('RoomSearchBarInput'), text);
  await settle(300);
};
// A closed row keeps its swipe action out of reach (and jest gives the row no width to swipe
// open); a long press on the card asks the same, as a mouse or a screen reader does.
const askFor = (position: number) => fireEvent(cards()[position]!, 'longPress');

/**
 * Extra documents come last and so win over a seeded one with the same path.
 */
async function open(extra = {}) {
  const world = await renderMessaging({ ...PEOPLE, ...ROOMS, ...extra });
  await settle();
  return world;
}

// No test here sets up fake timers or an Alert mock itself, though they wait with settle and check
// Alert.alert. The fixed date keeps the run independent of the real day.
fakeClockAndCaughtAlerts(Alert, new Date('2026-12-28T12:00:00Z'));

describe('MessagingHomeScreen', () => {
  it('lists the rooms newest first with their resolved names, avatars, previews and unread marks', async () => {
    const { view } = await open();
    expect(screen.getByTestId('MessagesScreenTitle')).toHaveTextContent('Messages');
    // A direct room takes the other person's name, a room without a name lists its members except
    // me in their stored order, and a stored roomName is used as it is.
    expect(names()).toEqual(['Sam Carter', 'Riya Patel, Leo Martinez, Jo Lee, Kim Park, Ned Ray', 'Riverside Club', '']);

    // The cast to never lets each element be passed to within without a check for undefined. It
    // relies on the four names asserted just above.
    const [direct, many, group, alone] = cards() as [never, never, never, never];
    // The last message of r1 has empty text and the attachment type "image", so the preview shows
    // the picture sign in place of text.
    expect(within(direct).getByTestId('ChatCardPreview')).toHaveTextContent('🖼');
    expect(within(direct).getByTestId('ChatCardUnreadDot')).toBeOnTheScreen();
    expect(within(many).queryByTestId('ChatCardUnreadDot')).toBeNull();
    // Five other members: three avatars in a box 48 + 2 × 16 wide.
    expect(within(many).getAllByTestId('ChatCardAvatar')).toHaveLength(3);
    expect(within(many).getByTestId('ChatCardAvatars')).toHaveStyle({ width: horizontalScale(80) });
    // A room with a stored name gets a single avatar, here with the initials of "Riverside Club",
    // although it has another member.
    expect(within(group).getAllByTestId('ChatCardAvatar')).toHaveLength(1);
    expect(within(group).getByText('RC')).toBeOnTheScreen();
    // Alone in the room: a blank avatar and the grey bar, no time, no preview.
    expect(within(alone).getByTestId('ChatCardNamePlaceholder')).toBeOnTheScreen();
    expect(within(alone).getByTestId('ChatCardAvatars')).toHaveStyle({ width: horizontalScale(48) });
    expect(within(alone).queryByTestId('ChatCardTime')).toBeNull();
    expect(within(alone).queryByTestId('ChatCardPreview')).toBeNull();

    await view.unmount();
    expectNoOpenListeners();
  });

  it('filters by name tokens, rooms without stored tokens included, and shows all again when cleared', async () => {
    await open();
    // "Patel" is the second word of the first member's name, so a match may begin at any word and
    // not just at the start of the joined name.
    await typePrompt('Patel');
    expect(names()).toEqual(['Riya Patel, Leo Martinez, Jo Lee, Kim Park, Ned Ray']);
    // The last word may be incomplete: "car" is enough for "Carter".
    await typePrompt('sam car');
    expect(names()).toEqual(['Sam Carter']);
    await typePrompt('riverside');
    expect(names()).toEqual(['Riverside Club']);
    await typePrompt('nobody');
    expect(cards()).toHaveLength(0);
    // One letter run together sounds like the start of "Sam", but names nobody.
    await typePrompt('zzzz');
    expect(cards()).toHaveLength(0);
    // Clearing the prompt also brings back r4, which has no name that a search could match.
    await typePrompt('');
    expect(names()).toEqual(['Sam Carter', 'Riya Patel, Leo Martinez, Jo Lee, Kim Park, Ned Ray', 'Riverside Club', '']);
  });

  it('keeps the placeholders when the members cannot be read', async () => {
    // Messaging starts closed so that the failure can be armed right before the list opens and
    // reads the members.
    await renderMessaging({ ...userDoc(ME, 'Mia Moss'), ...userDoc('sam', 'Sam Carter'), 'chatRooms/r1': ROOMS['chatRooms/r1'] }, 'closed');
    await settle();
    memoryPlatform().firestore.failNext('read', new Error('offline'), { path: 'users' });
    await fireEvent.press(screen.getByTestId('OpenMessaging'));
    await settle();
    // The failed read costs the card its name, not its place in the list.
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('ChatCardNamePlaceholder')).toBeOnTheScreen();
    expect(screen.getByTestId('ChatCardAvatars')).toHaveStyle({ width: horizontalScale(48) });
  });

  it('finds a room whose card has not been drawn yet', async () => {
    const many: Record<string, DocumentData> = {};
    // The 14 rooms get times from 1000 down to 987, and the one with Zoe gets 1, so hers is the
    // last of 15.
    for (let i = 0; i < 14; i += 1) {
      Object.assign(many, userDoc(`p${i}`, `Player ${i}`));
      many[`chatRooms/m${i}`] = room('direct', [ME, `p${i}`].sort(), {}, 1000 - i);
    }
    Object.assign(many, userDoc('zoe', 'Zoe Quill'));
    many['chatRooms/last'] = room('direct', [ME, 'zoe'].sort(), {}, 1);
    await renderMessaging({ ...userDoc(ME, 'Mia Moss'), ...many });
    await settle();
    // This is the precondition of the test: if Zoe's card were already drawn, finding her would
    // not show that the search resolves undrawn rooms.
    expect(names()).not.toContain('Zoe Quill');
    await typePrompt('quill');
    expect(names()).toEqual(['Zoe Quill']);
  });

  it('reads the members once for the life of the list, however often the prompt changes', async () => {
    const { memory } = await open();
    await typePrompt('sam');
    // The count is taken after a first search, which may still read members. From then on, neither
    // a new prompt nor clearing it may add a read.
    const reads = memory.firestore.reads;
    await typePrompt('riverside');
    await typePrompt('');
    expect(memory.firestore.reads).toBe(reads);
    expect(names()[0]).toBe('Sam Carter');
  });

  // Position 0 is r1, unseen by me, and position 1 is r2, which carries no unseen mark.
  it.each([
    ['an unread room marks it seen, then opens it', 0, 'r1', true],
    ['a seen room opens without a seen mark', 1, 'r2', false],
  ])('tapping %s', async (_case, position, roomId, marks) => {
    const { memory } = await open();
    // There is no settle before the calls are read, so the check sees what the press itself has
    // set off.
    await fireEvent.press(cards()[position]!);
    // The mark is asked for before the chat opens (the chat, open by now, marks rooms seen on its own after it).
    expect(memory.functions.calls.slice(0, 1)).toEqual(
      marks ? [{ name: 'messaging-chatRooms-lastMessage-setSeenByMe', data: { roomId }, uid: ME }] : [],
    );
    await settle();
    expect(messagingRoutes().at(-1)).toEqual({ name: Routes.MESSAGING_CHAT_SCREEN, params: { roomId } });
  });

  it('offers "Delete" to an admin and "Leave" to the others, whatever the room type', async () => {
    await open();
    // The labels come in row order. Only r1 has me as admin; r2 has another admin, and r3 and r4
    // are seeded without roles.
    const labels = screen.getAllByTestId('ChatCardSwipeAction').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Delete', 'Leave', 'Leave', 'Leave']);
  });

  it('deletes after the confirmation; the row leaves with the live list', async () => {
    const { memory } = await open();
    await askFor(0);
    expect(screen.getByText('Delete conversation')).toBeOnTheScreen();
    // The long press asks; it does not also open the chat.
    await settle();
    expect(messagingRoutes().map((route) => route.name)).toEqual([Routes.MESSAGING_HOME]);
    expect(screen.getByText('Are you sure you want to delete the conversation?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await settle();
    expect(memory.functions.callsTo('messaging-chatRooms-crud-deleteRoom2')).toEqual([
      { name: 'messaging-chatRooms-crud-deleteRoom2', data: { roomId: 'r1' }, uid: ME },
    ]);
    // The default backend handler is in use here, so the room really goes from the store and the
    // live list follows.
    expect(names()).not.toContain('Sam Carter');
    expect(screen.queryByText('Delete conversation')).toBeNull();
  });

  it('cancelling leaves the room; a cancel while the delete runs closes the sheet and the call goes on', async () => {
    const { memory } = await open();
    await askFor(0);
    await fireEvent.press(screen.getByTestId('CancelButton'));
    expect(screen.queryByText('Delete conversation')).toBeNull();
    expect(memory.functions.calls).toHaveLength(0);

    // Holds the resolver of the pending call. The handler fills it in when it runs, and the empty
    // function stands there until then.
    let finish: (value: null) => void = () => undefined;
    registerCallable(memory, 'messaging-chatRooms-crud-deleteRoom2', () => new Promise((resolve) => (finish = resolve)));
    await askFor(0);
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await settle();
    // The second accept arrives while the call is pending and must be dropped; the single recorded
    // call at the end proves it.
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await fireEvent.press(screen.getByTestId('CancelButton'));
    await settle();
    expect(screen.queryByText('Delete conversation')).toBeNull();
    // Wrapped in act because settling the call updates state on the screen.
    await act(async () => finish(null));
    expect(memory.functions.callsTo('messaging-chatRooms-crud-deleteRoom2')).toHaveLength(1);
    // The replaced handler answers without deleting anything. The row staying shows that it
    // follows the live list and not a successful answer.
    expect(names()).toContain('Sam Carter');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('leaves once however often "Leave" is pressed, and the row goes with the live list', async () => {
    const { memory } = await open();
    // The call waits for the network until the second press, then runs on the backend.
    let answer: () => void = () => undefined;
    const network = new Promise<void>((resolve) => (answer = resolve));
    // The real method is taken and bound before the spy goes in. Looked up later, it would be the
    // mock calling itself.
    const call = memory.functions.call.bind(memory.functions);
    jest.spyOn(memory.functions, 'call').mockImplementation(async (name, data) => {
      await network;
      return call(name, data);
    });
    await askFor(1);
    expect(screen.getByText('Leave conversation')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to leave the conversation?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    // Both presses happen while the gate is closed. If the second got through, it would wait there
    // too and be recorded as a second call once the gate opens.
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await act(async () => answer());
    await settle();
    expect(memory.functions.callsTo('messaging-roomUtils-leaveRoom')).toEqual([
      { name: 'messaging-roomUtils-leaveRoom', data: { roomId: 'r2' }, uid: ME },
    ]);
    expect(names()).toEqual(['Sam Carter', 'Riverside Club', '']);
  });

  // Both removals share one rule: the error's message is the alert's only argument, the sheet
  // closes and all four rooms stay.
  it.each([
    ['delete', 0, 'messaging-chatRooms-crud-deleteRoom2'],
    ['leave', 1, 'messaging-roomUtils-leaveRoom'],
  ] as const)('a failed %s shows its message as the alert title and keeps the room', async (_case, position, callable) => {
    const { memory } = await open();
    registerCallable(memory, callable, () => {
      throw new FunctionsError('internal', 'Chat is busy');
    });
    await askFor(position);
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Chat is busy');
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('AcceptButton')).toBeNull();
  });

  it('opens the new chat from the floating button, and the back item leaves the stack', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('AddChatButton'));
    await settle();
    expect(messagingRoutes().map((route) => route.name)).toEqual([Routes.MESSAGING_HOME, Routes.MESSAGING_NEW]);
    // Goes back through the navigation ref, outside any press, so it needs its own act. The
    // header's back button then leaves messaging from its first screen.
    await act(async () => navRef.goBack());
    await fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await settle();
    expect(screen.getByText('elsewhere')).toBeOnTheScreen();
  });
});
