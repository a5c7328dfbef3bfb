export enum UserRoles {
  DuprAdmin = 'duprAdmin',
  ClubAdmin = 'clubAdmin',
}

export enum Genders {
  Male = 'male',
  Female = 'female',
}

/** Provider ids of a signed-in account. */
export enum AuthProviders {
  Apple = 'apple.com',
  Google = 'google.com',
}

export enum GroupTypes {
  Public = 'public',
  Private = 'private',
  Club = 'club',
}

export enum FriendRequestTypes {
  FriendRequest = 'friendRequest',
}

export enum ChatRoomTypes {
  DM = 'direct',
  Room = 'room',
  Group = 'group',
  Game = 'game',
}

export enum ChatRoomRoles {
  Admin = 'admin',
}

export enum MessageSources {
  User = 'user',
  System = 'system',
}

export enum ChatAttachmentTypes {
  Image = 'image',
  Document = 'document',
}

/** Kinds of moderation report. */
export enum ReportTypes {
  User = 'user',
  ChatRoom = 'chat',
  Message = 'message',
  Group = 'group',
  Image = 'image',
}

export enum VenueTypes {
  Unknown = 'unknown',
}

/** Likelihoods in the image safe-search answer. */
export enum LIKELIHOOD_TAGS {
  UNKNOWN = 'UNKNOWN',
  VERY_UNLIKELY = 'VERY_UNLIKELY',
  UNLIKELY = 'UNLIKELY',
  POSSIBLE = 'POSSIBLE',
  LIKELY = 'LIKELY',
  VERY_LIKELY = 'VERY_LIKELY',
}

/** App state names as the platform reports them. */
export enum AppStateStatus {
  Active = 'active',
  Background = 'background',
  Inactive = 'inactive',
  Unknown = 'unknown',
  Extension = 'extension',
}
