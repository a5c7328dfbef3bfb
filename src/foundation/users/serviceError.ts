/**
 * Store failures carry a code ("permission-denied"...): callers get an `Error` whose message is
 * that code, with the original kept as its cause.
 */
export function serviceError(failure: unknown): Error {
  const code = (failure as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return new Error(code, { cause: failure });
  if (failure instanceof Error) return failure;
  return new Error(String(failure), { cause: failure });
}
