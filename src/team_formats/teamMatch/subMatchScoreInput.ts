import { TeamGroundTypes } from '@/games/teamVocabulary';
import type { Tournament } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';

import { updateSubMatchScore } from './teamMatchScores';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

interface SubMatchScoreTarget {
  tournament: Pick<Tournament, 'id' | 'type'>;
  roundId: string;
  matchId: string;
  /** The screen's full refresh, after a saved score. */
  refresh: () => void;
}

/**
 * The score dialog's save for one sub-match: sends one side's score, then refreshes. A refused
 * score must not look saved: the alert says why and the rejection keeps the old score shown.
 */
export function subMatchScoreInput({ tournament, roundId, matchId, refresh }: SubMatchScoreTarget) {
  return (subMatchId: string) => async (side: TeamGroundTypes, value: number) => {
    const score = side === TeamGroundTypes.Home ? { score1: value } : { score2: value };
    try {
      await updateSubMatchScore({ tournamentType: tournament.type, tournamentId: tournament.id, roundId, matchId, subMatchId, ...score });
    } catch (error) {
      Alert.alert('Attention!', messageOf(error));
      throw error;
    }
    refresh();
  };
}
