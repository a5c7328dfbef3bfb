// Races the browser build's start against a bare Expo + React Navigation web app (one stack, one
// screen with a text) built beside it from this repository's installed packages: exports both,
// serves both on 127.0.0.1, loads each in Chromium with a cold cache (a fresh context each load),
// the two taking turns, and prints the median time to each one's first text, their ratio and the
// start-up JS of both.
//
//   node scripts/web/startup-race.mjs [--runs=15] [--app-dist=dist]
//
// --app-dist measures an export already made instead of exporting the app afresh.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import handler from 'serve-handler';

import { mb, startupJs } from './startupJs.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const option = (name, fallback) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const RUNS = Number(option('runs', '15'));
const APP_DIST = option('app-dist', undefined);
// What the signed-out start screen shows first, and the bare app's one text.
const APP_TEXT = 'Korvo';
const BARE_TEXT = 'Bare app';

const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'bare-app', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BARE_TEXT}</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  // The packages are this repository's (linked, not installed), so Metro watches their real folder;
  // its cache stays in the temp folder.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(root, 'node_modules')))}];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
};

function exportWeb(cwd, outputDir, env = {}) {
  const settings = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env };
  return new Promise((done, fail) => {
    const run = spawn(join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: settings,
    });
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('error', fail);
    run.on('close', (status) => (status === 0 ? done(outputDir) : fail(new Error(`export in ${cwd} failed:\n${output}`))));
  });
}

function makeBareApp(dir) {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
}

/** Serves an export as a single-page app: every unknown address is its page. */
function serve(publicDir) {
  const server = createServer((req, res) =>
    handler(req, res, { public: publicDir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

// In the page from its first moment: the time (since the navigation began) of the first frame
// after a text node with the wanted text was put in the document.
const WATCH_FOR_TEXT = (wanted) => {
  // Drawn text only: the page's title and its scripts are no text on the screen.
  const drawn = (text) =>
    text.data.trim() === wanted && !!text.parentElement?.closest('body') && !text.parentElement.closest('noscript, script, style');
  const holds = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return drawn(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) if (drawn(text)) return true;
    return false;
  };
  window.__firstText = new Promise((found) => {
    const observer = new MutationObserver((records) => {
      const seen = records.some((record) =>
        record.type === 'characterData' ? holds(record.target) : [...record.addedNodes].some((node) => holds(node)),
      );
      if (!seen) return;
      observer.disconnect();
      requestAnimationFrame(() => found(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
};

async function firstText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_TEXT, text);
    await page.goto(url, { waitUntil: 'commit' });
    // A build that never shows the text fails the race instead of holding it up.
    return await page.evaluate(() =>
      Promise.race([window.__firstText, new Promise((_, fail) => setTimeout(() => fail(new Error('no first text in 30 s')), 30000))]),
    );
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const work = mkdtempSync(join(tmpdir(), 'startup-race-'));
try {
  const bareDir = join(work, 'bare');
  makeBareApp(bareDir);
  console.log(APP_DIST ? `exporting the bare app (the app's export: ${APP_DIST})` : 'exporting the app and the bare app');
  const [appDist, bareDist] = await Promise.all([
    APP_DIST ? resolve(APP_DIST) : exportWeb(root, join(work, 'app-dist')),
    exportWeb(bareDir, join(work, 'bare-dist')),
  ]);
  const [appServer, bareServer] = await Promise.all([serve(appDist), serve(bareDist)]);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/?signedOut`;
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const races = [
    { name: 'app', url: appUrl, text: APP_TEXT, times: [] },
    { name: 'bare app', url: bareUrl, text: BARE_TEXT, times: [] },
  ];
  // One load each first, not counted: the browser's own first start.
  for (const race of races) await firstText(browser, race.url, race.text);
  for (let run = 0; run < RUNS; run += 1) {
    // The two take turns, and which goes first alternates, so a busy moment of the machine falls on both.
    for (const race of run % 2 ? [...races].reverse() : races) race.times.push(await firstText(browser, race.url, race.text));
  }
  await browser.close();
  appServer.close();
  bareServer.close();

  const [app, bare] = races.map((race) => ({ ...race, median: median(race.times), js: startupJs(race === races[0] ? appDist : bareDist) }));
  for (const { name, median: ms, times, js } of [app, bare]) {
    console.log(`${name.padEnd(9)} first text ${ms.toFixed(0)} ms median of ${times.length} (${times.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`${''.padEnd(9)} start-up JS ${mb(js.raw)} raw, ${mb(js.gzip)} gzip`);
  }
  console.log(`ratio ${(app.median / bare.median).toFixed(2)}x`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
