/** Write data of the in-memory document store: parsed (and refused) when a write is made, applied at commit. */
import { type DocumentData, type FieldTransform, isFieldTransform, type SetOptions, type Timestamp, type WriteData } from '../firestore';
import {
  checkWritableFieldName,
  copyIn,
  copyOut,
  deletePath,
  getPath,
  invalidArgument,
  isPlainObject,
  parseFieldPath,
  setPath,
  valuesEqual,
} from './firestoreValues';

type FieldOp =
  | { readonly segments: readonly string[]; readonly kind: 'value'; readonly value: unknown }
  | { readonly segments: readonly string[]; readonly kind: 'transform'; readonly transform: FieldTransform };

export interface ParsedWrite {
  /** Replaces the whole document (a set without merge) rather than changing fields of it. */
  readonly replace: boolean;
  readonly ops: readonly FieldOp[];
  /** A plain replacing set, already copied whole: the document it leaves, with `ops` empty. */
  readonly whole?: DocumentData;
}

function parseTransform(transform: FieldTransform, segments: readonly string[], allowDelete: boolean, what: string): FieldOp {
  const field = segments.join('.');
  switch (transform.__transform) {
    case 'delete':
      if (!allowDelete) throw invalidArgument(`deleteField() cannot be used with ${what} (found in field ${field}).`);
      return { segments, kind: 'transform', transform };
    case 'arrayUnion':
    case 'arrayRemove':
      return {
        segments,
        kind: 'transform',
        transform: { __transform: transform.__transform, elements: transform.elements.map((e) => copyIn(e, field, 'element')) },
      };
    case 'increment':
      if (typeof transform.by !== 'number') throw invalidArgument(`increment() requires a number (found in field ${field}).`);
      return { segments, kind: 'transform', transform };
    case 'serverTimestamp':
      return { segments, kind: 'transform', transform };
    default:
      throw invalidArgument(`Unsupported field value (found in field ${field}).`);
  }
}

/** Emits one op per leaf of a map: values, transforms, and empty maps (kept as values). */
function walk(data: Record<string, unknown>, prefix: readonly string[], ops: FieldOp[], allowDelete: boolean, what: string) {
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (key === '') throw invalidArgument('Field names must not be empty.');
    const segments = [...prefix, key];
    checkWritableFieldName(key, segments.join('.'));
    if (isFieldTransform(value)) ops.push(parseTransform(value, segments, allowDelete, what));
    else if (isPlainObject(value) && Object.keys(value).length > 0) walk(value, segments, ops, allowDelete, what);
    else ops.push({ segments, kind: 'value', value: copyIn(value, segments.join('.')) });
  }
}

function requireObject(data: unknown, fn: string): asserts data is Record<string, unknown> {
  if (!isPlainObject(data)) throw invalidArgument(`Function ${fn}() called with invalid data. Data must be an object.`);
}

/** A set replaces the document, merges every given field (`merge`), or merges only the named ones (`mergeFields`). */
export function parseSet(data: WriteData, options: SetOptions = {}): ParsedWrite {
  requireObject(data, 'setDoc');
  // As the SDK reads them: merge wins over mergeFields when both are given.
  const merge = options.merge === true;
  const mergeFields = merge ? undefined : options.mergeFields;
  if (!merge && mergeFields === undefined) {
    const whole = copiedWhole(data);
    if (whole) return { replace: true, ops: [], whole };
  }
  const ops: FieldOp[] = [];
  walk(data, [], ops, merge || mergeFields !== undefined, 'set() unless you pass {merge: true}');
  if (mergeFields === undefined) return { replace: !merge, ops };
  if (!Array.isArray(mergeFields)) throw invalidArgument('Function setDoc() called with invalid options: mergeFields must be an array.');
  // Only the named fields are written; each replaces its value whole, as an update would.
  const masked: FieldOp[] = [];
  for (const path of mergeFields) {
    const segments = parseFieldPath(path, 'write');
    const value = getPath(data, segments);
    if (value === undefined) {
      throw invalidArgument(`Field '${path}' is specified in your field mask but missing from your input data.`);
    }
    masked.push(...ops.filter((op) => startsWith(op.segments, segments)));
    if (isPlainObject(value) && !isFieldTransform(value) && Object.keys(value).length > 0) {
      masked.unshift({ segments, kind: 'value', value: {} });
    }
  }
  return { replace: false, ops: masked };
}

/**
 * A replacing set without transforms is the copy of its data: one pass instead of a field op per
 * leaf. Anything the copy refuses (a transform, a bad name or value) goes the field-by-field way,
 * which applies or refuses it with its own words.
 */
function copiedWhole(data: Record<string, unknown>): DocumentData | null {
  try {
    return copyIn(data, '') as DocumentData;
  } catch {
    return null;
  }
}

function startsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length <= segments.length && prefix.every((segment, index) => segments[index] === segment);
}

export function parseUpdate(data: WriteData): ParsedWrite {
  requireObject(data, 'updateDoc');
  const ops: FieldOp[] = [];
  const paths: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const segments = parseFieldPath(key, 'write');
    paths.push(key);
    if (isFieldTransform(value)) {
      ops.push(parseTransform(value, segments, true, 'updateDoc() below the top level'));
    } else if (isPlainObject(value)) {
      // An update replaces a map whole; transforms inside it still apply.
      ops.push({ segments, kind: 'value', value: {} });
      walk(value, segments, ops, false, 'updateDoc() below the top level');
    } else {
      ops.push({ segments, kind: 'value', value: copyIn(value, key) });
    }
  }
  const given = new Set(paths);
  for (const path of paths) {
    const segments = path.split('.');
    for (let length = 1; length < segments.length; length++) {
      const prefix = segments.slice(0, length).join('.');
      if (given.has(prefix)) throw invalidArgument(`Invalid data. Field '${prefix}' conflicts with field '${path}'.`);
    }
  }
  return { replace: false, ops };
}

function applyTransform(doc: DocumentData, segments: readonly string[], transform: FieldTransform, now: Timestamp) {
  const current = getPath(doc, segments);
  switch (transform.__transform) {
    case 'delete':
      deletePath(doc, segments);
      return;
    case 'serverTimestamp':
      setPath(doc, segments, now);
      return;
    case 'increment':
      setPath(doc, segments, typeof current === 'number' ? current + transform.by : transform.by);
      return;
    case 'arrayUnion': {
      const result = Array.isArray(current) ? [...current] : [];
      for (const element of transform.elements) {
        if (!result.some((existing) => valuesEqual(existing, element))) result.push(copyOut(element));
      }
      setPath(doc, segments, result);
      return;
    }
    case 'arrayRemove': {
      const result = Array.isArray(current)
        ? current.filter((existing) => !transform.elements.some((element) => valuesEqual(existing, element)))
        : [];
      setPath(doc, segments, result);
    }
  }
}

/**
 * The document after a write; `existing` is left untouched. A value goes in as parsed (parsing
 * copied it, and stored values are never changed in place: a later write copies the document
 * first), as does a whole replacing set. Only a map is copied again, as the write's later fields
 * may be set inside it.
 */
export function applyWrite(existing: DocumentData | null, write: ParsedWrite, now: Timestamp): DocumentData {
  if (write.whole) return write.whole;
  const doc = write.replace || existing === null ? {} : (copyOut(existing) as DocumentData);
  for (const op of write.ops) {
    if (op.kind === 'value') setPath(doc, op.segments, isPlainObject(op.value) ? copyOut(op.value) : op.value);
    else applyTransform(doc, op.segments, op.transform, now);
  }
  return doc;
}
