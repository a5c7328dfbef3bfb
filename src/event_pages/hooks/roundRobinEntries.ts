/** What the Joined tab's set-partner and team lists read alike: the round robin and its entries. */
import { useMemo } from 'react';

import { useParticipants } from '@/event_pages/hooks/useParticipants';
import type { Game } from '@/foundation/store/Game';
import { useApplicants } from '@/games/hooks/useApplicants';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import type { Applicant, Participant, Tournament } from '@/games/tournament/Tournament';

/** The entries the game's owner entered lead; all others keep the order in which they came. */
export function ownerEntriesFirst<E extends { [field: string]: unknown }>(entries: readonly E[], ownerId: string | undefined): E[] {
  if (!ownerId) return [...entries];
  return [...entries.filter((entry) => entry.hostUserId === ownerId), ...entries.filter((entry) => entry.hostUserId !== ownerId)];
}

/** "TEAM 3", or "PLAYER 3" in singles; an entry without a seed ends after the blank. */
export const entryLabel = (seed: unknown, word: 'TEAM' | 'PLAYER' = 'TEAM'): string =>
  `${word} ${typeof seed === 'number' && Number.isFinite(seed) ? seed : ''}`;

export interface RoundRobinEntries {
  tournament: Partial<Tournament> | null;
  /** Participants once there is one (the round robin has started), else the applicants; the owner's first. */
  entries: (Applicant | Participant)[];
  /** The entries come from the participants. */
  fromParticipants: boolean;
  applicants: Applicant[];
  participants: Participant[];
}

/**
 * The game's round robin (the one the page holds, else read once) and its entries, live.
 */
export function useRoundRobinEntries(game: Pick<Game, 'id' | 'owner'>, held?: Partial<Tournament>): RoundRobinEntries {
  const read = useRoundRobinByGameId(held?.id ? null : game.id);
  const tournament = held?.id ? held : read;
  const { applicants } = useApplicants(tournament?.id);
  const participants = useParticipants(tournament?.id);
  const fromParticipants = participants.length > 0;
  const entries = useMemo(
    () => ownerEntriesFirst<Applicant | Participant>(fromParticipants ? participants : applicants, game.owner),
    [fromParticipants, participants, applicants, game.owner],
  );
  return { tournament, entries, fromParticipants, applicants, participants };
}
