// The gesture kit must load before anything that draws.
import 'react-native-gesture-handler';
// Choosing the adapters also installs the secure random source, before any id is drawn.
import { installPlatform } from '@/platform/install';
// Loading the root evaluates every module of the app once: scale factors and launch-time values are fixed here.
import { initializeRootModule } from '@/app/App';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { runStartup } from '@/app/startup';
import { DEMO_USER_UID } from '@/demo/seed/users';
import { registerRoot } from '@/platform/registerRoot';
import { preventAutoHideAsync } from '@/platform/splash';

// The embedded backend (no Firebase settings) starts signed in as the demo account.
installPlatform({ restoreUid: DEMO_USER_UID });
// The boot splash stays until the gate's navigation container is ready.
preventAutoHideAsync().catch((error: unknown) => console.warn('Splash', error));
initializeRootModule();
// Local notification set-up, then the background push handler.
runStartup();
registerRoot(HeadlessCheck);
