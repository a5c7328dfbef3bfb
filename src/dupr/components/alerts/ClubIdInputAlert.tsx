import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { verifyClubId } from '@/dupr/services/duprService';
import { runAction } from '@/foundation/actions/runAction';
import { useAction } from '@/foundation/actions/useAction';
import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { GradientButton, type GradientColors } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { updateUserInfo } from '@/foundation/users/userService';
import { getAppConfig } from '@/platform/config';
import { log, reportError } from '@/platform/crashlytics';
import { openURL } from '@/platform/linking';

export const CLUB_ID_MAX_DIGITS = 10;
export const CLUB_ID_INCORRECT = 'Club ID seems to be incorrect. Please verify input';

export interface ClubIdInputAlertProps {
  visible: boolean;
  /** Called when the person closes the dialog and after a successful save. */
  onClose?: () => void;
  existingValue?: number | null;
}

const ENTER_COLORS: GradientColors = [Colors.TANGERINE, `${Colors.TANGERINE}c0`];

const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, CLUB_ID_MAX_DIGITS);

/** The club administrator's DUPR club number: checked with DUPR, then stored in the user record. */
export function ClubIdInputAlert({ visible, onClose, existingValue }: ClubIdInputAlertProps) {
  // Taken once: the dialog stays mounted while hidden and keeps what was typed.
  const [text, setText] = useState(() => (existingValue === undefined || existingValue === null ? '' : String(existingValue)));
  const { busy, run } = useAction();

  // One press at a time; each step shows its own failure.
  const save = () =>
    run(
      async () => {
        // Ten digits exceed 32 bits but not a double's exact integers.
        const clubId = Number.parseInt(text, 10);
        let valid = false;
        const checked = await runAction(
          async () => {
            valid = await verifyClubId(clubId);
          },
          { report: 'verifyClubId', failureTitle: 'Attention!', failureText: () => CLUB_ID_INCORRECT },
        );
        if (!checked || !valid) return;
        const saved = await runAction(() => updateUserInfo({ duprClubId: clubId }), {
          report: 'Saving the DUPR club id failed',
          failureTitle: 'Attention!',
        });
        if (saved) onClose?.();
      },
      { report: 'ClubIdInputAlert: save', failureTitle: null },
    );

  const openHelp = () => {
    const link = getAppConfig().DUPR_CLUB_ID_HELP_LINK;
    if (!link) {
      log('No DUPR club id help link is configured');
      return;
    }
    openURL(link).catch((error: unknown) => reportError(error, 'Opening the DUPR club id help link failed'));
  };

  return (
    <ModalWindow testID="ModalWindow" visible={visible} closeModal={onClose} modalStyle={styles.card} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Club DUPR ID</Text>
      <Text style={styles.text}>Enter your 10-digit Club DUPR ID</Text>
      <Text style={[styles.text, styles.help]}>Need help finding your Club ID?</Text>
      <Text style={styles.link} onPress={openHelp}>
        Watch a Video
      </Text>
      <CustomTextInput
        testID="ModalWindowInput"
        label="Club DUPR ID:"
        labelStyle={styles.label}
        keyboardType="numeric"
        autoFocus
        value={text}
        onChangeText={(typed) => setText(digitsOf(typed))}
      />
      <GradientButton
        testID="DoneButton"
        colors={ENTER_COLORS}
        loading={busy}
        style={styles.button}
        onPress={() => {
          if (text !== '') void save();
        }}
      >
        <Text style={styles.buttonText}>Enter</Text>
      </GradientButton>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: {
    width: horizontalPercentage(84),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: horizontalScale(24),
    alignItems: 'stretch',
  },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(22), textAlign: 'center' },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), fontWeight: '500', textAlign: 'center', marginTop: horizontalScale(12) },
  help: { marginTop: horizontalScale(16) },
  link: {
    color: Colors.PACIFIC_BLUE,
    textDecorationLine: 'underline',
    fontSize: horizontalScale(16),
    textAlign: 'center',
    marginTop: horizontalScale(4),
    marginBottom: horizontalScale(16),
  },
  label: { textAlign: 'center' },
  button: {
    alignSelf: 'center',
    width: horizontalScale(280),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    marginTop: horizontalScale(24),
  },
  buttonText: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '600' },
});
