// Every build setting the app reads, by name. The app config hands them to the app, and Metro keys
// its transform cache on them, so both read this one list (the typed copy in src/platform/config.ts
// is checked against it).
module.exports = [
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
];
