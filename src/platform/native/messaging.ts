import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, MessagingAdapter, RemoteMessage } from '@/platform/messaging';

// The SDK's own message type, as its listeners receive it.
type SdkMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

// The SDK's data values may be objects on iOS; the app reads every field as text.
function toMessage(message: SdkMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const result: RemoteMessage = { data };
  if (message.messageId) result.messageId = message.messageId;
  if (message.notification) {
    result.notification = {};
    if (message.notification.title != null) result.notification.title = message.notification.title;
    if (message.notification.body != null) result.notification.body = message.notification.body;
  }
  return result;
}

const messaging = () => getMessaging();

export const nativeMessaging: MessagingAdapter = {
  hasPermission: async () => (await hasPermission(messaging())) as AuthorizationStatus,
  requestPermission: async () => (await requestPermission(messaging())) as AuthorizationStatus,
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toMessage(message))),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), (message) => handler(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message))),
};
