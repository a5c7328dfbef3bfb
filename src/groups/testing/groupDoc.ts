import { GroupTypes } from '@/foundation/constants/people';
import { index } from '@/foundation/search/tokens';
import type { DocumentData } from '@/platform/firestore';

/** A group document as the backend keeps it: the first user owns it, no admins, no games, its name's search tokens. */
export const groupDoc = (groupName: string, users: string[], type: GroupTypes, fields: DocumentData = {}): DocumentData => ({
  owner: users[0],
  adminUids: [],
  users,
  type,
  groupName,
  groupDescription: '',
  groupLink: '',
  index: index(groupName),
  groupGames: [],
  groupChat: '',
  ...fields,
});

/** The private group the group page tests open: owned by leo, ana its admin, with a share link and a chat room. */
export const riversideGroup = (users: string[], fields: DocumentData = {}): DocumentData =>
  groupDoc('Riverside', users, GroupTypes.Private, {
    adminUids: ['ana'],
    groupLink: 'https://korvo.test/RV12',
    index: [],
    groupChat: 'chat-1',
    ...fields,
  });

/** An invite, request or suggestion (`requestType`) of `user` to group g1, sent by `from`. */
export const groupEntry = (user: string, from: string, requestType = 'request'): DocumentData => ({
  groupId: 'g1',
  user,
  from,
  requestType,
  owner: 'leo',
  adminUids: ['ana'],
});
