/** Callables of the discovery code: name, then the payload the app sends and the answer it reads. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DiscoveryCallables {}
