// The build's settings come from the environment (or an .env file that Expo loads), never from the code.
// Without the Firebase project settings the app runs on the embedded in-memory backend.
const KEYS = [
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
];

module.exports = ({ config }) => {
  const settings = {};
  for (const key of KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return { ...config, extra: { ...(config.extra ?? {}), settings } };
};
