import { appConfig } from '@/platform/config';

// Device key-value storage.
export const EULA_VERSION_KEY = 'eulaVersion';
/** The licence agreement's current version; stored as text. */
export const EULA_VERSION = '1';
/** Number of app launches. */
export const APP_ENTRIES_AMOUNT_KEY = 'appEntriesAmount';
/** A launch count not read yet. */
export const APP_ENTRIES_NA = -1;

/** The places of the last games the account created (per account: cleared at sign-out). */
export const PREVIOUS_LOCATIONS_KEY = 'previousLocations';

export const LOCAL_NOTIFICATIONS_CHANNEL_ID = 'local-korvo';

// The build's settings, read once at launch. A setting the build leaves out reads as "".
// Code that a test must run with other settings reads `getAppConfig()` from '@/platform/config' instead.
export const FIREBASE_API_KEY = appConfig.FIREBASE_API_KEY ?? '';
export const GOOGLE_MAPS_API_KEY = appConfig.GOOGLE_MAPS_API_KEY ?? '';
export const KORVO_TOURNAMENTS_API = appConfig.KORVO_TOURNAMENTS_API ?? '';
export const CLOUD_FUNCTIONS_URL = appConfig.CLOUD_FUNCTIONS_URL ?? '';
export const DEEP_LINK_URI_PREFIX = appConfig.DEEP_LINK_URI_PREFIX ?? '';
export const APP_STORE_LINK = appConfig.APP_STORE_LINK ?? '';
export const GOOGLE_STORE_LINK = appConfig.GOOGLE_STORE_LINK ?? '';
export const GOOGLE_WEB_CLIENT_ID = appConfig.GOOGLE_WEB_CLIENT_ID ?? '';
export const GOOGLE_IOS_CLIENT_ID = appConfig.GOOGLE_IOS_CLIENT_ID ?? '';
/** The support team's address. */
export const KORVO_TEAM_EMAIL = appConfig.KORVO_TEAM_EMAIL ?? '';
