/** The text a failed group action shows: the backend's message. */
export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));
