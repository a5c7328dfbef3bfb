// The app's one source of the present, so that tests move it with Jest's fake timers.

/** Milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}

export function nowDate(): Date {
  return new Date(Date.now());
}
