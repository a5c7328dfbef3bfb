import { Collections } from '@/foundation/backend/collections';
import { TeamGroundTypes, TeamMatchToggleTypes } from '@/games/rules/teamVocabulary';
import { matchFromFirestore, otherSide } from '@/games/tournament/Round';
import { getById } from '@/games/tournament/teamMatchReads';
import { matchRef } from '@/games/tournament/tournamentRefs';
import { getCurrentUser } from '@/platform/auth';
import { getDoc, updateDoc } from '@/platform/firestore';
import { isMatchPlayer } from '@/round_robin/rules/teamMatchRules';

const TOGGLES: readonly string[] = Object.values(TeamMatchToggleTypes);
const isToggle = (value: unknown): value is TeamMatchToggleTypes => typeof value === 'string' && TOGGLES.includes(value);
const isGround = (value: unknown): value is TeamGroundTypes => value === TeamGroundTypes.Home || value === TeamGroundTypes.Opposing;

/** The two see-first privileges always go to opposite teams. */
const SEE_FIRST_PAIR: Partial<Record<TeamMatchToggleTypes, TeamMatchToggleTypes>> = {
  [TeamMatchToggleTypes.SeesMixedTeamFirst]: TeamMatchToggleTypes.SeesSinglesLineUpFirst,
  [TeamMatchToggleTypes.SeesSinglesLineUpFirst]: TeamMatchToggleTypes.SeesMixedTeamFirst,
};

/**
 * Sets a team-match toggle to a side: the one write the app makes to a match itself. Players of
 * either team and game admins may; a see-first toggle moves its partner to the other side in the
 * same update. Only the five toggle fields and the two sides are accepted.
 */
export async function updateMatchToggle(
  tournamentId: string,
  roundId: string,
  matchId: string,
  ground: TeamGroundTypes | undefined,
  toggle: TeamMatchToggleTypes | undefined,
  isAdmin: boolean | undefined,
): Promise<void> {
  const uid = getCurrentUser()?.uid;
  if (!uid) throw new Error('Not authorized!');
  if (!tournamentId || !roundId || !matchId || !isGround(ground) || !isToggle(toggle)) throw new Error('Not enough info given!');
  if ((await getById(Collections.tournaments, tournamentId)) === null) throw new Error('Not Found!');
  const ref = matchRef(tournamentId, roundId, matchId);
  const snapshot = await getDoc(ref);
  if (!snapshot.exists()) throw new Error('Not Found!');
  if (!isMatchPlayer(matchFromFirestore(snapshot), uid) && isAdmin !== true) throw new Error("You don't have permission!");

  const partner = SEE_FIRST_PAIR[toggle];
  await updateDoc(ref, partner ? { [toggle]: ground, [partner]: otherSide(ground) } : { [toggle]: ground });
}
