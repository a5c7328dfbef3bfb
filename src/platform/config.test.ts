import {
  APP_CONFIG_KEYS,
  chooseBackend,
  firebaseOptionsFrom,
  getAppConfig,
  MISSING_BACKEND_MESSAGE,
  setAppConfigForTesting,
} from '@/platform/config';

const project = { FIREBASE_API_KEY: 'key', FIREBASE_PROJECT_ID: 'korvo-dev', FIREBASE_APP_ID: 'app' };

describe('firebaseOptionsFrom', () => {
  it('builds the options from a complete project', () => {
    expect(firebaseOptionsFrom({ ...project, FIREBASE_STORAGE_BUCKET: 'bucket' })).toEqual({
      apiKey: 'key',
      authDomain: undefined,
      projectId: 'korvo-dev',
      storageBucket: 'bucket',
      messagingSenderId: undefined,
      appId: 'app',
    });
  });

  it.each(['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'] as const)('is null without %s', (key) => {
    expect(firebaseOptionsFrom({ ...project, [key]: undefined })).toBeNull();
  });
});

it('lets a test set values over the build and restore them', () => {
  const build = getAppConfig();
  setAppConfigForTesting({ KORVO_TEAM_EMAIL: 'team@example.com' });
  expect(getAppConfig()).toEqual({ ...build, KORVO_TEAM_EMAIL: 'team@example.com' });
  setAppConfigForTesting(null);
  expect(getAppConfig()).toBe(build);
});

it('takes every setting the app reads from the build environment, and nothing empty', () => {
  // The build reads its settings from a plain JavaScript list beside the app; the typed list here must match it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const buildConfig = require('../../app.config.js') as (context: { config: object }) => { extra: { settings: object } };
  const saved = { ...process.env };
  try {
    for (const key of APP_CONFIG_KEYS) process.env[key] = `value of ${key}`;
    process.env.FIREBASE_APP_ID = '';
    const { settings } = buildConfig({ config: {} }).extra;
    expect(Object.keys(settings).sort()).toEqual(APP_CONFIG_KEYS.filter((key) => key !== 'FIREBASE_APP_ID').sort());
  } finally {
    process.env = saved;
  }
});

describe('chooseBackend', () => {
  const release = { web: false, development: false };
  it.each<[string, Record<string, string>, { web: boolean; development: boolean }, string]>([
    ['a complete project', project, release, 'firebase'],
    ['an explicit embedded backend, even with a project', { ...project, EMBEDDED_BACKEND: '1' }, release, 'memory'],
    ['the browser build without a project', {}, { web: true, development: false }, 'memory'],
    ['a development build without a project', {}, { web: false, development: true }, 'memory'],
    ['a release phone build without a project', {}, release, 'missing'],
    ['a release phone build with half a project', { FIREBASE_API_KEY: 'key' }, release, 'missing'],
  ])('%s runs on %s', (_case, config, build, kind) => {
    expect(chooseBackend(config, build).kind).toBe(kind);
  });

  it('says what a release build without a backend misses', () => {
    const choice = chooseBackend({}, { web: false, development: false });
    expect(choice).toEqual({ kind: 'missing', message: MISSING_BACKEND_MESSAGE });
    expect(MISSING_BACKEND_MESSAGE).toContain('FIREBASE_API_KEY');
  });
});
