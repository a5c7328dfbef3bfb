import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chatWorld, renderSignedIn, seedMessage } from '@/app/testing/chatWorld';
import { navigateToChatRoom } from '@/foundation/navigation/navigationHelpers';
import { renderMessaging, room } from '@/messaging/testing/messagingWorld';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { ME, settle, userDoc } from '@/testing/world';

// A room whose muted and unread lists and last message are of the wrong type (its members found
// it for the list's query), and one well-formed room beside it.
const ROOMS = {
  'chatRooms/bad': room('group', [ME, 'sam'], { roomName: 'Odd Room', mutedUsers: 5, lastMessageNotSeenBy: { me: true } }, 300, {
    text: { rich: true },
    attachments: 'picture.png',
  }),
  'chatRooms/good': room('group', [ME, 'sam'], { roomName: 'Fine Room' }, 200),
};

describe('rooms and messages of the wrong shape', () => {
  fakeClockAndCaughtAlerts(Alert, new Date('2026-12-28T12:00:00Z'));

  it('lists such a room beside the others, its odd fields read as absent', async () => {
    await renderMessaging({ ...userDoc(ME, 'Mia Moss'), ...userDoc('sam', 'Sam Carter'), ...ROOMS });
    await settle(300);
    const names = screen.queryAllByTestId('ChatCardName').map((name) => name.props.children as string);
    expect(names).toEqual(['Odd Room', 'Fine Room']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});

describe('a chat room of the wrong shape', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('draws the room and its good messages; a message whose text or attachments are of the wrong type draws without them', async () => {
    chatWorld();
    memoryPlatform().firestore.seed('chatRooms/r1', { type: 'room', users: 'al', mutedUsers: 'al', lastMessageNotSeenBy: 3 });
    const now = Date.now();
    seedMessage('r1', 'al', 'First one', new Date(now - 120_000));
    seedMessage('r1', 'al', 'ignored', new Date(now - 90_000), { text: { rich: true }, attachments: 'picture.png' });
    seedMessage('r1', 'al', 'Last one', new Date(now - 60_000), { createdAt: Timestamp.fromMillis(now - 60_000) });
    await renderSignedIn();

    await act(() => navigateToChatRoom('r1'));
    await waitFor(() => expect(screen.getByText('Last one')).toBeTruthy());
    expect(screen.getByText('First one')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByTestId('ChatBackButton')).toBeTruthy();
  });
});
