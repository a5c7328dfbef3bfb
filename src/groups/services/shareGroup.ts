import { share } from '@/platform/share';

import type { Group } from '../Group';

export const GROUP_SHARE_TEXT = 'Hi, I’m inviting you to join my group on the Korvo App: ';

/** Opens the share sheet with the group's link and finishes when it closes; without a link it does nothing. */
export async function shareGroup(group: Pick<Group, 'groupName' | 'groupLink'>): Promise<void> {
  if (!group.groupLink) return;
  await share({ message: `${GROUP_SHARE_TEXT}${group.groupName}\n\n${group.groupLink}` });
}
