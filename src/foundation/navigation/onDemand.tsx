import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';

function Loading() {
  return (
    <View style={styles.fill} testID="ScreenLoading">
      <ActivityIndicator color={Colors.TANGERINE} />
    </View>
  );
}

/**
 * A screen (or a whole stack) whose code loads the first time it is drawn, with a spinner until
 * then: the browser build splits such code out of its start-up bundle. Callers pick it for the
 * browser only, where the bundler folds the platform and drops the eager branch:
 *
 * ```ts
 * const Search = process.env.EXPO_OS === 'web' ? onDemand(() => import('./Search').then((m) => m.Search)) : eager;
 * ```
 */
// Screens are typed by their own stacks; the loader takes any of them and hands back the same type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function onDemand<C extends ComponentType<any>>(load: () => Promise<C>): C {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function OnDemand(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemand as unknown as C;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
