/*
 * Mounts the two dialogs of a roster editor that lists single players and wires them to the state
 * held in `dialogs`. One input dialog serves both adding and editing, told apart by whether an
 * `editedRow` is set. A submitted name goes to the parent's `onAdd` or `onEdit`, while closing,
 * removing and dismissing go back through the handlers of `dialogs`.
 */
import type { AdjustingModes } from '@/event_pages/AdjustingModes';
import { InputRotatingPlayerAlert } from '@/event_pages/components/roster/InputRotatingPlayerAlert';
import { RemovePlayerAlerts } from '@/event_pages/components/roster/RemoveEntryAlerts';
import type { PlayerDialogs } from '@/event_pages/hooks/useRosterEditor';
import { addsAndRemoves } from '@/event_pages/rules/rosterRules';
import type { Tournament } from '@/games/tournament/Tournament';

interface RosterPlayerAlertsProps {
  dialogs: PlayerDialogs;
  mode: AdjustingModes | null;
  tournament: Pick<Tournament, 'isDupr' | 'hostUserId'>;
  onAdd: (name: string, duprId: string | undefined) => void;
  onEdit: (name: string, duprId: string | undefined) => void;
}

/**
 * The player dialogs of an individual roster editor: add or edit a name, and remove a marked row
 * (its questions show only in the add/remove modes).
 */
export function RosterPlayerAlerts({ dialogs, mode, tournament, onAdd, onEdit }: RosterPlayerAlertsProps) {
  // `editedRow` wins over `adding`: with both set, the submit goes to `onEdit`. A row marked in a
  // mode that neither adds nor removes is handed on as null, so no question appears for it.
  const { adding, editedRow, marked } = dialogs;
  return (
    <>
      <InputRotatingPlayerAlert
        visible={adding || !!editedRow}
        isDupr={tournament.isDupr}
        player={editedRow}
        onSubmit={editedRow ? onEdit : onAdd}
        onClose={dialogs.closeInput}
      />
      <RemovePlayerAlerts
        marked={addsAndRemoves(mode) ? marked : null}
        hostUserId={tournament.hostUserId}
        onRemove={dialogs.removeMarked}
        onDismiss={dialogs.dismiss}
      />
    </>
  );
}
