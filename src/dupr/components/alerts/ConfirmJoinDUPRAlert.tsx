import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomAlert } from '@/foundation/ui/CustomAlert';

export interface ConfirmJoinDUPRAlertProps {
  visible: boolean;
  onCancel: () => void;
  onAccept: () => void;
}

export const CONFIRM_JOIN_DUPR_BODY =
  'By joining this game you agree that all scores will be automatically uploaded to DUPR, win or lose.  You will be able to verify all your scores each game.  Please carefully check scores before verifying, Korvo will not be responsible for changing DUPR scores that were verified by players or the host.';

/** The player's consent before joining a DUPR-verified game. */
export function ConfirmJoinDUPRAlert({ visible, onCancel, onAccept }: ConfirmJoinDUPRAlertProps) {
  return (
    <CustomAlert
      visible={visible}
      bottom={false}
      horizontalButtons={false}
      acceptButtonTitle="I agree, Continue"
      cancelButtonTitle="Cancel"
      onAccept={onAccept}
      onCancel={onCancel}
    >
      <Text style={styles.title}>DUPR Verified Game</Text>
      <Text style={styles.subtitle}>Make sure to verify your scores after each match!</Text>
      <Text style={styles.body}>{CONFIRM_JOIN_DUPR_BODY}</Text>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  subtitle: {
    color: Colors.DIM_GRAY,
    fontWeight: 'bold',
    fontSize: horizontalScale(16),
    textAlign: 'center',
    marginTop: horizontalScale(12),
  },
  body: { color: Colors.DIM_GRAY, fontSize: horizontalScale(15), textAlign: 'center', marginTop: horizontalScale(12) },
});
