/**
 * Notifications the device raises itself, shaped like expo-notifications: the Android channel,
 * scheduling at a date, cancelling, the app-icon badge, permissions, taps and the foreground handler.
 */
import { definePort } from './port';

export type NotificationData = Record<string, unknown>;

export interface NotificationContent {
  title: string | null;
  body: string | null;
  /** Comes back unchanged as the tapped notification's data. */
  data: NotificationData;
  /** true plays the default sound. */
  sound?: boolean;
}

export type NotificationContentInput = Partial<NotificationContent>;

/**
 * When to show it: at a date (on an Android channel), or at once (`null`, or only a channel).
 * Dates in the past are handed over as they are; the service decides what to do with them.
 */
export type NotificationTriggerInput = { type: 'date'; date: Date | number; channelId?: string } | { channelId: string } | null;

export interface NotificationRequestInput {
  /** Our own id; without one the service makes one up. The same id replaces a scheduled notification. */
  identifier?: string;
  content: NotificationContentInput;
  trigger: NotificationTriggerInput;
}

export interface NotificationRequest {
  identifier: string;
  content: NotificationContent;
  trigger: NotificationTriggerInput;
}

export interface Notification {
  /** Milliseconds since the epoch when it was shown. */
  date: number;
  request: NotificationRequest;
}

/** A person acting on a notification; the plain tap is the only action the app offers. */
export interface NotificationResponse {
  notification: Notification;
  actionIdentifier: string;
}

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export interface NotificationBehavior {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface NotificationHandler {
  handleNotification(notification: Notification): Promise<NotificationBehavior>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermissions {
  status: PermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
  /** Whether the system shows alerts for the app (on iOS a separate switch; elsewhere the grant). */
  alert: boolean;
}

export interface NotificationChannelInput {
  name: string;
  /** "high" and above make heads-up banners. */
  importance: 'default' | 'high' | 'max';
}

export interface NotificationChannel extends NotificationChannelInput {
  id: string;
}

export interface Subscription {
  remove(): void;
}

export interface LocalNotificationsAdapter {
  /** Android only; elsewhere resolves null. */
  setNotificationChannelAsync(channelId: string, channel: NotificationChannelInput): Promise<NotificationChannel | null>;
  /** Resolves the notification's id. */
  scheduleNotificationAsync(request: NotificationRequestInput): Promise<string>;
  /** An id that is not scheduled is ignored. */
  cancelScheduledNotificationAsync(identifier: string): Promise<void>;
  getAllScheduledNotificationsAsync(): Promise<NotificationRequest[]>;
  getBadgeCountAsync(): Promise<number>;
  setBadgeCountAsync(count: number): Promise<boolean>;
  getPermissionsAsync(): Promise<NotificationPermissions>;
  requestPermissionsAsync(): Promise<NotificationPermissions>;
  /** Taps while the app runs (also in the background). */
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void): Subscription;
  /** The tap that launched the app, if any. */
  getLastNotificationResponseAsync(): Promise<NotificationResponse | null>;
  clearLastNotificationResponseAsync(): Promise<void>;
  /** How a notification that arrives in the foreground is presented. */
  setNotificationHandler(handler: NotificationHandler | null): void;
}

export const localNotificationsPort = definePort<LocalNotificationsAdapter>('localNotifications');

const adapter = () => localNotificationsPort.get();

export const setNotificationChannelAsync = (channelId: string, channel: NotificationChannelInput) =>
  adapter().setNotificationChannelAsync(channelId, channel);
export const scheduleNotificationAsync = (request: NotificationRequestInput) => adapter().scheduleNotificationAsync(request);
export const cancelScheduledNotificationAsync = (identifier: string) => adapter().cancelScheduledNotificationAsync(identifier);
export const getAllScheduledNotificationsAsync = () => adapter().getAllScheduledNotificationsAsync();
export const getBadgeCountAsync = () => adapter().getBadgeCountAsync();
export const setBadgeCountAsync = (count: number) => adapter().setBadgeCountAsync(count);
export const getPermissionsAsync = () => adapter().getPermissionsAsync();
export const requestPermissionsAsync = () => adapter().requestPermissionsAsync();
export const addNotificationResponseReceivedListener = (listener: (response: NotificationResponse) => void) =>
  adapter().addNotificationResponseReceivedListener(listener);
export const getLastNotificationResponseAsync = () => adapter().getLastNotificationResponseAsync();
export const clearLastNotificationResponseAsync = () => adapter().clearLastNotificationResponseAsync();
export const setNotificationHandler = (handler: NotificationHandler | null) => adapter().setNotificationHandler(handler);

/** The time a trigger fires at, or null for one shown at once. */
export function triggerDate(trigger: NotificationTriggerInput): Date | null {
  if (trigger && 'type' in trigger) return new Date(trigger.date);
  return null;
}
