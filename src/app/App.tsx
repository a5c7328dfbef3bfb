import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Platform, StatusBar, StyleSheet, UIManager, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { FIREBASE_API_KEY } from '@/foundation/constants/keys';
import { WINDOW_WIDTH } from '@/foundation/scaling';
import { SessionProvider } from '@/foundation/session/SessionContext';
import { Colors } from '@/foundation/theme/Colors';
import { initGeocoding } from '@/platform/geocoding';
import { GestureRoot } from '@/platform/gestureKit';
import { initializeSocialSdk } from '@/platform/socialSdk';

import { capFontScaling, grayActivityIndicatorsOnAndroid } from './componentDefaults';
import { Navigator } from './Navigator';

/**
 * The root module's own start-up, run by the entry once the adapters are in place. Over-the-air
 * updates are checked only by `handleAppUpdates`: the app config turns automatic checks off.
 * Screens are on by default on phones; the browser build switches them on (hidden pages leave the
 * page's layout and pointer events).
 */
export function initializeRootModule(): void {
  initializeSocialSdk();
  initGeocoding(FIREBASE_API_KEY || null);
  grayActivityIndicatorsOnAndroid();
  capFontScaling();
  if (Platform.OS === 'web') enableScreens(true);
  // The new architecture has layout animations on and no switch for them.
  if (Platform.OS === 'android' && !('nativeFabricUIManager' in globalThis)) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

function AndroidStatusBar() {
  const scheme = useColorScheme();
  return <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />;
}

/** In a browser the app is drawn in a centred column of its scaled width; a phone fills the window. */
function AppColumn({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

export default function App() {
  return (
    <AppColumn>
      <GestureRoot style={styles.root}>
        <ActionSheetProvider>
          <SafeAreaProvider>
            <SessionProvider>
              {Platform.OS === 'android' ? <AndroidStatusBar /> : null}
              <Navigator />
            </SessionProvider>
          </SafeAreaProvider>
        </ActionSheetProvider>
      </GestureRoot>
    </AppColumn>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.WHISPER },
  // The column clips what would spill sideways, so the page itself never scrolls.
  column: { flex: 1, width: WINDOW_WIDTH, overflow: 'hidden', backgroundColor: Colors.WHITE },
});
