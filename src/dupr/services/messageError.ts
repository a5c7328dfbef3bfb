/** A failure handed on as an `Error` carrying only the backend's text, the one a screen shows. */
export function messageError(failure: unknown): Error {
  const message = failure instanceof Error ? failure.message : String(failure);
  return new Error(message, { cause: failure });
}
