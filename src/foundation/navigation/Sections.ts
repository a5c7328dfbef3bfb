/** The sections of "Your Games"; numeric, so a section travels as a route parameter. */
export enum Sections {
  UpcomingGames = 0,
  Invites = 1,
}

export const SECTION_LABELS: Record<Sections, string> = {
  [Sections.UpcomingGames]: 'Upcoming',
  [Sections.Invites]: 'Invites',
};
