/**
 * A port is the app's one way to reach something outside it (the backend, a device service).
 * The start-up installs one adapter per port: the real one, or the in-memory one of the embedded backend.
 */
export interface Port<T> {
  readonly name: string;
  /** The installed adapter; throws when the start-up has not installed one. */
  get(): T;
  set(adapter: T): void;
  isInstalled(): boolean;
}

export function definePort<T>(name: string): Port<T> {
  let current: T | null = null;
  return {
    name,
    get() {
      if (current === null) throw new Error(`No ${name} adapter is installed.`);
      return current;
    },
    set(adapter) {
      current = adapter;
    },
    isInstalled: () => current !== null,
  };
}
