/**
 * The app's one auth listener. Everything that follows the signed-in account subscribes here;
 * the listener opens with the first subscriber and closes with the last.
 */
import { type AuthAdapter, authPort, type AuthUser, getCurrentUser, onAuthStateChanged, type Unsubscribe } from '@/platform/auth';

type Report = (user: AuthUser | null) => void;

const subscribers = new Set<Report>();
let closeListener: Unsubscribe | null = null;
/** The adapter the listener is open on: a new one (a test's fresh backend) gets a new listener. */
let listeningOn: AuthAdapter | null = null;
/** The last account reported by the open listener; undefined before its first report. */
let reported: AuthUser | null | undefined;

/** Hands every report of the account (sign-in, sign-out, a switch) to `report` until the returned call. */
export function subscribeToAuthReports(report: Report): Unsubscribe {
  subscribers.add(report);
  if (closeListener !== null && listeningOn !== authPort.get()) {
    closeListener();
    closeListener = null;
  }
  if (closeListener === null) {
    reported = undefined;
    listeningOn = authPort.get();
    closeListener = onAuthStateChanged((user) => {
      reported = user;
      for (const subscriber of [...subscribers]) subscriber(user);
    });
  } else if (reported !== undefined) {
    // Like a listener of its own, a late subscriber hears the current account first, in a later turn.
    queueMicrotask(() => {
      if (subscribers.has(report) && reported !== undefined) report(reported);
    });
  }
  return () => {
    if (!subscribers.delete(report) || subscribers.size > 0 || closeListener === null) return;
    closeListener();
    closeListener = null;
    listeningOn = null;
    reported = undefined;
  };
}

/** The signed-in uid as last reported, or the empty text; before a report, the platform's current account. */
export function reportedUid(): string {
  const user = reported === undefined ? getCurrentUser() : reported;
  return user?.uid ?? '';
}
