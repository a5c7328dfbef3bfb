import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { KorvoButton } from '@/foundation/ui/KorvoButton';
import { DuprInputVerifyScoresAlert } from '@/round_robin/components/scores/DuprInputVerifyScoresAlert';

export interface VerifyScoresAreaProps {
  /** The "Verify Scores" button over the middle of the body. */
  showButton: boolean;
  /** Sends the verification; resolves whether the dialog may close (a rejection keeps it open too). */
  verify: () => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  /** The card's body, under the button. */
  children: ReactNode;
  /** The body again, inside the verify dialog. */
  copy: ReactNode;
}

/** A match card's body with the DUPR verify button over it and the verify dialog it opens. */
export function VerifyScoresArea({ showButton, verify, style, children, copy }: VerifyScoresAreaProps) {
  const [open, setOpen] = useState(false);

  const confirm = async () => {
    if (await verify()) setOpen(false);
  };

  return (
    <>
      <View style={style}>
        {children}
        {showButton && (
          <View style={styles.verifyHolder} pointerEvents="box-none">
            <KorvoButton
              testID="VerifyScoresOpenButton"
              title="Verify Scores"
              isOutlined
              isPrivate
              onPress={() => setOpen(true)}
              styleOverrides={styles.verifyButton}
            />
          </View>
        )}
      </View>
      <DuprInputVerifyScoresAlert visible={open} onCancel={() => setOpen(false)} onConfirm={confirm}>
        {copy}
      </DuprInputVerifyScoresAlert>
    </>
  );
}

const styles = StyleSheet.create({
  verifyHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  verifyButton: { width: horizontalScale(140), height: horizontalScale(32) },
});
