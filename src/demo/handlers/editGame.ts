/**
 * The demo backend's answers for editing a game: the number of rounds a round robin may have, and
 * the court labels of all its rounds. The game update itself is one of the game handlers.
 */
import { Collections } from '@/foundation/backend/collections';
import { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';

import { callerOf, invalid, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

/** The seeded count of rounds per format; the real backend works it out from the spots. */
export const DEMO_ROUND_COUNTS: Readonly<Partial<Record<GameFormats, number>>> = {
  [GameFormats.RotatingPartnersRoundRobin]: 7,
  [GameFormats.SetPartnersRoundRobin]: 9,
  [GameFormats.MinorLeaguePickleballRoundRobin]: 5,
  [GameFormats.FlexTeamPickleballRoundRobin]: 5,
  [GameFormats.SetPartnersPlayoff]: 4,
  [GameFormats.MinorLeaguePickleballPlayoff]: 4,
  [GameFormats.FlexTeamPickleballPlayoff]: 4,
  [GameFormats.MultiPoolsPlayoff]: 4,
  [GameFormats.PlayoffBackDraw]: 4,
};

function labelsOf(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw invalid('courtLabels');
  const labels: Record<string, string> = {};
  for (const [court, label] of Object.entries(value as Record<string, unknown>)) {
    if (!/^[1-9][0-9]*$/.test(court) || typeof label !== 'string') throw invalid('courtLabels');
    labels[court] = label;
  }
  return labels;
}

export function registerEditGameHandlers(memory: Memory): void {
  const store = memory.firestore;

  const roundsGetCount: DemoHandler<'tournament-rounds-getCount'> = (data, context) => {
    callerOf(context);
    const spots = Number(data?.availableSpots);
    if (typeof data?.availableSpots !== 'string' || !Number.isInteger(spots) || spots <= 0) throw invalid('availableSpots');
    const count = DEMO_ROUND_COUNTS[data.tournamentType as GameFormats];
    if (count === undefined) throw invalid('tournamentType');
    return count;
  };
  registerCallable(memory, 'tournament-rounds-getCount', roundsGetCount);

  const courtLabelsUpdateAllRounds: DemoHandler<'tournament-courtLabels-updateAllRounds'> = async (data, context) => {
    const uid = callerOf(context);
    if (typeof data?.tournamentId !== 'string' || data.tournamentId === '') throw invalid('tournamentId');
    const courtLabels = labelsOf(data.courtLabels);
    const ref = store.doc(store.collection(Collections.tournaments), data.tournamentId);
    const tournament = (await store.getDoc<DocumentData>(ref)).data();
    if (!tournament) throw new FunctionsError('not-found', 'Tournament not found.');
    const game =
      typeof tournament.gameId === 'string'
        ? (await store.getDoc<DocumentData>(store.doc(store.collection(Collections.games), tournament.gameId))).data()
        : undefined;
    if (tournament.hostUserId !== uid && game?.owner !== uid)
      throw new FunctionsError('permission-denied', 'Only the game’s host can do this.');
    // The whole map replaces the old one, so a cleared label is gone.
    await store.updateDoc(ref, { courtLabels });
    return null;
  };
  registerCallable(memory, 'tournament-courtLabels-updateAllRounds', courtLabelsUpdateAllRounds);
}
