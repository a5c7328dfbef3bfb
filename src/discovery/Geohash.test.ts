/*
 * Checks the geohash functions against known hashes, against the cell edges that `bounds` reports,
 * and for the errors they throw, then checks the distance helper at two easy points. The neighbour
 * tests lean on `bounds`: a step is right when the new cell's edge equals the old cell's edge.
 * Edges can be compared exactly because halving 90 and 180 at these lengths leaves no rounding
 * error.
 */
import { Geohash } from '@/discovery/Geohash';
import { distance } from '@/discovery/rules/distance';

describe('Geohash.encode', () => {
  // The last row passes strings, which `encode` converts with `Number` before use.
  it.each([
    [0, 0, 1, 's'],
    // Midpoints take the upper half on both axes.
    [-45, -90, 1, '6'],
    [30.2672, -97.7431, 10, '9v6kpvcxhx'],
    [57.64911, 10.40744, 11, 'u4pruydqqvj'],
    ['52.205', '0.119', '7', 'u120fxw'],
  ])('(%p, %p, %p) is %p', (lat, lon, precision, hash) => {
    expect(Geohash.encode(lat, lon, precision)).toBe(hash);
  });

  // Without a precision, `encode` tries lengths 1 to 12 until the decoded centre equals the input.
  // The seven-character cell decodes to exactly 0.1188; 0.119 is met at no length, so the
  // twelve-character hash comes back.
  it('finds the shortest hash that decodes to the point', () => {
    expect(Geohash.encode(52.205, 0.1188)).toBe('u120fxw');
    expect(Geohash.encode(52.205, 0.119)).toHaveLength(12);
    // No cell has its centre on (0, 0), so the longest hash.
    expect(Geohash.encode(0, 0)).toBe('s00000000000');
  });

  // The last row has no precision, so the error must come out of the length search too.
  it.each([
    [Number.NaN, 0, 3],
    ['north', 0, 3],
    [0, 0, 'x'],
    [Number.NaN, 0, undefined],
  ])('refuses (%p, %p, %p)', (lat, lon, precision) => {
    expect(() => Geohash.encode(lat, lon, precision)).toThrow('Invalid geohash');
  });
});

describe('Geohash.decode and bounds', () => {
  // For 's' the centre is 22.5 on both axes and a 45-degree extent allows no decimals, so
  // `toFixed` gives 23.
  it('rounds to what the cell can tell', () => {
    // One character: 45 degrees each way, whole degrees.
    expect(Geohash.decode('s')).toEqual({ lat: 23, lon: 23 });
    // Six characters: latitude to 4 places, longitude to 3.
    expect(Geohash.decode('u120fx')).toEqual({ lat: 52.2043, lon: 0.115 });
    expect(Geohash.decode('U120FX')).toEqual(Geohash.decode('u120fx'));
  });

  // 'a' is not in the geohash alphabet, so 'sa' fails on its second character.
  it('gives the corners and refuses what is no hash', () => {
    expect(Geohash.bounds('s')).toEqual({ sw: { lat: 0, lon: 0 }, ne: { lat: 45, lon: 45 } });
    expect(() => Geohash.bounds('')).toThrow('Invalid geohash');
    expect(() => Geohash.bounds('sa')).toThrow('Invalid geohash');
  });
});

describe('Geohash.adjacent and neighbours', () => {
  // Each step lands on the cell that shares the edge, also where it carries into the next parent.
  it.each(['gbsuv', 'u120fxw', '9v6kpr', '9v6kpz', 'dpz', 'b', 'zzzz'])('steps to the cell beside %p', (hash) => {
    const { sw, ne } = Geohash.bounds(hash);
    const north = Geohash.bounds(Geohash.adjacent(hash, 'n'));
    const east = Geohash.bounds(Geohash.adjacent(hash, 'e'));
    const south = Geohash.bounds(Geohash.adjacent(hash, 's'));
    const west = Geohash.bounds(Geohash.adjacent(hash, 'W'));
    // A cell touching a pole has nothing beyond it, so the shared edge is checked just for the
    // others.
    if (ne.lat < 90) expect([north.sw.lat, north.sw.lon]).toEqual([ne.lat, sw.lon]);
    if (sw.lat > -90) expect([south.ne.lat, south.sw.lon]).toEqual([sw.lat, sw.lon]);
    // 180 and -180 are the same meridian, hence the swap when the cell ends there.
    expect([east.sw.lat, east.sw.lon]).toEqual([sw.lat, ne.lon === 180 ? -180 : ne.lon]);
    expect([west.sw.lat, west.ne.lon]).toEqual([sw.lat, sw.lon === -180 ? 180 : sw.lon]);
    expect(Geohash.adjacent(hash, 'n')).toHaveLength(hash.length);
  });

  // 'z' lies on the northern border of its parent, so '9v6kp' itself steps to '9v6kr' before the
  // last character becomes 'b'.
  it('carries into the parent at its border', () => {
    expect(Geohash.adjacent('9v6kpz', 'n')).toBe('9v6krb');
  });

  it('refuses an empty hash and an unknown direction', () => {
    expect(() => Geohash.adjacent('', 'n')).toThrow('Invalid geohash');
    expect(() => Geohash.adjacent('s', 'up')).toThrow('Invalid direction');
  });

  it('gives the eight cells around a one-character cell, wrapping at the edges of the map', () => {
    expect(Geohash.neighbours('s')).toEqual({ n: 'u', ne: 'v', e: 't', se: 'm', s: 'k', sw: '7', w: 'e', nw: 'g' });
    // "z" ends at the 180th meridian and the north pole: east wraps to -180, north wraps as the tables say.
    const edge = Geohash.neighbours('z');
    expect(edge.e).toBe('b');
    expect(Geohash.bounds(edge.e).sw.lon).toBe(-180);
    expect(Object.values(edge).every((cell) => cell.length === 1)).toBe(true);
  });
});

describe('distance', () => {
  // The helper returns metres, hence the division by 1000.
  it('is 0 between equal points and 111 km across one degree of latitude', () => {
    expect(distance({ latitude: 12, longitude: 34 }, { latitude: 12, longitude: 34 })).toBe(0);
    expect(Math.round(distance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }) / 1000)).toBe(111);
  });
});
