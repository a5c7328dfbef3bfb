import type { SetPartnersTeamPayload } from '@/foundation/backend/callables/setPartners';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { Player } from '@/foundation/utils/Player';
import { activeOnly } from '@/games/rules/seeds';
import type { Tournament } from '@/games/tournament/Tournament';
import { entriesRef, entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { reportError } from '@/platform/crashlytics';
import { toError } from '@/platform/errorMessage';
import { type DocumentData, getDocs } from '@/platform/firestore';

/**
 * One set-partners team of the host's list: a stored pair with its `id` and every field it was
 * read with, or a pair added here with `players` only.
 */
export interface SetPartnersTeam extends SetPartnersTeamPayload {
  hostUserId?: string;
  lastRound?: number;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A stored seat as a player: a name (empty when missing), the optional account, DUPR id and picture. */
function playerFrom(raw: unknown): Player | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const fields = raw as DocumentData;
  const player: Player & DocumentData = { ...fields, name: text(fields.name) ?? '' };
  for (const key of ['userId', 'duprId', 'profilePicture'] as const) {
    if (text(fields[key]) === undefined) delete player[key];
  }
  return player;
}

/** A stored pair as the host's list holds it; fields of the wrong type read as absent. */
export function setPartnersTeamFromFirestore(id: string, data: DocumentData): SetPartnersTeam {
  const team: SetPartnersTeam = {
    ...data,
    id,
    players: (Array.isArray(data.players) ? data.players : []).map(playerFrom).filter((player): player is Player => !!player),
  };
  if (text(data.hostUserId) === undefined) delete team.hostUserId;
  if (!(typeof data.lastRound === 'number' && Number.isFinite(data.lastRound))) delete team.lastRound;
  return team;
}

export interface SetPartnerPairsRead {
  /** Nothing until the read has answered. */
  pairs: SetPartnersTeam[] | undefined;
  /** Set when the read failed: the list must not be saved without the stored pairs. */
  error: Error | null;
}

const NOT_READ: SetPartnerPairsRead = { pairs: undefined, error: null };

/** The pairs of a set-partners round robin, read once; `onlyActive` leaves out, after the start, those taken out of later rounds. */
export function useSetPartnerPairs(
  tournament: Pick<Tournament, 'id' | 'startedAt'> | null | undefined,
  onlyActive: boolean,
): SetPartnerPairsRead {
  const started = !!tournament?.startedAt;
  return useOneShotRead<SetPartnerPairsRead, SetPartnerPairsRead>(
    {
      key: tournament ? JSON.stringify([tournament.id, started, onlyActive]) : null,
      read: async () => {
        try {
          const snapshot = await getDocs(entriesRef(tournament?.id as string, entriesSubcollection(started)));
          const pairs = snapshot.docs.map((entry) => setPartnersTeamFromFirestore(entry.id, entry.data()));
          return { pairs: started && onlyActive ? activeOnly(pairs) : pairs, error: null };
        } catch (error) {
          reportError(error, 'useSetPartnerPairs');
          return { pairs: undefined, error: toError(error) };
        }
      },
      label: 'useSetPartnerPairs',
    },
    NOT_READ,
  );
}
