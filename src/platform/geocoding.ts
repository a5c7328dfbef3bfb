// The geocoding service is plain HTTP (see `http`); all it needs on the device is its key, set at start.

let apiKey: string | null = null;

export function initGeocoding(key: string | null): void {
  apiKey = key;
}

/** The key set at start; null when the build has none. */
export function geocodingApiKey(): string | null {
  return apiKey;
}
