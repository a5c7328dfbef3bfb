/**
 * What a bench case reports: one row of the table `npm run bench` prints.
 *
 * A screen case renders on the memory backend, waits for the screen to settle and records the
 * listeners still open, the reads it cost and the time it took:
 *
 * ```tsx
 * test('home', async () => {
 *   const measure = startMeasure();
 *   const screen = await render(<Home />);
 *   await screen.findByText('Upcoming');
 *   const figures = await measure();
 *   recordBench({ case: 'home screen settles', ...figures });
 *   await screen.unmount();
 * });
 *
 * `floorMs` ("first answers") is the time the store takes to give the same reads' first answers
 * alone: each one-shot read and each listener's first answer run again as one-shot reads. Later
 * deliveries to a listener are not replayed, so `ms / floorMs` shows what the screen adds to its
 * reads' first answers, not to every delivery it receives. Count what the screen shows after `measure()`, so the counting is not timed.
 * ```
 */
import { appendFileSync } from 'fs';
import { performance } from 'perf_hooks';

import type { DocumentReference, Query } from '@/platform/firestore';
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
  /** Milliseconds the store takes for the first answers of the same reads, alone. */
  readonly floorMs?: number;
  readonly note?: string;
  /** Rows of one series at growing sizes: the table prints how their reads grow with `size`. */
  readonly series?: string;
  readonly size?: number;
}

// The path comes in the environment: a jest global would change the transform cache key, and
// every run would transform every module again.
const resultsPath = (): string => {
  const path = process.env.KORVO_BENCH_RESULTS;
  if (!path) throw new Error('Run the bench through `npm run bench`.');
  return path;
};

export function recordBench(row: BenchRow): void {
  appendFileSync(resultsPath(), `${JSON.stringify(row)}\n`);
}

type Figures = Required<Pick<BenchRow, 'listeners' | 'reads' | 'examined' | 'ms' | 'floorMs'>>;

/** Zeroes the store's counters and starts the clock; the returned function reads them back. */
export function startMeasure(): () => Promise<Figures> {
  const store = memoryPlatform().firestore;
  store.resetCounters();
  store.logReads();
  const started = performance.now();
  return async () => {
    const ms = performance.now() - started;
    const figures = { listeners: store.openListeners, reads: store.reads, examined: store.examined, ms };
    const floorMs = await storeFloor(store.takeReadLog());
    store.resetCounters();
    return { ...figures, floorMs };
  };
}

/** Runs the reads again as one-shot reads on the store alone and times their first answers. */
async function storeFloor(reads: readonly (DocumentReference | Query)[]): Promise<number> {
  const store = memoryPlatform().firestore;
  const started = performance.now();
  for (const target of reads) {
    if (target.type === 'document') await store.getDoc(target as DocumentReference);
    else await store.getDocs(target as Query);
  }
  return performance.now() - started;
}
