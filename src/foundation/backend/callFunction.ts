import { FunctionsError, httpsCallable } from '@/platform/functions';

import type { CallableName, CallableRequest, CallableResponse } from './contract';

/**
 * A callable's failure as the app sees it: `message` is the backend's own text, the one
 * screens show; `code` is the status name ("not-found", "internal"...) where the call had one.
 */
export class CallableError extends Error {
  readonly code: string;

  constructor(message: string, code = 'unknown') {
    super(message);
    this.name = 'CallableError';
    this.code = code;
  }
}

function toCallableError(error: unknown): CallableError {
  if (error instanceof CallableError) return error;
  if (error instanceof FunctionsError) return new CallableError(error.message, error.code);
  if (error instanceof Error) return new CallableError(error.message);
  if (typeof error === 'string') return new CallableError(error);
  return new CallableError(String(error));
}

/**
 * Calls one backend function by its contract name and resolves its answer. Every failure
 * rejects with a `CallableError` (an `Error`) carrying the backend's message.
 */
export async function callFunction<N extends CallableName>(name: N, payload: CallableRequest<N>): Promise<CallableResponse<N>> {
  try {
    const { data } = await httpsCallable<CallableRequest<N>, CallableResponse<N>>(name)(payload);
    return data;
  } catch (error) {
    throw toCallableError(error);
  }
}
