/**
 * The demo backend's callables of the game page: joining and leaving a full game's waitlist, and
 * starting a round robin. A start sets `startedAt` and turns the applicants into participants
 * seeded 1 to n in the store's order; the rounds themselves are the backend's and stay out.
 */
import { Collections } from '@/foundation/backend';
import { Genders } from '@/foundation/constants';
import { JoinResults } from '@/games/JoinResults';
import { entriesSubcollection } from '@/games/tournamentPaths';
import { arrayRemove, arrayUnion, Timestamp, type DocumentData, type DocumentReference } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';
import type { CallableContext } from '@/platform/memory/functions';

import { eventPagePictures } from '../seed/eventPage';
import { callerOf } from './payload';
import { registerCallable, type DemoHandler } from './registerCallable';

type Memory = Pick<MemoryPlatform, 'firestore' | 'functions' | 'storage'>;

// A start moves every entry (a write and a delete each) in one commit of at most 500 writes.
const MAX_ENTRIES = 240;

function idOf(data: unknown, key: string): string {
  const value = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  return value;
}

export function registerEventPageHandlers(memory: Memory): void {
  const store = memory.firestore;
  // The seeded games' pictures.
  for (const [path, uri] of Object.entries(eventPagePictures)) memory.storage.put(path, uri);

  async function gameOf(gameId: string): Promise<{ ref: DocumentReference; game: DocumentData }> {
    const ref = store.doc(store.collection(Collections.games), gameId);
    const game = (await store.getDoc(ref)).data();
    if (!game) throw new FunctionsError('not-found', JoinResults.NOT_FOUND);
    return { ref, game };
  }

  const waitlistJoin: DemoHandler<'games-waitlist-join'> = async (data, context) => {
    const uid = callerOf(context);
    const { ref, game } = await gameOf(idOf(data, 'gameId'));
    if (((game.players as string[] | undefined) ?? []).includes(uid)) throw new FunctionsError('failed-precondition', JoinResults.ALREADY_JOINED);
    await store.updateDoc(ref, { waitlist: arrayUnion(uid) });
    return null;
  };
  registerCallable(memory, 'games-waitlist-join', waitlistJoin);

  const waitlistLeave: DemoHandler<'games-waitlist-leave'> = async (data, context) => {
    const uid = callerOf(context);
    const { ref } = await gameOf(idOf(data, 'gameId'));
    await store.updateDoc(ref, { waitlist: arrayRemove(uid) });
    return null;
  };
  registerCallable(memory, 'games-waitlist-leave', waitlistLeave);

  /** Only the round robin's host or its game's owner starts it, and only once. */
  async function start(data: unknown, context: CallableContext, genders: readonly (Genders | undefined)[]): Promise<null> {
    const uid = callerOf(context);
    const tournamentId = idOf(data, 'tournamentId');
    const ref = store.doc(store.collection(Collections.tournaments), tournamentId);
    const tournament = (await store.getDoc(ref)).data();
    if (!tournament) throw new FunctionsError('not-found', 'Tournament not found.');
    const { game } = await gameOf(String(tournament.gameId));
    if (tournament.hostUserId !== uid && game.owner !== uid) {
      throw new FunctionsError('permission-denied', 'Only the host can start the tournament.');
    }
    if (tournament.startedAt) throw new FunctionsError('failed-precondition', 'The tournament has already started.');

    const batch = store.writeBatch();
    let moved = 0;
    for (const gender of genders) {
      const from = store.collection(`${Collections.tournaments}/${tournamentId}/${entriesSubcollection(false, gender)}`);
      const to = store.collection(`${Collections.tournaments}/${tournamentId}/${entriesSubcollection(true, gender)}`);
      const applicants = await store.getDocs(from);
      moved += applicants.size;
      if (moved > MAX_ENTRIES) throw new FunctionsError('failed-precondition', 'Too many entries to start at once.');
      applicants.docs.forEach((applicant, index) => {
        batch.set(store.doc(to, applicant.id), { ...(applicant.data() ?? {}), seed: index + 1 });
        batch.delete(applicant.ref);
      });
    }
    batch.update(ref, { startedAt: Timestamp.fromMillis(Math.floor(Date.now() / 1000) * 1000) });
    await batch.commit();
    return null;
  }

  registerCallable(memory, 'tournament-setPartners-game-start3', (data, context) => start(data, context, [undefined]));
  registerCallable(memory, 'tournament-rotatingPartners-game-start3', (data, context) => start(data, context, [undefined]));
  registerCallable(memory, 'tournament-team-game-start2', (data, context) => start(data, context, [undefined]));
  registerCallable(memory, 'tournament-mixedGender-game-start', (data, context) => start(data, context, [Genders.Male, Genders.Female]));
}
