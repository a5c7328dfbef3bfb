/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS file jest loads itself */
// Benchmarks run on jest (same transforms, aliases and memory platform as the tests) but only
// through `npm run bench`: each `*.bench.ts(x)` file records rows, the reporter prints one table.
const os = require('os');
const path = require('path');
const base = require('../../jest.config');

const results = path.join(os.tmpdir(), `korvo-bench-${process.pid}-${Date.now()}.jsonl`);

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '../..'),
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  globals: { __BENCH_RESULTS__: results },
  reporters: [['<rootDir>/scripts/bench/reporter.js', { results }]],
  testTimeout: 10 * 60 * 1000,
};
