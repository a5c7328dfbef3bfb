// Serves the exported web build on 127.0.0.1, drives it with Debian's Chromium through playwright-core,
// and runs every test in e2e/tests. Any page error or request that leaves the machine fails the test.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { availableParallelism } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { useTouch } from './demoPage.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist');
const artifacts = join(root, 'e2e', 'artifacts');
// The two devices the browser build is tried on: a phone's touch screen and a laptop's window with
// a mouse. A test file runs on both unless it exports `sizes`; E2E_SIZES=phone (or desktop) runs
// every file on that one only.
const SIZES = {
  phone: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  desktop: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
};
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function findBrowser() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
}

function serve() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = join(distDir, decodeURIComponent(url.pathname));
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(distDir, 'index.html'); // single-page app: every unknown path is the app
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No web build in dist/; run the web export first.');
  mkdirSync(artifacts, { recursive: true });
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const browser = await chromium.launch({ executablePath: findBrowser(), args });
  const only = process.argv[2];
  const files = readdirSync(join(root, 'e2e', 'tests'))
    .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
    .sort();
  // Every test, at each of its sizes, in file order.
  const runs = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(root, 'e2e', 'tests', file)).href);
    const sizeOnly = process.env.E2E_SIZES && process.env.E2E_SIZES !== 'all' ? [process.env.E2E_SIZES] : undefined;
    const sizes = (mod.sizes ?? Object.keys(SIZES)).filter((size) => !sizeOnly || sizeOnly.includes(size));
    for (const [testName, test] of Object.entries(mod.tests ?? {}))
      for (const size of sizes) {
        const device = SIZES[size];
        if (!device) throw new Error(`${file}: unknown size ${size}`);
        const { viewport } = device;
        const name = `${testName} [${viewport.width}x${viewport.height}${device.hasTouch ? ' touch' : ''}]`;
        runs.push({ file, name, test, device, size });
      }
  }

  let passed = 0;
  let failed = 0;
  // A test that fails beside others is run once more, alone, after the rest; what it printed the
  // first time stays in the log, and the summary counts the second tries.
  const retries = [];
  let secondTries = 0;
  async function run(entry, lastTry = false) {
    const { file, name, test, device, size } = entry;
    // A fresh context each: its own IndexedDB and storage, so every test starts from the seed.
    const context = await browser.newContext(device);
    const page = await context.newPage();
    if (device.hasTouch) useTouch(page);
    const { viewport } = device;
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
      problems.push(`request left the machine: ${route.request().url()}`);
      return route.abort();
    });
    const label = `${file} › ${name}`;
    try {
      await test({ page, base, viewport, size });
      if (problems.length) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`  ✓ ${label}`);
    } catch (error) {
      if (!lastTry) {
        retries.push(entry);
        console.log(
          `  ↻ ${label} failed beside other tests; it runs again alone at the end:\n    ${String(error?.message ?? error).split('\n')[0]}`,
        );
        await context.close();
        return;
      }
      failed += 1;
      console.log(
        `  ✗ ${label}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      await page.screenshot({ path: join(artifacts, `${file}-${name}.png`.replace(/[^\w.-]+/g, '_')) }).catch(() => undefined);
    }
    await context.close();
  }

  // The tests share nothing but the served files, so a few run side by side: most of a test's
  // time is spent waiting on its page.
  const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)));
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < runs.length) await run(runs[next++]);
    }),
  );
  for (const entry of retries) {
    const before = passed;
    await run(entry, true);
    if (passed > before) secondTries += 1;
  }
  await browser.close();
  server.close();
  if (secondTries) console.log(`e2e: ${secondTries} test(s) passed on their second try, alone`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
