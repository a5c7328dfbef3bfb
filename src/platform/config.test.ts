import { firebaseOptionsFrom, getAppConfig, setAppConfigForTesting } from '@/platform/config';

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
