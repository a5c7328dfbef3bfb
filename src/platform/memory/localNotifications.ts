import {
  DEFAULT_ACTION_IDENTIFIER,
  type LocalNotificationsAdapter,
  type NotificationChannel,
  type NotificationChannelInput,
  type NotificationContent,
  type NotificationContentInput,
  type NotificationHandler,
  type NotificationPermissions,
  type NotificationRequest,
  type NotificationRequestInput,
  type NotificationResponse,
  type PermissionStatus,
  type Subscription,
  triggerDate,
} from '@/platform/localNotifications';

type ResponseListener = (response: NotificationResponse) => void;

/** The device's notification centre in memory: it records what is scheduled and lets tests tap. */
export class MemoryLocalNotifications implements LocalNotificationsAdapter {
  permission: PermissionStatus = 'granted';
  /** What a request turns an undetermined permission into. */
  permissionAnswer: PermissionStatus = 'granted';
  /** iOS lets people switch alerts off while notifications stay granted. */
  alertsEnabled = true;
  permissionRequests = 0;
  badge = 0;
  readonly channels = new Map<string, NotificationChannel>();
  /** Shown at once (no date), oldest first. */
  readonly presented: NotificationRequest[] = [];
  /** Every id a cancel was asked for, also ids that were not scheduled. */
  readonly cancelled: string[] = [];
  notificationHandler: NotificationHandler | null = null;

  private readonly pending = new Map<string, NotificationRequest>();
  private readonly responseListeners = new Set<ResponseListener>();
  private lastResponse: NotificationResponse | null = null;
  private nextId = 1;

  /** Scheduled and not yet fired or cancelled, in the order they fire. */
  get scheduled(): NotificationRequest[] {
    return [...this.pending.values()].sort((a, b) => (triggerDate(a.trigger)?.getTime() ?? 0) - (triggerDate(b.trigger)?.getTime() ?? 0));
  }

  async setNotificationChannelAsync(channelId: string, channel: NotificationChannelInput) {
    const created = { id: channelId, ...channel };
    this.channels.set(channelId, created);
    return created;
  }

  async scheduleNotificationAsync({ identifier, content, trigger }: NotificationRequestInput): Promise<string> {
    const request: NotificationRequest = {
      identifier: identifier ?? `memory-notification-${this.nextId++}`,
      content: fullContent(content),
      trigger,
    };
    if (triggerDate(trigger)) {
      // Re-inserted so that a replaced notification keeps no stale place.
      this.pending.delete(request.identifier);
      this.pending.set(request.identifier, request);
    } else {
      this.presented.push(request);
    }
    return request.identifier;
  }

  async cancelScheduledNotificationAsync(identifier: string): Promise<void> {
    this.cancelled.push(identifier);
    this.pending.delete(identifier);
  }

  async getAllScheduledNotificationsAsync(): Promise<NotificationRequest[]> {
    return this.scheduled;
  }

  async getBadgeCountAsync(): Promise<number> {
    return this.badge;
  }

  async setBadgeCountAsync(count: number): Promise<boolean> {
    this.badge = count;
    return true;
  }

  async getPermissionsAsync(): Promise<NotificationPermissions> {
    return this.permissions();
  }

  async requestPermissionsAsync(): Promise<NotificationPermissions> {
    this.permissionRequests += 1;
    if (this.permission === 'undetermined') this.permission = this.permissionAnswer;
    return this.permissions();
  }

  addNotificationResponseReceivedListener(listener: ResponseListener): Subscription {
    const entry: ResponseListener = (response) => listener(response);
    this.responseListeners.add(entry);
    return { remove: () => void this.responseListeners.delete(entry) };
  }

  async getLastNotificationResponseAsync(): Promise<NotificationResponse | null> {
    return this.lastResponse;
  }

  async clearLastNotificationResponseAsync(): Promise<void> {
    this.lastResponse = null;
  }

  setNotificationHandler(handler: NotificationHandler | null): void {
    this.notificationHandler = handler;
  }

  // Drivers for tests.

  /**
   * The user taps a notification while the app runs: a scheduled or shown one by its id (a
   * scheduled one has fired, so it leaves the schedule), or one with the given content.
   */
  tap(target: string | NotificationContentInput): NotificationResponse {
    const response = this.respond(target);
    for (const listener of [...this.responseListeners]) listener(response);
    return response;
  }

  /** The app was launched by a tap on this notification. */
  launchFromTap(target: string | NotificationContentInput): NotificationResponse {
    this.lastResponse = this.respond(target);
    return this.lastResponse;
  }

  get listenerCount(): number {
    return this.responseListeners.size;
  }

  private respond(target: string | NotificationContentInput): NotificationResponse {
    let request: NotificationRequest;
    if (typeof target === 'string') {
      const found = this.pending.get(target) ?? this.presented.find((shown) => shown.identifier === target);
      if (!found) throw new Error(`No notification with id ${target} is scheduled or shown.`);
      this.pending.delete(target);
      request = found;
    } else {
      request = { identifier: `memory-notification-${this.nextId++}`, content: fullContent(target), trigger: null };
    }
    return { notification: { date: Date.now(), request }, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
  }

  private permissions(): NotificationPermissions {
    const granted = this.permission === 'granted';
    return { status: this.permission, granted, canAskAgain: this.permission === 'undetermined', alert: granted && this.alertsEnabled };
  }
}

function fullContent(content: NotificationContentInput): NotificationContent {
  return { title: content.title ?? null, body: content.body ?? null, data: content.data ?? {}, sound: content.sound };
}
