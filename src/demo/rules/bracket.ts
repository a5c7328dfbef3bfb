/**
 * Playoff brackets as the demo backend draws and plays them: pure functions from the ranked
 * entries to the playoff's round and match documents, and from a scored match to where its
 * winner (and loser) go next.
 *
 * Seeds stand in the usual bracket order (1 v N, 2 v N-1, ...); when the count is no power of two
 * the top seeds sit out the first round and join in the second. The last round holds the final
 * and, when both semi-finals are played, the bronze match of their losers. A back-draw bracket
 * also gives the losers of the first round a second draw of their own (the secondary matches),
 * played in the later rounds beside the main ones. Every match that feeds another keeps where
 * its winner and loser go (`winnerTo`, `loserTo`), so a score carries them on without a search.
 */
import { matchFromFirestore } from '@/games/tournament/Round';
import type { DocumentData } from '@/platform/firestore';
import { winnerSide } from '@/round_robin/rules/playoffMatchRules';

/** An entry as a playoff match side shows it: `players`, `teamName` for a team, and its bracket `seed`. */
export type BracketSide = DocumentData & { seed: number };

export interface BracketShape {
  /** The playoff tournament's id: match ids are made from it. */
  id: string;
  backDraw: boolean;
  /** Every match of pairs gets its three games (teams always play one team match). */
  best2of3: boolean;
}

/** A document below the playoff tournament: `rounds/1` or `rounds/1/matches/<id>`. */
export interface BracketDoc {
  path: string;
  fields: DocumentData;
}

/** Where a match's winner or loser plays next. */
export interface NextSlot {
  roundId: string;
  matchId: string;
  side: 1 | 2;
}

type Source = { kind: 'entry'; side: BracketSide } | { kind: 'winner' | 'loser'; match: Planned };

interface Planned {
  round: number;
  secondary: boolean;
  /** The match's name without its number. */
  name: string;
  sides: [Source, Source];
  id?: string;
  court?: number;
  title?: string;
}

const nextPowerOfTwo = (count: number): number => 2 ** Math.ceil(Math.log2(Math.max(count, 2)));

/** The seeds of a bracket of `size` places (a power of two), in bracket order: 1, size, ..., 2. */
export function bracketOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const places = order.length * 2;
    order = order.flatMap((seed) => [seed, places + 1 - seed]);
  }
  return order;
}

/** Round names by distance from the final: the final is 0. */
function roundName(fromFinal: number): { round: string; match: string } {
  if (fromFinal === 0) return { round: 'Finals', match: 'Final' };
  if (fromFinal === 1) return { round: 'Semifinals', match: 'Semifinal' };
  if (fromFinal === 2) return { round: 'Quarterfinals', match: 'Quarterfinal' };
  const round = `Round of ${2 ** (fromFinal + 1)}`;
  return { round, match: `${round} Match` };
}

/**
 * Plays the slots down to one: each pair of slots is a match, or, where one slot is empty (a
 * bye), the other goes on untouched. Returns the matches by level, first level first.
 */
function playDown(slots: (Source | null)[], firstRound: number, secondary: boolean, prefix: string): Planned[][] {
  const levels: Planned[][] = [];
  const depth = Math.log2(slots.length);
  let current = slots;
  for (let level = 0; current.length > 1; level += 1) {
    const planned: Planned[] = [];
    const next: (Source | null)[] = [];
    for (let at = 0; at < current.length; at += 2) {
      const [a, b] = [current[at] ?? null, current[at + 1] ?? null];
      if (a && b) {
        const match: Planned = { round: firstRound + level, secondary, name: prefix + roundName(depth - 1 - level).match, sides: [a, b] };
        planned.push(match);
        next.push({ kind: 'winner', match });
      } else next.push(a ?? b);
    }
    levels.push(planned);
    current = next;
  }
  return levels;
}

const sideField = (side: 1 | 2) => (side === 1 ? 'team1' : 'team2');

/**
 * The rounds and matches of a new bracket over `entries`, given best first (at least two). Sides
 * known now are filled in; the others wait for the match that feeds them. No score is set.
 */
export function buildBracket(entries: readonly DocumentData[], shape: BracketShape): BracketDoc[] {
  const count = entries.length;
  const size = nextPowerOfTwo(count);
  const rounds = Math.log2(size);
  const seeded = entries.map((entry, at): BracketSide => ({ ...entry, seed: at + 1 }));
  const slots = bracketOrder(size).map((seed): Source | null =>
    seed <= count ? { kind: 'entry', side: seeded[seed - 1] as BracketSide } : null,
  );
  const main = playDown(slots, 1, false, '');
  const planned = main.flat();

  // Both semi-finals played: their losers meet for third place.
  const semifinals = rounds >= 2 ? (main[rounds - 2] as Planned[]) : [];
  if (semifinals.length === 2) {
    const [first, second] = semifinals as [Planned, Planned];
    planned.push({
      round: rounds,
      secondary: false,
      name: 'Bronze Match',
      sides: [
        { kind: 'loser', match: first },
        { kind: 'loser', match: second },
      ],
    });
  }

  // With a semi-final round of its own after the first, the first round's losers play a second draw.
  const firstRound = main[0] as Planned[];
  if (shape.backDraw && rounds >= 3 && firstRound.length >= 2) {
    const backSize = nextPowerOfTwo(firstRound.length);
    const backSlots = bracketOrder(backSize).map((place): Source | null => {
      const match = firstRound[place - 1];
      return match ? { kind: 'loser', match } : null;
    });
    planned.push(...playDown(backSlots, 2, true, 'Back-Draw ').flat());
  }

  const team = entries.some((entry) => entry.teamName !== undefined);
  const scoring = shape.best2of3 && !team ? { best2of3scores1: [null, null, null], best2of3scores2: [null, null, null] } : {};
  const docs: BracketDoc[] = [];
  for (let round = 1; round <= rounds; round += 1) {
    docs.push({ path: `rounds/${round}`, fields: { round, title: roundName(rounds - round).round } });
    // Main matches first, in bracket order (the final, then the bronze match), then the back draw.
    const inRound = planned.filter((match) => match.round === round).sort((a, b) => Number(a.secondary) - Number(b.secondary));
    inRound.forEach((match, at) => {
      match.court = at + 1;
      match.id = `${shape.id}-r${round}-c${match.court}`;
      const sameName = inRound.filter((other) => other.name === match.name);
      match.title = sameName.length > 1 ? `${match.name} ${sameName.indexOf(match) + 1}` : match.name;
    });
  }
  const slotOf = (match: Planned, side: 1 | 2): NextSlot => ({ roundId: String(match.round), matchId: match.id as string, side });
  const fieldsOf = new Map<Planned, DocumentData>(
    planned.map((match) => [
      match,
      { court: match.court, title: match.title, ...(match.secondary ? { isSecondary: true } : {}), ...scoring },
    ]),
  );
  for (const match of planned) {
    const fields = fieldsOf.get(match) as DocumentData;
    match.sides.forEach((source, at) => {
      const side = (at + 1) as 1 | 2;
      if (source.kind === 'entry') fields[sideField(side)] = source.side;
      else (fieldsOf.get(source.match) as DocumentData)[source.kind === 'winner' ? 'winnerTo' : 'loserTo'] = slotOf(match, side);
    });
  }
  for (const match of planned)
    docs.push({ path: `rounds/${match.round}/matches/${match.id as string}`, fields: fieldsOf.get(match) as DocumentData });
  return docs;
}

/** The stored match's winning side, by the rule the playoff pages use; null while undecided. */
export function decidedSide(id: string, match: DocumentData): 1 | 2 | null {
  return winnerSide(matchFromFirestore({ id, data: () => match }));
}

const slotOrNull = (value: unknown): NextSlot | null => {
  const slot = value as Partial<NextSlot> | null | undefined;
  return slot && typeof slot.roundId === 'string' && typeof slot.matchId === 'string' && (slot.side === 1 || slot.side === 2)
    ? (slot as NextSlot)
    : null;
};

/** A side going on to a later match: the match's document (by round and id) and the field it fills. */
export interface CarriedSide {
  roundId: string;
  matchId: string;
  field: 'team1' | 'team2';
  side: DocumentData;
}

/**
 * Where a decided match sends its winner and loser; nothing while it is undecided or leads nowhere
 * (the final). A team match passes the winner its sub-matches settled.
 */
export function carriedOn(id: string, match: DocumentData, won: 1 | 2 | null = decidedSide(id, match)): CarriedSide[] {
  if (won === null) return [];
  const lost = won === 1 ? 2 : 1;
  const moves: [NextSlot | null, 1 | 2][] = [
    [slotOrNull(match.winnerTo), won],
    [slotOrNull(match.loserTo), lost],
  ];
  return moves.flatMap(([slot, from]) => {
    const side = match[sideField(from)] as DocumentData | undefined;
    return slot && side ? [{ roundId: slot.roundId, matchId: slot.matchId, field: sideField(slot.side), side }] : [];
  });
}

/**
 * The entries of several pools, best first: every pool's first, in pool order, then every pool's
 * second, and so on; `perPool` null takes every entry of every pool.
 */
export function acrossPools<E>(pools: readonly (readonly E[])[], perPool: number | null): E[] {
  const deepest = Math.max(0, ...pools.map((pool) => pool.length));
  const ranks = perPool === null ? deepest : Math.min(perPool, deepest);
  const entries: E[] = [];
  for (let rank = 0; rank < ranks; rank += 1) {
    for (const pool of pools) if (rank < pool.length) entries.push(pool[rank] as E);
  }
  return entries;
}
