import { useMemo } from 'react';

import { MLPxSubSeeds, type TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { otherSide } from '@/games/tournament/Round';
import { subTeamIsEmpty, useSubTeam } from '@/games/tournament/SubTeam';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { useUsersTeamGround } from '@/team_formats/hooks/useUsersTeamGround';
import { pickingTurn } from '@/team_formats/rules/teamMatchTurns';

type Selections = Pick<TeamMatch, 'mixed1xSelectedAt' | 'mixed2xSelectedAt'>;
type LineUps = Pick<TeamMatch, 'tieBreak'>;

/** Both sides have confirmed their mixed pairs. */
export function useIsTeamMatchMixedDoublesSelected(match: Selections | undefined): boolean {
  return match?.mixed1xSelectedAt != null && match.mixed2xSelectedAt != null;
}

/** Both sides have stored their tie-break line-ups. */
export function useIsTieBreakerLineUpsSelected(match: LineUps | undefined): boolean {
  return match?.tieBreak?.lineUp1 != null && match.tieBreak.lineUp2 != null;
}

const lineUpOf = (match: LineUps | undefined, side: TeamGroundTypes): unknown => match?.tieBreak?.[`lineUp${side}`];

/** The side whose tie-break line-up may be picked now, or none. */
export function useTeamGroundToEditLineUp(
  match: LineUps | undefined,
  seesSinglesLineUpFirst: TeamGroundTypes | undefined,
  usersTeamGround: TeamGroundTypes | undefined,
  isAdmin: boolean,
): TeamGroundTypes | undefined {
  const firstLineUp = seesSinglesLineUpFirst === undefined ? undefined : lineUpOf(match, otherSide(seesSinglesLineUpFirst));
  const firstDone = firstLineUp != null;
  return useMemo(
    () => pickingTurn({ seesFirst: seesSinglesLineUpFirst, firstDone, usersTeamGround, isAdmin }),
    [seesSinglesLineUpFirst, firstDone, usersTeamGround, isAdmin],
  );
}

/**
 * Whether the side picking first still has both mixed pairs empty (a pair that is not stored
 * counts as empty). Read again whenever the side or the reload key changes; until the answers
 * the side counts as pending.
 */
function useFirstPickerPending(
  tournamentId: string,
  roundId: string,
  matchId: string,
  firstPicker: TeamGroundTypes | undefined,
  reloadKey: unknown,
): boolean {
  const mixed1 = useSubTeam(tournamentId, roundId, matchId, firstPicker, MLPxSubSeeds.Mixed1, reloadKey);
  const mixed2 = useSubTeam(tournamentId, roundId, matchId, firstPicker, MLPxSubSeeds.Mixed2, reloadKey);
  return [mixed1, mixed2].every((pair) => !pair || subTeamIsEmpty(pair));
}

/** The side whose mixed-doubles pairs may be picked now, or none. */
export function useTeamGroundToSelectMixedDoubles(
  tournamentId: string,
  roundId: string,
  matchId: string,
  seesMixedTeamFirst: TeamGroundTypes | undefined,
  reloadKey: unknown,
  isAdmin: boolean,
): TeamGroundTypes | undefined {
  const usersTeamGround = useUsersTeamGround(tournamentId, roundId, matchId);
  const firstPicker = seesMixedTeamFirst === undefined ? undefined : otherSide(seesMixedTeamFirst);
  const pending = useFirstPickerPending(tournamentId, roundId, matchId, firstPicker, reloadKey);
  return useMemo(
    () => pickingTurn({ seesFirst: seesMixedTeamFirst, firstDone: !pending, usersTeamGround, isAdmin }),
    [seesMixedTeamFirst, pending, usersTeamGround, isAdmin],
  );
}
