import Constants from 'expo-constants';

// The build's settings, filled by app.config.js from the environment. No value lives in the code.
export const APP_CONFIG_KEYS = [
  'APP_STORE_LINK',
  'GOOGLE_STORE_LINK',
  'CLOUD_FUNCTIONS_URL',
  'DEEP_LINK_URI_PREFIX',
  'FIREBASE_API_KEY',
  'GOOGLE_MAPS_API_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'KORVO_TOURNAMENTS_API',
  'KORVO_TEAM_EMAIL',
  'DUPR_CLUB_ID',
  'DUPR_CLUB_ID_HELP_LINK',
  'IMAGE_SAFE_SEARCH_URL',
  'PLACES_TEXT_SEARCH_URL',
  'KORVO_TOURNAMENTS_PAGE',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'EMBEDDED_BACKEND',
] as const;

export type AppConfigKey = (typeof APP_CONFIG_KEYS)[number];

/** Every setting is optional: a build may leave any of them out. `DUPR_CLUB_ID` stays text here. */
export type AppConfig = Readonly<Partial<Record<AppConfigKey, string>>>;

export interface FirebaseOptions {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
}

function readBuildSettings(): AppConfig {
  const raw: unknown = Constants.expoConfig?.extra?.settings;
  const settings: Partial<Record<AppConfigKey, string>> = {};
  if (raw && typeof raw === 'object') {
    const source = raw as Record<string, unknown>;
    for (const key of APP_CONFIG_KEYS) {
      const value = source[key];
      if (typeof value === 'string' && value !== '') settings[key] = value;
    }
  }
  return Object.freeze(settings);
}

/** The build's settings as read at launch. Tests that need other values read `getAppConfig()`. */
export const appConfig: AppConfig = readBuildSettings();

let testOverride: AppConfig | null = null;

/**
 * The settings in force now: the build's, with any values a test has set on top.
 * Constants taken from `appConfig` at module evaluation cannot follow a test's values;
 * code that a test may need to run with other settings reads them here, at call time.
 */
export function getAppConfig(): AppConfig {
  return testOverride ?? withDefaults ?? appConfig;
}

let withDefaults: AppConfig | null = null;

/**
 * Values the embedded demo backend brings for settings the build leaves out (its own support
 * address, say); the build's own settings always win. Read through `getAppConfig()`.
 */
export function setConfigDefaults(values: Partial<Record<AppConfigKey, string>>): void {
  withDefaults = Object.freeze({ ...values, ...appConfig });
}

/** Tests set settings here (merged over the build's); `null` restores the build's own. */
export function setAppConfigForTesting(values: Partial<Record<AppConfigKey, string>> | null): void {
  testOverride = values === null ? null : Object.freeze({ ...appConfig, ...values });
}

/** The Firebase project's options, or null when the build names no complete project. */
export function firebaseOptionsFrom(config: AppConfig): FirebaseOptions | null {
  const { FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_APP_ID } = config;
  if (!FIREBASE_API_KEY || !FIREBASE_PROJECT_ID || !FIREBASE_APP_ID) return null;
  return Object.freeze({
    apiKey: FIREBASE_API_KEY,
    authDomain: config.FIREBASE_AUTH_DOMAIN,
    projectId: FIREBASE_PROJECT_ID,
    storageBucket: config.FIREBASE_STORAGE_BUCKET,
    messagingSenderId: config.FIREBASE_MESSAGING_SENDER_ID,
    appId: FIREBASE_APP_ID,
  });
}

export const firebaseOptions: FirebaseOptions | null = firebaseOptionsFrom(appConfig);

/** Without a complete Firebase project the app runs on the embedded in-memory backend. */
export const hasFirebaseConfig: boolean = firebaseOptions !== null;

export const MISSING_BACKEND_MESSAGE =
  'This build names no Firebase project. Set FIREBASE_API_KEY, FIREBASE_PROJECT_ID and FIREBASE_APP_ID, ' +
  'or set EMBEDDED_BACKEND=1 to run the built-in demo backend.';

export type BackendChoice = { kind: 'firebase'; options: FirebaseOptions } | { kind: 'memory' } | { kind: 'missing'; message: string };

/**
 * Which backend a start runs on. The embedded demo backend only where it is asked for: an explicit
 * `EMBEDDED_BACKEND=1`, the browser build, or a development build. A release phone build without
 * the Firebase settings runs nothing rather than a demo that looks like the real service.
 */
export function chooseBackend(config: AppConfig, build: { web: boolean; development: boolean }): BackendChoice {
  if (config.EMBEDDED_BACKEND === '1') return { kind: 'memory' };
  const options = firebaseOptionsFrom(config);
  if (options) return { kind: 'firebase', options };
  if (build.web || build.development) return { kind: 'memory' };
  return { kind: 'missing', message: MISSING_BACKEND_MESSAGE };
}
