import { runAction } from '@/foundation/actions/runAction';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { Tournament } from '@/games/tournament/Tournament';
import { updateSubMatchScore } from '@/team_formats/services/teamMatchScores';

interface SubMatchScoreTarget {
  tournament: Pick<Tournament, 'id' | 'type'>;
  roundId: string;
  matchId: string;
  /** The screen's full refresh, after a saved score. */
  refresh: () => void;
}

/**
 * The score dialog's save for one sub-match: sends one side's score, then refreshes. A refused
 * score must not look saved: the alert says why and the `false` it resolves keeps the old score shown.
 */
export function subMatchScoreInput({ tournament, roundId, matchId, refresh }: SubMatchScoreTarget) {
  return (subMatchId: string) => async (side: TeamGroundTypes, value: number) => {
    const score = side === TeamGroundTypes.Home ? { score1: value } : { score2: value };
    const saved = await runAction(
      () => updateSubMatchScore({ tournamentType: tournament.type, tournamentId: tournament.id, roundId, matchId, subMatchId, ...score }),
      { report: 'subMatchScoreInput: score', failureTitle: 'Attention!' },
    );
    if (saved) refresh();
    return saved;
  };
}
