/*
 * Draws one row of the team list and holds no state. The mode alone decides whether an edit
 * control, a remove control or neither is shown, and presses go straight to the parent's
 * callbacks. An absent team name becomes an empty string in the text and in the accessibility
 * labels.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Remove } from '@/dupr/components/icons/Remove';
import { AdjustingModes } from '@/event_pages/AdjustingModes';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { TeamEntry } from '@/team_formats/teamEntry';

export interface TeamListRowProps {
  team: TeamEntry;
  /**
   * Null, or a mode other than EditInfo and AddRemove, leaves the row without a control; the name
   * still opens the roster.
   */
  mode: AdjustingModes | null;
  /**
   * None of the three callbacks receives the team, so the parent has to bind them to the team of
   * this row.
   */
  onShowRoster: () => void;
  onEdit: () => void;
  /**
   * Called on the press itself. The row asks for no confirmation, so any question to the user has
   * to come from the parent.
   */
  onRemove: () => void;
}

/** One team of the host's team list: its name opens the roster, and the chosen mode's control stands at the right. */
export function TeamListRow({ team, mode, onShowRoster, onEdit, onRemove }: TeamListRowProps) {
  // The two mode checks below compare one value with different constants, so at most one control
  // is drawn. The name takes the free width and is cut to a single line, which keeps a long name
  // from pushing the control out of the row.
  return (
    <View testID="TeamListRow" style={styles.row}>
      <View style={styles.cell}>
        <Text style={styles.cellText}>Team</Text>
      </View>
      <TouchableOpacity
        testID="TeamNameButton"
        accessibilityRole="button"
        accessibilityLabel={`Roster of ${team.teamName ?? ''}`}
        onPress={onShowRoster}
        style={styles.name}
      >
        <Text numberOfLines={1} style={styles.nameText}>
          {team.teamName ?? ''}
        </Text>
      </TouchableOpacity>
      {mode === AdjustingModes.EditInfo && (
        <TouchableOpacity
          testID="EditTeamButton"
          accessibilityRole="button"
          accessibilityLabel={`Edit ${team.teamName ?? ''}`}
          onPress={onEdit}
          style={styles.control}
        >
          <EventEditIcon />
          <Text style={[styles.controlText, { color: Colors.PACIFIC_BLUE }]}>Edit</Text>
        </TouchableOpacity>
      )}
      {mode === AdjustingModes.AddRemove && (
        <TouchableOpacity
          testID="RemoveTeamButton"
          accessibilityRole="button"
          accessibilityLabel={`Remove ${team.teamName ?? ''}`}
          onPress={onRemove}
          style={styles.control}
        >
          <Remove testID="RemoveTeamIcon" />
          <Text style={[styles.controlText, { color: Colors.LAVA }]}>Remove</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The row does not clip its children, so the shaded cell repeats the row's left corner radius of
 * 4; otherwise its square corners would cover the rounded ones. The 49 is a minimum height, and
 * the cell stretches along when the row grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(4),
    marginBottom: horizontalScale(8),
    minHeight: horizontalScale(49),
  },
  cell: {
    width: horizontalScale(64),
    alignSelf: 'stretch',
    backgroundColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: horizontalScale(4),
    borderBottomLeftRadius: horizontalScale(4),
  },
  cellText: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12) },
  name: { flex: 1, paddingHorizontal: horizontalScale(12), paddingVertical: horizontalScale(14) },
  nameText: { color: Colors.CORDUROY, fontSize: horizontalScale(16) },
  control: { alignItems: 'center', paddingHorizontal: horizontalScale(12) },
  controlText: { fontSize: horizontalScale(10), fontWeight: '600', marginTop: horizontalScale(2) },
});
