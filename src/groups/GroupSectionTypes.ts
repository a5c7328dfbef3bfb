/** The group page's tabs, in order; the value is also the label and the `initialTab` parameter. */
export enum GroupSectionTypes {
  Members = 'Members',
  Messages = 'Messages',
  Games = 'Games',
}

/** The member list's sections; the number is also the section's bit in the expansion mask. */
export enum MemberListSections {
  Invites = 0,
  Requests = 1,
  Suggestions = 2,
  Members = 3,
}

/** Every section expanded. */
export const ALL_SECTIONS_EXPANDED = 15;

export const isSectionExpanded = (mask: number, section: MemberListSections): boolean => (mask & (1 << section)) !== 0;
export const toggleSection = (mask: number, section: MemberListSections): number => mask ^ (1 << section);

/** The Games tab's choice. */
export enum GroupGameSections {
  Upcoming = 0,
  Past = 1,
}

export const GROUP_GAME_SECTION_LABELS = ['Upcoming', 'Past'];

export const isGroupSectionType = (value: unknown): value is GroupSectionTypes =>
  typeof value === 'string' && (Object.values(GroupSectionTypes) as string[]).includes(value);
