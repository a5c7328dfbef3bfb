import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppleLogo } from '@/accounts/components/AppleLogo';
import { GoogleLogo } from '@/accounts/components/GoogleLogo';
import { Logo } from '@/accounts/components/Logo';
import { type AppleSignInResult, signInWithApple, signInWithGoogle } from '@/accounts/services/socialSignIn';
import { useAction } from '@/foundation/actions/useAction';
import { EULA_VERSION, EULA_VERSION_KEY } from '@/foundation/constants/keys';
import { AuthProviders } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { useSession as useAuthContext } from '@/foundation/session/SessionContext';
import { UserFoundStates } from '@/foundation/session/UserFoundStates';
import { Colors } from '@/foundation/theme/Colors';
import { isAppleSignInAvailable } from '@/platform/appleSignIn';
import type { AuthUser } from '@/platform/auth';
import { getAppConfig } from '@/platform/config';
import { reportError } from '@/platform/crashlytics';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { getItem, setItem } from '@/platform/keyValueStorage';

import type { AuthScreenProps } from '../AuthParamList';
import { EulaWindow } from '../components/EulaWindow';
import { VersionWindow } from '../components/VersionWindow';
import { useSignUpContext } from '../SignUpContext';

export const GOOGLE_SIGN_IN_ERROR = 'Google Sign-in Error';
export const APPLE_SIGN_IN_ERROR = 'Apple Sign-in Error';

/** Where an account without a record starts its sign-up: Apple accounts skip the name step. */
export function signUpLeadRoute(user: AuthUser): typeof Routes.SELECT_FAV_SPORTS | typeof Routes.WHO_ARE_YOU {
  return user.providerData.some(({ providerId }) => providerId === AuthProviders.Apple) ? Routes.SELECT_FAV_SPORTS : Routes.WHO_ARE_YOU;
}

/** Whether the agreement must be shown: nothing stored, or a version lower than the current one. */
export function needsEula(stored: string | null, current: string = EULA_VERSION): boolean {
  // Versions compare as numbers: "9" comes before "10".
  return stored === null || Number(stored) < Number(current);
}

/** The user name proposed for a new Apple account. */
export function appleUsername({ user, fullName }: AppleSignInResult): string {
  if (fullName?.givenName && fullName.familyName) return `${fullName.givenName} ${fullName.familyName}`;
  if (user.email) return user.email;
  return `Apple User ${user.uid.slice(0, 5)}`;
}

/** Shows the agreement when it is due, and whether Apple sign-in is offered; sets up Google sign-in. */
function useSignInSetup() {
  const [showEula, setShowEula] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    let active = true;
    const checkEulaVersion = async () => {
      try {
        const stored = await getItem(EULA_VERSION_KEY);
        if (active && needsEula(stored)) setShowEula(true);
      } catch (error) {
        reportError(error, 'AuthScreen: agreement version');
      }
    };
    void checkEulaVersion();
    const config = getAppConfig();
    configureGoogleSignIn({ webClientId: config.GOOGLE_WEB_CLIENT_ID, iosClientId: config.GOOGLE_IOS_CLIENT_ID });
    isAppleSignInAvailable().then(
      (available) => {
        if (active) setAppleAvailable(available);
      },
      (error: unknown) => reportError(error, 'AuthScreen: Apple sign-in support'),
    );
    return () => {
      active = false;
    };
  }, []);

  const onAcceptEula = useCallback(async () => {
    try {
      await setItem(EULA_VERSION_KEY, EULA_VERSION);
    } catch (error) {
      reportError(error, 'AuthScreen: storing the agreement version');
    }
    setShowEula(false);
  }, []);

  return { showEula, onAcceptEula, appleAvailable };
}

/**
 * A signed-in account without a record never rests here: on every change and every return to
 * this screen it moves on into the wizard, unless the last step is completing it itself.
 * The hold only covers the last step while it works above this screen: a return here (after
 * that step failed, say) ends it, or the account would wait behind a spinner for good.
 */
function useForwardToSignUp(navigation: AuthScreenProps<typeof Routes.NOT_AUTHORIZED>['navigation']) {
  const { authUser, userFound } = useAuthContext();
  const { setAuthUser, holdForwardStep, setHoldForwardStep } = useSignUpContext();
  useEffect(() => {
    const navigateNext = (held: boolean) => {
      if (held || !authUser || userFound !== UserFoundStates.NotFound) return;
      setAuthUser(authUser);
      navigation.navigate(signUpLeadRoute(authUser));
    };
    navigateNext(holdForwardStep);
    return navigation.addListener('focus', () => {
      if (holdForwardStep) setHoldForwardStep(false);
      navigateNext(false);
    });
  }, [authUser, userFound, holdForwardStep, navigation, setAuthUser, setHoldForwardStep]);
}

interface SocialSignInButtonProps {
  testID: string;
  label: string;
  textTestID: string;
  logoTestID: string;
  logo: ReactNode;
  /** The spinner stands in for the label while the sign-in runs. */
  busy: boolean;
  onPress: () => void;
}

/** A white "Continue With ..." button, with the provider's logo at its right end. */
function SocialSignInButton({ testID, label, textTestID, logoTestID, logo, busy, onPress }: SocialSignInButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, styles.white]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.TANGERINE} />
      ) : (
        <Text testID={textTestID} style={styles.darkText}>
          {label}
        </Text>
      )}
      <View testID={logoTestID} style={styles.logo}>
        {logo}
      </View>
    </TouchableOpacity>
  );
}

export function AuthScreen({ navigation }: AuthScreenProps<typeof Routes.NOT_AUTHORIZED>) {
  const { authUser } = useAuthContext();
  const { setDefault, setAuthUser, setUsername } = useSignUpContext();
  const { showEula, onAcceptEula, appleAvailable } = useSignInSetup();
  const [showVersion, setShowVersion] = useState(false);
  // Presses during a sign-in are dropped at once, before the busy state has been drawn.
  const google = useAction();
  const apple = useAction();
  useForwardToSignUp(navigation);

  const onPressSignWithGoogle = () =>
    google.run(
      async () => {
        const user = await signInWithGoogle();
        if (!user) return;
        setDefault();
        setAuthUser(user);
        navigation.navigate(Routes.WHO_ARE_YOU);
      },
      { report: 'AuthScreen: Google sign-in', failureTitle: GOOGLE_SIGN_IN_ERROR },
    );

  const onPressSignWithApple = () =>
    apple.run(
      async () => {
        const result = await signInWithApple();
        // The forward step moves on once the gate reports the new account without a record.
        if (result) setUsername(appleUsername(result));
      },
      { report: 'AuthScreen: Apple sign-in', failureTitle: APPLE_SIGN_IN_ERROR },
    );

  const busy = google.busy || apple.busy;
  const onLogIn = () => {
    if (!busy) navigation.navigate(Routes.LOGIN, {});
  };
  const onRegister = () => {
    if (busy) return;
    setAuthUser(undefined);
    navigation.navigate(Routes.REGISTER_EMAIL, {});
  };

  if (authUser) {
    return (
      <View testID="AuthScreenWaiting" style={styles.background}>
        <ActivityIndicator style={styles.waiting} size="large" color={Colors.WHITE} />
      </View>
    );
  }

  return (
    <View testID="AuthScreen" style={styles.background}>
      <TouchableOpacity
        testID="VersionInfoButton"
        accessibilityRole="button"
        accessibilityLabel="App version"
        style={styles.info}
        onPress={() => setShowVersion(true)}
      >
        <Logo />
      </TouchableOpacity>
      <View style={styles.brand}>
        <Text style={styles.brandText}>Korvo</Text>
      </View>
      <View style={styles.controls}>
        <SocialSignInButton
          testID="AuthViaGoogleButton"
          label="Continue With Google"
          textTestID="AuthViaGoogleText"
          logoTestID="GoogleLogoContainer"
          logo={<GoogleLogo />}
          busy={google.busy}
          onPress={() => void onPressSignWithGoogle()}
        />
        {appleAvailable && (
          <SocialSignInButton
            testID="AuthViaAppleButton"
            label="Continue With Apple"
            textTestID="AuthViaAppleText"
            logoTestID="AppleLogo"
            logo={<AppleLogo />}
            busy={apple.busy}
            onPress={() => void onPressSignWithApple()}
          />
        )}
        <TouchableOpacity
          testID="AuthViaEmailButton"
          accessibilityRole="button"
          accessibilityLabel="Log In With Your Email"
          style={[styles.button, styles.orange]}
          onPress={onLogIn}
        >
          <Text testID="AuthViaEmailText" style={styles.whiteText}>
            Log In With Your Email
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="RegisterViaEmailButton"
          accessibilityRole="link"
          accessibilityLabel="Don't Have An Account? Sign Up"
          style={styles.link}
          onPress={onRegister}
        >
          <Text testID="RegisterViaEmailText" style={styles.linkText}>
            Don&apos;t Have An Account? Sign Up
          </Text>
        </TouchableOpacity>
      </View>
      <EulaWindow visible={showEula} onAccept={() => void onAcceptEula()} />
      <VersionWindow visible={showVersion} onClose={() => setShowVersion(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.TANGERINE },
  waiting: { position: 'absolute', left: 0, right: 0, bottom: verticalScale(200) },
  info: {
    position: 'absolute',
    top: verticalScale(50),
    right: horizontalScale(24),
    width: horizontalScale(20),
    height: horizontalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brandText: { color: Colors.WHITE, fontSize: horizontalScale(48), fontWeight: 'bold' },
  controls: { alignItems: 'center', paddingBottom: verticalScale(48) },
  button: {
    width: horizontalScale(290),
    height: horizontalScale(48),
    borderRadius: horizontalScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(16),
  },
  white: { backgroundColor: Colors.WHITE },
  orange: { backgroundColor: Colors.TANGERINE, borderWidth: 1, borderColor: Colors.WHITE },
  logo: { position: 'absolute', right: horizontalScale(15), top: horizontalScale(10) },
  darkText: { color: Colors.COD_GRAY, fontSize: horizontalScale(16), fontWeight: '600' },
  whiteText: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
  link: { paddingVertical: verticalScale(8) },
  linkText: { color: Colors.WHITE, fontWeight: 'bold', textDecorationLine: 'underline', fontSize: horizontalScale(15) },
});
