import { type ComponentProps, type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';

function Loading() {
  return (
    <View style={styles.fill} testID="ScreenLoading">
      <ActivityIndicator color={Colors.TANGERINE} />
    </View>
  );
}

/** Something whose code can be fetched ahead of its first drawing. */
export interface Preloadable {
  preload(): Promise<void>;
}

const noPreload: Preloadable['preload'] = () => Promise.resolve();

/** Fetches the code of whatever on-demand screens or stacks the list names; the rest need nothing. */
export const preloadAll = (screens: readonly unknown[]): Promise<void> =>
  Promise.all(screens.map((screen) => ((screen as Partial<Preloadable> | undefined)?.preload ?? noPreload)())).then(() => undefined);

/**
 * A screen (or a whole stack) whose code loads the first time it is drawn, with a spinner until
 * then: the browser build splits such code out of its start-up bundle. Callers pick it for the
 * browser only, where the bundler folds the platform and drops the eager branch:
 *
 * ```ts
 * const Search = process.env.EXPO_OS === 'web' ? onDemand(() => import('./Search').then((m) => m.Search)) : eager;
 * ```
 *
 * `preload()` fetches the code ahead: a screen drawn once it is loaded is drawn at once, with no
 * spinner and in the same pass as the screens around it.
 */
// Screens are typed by their own stacks; the loader takes any of them and hands back the same type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function onDemand<C extends ComponentType<any>>(load: () => Promise<C>): C & Preloadable {
  let loaded: C | null = null;
  let loading: Promise<C> | null = null;
  const start = () => (loading ??= load().then((component) => (loaded = component)));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  function OnDemand(props: ComponentProps<C>) {
    // Chosen once per mount, so a drawn screen is never swapped for another element and remounted.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand as unknown as C, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
