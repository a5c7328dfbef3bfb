/**
 * Chooses the adapters once at start-up: the Firebase backend when the build carries the Firebase
 * project settings; the embedded in-memory backend (which the app then loads with the demo seed)
 * when it is asked for (see `chooseBackend`). Device services are the phone's own either way; in
 * a browser, those a browser lacks are recording fakes.
 */
import { Platform } from 'react-native';

import { calendarPort } from './calendar';
import { chooseBackend, getAppConfig } from './config';
import type * as FirebaseBackend from './firebase/app';
import { httpPort } from './http';
import { installMemoryPlatform, type MemoryPlatform, type MemoryPlatformOptions } from './memory';
import { installNativeDevices } from './native';
import { nativeCalendar } from './native/calendar';

// The Firebase SDK is in the bundle only when the build carries a Firebase project: the bundler
// folds this setting (see metro.config.js) and drops the require from a build without one.
const firebaseBackend = (): typeof FirebaseBackend | null =>
  process.env.EXPO_PUBLIC_KORVO_FIREBASE === '0'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./firebase/app') as typeof FirebaseBackend);

export type InstalledBackend = { kind: 'firebase' } | { kind: 'memory'; memory: MemoryPlatform };

let installed: InstalledBackend | null = null;

/** The build names no backend to run on: the start stops and shows the message. */
export class BackendNotConfiguredError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackendNotConfiguredError';
  }
}

export function installPlatform(memoryOptions: MemoryPlatformOptions = {}): InstalledBackend {
  if (installed) return installed;
  const choice = chooseBackend(getAppConfig(), { web: Platform.OS === 'web', development: __DEV__ });
  if (choice.kind === 'missing') throw new BackendNotConfiguredError(choice.message);
  if (choice.kind === 'firebase') {
    const firebase = firebaseBackend();
    if (!firebase) throw new BackendNotConfiguredError('This build was made without the Firebase project settings.');
    firebase.initFirebase(choice.options);
    installed = { kind: 'firebase' };
  } else {
    installed = { kind: 'memory', memory: installMemoryPlatform(memoryOptions) };
  }
  installNativeDevices();
  calendarPort.set(nativeCalendar);
  // On the embedded backend the outside web services are the demo's too: nothing leaves the device.
  if (installed.kind === 'memory') httpPort.set(installed.memory.http);
  return installed;
}
