/**
 * The standings of a running round robin, one loader per kind of table. Each reads the entries
 * once (again on a new argument or a flip of the hub's toggle), in the order the store can give,
 * and then applies the format's own tie-breaks. Nothing here listens: standings change when the
 * hub asks for a fresh read.
 */
import { useState } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { type Genders } from '@/foundation/constants/people';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { type EntriesCollection, entriesRef, entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { logFailure, recordError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { getDocs, orderBy, query, type QueryConstraint, type QueryDocumentSnapshot, type QuerySnapshot } from '@/platform/firestore';
import {
  desc,
  isTotalPoints,
  isWinLoss,
  pairsOrder,
  singlesOrder,
  type StandingsTypeArg,
  TEAM_ORDER,
} from '@/round_robin/rules/standingsOrder';
import { groupByCourt, hostFirst } from '@/round_robin/rules/tieBreaks';
import { type StandingsEntry, standingsEntryFromFirestore } from '@/round_robin/StandingsEntry';

type LoaderName =
  | 'useTeamStandings'
  | 'useSetPartnersStandings'
  | 'useRotatingPartnersStandings'
  | 'useMixedGenderStandings'
  | 'useLLRotatingPartnersStandings';

export type { StandingsTypeArg };

interface StandingsRead<T> {
  name: LoaderName;
  subcollection: EntriesCollection;
  order: QueryConstraint[];
  /** The entry a table lists for one document, or null to leave the document out. */
  entry: (document: QueryDocumentSnapshot) => StandingsEntry | null;
  /** The client step after the store's order. */
  arrange: (entries: StandingsEntry[]) => T;
  /** The ladder records a failed read; the other loaders keep only a log line. */
  recordsFailedRead?: boolean;
}

const NO_ENTRIES: StandingsEntry[] = [];
const NO_GROUPS: StandingsEntry[][] = [];

const describeAnswer = (snapshot: QuerySnapshot | undefined) =>
  snapshot ? JSON.stringify(snapshot.docs.map((document) => document.data())) : String(snapshot);

async function readStandings<T>(tournamentId: string, spec: StandingsRead<T>): Promise<T | typeof KEEP> {
  let snapshot: QuerySnapshot | undefined;
  try {
    snapshot = await getDocs(query(entriesRef(tournamentId, spec.subcollection), ...spec.order));
  } catch (error) {
    // A failed read keeps what is shown (the spinner at first) and tells the user nothing.
    if (spec.recordsFailedRead) recordError(new Error(`Error loading participants: ${errorMessage(error)}`));
    else logFailure(`${spec.name} ${tournamentId}`, error);
    return KEEP;
  }
  if (!snapshot || snapshot.empty) {
    recordError(new Error(`Failed ${spec.name} ${tournamentId}, ${describeAnswer(snapshot)}`));
    return KEEP;
  }
  return spec.arrange(snapshot.docs.map(spec.entry).filter((entry): entry is StandingsEntry => entry !== null));
}

function useStandingsRead<T>(
  tournamentId: string | null | undefined,
  spec: StandingsRead<T>,
  args: unknown[],
  updateToggle: unknown,
  initial: T,
): T {
  return useOneShotRead<T, T>(
    {
      key: tournamentId ? JSON.stringify([tournamentId, ...args]) : null,
      refreshKey: updateToggle,
      read: () => readStandings(tournamentId as string, spec),
      label: spec.name,
    },
    initial,
  );
}

const teamSpec: StandingsRead<StandingsEntry[]> = {
  name: 'useTeamStandings',
  subcollection: Collections.participants,
  ...TEAM_ORDER,
  entry: (document) => {
    const entry = standingsEntryFromFirestore(document.data());
    // A team entered without a name is still a team.
    return entry.teamName !== undefined ? entry : null;
  },
};

/** The teams of a MiLP or FTPB round robin, always by win/loss; an empty list until read. */
export function useTeamStandings(tournamentId: string | null | undefined, updateToggle: unknown): StandingsEntry[] {
  return useStandingsRead(tournamentId, teamSpec, [], updateToggle, NO_ENTRIES);
}

/** The set-partner pairs, each with its host first and its own `id`; an empty list until read. */
export function useSetPartnersStandings(
  tournamentId: string | null | undefined,
  type: StandingsTypeArg,
  updateToggle: unknown,
): StandingsEntry[] {
  const spec: StandingsRead<StandingsEntry[]> = {
    name: 'useSetPartnersStandings',
    subcollection: Collections.participants,
    entry: (document) => {
      const entry = standingsEntryFromFirestore(document.data());
      return entry.players !== undefined ? hostFirst({ ...entry, id: document.id }) : null;
    },
    ...pairsOrder(type),
  };
  return useStandingsRead(tournamentId, spec, [type ?? null], updateToggle, NO_ENTRIES);
}

/** A single player: an entry without `players`. */
const singlePlayer = (document: QueryDocumentSnapshot): StandingsEntry | null => {
  const entry = standingsEntryFromFirestore(document.data());
  return entry.players === undefined ? { ...entry, id: document.id } : null;
};

/** The single players of a rotating-partners round robin, each with its `id`; an empty list until read. */
export function useRotatingPartnersStandings(
  tournamentId: string | null | undefined,
  type: StandingsTypeArg,
  updateToggle: unknown,
): StandingsEntry[] {
  const spec: StandingsRead<StandingsEntry[]> = {
    name: 'useRotatingPartnersStandings',
    subcollection: Collections.participants,
    entry: singlePlayer,
    ...singlesOrder(type),
  };
  return useStandingsRead(tournamentId, spec, [type ?? null], updateToggle, NO_ENTRIES);
}

/**
 * One gender's players of a mixed-gender round robin. Unlike the other tables it goes back to an
 * empty list (the spinner) at every read, so a switch of gender never shows the other gender's rows.
 */
export function useMixedGenderStandings(
  tournamentId: string | null | undefined,
  type: StandingsTypeArg,
  gender: Genders,
  updateToggle: unknown,
): StandingsEntry[] {
  // Each change of an argument starts a read of its own, numbered, even when a toggle flips back.
  const readKey = JSON.stringify([tournamentId ?? null, type ?? null, gender, updateToggle ?? null]);
  const [reads, setReads] = useState({ key: readKey, count: 0 });
  if (reads.key !== readKey) setReads({ key: readKey, count: reads.count + 1 });
  const { order, arrange } = singlesOrder(type);
  const spec: StandingsRead<{ read: number; entries: StandingsEntry[] }> = {
    name: 'useMixedGenderStandings',
    subcollection: entriesSubcollection(true, gender),
    order,
    entry: (document) => standingsEntryFromFirestore(document.data()),
    arrange: (entries) => ({ read: reads.count, entries: arrange(entries) }),
  };
  const answer = useStandingsRead(tournamentId, spec, [reads.count], undefined, { read: -1, entries: NO_ENTRIES });
  return answer.read === reads.count ? answer.entries : NO_ENTRIES;
}

/** The players of a ladder-league game, one group per court, lowest court first; none until read. */
export function useLLRotatingPartnersStandings(
  tournamentId: string | null | undefined,
  type: StandingsTypeArg,
  updateToggle: unknown,
): StandingsEntry[][] {
  const court = orderBy('court', 'asc');
  const spec: StandingsRead<StandingsEntry[][]> = {
    name: 'useLLRotatingPartnersStandings',
    subcollection: Collections.participants,
    entry: singlePlayer,
    order: isWinLoss(type)
      ? [court, desc('winsPercentage'), desc('pointsDifference')]
      : isTotalPoints(type)
        ? [court, desc('pointsScored')]
        : [court],
    arrange: groupByCourt,
    recordsFailedRead: true,
  };
  return useStandingsRead(tournamentId, spec, [type ?? null], updateToggle, NO_GROUPS);
}
