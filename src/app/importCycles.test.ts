import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '../../scripts/import-cycles.mjs');
const run = (env: Record<string, string> = {}) =>
  spawnSync(process.execPath, [script], { encoding: 'utf8', env: { ...process.env, ...env } });

// Dependencies point one way: no two folders under src/ (nor two under src/foundation/) import
// each other. The script names each pair it finds with one import each way.
it('finds no two folders that import each other', () => {
  const result = run();
  expect(result.stdout).toContain('import-cycles: 0 pair(s)');
  expect(result.status).toBe(0);
});

it('fails on a pair of folders that import each other, top-level or in the foundation, but not on a test', () => {
  const tree = mkdtempSync(join(tmpdir(), 'cycles-'));
  const file = (path: string, text: string) => {
    mkdirSync(join(tree, path, '..'), { recursive: true });
    writeFileSync(join(tree, path), text);
  };
  try {
    file('games/a.ts', "import { b } from '@/people/b';\nexport const a = b;\n");
    file('people/b.ts', "export { c as b } from '../games/c';\n");
    file('games/c.ts', 'export const c = 1;\n');
    file('foundation/ui/d.ts', "import type { E } from '@/foundation/theme/e';\nexport type D = E;\n");
    file('foundation/theme/e.ts', "import '@/foundation/ui/d';\nexport type E = number;\n");
    file('foundation/store/f.ts', 'export const f = 1;\n');
    file('foundation/users/g.test.ts', "import { f } from '@/foundation/store/f';\n");
    file('foundation/store/h.ts', "import { g } from '@/foundation/users/i';\nexport const h = g;\n");
    file('foundation/users/i.ts', 'export const g = 1;\n');
    const result = run({ IMPORT_CYCLES_SRC: tree });
    expect(result.status).toBe(1);
    expect(result.stdout).toContain('games <-> people');
    expect(result.stdout).toContain('foundation/theme <-> foundation/ui');
    expect(result.stdout).toContain('import-cycles: 2 pair(s)');
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
});
