/**
 * Push messages (Firebase Cloud Messaging), shaped like @react-native-firebase/messaging's
 * modular API without the `messaging` argument.
 */
import { definePort } from './port';

/** The same numbers as the messaging SDK's `AuthorizationStatus`. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId?: string;
  /** Absent from data-only messages. */
  notification?: { title?: string; body?: string };
  /** Every field arrives as text. */
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface MessagingAdapter {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /** Retires the device's token: pushes sent to it stop, and the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running; set once at launch. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Taps on a system-shown notification while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
}

export const messagingPort = definePort<MessagingAdapter>('messaging');

export const hasPermission = (): Promise<AuthorizationStatus> => messagingPort.get().hasPermission();
export const requestPermission = (): Promise<AuthorizationStatus> => messagingPort.get().requestPermission();
export const getToken = (): Promise<string> => messagingPort.get().getToken();
export const deleteToken = (): Promise<void> => messagingPort.get().deleteToken();
export const onMessage = (listener: (message: RemoteMessage) => void): Unsubscribe => messagingPort.get().onMessage(listener);
export const setBackgroundMessageHandler = (handler: (message: RemoteMessage) => Promise<void>): void =>
  messagingPort.get().setBackgroundMessageHandler(handler);
export const getInitialNotification = (): Promise<RemoteMessage | null> => messagingPort.get().getInitialNotification();
export const onNotificationOpenedApp = (listener: (message: RemoteMessage) => void): Unsubscribe =>
  messagingPort.get().onNotificationOpenedApp(listener);
