/**
 * The demo backend's roster callables of the rotating-partners and mixed-gender round robins: a
 * whole-list save replaces the stored entries with the list sent (entries keep the ids and seeds
 * they carry, new ones get ids, the rest go, or from a later round are marked out after it) and
 * keeps the game's taken places in step; a single edit
 * updates its entry's name and DUPR id. Only the event's host may make them.
 */
import { Collections } from '@/foundation/backend/collections';
import { Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { replaceEntries } from './entryLists';
import { checkLaterRounds, rebuildLaterRounds } from './laterRounds';
import { callerOf, type Fields, fieldsOf, hostedTournament, idOf, invalid, type Memory, optionalText } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

const MAX_ENTRIES = 200;

function genderOf(payload: Fields): Genders {
  const value = payload.gender;
  if (value !== Genders.Female && value !== Genders.Male) throw invalid('gender');
  return value;
}

/** What the demo stores of a sent entry: the name and the optional account, DUPR id and picture. */
function entryOf(raw: unknown, what: string): Fields {
  const entry = fieldsOf(raw, what);
  if (typeof entry.name !== 'string' || entry.name.trim() === '') throw invalid(what);
  return {
    name: entry.name,
    ...optionalText(entry, 'userId'),
    ...optionalText(entry, 'duprId'),
    ...optionalText(entry, 'profilePicture'),
    ...(typeof entry.seed === 'number' && Number.isInteger(entry.seed) && entry.seed > 0 ? { seed: entry.seed } : {}),
  };
}

export function registerRosterEditorsHandlers(memory: Memory): void {
  const store = memory.firestore;
  const entriesOf = (tournamentId: string, subcollection: string) =>
    store.collection(`${Collections.tournaments}/${tournamentId}/${subcollection}`);

  async function countTakenSpots(tournament: DocumentData, tournamentId: string, subcollections: string[]) {
    if (typeof tournament.gameId !== 'string' || tournament.gameId === '') return;
    let taken = 0;
    for (const subcollection of subcollections) taken += (await store.getDocs(entriesOf(tournamentId, subcollection))).size;
    await store.updateDoc(store.doc(store.collection(Collections.games), tournament.gameId), { takenSpots: taken });
  }

  /**
   * The stored list becomes the list sent (`replaceEntries`): kept entries keep their seeds, new
   * ones after the start get the next seeds. With `lastRound` an entry left out stays, marked as
   * out after that round; without it, it goes.
   */
  async function replaceList(
    context: CallableContext,
    data: unknown,
    listKey: string,
    subcollectionOf: (payload: Fields) => string,
    counted: (payload: Fields) => string[],
  ) {
    const payload = fieldsOf(data, 'request');
    const tournamentId = idOf(payload, 'tournamentId');
    const tournament = await hostedTournament(store, tournamentId, callerOf(context));
    const sent = payload[listKey];
    if (!Array.isArray(sent) || sent.length > MAX_ENTRIES) throw invalid(listKey);
    const subcollection = subcollectionOf(payload);
    const started = subcollection.endsWith('articipants');
    const gender = payload.gender === undefined ? {} : { gender: genderOf(payload) };
    const lastRound =
      started && typeof payload.lastRound === 'number' && Number.isInteger(payload.lastRound) && payload.lastRound >= 0
        ? payload.lastRound
        : undefined;
    // From a later round the rounds after it are built again; refused first when they hold scores.
    const rebuilds = lastRound !== undefined && tournament.type === GameFormats.RotatingPartnersRoundRobin;
    if (rebuilds) await checkLaterRounds(store, tournamentId, tournament.type as GameFormats, lastRound, sent.length);
    await replaceEntries(store, entriesOf(tournamentId, subcollection), sent, listKey, {
      // The seed is the store's: a sent one (the editor numbers its new rows) is not taken.
      entryFields: (entry) => {
        const { seed: _seed, ...fields } = entryOf(entry, listKey);
        return { ...fields, ...gender };
      },
      seeded: started,
      leftOut: lastRound === undefined ? undefined : { lastRound },
    });
    if (rebuilds) await rebuildLaterRounds(store, tournamentId, tournament, lastRound);
    await countTakenSpots(tournament, tournamentId, counted(payload));
    return null;
  }

  const both = (kind: string) => () => [`${Genders.Female}${kind}`, `${Genders.Male}${kind}`];

  registerCallable(memory, 'tournament-rotatingPartners-participants-edit3', (data, context) =>
    replaceList(
      context,
      data,
      'newParticipants',
      () => Collections.participants,
      () => [Collections.participants],
    ),
  );
  registerCallable(memory, 'tournament-rotatingPartners-applicants-adjust2', (data, context) =>
    replaceList(
      context,
      data,
      'newApplicants',
      () => Collections.applicants,
      () => [Collections.applicants],
    ),
  );
  registerCallable(memory, 'tournament-mixedGender-participants-edit', (data, context) =>
    replaceList(context, data, 'newParticipants', (payload) => `${genderOf(payload)}Participants`, both('Participants')),
  );
  registerCallable(memory, 'tournament-mixedGender-applicants-adjust', (data, context) =>
    replaceList(context, data, 'newApplicants', (payload) => `${genderOf(payload)}Applicants`, both('Applicants')),
  );

  /** A single edit changes the entry's name and DUPR id only. */
  const editedFields = (player: Fields): Fields => {
    const { name, duprId } = entryOf(player, 'player');
    return { name, duprId: typeof duprId === 'string' ? duprId : null };
  };

  const participantEdit: DemoHandler<'tournament-rotatingPartners-participant-edit2'> = async (data, context) => {
    const payload = fieldsOf(data, 'request');
    const tournamentId = idOf(payload, 'tournamentId');
    await hostedTournament(store, tournamentId, callerOf(context));
    const ref = store.doc(entriesOf(tournamentId, Collections.participants), idOf(payload, 'participantId'));
    if (!(await store.getDoc(ref)).exists()) throw new FunctionsError('not-found', 'Player not found!');
    await store.updateDoc(ref, editedFields(fieldsOf(payload.player, 'player')));
    return null;
  };
  registerCallable(memory, 'tournament-rotatingPartners-participant-edit2', participantEdit);

  const mixedGenderParticipantEdit: DemoHandler<'tournament-mixedGender-participant-edit'> = async (data, context) => {
    const payload = fieldsOf(data, 'request');
    const tournamentId = idOf(payload, 'tournamentId');
    await hostedTournament(store, tournamentId, callerOf(context));
    const player = fieldsOf(payload.player, 'player');
    if (typeof payload.seed !== 'number') throw invalid('seed');
    // The seed names the entry within its gender's list.
    const genders = player.gender === Genders.Female || player.gender === Genders.Male ? [player.gender] : [Genders.Female, Genders.Male];
    const lists = await Promise.all(genders.map((gender) => store.getDocs(entriesOf(tournamentId, `${gender}Participants`))));
    const matches = lists.flatMap((list) => list.docs.filter((entry) => entry.data().seed === payload.seed));
    if (matches.length !== 1) throw new FunctionsError('not-found', 'Player not found!');
    await store.updateDoc(matches[0]!.ref, editedFields(player));
    return null;
  };
  registerCallable(memory, 'tournament-mixedGender-participant-edit', mixedGenderParticipantEdit);
}
