/**
 * The demo backend's game callables: joins and leaves in every format, the host's edits, deletion,
 * invitations and their answers. They write games, round-robin entries and invitations the way
 * the app reads them; the app's live queries bring the change to the screens. Where the backend's
 * own rules are not known, the demo keeps to the plain ones (a place is free or taken, a game has
 * room or not) and leaves the rest to the seed. The link gate lets a signed-in user open any game
 * that exists.
 */
import { Collections } from '@/foundation/backend/collections';
import { GameJoinTypes, InviteStatusTypes } from '@/foundation/constants/games';
import { type Genders } from '@/foundation/constants/people';
import { RoundRobinTypes } from '@/foundation/constants/sports';
import { isGameFull, isRotatingApplicant, isTeamApplicant } from '@/games/formats';
import { JoinResults } from '@/games/JoinResults';
import { FLEX_TEAM_SIZE_MAX } from '@/games/teamVocabulary';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { arrayRemove, arrayUnion, type DocumentData, type DocumentReference, increment, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { assertRunsGame, callerOf, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

/**
 * Registers the demo's game callables on the in-memory backend, each one reading the request as
 * untyped data and checking it before any write. Joins share joinWith, which runs the common
 * checks, hands over to a format's own placing step, and only then counts the player in the game;
 * because the placing step comes first, a refused place leaves the game unchanged. Leaves share
 * one routine that undoes both parts. The host's edits load the game and pass assertRunsGame
 * before they write. The game document and the round-robin entries are separate records, so joins
 * and leaves must change both to keep them in step.
 */
type Fields = Record<string, unknown>;
/**
 * Whether startedAt is set decides which subcollection entries() picks, so it travels with the id.
 */
interface Tournament {
  id: string;
  startedAt?: unknown;
}
/**
 * A seat is null when open; an object without a userId is a named player with no account, whose
 * place a user can still claim.
 */
type Seat = { name: string; userId?: string; role?: number } | null;

/**
 * Arrays are objects to typeof, so they are refused separately; after this check the fields are
 * still of unknown type and each reader checks its own.
 */
function payloadOf(data: unknown): Fields {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new FunctionsError('invalid-argument', 'Invalid request.');
  return data as Fields;
}

/**
 * The id becomes one segment of a document path, so an empty value or one with a slash is refused:
 * "a/b" would point at a different depth in the store.
 */
function idOf(payload: Fields, key: string): string {
  const value = payload[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) {
    throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  }
  return value;
}

/**
 * A missing or null list counts as empty, but a single bad id refuses the whole request. Repeated
 * ids collapse to one, in order of first appearance: ["a", "b", "a"] gives ["a", "b"].
 */
function idsOf(payload: Fields, key: string): string[] {
  const value = payload[key] ?? [];
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string' || id === '' || id.includes('/'))) {
    throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  }
  return [...new Set(value as string[])];
}

/**
 * Accepts whole numbers from 0 up to but not including size. With size 2, the values 0 and 1 pass,
 * while 2, -1, 1.5 and the string "1" are refused.
 */
function indexOf(params: Fields, key: string, size: number): number {
  const value = params[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= size) {
    throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  }
  return value;
}

/**
 * Builds the error without throwing it, so callers write "throw refused(...)" and the type checker
 * sees that the path ends there.
 */
const refused = (message: string, code: 'not-found' | 'failed-precondition' | 'permission-denied' = 'failed-precondition') =>
  new FunctionsError(code, message);

/**
 * The helpers and handlers below are closures over the one store taken from memory, so they all
 * read and write the same data.
 */
export function registerGameHandlers(memory: Memory): void {
  const store = memory.firestore;
  const gameRef = (gameId: string) => store.doc(store.collection(Collections.games), gameId);

  // Refuses when the game has no data, so callers can use the result without a null check. The
  // game is what was read at this moment; later writes go through ref.
  async function gameOf(gameId: string): Promise<{ ref: DocumentReference; game: DocumentData }> {
    const ref = gameRef(gameId);
    const game = (await store.getDoc<DocumentData>(ref)).data();
    if (!game) throw refused(JoinResults.NOT_FOUND, 'not-found');
    return { ref, game };
  }

  // Looks the user up by the uid field, not by document id. An unknown user gives an empty
  // username and no gender instead of an error, so callers must cope with both.
  async function usernameOf(uid: string): Promise<{ username: string; gender?: string }> {
    const found = await store.getDocs<DocumentData>(store.query(store.collection(Collections.users), where('uid', '==', uid)));
    const user = found.docs[0]?.data();
    return { username: (user?.username as string | undefined) ?? '', gender: user?.gender as string | undefined };
  }

  // A game may have tournaments of other types, so the query keeps to the round-robin ones and
  // takes the first match. It refuses when there is none, which stops a join before anything is
  // written.
  async function roundRobinOf(gameId: string): Promise<Tournament> {
    const found = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.tournaments), where('gameId', '==', gameId), where('type', 'in', [...RoundRobinTypes])),
    );
    const first = found.docs[0];
    if (!first) throw refused(JoinResults.NOT_FOUND, 'not-found');
    return { id: first.id, startedAt: first.data()?.startedAt };
  }

  /** Where a join writes: the applicants before the start, the participants after it. */
  const entries = (tournament: Tournament, gender?: string) =>
    store.collection(
      `${Collections.tournaments}/${tournament.id}/${entriesSubcollection(!!tournament.startedAt, gender as Genders | undefined)}`,
    );

  /** A join answers the joiner's open invitations to that game, as the backend does. */
  async function acceptInvitesOnJoin(gameId: string, uid: string): Promise<void> {
    // The game is embedded in the invitation, so the match is on the nested game.id that
    // inviteToGame puts there.
    const invites = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.gameInvites), where('game.id', '==', gameId), where('to', '==', uid)),
    );
    // Only unanswered invitations change; one already declined keeps its status even though the
    // player has now joined.
    const open = invites.docs.filter((invite) => invite.data()?.status === InviteStatusTypes.NotResponded);
    if (open.length === 0) return;
    const batch = store.writeBatch();
    for (const invite of open) batch.update(invite.ref, { status: InviteStatusTypes.Accepted });
    await batch.commit();
  }

  /**
   * Checks that the caller may join, lets `place` put them into the round robin (it refuses with
   * "No available spots!" when the place is taken), then adds them to the game's players.
   */
  async function joinWith(
    context: CallableContext,
    data: unknown,
    place?: (uid: string, name: string, payload: Fields, hasRoom: boolean) => Promise<void>,
  ): Promise<string> {
    const uid = callerOf(context);
    const payload = payloadOf(data);
    const gameId = idOf(payload, 'gameId');
    const { ref, game } = await gameOf(gameId);
    // This check also protects the counter: arrayUnion ignores a uid that is already there, but
    // increment would still add one to takenSpots on a repeated join.
    if (((game.players as string[] | undefined) ?? []).includes(uid)) throw refused(JoinResults.ALREADY_JOINED);
    // Room is worked out here but not always enforced here: with a placing step the decision
    // passes to claimOrAdd, since claiming a listed place and adding a new entry follow different
    // rules.
    const hasRoom = !isGameFull(game.availableSpots as number | undefined, game.takenSpots as number | undefined);
    // Must stay ahead of the game update, because place throws when the spot is taken and the
    // player must not be counted then.
    if (place) await place(uid, (await usernameOf(uid)).username, payload, hasRoom);
    else if (!hasRoom) throw refused(JoinResults.GAME_FULL);
    // One update adds the player, drops them from the waitlist and raises the count, so the three
    // fields change together.
    await store.updateDoc(ref, { players: arrayUnion(uid), waitlist: arrayRemove(uid), takenSpots: increment(1) });
    await acceptInvitesOnJoin(gameId, uid);
    return JoinResults.SUCCESS;
  }

  // Either adds a new entry or claims a place in an existing one, depending on whether applicantId
  // was sent. The claim callback gets the stored entry and returns its replacement, or null when
  // the place is taken, which is answered as a full game.
  async function claimOrAdd(
    collectionRef: ReturnType<typeof entries>,
    applicantId: unknown,
    hasRoom: boolean,
    claim: (entry: DocumentData) => DocumentData | null,
    added: DocumentData,
  ): Promise<void> {
    if (applicantId === undefined || applicantId === null) {
      // Room matters only for a new entry. A claim on a listed place is judged by whether that
      // place is free, even when the game counts as full.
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
    // setDoc without merge replaces the document, so claim must return the complete entry, which
    // is why the callbacks spread the old one first.
    await store.setDoc(ref, claimed);
  }

  // An entry that has a userId is taken. Otherwise the user takes it over, and an empty username
  // leaves the name already listed in place.
  const claimIndividual = (uid: string, name: string) => (entry: DocumentData) =>
    entry.userId ? null : { ...entry, userId: uid, name: name || entry.name };

  // Regular play has no entries to fill, so no placing step is passed and joinWith itself refuses
  // a full game.
  registerCallable(memory, 'games-regularPlay-join', (data, context) => joinWith(context, data));

  registerCallable(memory, 'games-rotatingPartners-join2', (data, context) =>
    joinWith(context, data, async (uid, name, payload, hasRoom) => {
      const tournament = await roundRobinOf(idOf(payload, 'gameId'));
      await claimOrAdd(entries(tournament), payload.applicantId, hasRoom, claimIndividual(uid, name), { name, userId: uid });
    }),
  );

  // Works like the rotating format, except that the joiner's gender from their user record helps
  // choose the list, both for claiming a place and for adding one.
  const mixedGenderJoin: DemoHandler<'games-mixedGender-join'> = (data, context) =>
    joinWith(context, data, async (uid, name, payload, hasRoom) => {
      const tournament = await roundRobinOf(idOf(payload, 'gameId'));
      const { gender } = await usernameOf(uid);
      await claimOrAdd(entries(tournament, gender), payload.applicantId, hasRoom, claimIndividual(uid, name), { name, userId: uid });
    });
  registerCallable(memory, 'games-mixedGender-join', mixedGenderJoin);

  const setPartnersJoin: DemoHandler<'games-setPartners-join'> = (data, context) =>
    joinWith(context, data, async (uid, name, payload, hasRoom) => {
      const tournament = await roundRobinOf(idOf(payload, 'gameId'));
      const params = payloadOf(payload.joinPartnerParams);
      const me = { name, userId: uid };
      // Without an id the joiner founds a new pair; with one they take a seat in an existing pair.
      if (params.id === undefined) {
        // The partner is optional and comes from the request as a plain name. A blank name is
        // ignored, so the pair starts with the joiner alone; the partner gets no userId, which
        // leaves that seat open to a later claim.
        const partner = params.partner as { name?: unknown; duprId?: unknown } | undefined;
        const players = [me];
        if (partner && typeof partner.name === 'string' && partner.name.trim() !== '') {
          players.push({
            name: partner.name.trim(),
            ...(typeof partner.duprId === 'string' && partner.duprId ? { duprId: partner.duprId } : {}),
          } as typeof me);
        }
        // The joiner holds the new pair: the pair lists offer its host "Add Partner".
        await claimOrAdd(entries(tournament), undefined, hasRoom, () => null, { hostUserId: uid, players });
        return;
      }
      await claimOrAdd(
        entries(tournament),
        params.id,
        hasRoom,
        (pair) => {
          // Works on a copy of the seats so that the entry just read is not changed before the
          // claim is accepted.
          const players = [...((pair.players as Seat[] | undefined) ?? [])];
          const index = indexOf(params, 'playerIndex', 2);
          // Besides a taken seat, this refuses an index that would leave a gap. With one player
          // listed, index 1 appends the joiner; with an empty list, index 1 is greater than length
          // 0 and is refused.
          if (players[index]?.userId || index > players.length) return null;
          // Spreading the old seat first keeps its other fields, such as a duprId, while the name
          // and userId become the joiner's.
          players[index] = { ...(players[index] ?? {}), ...me };
          return { ...pair, players };
        },
        {},
      );
    });
  registerCallable(memory, 'games-setPartners-join', setPartnersJoin);

  // An FTPB team is sent without the joining player's seat, so the player goes in at it; a MiLP
  // team keeps its four seats and the player takes the open one.
  const teamJoin = (ftpb: boolean) => (data: unknown, context: CallableContext) =>
    joinWith(context, data, async (uid, name, payload, hasRoom) => {
      const tournament = await roundRobinOf(idOf(payload, 'gameId'));
      const params = payloadOf(payload.joinTeamParams);
      const me = { name, userId: uid };
      if (params.newTeamParams !== undefined) {
        const team = payloadOf(params.newTeamParams);
        const seats = Array.isArray(team.teamPlayers) ? (team.teamPlayers as Seat[]) : [];
        // The bound is the largest team size, not the length of the list sent, because the
        // joiner's own seat may lie at or past its end.
        const index = indexOf(params, 'playerIndex', FLEX_TEAM_SIZE_MAX);
        const players = [...seats];
        // For FTPB an occupied index means the others must move up: joining at index 1 of [A, B]
        // gives [A, me, B]. An open or missing seat is simply filled, as a splice there would make
        // the list one longer than needed.
        if (ftpb && players[index]) players.splice(index, 0, { ...me, role: index });
        else players[index] = { ...me, role: index };
        // Roles must equal seat positions, and an insertion shifts them: in [A, me, B] the last
        // player moves from role 1 to role 2. Open seats are skipped and stay open.
        players.forEach((seat, role) => {
          if (seat) players[role] = { ...seat, role };
        });
        // A missing or blank team name is stored as null, not as an empty string.
        const teamName = typeof team.teamName === 'string' && team.teamName.trim() !== '' ? team.teamName.trim() : null;
        await claimOrAdd(entries(tournament), undefined, hasRoom, () => null, {
          teamName,
          players: Array.from(players, (seat) => seat ?? null),
        });
        return;
      }
      await claimOrAdd(
        entries(tournament),
        params.id,
        hasRoom,
        (team) => {
          // An entry that is not a team cannot be joined as one, and the null makes claimOrAdd
          // answer that the game is full.
          if (!isTeamApplicant(team)) return null;
          const players = [...((team.players as Seat[] | undefined) ?? [])];
          // The seat must be one the team already has, so a claim cannot lengthen the team. The
          // minimum of 1 lets index 0 through when the list is empty.
          const index = indexOf(params, 'playerIndex', Math.max(players.length, 1));
          const seat = players[index];
          if (seat?.userId) return null;
          players[index] = { ...(seat ?? {}), ...me, role: index };
          return { ...team, players };
        },
        {},
      );
    });

  registerCallable(memory, 'games-milp-join', teamJoin(false));
  registerCallable(memory, 'games-ftpb-join', teamJoin(true));

  /** Takes the caller out of the game and, for a round robin, out of its entry. */
  async function leave(context: CallableContext, data: unknown, roundRobin: boolean): Promise<string> {
    const uid = callerOf(context);
    const gameId = idOf(payloadOf(data), 'gameId');
    const { ref, game } = await gameOf(gameId);
    // Refusing a caller who is not a player keeps a repeated leave from lowering takenSpots twice.
    if (!((game.players as string[] | undefined) ?? []).includes(uid)) throw refused(JoinResults.NOT_YET_JOINED);
    if (roundRobin) {
      // Unlike a join, a leave goes on when no round robin is found: the error becomes null, no
      // list is searched, and the player is still taken off the game.
      const tournament = await roundRobinOf(gameId).catch(() => null);
      const { gender } = await usernameOf(uid);
      // The formats share this routine, so it looks in the list chosen without a gender and, when
      // the caller has one on record, in the list for that gender too.
      const lists = tournament ? [entries(tournament), ...(gender ? [entries(tournament, gender)] : [])] : [];
      for (const list of lists) {
        for (const entry of (await store.getDocs<DocumentData>(list)).docs) {
          const fields = entry.data() ?? {};
          // An individual entry stands for one person, so it is deleted whole; entries with
          // several seats are handled below.
          if (isRotatingApplicant(fields)) {
            if (fields.userId === uid) await store.deleteDoc(entry.ref);
            continue;
          }
          const players = (fields.players as Seat[]).map((seat) => (seat?.userId === uid ? null : seat));
          // The map returns untouched seats as they were, so comparing by identity tells whether
          // the caller sat here, and entries without them are not written.
          if (players.every((seat, i) => seat === (fields.players as Seat[])[i])) continue;
          // A team keeps the gap because position is role: when B leaves [A, B, C] it becomes [A,
          // null, C]. A pair closes up instead, from [A, B] to [B], and is deleted once nobody is
          // left.
          if (isTeamApplicant(fields)) await store.updateDoc(entry.ref, { players });
          else if (players.some(Boolean)) await store.updateDoc(entry.ref, { players: players.filter(Boolean) });
          else await store.deleteDoc(entry.ref);
        }
      }
    }
    await store.updateDoc(ref, { players: arrayRemove(uid), takenSpots: increment(-1) });
    return JoinResults.SUCCESSFULL_LEAVE;
  }

  registerCallable(memory, 'games-regularPlay-leave', (data, context) => leave(context, data, false));
  // These formats keep entries, so leave is told to clear them as well; regular play above passes
  // false and touches only the game.
  for (const name of [
    'games-milp-leave',
    'games-ftpb-leave',
    'games-setPartners-leave',
    'games-rotatingPartners-leave',
    'games-mixedGender-leave',
  ] as const) {
    registerCallable(memory, name, (data, context) => leave(context, data, true));
  }

  const editGame: DemoHandler<'games-update-editGame5'> = async (data, context) => {
    const uid = callerOf(context);
    const payload = payloadOf(data);
    const gameId = idOf(payload, 'gameId');
    const { ref, game } = await gameOf(gameId);
    await assertRunsGame(store, gameId, game, uid);
    // Only known fields of the right type are copied into changes. Anything else in the request is
    // dropped without an error, so the caller cannot write arbitrary fields to the game.
    const changes: Fields = {};
    for (const key of ['startsAt', 'endsAt'] as const) {
      // The request carries whole seconds since the epoch, the first argument of Timestamp; the
      // nanoseconds are set to zero.
      if (typeof payload[key] === 'number') changes[key] = new Timestamp(payload[key], 0);
    }
    for (const key of ['startTime', 'endTime', 'gameDescription'] as const) {
      if (typeof payload[key] === 'string') changes[key] = payload[key];
    }
    for (const key of ['availableSpots', 'maxRounds'] as const) {
      // Zero is accepted and stored; negative numbers are ignored and the old value stays.
      if (typeof payload[key] === 'number' && payload[key] >= 0) changes[key] = payload[key];
    }
    if (payload.inviteType === GameJoinTypes.Open || payload.inviteType === GameJoinTypes.InviteOnly)
      changes.inviteType = payload.inviteType;
    const venue = payload.venue as Fields | undefined;
    if (venue && typeof venue === 'object') {
      for (const key of ['placeName', 'formattedAddress', 'venueId'] as const) {
        if (typeof venue[key] === 'string') changes[key] = venue[key];
      }
      // Runs after the loop on purpose: when the venue has both id and venueId, id wins.
      if (typeof venue.id === 'string') changes.venueId = venue.id;
    }
    // An edit may send only one end of the game, so the missing one comes from the stored game.
    // For a game from 10:00 to 12:00, sending only a start of 12:00 is refused, since equal times
    // count as not ending after the start.
    const starts = (changes.startsAt ?? game.startsAt) as Timestamp;
    const ends = (changes.endsAt ?? game.endsAt) as Timestamp;
    if (starts && ends && starts.toMillis() >= ends.toMillis()) throw refused('The game must end after it starts.', 'failed-precondition');
    await store.updateDoc(ref, changes);
    // Reads the game again so that the answer holds the merged document, not just the changed
    // fields.
    return (await store.getDoc<DocumentData>(ref)).data() ?? {};
  };
  registerCallable(memory, 'games-update-editGame5', editGame);

  const titleUpdate: DemoHandler<'games-title-update'> = async (data, context) => {
    const uid = callerOf(context);
    const payload = payloadOf(data);
    const gameId = idOf(payload, 'id');
    // The title is trimmed before the emptiness check, so one made of spaces is refused, and a
    // value that is not a string is treated the same way.
    const title = typeof payload.title === 'string' ? payload.title.trim() : '';
    if (title === '') throw new FunctionsError('invalid-argument', 'The title is empty.');
    const { ref, game } = await gameOf(gameId);
    await assertRunsGame(store, gameId, game, uid);
    await store.updateDoc(ref, { gameName: title });
    return null;
  };
  registerCallable(memory, 'games-title-update', titleUpdate);

  const playersEdit: DemoHandler<'games-players-edit'> = async (data, context) => {
    const uid = callerOf(context);
    const payload = payloadOf(data);
    const gameId = idOf(payload, 'id');
    const removed = idsOf(payload, 'playerUidsToRemove');
    // Entries without a non-empty name are dropped, and the rest are cut down to the name, so
    // other fields in the request never reach the game. A missing list becomes an empty one.
    const nonUserPlayers = (Array.isArray(payload.nonUserPlayers) ? payload.nonUserPlayers : [])
      .filter((player): player is { name: string } => typeof (player as Fields)?.name === 'string' && (player as Fields).name !== '')
      .map(({ name }) => ({ name }));
    const { ref, game } = await gameOf(gameId);
    await assertRunsGame(store, gameId, game, uid);
    // The owner stays in the list even when named for removal.
    const players = ((game.players as string[] | undefined) ?? []).filter((player) => !removed.includes(player) || player === game.owner);
    // The count is set from the two lists instead of being adjusted: five players with two
    // removed, plus three without accounts, gives 3 + 3 = 6. The names sent replace the stored
    // ones, so the request must carry all that should remain.
    await store.updateDoc(ref, { players, nonUserPlayers, takenSpots: players.length + nonUserPlayers.length });
    return null;
  };
  registerCallable(memory, 'games-players-edit', playersEdit);

  const deleteGame: DemoHandler<'games-crud-deleteGame4'> = async (data, context) => {
    const uid = callerOf(context);
    const gameId = idOf(payloadOf(data), 'gameId');
    const { ref, game } = await gameOf(gameId);
    await assertRunsGame(store, gameId, game, uid);
    // The batch needs document references, so the invitations and tournaments are looked up first.
    // The tournament query has no type filter, so tournaments of any type go with the game.
    const invites = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.gameInvites), where('game.id', '==', gameId)),
    );
    const tournaments = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.tournaments), where('gameId', '==', gameId)),
    );
    const batch = store.writeBatch();
    batch.delete(ref);
    for (const invite of invites.docs) batch.delete(invite.ref);
    for (const tournament of tournaments.docs) batch.delete(tournament.ref);
    await batch.commit();
    return null;
  };
  registerCallable(memory, 'games-crud-deleteGame4', deleteGame);

  const inviteToGame: DemoHandler<'games-gameInvites-inviteToGame3'> = async (data, context) => {
    const uid = callerOf(context);
    const payload = payloadOf(data);
    const gameId = idOf(payload, 'gameId');
    const playerIds = idsOf(payload, 'playerIds');
    const groupIds = idsOf(payload, 'groupIds');
    const { game } = await gameOf(gameId);
    const players = (game.players as string[] | undefined) ?? [];
    if (game.owner !== uid && !players.includes(uid)) throw refused('Only the game’s players can invite.', 'permission-denied');
    const { username } = await usernameOf(uid);
    // The id is set after the spread because the invitation queries match on game.id, and it must
    // win over any id field in the game's own data.
    const embedded = { ...game, id: gameId };
    // People picked by name go in first, with no group. Someone who is also in an invited group
    // therefore gets a personal invitation, and someone in two groups gets the name of the first
    // one. The check uses has, since an undefined value is a valid entry.
    const recipients = new Map<string, string | undefined>(playerIds.map((to) => [to, undefined]));
    for (const groupId of groupIds) {
      const group = (await store.getDoc<DocumentData>(store.doc(store.collection(Collections.groups), groupId))).data();
      if (!group) throw refused('Group not found!', 'not-found');
      const members = (group.users as string[] | undefined) ?? [];
      // A refusal here comes before the batch is built, so one bad group means that nobody is
      // invited.
      if (!members.includes(uid)) throw refused('Only the group’s members can invite it.', 'permission-denied');
      for (const member of members) if (!recipients.has(member)) recipients.set(member, group.groupName as string);
    }
    const existing = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.gameInvites), where('game.id', '==', gameId)),
    );
    // Invitations of every status count, so a person who declined is not invited to the same game
    // again.
    const invited = new Set(existing.docs.map((invite) => String(invite.data()?.to)));
    const batch = store.writeBatch();
    for (const [to, fromGroupDisplayName] of recipients) {
      if (to === uid || players.includes(to) || invited.has(to)) continue;
      batch.set(store.doc(store.collection(Collections.gameInvites)), {
        from: uid,
        to,
        status: InviteStatusTypes.NotResponded,
        game: embedded,
        fromUserDisplayName: username,
        ...(fromGroupDisplayName ? { fromGroupDisplayName } : {}),
        createdAt: Timestamp.now(),
      });
    }
    await batch.commit();
    return null;
  };
  registerCallable(memory, 'games-gameInvites-inviteToGame3', inviteToGame);

  const gameInvitesDeclineGameInvite: DemoHandler<'games-gameInvites-declineGameInvite'> = async (data, context) => {
    const uid = callerOf(context);
    const inviteId = idOf(payloadOf(data), 'inviteId');
    const ref = store.doc(store.collection(Collections.gameInvites), inviteId);
    const invite = (await store.getDoc<DocumentData>(ref)).data();
    // A missing invitation and one sent to somebody else get the same answer, so the caller does
    // not learn that the second exists.
    if (!invite || invite.to !== uid) throw refused('Invitation not found!', 'not-found');
    // The invitation is marked, not deleted, which is what keeps inviteToGame from sending a new
    // one.
    await store.updateDoc(ref, { status: InviteStatusTypes.Declined });
    return null;
  };
  registerCallable(memory, 'games-gameInvites-declineGameInvite', gameInvitesDeclineGameInvite);

  // Pushes are not the demo's: the call is only recorded in the call log.
  const sendRemindAllNotifications: DemoHandler<'notifications-reminders-sendRemindAllNotifications2'> = (_data, context) => {
    callerOf(context);
    return null;
  };
  registerCallable(memory, 'notifications-reminders-sendRemindAllNotifications2', sendRemindAllNotifications);

  const shareGetGameViaDeepLink: DemoHandler<'games-share-getGameViaDeepLink'> = async (data, context) => {
    callerOf(context);
    const gameId = idOf(payloadOf(data), 'gameId');
    // Reads the snapshot directly instead of using gameOf, because a missing game should be
    // answered with false and not with an error.
    const snapshot = await store.getDoc<DocumentData>(gameRef(gameId));
    return snapshot.exists();
  };
  registerCallable(memory, 'games-share-getGameViaDeepLink', shareGetGameViaDeepLink);
}
