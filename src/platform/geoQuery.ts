/**
 * Documents within a radius of a point, over the store port: one range query per geohash range
 * that covers the circle (on `g.geohash`), then the exact distance to `g.geopoint`.
 */
import { distanceBetween, geohashQueryBounds } from 'geofire-common';

import {
  endAt,
  GeoPoint,
  getDocs,
  limit as limitTo,
  orderBy,
  query,
  type QueryDocumentSnapshot,
  startAt,
  untypedCollection,
} from './firestore';

export interface GeoQuery {
  center: { latitude: number; longitude: number };
  radiusInKm: number;
  /** At most this many, the nearest first. */
  limit?: number;
}

/** The documents of `collectionPath` whose `g.geopoint` lies within the radius, nearest first. */
export async function geoQueryDocs(collectionPath: string, { center, radiusInKm, limit }: GeoQuery): Promise<QueryDocumentSnapshot[]> {
  const centre: [number, number] = [center.latitude, center.longitude];
  const ranges = geohashQueryBounds(centre, radiusInKm * 1000);
  const snapshots = await Promise.all(
    ranges.map(([start, end]) =>
      getDocs(
        query(
          untypedCollection(collectionPath),
          orderBy('g.geohash'),
          startAt(start),
          endAt(end),
          ...(limit === undefined ? [] : [limitTo(limit)]),
        ),
      ),
    ),
  );
  const seen = new Set<string>();
  const within: { doc: QueryDocumentSnapshot; km: number }[] = [];
  for (const snapshot of snapshots) {
    for (const doc of snapshot.docs) {
      if (seen.has(doc.id)) continue;
      seen.add(doc.id);
      const point = doc.get('g.geopoint');
      if (!(point instanceof GeoPoint)) continue;
      const km = distanceBetween([point.latitude, point.longitude], centre);
      if (km <= radiusInKm) within.push({ doc, km });
    }
  }
  within.sort((a, b) => a.km - b.km);
  return (limit === undefined ? within : within.slice(0, limit)).map(({ doc }) => doc);
}
