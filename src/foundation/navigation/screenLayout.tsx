import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ScreenErrorBoundary } from '@/foundation/navigation/shell/ScreenErrorBoundary';

import { resetToHomeTab } from './navigationHelpers';
import { navRef } from './navRef';
import { onScreenTitle, titleOfRoute } from './screenTitles';

interface ScreenLayoutProps {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

// Whether a screen is drawn inside another's landmark (a tab's stack inside the tabs).
const InMain = createContext(false);

/** The title of the screen showing, kept as the navigation moves. */
function useCurrentTitle(): string {
  const [title, setTitle] = useState(() => titleOfRoute(navRef.isReady() ? navRef.getCurrentRoute() : undefined));
  useEffect(() => {
    const update = () => setTitle(titleOfRoute(navRef.getCurrentRoute()));
    if (navRef.isReady()) update();
    const stopNaming = onScreenTitle(update);
    const stopMoving = navRef.addListener('state', update);
    return () => {
      stopNaming();
      stopMoving();
    };
  }, []);
  return title;
}

/** In a browser each screen is the page's one main landmark, headed by its title (read, not drawn). */
function MainLandmark({ children }: { children: ReactNode }) {
  const nested = useContext(InMain);
  if (nested || Platform.OS !== 'web') return children;
  return (
    <View role="main" style={styles.fill}>
      <ScreenHeading />
      <InMain.Provider value>{children}</InMain.Provider>
    </View>
  );
}

function ScreenHeading() {
  const title = useCurrentTitle();
  return (
    <Text role="heading" aria-level={1} style={styles.unseen}>
      {title}
    </Text>
  );
}

/** Every navigator's `screenLayout`: each screen sits in its own error boundary. */
export function screenWithErrorBoundary({ route, navigation, children }: ScreenLayoutProps) {
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHomeTab();
  };
  return (
    <ScreenErrorBoundary key={route.name} screen={route.name} onLeave={leave}>
      <MainLandmark>{children}</MainLandmark>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of sight but read: one pixel, clipped.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', pointerEvents: 'none' },
});
