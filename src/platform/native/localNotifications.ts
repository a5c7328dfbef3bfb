import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  DEFAULT_ACTION_IDENTIFIER,
  type LocalNotificationsAdapter,
  type NotificationContent,
  type NotificationPermissions,
  type NotificationRequest,
  type NotificationResponse,
  type NotificationTriggerInput,
} from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/messaging';

import { nativeMessaging } from './messaging';

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

function toPermissions(status: Notifications.NotificationPermissionsStatus): NotificationPermissions {
  const granted = status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  return {
    status: status.status === 'granted' ? 'granted' : status.status === 'denied' ? 'denied' : 'undetermined',
    granted,
    canAskAgain: status.canAskAgain,
    alert: granted && (status.ios ? status.ios.allowsAlert !== false : true),
  };
}

function toContent(content: Notifications.NotificationContent): NotificationContent {
  return { title: content.title, body: content.body, data: content.data ?? {}, sound: content.sound !== null };
}

// The SDK reports stored triggers in platform shapes; the app only needs a date trigger's date.
function toTrigger(trigger: Notifications.NotificationTrigger | null): NotificationTriggerInput {
  if (!trigger || typeof trigger !== 'object') return null;
  const stored = trigger as { date?: Date | number; value?: number; channelId?: string };
  const date = stored.date ?? stored.value;
  return date === undefined ? null : { type: 'date', date };
}

function toRequest(request: Notifications.NotificationRequest): NotificationRequest {
  return { identifier: request.identifier, content: toContent(request.content), trigger: toTrigger(request.trigger) };
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  return {
    actionIdentifier: response.actionIdentifier,
    notification: { date: response.notification.date, request: toRequest(response.notification.request) },
  };
}

// A push notification that the system showed itself (the app was in the background) is tapped
// through the messaging service, not through expo-notifications: it reaches the same tap listener.
function pushTapToResponse(message: RemoteMessage): NotificationResponse {
  return {
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: Date.now(),
      request: {
        identifier: message.messageId ?? '',
        content: { title: message.notification?.title ?? null, body: message.notification?.body ?? null, data: message.data ?? {} },
        trigger: null,
      },
    },
  };
}

function toTriggerInput(trigger: NotificationTriggerInput): Notifications.NotificationTriggerInput {
  if (trigger === null) return null;
  if ('type' in trigger) {
    return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId: trigger.channelId };
  }
  return { channelId: trigger.channelId };
}

export const nativeLocalNotifications: LocalNotificationsAdapter = {
  async setNotificationChannelAsync(channelId, { name, importance }) {
    if (Platform.OS !== 'android') return null;
    const channel = await Notifications.setNotificationChannelAsync(channelId, { name, importance: IMPORTANCE[importance] });
    return channel ? { id: channel.id, name: channel.name ?? name, importance } : null;
  },
  scheduleNotificationAsync: ({ identifier, content, trigger }) =>
    Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: content.title ?? null,
        body: content.body ?? null,
        data: content.data ?? {},
        sound: content.sound ? 'default' : undefined,
      },
      trigger: toTriggerInput(trigger),
    }),
  cancelScheduledNotificationAsync: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  getAllScheduledNotificationsAsync: async () => (await Notifications.getAllScheduledNotificationsAsync()).map(toRequest),
  getBadgeCountAsync: () => Notifications.getBadgeCountAsync(),
  setBadgeCountAsync: (count) => Notifications.setBadgeCountAsync(count),
  getPermissionsAsync: async () => toPermissions(await Notifications.getPermissionsAsync()),
  requestPermissionsAsync: async () => toPermissions(await Notifications.requestPermissionsAsync()),
  addNotificationResponseReceivedListener: (listener) => {
    const local = Notifications.addNotificationResponseReceivedListener((response) => listener(toResponse(response)));
    const closePushTaps = nativeMessaging.onNotificationOpenedApp((message) => listener(pushTapToResponse(message)));
    return {
      remove: () => {
        local.remove();
        closePushTaps();
      },
    };
  },
  getLastNotificationResponseAsync: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response) return toResponse(response);
    const launchingPush = await nativeMessaging.getInitialNotification();
    return launchingPush ? pushTapToResponse(launchingPush) : null;
  },
  clearLastNotificationResponseAsync: () => Notifications.clearLastNotificationResponseAsync(),
  setNotificationHandler: (handler) =>
    Notifications.setNotificationHandler(
      handler && {
        handleNotification: (notification) =>
          handler.handleNotification({ date: notification.date, request: toRequest(notification.request) }),
      },
    ),
};
