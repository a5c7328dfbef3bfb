/**
 * The orderings of a standings table once the store has put the entries in share order: the
 * head-to-head tie-break, the four-way rule of team events, the runs ordered by average point
 * difference and the ladder's court groups. All pure.
 */
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

type Ranked = Pick<StandingsEntry, 'seed' | 'winsPercentage' | 'avgPointsDifference' | 'lostTo'>;
type Comparator<T> = (a: T, b: T) => number;

/** The entries by seed, built once per ordering; with a repeated seed the first entry holds it. */
export function seedLookup<E extends Ranked>(entries: readonly E[]): ReadonlyMap<number, E> {
  const bySeed = new Map<number, E>();
  for (const entry of entries) {
    if (entry.seed !== undefined && !bySeed.has(entry.seed)) bySeed.set(entry.seed, entry);
  }
  return bySeed;
}

/**
 * Whether x lost to y, directly or through a chain of losses in which every entry between them
 * has y's share. `visited` holds the seeds already tried in this test, so each entry is tried at
 * most once and a circle of losses ends. A seed that names no entry (one that has left the round
 * robin) leads nowhere.
 */
export function didLoseTo<E extends Ranked>(x: E, y: E, bySeed: ReadonlyMap<number, E>, visited: Set<number | undefined>): boolean {
  if (visited.has(x.seed)) return false;
  visited.add(x.seed);
  const lostTo = x.lostTo ?? [];
  if (y.seed !== undefined && lostTo.includes(y.seed)) return true;
  for (const seed of lostTo) {
    const between = bySeed.get(seed);
    if (between && between.winsPercentage === y.winsPercentage && didLoseTo(between, y, bySeed, visited)) return true;
  }
  return false;
}

/** Higher share first; an entry without one after those with one. */
function byShare(a: Ranked, b: Ranked): number {
  if (a.winsPercentage === b.winsPercentage) return 0;
  if (a.winsPercentage === undefined) return 1;
  if (b.winsPercentage === undefined) return -1;
  return b.winsPercentage - a.winsPercentage;
}

/** Higher average first; entries without one after those with one. */
function byAverageAbsentLast(a: Ranked, b: Ranked): number {
  const [x, y] = [a.avgPointsDifference, b.avgPointsDifference];
  if (x === undefined) return y === undefined ? 0 : 1;
  if (y === undefined) return -1;
  return y - x;
}

/**
 * A stable merge sort. Unlike a sort that trusts its comparator, it finishes and returns every
 * entry exactly once even when the comparator is not transitive, as the head-to-head rule is not.
 */
function stableSort<T>(list: readonly T[], compare: Comparator<T>): T[] {
  if (list.length < 2) return [...list];
  const middle = Math.floor(list.length / 2);
  const left = stableSort(list.slice(0, middle), compare);
  const right = stableSort(list.slice(middle), compare);
  const merged: T[] = [];
  let [i, j] = [0, 0];
  while (i < left.length && j < right.length) {
    // Only a strictly earlier right entry overtakes: equal entries keep their input order.
    if (compare(right[j] as T, left[i] as T) < 0) merged.push(right[j++] as T);
    else merged.push(left[i++] as T);
  }
  return merged.concat(left.slice(i), right.slice(j));
}

function headToHead<E extends Ranked>(bySeed: ReadonlyMap<number, E>): Comparator<E> {
  return (a, b) => {
    const share = byShare(a, b);
    if (share !== 0) return share;
    const aLost = didLoseTo(a, b, bySeed, new Set());
    const bLost = didLoseTo(b, a, bySeed, new Set());
    if (aLost && !bLost) return 1;
    if (bLost && !aLost) return -1;
    if (a.avgPointsDifference === b.avgPointsDifference) {
      if (b.seed !== undefined && a.lostTo?.includes(b.seed)) return 1;
      if (a.seed !== undefined && b.lostTo?.includes(a.seed)) return -1;
    }
    const [x, y] = [a.avgPointsDifference, b.avgPointsDifference];
    return x !== undefined && y !== undefined ? y - x : 0;
  };
}

/**
 * Orders the list itself by share, and entries of equal share by their results against each
 * other, then by average point difference; entries nothing tells apart keep their order. Returns
 * the same list.
 */
export function breakWinLossTie<E extends Ranked>(entries: E[]): E[] {
  const sorted = stableSort(entries, headToHead(seedLookup(entries)));
  entries.splice(0, entries.length, ...sorted);
  return entries;
}

/**
 * A copy of a share-ordered list in which each run of equal share that `takeRun` accepts (by its
 * length) is ordered by average point difference, highest first; entries without an average go
 * after those with one. Other entries keep their places, and no entry crosses into another share.
 */
export function orderRunsByAverage<E extends Ranked>(entries: readonly E[], takeRun: (length: number) => boolean = () => true): E[] {
  const result = [...entries];
  let start = 0;
  while (start < result.length - 1) {
    let end = start + 1;
    while (end < result.length && (result[end] as E).winsPercentage === (result[end - 1] as E).winsPercentage) end += 1;
    if (takeRun(end - start)) result.splice(start, end - start, ...stableSort(result.slice(start, end), byAverageAbsentLast));
    start = end;
  }
  return result;
}

/** A copy in which every run of exactly four equal shares is ordered by average alone. */
export function breakFourWayWinLossTie<E extends Ranked>(entries: readonly E[]): E[] {
  return orderRunsByAverage(entries, (length) => length === 4);
}

/** Team events: head-to-head, except that a tie of exactly four is settled by average. */
export function breakMlpWinLossTie<E extends Ranked>(entries: E[]): E[] {
  return breakFourWayWinLossTie(breakWinLossTie(entries));
}

/** A court-ordered list cut into one group per court, each in the order given. */
export function groupByCourt<E extends Pick<StandingsEntry, 'court'>>(entries: readonly E[]): E[][] {
  const groups: E[][] = [];
  entries.forEach((entry, index) => {
    if (index === 0 || entry.court !== (entries[index - 1] as E).court) groups.push([entry]);
    else (groups[groups.length - 1] as E[]).push(entry);
  });
  return groups;
}

/** A pair's players with the player who entered it first; the others keep their order. */
export function hostFirst<E extends Pick<StandingsEntry, 'players' | 'hostUserId'>>(entry: E): E {
  const { players, hostUserId } = entry;
  if (!players || hostUserId === undefined) return entry;
  const hostIndex = players.findIndex((player) => player?.userId === hostUserId);
  if (hostIndex <= 0) return entry;
  const ordered = [...players];
  ordered.unshift(...ordered.splice(hostIndex, 1));
  return { ...entry, players: ordered };
}
