/** The kinds of reminder the device raises itself; they travel as `type` beside the push types. */
export enum LocalNotificationTypes {
  UPCOMING_GAME = 'UPCOMING_GAME',
  PENDING_GAME_INVITE = 'PENDING_GAME_INVITE',
}

/** Suffixes of the stored reminder ids: the key is the game's id followed by one of them. */
export enum LocalGameReminders {
  HalfHour = '30m',
}

export enum LocalGameInviteReminders {
  TwoHours = '2h',
  TwentyFourHours = '24h',
  FortyEightHours = '48h',
}

/** The `data.type` of a push message. */
export enum RemoteNotificationTypes {
  FRIEND_NEW = 'FRIEND_NEW',
  FRIEND_ACCEPT = 'FRIEND_ACCEPT',
  GAME_INVITE = 'GAME_INVITE',
  GAME_INVITE_ACCEPTED = 'GAME_INVITE_ACCEPTED',
  HOST_JOIN = 'HOST_JOIN',
  HOST_CANCEL = 'HOST_CANCEL',
  GROUP_REQUEST = 'GROUP_REQUEST',
  GROUP_REQUEST_ACCEPTED = 'GROUP_REQUEST_ACCEPTED',
  GROUP_INVITE = 'GROUP_INVITE',
  GROUP_INVITE_ACCEPTED = 'GROUP_INVITE_ACCEPTED',
  GROUP_SUGGESTION = 'GROUP_SUGGESTION',
  GROUP_DELETED = 'GROUP_DELETED',
  NOT_RESPONDED_INVITE_DELETED = 'NOT_RESPONDED_INVITE_DELETED',
  GAME_INVITE_UNANSWERED = 'GAME_INVITE_UNANSWERED',
  SCHEDULE_GAME_INVITE_REMINDERS = 'SCHEDULE_GAME_INVITE_REMINDERS',
  RESCHEDULE_GAME_REMINDER = 'RESCHEDULE_GAME_REMINDER',
  MESSAGE_NEW = 'MESSAGE_NEW',
  BADGE_UPDATE = 'BADGE_UPDATE',
  GAME_UPDATE = 'GAME_UPDATE',
  WAITLIST_SPOT_OPEN_UP = 'WAITLIST_SPOT_OPEN_UP',
}

/** A push message or a tapped local notification: only its data is dispatched. */
export interface IncomingNotification {
  data?: Record<string, unknown>;
}

/** Only an absent or empty field leaves the message for a tap: "false" counts as set too. */
export function isHandledOnReceive(notification: IncomingNotification): boolean {
  const flag = notification.data?.handleOnReceive;
  return flag !== undefined && flag !== null && flag !== '';
}
