import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { registerMessagingHandlers } from '@/demo/handlers/messaging';
import { toMessaging } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { type MessagingParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { SessionProvider } from '@/foundation/session/SessionContext';
import { UserContextProvider } from '@/foundation/session/UserContext';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { friendship, ME, signedIn, userDoc } from '@/testing/world';

import { MessagingNavigator } from '../MessagingNavigator';

/** A stored room; `seconds` dates its last message, none without. */
export function room(type: string, users: string[], fields: DocumentData = {}, seconds?: number, lastMessage: DocumentData = {}) {
  return {
    type,
    users,
    ...(seconds === undefined
      ? {}
      : { lastMessage: { text: 'hi', senderId: users[0], createdAt: new Timestamp(seconds, 0), ...lastMessage } }),
    ...fields,
  };
}

/** The people the recipient pickers search: Ann and Cat are my friends, Bob blocks me. */
export const PICKER_PEOPLE: Record<string, DocumentData> = {
  ...userDoc(ME, 'Mia Moss', { blockedBy: ['bob'] }),
  ...userDoc('ann', 'Ann Lee'),
  ...userDoc('amy', 'Amy Ward'),
  ...userDoc('bob', 'Bob Aday'),
  ...userDoc('abe', 'Abe Fox'),
  ...userDoc('cat', 'Cat Ito'),
  'friends/f1': friendship(ME, 'ann'),
  'friends/f2': friendship(ME, 'cat'),
};

/** The names of the picker's user rows, in order. */
export const userRows = () => screen.queryAllByTestId(/_UserRow$/).map((row) => row.props.testID.replace('_UserRow', '') as string);

/** The names in the bubbles of the users chosen so far. */
export const chosenBubbles = () => screen.queryAllByTestId('SearchUserResultTest').map((bubble) => bubble.props.children as string);

const Stack = createNativeStackNavigator();

function Opener() {
  return (
    <Pressable
      testID="OpenMessaging"
      accessibilityRole="button"
      accessibilityLabel="Messages"
      onPress={() => navRef.isReady() && toMessaging(navRef)}
    >
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * Signs in `ME` over the documents (ME's record among them), with the demo's chat callables, and
 * shows a root stack whose first screen opens the messaging stack; it opens at once at its room
 * list, at `start`, or not at all for 'closed'.
 */
export async function renderMessaging(
  docs: Record<string, DocumentData>,
  start?: { screen: keyof MessagingParamList; params?: object } | 'closed',
) {
  const memory = memoryPlatform();
  signedIn(ME);
  memory.firestore.seedMany(docs);
  registerMessagingHandlers(memory);
  const view = await render(
    <SessionProvider>
      <UserContextProvider>
        <PortalProvider>
          <ActionSheetProvider useCustomActionSheet>
            <NavigationContainer ref={navRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Opener" component={Opener} />
                <Stack.Screen name={Routes.MESSAGING_ROOT} component={MessagingNavigator} />
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </PortalProvider>
      </UserContextProvider>
    </SessionProvider>,
  );
  await act(async () => {});
  if (start === 'closed') return { view, memory };
  if (start) {
    await act(async () => {
      navRef.navigate(Routes.MESSAGING_ROOT, { screen: start.screen, params: start.params, initial: false });
    });
  } else {
    await act(async () => toMessaging(navRef));
  }
  return { view, memory };
}

/** The messaging stack's routes, bottom first. */
export function messagingRoutes(): { name: string; params?: object }[] {
  const root = navRef.getRootState();
  const stack = root?.routes.find((route) => route.name === Routes.MESSAGING_ROOT)?.state;
  return (stack?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
}
