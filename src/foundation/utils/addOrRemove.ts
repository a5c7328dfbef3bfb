/** Toggles a value: a new list without every equal element, or with the value appended. */
export function addOrRemove<T>(list: readonly T[], value: T): T[] {
  const kept = list.filter((item) => item !== value);
  return kept.length === list.length ? [...list, value] : kept;
}
