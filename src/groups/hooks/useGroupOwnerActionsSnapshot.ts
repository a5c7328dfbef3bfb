const NONE: ReadonlySet<string> = new Set();

/**
 * The ids of the groups I own or administer in which an entry by someone else waits, live.
 * Stands in until the groups land: it keeps the signature the tab bar relies on and reports none.
 */
export function useGroupOwnerActionsSnapshot(): ReadonlySet<string> {
  return NONE;
}
