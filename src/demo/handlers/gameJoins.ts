/**
 * The demo backend's joins and leaves in every format. A join adds the caller to the game's
 * players and, for a round robin, puts them into its entries: a free place they pick, or a new
 * entry while the game has room. A leave takes them out of both.
 */
import { Collections } from '@/foundation/backend/collections';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { JoinResults } from '@/games/JoinResults';
import { isGameFull, isRotatingApplicant, isTeamApplicant } from '@/games/rules/formats';
import { FLEX_TEAM_SIZE_MAX } from '@/games/rules/teamVocabulary';
import { arrayRemove, arrayUnion, type DocumentData, increment, where } from '@/platform/firestore';
import type { CallableContext } from '@/platform/memory/functions';

import { entriesOf, gameOf, indexOf, refused, roundRobinOf, type Seat, usernameOf } from './gameRecords';
import { callerOf, type Fields, fieldsOf, idOf, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

/** Puts the joiner into the round robin; refuses with "No available spots!" when the place is taken. */
type Place = (uid: string, name: string, payload: Fields, hasRoom: boolean) => Promise<void>;

/** A join answers the joiner's open invitations to that game, as the backend does. */
async function acceptInvitesOnJoin(store: Store, gameId: string, uid: string): Promise<void> {
  const invites = await store.getDocs<DocumentData>(
    store.query(store.collection(Collections.gameInvites), where('game.id', '==', gameId), where('to', '==', uid)),
  );
  const open = invites.docs.filter((invite) => invite.data()?.status === InviteStatusTypes.NotResponded);
  if (open.length === 0) return;
  const batch = store.writeBatch();
  for (const invite of open) batch.update(invite.ref, { status: InviteStatusTypes.Accepted });
  await batch.commit();
}

/** Checks that the caller may join, lets `place` put them into the round robin, then adds them to the game's players. */
async function joinWith(store: Store, context: CallableContext, data: unknown, place?: Place): Promise<string> {
  const uid = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const gameId = idOf(payload, 'gameId');
  const { ref, game } = await gameOf(store, gameId);
  if (((game.players as string[] | undefined) ?? []).includes(uid)) throw refused(JoinResults.ALREADY_JOINED);
  const hasRoom = !isGameFull(game.availableSpots as number | undefined, game.takenSpots as number | undefined);
  if (place) await place(uid, (await usernameOf(store, uid)).username, payload, hasRoom);
  else if (!hasRoom) throw refused(JoinResults.GAME_FULL);
  await store.updateDoc(ref, { players: arrayUnion(uid), waitlist: arrayRemove(uid), takenSpots: increment(1) });
  await acceptInvitesOnJoin(store, gameId, uid);
  return JoinResults.SUCCESS;
}

/** Claims the entry picked (when `claim` lets it), or adds `added` while the game has room. */
async function claimOrAdd(
  store: Store,
  collectionRef: ReturnType<typeof entriesOf>,
  applicantId: unknown,
  hasRoom: boolean,
  claim: (entry: DocumentData) => DocumentData | null,
  added: DocumentData,
): Promise<void> {
  if (applicantId === undefined || applicantId === null) {
    if (!hasRoom) throw refused(JoinResults.GAME_FULL);
    await store.addDoc(collectionRef, added);
    return;
  }
  const id = idOf({ applicantId }, 'applicantId');
  const ref = store.doc(collectionRef, id);
  const entry = (await store.getDoc<DocumentData>(ref)).data();
  if (!entry) throw refused(JoinResults.NOT_FOUND, 'not-found');
  const claimed = claim(entry);
  if (!claimed) throw refused(JoinResults.GAME_FULL);
  await store.setDoc(ref, claimed);
}

const claimIndividual = (uid: string, name: string) => (entry: DocumentData) =>
  entry.userId ? null : { ...entry, userId: uid, name: name || entry.name };

function rotatingPartnersJoin(store: Store, data: unknown, context: CallableContext): Promise<string> {
  return joinWith(store, context, data, async (uid, name, payload, hasRoom) => {
    const tournament = await roundRobinOf(store, idOf(payload, 'gameId'));
    await claimOrAdd(store, entriesOf(store, tournament), payload.applicantId, hasRoom, claimIndividual(uid, name), { name, userId: uid });
  });
}

function mixedGenderJoin(store: Store, data: unknown, context: CallableContext): Promise<string> {
  return joinWith(store, context, data, async (uid, name, payload, hasRoom) => {
    const tournament = await roundRobinOf(store, idOf(payload, 'gameId'));
    const { gender } = await usernameOf(store, uid);
    const list = entriesOf(store, tournament, gender);
    await claimOrAdd(store, list, payload.applicantId, hasRoom, claimIndividual(uid, name), { name, userId: uid });
  });
}

function setPartnersJoin(store: Store, data: unknown, context: CallableContext): Promise<string> {
  return joinWith(store, context, data, async (uid, name, payload, hasRoom) => {
    const list = entriesOf(store, await roundRobinOf(store, idOf(payload, 'gameId')));
    const params = fieldsOf(payload.joinPartnerParams, 'request');
    const me = { name, userId: uid };
    if (params.id === undefined) {
      const partner = params.partner as { name?: unknown; duprId?: unknown } | undefined;
      const players = [me];
      if (partner && typeof partner.name === 'string' && partner.name.trim() !== '') {
        players.push({
          name: partner.name.trim(),
          ...(typeof partner.duprId === 'string' && partner.duprId ? { duprId: partner.duprId } : {}),
        } as typeof me);
      }
      // The joiner holds the new pair: the pair lists offer its host "Add Partner".
      await claimOrAdd(store, list, undefined, hasRoom, () => null, { hostUserId: uid, players });
      return;
    }
    const takeSeat = (pair: DocumentData) => {
      const players = [...((pair.players as Seat[] | undefined) ?? [])];
      const index = indexOf(params, 'playerIndex', 2);
      if (players[index]?.userId || index > players.length) return null;
      players[index] = { ...(players[index] ?? {}), ...me };
      return { ...pair, players };
    };
    await claimOrAdd(store, list, params.id, hasRoom, takeSeat, {});
  });
}

// An FTPB team is sent without the joining player's seat, so the player goes in at it; a MiLP
// team keeps its four seats and the player takes the open one.
function teamJoin(store: Store, data: unknown, context: CallableContext, ftpb: boolean): Promise<string> {
  return joinWith(store, context, data, async (uid, name, payload, hasRoom) => {
    const list = entriesOf(store, await roundRobinOf(store, idOf(payload, 'gameId')));
    const params = fieldsOf(payload.joinTeamParams, 'request');
    const me = { name, userId: uid };
    if (params.newTeamParams !== undefined) {
      const team = fieldsOf(params.newTeamParams, 'request');
      const seats = Array.isArray(team.teamPlayers) ? (team.teamPlayers as Seat[]) : [];
      const index = indexOf(params, 'playerIndex', FLEX_TEAM_SIZE_MAX);
      const players = [...seats];
      if (ftpb && players[index]) players.splice(index, 0, { ...me, role: index });
      else players[index] = { ...me, role: index };
      players.forEach((seat, role) => {
        if (seat) players[role] = { ...seat, role };
      });
      const teamName = typeof team.teamName === 'string' && team.teamName.trim() !== '' ? team.teamName.trim() : null;
      await claimOrAdd(store, list, undefined, hasRoom, () => null, {
        teamName,
        players: Array.from(players, (seat) => seat ?? null),
      });
      return;
    }
    const takeSeat = (team: DocumentData) => {
      if (!isTeamApplicant(team)) return null;
      const players = [...((team.players as Seat[] | undefined) ?? [])];
      const index = indexOf(params, 'playerIndex', Math.max(players.length, 1));
      const seat = players[index];
      if (seat?.userId) return null;
      players[index] = { ...(seat ?? {}), ...me, role: index };
      return { ...team, players };
    };
    await claimOrAdd(store, list, params.id, hasRoom, takeSeat, {});
  });
}

/** Takes the caller out of the round robin's entries: out of a pair or team seat, or the whole entry when it was theirs alone. */
async function leaveEntries(store: Store, gameId: string, uid: string): Promise<void> {
  const tournament = await roundRobinOf(store, gameId).catch(() => null);
  const { gender } = await usernameOf(store, uid);
  const lists = tournament ? [entriesOf(store, tournament), ...(gender ? [entriesOf(store, tournament, gender)] : [])] : [];
  for (const list of lists) {
    for (const entry of (await store.getDocs<DocumentData>(list)).docs) {
      const fields = entry.data() ?? {};
      if (isRotatingApplicant(fields)) {
        if (fields.userId === uid) await store.deleteDoc(entry.ref);
        continue;
      }
      const players = (fields.players as Seat[]).map((seat) => (seat?.userId === uid ? null : seat));
      if (players.every((seat, i) => seat === (fields.players as Seat[])[i])) continue;
      if (isTeamApplicant(fields)) await store.updateDoc(entry.ref, { players });
      else if (players.some(Boolean)) await store.updateDoc(entry.ref, { players: players.filter(Boolean) });
      else await store.deleteDoc(entry.ref);
    }
  }
}

/** Takes the caller out of the game and, for a round robin, out of its entry. */
async function leave(store: Store, data: unknown, context: CallableContext, roundRobin: boolean): Promise<string> {
  const uid = callerOf(context);
  const gameId = idOf(fieldsOf(data, 'request'), 'gameId');
  const { ref, game } = await gameOf(store, gameId);
  if (!((game.players as string[] | undefined) ?? []).includes(uid)) throw refused(JoinResults.NOT_YET_JOINED);
  if (roundRobin) await leaveEntries(store, gameId, uid);
  await store.updateDoc(ref, { players: arrayRemove(uid), takenSpots: increment(-1) });
  return JoinResults.SUCCESSFULL_LEAVE;
}

const ROUND_ROBIN_LEAVES = [
  'games-milp-leave',
  'games-ftpb-leave',
  'games-setPartners-leave',
  'games-rotatingPartners-leave',
  'games-mixedGender-leave',
] as const;

export function registerGameJoinHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'games-regularPlay-join', (data, context) => joinWith(store, context, data));
  registerCallable(memory, 'games-rotatingPartners-join2', (data, context) => rotatingPartnersJoin(store, data, context));
  registerCallable(memory, 'games-mixedGender-join', (data, context) => mixedGenderJoin(store, data, context));
  registerCallable(memory, 'games-setPartners-join', (data, context) => setPartnersJoin(store, data, context));
  registerCallable(memory, 'games-milp-join', (data, context) => teamJoin(store, data, context, false));
  registerCallable(memory, 'games-ftpb-join', (data, context) => teamJoin(store, data, context, true));
  registerCallable(memory, 'games-regularPlay-leave', (data, context) => leave(store, data, context, false));
  for (const name of ROUND_ROBIN_LEAVES) registerCallable(memory, name, (data, context) => leave(store, data, context, true));
}
