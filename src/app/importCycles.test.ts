import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Dependencies point one way: no two folders under src/ (nor two under src/foundation/) import
// each other. The script names each pair it finds with one import each way.
it('finds no two folders that import each other', () => {
  const run = spawnSync(process.execPath, [join(__dirname, '../../scripts/import-cycles.mjs')], { encoding: 'utf8' });
  expect(run.stdout).toContain('import-cycles: 0 pair(s)');
  expect(run.status).toBe(0);
});
