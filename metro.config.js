// Keep Metro's caches inside the project so builds never write into the system's temp folder.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The build's settings reach the bundle through the app config, which the transform inlines; Metro's
// cache does not see the environment, so the settings are part of its cache key: an export after a
// settings change transforms afresh instead of reusing a bundle of the old settings.
const SETTINGS = require('./settingKeys');
const setting = (key) => process.env[key] ?? '';

// Only a build that may run the embedded backend carries the demo seed: without a complete
// Firebase project, or when the embedded backend is asked for.
const firebaseProject = ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'].every((key) => setting(key) !== '');
process.env.EXPO_PUBLIC_KORVO_DEMO = !firebaseProject || setting('EMBEDDED_BACKEND') === '1' ? '1' : '0';
// And only a build with a complete Firebase project carries the Firebase SDK.
process.env.EXPO_PUBLIC_KORVO_FIREBASE = firebaseProject ? '1' : '0';

const settingsKey = crypto
  .createHash('sha256')
  .update(
    JSON.stringify([
      ...SETTINGS.map((key) => [key, setting(key)]),
      ['EXPO_PUBLIC_KORVO_DEMO', process.env.EXPO_PUBLIC_KORVO_DEMO],
      ['EXPO_PUBLIC_KORVO_FIREBASE', process.env.EXPO_PUBLIC_KORVO_FIREBASE],
    ]),
  )
  .digest('hex')
  .slice(0, 16);

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, '.metro-cache');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'store') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;
// The browser build draws no worklet or reanimated view (its swipeable row has a web variant); the
// gesture kit and Expo's modules only look for these packages optionally, so they stay out of it.
const ABSENT_ON_WEB = ['react-native-reanimated', 'react-native-worklets'];
const absent = path.join(__dirname, 'scripts/web/absent.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ABSENT_ON_WEB.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))) {
    return { type: 'sourceFile', filePath: absent };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// The browser build evaluates a module when it is first used rather than all at start-up, so its
// first screen waits only for the code it draws. Phones keep their start-up order as it is.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
module.exports = config;
