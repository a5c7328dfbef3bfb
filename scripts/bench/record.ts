/**
 * What a bench case reports: one row of the table `npm run bench` prints.
 *
 * A screen case renders on the memory backend, waits for the screen to settle and records the
 * listeners still open, the reads it cost and the time it took:
 *
 * ```tsx
 * test('home', async () => {
 *   const measure = startMeasure();
 *   const screen = render(<Home />);
 *   await screen.findByText('Upcoming');
 *   recordBench({ case: 'home screen settles', ...measure() });
 *   screen.unmount();
 * });
 * ```
 */
import { appendFileSync } from 'fs';
import { performance } from 'perf_hooks';

import { memoryPlatform } from '@/platform/memory';

export interface BenchRow {
  readonly case: string;
  /** Store listeners open at the end. */
  readonly listeners?: number;
  /** Documents read, as Firestore bills them. */
  readonly reads?: number;
  /** Documents the store tested against a query: its own work. */
  readonly examined?: number;
  /** Milliseconds (in total, or per unit the note names). */
  readonly ms?: number;
  readonly note?: string;
}

declare const __BENCH_RESULTS__: string;

export function recordBench(row: BenchRow): void {
  appendFileSync(__BENCH_RESULTS__, `${JSON.stringify(row)}\n`);
}

/** Zeroes the store's counters and starts the clock; the returned function reads them back. */
export function startMeasure(): () => Required<Pick<BenchRow, 'listeners' | 'reads' | 'examined' | 'ms'>> {
  const store = memoryPlatform().firestore;
  store.resetCounters();
  const started = performance.now();
  return () => ({
    listeners: store.openListeners,
    reads: store.reads,
    examined: store.examined,
    ms: performance.now() - started,
  });
}
