/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS file jest loads itself */
// Prints the rows the bench files recorded as one table, and each failure in full.
const fs = require('fs');

/**
 * Pairs of row key and column title, in printing order. `ratio` is worked out while a cell is
 * formatted and `growth` is added to the rows after the run; the other keys come from the recorded
 * rows.
 */
const COLUMNS = [
  ['case', 'case'],
  ['listeners', 'listeners'],
  ['reads', 'reads'],
  ['examined', 'docs examined'],
  ['ms', 'ms'],
  ['floorMs', 'first answers ms'],
  ['ratio', 'ms / first answers'],
  ['growth', 'reads growth'],
  ['note', ''],
];

class BenchReporter {
  constructor(_globalConfig, options) {
    this.results = options.results;
    this.failures = [];
    // Bench files append to this file, so rows left in it would be printed along with the new
    // ones.
    fs.rmSync(this.results, { force: true });
  }

  onTestResult(_test, result) {
    // An error outside the tests, such as a failing import, belongs to no single test and has to
    // be collected apart from them.
    if (result.testExecError) this.failures.push(result.testExecError.message);
    for (const test of result.testResults) {
      if (test.status === 'failed') this.failures.push(`${test.fullName}\n${test.failureMessages.join('\n')}`);
    }
  }

  onRunComplete() {
    // The file is missing when no case recorded a row; the table then has its headings only. The
    // filter drops the empty piece after the last line break.
    const rows = fs.existsSync(this.results)
      ? fs
          .readFileSync(this.results, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line))
      : [];
    fs.rmSync(this.results, { force: true });
    // Within a series, how the reads grew against the size since the series' previous row.
    const previous = new Map();
    // Each row is compared with the one before it in its series, so sizes should be recorded in
    // growing order. Reads going from 10 at size 10 to 40 at size 100 give "x4.0 for x10"; from 0
    // reads to 7 they give "+7 for x10", as there is nothing to divide by.
    for (const row of rows) {
      if (!row.series || row.size === undefined) continue;
      const last = previous.get(row.series);
      if (last && last.reads !== undefined && row.reads !== undefined) {
        const reads = last.reads ? `x${(row.reads / last.reads).toFixed(1)}` : `+${row.reads}`;
        row.growth = `${reads} for x${(row.size / last.size).toFixed(0)}`;
      }
      previous.set(row.series, row);
    }
    // A missing value becomes an empty cell, and so does the ratio when the floor is missing or
    // zero. Whole numbers print as they are, others with two decimals: 12.5 becomes "12.50".
    const cell = (row, key) => {
      const value = key === 'ratio' ? (row.ms !== undefined && row.floorMs ? row.ms / row.floorMs : undefined) : row[key];
      if (value === undefined || value === null) return '';
      if (typeof value === 'number') return Number.isInteger(value) ? String(value) : value.toFixed(2);
      return String(value);
    };
    const table = [COLUMNS.map(([, title]) => title), ...rows.map((row) => COLUMNS.map(([key]) => cell(row, key)))];
    const widths = COLUMNS.map((_, i) => Math.max(...table.map((line) => line[i].length)));
    // The first and last columns hold text and align left; the figures between them align right.
    const format = (line) =>
      line
        .map((text, i) => (i === 0 || i === line.length - 1 ? text.padEnd(widths[i]) : text.padStart(widths[i])))
        .join('  ')
        .trimEnd();
    process.stdout.write(`\n${format(table[0])}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
    for (const line of table.slice(1)) process.stdout.write(`${format(line)}\n`);
    for (const failure of this.failures) process.stdout.write(`\nFAILED ${failure}\n`);
    process.stdout.write('\n');
  }

  /**
   * Jest asks for this after the run; returning an error makes the whole run count as failed, not
   * just print its failures.
   */
  getLastError() {
    return this.failures.length > 0 ? new Error(`${this.failures.length} bench case(s) failed`) : undefined;
  }
}

module.exports = BenchReporter;
