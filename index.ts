// The gesture kit must load before anything that draws.
import 'react-native-gesture-handler';
// Choosing the adapters also installs the secure random source, before any id is drawn.
import { BackendNotConfiguredError, installPlatform } from '@/platform/install';
// Loading the root evaluates every module of the app once: scale factors and launch-time values are fixed here.
import { initializeRootModule } from '@/app/App';
import { backendMissingRoot } from '@/app/BackendMissingScreen';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { runStartup } from '@/app/startup';
import type * as Demo from '@/demo';
import { registerRoot } from '@/platform/registerRoot';
import { preventAutoHideAsync } from '@/platform/splash';

// The demo seed (and its password) is in the bundle only when the build may run the embedded
// backend: the bundler folds this setting and drops the require from a Firebase build.
const demo = (): typeof Demo | null =>
  process.env.EXPO_PUBLIC_KORVO_DEMO === '0'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/demo') as typeof Demo);

function start(): void {
  const seed = demo();
  // The embedded backend starts from the demo seed, signed in as the demo account unless the
  // address asks to start signed out.
  // The seed goes in during this same turn: the restored account is reported one turn later.
  const backend = installPlatform(seed ? { restoreUid: seed.demoRestoreUid() } : {});
  if (backend.kind === 'memory') seed?.loadDemoBackend(backend.memory);
  // The boot splash stays until the gate's navigation container is ready.
  preventAutoHideAsync().catch((error: unknown) => console.warn('Splash', error));
  initializeRootModule();
  // Local notification set-up, then the background push handler.
  runStartup();
  registerRoot(HeadlessCheck);
}

try {
  start();
} catch (error) {
  // A build without a backend stops here with the reason, instead of running something else.
  if (!(error instanceof BackendNotConfiguredError)) throw error;
  registerRoot(backendMissingRoot(error.message));
}
