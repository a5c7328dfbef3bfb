import { type Venue, venueFromFirestore } from '@/discovery/Venue';
import { Collections } from '@/foundation/backend/collections';
import { collection, getDocs, query, where } from '@/platform/firestore';

/** The known venues among up to ten place ids, in one read. */
export async function getVenuesByPlaceID(placeIds: string[]): Promise<Venue[]> {
  if (placeIds.length === 0) return [];
  const snapshot = await getDocs(query(collection(Collections.venues), where('placeId', 'in', placeIds)));
  return snapshot.docs.map(venueFromFirestore);
}
