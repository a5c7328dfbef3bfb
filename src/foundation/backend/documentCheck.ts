/**
 * The one check every document read goes through: each field its collection's schema names is
 * held to its type, and a field of the wrong type reads as absent while the rest of the document
 * stays usable. A crash-log line names the collection and the field (never the value, which may
 * be someone's text).
 */
import * as v from 'valibot';

import { crashlyticsPort } from '@/platform/crashlytics';
import { type DocumentData, setDocumentCheck } from '@/platform/firestore';

import { DocumentSchemas, type StoredCollection, type StoredDocument } from './documents';

type AnySchema = v.GenericSchema;
type Outcome = { ok: true; value: unknown } | { ok: false };

const FAILED: Outcome = { ok: false };

// Store values (a Timestamp, a GeoPoint) are objects too: only a plain object holds fields here.
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

interface Walk {
  /** Field paths that were left out, e.g. `homeCity.state` or `players[]`. */
  readonly dropped: string[];
}

function checkValue(schema: AnySchema, value: unknown, at: string, walk: Walk): Outcome {
  const shaped = schema as AnySchema & {
    entries?: Record<string, AnySchema>;
    item?: AnySchema;
    wrapped?: AnySchema;
    value?: AnySchema;
  };
  switch (schema.type) {
    case 'optional':
      return value === undefined ? { ok: true, value } : checkValue(shaped.wrapped as AnySchema, value, at, walk);
    case 'nullable':
      return value === null ? { ok: true, value } : checkValue(shaped.wrapped as AnySchema, value, at, walk);
    case 'loose_object': {
      if (!isPlainRecord(value)) return FAILED;
      let result: Record<string, unknown> | null = null;
      const entries = shaped.entries ?? {};
      // Keys, not entries: every document read runs through here.
      for (const key of Object.keys(entries)) {
        const entry = entries[key] as AnySchema;
        // A field the schema requires (an entry of a list that is nothing without it) fails the whole value.
        const required = entry.type !== 'optional';
        if (!(key in value)) {
          if (required) return FAILED;
          continue;
        }
        const path = at ? `${at}.${key}` : key;
        const outcome = checkValue(entry, value[key], path, walk);
        if (!outcome.ok && required) return FAILED;
        if (outcome.ok && outcome.value === value[key]) continue;
        result ??= { ...value };
        if (outcome.ok) {
          result[key] = outcome.value;
        } else {
          delete result[key];
          walk.dropped.push(path);
        }
      }
      return { ok: true, value: result ?? value };
    }
    case 'array': {
      if (!Array.isArray(value)) return FAILED;
      const item = shaped.item as AnySchema;
      if (item.type === 'unknown') return { ok: true, value };
      // An entry of the wrong type is left out; an entry with a field of the wrong type stays without it.
      let changed = false;
      let dropped = false;
      const kept: unknown[] = [];
      for (const entry of value) {
        const outcome = checkValue(item, entry, `${at}[]`, walk);
        if (!outcome.ok) {
          dropped = true;
          continue;
        }
        if (outcome.value !== entry) changed = true;
        kept.push(outcome.value);
      }
      if (!dropped && !changed) return { ok: true, value };
      if (dropped) walk.dropped.push(`${at}[]`);
      return { ok: true, value: kept };
    }
    case 'record': {
      if (!isPlainRecord(value)) return FAILED;
      const entry = shaped.value as AnySchema;
      if (entry.type === 'unknown') return { ok: true, value };
      const kept = Object.fromEntries(Object.entries(value).filter(([, item]) => v.is(entry, item)));
      if (Object.keys(kept).length === Object.keys(value).length) return { ok: true, value };
      walk.dropped.push(`${at}{}`);
      return { ok: true, value: kept };
    }
    default:
      return v.is(schema, value) ? { ok: true, value } : FAILED;
  }
}

const isStoredCollection = (name: string): name is StoredCollection => Object.hasOwn(DocumentSchemas, name);

// A live query delivers the same document again on every change of its list: one line a field of a
// document is enough. The set is bounded so that a long session does not grow it without end.
const logged = new Set<string>();
const LOGGED_MAX = 2000;

function logDropped(collectionName: string, path: string, fields: readonly string[]): void {
  for (const field of fields) {
    const key = `${path}#${field}`;
    if (logged.has(key)) continue;
    if (logged.size >= LOGGED_MAX) logged.clear();
    logged.add(key);
    if (crashlyticsPort.isInstalled()) crashlyticsPort.get().log(`Stored ${collectionName} document: ${field} has the wrong type`);
  }
}

/**
 * The checked fields of a document of `collectionName` stored at `path`. A collection the
 * contract does not name passes unchanged.
 */
export function checkDocument<C extends StoredCollection>(collectionName: C, fields: DocumentData, path?: string): StoredDocument<C>;
export function checkDocument(collectionName: string, fields: DocumentData, path?: string): DocumentData;
export function checkDocument(collectionName: string, fields: DocumentData, path = collectionName): DocumentData {
  if (!isStoredCollection(collectionName)) return fields;
  const walk: Walk = { dropped: [] };
  const outcome = checkValue(DocumentSchemas[collectionName] as AnySchema, fields, '', walk);
  if (walk.dropped.length > 0) logDropped(collectionName, path, walk.dropped);
  return outcome.ok ? (outcome.value as DocumentData) : {};
}

/** Has every adapter's reads go through the check; the start-up and the test setup call it. */
export function installDocumentCheck(): void {
  logged.clear();
  setDocumentCheck((collectionId, path, fields) => checkDocument(collectionId, fields, path));
}
