/**
 * The Firebase backend: the app is created once from the project's options and its adapters
 * are installed into the ports.
 */
import { type FirebaseApp, type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';

import { authPort } from '../auth';
import { firestorePort } from '../firestore';
import { functionsPort } from '../functions';
import { storagePort } from '../storage';
import { FirebaseAuthAdapter } from './auth';
import { FirebaseFirestoreAdapter } from './firestore';
import { FirebaseFunctionsAdapter } from './functions';
import { FirebaseStorageAdapter } from './storage';

export interface FirebaseSettings {
  /** Region or custom domain of the callables; Firebase's default region when absent. */
  functionsRegion?: string;
}

let installed: FirebaseApp | null = null;

/** Creates the Firebase app and installs its adapters; later calls return the same app. */
export function initFirebase(options: FirebaseOptions, settings: FirebaseSettings = {}): FirebaseApp {
  if (installed) return installed;
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  firestorePort.set(new FirebaseFirestoreAdapter(getFirestore(app)));
  authPort.set(new FirebaseAuthAdapter(app));
  functionsPort.set(new FirebaseFunctionsAdapter(app, settings.functionsRegion));
  storagePort.set(new FirebaseStorageAdapter(app));
  installed = app;
  return app;
}
