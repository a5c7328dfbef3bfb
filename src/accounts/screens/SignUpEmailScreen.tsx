import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EmailField, PasswordField, wizardStyles } from '@/accounts/components/AuthForm';
import { isValidEmail } from '@/accounts/services/accountService';
import { VerificationSuccess } from '@/dupr/components/icons/VerificationSuccess';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';

import type { AuthScreenProps } from '../AuthParamList';
import { useSignUpContext } from '../SignUpContext';

export type SignUpEmailScreenProps = AuthScreenProps<typeof Routes.REGISTER_EMAIL>;

export enum EmailValidationStatus {
  EMPTY = 0,
  IN_PROGRESS = 1,
  SUCCESS = 2,
  INCORRECT_INPUT = 3,
}

export enum PasswordValidationStatus {
  NOT_FILLED = 0,
  SHORT_PASSWORD = 1,
  PASSWORDS_DO_NOT_MATCH = 2,
  CORRECT = 3,
}

/** The address is tested this long after its last change. */
export const EMAIL_TEST_DELAY_MS = 700;
const MIN_PASSWORD = 6;

/** First match wins. */
export function passwordStatus(password: string, passwordConfirm: string): PasswordValidationStatus {
  if (password === '') return PasswordValidationStatus.NOT_FILLED;
  if (password.length < MIN_PASSWORD) return PasswordValidationStatus.SHORT_PASSWORD;
  if (passwordConfirm === '') return PasswordValidationStatus.NOT_FILLED;
  if (password !== passwordConfirm) return PasswordValidationStatus.PASSWORDS_DO_NOT_MATCH;
  return PasswordValidationStatus.CORRECT;
}

export const canGoForward = (email: string, emailStatus: EmailValidationStatus, password: PasswordValidationStatus): boolean =>
  email !== '' && emailStatus === EmailValidationStatus.SUCCESS && password === PasswordValidationStatus.CORRECT;

export function SignUpEmailScreen({ navigation }: SignUpEmailScreenProps) {
  const { email, password, passwordConfirm, setEmail, setPassword, setPasswordConfirm } = useSignUpContext();
  // The result of the last finished test, kept with the address it tested: any other address
  // is still being tested (an empty one is no error).
  const [tested, setTested] = useState<{ email: string; status: EmailValidationStatus } | null>(null);
  const passwords = passwordStatus(password, passwordConfirm);

  // A form test only: whether the address is taken shows when the account is created.
  useEffect(() => {
    if (email === '') return undefined;
    const timer = setTimeout(() => {
      setTested({ email, status: isValidEmail(email) ? EmailValidationStatus.SUCCESS : EmailValidationStatus.INCORRECT_INPUT });
    }, EMAIL_TEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [email]);
  const emailStatus =
    email === '' ? EmailValidationStatus.EMPTY : tested?.email === email ? tested.status : EmailValidationStatus.IN_PROGRESS;

  const forward = canGoForward(email, emailStatus, passwords);

  return (
    <View testID="SignUpEmailScreen" style={wizardStyles.screen}>
      <DismissKeyboardView style={wizardStyles.content}>
        <Text style={wizardStyles.title}>Sign Up</Text>
        <EmailField
          testID="emailInput"
          value={email}
          onChangeText={setEmail}
          errorText={emailStatus === EmailValidationStatus.INCORRECT_INPUT ? 'Invalid email' : undefined}
        >
          <View style={styles.mark}>
            {emailStatus === EmailValidationStatus.IN_PROGRESS && (
              <ActivityIndicator testID="emailTestSpinner" size="small" color={Colors.TANGERINE} />
            )}
            {emailStatus === EmailValidationStatus.SUCCESS && <VerificationSuccess />}
          </View>
        </EmailField>
        <PasswordField
          autoComplete="new-password"
          label="Password"
          testID="passwordInput"
          value={password}
          onChangeText={setPassword}
          errorText={passwords === PasswordValidationStatus.SHORT_PASSWORD ? 'Password too short' : undefined}
        />
        <PasswordField
          autoComplete="new-password"
          label="Confirm password"
          testID="passwordConfirmInput"
          value={passwordConfirm}
          onChangeText={setPasswordConfirm}
          errorText={
            passwordConfirm !== '' && passwords === PasswordValidationStatus.PASSWORDS_DO_NOT_MATCH ? 'Passwords do not match' : undefined
          }
        />
      </DismissKeyboardView>
      <BigBottomButtons
        leftLabel="Back"
        leftAction={() => navigation.goBack()}
        rightLabel="Next"
        rightActive={forward}
        rightAction={() => navigation.navigate(Routes.WHO_ARE_YOU)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: horizontalScale(8), top: 0, bottom: 0, justifyContent: 'center' },
});
