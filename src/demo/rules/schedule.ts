/**
 * The schedules the demo backend writes when a round robin starts. Entries are numbered from 0 in
 * seed order; each function gives, round by round, who plays whom and who sits out. They only
 * count: the handlers turn the numbers into round and match documents.
 */

/** A round of a format with fixed entries (set-partner pairs, singles players, teams). */
export interface EntryRound {
  /** Side 1 and side 2 of each match, in court order. */
  matches: [number, number][];
  byes: number[];
}

/** A round of a doubles format whose partners change: each side is a pair of players. */
export interface DoublesRound {
  matches: [[number, number], [number, number]][];
  byes: number[];
}

/** A mixed-gender round: each side is a man (first) and a woman, numbered in their own lists. */
export interface MixedRound {
  matches: [[number, number], [number, number]][];
  maleByes: number[];
  femaleByes: number[];
}

export interface DoublesOptions {
  /** Rounds to play; the format's full count when absent. */
  rounds?: number;
  /** Courts available; as many as the players fill when absent. */
  courts?: number;
  /** Search steps the partner search may take before it settles for the fewest repeats it can. */
  searchBudget?: number;
}

const DEFAULT_SEARCH_BUDGET = 200_000;
/** Rounds beyond this are never scheduled, whatever was asked. */
export const MAX_ROUNDS = 64;

const clampRounds = (asked: number | undefined, full: number) =>
  Math.max(0, Math.min(asked !== undefined && Number.isInteger(asked) && asked > 0 ? asked : full, MAX_ROUNDS));

/** The rounds of a full round robin of `count` entries: count - 1 when even, count when odd. */
export const fullRoundRobinRounds = (count: number): number => (count < 2 ? 0 : count % 2 === 0 ? count - 1 : count);

/**
 * The circle method (Berger tables): entry 0 (or, for an odd count, the empty seat that gives the
 * bye) stays put while the others turn one place a round. Over the full count of rounds every
 * pair meets once and, for an odd count, every entry sits out exactly once; a shorter schedule
 * is its first rounds, so no entry sits out twice. Sides alternate so entries share home and away.
 */
export function roundRobinRounds(count: number, maxRounds?: number): EntryRound[] {
  if (count < 2) return [];
  const seats = count % 2 === 0 ? count : count + 1;
  const empty = count % 2 === 0 ? -1 : count;
  // Seat 0 holds the fixed entry: the empty seat when there is one.
  const ring =
    empty === -1 ? Array.from({ length: seats }, (_, index) => index) : [empty, ...Array.from({ length: count }, (_, index) => index)];
  const rounds: EntryRound[] = [];
  for (let round = 0; round < clampRounds(maxRounds, fullRoundRobinRounds(count)); round += 1) {
    const matches: [number, number][] = [];
    const byes: number[] = [];
    for (let index = 0; index < seats / 2; index += 1) {
      const a = ring[index] as number;
      const b = ring[seats - 1 - index] as number;
      if (a === empty || b === empty) byes.push(a === empty ? b : a);
      else matches.push(index === 0 ? (round % 2 === 0 ? [a, b] : [b, a]) : index % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push({ matches, byes });
    // Turn every seat but the first one place.
    ring.splice(1, 0, ring.pop() as number);
  }
  return rounds;
}

/** Players who sit out each round: a block of the list at a time, so nobody sits out twice before all have once. */
function byeSchedule(count: number, playing: number, rounds: number): number[][] {
  const sitting = count - playing;
  return Array.from({ length: rounds }, (_, round) => Array.from({ length: sitting }, (_, index) => (round * sitting + index) % count));
}

type Counts = number[][];
const square = (size: number): Counts => Array.from({ length: size }, () => new Array<number>(size).fill(0));

/** Adds `by` to the count of the two players together, both ways round. */
function addTo(table: Counts, a: number, b: number, by: number): void {
  const rowA = table[a] as number[];
  const rowB = table[b] as number[];
  rowA[b] = (rowA[b] ?? 0) + by;
  rowB[a] = (rowB[a] ?? 0) + by;
}

/**
 * A pairing of the players with no partner repeated, searched round after round with
 * backtracking; null once the budget runs out or no such pairing exists.
 */
function repeatFreePairings(
  count: number,
  playing: number[][],
  canPair: (a: number, b: number) => boolean,
  budget: number,
): [number, number][][] | null {
  const partners = square(count);
  const chosen: [number, number][][] = [];
  let steps = 0;

  function round(index: number): boolean {
    if (index === playing.length) return true;
    const players = playing[index] as number[];
    const paired = new Set<number>();
    const pairs: [number, number][] = [];
    const pairRest = (): boolean => {
      steps += 1;
      if (steps > budget) return false;
      // The player with the fewest partners left goes first.
      let first: number | undefined;
      let fewest = Infinity;
      for (const player of players) {
        if (paired.has(player)) continue;
        let options = 0;
        for (const other of players)
          if (other !== player && !paired.has(other) && partners[player]?.[other] === 0 && canPair(player, other)) options += 1;
        if (options < fewest) {
          fewest = options;
          first = player;
        }
      }
      if (first === undefined) {
        chosen.push(pairs.slice());
        if (round(index + 1)) return true;
        chosen.pop();
        return false;
      }
      paired.add(first);
      for (const other of players) {
        if (paired.has(other) || partners[first]?.[other] !== 0 || !canPair(first, other)) continue;
        paired.add(other);
        pairs.push([first, other]);
        addTo(partners, first, other, 1);
        const done = pairRest();
        addTo(partners, first, other, -1);
        pairs.pop();
        paired.delete(other);
        if (done) return true;
        if (steps > budget) break;
      }
      paired.delete(first);
      return false;
    };
    return pairRest();
  }

  return round(0) ? chosen : null;
}

/** Round by round, the pairing with the fewest repeated partners (then the least-used ones). */
function fewestRepeatPairings(
  count: number,
  playing: number[][],
  canPair: (a: number, b: number) => boolean,
  budget: number,
): [number, number][][] {
  const partners = square(count);
  return playing.map((players) => {
    let best = null as [number, number][] | null;
    let bestCost = Infinity;
    let steps = 0;
    const paired = new Set<number>();
    const pairs: [number, number][] = [];
    const search = (cost: number) => {
      steps += 1;
      if (cost >= bestCost || (steps > budget && best)) return;
      const first = players.find((player) => !paired.has(player));
      if (first === undefined) {
        best = pairs.slice();
        bestCost = cost;
        return;
      }
      paired.add(first);
      const others = players.filter((other) => !paired.has(other) && canPair(first, other));
      others.sort((a, b) => (partners[first]?.[a] ?? 0) - (partners[first]?.[b] ?? 0));
      for (const other of others) {
        const used = partners[first]?.[other] ?? 0;
        paired.add(other);
        pairs.push([first, other]);
        // A repeat costs more the more often the pair has played together.
        search(cost + used * used * 1000 + used);
        pairs.pop();
        paired.delete(other);
      }
      paired.delete(first);
    };
    search(0);
    const pairing = best ?? [];
    for (const [a, b] of pairing) addTo(partners, a, b, 1);
    return pairing;
  });
}

/** Every way to put a round's pairs on courts two by two (the first way only, beyond five courts). */
function groupings(pairs: number): [number, number][][] {
  const all: [number, number][][] = [];
  const used = new Set<number>();
  const chosen: [number, number][] = [];
  const search = () => {
    if (all.length > 0 && pairs > 10) return;
    const first = Array.from({ length: pairs }, (_, index) => index).find((index) => !used.has(index));
    if (first === undefined) {
      all.push(chosen.slice());
      return;
    }
    used.add(first);
    for (let other = first + 1; other < pairs; other += 1) {
      if (used.has(other)) continue;
      used.add(other);
      chosen.push([first, other]);
      search();
      chosen.pop();
      used.delete(other);
    }
    used.delete(first);
  };
  search();
  return all;
}

/**
 * Puts each round's pairs on courts two by two so that players meet each opponent as few times
 * as can be: a backtracking search for the lowest cap on meetings of any two players, within a
 * budget; past the budget, each round takes the way that adds the fewest repeated meetings.
 */
function courtsOf(count: number, pairings: [number, number][][], budget = 10_000): [[number, number], [number, number]][][] {
  const met = square(count);
  const ways = new Map<number, [number, number][][]>();
  const waysOf = (pairs: number) => ways.get(pairs) ?? (ways.set(pairs, groupings(pairs)), ways.get(pairs) as [number, number][][]);
  const sides = (pairs: [number, number][], way: [number, number][]) =>
    way.map(([a, b]) => [pairs[a], pairs[b]] as [[number, number], [number, number]]);
  const meet = (matches: [[number, number], [number, number]][], by: number) => {
    for (const [side1, side2] of matches) {
      for (const x of side1) {
        for (const y of side2) addTo(met, x, y, by);
      }
    }
  };
  const cost = (matches: [[number, number], [number, number]][]) => {
    let total = 0;
    for (const [side1, side2] of matches) for (const x of side1) for (const y of side2) total += ((met[x]?.[y] ?? 0) + 1) ** 2;
    return total;
  };
  const highest = (matches: [[number, number], [number, number]][]) => {
    let most = 0;
    for (const [side1, side2] of matches) for (const x of side1) for (const y of side2) most = Math.max(most, (met[x]?.[y] ?? 0) + 1);
    return most;
  };

  // Every way weighed counts against the budget, over all the caps tried.
  let steps = 0;
  for (let cap = 1; cap <= pairings.length; cap += 1) {
    const chosen: [[number, number], [number, number]][][] = [];
    const round = (index: number): boolean => {
      if (index === pairings.length) return true;
      const pairs = pairings[index] as [number, number][];
      steps += waysOf(pairs.length).length;
      if (steps > budget) return false;
      const options = waysOf(pairs.length)
        .map((way) => sides(pairs, way))
        .filter((matches) => highest(matches) <= cap)
        .sort((a, b) => cost(a) - cost(b));
      for (const matches of options) {
        meet(matches, 1);
        chosen.push(matches);
        if (round(index + 1)) return true;
        chosen.pop();
        meet(matches, -1);
      }
      return false;
    };
    if (round(0)) return chosen;
    // Undo what a failed try left counted.
    for (const matches of chosen) meet(matches, -1);
    if (steps > budget) break;
  }
  return pairings.map((pairs) => {
    const [best] = waysOf(pairs.length)
      .map((way) => sides(pairs, way))
      .sort((a, b) => cost(a) - cost(b));
    meet(best ?? [], 1);
    return best ?? [];
  });
}

/**
 * Partners and opponents chosen together, court by court: no partner twice and no two players
 * opposed more than `cap` times. A backtracking search within a budget; null when it finds none.
 */
function courtByCourt(
  count: number,
  playing: number[][],
  cap: number,
  canPair: (a: number, b: number) => boolean,
  budget: number,
): [[number, number], [number, number]][][] | null {
  const partners = square(count);
  const met = square(count);
  const chosen: [[number, number], [number, number]][][] = [];
  let steps = 0;
  const add = addTo;
  const court = (side1: [number, number], side2: [number, number], by: number) => {
    add(partners, side1[0], side1[1], by);
    add(partners, side2[0], side2[1], by);
    for (const x of side1) for (const y of side2) add(met, x, y, by);
  };
  const free = (a: number, b: number) => partners[a]?.[b] === 0 && canPair(a, b);
  const opposable = (side: [number, number], x: number) => (met[side[0]]?.[x] ?? 0) < cap && (met[side[1]]?.[x] ?? 0) < cap;

  const round = (index: number): boolean => {
    if (index === playing.length) return true;
    const left = (playing[index] as number[]).slice();
    const courts: [[number, number], [number, number]][] = [];
    const fill = (): boolean => {
      steps += 1;
      if (steps > budget) return false;
      if (left.length === 0) {
        chosen.push(courts.slice());
        if (round(index + 1)) return true;
        chosen.pop();
        return false;
      }
      const first = left[0] as number;
      for (const second of left) {
        if (second === first || !free(first, second)) continue;
        const side1: [number, number] = [first, second];
        const rest = left.filter((player) => player !== first && player !== second && opposable(side1, player));
        for (let i = 0; i < rest.length; i += 1) {
          for (let j = i + 1; j < rest.length; j += 1) {
            const side2: [number, number] = [rest[i] as number, rest[j] as number];
            if (!free(...side2)) continue;
            court(side1, side2, 1);
            courts.push([side1, side2]);
            const removed = [first, second, ...side2];
            const kept = left.splice(0, left.length).filter((player) => !removed.includes(player));
            left.push(...kept);
            const done = fill();
            left.splice(0, left.length, ...[...kept, ...removed].sort((a, b) => a - b));
            courts.pop();
            court(side1, side2, -1);
            if (done) return true;
            if (steps > budget) return false;
          }
        }
      }
      return false;
    };
    return fill();
  };
  return round(0) ? chosen : null;
}

/** The fewest times some two players must oppose each other: each plays two opponents a court. */
function opponentCapFloor(count: number, playing: number[][]): number {
  const plays = new Array<number>(count).fill(0);
  for (const players of playing) for (const player of players) plays[player] = (plays[player] ?? 0) + 1;
  return Math.max(1, Math.ceil((2 * Math.max(...plays)) / Math.max(count - 1, 1)));
}

/** The rounds of a rotating-partners round robin when absent: enough for every partner once where the count allows it. */
export const fullRotatingRounds = (count: number): number => (count < 4 ? 0 : count % 4 === 1 ? count : count - 1);

/**
 * Rotating partners (a "mixer"): four players a court, a new partner each round. With no more
 * than one player sitting out, the circle method's pairs give every player every partner once;
 * otherwise a bounded backtracking search looks for a schedule without a repeated partner and,
 * failing that within its budget, each round takes the pairing with the fewest repeats. Byes go
 * round the list; opponents are spread by `courtsOf`.
 */
export function rotatingPartnersRounds(count: number, options: DoublesOptions = {}): DoublesRound[] {
  const courts = Math.min(
    Math.floor(count / 4),
    options.courts !== undefined && options.courts > 0 ? Math.floor(options.courts) : Infinity,
  );
  if (courts < 1) return [];
  const rounds = clampRounds(options.rounds, fullRotatingRounds(count));
  const playing = courts * 4;
  const budget = options.searchBudget ?? DEFAULT_SEARCH_BUDGET;
  // First the search for partners and opponents together, for a few courts at most.
  if (courts <= 3) {
    const sitting = byeSchedule(count, playing, rounds);
    const players = sitting.map((out) => Array.from({ length: count }, (_, index) => index).filter((player) => !out.includes(player)));
    const floor = opponentCapFloor(count, players);
    for (const cap of [floor, floor + 1]) {
      const found = courtByCourt(count, players, cap, () => true, budget / 4);
      if (found) return found.map((matches, index) => ({ matches, byes: sitting[index] ?? [] }));
    }
  }
  let pairings: [number, number][][] | null = null;
  let byes: number[][];
  if (count - playing <= 1 && rounds <= fullRoundRobinRounds(count)) {
    const circle = roundRobinRounds(count, rounds);
    pairings = circle.map((round) => round.matches);
    byes = circle.map((round) => round.byes);
  } else {
    byes = byeSchedule(count, playing, rounds);
    const players = byes.map((sitting) => Array.from({ length: count }, (_, index) => index).filter((player) => !sitting.includes(player)));
    pairings =
      repeatFreePairings(count, players, () => true, budget) ??
      fewestRepeatPairings(count, players, () => true, budget / Math.max(rounds, 1));
  }
  return courtsOf(count, pairings).map((matches, index) => ({ matches, byes: byes[index] ?? [] }));
}

/**
 * Mixed gender: each side one man and one woman, a new partner each round where the lists allow
 * it. Men are numbered 0 to men - 1, women in their own list; the courts are as many as the
 * shorter list fills, two of each a court. Those left over sit out in turn.
 */
export function mixedGenderRounds(men: number, women: number, options: DoublesOptions = {}): MixedRound[] {
  const courts = Math.min(
    Math.floor(men / 2),
    Math.floor(women / 2),
    options.courts !== undefined && options.courts > 0 ? Math.floor(options.courts) : Infinity,
  );
  if (courts < 1) return [];
  const longer = Math.max(men, women);
  const rounds = clampRounds(options.rounds, Math.max(longer - 1, 1));
  const maleByes = byeSchedule(men, courts * 2, rounds);
  const femaleByes = byeSchedule(women, courts * 2, rounds);
  // One numbering for the search: men first, then women.
  const players = maleByes.map((sitting, round) => [
    ...Array.from({ length: men }, (_, index) => index).filter((man) => !sitting.includes(man)),
    ...Array.from({ length: women }, (_, index) => index)
      .filter((woman) => !(femaleByes[round] as number[]).includes(woman))
      .map((woman) => men + woman),
  ]);
  const canPair = (a: number, b: number) => a < men !== b < men;
  const budget = options.searchBudget ?? DEFAULT_SEARCH_BUDGET;
  const pairings =
    repeatFreePairings(men + women, players, canPair, budget) ?? fewestRepeatPairings(men + women, players, canPair, budget / rounds);
  const manFirst = ([a, b]: [number, number]): [number, number] => (a < men ? [a, b - men] : [b, a - men]);
  return courtsOf(men + women, pairings).map((matches, round) => ({
    matches: matches.map(([side1, side2]) => [manFirst(side1), manFirst(side2)]),
    maleByes: maleByes[round] ?? [],
    femaleByes: femaleByes[round] ?? [],
  }));
}

/**
 * The court groups of a ladder league, from the top: `count` players cut in seed order into
 * groups of `perCourt` (4 or 5), a group of the other size taking up what does not divide;
 * fewer than four players make one group. Gives each group's size.
 */
export function ladderGroups(count: number, perCourt: 4 | 5): number[] {
  if (count < 8) return count > 0 ? [count] : [];
  const groups = perCourt === 4 ? Math.floor(count / 4) : Math.min(Math.ceil(count / 5), Math.floor(count / 4));
  const base = Math.floor(count / groups);
  const larger = count % groups;
  // Courts of four put the larger groups at the bottom, courts of five at the top.
  return Array.from({ length: groups }, (_, index) => base + ((perCourt === 4 ? index >= groups - larger : index < larger) ? 1 : 0));
}

/** The rounds of a ladder game when absent: enough for every partner once on the largest court. */
export const fullLadderRounds = (groups: number[]): number => Math.max(0, ...groups.map(fullRotatingRounds));

/**
 * A ladder league's move between two games: within each court group (ordered best first),
 * the `swap` best of every court but the top one move up a court and the `swap` last of every
 * court but the bottom one move down. Gives the new order, top court first.
 */
export function ladderMoves<T>(groups: T[][], swap: number): T[] {
  const moved = groups.map((group) => group.slice());
  for (let court = 0; court + 1 < groups.length; court += 1) {
    const upper = groups[court] as T[];
    const lower = groups[court + 1] as T[];
    const count = Math.min(swap, Math.floor(upper.length / 2), Math.floor(lower.length / 2));
    const down = upper.slice(upper.length - count);
    const up = lower.slice(0, count);
    const above = moved[court] as T[];
    const below = moved[court + 1] as T[];
    above.splice(above.length - count, count, ...up);
    below.splice(0, count, ...down);
  }
  return moved.flat();
}
