/** What an FTPB sub-match card works out: its name and the title of its players button. */
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { Tournament } from '@/games/tournament/Tournament';
import { ordinalSuffixOf } from '@/team_formats/rules/ordinalSuffixOf';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The sub-match's own label, else the tournament's label for its court number, else its place
 * in the list ("3rd Match"), never the court number.
 */
export function subMatchCourtName(
  subMatch: Pick<SubMatch, 'courtLabel' | 'court'>,
  subMatchCourtLabels: Tournament['subMatchCourtLabels'] | undefined,
  index: number,
): string {
  if (nonEmpty(subMatch.courtLabel)) return subMatch.courtLabel;
  const shared = subMatch.court !== undefined && subMatchCourtLabels ? subMatchCourtLabels[String(subMatch.court)] : undefined;
  if (nonEmpty(shared)) return shared;
  return `${ordinalSuffixOf(index + 1)} Match`;
}

/** Whether a side of the sub-match has anyone chosen. */
export const sideHasPlayers = (subMatch: Pick<SubMatch, 'team1' | 'team2'>, side: TeamGroundTypes): boolean =>
  ((side === TeamGroundTypes.Home ? subMatch.team1 : subMatch.team2)?.players ?? []).some((player) => player !== null);

/** "Edit Players" once the pair the viewer would pick is there (both pairs for an admin), else "Select Players". */
export function selectPlayersTitle(
  subMatch: Pick<SubMatch, 'team1' | 'team2'>,
  hasGameAdminRights: boolean,
  teamGround: TeamGroundTypes | undefined,
): 'Edit Players' | 'Select Players' {
  const home = sideHasPlayers(subMatch, TeamGroundTypes.Home);
  const away = sideHasPlayers(subMatch, TeamGroundTypes.Opposing);
  const edit =
    (hasGameAdminRights && home && away) ||
    (teamGround === TeamGroundTypes.Home && home) ||
    (teamGround === TeamGroundTypes.Opposing && away);
  return edit ? 'Edit Players' : 'Select Players';
}
