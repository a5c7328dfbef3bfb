// Builds the web bundle three times with different settings, side by side, and checks that each
// bundle carries its own: Metro's cache must not hand one build another's settings, a Firebase
// build carries no demo seed, and a build without Firebase settings carries no Firebase SDK.
// Ends with one line: "export-settings: N passed, M failed".
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { mb, startupJs } from './web/startupJs.mjs';

/**
 * Runs three web exports at once, each in its own folder, then searches the text of their bundles
 * for marker strings that should or should not be there. The embedded build's start-up JavaScript
 * is also held to a stored gzip limit. Results gather in two shared counters, which decide the
 * last line and the exit code, and the output folder is removed whether the checks finish or
 * throw.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, '.export-check');
const DEMO_PASSWORD = 'korvo-demo';
const FIREBASE = { FIREBASE_API_KEY: 'check-key', FIREBASE_PROJECT_ID: 'check-project', FIREBASE_APP_ID: 'check-app' };
/**
 * Removed from the inherited environment before each build's own settings go in, so a value set in
 * the caller's shell cannot reach a bundle and upset the checks.
 */
const UNSET = ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID', 'EMBEDDED_BACKEND', 'KORVO_TEAM_EMAIL'];

// A string each Firebase SDK package registers itself under.
const FIREBASE_SDK = '@firebase/firestore';

function exportWith(name, settings) {
  const dir = join(out, name);
  rmSync(dir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const key of UNSET) delete env[key];
  Object.assign(env, settings);
  return new Promise((resolveExport, rejectExport) => {
    const run = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd: root, env });
    // Both streams are kept only to explain a failed export in its error.
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('error', rejectExport);
    // `close` comes after both output streams have ended, so the error text is complete.
    run.on('close', (status) => {
      if (status !== 0) return rejectExport(new Error(`export ${name} failed:\n${output}`));
      const jsDir = join(dir, '_expo', 'static', 'js', 'web');
      if (!existsSync(jsDir)) return rejectExport(new Error(`export ${name} wrote no bundle`));
      // Joins every script in the folder, so a marker is found whichever chunk it landed in.
      const bundle = readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => readFileSync(join(jsDir, f), 'utf8'))
        .join('\n');
      // A plain string cannot hold extra properties, so the text is wrapped in a String object
      // that carries the start-up sizes along.
      resolveExport(Object.assign(new String(bundle), { startup: startupJs(dir) }));
    });
  });
}

const LIMIT = JSON.parse(readFileSync(join(root, 'scripts', 'startup-js-limit.json'), 'utf8')).gzipBytes;

let passed = 0;
let failed = 0;
/**
 * Counts and prints a result without throwing, so one failed check does not stop those after it.
 */
function check(label, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`  ${ok ? '✓' : '✗'} ${label}`);
}

try {
  const [aBundle, bBundle, firebaseBundle] = await Promise.all([
    exportWith('a', { KORVO_TEAM_EMAIL: 'first@settings.example' }),
    exportWith('b', { KORVO_TEAM_EMAIL: 'second@settings.example' }),
    exportWith('firebase', { ...FIREBASE, KORVO_TEAM_EMAIL: 'third@settings.example' }),
  ]);
  // Back to plain strings: `!==` on two String objects compares identity and would be true even
  // for equal bundles.
  const [a, b, firebase] = [aBundle, bBundle, firebaseBundle].map(String);
  const { raw, gzip } = aBundle.startup;
  console.log(`  start-up JS of the embedded build: ${mb(raw)} raw, ${mb(gzip)} gzip (limit ${mb(LIMIT)} gzip)`);
  check(`the embedded build's start-up JS is within its limit`, gzip <= LIMIT);
  check('two exports with different settings differ', a !== b);
  check(
    'each export carries its own settings',
    a.includes('first@settings.example') && b.includes('second@settings.example') && !b.includes('first@settings.example'),
  );
  check('the embedded build carries the demo seed', a.includes(DEMO_PASSWORD));
  check('a build without Firebase settings carries no Firebase SDK', !a.includes(FIREBASE_SDK));
  check('a Firebase build carries its settings', firebase.includes('check-project') && firebase.includes('third@settings.example'));
  check('a Firebase build carries no demo seed or demo password', !firebase.includes(DEMO_PASSWORD));
  check('a Firebase build carries the Firebase SDK', firebase.includes(FIREBASE_SDK));
} catch (error) {
  // A failed export lands here before any check has run, giving "0 passed, 1 failed" and exit code
  // 1.
  failed += 1;
  console.log(`  ✗ ${String(error?.stack ?? error)}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log(`export-settings: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
