import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, matchFromFirestore } from '@/games/tournament/Round';
import { useGetById } from '@/games/tournament/roundReads';
import { matchesRef } from '@/games/tournament/tournamentRefs';

type Sides = Pick<Match, 'team1' | 'team2'>;

const seats = (match: Sides, side: TeamGroundTypes) => (side === TeamGroundTypes.Home ? match.team1 : match.team2)?.players ?? [];

/** The side `uid` plays on: Home is tested first; none without a uid or a seat. */
export function teamGroundOf(match: Sides | null | undefined, uid: string | null | undefined): TeamGroundTypes | undefined {
  if (!match || !uid) return undefined;
  return [TeamGroundTypes.Home, TeamGroundTypes.Opposing].find((side) =>
    seats(match, side).some((player) => !!player && player.userId === uid),
  );
}

/** The signed-in user's side in a team match, from one read of the match when the caller mounts. */
export function useUsersTeamGround(tournamentId: string, roundId: string, matchId: string): TeamGroundTypes | undefined {
  const uid = useSignedInUid();
  const match = useGetById(tournamentId && roundId ? matchesRef(tournamentId, roundId) : null, matchId, undefined, matchFromFirestore);
  return teamGroundOf(match, uid);
}
