/*
 * Draws a button that passes the group to `shareGroup` through `useAction`, which supplies the
 * busy flag shown as loading.
 */
import { StyleSheet, Text } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { LinkLogo } from '@/foundation/icons/LinkLogo';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

import type { Group } from '../Group';
import { shareGroup } from '../services/shareGroup';
import { alertStyles, TANGERINE_GRADIENT } from './alertStyles';

/** Opens the share sheet with the group's link; busy until the sheet closes. `from` names the pop-up in a failure report. */
export function ShareGroupLinkButton({ group, from }: { group: Pick<Group, 'groupName' | 'groupLink'>; from: string }) {
  const { busy, run } = useAction();
  const share = () => {
    // A group without a link has nothing to share, so the press ends here and no action is
    // started.
    if (!group.groupLink) return;
    // `from` becomes the start of the report label: 'QrCodeAlert' gives 'QrCodeAlert: share'.
    // `void` marks the promise as deliberately not awaited.
    void run(() => shareGroup(group), { report: `${from}: share`, failureTitle: null });
  };
  return (
    <GradientButton
      onPress={share}
      loading={busy}
      colors={TANGERINE_GRADIENT}
      style={alertStyles.button}
      testID="ShareGroupLinkButton"
      accessibilityLabel="Share Group Link"
    >
      <LinkLogo color={Colors.WHITE} />
      <Text style={[alertStyles.buttonLabel, styles.label]}>Share Group Link</Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: horizontalScale(8) },
});
