/* eslint-disable simple-import-sort/imports -- the order below is the start-up order: each import is evaluated before the next. */
// The gesture kit must load before anything that draws.
import '@/platform/gestureKit';
// Expo's runtime (its loader of split chunks among it), then the demo seed: the browser starts
// fetching the seed here, while the rest of the start-up is evaluated.
import 'expo';
import { demoSeed } from '@/app/demoSeed';
// Choosing the adapters also installs the secure random source, before any id is drawn.
import { BackendNotConfiguredError, installPlatform } from '@/platform/install';
// Loading the root evaluates the app's modules (the browser's each when first used): scale factors and launch-time values are fixed then.
import { initializeRootModule } from '@/app/App';
import { preloadSignedOutStack } from '@/app/Navigator';
import { backendMissingRoot, startFailedRoot } from '@/app/BackendMissingScreen';
import { KEPT_DATA_LOST, KEPT_DATA_REFUSED, showNotice } from '@/app/notices';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { afterFirstScreen } from '@/app/firstScreen';
import { runStartup } from '@/app/startup';
import type * as Demo from '@/demo';
import { logFailure } from '@/platform/crashlytics';
import type { MemoryPlatform } from '@/platform/memory';
import { keepBackend, readKeptStart, restoreKeptBackend, type KeptStart } from '@/platform/memory/keptBackend';
import { openPersistentStore } from '@/platform/native/persistentStore';
import type { PersistentStoreAdapter } from '@/platform/persistentStore';
import { registerRoot } from '@/platform/registerRoot';
import { preventAutoHideAsync } from '@/platform/splash';

interface KeptDemo {
  store: PersistentStoreAdapter;
  start: KeptStart;
}

// A first visit copies the whole seed into the browser's storage once the first screen is drawn
// and the page is idle, not on the way to it.
const whenIdle = (write: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(write, { timeout: 2000 }) : setTimeout(write, 500);

function start(seed: typeof Demo | null, keptDemo: KeptDemo | null): void {
  // The embedded backend starts from the demo seed (or what the browser kept of it), signed in as
  // the demo account unless the address asks to start signed out.
  // The seed goes in during this same turn: the restored account is reported one turn later.
  const restoreUid = seed?.demoRestoreUid();
  const backend = installPlatform(seed ? { restoreUid } : {});
  if (backend.kind === 'memory' && seed) {
    const { memory } = backend;
    seed.loadDemoAccounts(memory);
    const servicesAndDocuments = () => {
      seed.loadDemoServices(memory);
      seed.seedDemoDocuments(memory);
      if (keptDemo) keepDemo(memory, keptDemo);
    };
    // A signed-out start draws its first screen from no document and calls no handler (its accounts
    // are in already): the rest of the demo goes in right after it, before anyone can act on it. A
    // restored account's first screen reads the documents, so everything goes in now.
    if (restoreUid === undefined) {
      // Its stack's code is fetched meanwhile, while the rest of the start runs.
      preloadSignedOutStack().catch((error: unknown) => logFailure('Fetching the signed-out stack', error));
      afterFirstScreen(servicesAndDocuments);
    } else servicesAndDocuments();
  }
  // The boot splash stays until the gate's navigation container is ready.
  preventAutoHideAsync().catch((error: unknown) => console.warn('Splash', error));
  initializeRootModule();
  // Local notification set-up, then the background push handler.
  runStartup();
  registerRoot(HeadlessCheck);
}

/** Puts back what the browser kept of the demo, and keeps what changes from now on. */
function keepDemo(memory: MemoryPlatform, { store, start: { kept, keeps, lost } }: KeptDemo): void {
  if (kept) {
    restoreKeptBackend(memory, kept);
    for (const { key, reason } of kept.unreadable) logFailure(`Kept demo data: left out ${key}`, reason);
  }
  if (lost !== null) {
    logFailure('Kept demo data: none could be read, starting from the seed', lost);
    showNotice(KEPT_DATA_LOST);
  }
  if (!keeps) return;
  let told = false;
  keepBackend(memory, store, {
    writeAll: !kept,
    fullCopyWhen: whenIdle,
    onError: (error) => {
      logFailure('Keeping demo data', error);
      // A full store refuses every later write too: said once.
      if (!told) showNotice(KEPT_DATA_REFUSED);
      told = true;
    },
  });
}

function boot(seed: typeof Demo | null, keptDemo: KeptDemo | null): void {
  try {
    start(seed, keptDemo);
  } catch (error) {
    // A build without a backend stops here with the reason, instead of running something else.
    if (error instanceof BackendNotConfiguredError) registerRoot(backendMissingRoot(error.message));
    // Anything else that stops the start says what happened, and a demo offers its seed again.
    else registerRoot(startFailedRoot(error, seed ? startAgainFromSeed : undefined));
  }
}

/** The same address with "?resetDemo": the browser forgets what it kept and starts from the seed. */
function startAgainFromSeed(): void {
  const here = globalThis.location;
  if (here) here.assign(`${here.pathname}?resetDemo`);
}

const resetAsked = () => new URLSearchParams(globalThis.location?.search ?? '').has('resetDemo');

const seed = demoSeed();
// Reading what the browser kept takes a moment: it runs while the seed is fetched. Elsewhere
// nothing is kept and the start is immediate.
const keptStore = seed ? openPersistentStore() : null;
const keptStart = keptStore ? readKeptStart(keptStore, resetAsked()) : null;
/** Boots on the seed and what the browser kept of it. */
const bootKept = (loaded: typeof Demo, store: PersistentStoreAdapter, kept: Promise<KeptStart>) =>
  kept.then((start) => boot(loaded, { store, start }));

if (seed instanceof Promise) {
  // A seed that cannot load stops the start too: the page says so instead of staying blank.
  void seed.then(
    (loaded) => (keptStore && keptStart ? bootKept(loaded, keptStore, keptStart) : boot(loaded, null)),
    (error: unknown) => registerRoot(startFailedRoot(error, startAgainFromSeed)),
  );
} else if (seed && keptStore && keptStart) void bootKept(seed, keptStore, keptStart);
else boot(seed, null);
