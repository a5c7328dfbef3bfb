import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AuthForm, authFormStyles, EmailField } from '@/accounts/components/AuthForm';
import { isValidEmail, resetPassword } from '@/accounts/services/accountService';
import { runAction } from '@/foundation/actions/runAction';
import type { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import type { AuthScreenProps } from '../AuthParamList';

export type PasswordResetScreenProps = AuthScreenProps<typeof Routes.PASSWORD_RESET>;

export function PasswordResetScreen(_props: PasswordResetScreenProps) {
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  const [sent, setSent] = useState(false);

  const onChange = (text: string) => {
    setEmail(text);
    setValid(isValidEmail(text));
  };

  // No busy state: every press asks for a new e-mail.
  const onButtonPress = async () => {
    setSent(await runAction(() => resetPassword(email), { report: 'PasswordResetScreen: reset', failureTitle: 'Attention!' }));
  };

  return (
    <AuthForm testID="PasswordResetScreen" title="Reset password">
      <EmailField testID="ResetPassInput" value={email} onChangeText={onChange} />
      {sent && (
        <View style={styles.notice}>
          <Text testID="ResetNotifierText" style={styles.noticeText}>
            An email has been sent to the above email.
          </Text>
          <Text testID="ResetNotifierText" style={styles.noticeText}>
            Check your inbox and follow the instructions to reset your password
          </Text>
        </View>
      )}
      <View style={{ opacity: valid ? 1 : 0.5 }}>
        <TouchableOpacity
          testID="SendLinkButton"
          accessibilityRole="button"
          accessibilityLabel="Send Link"
          accessibilityState={{ disabled: !valid }}
          disabled={!valid}
          style={authFormStyles.button}
          onPress={() => void onButtonPress()}
        >
          <Text style={authFormStyles.buttonText}>Send Link</Text>
        </TouchableOpacity>
      </View>
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginBottom: verticalScale(16) },
  noticeText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), textAlign: 'center' },
});
