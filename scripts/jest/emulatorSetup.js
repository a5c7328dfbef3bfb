// Runs after the preset's set-up: Node's fetch back in place of the native stand-in.
const { fetch, Request, Response, Headers } = globalThis.__nodeFetch;
for (const [name, value] of Object.entries({ fetch, Request, Response, Headers })) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
}
