/**
 * Tests that need to decide when a one-shot read answers (an answer overtaken by a newer one,
 * a count that fails) put this in front of the installed store: matching reads wait until the
 * test releases or fails them, and then run against the real store.
 */
import { type FirestoreAdapter, firestorePort } from '@/platform/firestore';

export type HeldKind = 'getDoc' | 'getDocs' | 'getCountFromServer';

export interface HeldRead {
  readonly kind: HeldKind;
  readonly settled: boolean;
  /** Runs the read on the store now and hands its answer to the caller. */
  release(): void;
  fail(error?: Error): void;
}

export interface HeldReads {
  readonly reads: HeldRead[];
  /** The reads not yet released or failed. */
  pending(): HeldRead[];
  /** Stops holding new reads; reads already held stay held. */
  stop(): void;
}

export function holdReads(kinds: readonly HeldKind[]): HeldReads {
  const store = firestorePort.get();
  const reads: HeldRead[] = [];
  let holding = true;
  const wrapper = new Proxy(store, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver) as unknown;
      if (typeof value !== 'function') return value;
      const method = value.bind(target) as (...args: unknown[]) => unknown;
      const kind = property as HeldKind;
      if (!kinds.includes(kind)) return method;
      return (...args: unknown[]) => {
        if (!holding) return method(...args);
        return new Promise((resolve, reject) => {
          let settled = false;
          reads.push({
            kind,
            get settled() {
              return settled;
            },
            release() {
              settled = true;
              Promise.resolve(method(...args)).then(resolve, reject);
            },
            fail(error = Object.assign(new Error('The service is currently unavailable.'), { code: 'unavailable' })) {
              settled = true;
              reject(error);
            },
          });
        });
      };
    },
  }) as FirestoreAdapter;
  firestorePort.set(wrapper);
  return {
    reads,
    pending: () => reads.filter((read) => !read.settled),
    stop() {
      holding = false;
    },
  };
}
