import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkLogo } from '@/foundation/icons/LinkLogo';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { reportError } from '@/platform/crashlytics';

import type { GroupInfo } from '../../Group';
import { shareGroup } from '../../services/shareGroup';
import { alertStyles, TANGERINE_GRADIENT } from '../alertStyles';

export interface AddMembersAlertProps {
  visible: boolean;
  onCancel: () => void;
  group: GroupInfo;
}

/** The two ways to bring people in: the group's link, or players already on Korvo. */
export function AddMembersAlert({ visible, onCancel, group }: AddMembersAlertProps) {
  const [sharing, setSharing] = useState(false);
  const share = () => {
    if (sharing || !group.groupLink) return;
    setSharing(true);
    shareGroup(group)
      .catch((error: unknown) => reportError(error, 'AddMembersAlert: share'))
      .finally(() => setSharing(false));
  };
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
        <GradientButton
          onPress={share}
          loading={sharing}
          colors={TANGERINE_GRADIENT}
          style={alertStyles.button}
          testID="ShareGroupLinkButton"
          accessibilityLabel="Share Group Link"
        >
          <LinkLogo color={Colors.WHITE} />
          <Text style={[alertStyles.buttonLabel, styles.gap]}>Share Group Link</Text>
        </GradientButton>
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

const styles = StyleSheet.create({
  block: { marginBottom: horizontalScale(20) },
  heading: { color: Colors.COD_GRAY, fontSize: horizontalScale(15), fontWeight: 'bold', textAlign: 'center' },
  recommended: { color: Colors.TANGERINE, fontSize: horizontalScale(12), textAlign: 'center', marginBottom: horizontalScale(6) },
  gap: { marginLeft: horizontalScale(8) },
});
