import { callFunction } from '@/foundation/backend';

export interface AllCourtLabelsUpdate {
  tournamentId: string;
  /** The tournament's complete new map of court number (as text) to label. */
  courtLabels: Record<string, string>;
}

/** Sets the court labels of every round; rejects with the backend's error. */
export async function updateAllCourtLabels({ tournamentId, courtLabels }: AllCourtLabelsUpdate): Promise<void> {
  await callFunction('tournament-courtLabels-updateAllRounds', { tournamentId, courtLabels });
}
