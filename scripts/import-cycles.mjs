#!/usr/bin/env node
// Fails when two folders import each other: two top-level folders under src/, or two folders
// under src/foundation/. Dependencies point one way; a pair that imports both ways is a cycle.
// Type-only imports count too: they tie the folders together just the same. Test files do not count:
// a test may compose anything, like the app's root.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Another tree may be checked (the script's own test does), given as IMPORT_CYCLES_SRC.
const src = process.env.IMPORT_CYCLES_SRC ? resolve(process.env.IMPORT_CYCLES_SRC) : join(root, 'src');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // A test may compose anything, like the app's root; the rule holds for what ships and the kits tests share.
    return /\.(ts|tsx|js|jsx|mjs)$/.test(name) && !/\.test\.[jt]sx?$/.test(name) ? [path] : [];
  });
}

const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|(?:import|require|jest\.mock)\(\s*['"]([^'"]+)['"]/g;

/** The folder a file under src/ belongs to: `foundation/x` for the foundation's folders, else the top folder. */
function folderOf(pathUnderSrc) {
  const parts = pathUnderSrc.split(/[\\/]/);
  if (parts.length < 2) return null;
  if (parts[0] === 'foundation') return parts.length > 2 ? `foundation/${parts[1]}` : null;
  return parts[0];
}

function targetOf(file, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (specifier.startsWith('.'))
    return relative(src, resolve(dirname(file), specifier))
      .split(sep)
      .join('/');
  return null;
}

/** Pairs of folders that import each other, each with one example import per direction. */
export function importCycles() {
  const edges = new Map();
  for (const file of sourceFiles(src)) {
    const from = folderOf(relative(src, file));
    if (!from) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(SPECIFIER)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      const target = targetOf(file, specifier);
      if (!target || target.startsWith('..')) continue;
      const to = folderOf(target);
      if (!to || to === from) continue;
      // A top folder and one of the foundation's folders are not a pair; compare like with like.
      const fromTop = from.split('/')[0];
      const toTop = to.split('/')[0];
      const key = fromTop === 'foundation' && toTop === 'foundation' ? `${from}>${to}` : `${fromTop}>${toTop}`;
      if (fromTop === toTop && fromTop !== 'foundation') continue;
      if (fromTop !== toTop && (from !== fromTop || to !== toTop)) {
        const topKey = `${fromTop}>${toTop}`;
        if (!edges.has(topKey)) edges.set(topKey, `${relative(root, file)} -> ${specifier}`);
        continue;
      }
      if (!edges.has(key)) edges.set(key, `${relative(root, file)} -> ${specifier}`);
    }
  }
  const cycles = [];
  for (const [key, example] of edges) {
    const [a, b] = key.split('>');
    if (a < b && edges.has(`${b}>${a}`)) cycles.push({ a, b, ab: example, ba: edges.get(`${b}>${a}`) });
  }
  return cycles;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const cycles = importCycles();
  for (const { a, b, ab, ba } of cycles) console.log(`${a} <-> ${b}\n  ${ab}\n  ${ba}`);
  console.log(`import-cycles: ${cycles.length} pair(s) of folders import each other`);
  process.exit(cycles.length === 0 ? 0 : 1);
}
