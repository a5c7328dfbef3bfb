/** The store's own cost of keeping many listeners current while a collection is written to. */
import { collection, limit, onSnapshot, orderBy, query, type Unsubscribe, untypedDoc, updateDoc, where } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { recordBench, startMeasure } from './record';

const LISTENERS = 200;
const DOCUMENTS = 1_000;
const WRITES = 1_000;
const GROUPS = 20;

/** Lets queued deliveries run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

type Shape = 'shared' | 'distinct';

async function run(shape: Shape): Promise<void> {
  const store = memoryPlatform().firestore;
  const docs: Record<string, { group: number; score: number; open: boolean }> = {};
  for (let i = 0; i < DOCUMENTS; i++) docs[`games/g${i}`] = { group: i % GROUPS, score: (i * 7919) % DOCUMENTS, open: i % 3 !== 0 };
  store.seedMany(docs);

  // A mix of the shapes screens open: a page of a group by score, a group's open games, a page of
  // everything by score. Shared: screens open the same few queries (41 distinct); distinct: every
  // listener has its own query (a floor on the score).
  let deliveries = 0;
  const count = () => {
    deliveries += 1;
  };
  const games = collection('games');
  const unsubscribes: Unsubscribe[] = [];
  for (let i = 0; i < LISTENERS; i++) {
    const floor = shape === 'distinct' ? [where('score', '>=', i)] : [];
    const q =
      i % 3 === 0
        ? query(games, where('group', '==', i % GROUPS), ...floor, orderBy('score', 'desc'), limit(20))
        : i % 3 === 1
          ? query(games, where('open', '==', true), where('group', '==', i % GROUPS), ...floor)
          : query(games, ...floor, orderBy('score'), limit(50));
    unsubscribes.push(onSnapshot(q, count));
  }
  await settle();

  const measure = startMeasure();
  deliveries = 0;
  for (let w = 0; w < WRITES; w++) {
    const i = (w * 37) % DOCUMENTS;
    await updateDoc(untypedDoc(`games/g${i}`), { score: (w * 104729) % DOCUMENTS, open: w % 2 === 0 });
    await settle();
  }
  const { listeners, reads, examined, ms } = await measure();
  recordBench({
    case: `store, ${shape} queries: ${LISTENERS} listeners, ${DOCUMENTS} documents, ${WRITES} writes`,
    listeners,
    reads,
    examined,
    ms,
    note: 'total',
  });
  recordBench({
    case: `store, ${shape} queries: per write`,
    reads: reads / WRITES,
    examined: examined / WRITES,
    ms: ms / WRITES,
    note: `${(deliveries / WRITES).toFixed(1)} deliveries per write`,
  });
  unsubscribes.forEach((unsubscribe) => unsubscribe());
  expect(store.openListeners).toBe(0);
}

test.each<Shape>(['shared', 'distinct'])('%s queries', run);
