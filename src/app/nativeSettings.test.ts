import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The settings the native projects are generated with, as `expo prebuild` would write them.
const root = join(__dirname, '..', '..');

interface Introspected {
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: { manifest: AndroidManifest } } } };
}
interface AndroidManifest {
  application: { $: Record<string, string> }[];
  'uses-permission': { $: Record<string, string> }[];
}

function introspect(): Introspected {
  const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const output = execFileSync(process.execPath, [expo, 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Introspected;
}

it('asks only for what the app uses, in its own words', () => {
  const config = introspect();
  const usage = Object.fromEntries(Object.entries(config.ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription')));
  expect(Object.keys(usage).sort()).toEqual([
    'NSCalendarsFullAccessUsageDescription',
    'NSCalendarsUsageDescription',
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]);
  for (const text of Object.values(usage)) expect(text).toMatch(/^Korvo /);

  const { manifest } = config._internal.modResults.android.manifest;
  expect(manifest.application[0]?.$['android:requestLegacyExternalStorage']).toBeUndefined();
  const requested = manifest['uses-permission'].filter(({ $ }) => $['tools:node'] !== 'remove').map(({ $ }) => $['android:name']);
  for (const unused of ['RECORD_AUDIO', 'ACCESS_BACKGROUND_LOCATION', 'ACCESS_MEDIA_LOCATION', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO']) {
    expect(requested).not.toContain(`android.permission.${unused}`);
  }
}, 60_000);
