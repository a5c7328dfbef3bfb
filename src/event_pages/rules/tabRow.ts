/** Which tabs the player lists show, their labels and test ids. All pure. */
import { TabSections } from '@/event_pages/TabSections';
import { GameStatuses } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';
import type { GameStatusMap } from '@/games/rules/gameAccess';

const NAMES: Record<TabSections, string> = {
  [TabSections.Joined]: 'Joined',
  [TabSections.Female]: 'Female',
  [TabSections.Male]: 'Male',
  [TabSections.Out]: 'Out',
  [TabSections.No_reply]: 'No reply',
  [TabSections.Requests]: 'Requests',
  [TabSections.Waitlist]: 'Waitlist',
};

export const TAB_TEST_IDS: Record<TabSections, string> = {
  [TabSections.Joined]: 'GameDetailsInTabTest',
  [TabSections.Female]: 'GameDetailsInTabTest',
  [TabSections.Male]: 'GameDetailsInTabTest',
  [TabSections.Out]: 'GameDetailsOutTabTest',
  [TabSections.No_reply]: 'GameDetailsNoReplyTabTest',
  [TabSections.Requests]: 'GameDetailsRequestedTabTest',
  [TabSections.Waitlist]: 'GameDetailsWaitlistTabTest',
};

export const isMixedGenderGame = (game: Pick<Game, 'tournamentDetails'>): boolean =>
  game.tournamentDetails?.tournamentType === GameFormats.MixedGenderRoundRobin;

/** Only a viewer with a stake in the game sees the tabs; the others see the default list alone. */
export function showsTabRow(status: GameStatusMap): boolean {
  return !!(status[GameStatuses.Admin] || status[GameStatuses.Joined] || status[GameStatuses.Invited] || status[GameStatuses.Waitlisted]);
}

export const defaultTab = (game: Pick<Game, 'tournamentDetails'>): TabSections =>
  isMixedGenderGame(game) ? TabSections.Female : TabSections.Joined;

/** Left to right. Requests is the owner's alone (an admin is not enough), and never in mixed gender. */
export function visibleTabs(game: Pick<Game, 'tournamentDetails'>, viewerIsOwner: boolean): TabSections[] {
  const mixed = isMixedGenderGame(game);
  return [
    ...(mixed ? [TabSections.Female, TabSections.Male] : [TabSections.Joined]),
    TabSections.Out,
    TabSections.No_reply,
    ...(viewerIsOwner && !mixed ? [TabSections.Requests] : []),
    TabSections.Waitlist,
  ];
}

/** "Joined (5)"; a count of 0, or one still being read, shows the bare name. */
export function tabLabel(tab: TabSections, count: number | null | undefined): string {
  return count ? `${NAMES[tab]} (${count})` : NAMES[tab];
}
