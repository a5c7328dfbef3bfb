// The gesture kit must load before anything that draws.
import '@/platform/gestureKit';
// Expo's runtime (its loader of split chunks among it), then the demo seed: the browser starts
// fetching the seed here, while the rest of the start-up is evaluated.
import 'expo';
import { demoSeed } from '@/app/demoSeed';
// Choosing the adapters also installs the secure random source, before any id is drawn.
import { BackendNotConfiguredError, installPlatform } from '@/platform/install';
// Loading the root evaluates every module of the app once: scale factors and launch-time values are fixed here.
import { initializeRootModule } from '@/app/App';
import { backendMissingRoot } from '@/app/BackendMissingScreen';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { runStartup } from '@/app/startup';
import type * as Demo from '@/demo';
import { keepBackend, readKeptBackend, restoreKeptBackend, type KeptBackend } from '@/platform/memory/keptBackend';
import { openPersistentStore } from '@/platform/native/persistentStore';
import type { PersistentStoreAdapter } from '@/platform/persistentStore';
import { registerRoot } from '@/platform/registerRoot';
import { preventAutoHideAsync } from '@/platform/splash';

interface KeptDemo {
  store: PersistentStoreAdapter;
  kept: KeptBackend | null;
}

/**
 * The browser keeps the demo's data between visits: what it kept, or nothing on a first visit
 * or when the address asks for the seed again ("?resetDemo").
 */
async function readKeptDemo(seed: typeof Demo, store: PersistentStoreAdapter): Promise<KeptDemo | null> {
  try {
    if (seed.demoResetAsked()) {
      await store.clear();
      return { store, kept: null };
    }
    return { store, kept: await readKeptBackend(store) };
  } catch (error) {
    // A browser that refuses storage (a private window, say) runs on the seed alone.
    console.warn('Kept demo data', error);
    return null;
  }
}

// A first visit copies the whole seed into the browser's storage once the first screen is drawn
// and the page is idle, not on the way to it.
const afterFirstScreen = (write: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(write, { timeout: 2000 }) : setTimeout(write, 500);

function start(seed: typeof Demo | null, keptDemo: KeptDemo | null): void {
  // The embedded backend starts from the demo seed (or what the browser kept of it), signed in as
  // the demo account unless the address asks to start signed out.
  // The seed goes in during this same turn: the restored account is reported one turn later.
  const backend = installPlatform(seed ? { restoreUid: seed.demoRestoreUid() } : {});
  if (backend.kind === 'memory' && seed) {
    seed.loadDemoBackend(backend.memory);
    if (keptDemo) {
      if (keptDemo.kept) restoreKeptBackend(backend.memory, keptDemo.kept);
      keepBackend(backend.memory, keptDemo.store, {
        writeAll: !keptDemo.kept,
        onError: (error) => console.warn('Keeping demo data', error),
        fullCopyWhen: afterFirstScreen,
      });
    }
  }
  // The boot splash stays until the gate's navigation container is ready.
  preventAutoHideAsync().catch((error: unknown) => console.warn('Splash', error));
  initializeRootModule();
  // Local notification set-up, then the background push handler.
  runStartup();
  registerRoot(HeadlessCheck);
}

function boot(seed: typeof Demo | null, keptDemo: KeptDemo | null): void {
  try {
    start(seed, keptDemo);
  } catch (error) {
    // A build without a backend stops here with the reason, instead of running something else.
    if (!(error instanceof BackendNotConfiguredError)) throw error;
    registerRoot(backendMissingRoot(error.message));
  }
}

const seed = demoSeed();
// Reading what the browser kept takes a moment; elsewhere nothing is kept and the start is immediate.
const keptStore = seed ? openPersistentStore() : null;
if (seed instanceof Promise) {
  void seed.then(async (loaded) => boot(loaded, keptStore ? await readKeptDemo(loaded, keptStore) : null));
} else if (seed && keptStore) void readKeptDemo(seed, keptStore).then((keptDemo) => boot(seed, keptDemo));
else boot(seed, null);
