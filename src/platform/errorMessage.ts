/** The text a person is shown for a failure: the backend's (or the thrown error's) own message. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/** A thrown value as an Error, for the places that keep or report one: an Error stays itself. */
export const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));
