/** The chat screen on a big room: 50 members, 500 messages, opened and paged back to the first message. */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useRoomMessages } from '@/foundation/chat/useRoomMessages';
import type { MessagingParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { UserContextProvider } from '@/foundation/session/UserContext';
import { ChatScreen } from '@/messaging/screens/ChatScreen';
import { Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { recordBench, startMeasure } from './record';

const MEMBERS = 50;
const MESSAGES = 500;
const Stack = createNativeStackNavigator<MessagingParamList>();

/**
 * Seeds the room in one batch with the viewer `u0` as its first member, so `u0` is signed in and
 * also sends some of the messages. It hands back the memory platform so a case can check the
 * listeners after unmounting.
 */
function seedRoom() {
  const memory = memoryPlatform();
  memory.auth.addAccount({ uid: 'u0' });
  memory.auth.signIn('u0');
  const uids = Array.from({ length: MEMBERS }, (_, i) => `u${i}`);
  const docs: Record<string, Record<string, unknown>> = {};
  uids.forEach((uid, i) => {
    docs[`users/doc-${uid}`] = { uid, username: `Player ${i}` };
  });
  docs['chatRooms/big'] = { type: 'room', users: uids, mutedUsers: [] };
  // Messages lie a minute apart: the first is 500 minutes old and the last, number 499, one minute
  // old, so none is dated in the future.
  const start = Date.now() - MESSAGES * 60_000;
  for (let i = 0; i < MESSAGES; i++) {
    // The padding keeps the ids in text order as well as number order: `m0009` sorts before
    // `m0010`. Senders step by 7 through the 50 members; 7 and 50 share no factor, so everyone
    // sends ten messages and neighbouring messages have different senders. Every tenth message
    // carries a web address.
    docs[`messages/m${String(i).padStart(4, '0')}`] = {
      roomId: 'big',
      senderId: uids[(i * 7) % MEMBERS],
      text: i % 10 === 0 ? `See riverside.com/court-${i}` : `Message ${i}`,
      source: 'user',
      createdAt: Timestamp.fromMillis(start + i * 60_000),
    };
  }
  memory.firestore.seedMany(docs);
  return memory;
}

function renderChat() {
  return render(
    <PortalProvider>
      <ActionSheetProvider useCustomActionSheet>
        <NavigationContainer>
          <UserContextProvider userId="u0">
            <Stack.Navigator>
              <Stack.Screen name={Routes.MESSAGING_CHAT_SCREEN} component={ChatScreen} initialParams={{ roomId: 'big' }} />
            </Stack.Navigator>
          </UserContextProvider>
        </NavigationContainer>
      </ActionSheetProvider>
    </PortalProvider>,
  );
}

/**
 * Both waits are needed: the room's name can be up before any message is, and the measured time
 * should end with messages on screen.
 */
async function openChat() {
  const view = await renderChat();
  await screen.findByTestId('ChatRoomName', {}, { timeout: 30_000 });
  await waitFor(() => expect(screen.getAllByTestId('SenderName').length).toBeGreaterThan(0), { timeout: 30_000 });
  return view;
}

// Loads and runs every module of the screen once, so the measured case does not pay for it.
test('warm-up', async () => {
  seedRoom();
  const view = await openChat();
  await view.unmount();
});

test('chat screen', async () => {
  const memory = seedRoom();
  const measure = startMeasure();
  const view = await openChat();
  // Read while the screen is still mounted, so the listener count is what an open chat holds.
  const opened = await measure();
  recordBench({
    case: `chat screen: ${MEMBERS} members, ${MESSAGES} messages, opened`,
    ...opened,
    note: `20 messages drawn; ${MEMBERS} member records read once for naming, bar and list`,
  });

  await view.unmount();
  // A listener that outlives the screen fails the case here.
  expect(memory.firestore.openListeners).toBe(0);
});

// The list asks the hook for older pages as the person scrolls up; the jest renderer lays out no
// rows, so the paging is driven through the hook itself, as the list's end-reached callback does.
test('chat paging', async () => {
  const memory = seedRoom();
  const measure = startMeasure();
  // The hook's result is used by position: 0 holds the messages, 1 tells whether older ones may
  // remain, and 2 loads the next page.
  const { result, unmount } = await renderHook(() => useRoomMessages('big'));
  await waitFor(() => expect(result.current[0]).toHaveLength(20));
  let pages = 0;
  // With 20 messages held at the start, 480 remain, which makes 24 full pages. The length check
  // ends the loop when a load brings nothing, even if the hook still expects more; that empty load
  // is not counted as a page, and without the check the loop might not end.
  while (result.current[1]()) {
    const before = result.current[0].length;
    await act(() => result.current[2]());
    if (result.current[0].length === before) break;
    pages += 1;
  }
  const paged = await measure();
  recordBench({
    case: `chat messages: ${MESSAGES} paged back to the first`,
    ...paged,
    note: `${pages} older pages of 20; ${result.current[0].length} held`,
  });
  await unmount();
  expect(memory.firestore.openListeners).toBe(0);
});
