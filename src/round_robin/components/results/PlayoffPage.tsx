import { PlayoffFinalsRound } from '@/round_robin/components/results/PlayoffFinalsRound';
import { type PlayoffPageProps, PlayoffRound } from '@/round_robin/components/results/PlayoffRound';

export interface PlayoffPageDispatchProps extends PlayoffPageProps {
  /** The number of playoff rounds: the last one is the finals. */
  finalsRound: number;
  /** Only the current page mounts its content. */
  isCurrent: boolean;
}

/** Playoff round j of M: the finals page for the last round, else a playoff round page. */
export function PlayoffPage({ finalsRound, isCurrent, ...page }: PlayoffPageDispatchProps) {
  if (!isCurrent) return null;
  return Number(page.roundId) === finalsRound ? <PlayoffFinalsRound {...page} /> : <PlayoffRound {...page} />;
}
