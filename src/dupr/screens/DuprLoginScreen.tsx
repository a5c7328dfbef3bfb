import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loginPageScript, originOf, userTokenFrom } from '@/dupr/loginPage';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { Colors } from '@/foundation/theme/Colors';
import { updateUserInfo } from '@/foundation/users/userService';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { WebView, type WebViewLoadRequest, type WebViewMessage } from '@/platform/webView';

import { sessionForUserRecord } from '../DuprSession';
import { useDuprSession } from '../hooks/useDuprSession';
import { DUPR_LOGIN_URL_MISSING, getDuprLoginUrl } from '../services/duprService';

export type DuprLoginScreenProps = InfoScreenProps<'DUPR_LOGIN'>;

export const DUPR_SESSION_UNREADABLE = 'This DUPR login could not be read. Please try again.';

const showSessionFailure = () => Alert.alert('Attention!', DUPR_SESSION_UNREADABLE);

// Only a secure page may ask for the DUPR login.
const isSecurePage = (url: string) => originOf(url)?.startsWith('https://') === true;

/**
 * DUPR's own login page. The page tells which session it opened; once the backend has filled
 * that session with the player's DUPR id, it is copied into the user record and the screen closes.
 */
export function DuprLoginScreen({ navigation }: DuprLoginScreenProps) {
  const [loginUrl, setLoginUrl] = useState('');
  const [userToken, setUserToken] = useState<string | null>(null);
  const session = useDuprSession(userToken, showSessionFailure);

  useEffect(() => {
    let open = true;
    getDuprLoginUrl().then(
      (url) => {
        if (!open) return;
        if (isSecurePage(url)) setLoginUrl(url);
        else Alert.alert(DUPR_LOGIN_URL_MISSING);
      },
      (error: Error) => {
        // The spinner stays; the person leaves with the back button.
        if (open) Alert.alert(error.message);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  const origin = useMemo(() => originOf(loginUrl), [loginUrl]);
  const script = useMemo(() => (origin ? loginPageScript(origin) : undefined), [origin]);

  const onMessage = useCallback(
    ({ url, data }: WebViewMessage) => {
      if (!origin || originOf(url) !== origin) return;
      const token = userTokenFrom(data);
      if (token) setUserToken(token);
    },
    [origin],
  );

  // The page may move within its own site; frames inside it may load, but only the page talks to us.
  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => !isTopFrame || (origin !== null && originOf(url) === origin),
    [origin],
  );

  // The save below runs once per linked id, with the session as it stands then.
  const latestSession = useRef(session);
  useLayoutEffect(() => {
    latestSession.current = session;
  });
  const duprId = session?.duprId;

  useEffect(() => {
    const linked = latestSession.current;
    if (!duprId || !linked) return undefined;
    let open = true;
    updateUserInfo({ duprSession: sessionForUserRecord(linked) }).then(
      () => {
        if (open) navigation.goBack();
      },
      // The page stays up, with the reason.
      (error: unknown) => {
        reportError(error, 'Saving the DUPR session to the user record failed');
        if (open) Alert.alert('Attention!', errorMessage(error));
      },
    );
    return () => {
      open = false;
    };
  }, [duprId, navigation]);

  if (!loginUrl || !origin) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="DuprLoginSpinner" size="large" color={Colors.TANGERINE} />
      </View>
    );
  }

  return (
    <WebView
      testID="DuprLoginWebView"
      style={styles.page}
      uri={loginUrl}
      noCache
      privateMode
      injectedScript={script}
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
