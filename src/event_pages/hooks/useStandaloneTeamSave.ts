import { useEffect, useState } from 'react';

import { useSetPartnerPairs } from '@/event_pages/hooks/useSetPartnerPairs';
import { propagateInitialPlayers } from '@/event_pages/rules/setTeamRows';
import { editApplicants, editParticipant, editParticipants } from '@/event_pages/services/setPartnersRoster';
import { runAction } from '@/foundation/actions/runAction';
import { type DuprMatchFormats } from '@/foundation/constants/games';
import { leaveScreen } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { type InfoScreenProps } from '@/foundation/navigation/screenProps';
import type { Player } from '@/foundation/utils/Player';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';

interface StandaloneTeamSaveOptions {
  /** No list screen waits beneath with its submit: the editor saves by itself. */
  alone: boolean;
  navigation: InfoScreenProps<'EDIT_SET_TEAM'>['navigation'];
  gameId: string | undefined;
  isEdit: boolean | undefined;
  index: number | undefined;
  round: number | undefined;
  duprMatchFormat: DuprMatchFormats | undefined;
  setRows: (rows: Player[]) => void;
}

/**
 * After a reload the list's submit and rows are gone: the team editor reads the stored pairs, fills
 * its rows from the edited one, saves through the backend itself and returns to the list, which
 * reads them again.
 */
export function useStandaloneTeamSave({
  alone,
  navigation,
  gameId,
  isEdit,
  index,
  round,
  duprMatchFormat,
  setRows,
}: StandaloneTeamSaveOptions) {
  const tournament = useRoundRobinByGameId(alone ? gameId : undefined);
  const stored = useSetPartnerPairs(alone ? tournament : undefined, round !== undefined);
  const [rowsFrom, setRowsFrom] = useState<unknown>(null);
  if (alone && isEdit && index !== undefined && stored.pairs && rowsFrom !== stored.pairs) {
    setRowsFrom(stored.pairs);
    setRows(propagateInitialPlayers(stored.pairs[index]?.players, duprMatchFormat));
  }
  useEffect(() => {
    // Without a game to save to, there is nothing to edit.
    if (alone && !gameId) leaveScreen(navigation);
  }, [alone, gameId, navigation]);

  const write = async (players: Player[]) => {
    if (!tournament || !stored.pairs) throw new Error('The team list is not read yet.');
    const pairs = stored.pairs;
    const started = !!tournament.startedAt;
    const edited = isEdit && index !== undefined ? pairs[index] : undefined;
    if (edited && started && edited.id) await editParticipant(tournament.id, edited.id, players, round);
    else {
      const list = edited ? pairs.map((pair) => (pair === edited ? { ...pair, players } : pair)) : [...pairs, { players }];
      if (started) await editParticipants(tournament.id, list, round);
      else await editApplicants(tournament.id, list);
    }
  };

  /** Resolves whether the team was saved; a refusal has been shown by then. */
  const saveAlone = async (players: Player[]): Promise<boolean> => {
    const saved = await runAction(() => write(players), { report: 'EditSetTeamScreen: save', failureTitle: 'Attention!' });
    if (saved) navigation.popTo(Routes.EDIT_SET_PARTNERS_TEAMS, { gameId: gameId as string, ...(round !== undefined ? { round } : {}) });
    return saved;
  };

  return { ready: !!stored.pairs, saveAlone };
}
