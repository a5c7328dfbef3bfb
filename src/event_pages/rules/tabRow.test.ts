/*
 * Pins which tabs stand above the player lists, in what order, which one opens first, who sees the
 * row at all and how a count is added to a label. Format and ownership choose the tabs, while the
 * viewer's status alone decides whether the row shows.
 */
import { defaultTab, showsTabRow, tabLabel, visibleTabs } from '@/event_pages/rules/tabRow';
import { TabSections } from '@/event_pages/TabSections';
import { GameStatuses } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';

/**
 * Without a format the game has no tournament details at all, the shape of a plain game.
 */
const game = (tournamentType?: GameFormats): Pick<Game, 'tournamentDetails'> =>
  tournamentType ? { tournamentDetails: { tournamentType } } : {};
/**
 * Reads the enum backwards, from value to member name, so the expected lists say "No_reply" where
 * the label says "No reply".
 */
const names = (tabs: TabSections[]) => tabs.map((tab) => TabSections[tab]);

describe('the tab row', () => {
  it.each([
    ['a plain game, owner', undefined, true, ['Joined', 'Out', 'No_reply', 'Requests', 'Waitlist'], TabSections.Joined],
    ['a plain game, anyone else', undefined, false, ['Joined', 'Out', 'No_reply', 'Waitlist'], TabSections.Joined],
    ['pick-up, owner', GameFormats.Pickup, true, ['Joined', 'Out', 'No_reply', 'Requests', 'Waitlist'], TabSections.Joined],
    [
      'set partners, owner',
      GameFormats.SetPartnersRoundRobin,
      true,
      ['Joined', 'Out', 'No_reply', 'Requests', 'Waitlist'],
      TabSections.Joined,
    ],
    ['mixed gender, owner', GameFormats.MixedGenderRoundRobin, true, ['Female', 'Male', 'Out', 'No_reply', 'Waitlist'], TabSections.Female],
    [
      'mixed gender, anyone else',
      GameFormats.MixedGenderRoundRobin,
      false,
      ['Female', 'Male', 'Out', 'No_reply', 'Waitlist'],
      TabSections.Female,
    ],
  ])('%s', (_case, format, isOwner, tabs, first) => {
    expect(names(visibleTabs(game(format), isOwner))).toEqual(tabs);
    expect(defaultTab(game(format))).toBe(first);
  });

  // A key held as false counts like a missing one, and spectating alone is not enough.
  it.each([
    [{}, false],
    [{ [GameStatuses.Spectating]: true, [GameStatuses.Admin]: false }, false],
    [{ [GameStatuses.Admin]: true }, true],
    [{ [GameStatuses.Joined]: true }, true],
    [{ [GameStatuses.Invited]: true }, true],
    [{ [GameStatuses.Waitlisted]: true }, true],
  ])('status %j shows the row: %s', (status, shown) => {
    expect(showsTabRow(status)).toBe(shown);
  });

  // Zero and undefined both give the bare name, so a count still loading never reads "(0)".
  it.each([
    [TabSections.Joined, 5, 'Joined (5)'],
    [TabSections.Joined, 0, 'Joined'],
    [TabSections.Joined, undefined, 'Joined'],
    [TabSections.Waitlist, 1, 'Waitlist (1)'],
    [TabSections.No_reply, 2, 'No reply (2)'],
    [TabSections.Requests, 0, 'Requests'],
  ])('labels tab %s with count %s as "%s"', (tab, count, label) => {
    expect(tabLabel(tab, count)).toBe(label);
  });
});
