/**
 * Field readers for converters: a field of the wrong type reads as absent, so no screen meets a
 * value of a type it does not expect.
 */

export const textField = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const numberField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanField = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The texts of an array field; other entries are left out, and anything but an array reads as absent. */
export const textsField = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/** A map field's entries; anything but a plain object reads as absent. */
export const objectField = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** One of a constant table's values, or absent. */
export function oneOfField<T extends string | number>(values: readonly T[], value: unknown): T | undefined {
  return (values as readonly unknown[]).includes(value) ? (value as T) : undefined;
}
