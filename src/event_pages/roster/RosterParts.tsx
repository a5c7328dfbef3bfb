/** The pieces the roster editors (rotating partners, mixed gender, and partly the team list) draw alike. */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Remove } from '@/dupr/icons/Remove';
import { EventTypes } from '@/foundation/constants/games';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import type { Tournament } from '@/games/tournament/Tournament';
import { UserCard } from '@/people/components/UserCard';

import { AdjustingModes } from '../components/AdjustingModes';
import { InputRotatingPlayerAlert } from '../components/InputRotatingPlayerAlert';
import type { RosterRow } from './rosterRow';
import type { PlayerDialogs } from './useRosterEditor';

export const ROSTER_HINT = 'Remove players who no-showed or type in the new player’s name so that you have the right player list';

/** Whether a mode lets the host add and remove players. */
export const addsAndRemoves = (mode: AdjustingModes | null): boolean =>
  mode === AdjustingModes.AddRemove || mode === AdjustingModes.AddRemoveSeed;

/** The mode a closed mode question leaves: ladder leagues go on to seeding. */
export const modeWhenClosed = (eventType: unknown): AdjustingModes =>
  eventType === EventTypes.LadderLeague ? AdjustingModes.AddRemoveSeed : AdjustingModes.AddRemove;

/** The seed of a row added at the end: one past the last row's seed, else 1. */
export function nextSeed(rows: readonly RosterRow[]): number {
  // On an empty list at(-1) is undefined and the optional chaining passes that on. Only the last
  // row is looked at, so the result continues the numbering only while the rows stand in seed
  // order.
  const last = rows.at(-1)?.seed;
  // A last seed of 7 gives 8. No rows, a last row without a seed and a last seed of 0 all give 1.
  return last ? last + 1 : 1;
}

/** "PLAYERS (n)", or "PLAYERS (n/m)" with a limit of places. */
export const playersCount = (count: number, availableSpots: number): string =>
  `PLAYERS (${count}${availableSpots ? `/${availableSpots}` : ''})`;

/**
 * Numeric strings are not converted: '8' reads as 0, as do NaN and the infinities. As a limit of
 * places, 0 means none: playersCount(5, 0) gives "PLAYERS (5)", while playersCount(5, 8) gives
 * "PLAYERS (5/8)".
 */
export const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

interface RosterButtonsProps {
  mode: AdjustingModes | null;
  /** False until the entries are in: nothing may be added to a list not yet read. */
  canAdd: boolean;
  /**
   * Only swaps the label for a spinner. The button still calls onSave meanwhile, so the handler
   * must ignore repeated presses itself, as the save of useRosterSave does with its ref.
   */
  saving: boolean;
  onAdd: () => void;
  onSave: () => void;
}

/** "+ Add Player" (in the add/remove modes) beside "Save Changes", which stands centred alone otherwise. */
export function RosterButtons({ mode, canAdd, saving, onAdd, onSave }: RosterButtonsProps) {
  // One flag decides both the add button and the layout: two buttons are pushed to the edges, a
  // lone one is centred. A null mode counts as not adding.
  const adds = addsAndRemoves(mode);
  return (
    <View style={[rosterStyles.buttons, !adds && rosterStyles.centred]}>
      {adds && (
        <TouchableOpacity
          testID="AddPlayerButton"
          accessibilityRole="button"
          accessibilityLabel="+ Add Player"
          accessibilityState={{ disabled: !canAdd }}
          disabled={!canAdd}
          onPress={onAdd}
          style={[rosterStyles.addButton, !canAdd && styles.inactive]}
        >
          <Text style={rosterStyles.addText}>+ Add Player</Text>
        </TouchableOpacity>
      )}
      <GradientButton
        testID="SaveChangesButton"
        accessibilityRole="button"
        accessibilityLabel="Save Changes"
        onPress={onSave}
        style={rosterStyles.saveButton}
      >
        {saving ? (
          <ActivityIndicator testID="SavingIndicator" size="small" color={Colors.WHITE} />
        ) : (
          <Text style={rosterStyles.saveText}>Save Changes</Text>
        )}
      </GradientButton>
    </View>
  );
}

interface RosterPlayerRowProps {
  row: RosterRow;
  index: number;
  /**
   * While this is null no branch below matches, and the row shows the player without a control.
   */
  mode: AdjustingModes | null;
  /** False until the entries are in. */
  editable: boolean;
  /**
   * Editing goes by position: usePlayerDialogs keeps the index and looks the row up in its list,
   * so this must be the row's place in that same list.
   */
  onEdit: (index: number) => void;
  /**
   * Removal goes by object identity, so the row handed back must be the very object held in the
   * list; a copy would match nothing when the list is filtered.
   */
  onRemove: (row: RosterRow) => void;
  /** In seeding mode: lifts the row. */
  drag?: () => void;
}

/** One player of the list with the control of the mode at its right. */
function RosterPlayerRowView({ row, index, mode, editable, onEdit, onRemove, drag }: RosterPlayerRowProps) {
  // Seeding is also an add/remove mode, so a row then has its seed badge, can be dragged and still
  // keeps its Remove button.
  const seeding = mode === AdjustingModes.AddRemoveSeed;
  let control: ReactNode = null;
  if (mode === AdjustingModes.EditInfo) {
    control = (
      <TouchableOpacity
        testID="EditPlayerButton"
        accessibilityRole="button"
        accessibilityLabel={`Edit ${row.name}`}
        disabled={!editable}
        onPress={() => onEdit(index)}
        style={styles.control}
      >
        <EventEditIcon />
        <Text style={[styles.controlText, { color: Colors.PACIFIC_BLUE }]}>Edit</Text>
      </TouchableOpacity>
    );
  } else if (addsAndRemoves(mode)) {
    // Reached in both add/remove modes. With the handlers of usePlayerDialogs a press only marks
    // the row; the list changes once the question in RemovePlayerAlerts is accepted.
    control = (
      <TouchableOpacity
        testID="RemovePlayerButton"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${row.name}`}
        disabled={!editable}
        onPress={() => onRemove(row)}
        style={styles.control}
      >
        <Remove />
        <Text style={[styles.controlText, { color: Colors.LAVA }]}>Remove</Text>
      </TouchableOpacity>
    );
  }
  // Dragging needs the seeding mode, loaded entries and a drag handler all at once. The double
  // negation on the seed matters: a bare 0 would otherwise be rendered as text outside a Text
  // element, which React Native rejects. A seed of 0 thus shows no badge.
  return (
    <UserCard
      testID="RosterPlayerRow"
      user={{ uid: row.userId, username: row.name, profilePicture: row.profilePicture }}
      isDraggable={seeding && editable && !!drag}
      onDrag={drag}
      containerStyle={styles.row}
    >
      {seeding && !!row.seed && (
        <View testID="SeedBadge" style={styles.seed}>
          <Text style={styles.seedText}>{row.seed}</Text>
        </View>
      )}
      {control}
    </UserCard>
  );
}

/**
 * memo compares the props shallowly, so a row is redrawn when its object, index, mode or a handler
 * changes. Keep the handlers stable between renders, and replace an edited row with a new object
 * instead of changing it in place, or the old name stays on screen.
 */
export const RosterPlayerRow = memo(RosterPlayerRowView);

interface RemovePlayerAlertsProps {
  /**
   * Null hides both questions.
   */
  marked: RosterRow | null;
  hostUserId: string | undefined;
  onRemove: (row: RosterRow) => void;
  onDismiss: () => void;
}

/**
 * Knows nothing of rows or teams: the caller works out whether the entry is the host's and
 * supplies the wording, which lets players and teams share the same two questions.
 */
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
  // Both alerts stay mounted and isHost picks which may show, so the two are never visible
  // together. For the host both answers lead to onDismiss, leaving onRemove out of reach.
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

/** The player dialogs' removal questions. */
export function RemovePlayerAlerts({ marked, hostUserId, onRemove, onDismiss }: RemovePlayerAlertsProps) {
  // The host id must be present before it is compared. Otherwise a marked row without a userId
  // would equal an undefined host id, and a player typed in by name would be refused as the host.
  return (
    <RemoveEntryAlerts
      visible={!!marked}
      isHost={!!marked && !!hostUserId && marked.userId === hostUserId}
      itemTitle="Player"
      name={marked?.name ?? ''}
      onRemove={() => {
        // The alert is hidden while nothing is marked; the check also narrows the type, so
        // onRemove gets a real row.
        if (marked) onRemove(marked);
      }}
      onDismiss={onDismiss}
    />
  );
}

interface RosterPlayerAlertsProps {
  /**
   * All dialog state lives in this object from usePlayerDialogs; the component holds none and only
   * routes the answers back to it.
   */
  dialogs: PlayerDialogs;
  mode: AdjustingModes | null;
  tournament: Pick<Tournament, 'isDupr' | 'hostUserId'>;
  onAdd: (name: string, duprId: string | undefined) => void;
  /**
   * Gets just the typed values, not the row, so the caller has to know from its own dialog state
   * which row is being edited.
   */
  onEdit: (name: string, duprId: string | undefined) => void;
}

/**
 * The player dialogs of an individual roster editor: add or edit a name, and remove a marked row
 * (its questions show only in the add/remove modes).
 */
export function RosterPlayerAlerts({ dialogs, mode, tournament, onAdd, onEdit }: RosterPlayerAlertsProps) {
  // The edited row is looked up in the list at each render, so it is undefined when no edit is
  // open.
  const { adding, editedRow, marked } = dialogs;
  // One input dialog serves both jobs: an edited row prefills it and sends the answer to onEdit,
  // and without one it goes to onAdd. closeInput clears both states, so an old edit cannot turn
  // the next add into an edit.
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

/** An editor's page while its round robin and game are read. */
export function RosterLoading({ testID }: { testID: string }) {
  // rosterStyles is declared further down, which works because it is read only at render, after
  // the whole module has run.
  return (
    <View testID={testID} style={rosterStyles.page}>
      <IndicatorComponent />
    </View>
  );
}

/**
 * Shared with the set-partners list, so a change here shows in the team editor as well. The button
 * radii are half the button height, which gives fully rounded ends.
 */
export const rosterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.INACTIVE_GRAY },
  content: { padding: horizontalScale(20), paddingBottom: horizontalScale(60) },
  header: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  instruction: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center', marginVertical: horizontalScale(12) },
  count: { color: Colors.CORDUROY, fontWeight: 'bold', fontSize: horizontalScale(14), marginBottom: horizontalScale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: horizontalScale(16) },
  centred: { justifyContent: 'center' },
  addButton: {
    width: horizontalScale(160),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    borderWidth: horizontalScale(1),
    borderColor: Colors.TANGERINE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Colors.TANGERINE, fontWeight: '600', fontSize: horizontalScale(16) },
  saveButton: { width: horizontalScale(160), height: horizontalScale(40), borderRadius: horizontalScale(20) },
  saveText: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(16) },
});

/**
 * The seed badge is a circle as long as its radius stays half its width and height.
 */
const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  row: { marginBottom: horizontalScale(8) },
  control: { alignItems: 'center', paddingHorizontal: horizontalScale(8) },
  controlText: { fontSize: horizontalScale(10), fontWeight: '600', marginTop: horizontalScale(2) },
  seed: {
    width: horizontalScale(24),
    height: horizontalScale(24),
    borderRadius: horizontalScale(12),
    backgroundColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(4),
  },
  seedText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(12) },
});
