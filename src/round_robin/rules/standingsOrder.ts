/**
 * The order of each kind of standings table: the store's query order, then the tie-breaks applied
 * on the client. The loaders read with it, and so does anything that must rank entries exactly as
 * a table lists them (a bracket seeded from the standings).
 */
import { StandingsTypes } from '@/foundation/constants/games';
import { orderBy, type QueryConstraint } from '@/platform/firestore';
import { breakMlpWinLossTie, breakWinLossTie, orderRunsByAverage } from '@/round_robin/rules/tieBreaks';
import type { StandingsEntry } from '@/round_robin/StandingsEntry';

/** The hub's standings type; any other value reads in the store's order. */
export type StandingsTypeArg = StandingsTypes | string | null | undefined;

export interface StandingsOrdering {
  /** The query's order; the store leaves out every entry that lacks one of these fields. */
  order: QueryConstraint[];
  /** The client step after the store's order; keeps the entries themselves, only their places change. */
  arrange: <E extends StandingsEntry>(entries: E[]) => E[];
}

export const desc = (field: keyof StandingsEntry) => orderBy(field, 'desc');

export const isWinLoss = (type: StandingsTypeArg) => type === StandingsTypes.WinLoss;
export const isTotalPoints = (type: StandingsTypeArg) => type === StandingsTypes.TotalPoints;
const asListed = <E>(entries: E[]): E[] => entries;

/** The store orders by share; the average comes next on the client, so entries without one still list. */
const byShareThenAverage = <E extends StandingsEntry>(entries: E[]) => orderRunsByAverage(entries);

/** The order of rotating partners and mixed gender, whose tables share one query. */
export function singlesOrder(type: StandingsTypeArg): StandingsOrdering {
  if (isWinLoss(type)) return { order: [desc('winsPercentage'), desc('pointsDifference')], arrange: byShareThenAverage };
  if (isTotalPoints(type)) return { order: [desc('pointsScored')], arrange: asListed };
  return { order: [], arrange: asListed };
}

/** Set-partner pairs: head-to-head within a share in win/loss, the store's order in total points. */
export function pairsOrder(type: StandingsTypeArg): StandingsOrdering {
  if (isWinLoss(type)) return { order: [desc('winsPercentage')], arrange: (entries) => breakWinLossTie(byShareThenAverage(entries)) };
  if (isTotalPoints(type)) return { order: [desc('pointsScored')], arrange: asListed };
  return { order: [], arrange: asListed };
}

/** Teams (MiLP and FTPB), always by win/loss: head-to-head, except that a tie of exactly four is settled by average. */
export const TEAM_ORDER: StandingsOrdering = {
  order: [desc('winsPercentage')],
  arrange: (entries) => breakMlpWinLossTie(byShareThenAverage(entries)),
};
