/*
 * Asks before a roster entry is removed, and refuses when the entry belongs to the host. The
 * general component takes ready-made flags and texts; the player version derives them from the
 * marked row and the host's id.
 */
import type { RosterRow } from '@/event_pages/rosterRow';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';

interface RemoveEntryAlertsProps {
  /** An entry is marked for removal. */
  visible: boolean;
  /** The marked entry is the host's own. */
  isHost: boolean;
  /** "Player" or "Team". */
  itemTitle: string;
  name: string;
  onRemove: () => void;
  onDismiss: () => void;
}

/** The host's own entry is refused; any other is removed after a confirmation. */
export function RemoveEntryAlerts({ visible, isHost, itemTitle, name, onRemove, onDismiss }: RemoveEntryAlertsProps) {
  // Both alerts stay mounted, and isHost splits the one visible flag so that at most one shows.
  // For the host, either button just dismisses.
  return (
    <>
      <ConfirmationAlert
        visible={visible && isHost}
        title="Attention!"
        body="You cannot remove the host"
        bottom={false}
        acceptButtonTitle="Continue"
        cancelButtonTitle=""
        onAccept={onDismiss}
        onCancel={onDismiss}
      />
      <ConfirmationAlert
        visible={visible && !isHost}
        title={`Remove ${itemTitle}...`}
        body={`Are you sure you want to remove ${name}?`}
        bottom={false}
        horizontalButtons={false}
        acceptButtonTitle={`Remove ${itemTitle}`}
        cancelButtonTitle="Cancel"
        onAccept={onRemove}
        onCancel={onDismiss}
      />
    </>
  );
}

interface RemovePlayerAlertsProps {
  /**
   * The row awaiting an answer; null hides both alerts.
   */
  marked: RosterRow | null;
  hostUserId: string | undefined;
  onRemove: (row: RosterRow) => void;
  onDismiss: () => void;
}

/** The player dialogs' removal questions. */
export function RemovePlayerAlerts({ marked, hostUserId, onRemove, onDismiss }: RemovePlayerAlertsProps) {
  // An unknown host id never counts as a match. Without that check, a row with no userId would
  // equal an undefined hostUserId and be refused as the host.
  return (
    <RemoveEntryAlerts
      visible={!!marked}
      isHost={!!marked && !!hostUserId && marked.userId === hostUserId}
      itemTitle="Player"
      name={marked?.name ?? ''}
      onRemove={() => {
        // The callback can exist while nothing is marked, so null is ruled out before the row is
        // passed on.
        if (marked) onRemove(marked);
      }}
      onDismiss={onDismiss}
    />
  );
}
