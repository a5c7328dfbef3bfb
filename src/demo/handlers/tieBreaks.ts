/**
 * The demo backend's tie-break line-ups, mixed-doubles pairs and FTPB rules of play: a line-up is
 * stored on the match for its side; a pairing fills the side's Mixed 1 and Mixed 2 pairs and its
 * rows of the two mixed doubles, and stamps the side's selection time; rules are stored as sent.
 */
import { Collections } from '@/foundation/backend/collections';
import { GameFormats, TieBreakLineupSize } from '@/foundation/constants/sports';
import { MLPxSubSeeds } from '@/games/rules/teamVocabulary';
import { Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { isRecord } from '@/platform/isRecord';

import { callerOf, idOf, invalid, type Memory } from './payload';
import { registerCallable } from './registerCallable';

/**
 * Accepts just the numbers 1 and 2, so the string "1" or a missing field is refused. The result is
 * built into field and collection names such as `team2`, `lineUp2` and `subTeams2`, which is why
 * it has to be checked before use.
 */
function sideOf(data: unknown): 1 | 2 {
  const value = isRecord(data) ? data.teamGround : undefined;
  if (value !== 1 && value !== 2) throw invalid('teamGround');
  return value;
}

/**
 * An upper limit, not an exact size: a line-up of one player up to this many is accepted. The 4
 * applies if the table has no entry for the format.
 */
const LINE_UP_SIZE = TieBreakLineupSize[GameFormats.MinorLeaguePickleballRoundRobin] ?? 4;

/** The same seat of the team: its place and its player. */
const sameSeat = (sent: unknown, held: unknown): boolean =>
  isRecord(sent) && isRecord(held) && sent.role === held.role && sent.name === held.name && (sent.userId ?? null) === (held.userId ?? null);

/** An index pair of 0s and 1s. */
function pairOf(value: unknown, what: string): [number, number] {
  // Checks the shape only: [1, 1] passes, as the two numbers index different lists. `what` names
  // the field in the refusal.
  if (!Array.isArray(value) || value.length !== 2 || !value.every((index) => index === 0 || index === 1)) throw invalid(what);
  return [value[0] as number, value[1] as number];
}

export function registerTieBreaksHandlers(memory: Memory): void {
  const store = memory.firestore;

  // Finds the match from the three ids of the request and refuses when it does not exist. The path
  // is returned too, because the pairing handler builds the sub-team and sub-match paths from it.
  async function matchOf(data: unknown) {
    const path = `${Collections.tournaments}/${idOf(data, 'tournamentId')}/${Collections.rounds}/${idOf(data, 'roundId')}/${Collections.matches}/${idOf(data, 'matchId')}`;
    const ref = store.doc(path);
    const match = (await store.getDoc(ref)).data();
    if (!match) throw new FunctionsError('not-found', 'Match not found.');
    return { path, ref, match };
  }

  registerCallable(memory, 'tournament-team-tieBreakLineUp-update', async (data, context) => {
    callerOf(context);
    const side = sideOf(data);
    const { ref, match } = await matchOf(data);
    const sent = isRecord(data) ? data.newLineUp : undefined;
    const team = match[`team${side}`];
    // A side without a stored team has no seats, so a line-up sent for it matches nothing and is
    // refused below.
    const seats: unknown[] = isRecord(team) && Array.isArray(team.players) ? team.players : [];
    if (!Array.isArray(sent) || sent.length === 0 || sent.length > LINE_UP_SIZE) throw invalid('line-up');
    // Each entry is a distinct seat of the side's own team; the stored line-up holds those seats.
    const lineUp = sent.map((player) => seats.find((held) => sameSeat(player, held)));
    // `find` gives back the held object itself, so the Set compares by identity. The same player
    // sent twice resolves to one object, and a size of 1 against a length of 2 is refused.
    if (lineUp.some((held) => held === undefined) || new Set(lineUp).size !== lineUp.length) throw invalid('line-up');
    const tieBreak = isRecord(match.tieBreak) ? match.tieBreak : {};
    // The update replaces the whole `tieBreak` field, so its current content is spread in first;
    // otherwise the other side's line-up would be lost.
    await store.updateDoc(ref, { tieBreak: { ...tieBreak, [`lineUp${side}`]: lineUp } });
    return null;
  });

  registerCallable(memory, 'tournament-milp-mixedDoubles-edit', async (data, context) => {
    callerOf(context);
    const side = sideOf(data);
    const record: Record<string, unknown> = isRecord(data) ? data : {};
    const [man, woman] = pairOf(record.mixed1, 'mixed1');
    const [otherMan, otherWoman] = pairOf(record.mixed2, 'mixed2');
    // With indexes of 0 and 1, `1 - man` is the other man. If Mixed 1 is [1, 0], Mixed 2 has to be
    // [0, 1], so each of the four players is used once.
    if (otherMan !== 1 - man || otherWoman !== 1 - woman) throw invalid('mixed2');
    const { path, ref } = await matchOf(data);
    const subTeams = `${path}/subTeams${side}`;
    // Reads one stored pair of this side. The mixed pairs are made from the men's and women's
    // doubles, so a missing document stops the edit.
    const playersOf = async (subSeed: MLPxSubSeeds) => {
      const stored = (await store.getDoc(store.doc(subTeams, String(subSeed)))).data();
      if (!stored || !Array.isArray(stored.players))
        throw new FunctionsError('failed-precondition', 'The team’s doubles pairs are missing.');
      return stored.players as unknown[];
    };
    // Both pairs are read before the first write, so a missing one leaves the stored documents
    // untouched.
    const men = await playersOf(MLPxSubSeeds.MenDoubles);
    const women = await playersOf(MLPxSubSeeds.WomenDoubles);
    // An index without a player becomes null, which keeps the pair two places long with the man
    // first.
    const mixed: [MLPxSubSeeds, unknown[]][] = [
      [MLPxSubSeeds.Mixed1, [men[man] ?? null, women[woman] ?? null]],
      [MLPxSubSeeds.Mixed2, [men[otherMan] ?? null, women[otherWoman] ?? null]],
    ];
    for (const [subSeed, players] of mixed) await store.setDoc(store.doc(subTeams, String(subSeed)), { parentSeed: 0, subSeed, players });
    // The mixed doubles are the third and fourth in court order.
    const subMatches = (await store.getDocs(store.collection(`${path}/${Collections.subMatches}`))).docs
      .map((doc) => ({ ref: doc.ref, court: doc.data().court }))
      .sort((a, b) => (typeof a.court === 'number' ? a.court : Infinity) - (typeof b.court === 'number' ? b.court : Infinity));
    // Index 0 goes to the third row and index 1 to the fourth; rows without a numeric court sort
    // last. A missing row is skipped without an error. Only this side's team field is written, so
    // the opponents in the row stay.
    for (const [index, [, players]] of mixed.entries()) {
      const subMatch = subMatches[2 + index];
      if (subMatch) await store.updateDoc(subMatch.ref, { [`team${side}`]: { players } });
    }
    // Written last, so a first pairing that fails on the way leaves the side without a selection
    // time.
    await store.updateDoc(ref, { [`mixed${side}xSelectedAt`]: Timestamp.fromMillis(Date.now()) });
    return null;
  });

  registerCallable(memory, 'tournament-ftpb-rulesOfPlay-edit', async (data, context) => {
    callerOf(context);
    const id = idOf(data, 'id');
    const rules = isRecord(data) ? data.rules : undefined;
    // Text of spaces alone counts as empty, but the trimmed copy is used for this test only.
    if (typeof rules !== 'string' || rules.trim() === '') throw invalid('rules');
    const ref = store.doc(Collections.tournaments, id);
    if (!(await store.getDoc(ref)).exists()) throw new FunctionsError('not-found', 'Tournament not found.');
    await store.updateDoc(ref, { rulesOfPlay: rules });
    return null;
  });
}
