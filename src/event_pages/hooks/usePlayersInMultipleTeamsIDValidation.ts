import { checkCachedId } from '@/dupr/services/duprIdChecks';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';

interface EntryPlayers {
  id: string;
  players?: readonly ({ duprId?: string | null } | null | undefined)[];
}

/** Entry id → (DUPR id → whether the backend knows it); players without a DUPR id have no key. */
export type EntriesDuprValidation = Record<string, Record<string, boolean>>;

const NONE: EntriesDuprValidation = {};

const idsOf = (entry: EntryPlayers): string[] => (entry.players ?? []).flatMap((player) => (player?.duprId ? [player.duprId] : []));

/**
 * What a list of entries is checked for: its entry ids in order with their DUPR ids. The same
 * list is not checked again; a changed DUPR id is (an entry keeps its id when a player changes).
 */
export const entriesValidationKey = <E extends { id: string }>(entries: readonly E[], idsOfEntry: (entry: E) => unknown): string | null =>
  entries.length > 0 ? JSON.stringify(entries.map((entry) => [entry.id, idsOfEntry(entry)])) : null;

async function validate(entries: readonly EntryPlayers[]): Promise<EntriesDuprValidation> {
  // Every id of every entry is looked up at the same time; the answer is published whole.
  const checked = await Promise.all(
    entries.map(async (entry) => {
      const ids = idsOf(entry);
      const known = await Promise.all(ids.map(async (id) => [id, await checkCachedId(id)] as const));
      return [entry.id, Object.fromEntries(known)] as const;
    }),
  );
  return Object.fromEntries(checked);
}

/**
 * Checks the DUPR ids of the players of every entry. Only the latest list's answer is shown; an
 * empty list, or a failed check, keeps the last result.
 */
export function usePlayersInMultipleTeamsIDValidation(entries: readonly EntryPlayers[]): EntriesDuprValidation {
  return useOneShotRead<EntriesDuprValidation, EntriesDuprValidation>(
    { key: entriesValidationKey(entries, idsOf), read: () => validate(entries), label: 'usePlayersInMultipleTeamsIDValidation' },
    NONE,
  );
}
