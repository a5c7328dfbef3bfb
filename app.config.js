// The build's settings come from the environment (or an .env file that Expo loads), never from the code.
// Without the Firebase project settings the app runs on the embedded in-memory backend.
const KEYS = require('./settingKeys');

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
    extra: { ...(config.extra ?? {}), settings },
  };
};
