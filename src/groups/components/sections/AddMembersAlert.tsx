/*
 * Shows a modal with a link sharing block and a block that leads to the player invite screen.
 * Whether it is open belongs to the parent: GroupMemberList keeps that flag and clears it in
 * onCancel. Sharing is left to ShareGroupLinkButton, while adding players closes the window and
 * then navigates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

import type { GroupInfo } from '../../Group';
import { alertStyles, TANGERINE_GRADIENT } from '../alertStyles';
import { ShareGroupLinkButton } from '../ShareGroupLinkButton';

export interface AddMembersAlertProps {
  visible: boolean;
  /**
   * Runs when the window is dismissed and also just before navigating to the player picker, so it
   * should do no more than close the window and not be read as a refusal.
   */
  onCancel: () => void;
  group: GroupInfo;
}

/** The two ways to bring people in: the group's link, or players already on Korvo. */
export function AddMembersAlert({ visible, onCancel, group }: AddMembersAlertProps) {
  // Closing comes first because visible is the parent's state and navigating does not reset it;
  // without this call the window would still be marked open when the user returns. Only the
  // group's id travels in the route params, not the group object.
  const addPlayers = () => {
    onCancel();
    navigateTopLevelTo(Routes.GROUP_PLAYER_INVITE, { groupId: group.id });
  };
  return (
    <ModalWindow visible={visible} closeModal={onCancel} modalStyle={alertStyles.card} testID="AddMembersAlert">
      <Text style={alertStyles.title}>Add Group Members</Text>
      <View style={styles.block}>
        <Text style={styles.heading}>Text or Email a Group Link</Text>
        <Text style={styles.recommended}>(Recommended)</Text>
        <Text style={alertStyles.body}>
          Text/email a group link to your friends. When they click the link, it will add them to your Korvo group.
        </Text>
        <ShareGroupLinkButton group={group} from="AddMembersAlert" />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Add People From Korvo</Text>
        <Text style={alertStyles.body}>Select from your Korvo Friends or search any other Players already on Korvo.</Text>
        <GradientButton
          onPress={addPlayers}
          colors={TANGERINE_GRADIENT}
          style={alertStyles.button}
          testID="AddKorvoPlayersToGroupButton"
          accessibilityLabel="Add Korvo Players"
        >
          <Text style={alertStyles.buttonLabel}>Add Korvo Players</Text>
        </GradientButton>
      </View>
    </ModalWindow>
  );
}

/**
 * Only the block spacing and headings are set here. The card, title, body and button looks come
 * from alertStyles, so they are changed there.
 */
const styles = StyleSheet.create({
  block: { marginBottom: horizontalScale(20) },
  heading: { color: Colors.COD_GRAY, fontSize: horizontalScale(15), fontWeight: 'bold', textAlign: 'center' },
  recommended: { color: Colors.TANGERINE, fontSize: horizontalScale(12), textAlign: 'center', marginBottom: horizontalScale(6) },
});
