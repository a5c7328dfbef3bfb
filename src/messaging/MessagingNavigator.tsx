/*
 * Registers the messaging screens in one native stack, each wrapped by the shared error boundary
 * layout. The room list comes first, which makes it the initial route when none is named. It keeps
 * the stack's header, with a custom back item, while the other screens hide theirs and must offer
 * their own way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomBackButton } from '@/foundation/navigation/CustomBackButton';
import { type MessagingParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { screenWithErrorBoundary } from '@/foundation/navigation/screenLayout';
import { korvoHeader } from '@/foundation/navigation/shell/headerOptions';

import { ChatScreen } from './screens/ChatScreen';
import { CreateChatScreen } from './screens/CreateChatScreen';
import { MessagingHomeScreen } from './screens/MessagingHomeScreen';
import { UpdateChatMembersScreen } from './screens/UpdateChatMembersScreen';

const Stack = createNativeStackNavigator<MessagingParamList>();

/** The messaging stack: the room list first; the other screens draw their own tops. */
export function MessagingNavigator() {
  return (
    <Stack.Navigator screenLayout={screenWithErrorBoundary}>
      <Stack.Screen
        name={Routes.MESSAGING_HOME}
        component={MessagingHomeScreen}
        options={({ navigation }) => ({
          ...korvoHeader({ toolbar: false }),
          headerBackVisible: false,
          // Called as a plain function with this screen's navigation, not rendered as an element.
          // The native back button is hidden, so this is the header's one back control.
          headerLeft: () => CustomBackButton(navigation),
        })}
      />
      <Stack.Screen name={Routes.MESSAGING_NEW} component={CreateChatScreen} options={{ headerShown: false }} />
      <Stack.Screen name={Routes.MESSAGING_UPDATE_MEMBERS} component={UpdateChatMembersScreen} options={{ headerShown: false }} />
      <Stack.Screen name={Routes.MESSAGING_CHAT_SCREEN} component={ChatScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
