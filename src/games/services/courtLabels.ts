import { callFunction } from '@/foundation/backend/callFunction';
import { log } from '@/platform/crashlytics';

export type CourtLabels = Record<string, string>;

export interface AllCourtLabelsUpdate {
  tournamentId: string;
  /** The tournament's complete new map of court number (as text) to label. */
  courtLabels: CourtLabels;
}

/** Sets the court labels of every round; rejects with the backend's error. */
export async function updateAllCourtLabels({ tournamentId, courtLabels }: AllCourtLabelsUpdate): Promise<void> {
  await callFunction('tournament-courtLabels-updateAllRounds', { tournamentId, courtLabels });
  log(`Court labels of all rounds updated: tournament ${tournamentId}`);
}

export interface RoundCourtLabelsUpdate extends AllCourtLabelsUpdate {
  roundId: string;
}

/** Sets the court labels of one round (its complete new map); rejects with the backend's error. */
export async function updateRoundCourtLabel({ tournamentId, roundId, courtLabels }: RoundCourtLabelsUpdate): Promise<void> {
  await callFunction('tournament-courtLabels-updateOneRound', { tournamentId, roundId, courtLabels });
}
