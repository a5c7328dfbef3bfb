/**
 * The demo backend's FTPB sub-matches: another sub-match on the next court with open seats, a
 * side's pair for one sub-match (two of that team's own players), and the court names of one
 * sub-match or of a court number across the tournament.
 */
import { Collections } from '@/foundation/backend/collections';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { isRecord } from '@/platform/isRecord';

import { callerOf, idOf, invalid, type Memory } from './payload';
import { registerCallable } from './registerCallable';

/**
 * A label of spaces alone is refused, but an accepted one is returned untrimmed, so spaces around
 * it are stored.
 */
function labelOf(data: unknown): string {
  const label = isRecord(data) ? data.label : undefined;
  if (typeof label !== 'string' || label.trim() === '') throw invalid('label');
  return label;
}

/**
 * Two nulls stand for two free seats, so a side has a players list of length two even before
 * anyone is chosen.
 */
const OPEN_PAIR = { players: [null, null] };

export function registerFtpbHandlers(memory: Memory): void {
  const store = memory.firestore;

  // Checks all three ids while building the path, then requires the match to exist. The path is
  // returned too, because the sub-matches are stored beneath it.
  async function matchOf(data: unknown) {
    const tournamentId = idOf(data, 'tournamentId');
    const path = `${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${idOf(data, 'roundId')}/${Collections.matches}/${idOf(data, 'matchId')}`;
    const match = (await store.getDoc(store.doc(path))).data();
    if (!match) throw new FunctionsError('not-found', 'Match not found.');
    return { tournamentId, path, match };
  }

  // Builds on matchOf, so a missing match is reported before a missing sub-match, and callers get
  // the data of both.
  async function subMatchOf(data: unknown) {
    const found = await matchOf(data);
    const ref = store.doc(`${found.path}/${Collections.subMatches}/${idOf(data, 'subMatchId')}`);
    const subMatch = (await store.getDoc(ref)).data();
    if (!subMatch) throw new FunctionsError('not-found', 'Sub-match not found.');
    return { ...found, ref, subMatch };
  }

  registerCallable(memory, 'tournament-ftpb-subMatches-add', async (data, context) => {
    callerOf(context);
    const { path } = await matchOf(data);
    const subMatches = store.collection(`${path}/${Collections.subMatches}`);
    const courts = (await store.getDocs<DocumentData>(subMatches)).docs
      .map((doc) => doc.data().court)
      .filter((court): court is number => typeof court === 'number');
    // One above the highest court in use: courts 1, 2 and 4 give 5, so gaps are not filled. The 0
    // makes the first sub-match of an empty match court 1, as Math.max without arguments would
    // give -Infinity.
    const court = Math.max(0, ...courts) + 1;
    await store.setDoc(store.doc(subMatches, `${idOf(data, 'matchId')}-sub${court}`), { court, team1: OPEN_PAIR, team2: OPEN_PAIR });
    return null;
  });

  registerCallable(memory, 'tournament-ftpb-subMatch-selectLineUp', async (data, context) => {
    callerOf(context);
    const side = isRecord(data) ? data.teamGround : undefined;
    // The side becomes part of the field names team1 and team2 below, so nothing but the numbers 1
    // and 2 may pass.
    if (side !== 1 && side !== 2) throw invalid('teamGround');
    const { ref, match, subMatch } = await subMatchOf(data);
    const team = match[`team${side}`];
    // Empty seats are not records and drop out here, so the lookup below can read role and name
    // from every seat.
    const seats = (isRecord(team) && Array.isArray(team.players) ? team.players : []).filter(isRecord);
    const lineUp = isRecord(data) && Array.isArray(data.newLineUp) ? data.newLineUp : [];
    // Two different players of this side's own team, as the match holds them.
    const players = lineUp.map((entry) =>
      isRecord(entry) ? seats.find((seat) => seat.role === entry.role && seat.name === entry.name) : undefined,
    );
    // Players are told apart by role, so two picks with the same role count as the same player.
    // The length is tested first, which also refuses an empty or missing line-up.
    if (players.length !== 2 || players.some((player) => !player) || players[0]?.role === players[1]?.role) {
      throw new FunctionsError('invalid-argument', 'Choose two players of your team.');
    }
    const current = subMatch[`team${side}`];
    // The field is replaced as a whole by the update, so the side's other stored fields are spread
    // in first and only its players change.
    await store.updateDoc(ref, { [`team${side}`]: { ...(isRecord(current) ? current : {}), players } as DocumentData });
    return null;
  });

  registerCallable(memory, 'tournament-ftpb-subMatch-updateCourtLabel', async (data, context) => {
    callerOf(context);
    const label = labelOf(data);
    const { ref } = await subMatchOf(data);
    await store.updateDoc(ref, { courtLabel: label });
    return null;
  });

  registerCallable(memory, 'tournament-ftpb-subMatches-updateCourtLabel', async (data, context) => {
    callerOf(context);
    const label = labelOf(data);
    const court = isRecord(data) ? data.court : undefined;
    if (typeof court !== 'number' || !Number.isInteger(court) || court < 1) throw invalid('court');
    // The sub-match must exist although only the tournament document is written; the label belongs
    // to a court number and applies to every sub-match on that court.
    const { tournamentId } = await subMatchOf(data);
    const ref = store.doc(`${Collections.tournaments}/${tournamentId}`);
    const stored = (await store.getDoc(ref)).data()?.subMatchCourtLabels;
    // The stored labels are read and merged because the update replaces the whole map. The court
    // number becomes a string key, so naming the same court again overwrites its earlier label.
    await store.updateDoc(ref, { subMatchCourtLabels: { ...(isRecord(stored) ? stored : {}), [String(court)]: label } });
    return null;
  });
}
