/**
 * Stand-ins for records other parts of the app will own: the group a creation is made for, the
 * league and shell records with their converters, and the remembered places. Each keeps the
 * shape its owner will give it, so replacing it is an import change.
 */
import type { Group } from '@/groups/Group';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { Timestamp, type DocumentSnapshot } from '@/platform/firestore';

/** A group as screens hold it; creation reads its `id` and `type`. */
export type GroupInfo = Pick<Group, 'id' | 'type'> & Partial<Omit<Group, 'id' | 'type'>> & Record<string, unknown>;

/** A league, ladder league or tournament division (a `leagues` document) with its id. */
export interface League {
  id: string;
  createdAt?: Date;
  shellId?: string;
  leagueName?: string;
  [field: string]: unknown;
}

/** A tournament shell (a `shells` document) with its id. */
export interface Shell {
  id: string;
  createdAt?: Date;
  spectatorLink?: string;
  shellName?: string;
  [field: string]: unknown;
}

function withCreatedAt(snapshot: DocumentSnapshot): { id: string; createdAt?: Date; [field: string]: unknown } {
  const fields = snapshot.data() ?? {};
  const { createdAt } = fields;
  const record: { id: string; createdAt?: Date; [field: string]: unknown } = { ...fields, id: snapshot.id };
  if (createdAt instanceof Timestamp) record.createdAt = createdAt.toDate();
  else delete record.createdAt;
  return record;
}

export const leagueFromFirestore = (snapshot: DocumentSnapshot): League => withCreatedAt(snapshot) as League;
export const shellFromFirestore = (snapshot: DocumentSnapshot): Shell => withCreatedAt(snapshot) as Shell;

/** A remembered place, in the place service's own shape. */
export interface Place {
  name?: string;
  formatted_address: string;
  place_id?: string;
  geometry: { location: { lat: number; lng: number } };
}

const PREVIOUS_LOCATIONS_KEY = 'previousLocations';

/** The saved places, most recent first; empty when nothing (or nothing readable) is stored. */
export async function loadLocations(): Promise<Place[]> {
  const stored = await getItem(PREVIOUS_LOCATIONS_KEY);
  if (!stored) return [];
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? (parsed as Place[]) : [];
}

/** Puts a place first among the last three used; an earlier entry of the same place gives way. */
export async function saveLocation(place: Place): Promise<void> {
  const previous = await loadLocations();
  const same = previous.findIndex((entry) => entry.place_id === place.place_id);
  const others = same === -1 ? previous : [...previous.slice(0, same), ...previous.slice(same + 1)];
  await setItem(PREVIOUS_LOCATIONS_KEY, JSON.stringify([place, ...others.slice(0, 2)]));
}
