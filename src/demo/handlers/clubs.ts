/**
 * The demo backend's add-club-members callables: a club admin who runs a game adds members of
 * the clubs they manage to its players and, in a rotating-partners or mixed-gender round robin,
 * to its entries. The pictures of the seeded club members and of the
 * seeded pick-up game's gallery are put into the embedded storage here too.
 */
import { Collections } from '@/foundation/backend/collections';
import { Genders, UserRoles } from '@/foundation/constants/people';
import { RoundRobinTypes } from '@/foundation/constants/sports';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { arrayUnion, type DocumentData, where, type WriteBatch } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';

import { EMPTY_STANDINGS } from '../rules/standings';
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

  /** The game's round robin, when the game is one. */
  async function roundRobinOf(gameId: string) {
    const found = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.tournaments), where('gameId', '==', gameId), where('type', 'in', [...RoundRobinTypes])),
    );
    return found.docs[0];
  }

  for (const name of ADD_CLUB_MEMBERS) {
    registerCallable(memory, name, async (data, context) => {
      const uid = callerOf(context);
      const gameId = idOf(data, 'gameId');
      const uids = texts(data?.clubMemberUids);
      if (uids.length === 0) throw new FunctionsError('invalid-argument', 'No club members to add.');
      const caller = await firstOf(Collections.users, 'uid', uid);
      if (!texts(caller?.roles).includes(UserRoles.ClubAdmin))
        throw new FunctionsError('permission-denied', 'Only club admins can add club members.');
      const ref = store.doc(store.collection(Collections.games), gameId);
      const game = (await store.getDoc<DocumentData>(ref)).data();
      if (!game) throw new FunctionsError('not-found', 'Game not found!');
      await assertRunsGame(store, gameId, game, uid);
      const members = await managedMembers(uid);
      if (uids.some((member) => !members.has(member)))
        throw new FunctionsError('permission-denied', 'Only members of your clubs can be added.');
      const players = texts(game.players);
      const joining = uids.filter((member, position) => !players.includes(member) && uids.indexOf(member) === position);
      const nonUserPlayers = Array.isArray(game.nonUserPlayers) ? game.nonUserPlayers.length : 0;
      const batch = store.writeBatch();
      // Members already playing but in no list of the round robin are entered too.
      const unique = uids.filter((member, position) => uids.indexOf(member) === position);
      if (name !== 'games-regularPlay-addClubMembers2')
        await queueEntries(gameId, unique, name === 'games-mixedGender-addClubMembers', batch);
      batch.update(ref, { players: arrayUnion(...joining), takenSpots: players.length + joining.length + nonUserPlayers });
      await batch.commit();
      return null;
    });
  }

  /**
   * Each member joins the round robin as a player of their own: an applicant before the start, a
   * participant after it (seeded after the others, with standings at zero). In mixed gender each
   * goes to their gender's list, so a member without a gender is refused. A member already
   * entered is not entered twice.
   */
  async function queueEntries(gameId: string, uids: string[], byGender: boolean, batch: WriteBatch): Promise<void> {
    const tournament = await roundRobinOf(gameId);
    if (!tournament) throw new FunctionsError('failed-precondition', 'This game has no round robin to join.');
    const started = !!tournament.data()?.startedAt;
    const records = await Promise.all(uids.map(async (member) => ({ member, user: await firstOf(Collections.users, 'uid', member) })));
    if (byGender && records.some(({ user }) => user?.gender !== Genders.Male && user?.gender !== Genders.Female)) {
      throw new FunctionsError('failed-precondition', 'A mixed-gender round robin needs each player’s gender.');
    }
    const lists = new Map<string, { entered: Set<string>; nextSeed: number }>();
    for (const { member, user } of records) {
      const gender = byGender ? (user?.gender as Genders) : undefined;
      const path = `${Collections.tournaments}/${tournament.id}/${entriesSubcollection(started, gender)}`;
      let list = lists.get(path);
      if (!list) {
        const held = (await store.getDocs<DocumentData>(store.collection(path))).docs.map((doc) => doc.data() ?? {});
        const seeds = held.map((entry) => (typeof entry.seed === 'number' ? entry.seed : 0));
        list = { entered: new Set(held.map((entry) => String(entry.userId ?? ''))), nextSeed: Math.max(0, ...seeds) + 1 };
        lists.set(path, list);
      }
      if (list.entered.has(member)) continue;
      list.entered.add(member);
      const entry: DocumentData = { name: typeof user?.username === 'string' ? user.username : '', userId: member };
      if (typeof user?.profilePicture === 'string') entry.profilePicture = user.profilePicture;
      const duprId = (user?.duprSession as DocumentData | undefined)?.duprId;
      if (typeof duprId === 'string') entry.duprId = duprId;
      if (started) Object.assign(entry, { seed: list.nextSeed++, ...EMPTY_STANDINGS });
      batch.set(store.doc(store.collection(path)), entry);
    }
  }
}
