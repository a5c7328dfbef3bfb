import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar, StyleSheet, UIManager, Platform, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { FIREBASE_API_KEY } from '@/foundation/constants';
import { SessionProvider } from '@/foundation/session';
import { initGeocoding } from '@/platform/geocoding';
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

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ActionSheetProvider>
        <SafeAreaProvider>
          <SessionProvider>
            {Platform.OS === 'android' ? <AndroidStatusBar /> : null}
            <Navigator />
          </SessionProvider>
        </SafeAreaProvider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
