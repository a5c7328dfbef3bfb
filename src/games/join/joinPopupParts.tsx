/**
 * The pieces the join pop-ups share: the card size, the list area, the two main buttons, the
 * choice rows and what happens after a join call.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { horizontalPercentage, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { RoundCheck } from '@/foundation/ui/RoundCheck';
import { useBusyWork } from '@/foundation/ui/useBusyWork';
import { UserCard, UserCardActions } from '@/people/components/UserCard';
import { Alert } from '@/platform/alert';

import { JoinResults } from '../JoinResults';

/** Tallest list area of the pair and single-entry pop-ups, and of the team pop-ups. */
export const PAIR_LIST_HEIGHT = horizontalScale(240);
export const TEAM_LIST_HEIGHT = horizontalScale(280);

/** The pop-ups' error text when a thrown value is not an `Error`. */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export interface JoinOutcome {
  onSuccess?: () => void;
  /** Called instead of the alert when the join fails for want of a DUPR account. */
  onDuprAccountMissing?: () => void;
}

/**
 * Runs one join call and reports its outcome: the success callback, the DUPR account pop-up
 * where the caller has one, else "Attention!" with the backend's text. Never rejects.
 */
export async function runJoin(call: () => Promise<void>, { onSuccess, onDuprAccountMissing }: JoinOutcome): Promise<void> {
  try {
    await call();
  } catch (error) {
    const message = messageOf(error);
    if (message === JoinResults.NOT_DUPR_ACC && onDuprAccountMissing) onDuprAccountMissing();
    else Alert.alert('Attention!', message);
    return;
  }
  onSuccess?.();
}

interface PopupButtonProps {
  label: string;
  /** Ignored while the previous call runs. */
  onPress: () => Promise<unknown> | void;
  testID?: string;
  textTestID?: string;
}

/** The orange gradient main button; without `active` a grey block that ignores taps. */
export function DoneButton({
  label = 'Done',
  active,
  onPress,
  testID = 'DoneButton',
}: Partial<PopupButtonProps> & { active: boolean; onPress: PopupButtonProps['onPress'] }) {
  const [busy, run] = useBusyWork();
  if (!active) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
        style={[styles.button, styles.inactive]}
      >
        {busy ? <ActivityIndicator size="small" color={Colors.WHITE} /> : <Text style={[styles.label, styles.whiteLabel]}>{label}</Text>}
      </View>
    );
  }
  return (
    <GradientButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      loading={busy}
      onPress={() => run(onPress)}
      style={styles.button}
    >
      <Text style={[styles.label, styles.whiteLabel]}>{label}</Text>
    </GradientButton>
  );
}

/** The white button outlined in orange, with an orange spinner while its call runs. */
export function OutlinedButton({ label, onPress, testID, textTestID }: PopupButtonProps) {
  const [busy, run] = useBusyWork();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => run(onPress)}
      style={[styles.button, styles.outlined]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.TANGERINE} />
      ) : (
        <Text testID={textTestID} style={[styles.label, styles.orangeLabel]}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

interface ChoiceProps {
  /** Test id and accessibility label of the tap target. */
  testID: string;
  label: string;
  chosen: boolean;
  onToggle: () => void;
}

/**
 * A player row with the radio action. The whole row takes the tap: the card's own avatar and
 * check never see it.
 */
export function RadioUserRow({ testID, label, chosen, onToggle }: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onToggle}
    >
      <View pointerEvents="none">
        <UserCard user={{ username: label }} actionType={UserCardActions.RADIO} radioOn={chosen} buttonActive />
      </View>
    </Pressable>
  );
}

/** An app user's seat: the card without any action, deaf to taps. */
export function TakenUserRow({ name, profilePicture }: { name: string; profilePicture?: string }) {
  return (
    <View pointerEvents="none">
      <UserCard user={{ username: name, profilePicture }} />
    </View>
  );
}

/** A one-line row with a round check on the right; chosen, the check turns orange. */
export function CheckRow({ testID, label, chosen, onToggle, dim }: ChoiceProps & { dim?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onToggle}
      style={styles.checkRow}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.checkLabel}>
        {label}
      </Text>
      <View style={[styles.checkBox, chosen && styles.checkBoxChosen]}>
        <RoundCheck isChecked={chosen} color={chosen ? Colors.TANGERINE : dim ? Colors.DIM_GRAY : undefined} showCircle={!chosen} />
      </View>
    </Pressable>
  );
}

/** The pale orange note box; `children` are its texts. */
export function NoteBox({ children }: { children: ReactNode }) {
  return <View style={styles.note}>{children}</View>;
}

export const popupStyles = StyleSheet.create({
  card: { width: horizontalPercentage(84), backgroundColor: Colors.WHITE, alignItems: 'center', paddingVertical: horizontalScale(24) },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(22), fontWeight: 'bold', textAlign: 'center' },
  header: { color: Colors.CORDUROY, fontSize: horizontalScale(18), fontWeight: '600', textAlign: 'center', marginTop: horizontalScale(12) },
  line: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(15),
    textAlign: 'center',
    marginTop: horizontalScale(6),
    paddingHorizontal: horizontalScale(16),
  },
  corduroy: { color: Colors.CORDUROY },
  bold: { fontWeight: 'bold' },
  list: { width: '100%', marginTop: horizontalScale(16) },
  gap: { height: horizontalScale(12) },
});

const styles = StyleSheet.create({
  button: {
    width: horizontalScale(280),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: horizontalScale(12),
  },
  inactive: { backgroundColor: Colors.DIM_GRAY },
  outlined: { backgroundColor: Colors.WHITE, borderWidth: horizontalScale(1), borderColor: Colors.TANGERINE },
  label: { fontSize: horizontalScale(18), fontWeight: '600' },
  whiteLabel: { color: Colors.WHITE },
  orangeLabel: { color: Colors.TANGERINE },
  checkRow: {
    height: horizontalScale(49),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.WHISPER,
  },
  checkLabel: { flex: 1, fontSize: horizontalScale(16), color: Colors.CORDUROY, marginRight: horizontalScale(8) },
  checkBox: { borderRadius: horizontalScale(13), borderWidth: 0, borderColor: Colors.TANGERINE },
  checkBoxChosen: { borderWidth: horizontalScale(1.5) },
  note: {
    marginTop: horizontalScale(12),
    marginHorizontal: horizontalScale(16),
    padding: horizontalScale(10),
    borderRadius: horizontalScale(8),
    borderWidth: horizontalScale(1),
    borderColor: Colors.TANGERINE,
    backgroundColor: Colors.PAPAYA_WHIP,
  },
});
