/**
 * Queries of the in-memory document store: built and checked constraint by constraint as Firestore
 * does, then run over the documents of one collection.
 */
import {
  type CollectionReference,
  type DocumentData,
  type FieldPathLike,
  isDocumentIdPath,
  type OrderByDirection,
  type Query,
  type QueryConstraint,
  type WhereConstraint,
  type WhereFilterOp,
} from '../firestore';
import { MemoryDocumentSnapshot } from './firestoreSnapshots';
import {
  comparePaths,
  compareStrings,
  compareValues,
  copyIn,
  firestoreError,
  getPath,
  invalidArgument,
  MemoryDocumentReference,
  parseFieldPath,
  sameTypeOrder,
  valuesEqual,
} from './firestoreValues';

/** A field of a document, or its id (`segments` null). */
interface Field {
  readonly segments: readonly string[] | null;
  /**
   * Names are the key by which normalizedOrders spots a field that is already ordered; they also
   * appear in error messages.
   */
  readonly name: string;
}

/**
 * Values here have been through toFilter: an id condition holds references, other conditions hold
 * copies, and for list operators the value is a non-empty array. The casts to `unknown[]` further
 * down rely on that.
 */
interface Filter {
  readonly field: Field;
  readonly op: WhereFilterOp;
  readonly value: unknown;
}

interface Order {
  readonly field: Field;
  readonly direction: OrderByDirection;
}

/**
 * Values pair up by index with the result of normalizedOrders. There may be fewer values than
 * orders, since explicit orders come first in that list and a bound may cover just a leading part
 * of it.
 */
interface Bound {
  readonly values: readonly unknown[];
  readonly inclusive: boolean;
}

/**
 * Treated as immutable: adding a constraint spreads the old state into a new one, so two queries
 * can be built from the same base without affecting each other.
 */
interface QueryState {
  readonly filters: readonly Filter[];
  /** Each group is one `or`: a document meets it when it meets one of the group's filters. */
  readonly disjunctions: readonly (readonly Filter[])[];
  readonly orders: readonly Order[];
  /**
   * There is one slot for both kinds of limit, so a later limit() or limitToLast() replaces an
   * earlier one.
   */
  readonly limit: { readonly count: number; readonly fromEnd: boolean } | null;
  readonly start: Bound | null;
  readonly end: Bound | null;
}

const ID_FIELD: Field = { segments: null, name: '__name__' };
const MAX_DISJUNCTION = 30;
// Firestore caps not-in lower than in and array-contains-any.
const MAX_NOT_IN = 10;
const INEQUALITIES: readonly WhereFilterOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];
const LIST_OPS: readonly WhereFilterOp[] = ['in', 'not-in', 'array-contains-any'];
/**
 * not-in is left out because its list narrows the result as a single condition, whereas these two
 * operators split the query into one branch per element.
 */
const DISJUNCTIVE_OPS: readonly WhereFilterOp[] = ['in', 'array-contains-any'];
const ARRAY_OPS: readonly WhereFilterOp[] = ['array-contains', 'array-contains-any'];
/**
 * Keyed by the operator being added, listing the operators already present that rule it out. Keep
 * the table symmetric (not-in lists in, and in lists not-in), otherwise acceptance would depend on
 * the order of the where() calls.
 */
const CONFLICTS: Partial<Record<WhereFilterOp, readonly WhereFilterOp[]>> = {
  '!=': ['!=', 'not-in'],
  in: ['not-in'],
  'array-contains-any': ['not-in', 'array-contains', 'array-contains-any'],
  'array-contains': ['array-contains', 'array-contains-any'],
  'not-in': ['array-contains-any', 'in', 'not-in', '!='],
};

export class MemoryQuery implements Query {
  readonly type: 'query' | 'collection' = 'query';

  constructor(
    readonly collectionPath: string,
    readonly state: QueryState = { filters: [], disjunctions: [], orders: [], limit: null, start: null, end: null },
  ) {}
}

/**
 * A collection is a query with the empty default state, so running it returns all the documents it
 * is given, in id order.
 */
export class MemoryCollectionReference extends MemoryQuery implements CollectionReference {
  readonly type = 'collection' as const;
  readonly id: string;

  constructor(readonly path: string) {
    super(path);
    // The last path segment: 'users/u1/posts' gives 'posts'. Without a slash lastIndexOf returns
    // -1, so the slice starts at 0 and keeps the whole path.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
}

function toField(path: FieldPathLike): Field {
  if (isDocumentIdPath(path) || path === '__name__') return ID_FIELD;
  return { segments: parseFieldPath(path as string), name: path as string };
}

/** A document-id filter value as a reference into the queried collection. */
function toIdValue(collectionPath: string, value: unknown): MemoryDocumentReference {
  if (value instanceof MemoryDocumentReference) return new MemoryDocumentReference(value.path);
  if (typeof value !== 'string') {
    throw invalidArgument('Invalid query. When querying with documentId(), you must provide a valid string or a DocumentReference.');
  }
  if (value === '') {
    throw invalidArgument(
      'Invalid query. When querying with documentId(), you must provide a valid document ID, but it was an empty string.',
    );
  }
  // A slash would make the joined path below point deeper than a direct child of the collection.
  if (value.includes('/')) {
    throw invalidArgument(
      `Invalid query. When querying a collection by documentId(), you must provide a plain document ID, but '${value}' contains a '/' character.`,
    );
  }
  return new MemoryDocumentReference(`${collectionPath}/${value}`);
}

/** One condition checked on its own and with its value copied in, as the store compares it. */
function toFilter(q: MemoryQuery, constraint: WhereConstraint): Filter {
  const { op } = constraint;
  const field = toField(constraint.field);
  if (LIST_OPS.includes(op)) {
    if (!Array.isArray(constraint.value) || constraint.value.length === 0) {
      throw invalidArgument(`Invalid Query. A non-empty array is required for '${op}' filters.`);
    }
    const max = op === 'not-in' ? MAX_NOT_IN : MAX_DISJUNCTION;
    if (constraint.value.length > max) {
      throw invalidArgument(`Invalid Query. '${op}' filters support a maximum of ${max} elements in the value array.`);
    }
  }
  let value: unknown;
  // Id conditions are held as references because fieldValue yields a reference for the id field,
  // and the two sides must be of the same kind to compare.
  if (field.segments === null) {
    if (ARRAY_OPS.includes(op)) throw invalidArgument(`Invalid Query. You can't perform '${op}' queries on documentId().`);
    value = LIST_OPS.includes(op)
      ? (constraint.value as unknown[]).map((v) => toIdValue(q.collectionPath, v))
      : toIdValue(q.collectionPath, constraint.value);
  } else {
    // in and not-in compare whole values, which may be arrays; array-contains-any lists elements.
    const depth = op === 'array-contains-any' ? 'element' : 'none';
    // List values are copied element by element, so the depth rule applies to each candidate
    // rather than to the list that holds them.
    value = LIST_OPS.includes(op)
      ? (constraint.value as unknown[]).map((v) => copyIn(v, field.name, depth, 'query'))
      : copyIn(constraint.value, field.name, 'none', 'query');
  }
  return { field, op, value };
}

/** The number of disjunctive terms the backend would run: each in list and each or multiplies them. */
function disjunctionTerms(filters: readonly Filter[], disjunctions: readonly (readonly Filter[])[]): number {
  // Starts from 1, so a query with no such filters counts as one term. An in with 3 values and an
  // array-contains-any with 2 give 3 * 2 = 6.
  const lists = filters
    .filter((filter) => DISJUNCTIVE_OPS.includes(filter.op))
    .reduce((product, filter) => product * (filter.value as unknown[]).length, 1);
  // Within a group the branches add up, and groups multiply. A group of one == and an in with 4
  // values counts 1 + 4 = 5; with the 6 terms from the example above that makes 30, which
  // checkTerms still accepts.
  const ors = disjunctions.reduce(
    (product, group) =>
      product * group.reduce((sum, filter) => sum + (DISJUNCTIVE_OPS.includes(filter.op) ? (filter.value as unknown[]).length : 1), 0),
    1,
  );
  return lists * ors;
}

function checkTerms(filters: readonly Filter[], disjunctions: readonly (readonly Filter[])[]): void {
  const terms = disjunctionTerms(filters, disjunctions);
  if (terms > MAX_DISJUNCTION) {
    throw invalidArgument(
      `Invalid Query. A query may combine at most ${MAX_DISJUNCTION} disjunctions, but its in, array-contains-any and or filters make ${terms}.`,
    );
  }
}

function addFilter(q: MemoryQuery, constraint: WhereConstraint): QueryState {
  const { op } = constraint;
  const state = q.state;
  const filter = toFilter(q, constraint);
  // Looks among the plain where filters for one that the new operator can't join; operators
  // without an entry in the table, such as ==, conflict with nothing.
  const conflicting = state.filters.find((other) => (CONFLICTS[op] ?? []).includes(other.op));
  if (conflicting) {
    throw invalidArgument(
      conflicting.op === op
        ? `Invalid query. You cannot use more than one '${op}' filter.`
        : `Invalid query. You cannot use '${op}' filters with '${conflicting.op}' filters.`,
    );
  }
  // Covers an or that was added before the not-in; addDisjunction covers the opposite order.
  if (op === 'not-in' && state.disjunctions.length > 0) {
    throw invalidArgument("Invalid query. You cannot use 'not-in' filters with 'or' filters.");
  }
  const filters = [...state.filters, filter];
  // Other operators multiply the term count by 1, so the total can't have grown and needs no new
  // check.
  if (DISJUNCTIVE_OPS.includes(op)) checkTerms(filters, state.disjunctions);
  return { ...state, filters };
}

function addDisjunction(q: MemoryQuery, constraint: Extract<QueryConstraint, { type: 'or' }>): QueryState {
  const state = q.state;
  // An empty group would match no document, as `some` over nothing is false, and would bring the
  // term count to 0.
  if (constraint.filters.length === 0) throw invalidArgument('Invalid Query. An or filter needs at least one condition.');
  const group = constraint.filters.map((child) => {
    if (child.op === 'not-in') throw invalidArgument("Invalid query. You cannot use 'not-in' filters with 'or' filters.");
    return toFilter(q, child);
  });
  if (state.filters.some((filter) => filter.op === 'not-in')) {
    throw invalidArgument("Invalid query. You cannot use 'not-in' filters with 'or' filters.");
  }
  const disjunctions = [...state.disjunctions, group];
  checkTerms(state.filters, disjunctions);
  return { ...state, disjunctions };
}

/** Field paths order segment by segment, so "a.b" sorts before "a!" as in Firestore. */
function compareFieldPaths(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const comparison = compareStrings(a[i]!, b[i]!);
    if (comparison !== 0) return comparison;
  }
  // When one path is a prefix of the other, the shorter sorts first: ['a'] against ['a', 'b']
  // gives -1.
  return a.length - b.length;
}

/** The full ordering: explicit orders, then inequality fields, then the document id. */
export function normalizedOrders(state: QueryState): Order[] {
  // Copied because implicit orders are pushed onto it, while the state's own array may be shared
  // by several queries.
  const orders = [...state.orders];
  const named = new Set(orders.map((order) => order.field.name));
  // Implicit orders follow the direction of the last explicit one. With orderBy age desc and a
  // where on score > 5, the result is age desc, score desc, id desc.
  const direction = orders[orders.length - 1]?.direction ?? 'asc';
  // Id conditions are skipped here because the id is appended last in any case.
  const inequalityFields = state.filters
    .filter((filter) => INEQUALITIES.includes(filter.op) && filter.field.segments !== null)
    .map((filter) => filter.field)
    .sort((a, b) => compareFieldPaths(a.segments!, b.segments!));
  for (const field of inequalityFields) {
    // Two ranges on one field, such as age > 10 and age < 20, add a single order.
    if (!named.has(field.name)) {
      named.add(field.name);
      orders.push({ field, direction });
    }
  }
  // Ending on the id gives documents with equal field values a settled order, which limits and
  // snapshot bounds depend on.
  if (!named.has(ID_FIELD.name)) orders.push({ field: ID_FIELD, direction });
  return orders;
}

/**
 * Callers read undefined as "the document lacks this field"; a stored null is a value and is
 * handled separately.
 */
function fieldValue(path: string, data: DocumentData, field: Field): unknown {
  return field.segments === null ? new MemoryDocumentReference(path) : getPath(data, field.segments);
}

/**
 * Reads the orders as they stand at this call, which is why applyConstraints refuses an orderBy
 * after a bound. A snapshot supplies a value for the full order, id included, so it marks one
 * exact document. Plain values cover just the explicit orders and can mark a whole run of
 * documents.
 */
function makeBound(q: MemoryQuery, kind: 'startAt' | 'startAfter' | 'endAt' | 'endBefore', values: readonly unknown[]): Bound {
  const inclusive = kind === 'startAt' || kind === 'endAt';
  if (values.length === 1 && values[0] instanceof MemoryDocumentSnapshot) {
    const snapshot = values[0];
    const raw = snapshot.raw;
    if (raw === null) throw firestoreError('not-found', `Can't use a DocumentSnapshot that doesn't exist for ${kind}().`);
    const bound = normalizedOrders(q.state).map(({ field }) => {
      const value = fieldValue(snapshot.ref.path, raw, field);
      if (value === undefined) {
        throw invalidArgument(
          `Invalid query. You are trying to start or end a query using a document for which the field '${field.name}' (used as the orderBy) does not exist.`,
        );
      }
      return value;
    });
    return { values: bound, inclusive };
  }
  // Implicit orders don't count: startAt(5) without an orderBy is refused. The check also
  // guarantees that the index lookup below finds an order.
  if (values.length > q.state.orders.length) {
    throw invalidArgument(
      `Too many arguments provided to ${kind}(). The number of arguments must be less than or equal to the number of orderBy() clauses.`,
    );
  }
  return {
    values: values.map((value, index) => {
      const { field } = q.state.orders[index]!;
      return field.segments === null ? toIdValue(q.collectionPath, value) : copyIn(value, field.name, 'none', 'query');
    }),
    inclusive,
  };
}

/** Applies constraints in order, refusing what Firestore refuses when the query is built. */
export function applyConstraints(base: MemoryQuery, constraints: readonly QueryConstraint[]): MemoryQuery {
  // Starts from a new plain query, so a collection passed as the base comes back with type 'query'
  // even when there are no constraints.
  let q = new MemoryQuery(base.collectionPath, base.state);
  for (const constraint of constraints) {
    let state: QueryState;
    switch (constraint.type) {
      case 'where':
        state = addFilter(q, constraint);
        break;
      case 'or':
        state = addDisjunction(q, constraint);
        break;
      case 'orderBy': {
        if (q.state.start) throw invalidArgument('Invalid query. You must not call startAt() or startAfter() before calling orderBy().');
        if (q.state.end) throw invalidArgument('Invalid query. You must not call endAt() or endBefore() before calling orderBy().');
        if (constraint.direction !== 'asc' && constraint.direction !== 'desc') {
          throw invalidArgument(`Function orderBy() has unknown direction '${String(constraint.direction)}'.`);
        }
        const order = { field: toField(constraint.field), direction: constraint.direction };
        state = { ...q.state, orders: [...q.state.orders, order] };
        break;
      }
      case 'limit':
      case 'limitToLast':
        // Zero must be refused because runQuery takes the tail with slice(-count), and slice(-0)
        // would return everything.
        if (!Number.isInteger(constraint.count) || constraint.count <= 0) {
          throw invalidArgument(`Function ${constraint.type}() requires a positive number, but it was: ${constraint.count}.`);
        }
        state = { ...q.state, limit: { count: constraint.count, fromEnd: constraint.type === 'limitToLast' } };
        break;
      case 'startAt':
      case 'startAfter':
        state = { ...q.state, start: makeBound(q, constraint.type, constraint.values) };
        break;
      case 'endAt':
      case 'endBefore':
        state = { ...q.state, end: makeBound(q, constraint.type, constraint.values) };
        break;
      default:
        throw invalidArgument('Unknown query constraint.');
    }
    // Each constraint is checked against the state left by those before it, so their order
    // matters.
    q = new MemoryQuery(q.collectionPath, state);
  }
  return q;
}

/** Refusals Firestore makes when a query is run rather than built. */
export function validateForRun(q: MemoryQuery): void {
  if (q.state.limit?.fromEnd && q.state.orders.length === 0) {
    throw firestoreError('unimplemented', 'limitToLast() queries require specifying at least one orderBy() clause.');
  }
}

const isNullOrNaN = (value: unknown) => value === null || Number.isNaN(value);

function filterMatches(filter: Filter, path: string, data: DocumentData): boolean {
  const value = fieldValue(path, data, filter.field);
  // A missing field fails every operator, including != and not-in.
  if (value === undefined) return false;
  const target = filter.value;
  switch (filter.op) {
    case '==':
      return sameTypeOrder(value, target) && valuesEqual(value, target);
    case '!=':
      return value !== null && !valuesEqual(value, target);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      // Firestore accepts null and NaN in any filter, but only == and != ever match them.
      if (isNullOrNaN(value) || isNullOrNaN(target) || !sameTypeOrder(value, target)) return false;
      const comparison = compareValues(value, target);
      if (filter.op === '<') return comparison < 0;
      if (filter.op === '<=') return comparison <= 0;
      if (filter.op === '>') return comparison > 0;
      return comparison >= 0;
    }
    case 'in':
      return (target as unknown[]).some((candidate) => valuesEqual(value, candidate));
    case 'not-in': {
      const list = target as unknown[];
      // A null anywhere in the list makes the filter match nothing, whatever the other candidates
      // are.
      if (list.includes(null)) return false;
      return value !== null && !list.some((candidate) => valuesEqual(value, candidate));
    }
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => valuesEqual(element, target));
    case 'array-contains-any':
      // One shared element is enough: ['a', 'b'] matches the list ['b', 'z'].
      return Array.isArray(value) && value.some((element) => (target as unknown[]).some((candidate) => valuesEqual(element, candidate)));
  }
}

export interface StoredDoc {
  readonly path: string;
  readonly data: DocumentData;
}

/** A comparator of documents in the query's full order. */
export function docComparator(q: MemoryQuery): (a: StoredDoc, b: StoredDoc) => number {
  const orders = normalizedOrders(q.state);
  return (a, b) => {
    for (const { field, direction } of orders) {
      // Every order ends on the document's name: its path, compared as a reference is, with no reference made.
      const comparison =
        field.segments === null
          ? comparePaths(a.path, b.path)
          : compareValues(fieldValue(a.path, a.data, field), fieldValue(b.path, b.data, field));
      // The first order that tells the documents apart decides; later ones serve as tie-breakers.
      if (comparison !== 0) return direction === 'desc' ? -comparison : comparison;
    }
    return 0;
  };
}

/**
 * Negative means the document comes before the bound in query order, 0 on it, positive after it.
 * With orders age and id and the bound [30], every document of age 30 gets 0, so startAfter(30)
 * skips them all.
 */
function positionAgainst(orders: readonly Order[], bound: Bound, doc: StoredDoc): number {
  for (let i = 0; i < bound.values.length; i++) {
    const { field, direction } = orders[i]!;
    const comparison = compareValues(fieldValue(doc.path, doc.data, field), bound.values[i]);
    // Flipping for desc keeps the sign in query order: under age desc with bound 30, age 40
    // compares as greater but comes out negative, as it is listed earlier.
    if (comparison !== 0) return direction === 'desc' ? -comparison : comparison;
  }
  return 0;
}

/** A query ready to test single documents: whether one belongs to the result (before the limit), and their order. */
export interface CompiledQuery {
  readonly matches: (doc: StoredDoc) => boolean;
  readonly compare: (a: StoredDoc, b: StoredDoc) => number;
  /**
   * Not applied by `matches`, which sees one document at a time; the limit has to be taken after
   * sorting.
   */
  readonly limit: { readonly count: number; readonly fromEnd: boolean } | null;
}

export function compileQuery(q: MemoryQuery): CompiledQuery {
  const { state } = q;
  const orders = normalizedOrders(state);
  const { start, end } = state;
  const matches = (doc: StoredDoc): boolean => {
    if (!state.filters.every((filter) => filterMatches(filter, doc.path, doc.data))) return false;
    // Groups are joined by and, with or inside each: a document must satisfy at least one filter
    // of every group.
    if (!state.disjunctions.every((group) => group.some((filter) => filterMatches(filter, doc.path, doc.data)))) return false;
    // Ordering by a field drops documents that lack it. This has to precede the bound checks, and
    // it keeps undefined out of the comparisons there and in the sort.
    if (!orders.every(({ field }) => fieldValue(doc.path, doc.data, field) !== undefined)) return false;
    if (start) {
      const position = positionAgainst(orders, start, doc);
      if (position < 0 || (position === 0 && !start.inclusive)) return false;
    }
    if (end) {
      const position = positionAgainst(orders, end, doc);
      if (position > 0 || (position === 0 && !end.inclusive)) return false;
    }
    return true;
  };
  return { matches, compare: docComparator(q), limit: state.limit };
}

/** The documents of `docs` (all in the query's collection) that the query returns, in order. */
export function runQuery(q: MemoryQuery, docs: readonly StoredDoc[]): StoredDoc[] {
  const compiled = compileQuery(q);
  // filter returns a new array, so the in-place sort leaves the caller's `docs` as it was.
  const result = docs.filter(compiled.matches);
  result.sort(compiled.compare);
  const { limit } = compiled;
  if (!limit) return result;
  // Both kinds keep query order: from a, b, c, d a count of 2 gives a, b, or c, d from the end. A
  // count above the length returns everything.
  return limit.fromEnd ? result.slice(-limit.count) : result.slice(0, limit.count);
}
