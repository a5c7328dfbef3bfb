import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';

/** A sub-match pair is two players. */
export const SUB_MATCH_LINE_UP_SIZE = 2;

/** Whether `entry` is in the line-up; a player is known by its seat (`role`) alone. */
export const isChosen = (newLineUp: readonly TeamPlayer[], entry: TeamSeat): boolean =>
  !!entry && newLineUp.some((chosen) => chosen.role === entry.role);

/**
 * The line-up after a tap on `entry`: an open seat does nothing, a chosen player is unchosen,
 * another is added while fewer than two are chosen; a third waits until one is unchosen.
 */
export function choosePlayer(newLineUp: readonly TeamPlayer[], entry: TeamSeat): readonly TeamPlayer[] {
  if (!entry) return newLineUp;
  if (isChosen(newLineUp, entry)) return newLineUp.filter((chosen) => chosen.role !== entry.role);
  if (newLineUp.length < SUB_MATCH_LINE_UP_SIZE) return [...newLineUp, entry];
  return newLineUp;
}
