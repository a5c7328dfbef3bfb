import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { LineUpAlert } from '@/team_formats/components/dreamBreaker/LineUpAlert';
import { WaitAlert } from '@/team_formats/components/milp/WaitAlert';
import { MixedDoublesCoordinator } from '@/team_formats/components/mixedDoubles/MixedDoublesCoordinator';
import type { MiLPPicking } from '@/team_formats/hooks/useMiLPPicking';
import { WAIT_FOR_LINE_UP, WAIT_TITLE } from '@/team_formats/rules/teamMatchTurns';

export interface MiLPPickingAlertsProps {
  match: TeamMatch;
  tournamentId: string;
  roundId: string;
  matchId: string;
  picking: MiLPPicking;
  /** After a tie-break line-up is stored: the match alone is read again. */
  refreshMatch: () => void;
  /** After the mixed pairs change: the match and its sub-matches are read again. */
  fullRefresh: () => void;
}

/** A MiLP match's picking dialogs: the tie-break line-up, the mixed pairs and the wait for the other team. */
export function MiLPPickingAlerts({ match, tournamentId, roundId, matchId, picking, refreshMatch, fullRefresh }: MiLPPickingAlertsProps) {
  const { seesSinglesLineUpFirst, seesMixedTeamFirst } = match;
  return (
    <>
      {seesSinglesLineUpFirst !== undefined && (
        <LineUpAlert
          visible={picking.lineUpSide !== undefined}
          firstToSeeTeamGround={seesSinglesLineUpFirst}
          match={match}
          tournamentId={tournamentId}
          roundId={roundId}
          matchId={matchId}
          teamGround={picking.lineUpSide}
          refresh={refreshMatch}
          onCancel={picking.closeLineUp}
        />
      )}
      {seesMixedTeamFirst !== undefined && (
        <MixedDoublesCoordinator
          tournamentId={tournamentId}
          roundId={roundId}
          matchId={matchId}
          teamGround={picking.mixedDoublesSide}
          seesMixedTeamFirst={seesMixedTeamFirst}
          onChange={() => {
            picking.closeMixedDoubles();
            fullRefresh();
          }}
          onCancel={picking.closeMixedDoubles}
        />
      )}
      <WaitAlert
        visible={picking.waitBody !== undefined}
        title={WAIT_TITLE}
        body={picking.waitBody ?? WAIT_FOR_LINE_UP}
        onClose={picking.closeWait}
      />
    </>
  );
}
