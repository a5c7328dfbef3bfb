/** The pairing rule of the mixed doubles, and who picks second. */
import { MLPxSubSeeds, type TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { SubTeam } from '@/games/tournament/SubTeam';

/** The side that sees the other's mixed team first picks second. */
export const isSecondPicker = (teamGround: TeamGroundTypes, seesMixedTeamFirst: TeamGroundTypes | null | undefined): boolean =>
  teamGround === seesMixedTeamFirst;

/** Man m with woman f is the first pair; the other two are the second. Men come first in a pair. */
export function mixedPairs(
  men: Pick<SubTeam, 'players'>,
  women: Pick<SubTeam, 'players'>,
  maleIndex: number,
  femaleIndex: number,
): [SubTeam, SubTeam] {
  const seat = (subTeam: Pick<SubTeam, 'players'>, index: number) => subTeam.players[index] ?? null;
  return [
    { parentSeed: 0, subSeed: MLPxSubSeeds.Mixed1, players: [seat(men, maleIndex), seat(women, femaleIndex)] },
    { parentSeed: 0, subSeed: MLPxSubSeeds.Mixed2, players: [seat(men, 1 - maleIndex), seat(women, 1 - femaleIndex)] },
  ];
}
