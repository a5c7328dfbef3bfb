import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Remove } from '@/dupr/components/icons/Remove';
import { VerificationSuccess } from '@/dupr/components/icons/VerificationSuccess';
import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { reportError } from '@/platform/crashlytics';

import { DUPR_ID_LENGTH, DUPR_ID_REGEX } from '../constants';
import { isDuprIdAvailable } from '../services/duprIdChecks';
import { VerificationStatus } from '../VerificationStatus';

export const DUPR_ID_CHECK_DELAY = 700;

export interface DuprIdInputProps {
  value: string;
  /** The new id, upper-cased, on every accepted change. */
  onChange: (duprId: string) => void;
  testID?: string;
}

interface CheckState {
  status: VerificationStatus;
  /** The text the status belongs to. */
  text: string;
}

const INCOMPLETE: CheckState = { status: VerificationStatus.Incomplete, text: '' };

/** The DUPR id field: refuses keys that cannot make an id and checks a complete id with the backend. */
export function DuprIdInput({ value, onChange, testID }: DuprIdInputProps) {
  const [check, setCheck] = useState<CheckState>(INCOMPLETE);
  const typed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest check may set the mark: answers arrive in any order.
  const latestCheck = useRef(0);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const startCheck = useCallback((text: string) => {
    const ticket = ++latestCheck.current;
    setCheck({ status: VerificationStatus.InProgress, text });
    isDuprIdAvailable(text).then(
      (answer) => {
        if (ticket !== latestCheck.current) return;
        setCheck({ status: answer === true ? VerificationStatus.Success : VerificationStatus.Fail, text });
      },
      (error: unknown) => {
        reportError(error, 'DuprIdInput: checking the DUPR id');
        if (ticket === latestCheck.current) setCheck({ status: VerificationStatus.Fail, text });
      },
    );
  }, []);

  // An id the parent brings (a stored one) is checked at once, until the person types.
  useEffect(() => {
    if (!typed.current && value) startCheck(value);
  }, [value, startCheck]);

  useEffect(
    () => () => {
      cancelTimer();
      latestCheck.current += 1;
    },
    [],
  );

  const onChangeText = (text: string) => {
    // A paste with a blank, a hyphen or a seventh character is refused whole, never cut.
    if (!DUPR_ID_REGEX.test(text) || text.length > DUPR_ID_LENGTH) return;
    typed.current = true;
    const upper = text.toUpperCase();
    onChange(upper);
    cancelTimer();
    if (upper.length < DUPR_ID_LENGTH) {
      latestCheck.current += 1;
      setCheck(INCOMPLETE);
      return;
    }
    latestCheck.current += 1;
    setCheck({ status: VerificationStatus.InProgress, text: upper });
    timer.current = setTimeout(() => {
      timer.current = null;
      startCheck(upper);
    }, DUPR_ID_CHECK_DELAY);
  };

  // A mark is shown only for the text on screen.
  const status = check.text === value ? check.status : VerificationStatus.Incomplete;

  return (
    <View style={styles.holder}>
      <CustomTextInput
        label="DUPR I.D."
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
      >
        {status !== VerificationStatus.Incomplete && (
          <View style={styles.markRow}>
            <View testID="DuprIdCheckMark" style={styles.mark}>
              {status === VerificationStatus.InProgress && <ActivityIndicator testID="DuprIdCheckSpinner" size="small" />}
              {status === VerificationStatus.Success && <VerificationSuccess />}
              {status === VerificationStatus.Fail && <Remove />}
            </View>
          </View>
        )}
      </CustomTextInput>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: horizontalScale(154) },
  markRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  mark: {
    height: verticalScale(31),
    minWidth: verticalScale(31),
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
