import { getFirestoreGeneric } from '@/foundation/store';
import { httpsCallable } from '@/platform/functions';

import { DUPR_EXCEPTIONS_COLLECTION, type DuprException } from '../DuprException';

// These hand the callable's own error on: its message is the backend's text.
export async function requestDuprException(gameId: string): Promise<void> {
  await httpsCallable<{ gameId: string }>('dupr-exception-request')({ gameId });
}

export async function acceptDuprException(exceptionId: string): Promise<void> {
  await httpsCallable<{ exceptionId: string }>('dupr-exception-accept')({ exceptionId });
}

export async function rejectDuprException(exceptionId: string): Promise<void> {
  await httpsCallable<{ exceptionId: string }>('dupr-exception-reject')({ exceptionId });
}

/** A game's exception requests, in the store's order. */
export function loadDuprExceptions(gameId: string): Promise<DuprException[]> {
  return getFirestoreGeneric<Omit<DuprException, 'id'>>(DUPR_EXCEPTIONS_COLLECTION, 'gameId', '==', gameId);
}
