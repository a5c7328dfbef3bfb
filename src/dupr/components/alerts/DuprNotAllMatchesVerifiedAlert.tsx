import { StyleSheet, Text } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomAlert } from '@/foundation/ui/CustomAlert';

export interface DuprNotAllMatchesVerifiedAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => Promise<unknown>;
}

/** Some scores are unverified: the host may upload all the same. */
export function DuprNotAllMatchesVerifiedAlert({ visible, onCancel, onConfirm }: DuprNotAllMatchesVerifiedAlertProps) {
  const { busy, run } = useAction();
  return (
    <CustomAlert
      visible={visible}
      bottom={false}
      cancelButtonTitle="Cancel"
      acceptButtonTitle="Yes"
      onCancel={onCancel}
      onAccept={() => void run(onConfirm, { report: 'DuprNotAllMatchesVerifiedAlert: confirm', failureTitle: null })}
      acceptInactive={busy}
      acceptWorking={busy}
    >
      <Text style={styles.title}>Not all scores are verified!</Text>
      <Text style={styles.text}>Do you still want to upload them?</Text>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  text: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(18),
    fontWeight: '500',
    textAlign: 'center',
    marginTop: horizontalScale(16),
    marginBottom: horizontalScale(24),
  },
});
