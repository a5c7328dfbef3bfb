// Builds the web bundle three times with different settings and checks that each bundle carries its
// own: Metro's cache must not hand one build another's settings, and a Firebase build carries no
// demo seed. Ends with one line: "export-settings: N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, '.export-check');
const DEMO_PASSWORD = 'korvo-demo';
const FIREBASE = { FIREBASE_API_KEY: 'check-key', FIREBASE_PROJECT_ID: 'check-project', FIREBASE_APP_ID: 'check-app' };
const UNSET = ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID', 'EMBEDDED_BACKEND', 'KORVO_TEAM_EMAIL'];

function exportWith(name, settings) {
  const dir = join(out, name);
  rmSync(dir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const key of UNSET) delete env[key];
  Object.assign(env, settings);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd: root, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`export ${name} failed:\n${run.stdout}\n${run.stderr}`);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) throw new Error(`export ${name} wrote no bundle`);
  return readdirSync(jsDir).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(jsDir, f), 'utf8')).join('\n');
}

let passed = 0;
let failed = 0;
function check(label, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`  ${ok ? '✓' : '✗'} ${label}`);
}

try {
  const a = exportWith('a', { KORVO_TEAM_EMAIL: 'first@settings.example' });
  const b = exportWith('b', { KORVO_TEAM_EMAIL: 'second@settings.example' });
  check('two exports with different settings differ', a !== b);
  check('each export carries its own settings', a.includes('first@settings.example') && b.includes('second@settings.example') && !b.includes('first@settings.example'));
  check('the embedded build carries the demo seed', a.includes(DEMO_PASSWORD));
  const firebase = exportWith('firebase', { ...FIREBASE, KORVO_TEAM_EMAIL: 'third@settings.example' });
  check('a Firebase build carries its settings', firebase.includes('check-project') && firebase.includes('third@settings.example'));
  check('a Firebase build carries no demo seed or demo password', !firebase.includes(DEMO_PASSWORD));
} catch (error) {
  failed += 1;
  console.log(`  ✗ ${String(error?.stack ?? error)}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log(`export-settings: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
