import { teamHasValidDuprId } from '@/dupr/services/duprIdChecks';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';

import { entriesValidationKey } from './usePlayersInMultipleTeamsIDValidation';

interface TeamEntry {
  id: string;
  players?: readonly ({ duprId?: string } | null | undefined)[];
}

/** Team id → whether every seat holds a player whose DUPR id the backend knows. */
export type TeamsDuprValidation = Record<string, boolean>;

const NONE: TeamsDuprValidation = {};

const seatIds = (entry: TeamEntry) => (entry.players ?? []).map((player) => player?.duprId || null);

async function validate(entries: readonly TeamEntry[]): Promise<TeamsDuprValidation> {
  const checked = await Promise.all(
    entries.map(async (entry) => [entry.id, await teamHasValidDuprId({ players: entry.players ?? [] })] as const),
  );
  return Object.fromEntries(checked);
}

/** Checks every team at once; only the latest list's answer is shown, and an empty list keeps the last. */
export function useTeamsDuprIDValidation(entries: readonly TeamEntry[]): TeamsDuprValidation {
  return useOneShotRead<TeamsDuprValidation, TeamsDuprValidation>(
    { key: entriesValidationKey(entries, seatIds), read: () => validate(entries), label: 'useTeamsDuprIDValidation' },
    NONE,
  );
}
