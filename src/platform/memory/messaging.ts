import { AuthorizationStatus, type MessagingAdapter, type RemoteMessage, type Unsubscribe } from '@/platform/messaging';

type Listener = (message: RemoteMessage) => void;

/** A push service that tests drive: they deliver messages and open the app from notifications. */
export class MemoryMessaging implements MessagingAdapter {
  /** What `hasPermission` reports; a request moves NOT_DETERMINED to `permissionAnswer`. */
  permission: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
  permissionAnswer: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
  permissionRequests = 0;
  token = 'memory-fcm-token';

  private readonly messageListeners = new Set<Listener>();
  private readonly openedListeners = new Set<Listener>();
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  private initialNotification: RemoteMessage | null = null;

  async hasPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests += 1;
    if (this.permission === AuthorizationStatus.NOT_DETERMINED) this.permission = this.permissionAnswer;
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  /** Tokens retired so far; a retired token gets a successor, as the service's does. */
  deletedTokens: string[] = [];

  async deleteToken(): Promise<void> {
    this.deletedTokens.push(this.token);
    this.token = `memory-fcm-token-${this.deletedTokens.length + 1}`;
  }

  onMessage(listener: Listener): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    // Handed out once, as the launching notification belongs to one launch.
    const message = this.initialNotification;
    this.initialNotification = null;
    return message;
  }

  onNotificationOpenedApp(listener: Listener): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  // Drivers for tests.

  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** A message arriving while the app is in the background; resolves when the handler is done. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler is set.');
    await this.backgroundHandler(message);
  }

  /** The user taps a system-shown notification while the app is in the background. */
  openFromNotification(message: RemoteMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** The app was launched by a tap on this notification. */
  setInitialNotification(message: RemoteMessage | null): void {
    this.initialNotification = message;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  /** Open foreground and opened-app subscriptions: tests check that unmounting closes them. */
  get listenerCount(): number {
    return this.messageListeners.size + this.openedListeners.size;
  }
}

function subscribe(listeners: Set<Listener>, listener: Listener): Unsubscribe {
  // A wrapper per subscription, so subscribing one function twice gives two subscriptions.
  const entry: Listener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
