/*
 * Exercises the message list of a chat through the whole signed-in app over an in-memory backend.
 * Each test seeds a room and its messages, signs in, navigates to the room and then acts as a user
 * would. Callables are replaced before rendering where a test needs a refusal or control over when
 * an answer comes. Outcomes are read from the screen, the recorded calls and the caught alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chatWorld, renderSignedIn, seedMessage } from '@/app/testing/chatWorld';
import { registerCallable } from '@/demo/handlers/registerCallable';
import { navigateToChatRoom } from '@/foundation/navigation/navigationHelpers';
import { FunctionsError } from '@/platform/functions';
import { androidWithCaughtAlerts } from '@/testing/androidWithCaughtAlerts';
import { ME, settle } from '@/testing/world';

// The action sheet slides in on a timer: run it on the fake clock.
beforeEach(() => {
  // Installed before anything renders, so that timers started by the app land on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The app's own sheet (Android's); the order of iOS's system sheet is the composer's and uploader's concern.
const caught = androidWithCaughtAlerts(Alert);

describe('ChatMessagesSection', () => {
  it('labels a sender who left, and takes the temporary message away as soon as its send fails', async () => {
    const memory = chatWorld();
    // "gone" is missing from the users although a message of theirs is seeded next; that is what
    // produces the "(user left)" label.
    memory.firestore.seed('chatRooms/g1', { type: 'group', roomName: 'Club', users: ['al', ME], mutedUsers: [] });
    seedMessage('g1', 'gone', 'I was here', new Date(Date.now() - 120_000));
    seedMessage('g1', 'al', 'Hi all', new Date(Date.now() - 60_000));
    let refuse: (error: Error) => void = () => undefined;
    // Keeps the send unanswered until the test calls `refuse`, which gives time to see the
    // temporary message and its spinner. `refuse` does nothing until the callable has run and
    // stored its reject.
    registerCallable(memory, 'messaging-message-send-sendMessage', () => new Promise((_resolve, reject) => (refuse = reject)));
    await renderSignedIn();
    await act(() => navigateToChatRoom('g1'));
    // Newest first: Al wrote 60 seconds ago and the departed sender 120 seconds ago, so Al's name
    // leads.
    await waitFor(() =>
      expect(screen.queryAllByTestId('SenderName').map((node) => node.props.children)).toEqual(['Al Green', '(user left)']),
    );

    await fireEvent.changeText(screen.getByTestId('MessageComposerInput'), 'Anyone?');
    await fireEvent.press(screen.getByTestId('SendMessageButtonTest'));
    expect(await screen.findByTestId('Message-temp')).toBeTruthy();
    expect(screen.getByTestId('MessageSpinner')).toBeTruthy();
    await act(async () => refuse(new FunctionsError('permission-denied', 'You are not a member of this room.')));
    await waitFor(() => expect(screen.queryByTestId('Message-temp')).toBeNull());
    expect(caught.alert).toHaveBeenCalledWith('Error', 'You are not a member of this room.');
    // The unsent text is in the composer after the refusal, so it need not be typed again.
    expect(screen.getByTestId('MessageComposerInput').props.value).toBe('Anyone?');
  });

  it('offers Delete on my messages and Report on others’, the action first outside iOS', async () => {
    const memory = chatWorld();
    memory.firestore.seed('chatRooms/r1', { type: 'room', users: ['al', ME], mutedUsers: [] });
    seedMessage('r1', 'al', 'From Al', new Date(Date.now() - 120_000));
    seedMessage('r1', ME, 'From me', new Date(Date.now() - 60_000));
    await renderSignedIn();
    await act(() => navigateToChatRoom('r1'));

    // The rendered text ends in a space that the seeded one lacks, and a string query has to match
    // it.
    await fireEvent(await screen.findByText('From me '), 'longPress');
    await screen.findByText('Delete');
    // The pattern matches both buttons in one query, so the result gives their order on screen.
    expect(screen.getAllByText(/^(Delete|Cancel)$/).map((node) => node.props.children)).toEqual(['Delete', 'Cancel']);
    // Moves the fake clock on before pressing, so the sheet has finished sliding in.
    await settle(300);
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(memory.functions.callsTo('messaging-message-delete-deleteMessage')).toHaveLength(1));
    await settle(300);
    // The live list drops the deleted message.
    expect(screen.queryByText('From me ')).toBeNull();
    // The same gesture on another person's message must lead to the report window instead of a
    // deletion.
    await fireEvent(screen.getByText('From Al '), 'longPress');
    await screen.findByText('Report');
    await settle(300);
    await fireEvent.press(screen.getByText('Report'));
    expect(await screen.findByText('Report Message')).toBeTruthy();
  });

  it('a refused deletion of my message says so and keeps the message', async () => {
    const memory = chatWorld();
    memory.firestore.seed('chatRooms/r1', { type: 'room', users: ['al', ME], mutedUsers: [] });
    seedMessage('r1', ME, 'From me', new Date(Date.now() - 60_000));
    // Replaces the backend's own deletion, so the seeded message is still stored when the refusal
    // arrives.
    registerCallable(memory, 'messaging-message-delete-deleteMessage', () => {
      throw new FunctionsError('unavailable', 'Deleting is unavailable');
    });
    await renderSignedIn();
    await act(() => navigateToChatRoom('r1'));
    await fireEvent(await screen.findByText('From me '), 'longPress');
    await screen.findByText('Delete');
    await settle(300);
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('Attention', 'Deleting is unavailable'));
    // The message leaves the list through the live data, not on the press, so a refused deletion
    // leaves it in place.
    expect(screen.getByText('From me ')).toBeTruthy();
  });
});
