import { Collections } from '@/foundation/backend/collections';
import { resetToGroupsTabGroupDetails } from '@/foundation/navigation/navigationHelpers';
import { findFirst } from '@/foundation/store/genericReads';

import {} from '../Group';

export const GROUP_NOT_FOUND = 'Group not found';

/** Opens the group that holds this share link (the user's own tap on a join code or QR code) on the Groups tab, joining it as the page shows. */
export async function openGroupLink(link: string): Promise<void> {
  const group = await findFirst(Collections.groups, [{ field: 'groupLink', op: '==', value: link }]);
  if (!group) throw new Error(GROUP_NOT_FOUND);
  resetToGroupsTabGroupDetails(group.id, 'tap');
}
