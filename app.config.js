// The build's settings come from the environment (or an .env file that Expo loads), never from the code.
// Without the Firebase project settings the app runs on the embedded in-memory backend.
const { withAndroidManifest } = require('expo/config-plugins');

const KEYS = require('./settingKeys');

// expo-media-library turns on legacy external storage for Android 10. The app only saves pictures
// through the media library (MediaStore) and reads them through the picker, so no feature needs
// the legacy file access: it stays off.
function withoutLegacyExternalStorage(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application?.$) delete application.$['android:requestLegacyExternalStorage'];
    return modConfig;
  });
}

// Game, group and shell links under DEEP_LINK_URI_PREFIX open the app as Android app links and
// iOS universal links (the host must publish its assetlinks.json / apple-app-site-association).
function appLinks(prefix) {
  let url;
  try {
    url = new URL(prefix);
  } catch {
    return {};
  }
  if (url.protocol !== 'https:') return {};
  const pathPrefix = url.pathname.replace(/\/$/, '') || '/';
  return {
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: url.host, pathPrefix }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${url.host}`] },
  };
}

module.exports = ({ config }) => {
  const settings = {};
  for (const key of KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  const links = settings.DEEP_LINK_URI_PREFIX ? appLinks(settings.DEEP_LINK_URI_PREFIX) : {};
  return {
    ...config,
    android: { ...config.android, ...(links.android ?? {}) },
    ios: { ...config.ios, ...(links.ios ?? {}) },
    // The app does not use Expo Router. Without a root named here Expo's tools guess one (src/app,
    // our composition root) and say so at every start; a root named and never made stops the guess.
    extra: { ...(config.extra ?? {}), settings, router: { root: 'app' } },
    // First, so that its change of the manifest comes after the media library's.
    plugins: [withoutLegacyExternalStorage, ...(config.plugins ?? [])],
  };
};
