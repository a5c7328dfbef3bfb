import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';

import { Messaging } from './Messaging';

async function signIn(uid: string) {
  const { auth } = memoryPlatform();
  auth.addAccount({ uid, email: `${uid}@example.com`, password: 'secret1' });
  await act(() => auth.signIn(uid));
}

describe('Messaging', () => {
  it('shows no dot while nobody is signed in, and presses through to the messages', async () => {
    memoryPlatform().firestore.seed('chatRooms/r1', { type: 'direct', lastMessageNotSeenBy: ['ann'] });
    const toMessaging = jest.fn();
    await render(<Messaging testID="MessagesButton" toMessaging={toMessaging} />);
    expect(screen.queryByTestId('UnreadMessagesDot')).toBeNull();
    await fireEvent.press(screen.getByTestId('MessagesButton'));
    expect(toMessaging).toHaveBeenCalledTimes(1);
  });

  it('shows the dot only for unseen rooms that are not game feeds, and closes its listener on unmount', async () => {
    const { firestore } = memoryPlatform();
    firestore.seed('chatRooms/feed', { type: 'game', lastMessageNotSeenBy: ['ann'] });
    await signIn('ann');
    const view = await render(<Messaging testID="MessagesButton" toMessaging={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('UnreadMessagesDot')).toBeNull();

    await act(async () => firestore.seed('chatRooms/dm', { type: 'direct', lastMessageNotSeenBy: ['ann'] }));
    expect(await screen.findByTestId('UnreadMessagesDot')).toBeTruthy();

    await view.unmount();
    expect(firestore.openListeners).toBe(0);
  });
});
