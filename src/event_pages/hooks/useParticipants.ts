import { useState } from 'react';

import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { activeOnly } from '@/games/rules/seeds';
import type { Participant } from '@/games/tournament/Tournament';
import { entriesRef } from '@/games/tournament/tournamentRefs';
import type { QuerySnapshot } from '@/platform/firestore';

const NONE: Participant[] = [];

interface Seat {
  userId?: string | null;
  [field: string]: unknown;
}

/** A pair lists the player who entered it first; open seats and name-only players never move up. */
function hostFirst(players: readonly (Seat | null)[], hostUserId: unknown): (Seat | null)[] {
  const copy = [...players];
  if (typeof hostUserId !== 'string' || hostUserId === '') return copy;
  const at = copy.findIndex((player) => !!player && typeof player.userId === 'string' && player.userId === hostUserId);
  if (at > 0) copy.unshift(...copy.splice(at, 1));
  return copy;
}

/** Builds one entry in its shape: individual as stored, team seats copied, pair seats host first. */
export function participantFromDoc(id: string, fields: Record<string, unknown>): Participant {
  const entry = { ...fields, id };
  if (!Array.isArray(fields.players)) return entry as Participant;
  const players = fields.players as (Seat | null)[];
  if (fields.teamName !== undefined) return { ...entry, players: [...players] } as Participant;
  return { ...entry, players: hostFirst(players, fields.hostUserId) } as Participant;
}

const seedOf = (entry: Participant): number | undefined =>
  typeof entry.seed === 'number' && Number.isFinite(entry.seed) ? entry.seed : undefined;

/** Seed order; equal seeds keep their arrival order, and entries without one follow the seeded. */
export function bySeed(entries: readonly Participant[]): Participant[] {
  return entries
    .map((entry, index) => ({ entry, index, seed: seedOf(entry) }))
    .sort((a, b) => {
      if (a.seed === undefined || b.seed === undefined) {
        if (a.seed !== b.seed) return a.seed === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return a.seed - b.seed || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

function participantsOf(snapshot: QuerySnapshot): Participant[] | null {
  // An empty answer (a roster being rewritten) leaves the list as it was.
  if (snapshot.empty) return null;
  const entries = snapshot.docs.map((document) => participantFromDoc(document.id, document.data()));
  return activeOnly(bySeed(entries));
}

/** A round robin's participants, live: ordered by seed, without the entries taken out of later rounds. */
export function useParticipants(tournamentId: string | null | undefined): Participant[] {
  const id = tournamentId || null;
  const { value } = useLiveQuery<Participant[] | null>({
    key: id,
    query: () => entriesRef(id as string, 'participants'),
    convert: participantsOf,
    label: 'useParticipants',
  });
  // Kept with its id: another round robin starts from an empty list.
  const [kept, setKept] = useState<{ id: string; list: Participant[] } | null>(null);
  if (id && value && (kept?.id !== id || kept.list !== value)) setKept({ id, list: value });
  if (!id) return NONE;
  return value ?? (kept?.id === id ? kept.list : NONE);
}
