import { v4 } from 'uuid';

/** A version 4 UUID; on the phone it draws from the secure source the native start-up installs. */
export function randomId(): string {
  return v4();
}

/** A whole number from 0 up to, but not including, `maxExclusive`. */
export function randomInt(maxExclusive: number): number {
  return Math.floor(Math.random() * maxExclusive);
}
