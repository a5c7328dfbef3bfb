import type { TeamGroundTypes } from '@/games/teamVocabulary';

import type { TeamMatch } from '../teamMatch/teamMatchReads';

export interface LineUpAlertProps {
  visible: boolean;
  tournamentId: string;
  roundId: string;
  matchId: string;
  match: TeamMatch;
  /** The picking side. */
  teamGround: TeamGroundTypes | undefined;
  onCancel: () => void;
  /** The match's `seesSinglesLineUpFirst`. */
  firstToSeeTeamGround: TeamGroundTypes;
  /** Re-reads the match. */
  refresh: () => void;
}

/** Placeholder until the tie-break line-up dialog lands. */
export function LineUpAlert(_props: LineUpAlertProps) {
  return null;
}
