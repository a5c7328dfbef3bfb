/**
 * Callable backend functions, shaped like `firebase/functions` without the `functions` argument:
 * `httpsCallable(name)(payload)` resolves `{ data }` with the function's answer.
 */
import { definePort } from './port';

/**
 * A callable's failure. `code` is the bare status name ("not-found", "internal",
 * "unauthenticated"...); `message` is the backend's text, the one screens show.
 */
export class FunctionsError extends Error {
  readonly code: string;
  readonly details?: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'FunctionsError';
    this.code = code;
    if (details !== undefined) this.details = details;
  }
}

export interface HttpsCallableResult<Res> {
  readonly data: Res;
}

export type HttpsCallable<Req, Res> = (data?: Req) => Promise<HttpsCallableResult<Res>>;

/** What an adapter implements: one call by name; it rejects with `FunctionsError`. */
export interface FunctionsAdapter {
  call(name: string, data: unknown): Promise<unknown>;
}

export const functionsPort = definePort<FunctionsAdapter>('Functions');

export function httpsCallable<Req = unknown, Res = unknown>(name: string): HttpsCallable<Req, Res> {
  return async (data?: Req) => {
    const answer = await functionsPort.get().call(name, data ?? null);
    return { data: answer as Res };
  };
}
