/**
 * The demo backend's callables of the game page: joining and leaving a full game's waitlist, and
 * starting a round robin. A start turns the applicants into participants seeded 1 to n, writes
 * the format's rounds and matches and the standings at zero, and sets `startedAt`.
 */
import { Collections } from '@/foundation/backend/collections';
import { Genders } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { JoinResults } from '@/games/JoinResults';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { arrayRemove, arrayUnion, type DocumentData, type DocumentReference, Timestamp, type WriteBatch } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';
import { MAX_WRITES_PER_COMMIT } from '@/platform/memory/firestore';
import type { CallableContext } from '@/platform/memory/functions';

import { eventPagePictures } from '../seed/eventPage';
import { callerOf } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';
import { type EntryDoc, scheduleDocs, type ScheduleInput, tooFewEntries } from './schedules';

type Memory = Pick<MemoryPlatform, 'firestore' | 'functions' | 'storage'>;

/**
 * The limit counts the men's and women's lists together. Each entry costs two writes, one to
 * create the participant and one to delete the applicant, so 240 entries already mean 480 writes
 * before the schedule.
 */
const MAX_ENTRIES = 240;

/**
 * Accepts only a non-empty string without a slash, because the value becomes a document id. Arrays
 * and non-objects are treated as if the key were missing.
 */
function idOf(data: unknown, key: string): string {
  const value = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  return value;
}

export function registerEventPageHandlers(memory: Memory): void {
  const store = memory.firestore;
  // The seeded games' pictures.
  for (const [path, uri] of Object.entries(eventPagePictures)) memory.storage.put(path, uri);

  // Returns the reference with the data, so callers can write to the game without building its
  // path again. A missing game is reported with a JoinResults value as the message.
  async function gameOf(gameId: string): Promise<{ ref: DocumentReference; game: DocumentData }> {
    const ref = store.doc(store.collection(Collections.games), gameId);
    const game = (await store.getDoc(ref)).data();
    if (!game) throw new FunctionsError('not-found', JoinResults.NOT_FOUND);
    return { ref, game };
  }

  const waitlistJoin: DemoHandler<'games-waitlist-join'> = async (data, context) => {
    const uid = callerOf(context);
    const { ref, game } = await gameOf(idOf(data, 'gameId'));
    // A game without a players list counts as having none, so the caller may still join its
    // waitlist.
    if (((game.players as string[] | undefined) ?? []).includes(uid))
      throw new FunctionsError('failed-precondition', JoinResults.ALREADY_JOINED);
    // arrayUnion adds the uid only if it is absent, so joining twice keeps one place and the
    // original position.
    await store.updateDoc(ref, { waitlist: arrayUnion(uid) });
    return null;
  };
  registerCallable(memory, 'games-waitlist-join', waitlistJoin);

  const waitlistLeave: DemoHandler<'games-waitlist-leave'> = async (data, context) => {
    const uid = callerOf(context);
    const { ref } = await gameOf(idOf(data, 'gameId'));
    // arrayRemove does nothing when the uid is not on the list, so leaving twice is no error.
    await store.updateDoc(ref, { waitlist: arrayRemove(uid) });
    return null;
  };
  registerCallable(memory, 'games-waitlist-leave', waitlistLeave);

  /**
   * Only the round robin's host or its game's owner starts it, and only once, with enough
   * entries. The applicants become participants seeded in their order (a seed they carry, as the
   * next game of a ladder has, comes first), and the schedule of the format is written.
   */
  async function start(data: unknown, context: CallableContext, genders: readonly (Genders | undefined)[]): Promise<null> {
    const uid = callerOf(context);
    const tournamentId = idOf(data, 'tournamentId');
    const ref = store.doc(store.collection(Collections.tournaments), tournamentId);
    const tournament = (await store.getDoc(ref)).data();
    if (!tournament) throw new FunctionsError('not-found', 'Tournament not found.');
    // The game has to exist as well: its owner may start the tournament, and it supplies fallback
    // values for the schedule below.
    const { game } = await gameOf(String(tournament.gameId));
    if (tournament.hostUserId !== uid && game.owner !== uid) {
      throw new FunctionsError('permission-denied', 'Only the host can start the tournament.');
    }
    // This must be read before the applicants, since a finished start has emptied their list and
    // would look like a tournament with too few entries.
    if (tournament.startedAt) throw new FunctionsError('failed-precondition', 'The tournament has already started.');

    // Keyed by gender, with undefined as the key of the single list of formats that do not split
    // their entries. Each item keeps the applicant's reference so that the document can be deleted
    // later.
    const lists = new Map<Genders | undefined, { from: DocumentReference; entry: EntryDoc }[]>();
    let count = 0;
    for (const gender of genders) {
      const from = store.collection(`${Collections.tournaments}/${tournamentId}/${entriesSubcollection(false, gender)}`);
      const applicants = (await store.getDocs<DocumentData>(from)).docs.map((doc, index) => ({
        from: doc.ref,
        entry: { id: doc.id, data: doc.data() ?? {} },
        index,
      }));
      // An entry without a seed counts as Infinity and so sorts behind every seeded one.
      const seedOf = (entry: EntryDoc) => (typeof entry.data.seed === 'number' ? entry.data.seed : Infinity);
      // For two unseeded entries Infinity minus Infinity is NaN, which is falsy, so the index
      // decides and they keep their read order. With seeds none, 2, none, 1 at indexes 0 to 3, the
      // order becomes 3, 1, 0, 2.
      applicants.sort((a, b) => seedOf(a.entry) - seedOf(b.entry) || a.index - b.index);
      count += applicants.length;
      lists.set(gender, applicants);
    }
    if (count > MAX_ENTRIES) throw new FunctionsError('failed-precondition', 'Too many entries to start at once.');
    // A gender that was not loaded gives an empty list, so a mixed start passes no plain entries
    // and the other starts pass no men or women.
    const entriesOf = (gender: Genders | undefined) => (lists.get(gender) ?? []).map((applicant) => applicant.entry);
    const type = (tournament.type as GameFormats | undefined) ?? GameFormats.SetPartnersRoundRobin;
    const spots = typeof game.availableSpots === 'number' ? game.availableSpots : 0;
    // The tournament's own scoring option and round limit win over the game's; the game's are used
    // only when the tournament's are null or undefined.
    const input: ScheduleInput = {
      tournamentId,
      type,
      eventType: game.eventType,
      scoringOption: tournament.scoringOption ?? (game.tournamentDetails as DocumentData | undefined)?.scoringOption,
      maxRounds: tournament.maxRounds ?? game.maxRounds,
      perCourtParticipantsCount: game.perCourtParticipantsCount,
      courts: Math.floor(spots / 4) || undefined,
      entries: entriesOf(undefined),
      men: entriesOf(Genders.Male),
      women: entriesOf(Genders.Female),
    };
    // Returns the message to show, or a falsy value when there are enough entries. It has to run
    // before the schedule is built and before anything is written.
    const tooFew = tooFewEntries(input);
    if (tooFew) throw new FunctionsError('failed-precondition', tooFew);
    const { docs, entryFields } = scheduleDocs(input);

    // Every check has passed: the writes go in batches of the store's size, the start itself last,
    // so a tournament is started only once its whole schedule stands.
    const writes: ((batch: WriteBatch) => void)[] = [];
    // Writes are collected as functions because the batch each one belongs to is known only when
    // the list is sliced below.
    for (const gender of genders) {
      const to = store.collection(`${Collections.tournaments}/${tournamentId}/${entriesSubcollection(true, gender)}`);
      for (const { from, entry } of lists.get(gender) ?? []) {
        // The participant keeps the applicant's id, which is also the key of its fields in
        // entryFields. Those fields are spread last and replace any of the same name, such as a
        // seed the applicant carried.
        writes.push((batch) => batch.set(store.doc(to, entry.id), { ...entry.data, ...entryFields.get(entry.id) }));
        writes.push((batch) => batch.delete(from));
      }
    }
    for (const [path, fields] of Object.entries(docs)) writes.push((batch) => batch.set(store.doc(path), fields));
    // Rounded down to a whole second: 12,345 ms is stored as 12,000 ms.
    const started: DocumentData = { startedAt: Timestamp.fromMillis(Math.floor(Date.now() / 1000) * 1000) };
    // The game's court labels are copied only if the tournament has none, so labels already set on
    // the tournament survive the start.
    if (!tournament.courtLabels && game.courtLabels) started.courtLabels = game.courtLabels;
    writes.push((batch) => batch.update(ref, started));
    // Each slice is awaited before the next begins, which keeps the order of the list and leaves
    // the update of startedAt in the final commit.
    for (let first = 0; first < writes.length; first += MAX_WRITES_PER_COMMIT) {
      const batch = store.writeBatch();
      for (const write of writes.slice(first, first + MAX_WRITES_PER_COMMIT)) write(batch);
      await batch.commit();
    }
    return null;
  }

  registerCallable(memory, 'tournament-setPartners-game-start3', (data, context) => start(data, context, [undefined]));
  registerCallable(memory, 'tournament-rotatingPartners-game-start3', (data, context) => start(data, context, [undefined]));
  registerCallable(memory, 'tournament-team-game-start2', (data, context) => start(data, context, [undefined]));
  // The mixed format reads and writes two separate lists; the three starts above pass a single
  // undefined and use the one undivided list.
  registerCallable(memory, 'tournament-mixedGender-game-start', (data, context) => start(data, context, [Genders.Male, Genders.Female]));
}
