import type { User } from '@/foundation/users/User';

type Member = Pick<User, 'uid'>;

/** The members among the picks the screen opened with, in member order. */
export function preselectedMembers<T extends Member>(members: readonly T[], picks: readonly Member[]): T[] {
  const picked = new Set(picks.map((pick) => pick.uid));
  return members.filter((member) => picked.has(member.uid));
}

/** A tap on a member: taken out when selected, appended otherwise; there is no limit. */
export function toggleMember<T extends Member>(selected: readonly T[], member: T): T[] {
  return selected.some((one) => one.uid === member.uid) ? selected.filter((one) => one.uid !== member.uid) : [...selected, member];
}

/**
 * The picks a member screen hands back: the earlier picks still selected that belong to this
 * club, in their order, then the members newly selected here. Picks of other clubs drop out.
 */
export function mergedPicks<T extends Member>(selected: readonly T[], picks: readonly T[], members: readonly Member[]): T[] {
  const selectedUids = new Set(selected.map((one) => one.uid));
  const memberUids = new Set(members.map((member) => member.uid));
  const pickedUids = new Set(picks.map((pick) => pick.uid));
  const kept = picks.filter((pick) => selectedUids.has(pick.uid) && memberUids.has(pick.uid));
  const added = selected.filter((one) => !pickedUids.has(one.uid));
  return [...kept, ...added];
}
