/**
 * The embedded backend: one fresh set of in-memory adapters installed into every port.
 * Tests install a new one before each test; the web build installs one loaded from the demo seed.
 */
import { authPort } from '../auth';
import { calendarPort } from '../calendar';
import { firestorePort } from '../firestore';
import { functionsPort } from '../functions';
import { storagePort } from '../storage';
import { webViewPort } from '../webView';
import { MemoryAuth } from './auth';
import { MemoryCalendar } from './calendar';
import { installMemoryDevices, type MemoryDevices } from './devices';
import { MemoryFirestore } from './firestore';
import { MemoryFunctions } from './functions';
import { MemoryStorage } from './storage';
import { MemoryWebView } from './webView';

export interface MemoryPlatformOptions {
  /** The account kept on the device from an earlier run, reported at start. */
  restoreUid?: string;
}

export interface MemoryPlatform extends MemoryDevices {
  readonly functions: MemoryFunctions;
  readonly auth: MemoryAuth;
  readonly storage: MemoryStorage;
  readonly calendar: MemoryCalendar;
  readonly firestore: MemoryFirestore;
}

let current: MemoryPlatform | null = null;

export function installMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  const auth = new MemoryAuth({ restore: options.restoreUid });
  const functions = new MemoryFunctions(() => auth.getCurrentUser()?.uid ?? null);
  const storage = new MemoryStorage();
  authPort.set(auth);
  functionsPort.set(functions);
  storagePort.set(storage);
  const calendar = new MemoryCalendar();
  calendarPort.set(calendar);
  const firestore = new MemoryFirestore();
  firestorePort.set(firestore);
  // Tests drive the page side through `lastWebView()` of './webView'.
  webViewPort.set(MemoryWebView);
  const platform: MemoryPlatform = {
    ...installMemoryDevices(),
    functions,
    auth,
    storage,
    calendar,
    firestore,
  };
  current = platform;
  return platform;
}

/** The memory platform installed last (tests read and drive it). */
export function memoryPlatform(): MemoryPlatform {
  if (!current) throw new Error('The memory platform is not installed.');
  return current;
}
