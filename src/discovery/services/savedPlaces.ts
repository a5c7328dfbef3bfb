import type { Place } from '@/discovery/Place';
import { PREVIOUS_LOCATIONS_KEY } from '@/foundation/constants/keys';
import { getItem, setItem } from '@/platform/keyValueStorage';

export { PREVIOUS_LOCATIONS_KEY };
const SAVED_PLACES_MAX = 3;

/** The places of the last games created, newest first; empty when none are stored. */
export async function loadLocations(): Promise<Place[]> {
  const stored = await getItem(PREVIOUS_LOCATIONS_KEY);
  if (!stored) return [];
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? (parsed as Place[]) : [];
}

/** Puts the place first, once, and keeps the last three. */
export async function saveLocation(place: Place): Promise<void> {
  const saved = await loadLocations();
  const at = saved.findIndex((entry) => entry.place_id === place.place_id);
  const others = at === -1 ? saved : [...saved.slice(0, at), ...saved.slice(at + 1)];
  await setItem(PREVIOUS_LOCATIONS_KEY, JSON.stringify([place, ...others.slice(0, SAVED_PLACES_MAX - 1)]));
}
