/*
 * Checks the two hooks that feed the venue map: one reads single venues around a centre, the other
 * counts venues per geohash cell. Both take the map's span, which decides the radius, the cell
 * size and whether anything is read. Venues are seeded into the in-memory Firestore, whose read
 * counter shows what a search costs, and `holdReads` delays answers to fix their order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { geohashForLocation } from 'geofire-common';

import { clusterCells, distToGeoHashPrecision, get5x5Neighbours, useNearbyVenueClusters } from '@/discovery/hooks/useNearbyVenueClusters';
import { nearbyVenuesRadiusKm, useNearbyVenues } from '@/discovery/hooks/useNearbyVenues';
import { GeoPoint } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';

/**
 * `extra` is spread last, so it can add fields or replace the defaults.
 */
function seedVenue(id: string, latitude: number, longitude: number, extra: Record<string, unknown> = {}) {
  memoryPlatform().firestore.seed(`venues/${id}`, {
    g: { geohash: geohashForLocation([latitude, longitude], 10), geopoint: new GeoPoint(latitude, longitude) },
    placeName: id,
    placeId: `place-${id}`,
    ...extra,
  });
}

const EQUATOR = new GeoPoint(0, 0);

describe('the span table', () => {
  // The radius is the span times 55.5: 0.35 gives 19.425 km. Without a span it is 5 km. Cells
  // become coarser between 0.35 and 0.36.
  it.each([
    // span, radius km, precision of the clusters (null: none counted)
    [null, 5, null],
    [0.35, 19.425, 5],
    [0.36, 19.98, 4],
  ])('span %p: radius %p km, cluster precision %p', (span, radius, precision) => {
    expect(nearbyVenuesRadiusKm(span)).toBeCloseTo(radius, 6);
    if (span !== null) expect(clusterCells(EQUATOR, span)[0]).toHaveLength(precision as number);
  });

  // Strict means that a distance exactly on a limit keeps the finer precision: 1397 km still gives
  // 2, and 1397.1 gives 1.
  it.each([
    [1397.1, 1],
    [1397, 2],
    [220, 3],
    [43.69, 4],
    [6.916, 5],
    [1.364, 6],
  ])('%p km gives precision %p (strict)', (km, precision) => {
    expect(distToGeoHashPrecision(km)).toBe(precision);
  });

  // One-character geohashes form a grid of 8 columns by 4 rows. A block five rows high meets one
  // row twice, which leaves 5 times 4, or 20 distinct cells.
  it('counts 25 cells, 20 at precision 1 where the grid wraps', () => {
    expect(new Set(get5x5Neighbours('9v6kp')).size).toBe(25);
    expect(new Set(get5x5Neighbours('s')).size).toBe(20);
  });
});

describe('useNearbyVenues', () => {
  it('reads the venues within 5 km before a span, none above 0.35', async () => {
    seedVenue('near', 30.27, -97.74, { formattedAddress: 'Here' });
    // About 15 km north of the centre, well outside the 5 km used while there is no span.
    seedVenue('far', 30.4, -97.74);
    const { result, rerender } = await renderHook(
      ({ span }: { span: number | null }) => useNearbyVenues(new GeoPoint(30.2672, -97.7431), span),
      {
        initialProps: { span: null },
      },
    );
    await waitFor(() => expect(result.current?.map((v) => v.id)).toEqual(['near']));
    expect(result.current?.[0]).toEqual({
      id: 'near',
      placeName: 'near',
      placeId: 'place-near',
      formattedAddress: 'Here',
      geoPoint: new GeoPoint(30.27, -97.74),
    });
    // The list must empty without a query: the counter has to stay where it was after the first
    // search.
    const reads = memoryPlatform().firestore.reads;
    await rerender({ span: 0.36 });
    await waitFor(() => expect(result.current).toEqual([]));
    expect(memoryPlatform().firestore.reads).toBe(reads);
  });

  it('applies only the answer for the latest centre', async () => {
    seedVenue('a', 10, 10);
    seedVenue('b', 20, 20);
    const held = holdReads(['getDocs']);
    const { result, rerender } = await renderHook(({ at }: { at: GeoPoint }) => useNearbyVenues(at, 0.2), {
      initialProps: { at: new GeoPoint(10, 10) },
    });
    await rerender({ at: new GeoPoint(20, 20) });
    await waitFor(() => expect(held.pending().length).toBeGreaterThan(1));
    // Keeps the earliest read, made for the first centre, back while the later ones are answered,
    // so the older search finishes last.
    const [first, ...rest] = held.pending();
    const older = held.reads.filter((read) => !rest.includes(read));
    rest.forEach((read) => read.release());
    await waitFor(() => expect(result.current?.map((v) => v.id)).toEqual(['b']));
    older.forEach((read) => read.release());
    first?.release();
    // Gives the late answer a full turn to arrive. Without this pause the last check could pass
    // before the outdated result had any chance to replace the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current?.map((v) => v.id)).toEqual(['b']);
  });
});

describe('useNearbyVenueClusters', () => {
  it('counts each cell within its own prefix, reading no documents', async () => {
    // Twelve venues in one precision-5 cell, one in the next cell, one whose geohash is no longer than the cell (not counted).
    for (let i = 0; i < 12; i++) seedVenue(`in-${i}`, 0.01 + i * 0.001, 0.01);
    const cell = geohashForLocation([0.01, 0.01], 5);
    memoryPlatform().firestore.seed('venues/short', { g: { geohash: cell, geopoint: new GeoPoint(0.01, 0.01) } });
    // A precision-5 cell is about 0.044 degrees high. Latitudes 0.010 to 0.021 share the cell that
    // starts at the equator, and 0.06 falls into the one above.
    seedVenue('next', 0.06, 0.01);
    const nextCell = geohashForLocation([0.06, 0.01], 5);
    // Clears the counter so that the total below covers the hook's reads alone.
    memoryPlatform().firestore.resetCounters();
    const { result, rerender } = await renderHook(({ span }: { span: number }) => useNearbyVenueClusters(new GeoPoint(0.01, 0.01), span), {
      initialProps: { span: 0.35 },
    });
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
    expect(nextCell).not.toBe(cell);
    expect(result.current).toHaveLength(2);
    expect(result.current).toContainEqual({ id: cell, latlon: expect.any(Object), clusterSize: 12 });
    expect(result.current).toContainEqual({ id: nextCell, latlon: expect.any(Object), clusterSize: 1 });
    // 25 counts, each one read for fewer than a thousand, and no document read.
    expect(memoryPlatform().firestore.reads).toBe(25);
    // At this closer span no clusters are shown, and the old ones must not linger.
    await rerender({ span: 0.2 });
    expect(result.current).toEqual([]);
  });

  it('keeps its list while there is no span', async () => {
    const { result } = await renderHook(() => useNearbyVenueClusters(EQUATOR, null));
    expect(result.current).toEqual([]);
    expect(memoryPlatform().crashlytics.logs).toContain('no override delta');
  });
});
