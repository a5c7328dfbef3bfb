/**
 * Values of the in-memory document store: validation and deep copies at the boundary, Firestore's
 * cross-type ordering and equality, and dotted field paths.
 */
import { type DocumentReference, GeoPoint, isFieldTransform, Timestamp } from '../firestore';

export interface FirestoreErrorLike extends Error {
  code: string;
}

export function firestoreError(code: string, message: string): FirestoreErrorLike {
  const error = new Error(message) as FirestoreErrorLike;
  error.name = 'FirestoreError';
  error.code = code;
  return error;
}

export const invalidArgument = (message: string) => firestoreError('invalid-argument', message);

/** A document reference of the memory store; also how references are stored as field values. */
export class MemoryDocumentReference implements DocumentReference {
  readonly type = 'document' as const;
  readonly id: string;

  constructor(readonly path: string) {
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  /** The path of the collection holding the document. */
  get parentPath(): string {
    return this.path.slice(0, this.path.lastIndexOf('/'));
  }

  toJSON(): { path: string } {
    return { path: this.path };
  }
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol' || typeof value === 'bigint') return `a ${typeof value}`;
  const name = (value as object).constructor?.name;
  return name ? `a custom ${name} object` : 'an unsupported object';
}

const where = (field: string) => (field ? ` (found in field ${field})` : '');

/** Names of the form `__x__` are Firestore's own; writes may not use them as field names. */
const RESERVED_FIELD = /^__.*__$/;

export function checkWritableFieldName(name: string, field: string): void {
  if (RESERVED_FIELD.test(name)) {
    throw invalidArgument(`Document fields cannot begin and end with "__"${where(field)}.`);
  }
}

/** How a value enters the store: written into a document, or compared in a query. */
export type ValueUse = 'write' | 'query';

/**
 * Validates a value to store and copies it, so the caller keeps no handle on stored state.
 * Transforms are handled by the write parser; any reaching here sit where Firestore refuses them.
 */
export function copyIn(
  value: unknown,
  field: string,
  arrayDepth: 'none' | 'element' | 'within' = 'none',
  use: ValueUse = 'write',
): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  // Firestore keeps timestamps to the microsecond and rounds the rest down.
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds - (value.nanoseconds % 1000));
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalidArgument(`Invalid date${where(field)}.`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof GeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof Uint8Array) return value.slice();
  if (value instanceof MemoryDocumentReference) return new MemoryDocumentReference(value.path);
  if (isFieldTransform(value)) {
    throw invalidArgument(`${value.__transform}() is not supported ${arrayDepth === 'none' ? 'here' : 'inside arrays'}${where(field)}.`);
  }
  if (Array.isArray(value)) {
    if (arrayDepth === 'element') throw invalidArgument(`Nested arrays are not supported${where(field)}.`);
    return value.map((element) => copyIn(element, field, 'element', use));
  }
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    // Keys, not entries: the store copies every field of every write, and this loop is its hottest.
    for (const key of Object.keys(value)) {
      const inner = value[key];
      if (key === '') throw invalidArgument(`Field names must not be empty${where(field)}.`);
      const path = field ? `${field}.${key}` : key;
      if (use === 'write') checkWritableFieldName(key, path);
      copy[key] = copyIn(inner, path, arrayDepth === 'none' ? 'none' : 'within', use);
    }
    return copy;
  }
  throw invalidArgument(`Unsupported field value: ${describe(value)}${where(field)}.`);
}

/** A deep copy of a stored value for a reader. */
export function copyOut(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof Uint8Array) return value.slice();
  if (value instanceof MemoryDocumentReference) return new MemoryDocumentReference(value.path);
  if (Array.isArray(value)) return value.map(copyOut);
  const copy: Record<string, unknown> = {};
  const fields = value as Record<string, unknown>;
  for (const key of Object.keys(fields)) copy[key] = copyOut(fields[key]);
  return copy;
}

// Firestore's order of value types.
function typeOrder(value: unknown): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 5;
    case 'bigint':
    case 'function':
    case 'object':
    case 'symbol':
    case 'undefined':
      break;
  }
  if (value instanceof Timestamp) return 3;
  if (value instanceof Uint8Array) return 6;
  if (value instanceof MemoryDocumentReference) return 7;
  if (value instanceof GeoPoint) return 8;
  if (Array.isArray(value)) return 9;
  return 11;
}

export const sameTypeOrder = (a: unknown, b: unknown) => typeOrder(a) === typeOrder(b);

const sign = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/** Strings sort by their UTF-8 bytes, which is code point order (not UTF-16 unit order). */
export function compareStrings(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return compareUnits(x, y);
  }
  return sign(a.length, b.length);
}

/** Two different UTF-16 units where two strings first differ, in code point order. */
function compareUnits(x: number, y: number): number {
  const xSurrogate = x >= 0xd800 && x <= 0xdfff;
  const ySurrogate = y >= 0xd800 && y <= 0xdfff;
  if (xSurrogate !== ySurrogate) return xSurrogate ? 1 : -1;
  return x < y ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return sign(a, b);
}

/**
 * Paths sort segment by segment, each as a string, a path before the longer ones it begins. That
 * is the string order with "/" below every other character, worked out without splitting: up to
 * the first difference both paths have the same segments, and there a "/" ends the shorter one.
 */
export function comparePaths(a: string, b: string): number {
  if (a === b) return 0;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    if (x === SLASH) return -1;
    if (y === SLASH) return 1;
    return compareUnits(x, y);
  }
  return sign(a.length, b.length);
}

const SLASH = 0x2f;

/** Firestore's total order over values: by type first, then within the type. */
export function compareValues(a: unknown, b: unknown): number {
  const types = sign(typeOrder(a), typeOrder(b));
  if (types !== 0) return types;
  if (a === null) return 0;
  if (typeof a === 'boolean') return sign(Number(a), Number(b));
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Timestamp) {
    const t = b as Timestamp;
    return sign(a.seconds, t.seconds) || sign(a.nanoseconds, t.nanoseconds);
  }
  if (a instanceof Uint8Array) {
    const bytes = b as Uint8Array;
    for (let i = 0; i < a.length && i < bytes.length; i++) {
      if (a[i] !== bytes[i]) return sign(a[i]!, bytes[i]!);
    }
    return sign(a.length, bytes.length);
  }
  if (a instanceof MemoryDocumentReference) return comparePaths(a.path, (b as MemoryDocumentReference).path);
  if (a instanceof GeoPoint) {
    const g = b as GeoPoint;
    return compareNumbers(a.latitude, g.latitude) || compareNumbers(a.longitude, g.longitude);
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    for (let i = 0; i < a.length && i < other.length; i++) {
      const comparison = compareValues(a[i], other[i]);
      if (comparison !== 0) return comparison;
    }
    return sign(a.length, other.length);
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const leftKeys = Object.keys(left).sort(compareStrings);
  const rightKeys = Object.keys(right).sort(compareStrings);
  for (let i = 0; i < leftKeys.length && i < rightKeys.length; i++) {
    const leftKey = leftKeys[i]!;
    const rightKey = rightKeys[i]!;
    const comparison = compareStrings(leftKey, rightKey) || compareValues(left[leftKey], right[rightKey]);
    if (comparison !== 0) return comparison;
  }
  return sign(leftKeys.length, rightKeys.length);
}

export const valuesEqual = (a: unknown, b: unknown) => compareValues(a, b) === 0;

/** Splits and checks a dotted field path such as "address.city"; a path to write may not name a reserved field. */
export function parseFieldPath(path: string, use: ValueUse = 'query'): string[] {
  if (typeof path !== 'string' || path === '') throw invalidArgument('A field path must be a non-empty string.');
  if (/[~*/[\]]/.test(path)) {
    throw invalidArgument(`Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'.`);
  }
  const segments = path.split('.');
  if (segments.some((segment) => segment === '')) {
    throw invalidArgument(`Invalid field path (${path}). Paths must not be empty, begin with '.', end with '.', or contain '..'.`);
  }
  if (use === 'write') segments.forEach((segment) => checkWritableFieldName(segment, path));
  return segments;
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

export function getPath(data: Record<string, unknown>, segments: readonly string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    // Own fields only: a document has no "toString" or "constructor" unless it stores one.
    if (!isPlainObject(current) || !hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

export function setPath(data: Record<string, unknown>, segments: readonly string[], value: unknown): void {
  let current = data;
  for (const segment of segments.slice(0, -1)) {
    if (!hasOwn(current, segment) || !isPlainObject(current[segment])) current[segment] = {};
    current = current[segment] as Record<string, unknown>;
  }
  current[segments[segments.length - 1]!] = value;
}

export function deletePath(data: Record<string, unknown>, segments: readonly string[]): void {
  let current: unknown = data;
  for (const segment of segments.slice(0, -1)) {
    if (!isPlainObject(current) || !hasOwn(current, segment)) return;
    current = current[segment];
  }
  if (isPlainObject(current)) delete current[segments[segments.length - 1]!];
}
