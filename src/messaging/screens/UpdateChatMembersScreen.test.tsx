import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { expectNoOpenListeners } from '@/testing/listeners';
import { ME, settle } from '@/testing/world';

import { chosenBubbles, messagingRoutes, PICKER_PEOPLE, renderMessaging, room, userRows } from '../testing/messagingWorld';

const PEOPLE = {
  ...PICKER_PEOPLE,
  'chatRooms/r1': room('room', [ME, 'cat', 'amy'], { roles: { [ME]: 'admin' } }, 10),
  'chatRooms/r2': room('room', [ME], { roles: { [ME]: 'admin' } }, 10),
};

const ADD = 'messaging-chatRooms-users-addRoomMembers';

const rows = userRows;
const memberBubbles = () => screen.queryAllByTestId('MemberBubble').map((bubble) => bubble.props.children.props.children as string);
const chosen = chosenBubbles;
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('ChatAddMembersInputFieldInput'), text);
  await settle(300);
};

async function open(roomId = 'r1') {
  const world = await renderMessaging(PEOPLE, { screen: Routes.MESSAGING_UPDATE_MEMBERS, params: { roomId } });
  // The real backend takes an empty list too; the demo's handler asks for someone.
  registerCallable(world.memory, ADD, () => ({ added: [] }));
  await settle(300);
  return world;
}

fakeClockAndCaughtAlerts(Alert);

describe('UpdateChatMembersScreen', () => {
  it('shows the other members as bubbles and leaves them and me out of the sections, blockers kept', async () => {
    const { view } = await open();
    expect(screen.getByText('Add Member')).toBeOnTheScreen();
    expect(memberBubbles()).toEqual(['Cat Ito', 'Amy Ward']);
    // Cat is a friend but already a member.
    expect(rows()).toEqual(['Ann Lee']);
    expect(screen.queryByText('Korvo Users')).toBeNull();

    await type('a');
    // Bob blocks me and is still offered; Amy is a member, Ann a friend.
    expect(rows()).toEqual(['Ann Lee', 'Abe Fox', 'Bob Aday']);
    await fireEvent.press(screen.getByTestId('Bob Aday_UserRow'));
    expect(chosen()).toEqual(['Bob Aday']);
    await settle(300);
    expect(rows()).toEqual(['Ann Lee']);

    await view.unmount();
    expectNoOpenListeners();
  });

  it('for a room of only me, shows no bubbles and leaves nobody out as a member', async () => {
    await open('r2');
    expect(memberBubbles()).toEqual([]);
    expect(rows()).toEqual(['Ann Lee', 'Cat Ito']);
  });

  it.each([
    ['with nobody chosen', [], []],
    ['with the chosen users in order', ['Bob Aday', 'Ann Lee'], ['bob', 'ann']],
  ])('"Done" %s calls the backend and goes back', async (_case, names, uids) => {
    const { memory } = await open();
    for (const name of names) {
      await type(name.slice(0, 3));
      await fireEvent.press(screen.getByTestId(`${name}_UserRow`));
    }
    await fireEvent.press(screen.getByLabelText('Done'));
    await settle();
    expect(memory.functions.callsTo(ADD).map((call) => call.data)).toEqual([{ roomId: 'r1', uids }]);
    expect(messagingRoutes().map((route) => route.name)).toEqual([Routes.MESSAGING_HOME]);
  });

  it('ignores presses while the call runs, and a failure keeps the choice with "Attention!"', async () => {
    const { memory } = await open();
    let fail: (error: Error) => void = () => undefined;
    registerCallable(memory, ADD, () => new Promise((_resolve, reject) => (fail = reject)));
    await type('abe');
    await fireEvent.press(screen.getByTestId('Abe Fox_UserRow'));
    await fireEvent.press(screen.getByLabelText('Done'));
    await settle();
    expect(screen.getByTestId('NavBarDoneSpinner')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Done'));
    await act(async () => fail(new FunctionsError('permission-denied', 'You are not a member of this chat.')));
    await settle();
    expect(memory.functions.callsTo(ADD)).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'You are not a member of this chat.');
    expect(chosen()).toEqual(['Abe Fox']);
    expect(messagingRoutes().at(-1)?.name).toBe(Routes.MESSAGING_UPDATE_MEMBERS);
    expect(screen.queryByTestId('NavBarDoneSpinner')).toBeNull();
  });
});
