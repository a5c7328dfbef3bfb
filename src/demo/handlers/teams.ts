/**
 * The demo backend's team-list callables of the MiLP and FTPB round robins: the host's whole-list
 * saves (the stored entries are replaced by the list sent, keeping the ids it carries) and the
 * edit of one team (its name and seats). The game's host, and a team's own host for its team,
 * may make them.
 */
import { Collections } from '@/foundation/backend/collections';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { replaceEntries } from './entryLists';
import {
  callerOf,
  fieldsOf,
  hostedTournament,
  hostOnly,
  idOf,
  invalid,
  type Memory,
  optionalText,
  runsTournament,
  tournamentOf,
} from './payload';
import { registerCallable } from './registerCallable';

type Seat = { name: string; role: number; userId?: string; duprId?: string; profilePicture?: string } | null;

/** Seats as stored: a name, the seat index and the optional account, DUPR id and picture. */
function seatsOf(value: unknown): Seat[] {
  if (!Array.isArray(value) || value.length > 20) throw invalid('players');
  return value.map((raw, index) => {
    if (raw === null) return null;
    const seat = fieldsOf(raw, 'players');
    if (typeof seat.name !== 'string') throw invalid('players');
    return {
      name: seat.name,
      role: index,
      ...optionalText(seat, 'userId'),
      ...optionalText(seat, 'duprId'),
      ...optionalText(seat, 'profilePicture'),
    } as Seat;
  });
}

const teamNameOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function registerTeamsHandlers(memory: Memory): void {
  const store = memory.firestore;

  const entriesOf = (tournamentId: string, subcollection: typeof Collections.participants | typeof Collections.applicants) =>
    store.collection(`${Collections.tournaments}/${tournamentId}/${subcollection}`);

  /** The stored list becomes the list sent: entries with an id keep it, new ones get one, the rest go. */
  async function replaceList(
    context: CallableContext,
    data: unknown,
    listKey: string,
    subcollection: typeof Collections.participants | typeof Collections.applicants,
  ) {
    const uid = callerOf(context);
    const payload = fieldsOf(data, 'request');
    const tournamentId = idOf(payload, 'tournamentId');
    await hostedTournament(store, tournamentId, uid);
    const sent = payload[listKey];
    if (!Array.isArray(sent)) throw invalid(listKey);
    await replaceEntries(store, entriesOf(tournamentId, subcollection), sent, listKey, {
      entryFields: (entry) => ({ teamName: teamNameOf(entry.teamName), players: seatsOf(entry.players) }),
      seeded: subcollection === Collections.participants,
    });
    return null;
  }

  registerCallable(memory, 'tournament-team-participants-edit', (data, context) =>
    replaceList(context, data, 'newParticipants', Collections.participants),
  );
  registerCallable(memory, 'tournament-team-applicants-edit', (data, context) =>
    replaceList(context, data, 'newApplicants', Collections.applicants),
  );

  /** One team's name and seats; its own host may change it too. */
  async function editOne(
    context: CallableContext,
    data: unknown,
    idKey: string,
    subcollection: typeof Collections.participants | typeof Collections.applicants,
  ) {
    const uid = callerOf(context);
    const payload = fieldsOf(data, 'request');
    const tournamentId = idOf(payload, 'tournamentId');
    const tournament = await tournamentOf(store, tournamentId);
    const ref = store.doc(entriesOf(tournamentId, subcollection), idOf(payload, idKey));
    const entry = (await store.getDoc(ref)).data();
    if (!entry) throw new FunctionsError('not-found', 'Team not found!');
    if (entry.hostUserId !== uid && !(await runsTournament(store, tournament, uid))) throw hostOnly();
    await store.updateDoc(ref, { teamName: teamNameOf(payload.teamName) ?? entry.teamName ?? null, players: seatsOf(payload.players) });
    return null;
  }

  registerCallable(memory, 'tournament-milp-participant-edit', (data, context) =>
    editOne(context, data, 'participantId', Collections.participants),
  );
  registerCallable(memory, 'tournament-ftpb-participant-edit', (data, context) =>
    editOne(context, data, 'participantId', Collections.participants),
  );
  registerCallable(memory, 'tournament-team-applicant-edit2', (data, context) =>
    editOne(context, data, 'applicantId', Collections.applicants),
  );
}
