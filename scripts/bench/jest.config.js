/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS file jest loads itself */
// Benchmarks run on jest (same transforms, aliases and memory platform as the tests) but only
// through `npm run bench`: each `*.bench.ts(x)` file records rows, the reporter prints one table.
const os = require('os');
const path = require('path');
const base = require('../../jest.config');

const results = path.join(os.tmpdir(), `korvo-bench-${process.pid}-${Date.now()}.jsonl`);
// Handed to the bench files in the environment, not as a jest global: a global that changes on
// every run changes the transform cache key, and every module would be transformed again.
process.env.KORVO_BENCH_RESULTS = results;

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '../..'),
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  reporters: [['<rootDir>/scripts/bench/reporter.js', { results }]],
  testTimeout: 10 * 60 * 1000,
};
