import { callFunction } from '@/foundation/backend/callFunction';
import { Collections } from '@/foundation/backend/collections';
import { getFirestoreGenericById } from '@/foundation/store/genericReads';

/** A roster entry as the checks read it. */
export interface DuprPlayerEntry {
  duprId?: string;
}

/** A team's seats; an empty seat is an absent entry. */
export interface DuprTeam {
  players: readonly (DuprPlayerEntry | null | undefined)[];
}

/** The backend's answer for one id, as it comes: a true value accepts the id. */
export async function isDuprIdAvailable(duprId: string): Promise<unknown> {
  return callFunction('dupr-id-isAvailable', { duprId });
}

/** Whether the backend knows the id; an empty id is not looked up. */
export async function checkCachedId(duprId?: string | null): Promise<boolean> {
  if (!duprId) return false;
  return (await getFirestoreGenericById(Collections.duprIDs, duprId)) !== undefined;
}

/** True when the team has seats and every seat holds a player whose id the backend knows. */
export async function teamHasValidDuprId(team: DuprTeam): Promise<boolean> {
  const { players } = team;
  if (players.length === 0) return false;
  const ids: string[] = [];
  for (const player of players) {
    if (!player?.duprId) return false;
    ids.push(player.duprId);
  }
  const known = await Promise.all(ids.map((id) => checkCachedId(id)));
  return known.every(Boolean);
}
