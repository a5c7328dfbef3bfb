/** The pages of the round-robin screen, in order: its rounds, the results, the playoff rounds. */
export enum RRPageKeys {
  RoundRobinPrefix = 'round-robin-',
  Standings = 'standings',
  PlayoffPrefix = 'playoff-',
}

/** N round keys, "standings", then M playoff keys. */
export function buildPageKeys(roundsCount: number, playoffRoundsCount: number): string[] {
  const rounds = Array.from({ length: roundsCount }, (_, index) => `${RRPageKeys.RoundRobinPrefix}${index + 1}`);
  const playoff = Array.from({ length: playoffRoundsCount }, (_, index) => `${RRPageKeys.PlayoffPrefix}${index + 1}`);
  return [...rounds, RRPageKeys.Standings, ...playoff];
}

export type RRPage =
  | { kind: 'round'; roundId: string; round: number }
  | { kind: 'standings' }
  | { kind: 'playoff'; roundId: string; round: number }
  | { kind: 'none' };

/** What a key shows; the number behind a prefix is the round id handed to the page. */
export function pageOf(key: string): RRPage {
  if (key === RRPageKeys.Standings) return { kind: 'standings' };
  for (const [prefix, kind] of [
    [RRPageKeys.RoundRobinPrefix, 'round'],
    [RRPageKeys.PlayoffPrefix, 'playoff'],
  ] as const) {
    if (key.startsWith(prefix)) {
      const roundId = key.slice(prefix.length);
      const round = Number(roundId);
      if (/^[1-9][0-9]*$/.test(roundId)) return { kind, roundId, round };
    }
  }
  return { kind: 'none' };
}
