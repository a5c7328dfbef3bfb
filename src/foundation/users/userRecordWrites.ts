/**
 * Sign-up writes an account's record after the account exists, while the start-up gate counts
 * records as soon as the account is reported: the two race. Record creations are noted here so
 * the gate can wait for one in flight, and learn of one that lands after its count.
 */
type Listener = () => void;

const pending = new Map<string, Promise<void>>();
const written = new Set<string>();
const listeners = new Map<string, Set<Listener>>();

export function noteUserRecordWrite(uid: string, write: Promise<unknown>): void {
  const settled = write.then(
    () => {
      written.add(uid);
      for (const listener of [...(listeners.get(uid) ?? [])]) listener();
    },
    () => undefined,
  );
  pending.set(uid, settled);
  void settled.finally(() => {
    if (pending.get(uid) === settled) pending.delete(uid);
  });
}

/** The record creation in flight for this account, settling (never rejecting) when it ends. */
export function pendingUserRecordWrite(uid: string): Promise<void> | undefined {
  return pending.get(uid);
}

/** Whether this run has written a record for the account. */
export function hasWrittenUserRecord(uid: string): boolean {
  return written.has(uid);
}

/** Calls back when a record creation for the account succeeds. */
export function onUserRecordWritten(uid: string, listener: Listener): () => void {
  let forUid = listeners.get(uid);
  if (!forUid) {
    forUid = new Set();
    listeners.set(uid, forUid);
  }
  forUid.add(listener);
  return () => {
    forUid.delete(listener);
    if (forUid.size === 0) listeners.delete(uid);
  };
}
