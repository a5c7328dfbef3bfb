import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AuthForm, authFormStyles, EmailField, PasswordField } from '@/accounts/components/AuthForm';
import { signInWithEmail } from '@/accounts/services/accountService';
import { useAction } from '@/foundation/actions/useAction';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import type { AuthScreenProps } from '../AuthParamList';
import { useSignUpContext } from '../SignUpContext';

export type LoginScreenProps = AuthScreenProps<typeof Routes.LOGIN>;

const MIN_PASSWORD = 6;

/** Full strength only with an address and a password long enough; shorter ones are still sent. */
export const loginButtonOpacity = (email: string, password: string): number => (email !== '' && password.length >= MIN_PASSWORD ? 1 : 0.5);

export function LoginScreen({ navigation }: LoginScreenProps) {
  const { setDefault } = useSignUpContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useAction();

  const onLoginPress = async () => {
    if (email === '' || password === '') return;
    await run(() => signInWithEmail(email, password), { report: 'LoginScreen: log in', failureTitle: 'Attention!' });
  };

  const onCreateAccount = () => {
    if (busy) return;
    setDefault();
    navigation.navigate(Routes.REGISTER_EMAIL, {});
  };

  const onForgotPassword = () => {
    if (!busy) navigation.navigate(Routes.PASSWORD_RESET, {});
  };

  return (
    <AuthForm testID="LoginScreen" title="Log In">
      {/* Enter (the keyboard's return key) in either field logs in, as the button does. */}
      <EmailField testID="LoginEmailInput" value={email} onChangeText={setEmail} onSubmitEditing={() => void onLoginPress()} />
      <PasswordField
        label="Password"
        testID="LoginPasswordInput"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void onLoginPress()}
      />
      <View style={styles.signUpLine}>
        <Text style={styles.note}>New to the Korvo Mobile App? </Text>
        <TouchableOpacity accessibilityRole="link" accessibilityLabel="Create Account" onPress={onCreateAccount}>
          <Text style={styles.underlined}>Create Account</Text>
        </TouchableOpacity>
      </View>
      {/* The dimming sits outside the touchable, which animates its own opacity on presses. */}
      <View testID="LoginSubmitDimmer" style={{ opacity: loginButtonOpacity(email, password) }}>
        <TouchableOpacity
          testID="LoginSubmitButton"
          accessibilityRole="button"
          accessibilityLabel="Log In"
          // Without both fields a press does nothing: it is announced as unavailable.
          accessibilityState={{ disabled: email === '' || password === '' }}
          style={styles.button}
          onPress={() => void onLoginPress()}
        >
          {busy ? <ActivityIndicator size="small" color={Colors.WHITE} /> : <Text style={styles.buttonText}>Log In</Text>}
        </TouchableOpacity>
      </View>
      <View style={styles.spacer} />
      <TouchableOpacity
        testID="ForgotPasswordButton"
        accessibilityRole="link"
        accessibilityLabel="Forgot Password?"
        style={styles.forgot}
        onPress={onForgotPassword}
      >
        <Text style={[styles.underlined, styles.bold]}>Forgot Password?</Text>
      </TouchableOpacity>
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  ...authFormStyles,
  signUpLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(24) },
  note: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13) },
  underlined: { color: Colors.TANGERINE, fontSize: horizontalScale(13), textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  spacer: { flex: 1 },
  forgot: { alignSelf: 'center', paddingVertical: verticalScale(32) },
});
