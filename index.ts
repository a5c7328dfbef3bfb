// The gesture kit must load before anything that draws.
import 'react-native-gesture-handler';
// Choosing the adapters also installs the secure random source, before any id is drawn.
import { installPlatform } from '@/platform/install';
// Loading the root evaluates every module of the app once: scale factors and launch-time values are fixed here.
import { initializeRootModule } from '@/app/App';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { runStartup } from '@/app/startup';
import { demoRestoreUid, loadDemoBackend } from '@/demo';
import { registerRoot } from '@/platform/registerRoot';
import { preventAutoHideAsync } from '@/platform/splash';

// The embedded backend (no Firebase settings) starts from the demo seed, signed in as the demo account
// unless the address asks to start signed out.
// The seed goes in during this same turn: the restored account is reported one turn later.
const backend = installPlatform({ restoreUid: demoRestoreUid() });
if (backend.kind === 'memory') loadDemoBackend(backend.memory);
// The boot splash stays until the gate's navigation container is ready.
preventAutoHideAsync().catch((error: unknown) => console.warn('Splash', error));
initializeRootModule();
// Local notification set-up, then the background push handler.
runStartup();
registerRoot(HeadlessCheck);
