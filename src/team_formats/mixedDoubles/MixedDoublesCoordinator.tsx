import type { TeamGroundTypes } from '@/games/teamVocabulary';

export interface MixedDoublesCoordinatorProps {
  tournamentId: string;
  roundId: string;
  matchId: string;
  /** The picking side, or unset while nothing is shown. */
  teamGround: TeamGroundTypes | undefined;
  onChange: () => void;
  onCancel: () => void;
  seesMixedTeamFirst: TeamGroundTypes;
}

/** Placeholder until the mixed-doubles pairing dialogs land. */
export function MixedDoublesCoordinator(_props: MixedDoublesCoordinatorProps) {
  return null;
}
