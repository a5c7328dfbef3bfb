/*
 * Asks the founder of a new team for a side and reports the matching seat through onSelectRole.
 * Marking a row only stores the seat; Next hands it over, and hiding the alert is left to the
 * caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { TeamHolder } from '@/foundation/ui/TeamHolder';
import { CheckRow } from '@/games/components/join/ChoiceRows';
import { DoneButton } from '@/games/components/join/PopupButtons';
import { popupStyles } from '@/games/components/join/popupStyles';
import { milpSeatLabel } from '@/games/rules/teamLists';

export interface SelectRoleAlertProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Receives the seat itself, 0 or 2, not its place in the list of roles.
   */
  onSelectRole: (seatIndex: number) => void;
}

/** A new team's founder takes the first seat of either side: MALE 1 (0) or FEMALE 1 (2). */
const ROLES = [0, 2] as const;

export function SelectRoleAlert({ visible, onCancel, onSelectRole }: SelectRoleAlertProps) {
  // Null means nothing picked. Seat 0 is a real answer, so the checks compare with null; a plain
  // truth test would keep Next inactive for the first role.
  const [role, setRole] = useState<number | null>(null);
  const [shown, setShown] = useState(visible);
  // Every opening asks afresh: a role picked at an earlier opening is not taken for this one.
  if (visible !== shown) {
    // Must follow visible, or the condition would hold on each render and loop. On opening, shown
    // goes from false to true and React renders again at once with the role cleared.
    setShown(visible);
    if (visible) setRole(null);
  }
  return (
    <ModalWindow testID="SelectRoleAlert" visible={visible} closeModal={onCancel} hideClose modalStyle={popupStyles.card}>
      <Text style={popupStyles.title}>Select Your Team Role</Text>
      <Text style={popupStyles.line}>Which position are you</Text>
      <Text style={popupStyles.line}>filling on your team?</Text>
      <View style={styles.roles}>
        {ROLES.map((seat) => {
          const label = milpSeatLabel(seat);
          return (
            <TeamHolder key={seat} label={label} playersCount={1}>
              <CheckRow testID={`Role${label}Selector`} label={`Join as ${label}`} chosen={role === seat} onToggle={() => setRole(seat)} />
            </TeamHolder>
          );
        })}
      </View>
      <DoneButton
        label="Next"
        testID="NextButton"
        active={role !== null}
        onPress={() => {
          if (role !== null) onSelectRole(role);
        }}
      />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  roles: { width: '100%', marginTop: horizontalScale(16) },
});
