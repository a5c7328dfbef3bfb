import { callFunction } from '@/foundation/backend/callFunction';
import { Collections } from '@/foundation/backend/collections';
import { getFirestoreGeneric } from '@/foundation/store/genericReads';

import { type DuprException } from '../DuprException';

// These hand the callable's failure on with the backend's text and code.
export async function requestDuprException(gameId: string): Promise<void> {
  await callFunction('dupr-exception-request', { gameId });
}

export async function acceptDuprException(exceptionId: string): Promise<void> {
  await callFunction('dupr-exception-accept', { exceptionId });
}

export async function rejectDuprException(exceptionId: string): Promise<void> {
  await callFunction('dupr-exception-reject', { exceptionId });
}

/** A game's exception requests, in the store's order. */
export function loadDuprExceptions(gameId: string): Promise<DuprException[]> {
  return getFirestoreGeneric<Omit<DuprException, 'id'>>(Collections.duprExceptions, 'gameId', '==', gameId);
}
