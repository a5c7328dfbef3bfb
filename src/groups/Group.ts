import { Collections } from '@/foundation/backend';
import type { GroupTypes } from '@/foundation/constants';

export const GROUPS_COLLECTION = Collections.groups;
export const GROUP_INVITES_COLLECTION = Collections.groupInvites;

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
  /** Share link; its last four characters are the join code. */
  groupLink: string;
  /** Search tokens of `groupName`. */
  index: string[];
  groupGames: string[];
  /** The group chat's room id. */
  groupChat: string;
}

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

/** An entry addressed to a user, joined with its group and its sender's name. */
export type GroupInviteForUser = GroupInvite &
  Pick<Group, 'groupName' | 'type' | 'users' | 'index'> & {
    /** The sender's user name; absent when the sender has no user record any more. */
    fromDisplayName?: string;
  };
