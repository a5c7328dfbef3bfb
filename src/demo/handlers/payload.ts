/**
 * Reading a callable's payload the way the real backend does: the caller must be signed in, and
 * a payload or field of the wrong shape fails as an invalid argument naming it.
 */
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';
import type { CallableContext } from '@/platform/memory/functions';

export type Memory = Pick<MemoryPlatform, 'firestore' | 'functions'>;
export type Fields = Record<string, unknown>;

export const invalid = (what: string) => new FunctionsError('invalid-argument', `Invalid ${what}.`);

export const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in caller's uid. */
export function callerOf(context: CallableContext): string {
  if (!context.auth) throw new FunctionsError('unauthenticated', 'You must be signed in.');
  return context.auth.uid;
}

export function fieldsOf(value: unknown, what: string): Fields {
  if (!isRecord(value)) throw invalid(what);
  return value;
}

/** A document id: a non-empty string that cannot reach outside its collection. */
export function idOf(data: unknown, key: string): string {
  const value = isRecord(data) ? data[key] : undefined;
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
}

/** The field as `{ key: text }` when it holds a non-empty text, otherwise nothing. */
export const optionalText = (fields: Fields, key: string): Fields =>
  typeof fields[key] === 'string' && fields[key] !== '' ? { [key]: fields[key] } : {};
