import { useSyncExternalStore } from 'react';

import { reportedUid, subscribeToAuthReports } from './authSession';

/** The signed-in account's uid, or the empty text; follows sign-in, sign-out and a switch on the app's one auth listener. */
export function useSignedInUid(): string {
  return useSyncExternalStore(subscribeToAuthReports, reportedUid, reportedUid);
}
