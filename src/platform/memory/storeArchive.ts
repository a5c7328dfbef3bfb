/**
 * The embedded backend's documents and files in a form that a key-value store keeps (plain
 * objects, arrays and scalars), and back. Timestamps, geo points and references are tagged with
 * `__name__` keys, which no document may use as a field name, so a tag never meets real data.
 */
import { type DocumentData, GeoPoint, Timestamp } from '../firestore';
import { MemoryDocumentReference } from './firestoreValues';

export function archiveValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { __timestamp__: [value.seconds, value.nanoseconds] };
  if (value instanceof GeoPoint) return { __geopoint__: [value.latitude, value.longitude] };
  if (value instanceof MemoryDocumentReference) return { __reference__: value.path };
  if (value instanceof Uint8Array) return { __bytes__: Array.from(value) };
  if (Array.isArray(value)) return value.map(archiveValue);
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) copy[key] = archiveValue(inner);
  return copy;
}

const pair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'number' && typeof value[1] === 'number';

// What a store hands back may come from another realm (a structured clone), so no prototype test.
const isFieldsRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);

/** A document's path: an even number of segments, none of them empty. */
const isDocumentPath = (path: string): boolean => {
  const segments = path.split('/');
  return segments.length % 2 === 0 && segments.every((segment) => segment !== '');
};

/** The kept form's value; throws when a tagged value cannot be one (a time or place out of range, a malformed reference). */
export function restoreValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(restoreValue);
  if (!isFieldsRecord(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1) {
    const tagged = value[keys[0]!];
    if (keys[0] === '__timestamp__' && pair(tagged)) return new Timestamp(tagged[0], tagged[1]);
    if (keys[0] === '__geopoint__' && pair(tagged)) return new GeoPoint(tagged[0], tagged[1]);
    if (keys[0] === '__reference__' && typeof tagged === 'string') {
      if (!isDocumentPath(tagged)) throw new Error(`Invalid document reference: ${tagged}`);
      return new MemoryDocumentReference(tagged);
    }
    if (keys[0] === '__bytes__' && Array.isArray(tagged)) return Uint8Array.from(tagged as number[]);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) copy[key] = restoreValue(inner);
  return copy;
}

export const archiveDocument = (data: DocumentData): unknown => archiveValue(data);

/** A kept document, or null when what was kept is not a document; throws as `restoreValue` does. */
export function restoreDocument(kept: unknown): DocumentData | null {
  return isFieldsRecord(kept) ? (restoreValue(kept) as DocumentData) : null;
}
