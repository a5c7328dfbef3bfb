import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput, type CustomTextInputProps } from '@/foundation/ui/CustomTextInput';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';

/** The orange heading and the field spacing every signed-out form uses. */
const formText = {
  title: {
    color: Colors.TANGERINE,
    fontWeight: 'bold',
    fontSize: horizontalScale(20),
    marginTop: verticalScale(28),
    marginBottom: verticalScale(24),
  },
  field: { marginBottom: verticalScale(16) },
} as const;

export const authFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE, paddingHorizontal: horizontalScale(24) },
  ...formText,
  button: {
    height: horizontalScale(48),
    borderRadius: horizontalScale(32),
    backgroundColor: Colors.TANGERINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(16) },
});

export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  content: { flex: 1, paddingHorizontal: horizontalScale(24) },
  ...formText,
});

/** A signed-out form: the screen that lets the keyboard go, headed by its title. */
export function AuthForm({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  return (
    <DismissKeyboardView testID={testID} style={authFormStyles.screen}>
      <Text testID="ScreenTitle" style={authFormStyles.title}>
        {title}
      </Text>
      {children}
    </DismissKeyboardView>
  );
}

type EmailFieldProps = Pick<CustomTextInputProps, 'testID' | 'value' | 'onChangeText' | 'errorText' | 'children' | 'onSubmitEditing'>;

/** The "Email" field of the signed-out forms: an address keyboard, nothing capitalised. */
export function EmailField(props: EmailFieldProps) {
  return (
    <View style={authFormStyles.field}>
      <CustomTextInput label="Email" keyboardType="email-address" autoCapitalize="none" autoComplete="email" {...props} />
    </View>
  );
}

type PasswordFieldProps = Pick<CustomTextInputProps, 'label' | 'testID' | 'value' | 'onChangeText' | 'errorText' | 'onSubmitEditing'> & {
  /** A sign-up asks for a new password, a log-in for the current one. */
  autoComplete?: 'current-password' | 'new-password';
};

/** A hidden-text field of the signed-out forms. */
export function PasswordField({ autoComplete = 'current-password', ...props }: PasswordFieldProps) {
  return (
    <View style={authFormStyles.field}>
      <CustomTextInput secureTextEntry autoComplete={autoComplete} {...props} />
    </View>
  );
}
