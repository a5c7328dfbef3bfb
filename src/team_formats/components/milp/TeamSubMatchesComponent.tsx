/*
 * Joins the generic sub-match list to the MiLP card: the list hands each card its common props,
 * and this wrapper adds the court labels, the pick times and the mixed-doubles action.
 */
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { SubMatchCard, type SubMatchTournament } from '@/team_formats/components/milp/SubMatchCard';
import { SubMatchList } from '@/team_formats/components/teamMatch/SubMatchList';
import { MLPX_COURT_LABELS } from '@/team_formats/MLPxCourtLabels';

export interface TeamSubMatchesComponentProps {
  /**
   * The pick times live on the team match, not on a sub-match, so all the cards get the same two
   * values.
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
  // Everything but the match and the mixed-doubles action passes straight to the list, so a new
  // list prop needs only a place in the props type.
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
