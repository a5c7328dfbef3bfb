/*
 * Renders the doubles of a team match by giving `SubMatchList` a function that draws each card.
 * The component splits its props: the match and the mixed-doubles handler go to the cards together
 * with the court labels, and the rest goes to the list untouched.
 */
import { SubMatchList } from '../teamMatch/components/SubMatchList';
import type { SubMatch } from '../teamMatch/SubMatch';
import type { TeamMatch } from '../teamMatch/teamMatchReads';
import { MLPX_COURT_LABELS } from './MLPxCourtLabels';
import { SubMatchCard, type SubMatchTournament } from './SubMatchCard';

export interface TeamSubMatchesComponentProps {
  /**
   * Two selection times are all that is read from the match, so a caller needs no full `TeamMatch`
   * to render this list.
   */
  match: Pick<TeamMatch, 'mixed1xSelectedAt' | 'mixed2xSelectedAt'>;
  tournament: SubMatchTournament;
  roundId: string;
  matchId: string;
  /** In court order. */
  subMatches: readonly SubMatch[];
  refresh: () => void;
  isSpectator: boolean;
  onPressSelectMixedDoubles: () => void;
  hasGameAdminRights: boolean;
}

/** The four MiLP doubles of a team match, one card each, named by their place. */
export function TeamSubMatchesComponent({ match, onPressSelectMixedDoubles, ...list }: TeamSubMatchesComponentProps) {
  return (
    <SubMatchList
      testID="TeamSubMatches"
      {...list}
      renderCard={(card) => (
        <SubMatchCard
          {...card}
          courtsLabels={MLPX_COURT_LABELS}
          onPressSelectMixedDoubles={onPressSelectMixedDoubles}
          mixed1xSelectedAt={match.mixed1xSelectedAt}
          mixed2xSelectedAt={match.mixed2xSelectedAt}
        />
      )}
    />
  );
}
