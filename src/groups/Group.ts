import { GroupTypes } from '@/foundation/constants/people';
import type { User } from '@/foundation/users/User';
import type { DocumentData, DocumentSnapshot } from '@/platform/firestore';

/** A `groups` document with its id. The app never writes one: the group callables do. */
export interface Group {
  id: string;
  owner: string;
  /** May be absent in the store; read it as empty. */
  adminUids?: string[];
  /** The members, the owner among them. */
  users: string[];
  type: GroupTypes;
  groupName: string;
  groupDescription: string;
  /** Share link; its last four characters are the join code. Absent until the backend makes it. */
  groupLink: string;
  /** Search tokens of `groupName`. */
  index: string[];
  groupGames: string[];
  /** The group chat's room id. */
  groupChat: string;
}

/** A group as the screens hold it: the document with the records of its members, in arrival order. */
export type GroupInfo = Group & { userObjects: User[] };

/** The `requestType` of a `groupInvites` entry. */
export enum GroupInviteTypes {
  Invite = 'invite',
  Request = 'request',
  Suggestion = 'suggestion',
}

/** A pending `groupInvites` entry with its id, the `requestId` of the answering callables. */
export interface GroupInvite {
  id: string;
  groupId: string;
  /** Who is invited, suggested, or asks to join. */
  user: string;
  /** Whose action made the entry. */
  from: string;
  requestType: GroupInviteTypes;
  /** The group's owner and admins, copied into the entry so that they can query it. */
  owner: string;
  adminUids: string[];
}

/** An entry of a group as its managers list it: `user` holds the record of the person concerned. */
export type GroupInviteWithUser = Omit<GroupInvite, 'user'> & { user: User };

/** An entry addressed to a user, joined with its group and its sender's name. */
export type GroupInviteForUser = GroupInvite &
  Pick<Group, 'groupName' | 'type' | 'users' | 'index'> & {
    /** The sender's user name; absent when the sender's record has none. */
    fromDisplayName?: string;
  };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

const GROUP_TYPES: readonly string[] = Object.values(GroupTypes);
const INVITE_TYPES: readonly string[] = Object.values(GroupInviteTypes);

/**
 * A `groups` document as the app reads it. A field of the wrong type reads as absent: empty text
 * or list; an unknown kind reads as private, the most closed one.
 */
export function groupFromFields(id: string, fields: DocumentData): Group {
  const type = GROUP_TYPES.includes(text(fields.type)) ? (fields.type as GroupTypes) : GroupTypes.Private;
  const group: Group = {
    id,
    owner: text(fields.owner),
    users: texts(fields.users),
    type,
    groupName: text(fields.groupName),
    groupDescription: text(fields.groupDescription),
    groupLink: text(fields.groupLink),
    index: texts(fields.index),
    groupGames: texts(fields.groupGames),
    groupChat: text(fields.groupChat),
  };
  if (Array.isArray(fields.adminUids)) group.adminUids = texts(fields.adminUids);
  return group;
}

export const groupFromFirestore = (snapshot: Pick<DocumentSnapshot, 'id' | 'data'>): Group =>
  groupFromFields(snapshot.id, snapshot.data() ?? {});

/** A `groupInvites` entry, or null when its kind is none the app knows (it cannot be answered). */
export function groupInviteFromFirestore(snapshot: Pick<DocumentSnapshot, 'id' | 'data'>): GroupInvite | null {
  const fields = snapshot.data() ?? {};
  const requestType = text(fields.requestType);
  if (!INVITE_TYPES.includes(requestType)) return null;
  return {
    id: snapshot.id,
    groupId: text(fields.groupId),
    user: text(fields.user),
    from: text(fields.from),
    requestType: requestType as GroupInviteTypes,
    owner: text(fields.owner),
    adminUids: texts(fields.adminUids),
  };
}

/** The join code: the last four characters of the group's link; none without a link. */
export const joinCodeOf = (group: Pick<Group, 'groupLink'> | undefined): string => (group?.groupLink ? group.groupLink.slice(-4) : '');

export const isGroupOwner = (group: Pick<Group, 'owner'>, uid: string | undefined): boolean => !!uid && group.owner === uid;
export const isGroupAdmin = (group: Pick<Group, 'adminUids'>, uid: string | undefined): boolean =>
  !!uid && (group.adminUids ?? []).includes(uid);
/** Members are the records read, not the raw uid list: a member without a record does not count. */
export const isGroupMember = (group: Pick<GroupInfo, 'userObjects'>, uid: string | undefined): boolean =>
  !!uid && group.userObjects.some((user) => user.uid === uid);
