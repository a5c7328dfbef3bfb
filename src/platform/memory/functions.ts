/**
 * The embedded backend's callables: tests and the demo register a handler per function name;
 * a call runs it with the caller's account and answers what the network would have carried.
 */
import { GeoPoint, Timestamp } from '../firestore';
import { type FunctionsAdapter, FunctionsError } from '../functions';

export interface CallableContext {
  /** The account signed in when the call was made, or null. */
  readonly auth: { readonly uid: string } | null;
}

export type CallableHandler = (data: unknown, context: CallableContext) => unknown;

export interface CallRecord {
  readonly name: string;
  /** The payload as it crossed the wire. */
  readonly data: unknown;
  readonly uid: string | null;
}

type Side = 'request' | 'response';

/**
 * What the wire carries of a value: the client SDK and the server each encode like this
 * before the JSON text. `undefined` becomes null, dates become ISO texts, and store timestamps
 * and positions sent back by the server take the admin SDK's `_seconds` / `_latitude` form.
 */
function encode(value: unknown, side: Side): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new FunctionsError('invalid-argument', `Data cannot be encoded in JSON: ${value}`);
    return value;
  }
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (side === 'response' && value instanceof Timestamp) {
    return { _seconds: value.seconds, _nanoseconds: value.nanoseconds };
  }
  if (side === 'response' && value instanceof GeoPoint) {
    return { _latitude: value.latitude, _longitude: value.longitude };
  }
  if (Array.isArray(value)) return value.map((item) => encode(item, side));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item, side);
    return out;
  }
  throw new FunctionsError('invalid-argument', `Data cannot be encoded in JSON: ${String(value)}`);
}

/** Encodes, then copies through JSON text, so nothing is shared with the other side. */
const overTheWire = (value: unknown, side: Side): unknown => JSON.parse(JSON.stringify(encode(value, side)));

export class MemoryFunctions implements FunctionsAdapter {
  readonly calls: CallRecord[] = [];
  private readonly handlers = new Map<string, CallableHandler>();

  /** `currentUid` reads the signed-in account at call time. */
  constructor(private readonly currentUid: () => string | null = () => null) {}

  /** Registers (or replaces) the handler of one callable. */
  register(name: string, handler: CallableHandler): void {
    this.handlers.set(name, handler);
  }

  callsTo(name: string): CallRecord[] {
    return this.calls.filter((call) => call.name === name);
  }

  async call(name: string, data: unknown): Promise<unknown> {
    const payload = overTheWire(data, 'request');
    const uid = this.currentUid();
    this.calls.push({ name, data: payload, uid });
    // The answer always comes in a later turn, as from the network.
    await Promise.resolve();
    const handler = this.handlers.get(name);
    if (!handler) throw new FunctionsError('not-found', `No callable function is registered under "${name}".`);
    let answer: unknown;
    try {
      answer = await handler(payload, { auth: uid === null ? null : { uid } });
    } catch (error) {
      throw toFunctionsError(error);
    }
    return overTheWire(answer, 'response');
  }
}

function toFunctionsError(error: unknown): FunctionsError {
  if (error instanceof FunctionsError) {
    return new FunctionsError(error.code, error.message, error.details === undefined ? undefined : overTheWire(error.details, 'response'));
  }
  if (error instanceof Error) return new FunctionsError('internal', error.message);
  return new FunctionsError('internal', String(error));
}
