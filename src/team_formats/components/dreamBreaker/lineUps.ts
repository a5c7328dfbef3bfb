/** A side's stored tie-break line-up as the views read it. */
import { EMPTY_PLAYER_NAME } from '@/foundation/constants/limits';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import type { TeamPlayer, TeamSeat } from '@/games/tournament/Tournament';
import { isRecord } from '@/platform/isRecord';

/** An entry needs a name to be a player; anything else reads as a gap. */
const playerOf = (value: unknown): TeamSeat => (isRecord(value) && typeof value.name === 'string' ? (value as TeamPlayer) : null);

/** The side's line-up in the order picked, or undefined while it has none. */
export function lineUpOf(match: Pick<TeamMatch, 'tieBreak'> | null | undefined, side: TeamGroundTypes): TeamSeat[] | undefined {
  const stored = match?.tieBreak?.[`lineUp${side}`];
  return Array.isArray(stored) ? stored.map(playerOf) : undefined;
}

/** The side's seats in seat order, open ones as null. */
export function seatsOf(match: Pick<TeamMatch, 'team1' | 'team2'> | null | undefined, side: TeamGroundTypes): TeamSeat[] {
  const players = (side === 1 ? match?.team1 : match?.team2)?.players ?? [];
  return players.map(playerOf);
}

/** A player's name as the lists show it. */
export const playerName = (player: TeamSeat | undefined): string => player?.name.trimEnd() || EMPTY_PLAYER_NAME;
