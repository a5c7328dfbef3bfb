/**
 * The demo backend's add-club-members callables: a club admin who runs a game adds members of
 * the clubs they manage to its players. The pictures of the seeded club members and of the
 * seeded pick-up game's gallery are put into the embedded storage here too.
 */
import { Collections } from '@/foundation/backend';
import { UserRoles } from '@/foundation/constants';
import { arrayUnion, where, type DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';

import { clubsPictures } from '../seed/clubs';
import { assertRunsGame, callerOf, idOf } from './payload';
import { registerCallable } from './registerCallable';

type Memory = Pick<MemoryPlatform, 'firestore' | 'functions' | 'storage'>;

const ADD_CLUB_MEMBERS = [
  'games-regularPlay-addClubMembers2',
  'games-rotatingPartners-addClubMembers2',
  'games-mixedGender-addClubMembers',
] as const;

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

export function registerClubsHandlers(memory: Memory): void {
  for (const [path, uri] of Object.entries(clubsPictures)) memory.storage.put(path, uri);
  const store = memory.firestore;

  async function firstOf(collection: string, field: string, value: string): Promise<DocumentData | undefined> {
    const found = await store.getDocs<DocumentData>(store.query(store.collection(collection), where(field, '==', value)));
    return found.docs[0]?.data();
  }

  /** The members of every club the caller owns or administers. */
  async function managedMembers(uid: string): Promise<Set<string>> {
    const clubs = store.collection(Collections.groups);
    const [owned, administered] = await Promise.all([
      store.getDocs<DocumentData>(store.query(clubs, where('owner', '==', uid), where('type', '==', 'club'))),
      store.getDocs<DocumentData>(store.query(clubs, where('adminUids', 'array-contains', uid), where('type', '==', 'club'))),
    ]);
    return new Set([...owned.docs, ...administered.docs].flatMap((club) => texts(club.data().users)));
  }

  for (const name of ADD_CLUB_MEMBERS) {
    registerCallable(memory, name, async (data, context) => {
      const uid = callerOf(context);
      const gameId = idOf(data, 'gameId');
      const uids = texts(data?.clubMemberUids);
      if (uids.length === 0) throw new FunctionsError('invalid-argument', 'No club members to add.');

      const caller = await firstOf(Collections.users, 'uid', uid);
      if (!texts(caller?.roles).includes(UserRoles.ClubAdmin)) throw new FunctionsError('permission-denied', 'Only club admins can add club members.');
      const ref = store.doc(store.collection(Collections.games), gameId);
      const game = (await store.getDoc<DocumentData>(ref)).data();
      if (!game) throw new FunctionsError('not-found', 'Game not found!');
      await assertRunsGame(store, gameId, game, uid);
      const members = await managedMembers(uid);
      if (uids.some((member) => !members.has(member))) throw new FunctionsError('permission-denied', 'Only members of your clubs can be added.');

      const players = texts(game.players);
      const joining = uids.filter((member, position) => !players.includes(member) && uids.indexOf(member) === position);
      const nonUserPlayers = Array.isArray(game.nonUserPlayers) ? game.nonUserPlayers.length : 0;
      await store.updateDoc(ref, { players: arrayUnion(...joining), takenSpots: players.length + joining.length + nonUserPlayers });
      return null;
    });
  }
}
