import { useEffect, useState } from 'react';

import { Geohash, type LatLon } from '@/discovery/Geohash';
import { VIEW_SECTION_MAX_SIZE } from '@/discovery/hooks/useNearbyVenues';
import { distance } from '@/discovery/rules/distance';
import { Collections } from '@/foundation/backend/collections';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { log } from '@/platform/crashlytics';
import { collection, type GeoPoint, getCountFromServer, query, where } from '@/platform/firestore';

export interface VenueCluster {
  /** The geohash cell. */
  id: string;
  latlon: LatLon;
  clusterSize: number;
}

const NO_CLUSTERS: VenueCluster[] = [];

/** The cell length whose cells are about as wide as `km`. */
export function distToGeoHashPrecision(km: number): number {
  if (km > 1397) return 1;
  if (km > 220) return 2;
  if (km > 43.69) return 3;
  if (km > 6.916) return 4;
  if (km > 1.364) return 5;
  return 6;
}

/** The cell with two rings of neighbours around it (fewer at precision 1, where the grid wraps). */
export function get5x5Neighbours(cell: string): string[] {
  const cells = new Set([cell]);
  for (let ring = 0; ring < 2; ring++) {
    for (const inner of [...cells]) for (const next of Object.values(Geohash.neighbours(inner))) cells.add(next);
  }
  return [...cells];
}

/** The cluster cells for a centre and a longitude span. */
export function clusterCells(center: { latitude: number; longitude: number }, span: number): string[] {
  const step = span / 8;
  const reachKm = distance(center, { latitude: center.latitude + step, longitude: center.longitude + step }) / 1000;
  return get5x5Neighbours(Geohash.encode(center.latitude, center.longitude, distToGeoHashPrecision(reachKm)));
}

// The venues whose stored geohash lies inside the cell: longer than it, and no further than its last hash.
function countInCell(cell: string): Promise<number> {
  return getCountFromServer(
    query(collection(Collections.venues), where('g.geohash', '>=', `${cell}0`), where('g.geohash', '<=', `${cell}~`)),
  ).then((snapshot) => snapshot.data().count);
}

/** Venue counts per geohash cell around `center` while zoomed out; empty at the start. */
export function useNearbyVenueClusters(center: GeoPoint | null, span: number | null): VenueCluster[] {
  const latitude = center?.latitude;
  const longitude = center?.longitude;
  const zoomedIn = latitude !== undefined && span !== null && span < VIEW_SECTION_MAX_SIZE;
  const inputs = `${latitude},${longitude},${span}`;
  // Zoomed in, the clusters go at once, before any venue answer, and stay away until the next answer.
  const [zoomIns, setZoomIns] = useState<{ count: number; inputs: string | null }>({ count: 0, inputs: null });
  if (zoomedIn && zoomIns.inputs !== inputs) setZoomIns({ count: zoomIns.count + 1, inputs });

  const read = useOneShotRead<{ clusters: VenueCluster[]; afterZoomIns: number } | undefined>(
    {
      key: latitude === undefined || longitude === undefined || zoomedIn || span === null ? null : inputs,
      read: async () => {
        const afterZoomIns = zoomIns.count;
        const cells = clusterCells({ latitude: latitude as number, longitude: longitude as number }, span as number);
        const counts = await Promise.all(cells.map(countInCell));
        const clusters = cells.flatMap((cell, index) => {
          const clusterSize = counts[index] ?? 0;
          return clusterSize > 0 ? [{ id: cell, latlon: Geohash.decode(cell), clusterSize }] : [];
        });
        return { clusters, afterZoomIns };
      },
      label: 'venue clusters',
    },
    undefined,
  );
  // Without a span there are no cells to count: the clusters shown stay.
  const noSpan = latitude !== undefined && longitude !== undefined && span === null;
  useEffect(() => {
    if (noSpan) log('no override delta');
  }, [noSpan, latitude, longitude]);

  if (!read || zoomedIn || read.afterZoomIns < zoomIns.count) return NO_CLUSTERS;
  return read.clusters;
}
