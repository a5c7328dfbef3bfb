/**
 * The demo backend's set-partners callables: the host's whole-list saves and the edit of one
 * started pair (the game's host), a pair host's partner edit and removal, and taking one player
 * out of a pair before the start. Each changes only the stored entries.
 */
import { Collections } from '@/foundation/backend/collections';
import { GameFormats, RoundRobinTypes } from '@/foundation/constants/sports';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { type DocumentData, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { replaceEntries } from './entryLists';
import { checkLaterRounds, rebuildLaterRounds } from './laterRounds';
import { callerOf, type Fields, fieldsOf, hostedTournament, idOf, invalid, type Memory, optionalText } from './payload';
import { registerCallable } from './registerCallable';

type Seat = { name: string; userId?: string; duprId?: string; profilePicture?: string };

/** The players as stored: a name and the optional account, DUPR id and picture; at most two. */
function playersOf(value: unknown): Seat[] {
  if (!Array.isArray(value) || value.length > 2) throw invalid('players');
  return value.map((raw) => {
    const seat = fieldsOf(raw, 'players');
    if (typeof seat.name !== 'string') throw invalid('players');
    return {
      name: seat.name,
      ...optionalText(seat, 'userId'),
      ...optionalText(seat, 'duprId'),
      ...optionalText(seat, 'profilePicture'),
    } as Seat;
  });
}

const optionalRound = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

export function registerSetPartnersHandlers(memory: Memory): void {
  const store = memory.firestore;
  const entriesOf = (tournamentId: string, subcollection: string) =>
    store.collection(`${Collections.tournaments}/${tournamentId}/${subcollection}`);

  /** The tournament the host may change, by the payload's id. */
  async function hostsTournament(context: CallableContext, payload: Fields): Promise<{ tournamentId: string; tournament: DocumentData }> {
    const uid = callerOf(context);
    const tournamentId = idOf(payload, 'tournamentId');
    return { tournamentId, tournament: await hostedTournament(store, tournamentId, uid) };
  }

  /**
   * The stored list becomes the list sent: pairs with a known id keep it and their other fields,
   * new ones get one (and after the start the next seed). With `lastRound` a pair left out stays,
   * marked as taken out after that round; without it, it goes.
   */
  async function replaceList(data: unknown, context: CallableContext, listKey: string, subcollection: 'participants' | 'applicants') {
    const payload = fieldsOf(data, 'request');
    const { tournamentId, tournament } = await hostsTournament(context, payload);
    const sent = payload[listKey];
    if (!Array.isArray(sent)) throw invalid(listKey);
    const lastRound = subcollection === 'participants' ? optionalRound(payload.lastRound) : undefined;
    // From a later round the rounds after it are built again; refused first when they hold scores.
    if (lastRound !== undefined) await checkLaterRounds(store, tournamentId, GameFormats.SetPartnersRoundRobin, lastRound, sent.length);
    await replaceEntries(store, entriesOf(tournamentId, subcollection), sent, listKey, {
      entryFields: (entry) => ({ players: playersOf(entry.players) }),
      newFields: ({ players }) => {
        const host = players.find((player) => player.userId)?.userId;
        return host ? { hostUserId: host } : {};
      },
      seeded: subcollection === 'participants',
      leftOut: lastRound === undefined ? undefined : { lastRound },
    });
    if (lastRound !== undefined) await rebuildLaterRounds(store, tournamentId, tournament, lastRound);
    return null;
  }

  registerCallable(memory, 'tournament-setPartners-participants-edit3', (data, context) =>
    replaceList(data, context, 'newParticipants', 'participants'),
  );
  registerCallable(memory, 'tournament-setPartners-applicants-edit2', (data, context) =>
    replaceList(data, context, 'newApplicants', 'applicants'),
  );

  registerCallable(memory, 'tournament-setPartners-participant-edit3', async (data, context) => {
    const payload = fieldsOf(data, 'request');
    const { tournamentId } = await hostsTournament(context, payload);
    const ref = store.doc(entriesOf(tournamentId, 'participants'), idOf(payload, 'participantId'));
    if (!(await store.getDoc(ref)).exists()) throw new FunctionsError('not-found', 'Team not found!');
    await store.updateDoc(ref, { players: playersOf(payload.players) });
    return null;
  });

  registerCallable(memory, 'tournament-setPartners-applicant-removePlayer', async (data, context) => {
    const payload = fieldsOf(data, 'request');
    const { tournamentId } = await hostsTournament(context, payload);
    const ref = store.doc(entriesOf(tournamentId, 'applicants'), idOf(payload, 'applicantId'));
    const uid = idOf(payload, 'playerUid');
    const entry = (await store.getDoc(ref)).data();
    if (!entry) throw new FunctionsError('not-found', 'Team not found!');
    const players = playersOf(entry.players).filter((player) => player.userId !== uid);
    // A pair left without players is gone.
    if (players.length === 0) await store.deleteDoc(ref);
    else await store.updateDoc(ref, { players });
    return null;
  });

  /** The caller's own pair in the game's set-partners round robin. */
  async function callersPair(context: CallableContext, payload: Fields) {
    const uid = callerOf(context);
    const gameId = idOf(payload, 'gameId');
    const found = await store.getDocs<DocumentData>(
      store.query(store.collection(Collections.tournaments), where('gameId', '==', gameId), where('type', 'in', [...RoundRobinTypes])),
    );
    const tournament = found.docs[0];
    if (!tournament) throw new FunctionsError('not-found', 'Tournament not found!');
    const pairs = await store.getDocs(entriesOf(tournament.id, entriesSubcollection(!!tournament.data()?.startedAt)));
    const pair = pairs.docs.find((entry) => entry.data().hostUserId === uid);
    if (!pair) throw new FunctionsError('not-found', 'You have no team in this game.');
    return { uid, ref: pair.ref, players: playersOf(pair.data().players) };
  }

  registerCallable(memory, 'tournament-setPartners-partner-edit', async (data, context) => {
    const payload = fieldsOf(data, 'request');
    const partner = fieldsOf(payload.partner, 'partner');
    if (typeof partner.name !== 'string' || partner.name.trim() === '') throw invalid('partner');
    const { uid, ref, players } = await callersPair(context, payload);
    const own = players.filter((player) => player.userId === uid);
    const added: Seat = { name: partner.name.trim(), ...optionalText(partner, 'duprId') };
    await store.updateDoc(ref, { players: [...own, added] });
    return null;
  });

  registerCallable(memory, 'tournament-setPartners-partner-remove', async (data, context) => {
    const payload = fieldsOf(data, 'request');
    const params = fieldsOf(payload.partnerParams, 'partnerParams');
    const { uid, ref, players } = await callersPair(context, payload);
    const leaves = (player: Seat) =>
      player.userId !== uid &&
      (typeof params.id === 'string' ? player.userId === params.id : !player.userId && player.name === params.partnerName);
    await store.updateDoc(ref, { players: players.filter((player) => !leaves(player)) });
    return null;
  });
}
