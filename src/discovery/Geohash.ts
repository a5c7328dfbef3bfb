/**
 * The published geohash encoding: five bits a character, longitude first, each bit halving the
 * interval (a value on the midpoint takes the upper half). The venue clusters count venues per cell.
 */
const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

export interface LatLon {
  lat: number;
  lon: number;
}

/**
 * The south and west edges belong to the cell. A point on the north or east edge encodes into the
 * next cell, except at 90 and 180, where there is none.
 */
export interface GeohashBounds {
  sw: LatLon;
  ne: LatLon;
}

export type GeohashDirection = 'n' | 's' | 'e' | 'w';

export interface GeohashNeighbours {
  n: string;
  ne: string;
  e: string;
  se: string;
  s: string;
  sw: string;
  w: string;
  nw: string;
}

// Index 0 for hashes of even length, 1 for odd.
const NEIGHBOUR: Record<GeohashDirection, [string, string]> = {
  n: ['p0r21436x8zb9dcf5h7kjnmqesgutwvy', 'bc01fg45238967deuvhjyznpkmstqrwx'],
  s: ['14365h7k9dcfesgujnmqp0r2twvyx8zb', '238967debc01fg45kmstqrwxuvhjyznp'],
  e: ['bc01fg45238967deuvhjyznpkmstqrwx', 'p0r21436x8zb9dcf5h7kjnmqesgutwvy'],
  w: ['238967debc01fg45kmstqrwxuvhjyznp', '14365h7k9dcfesgujnmqp0r2twvyx8zb'],
};

const BORDER: Record<GeohashDirection, [string, string]> = {
  n: ['prxz', 'bcfguvyz'],
  s: ['028b', '0145hjnp'],
  e: ['bcfguvyz', 'prxz'],
  w: ['0145hjnp', '028b'],
};

/**
 * Limits the search made when no precision is given; an explicit precision is not capped by it.
 */
const MAX_PRECISION = 12;

function encode(latitude: number | string, longitude: number | string, precision?: number | string): string {
  if (precision === undefined) {
    // The shortest hash whose decoded centre is the point itself.
    for (let length = 1; length <= MAX_PRECISION; length++) {
      // Passing a length keeps this call out of the search branch. Bad coordinates therefore throw
      // on the first round, before anything is decoded.
      const hash = encode(latitude, longitude, length);
      const centre = decode(hash);
      if (centre.lat === Number(latitude) && centre.lon === Number(longitude)) return hash;
    }
    return encode(latitude, longitude, MAX_PRECISION);
  }
  const lat = Number(latitude);
  const lon = Number(longitude);
  const length = Number(precision);
  if (Number.isNaN(lat) || Number.isNaN(lon) || Number.isNaN(length)) throw new Error('Invalid geohash');

  let index = 0;
  let bit = 0;
  let evenBit = true;
  let hash = '';
  let latMin = -90;
  let latMax = 90;
  let lonMin = -180;
  let lonMax = 180;
  // A precision of 0 gives an empty hash, and a fraction rounds up: 2.5 yields three characters.
  while (hash.length < length) {
    if (evenBit) {
      const mid = (lonMin + lonMax) / 2;
      // `>=` sends a midpoint to the upper half. For (-45, -90) the bits are 0, 0, 1, 1, 0, which
      // is 6 and so the character '6'.
      if (lon >= mid) {
        index = index * 2 + 1;
        lonMin = mid;
      } else {
        index *= 2;
        lonMax = mid;
      }
    } else {
      const mid = (latMin + latMax) / 2;
      if (lat >= mid) {
        index = index * 2 + 1;
        latMin = mid;
      } else {
        index *= 2;
        latMax = mid;
      }
    }
    evenBit = !evenBit;
    bit += 1;
    // Five bits make an index from 0 to 31. For (0, 0) they are 1, 1, 0, 0, 0, so 24, the 's'.
    // `evenBit` is not reset here: five is odd, so the next character starts on the other axis.
    if (bit === 5) {
      hash += BASE32.charAt(index);
      bit = 0;
      index = 0;
    }
  }
  return hash;
}

function bounds(geohash: string): GeohashBounds {
  // Without this check an empty string would come back as the whole world.
  if (geohash.length === 0) throw new Error('Invalid geohash');
  let evenBit = true;
  let latMin = -90;
  let latMax = 90;
  let lonMin = -180;
  let lonMax = 180;
  for (const character of geohash.toLowerCase()) {
    const index = BASE32.indexOf(character);
    if (index === -1) throw new Error('Invalid geohash');
    // Reads the highest bit first, the order in which `encode` pushed them.
    for (let n = 4; n >= 0; n--) {
      const on = ((index >> n) & 1) === 1;
      if (evenBit) {
        const mid = (lonMin + lonMax) / 2;
        if (on) lonMin = mid;
        else lonMax = mid;
      } else {
        const mid = (latMin + latMax) / 2;
        if (on) latMin = mid;
        else latMax = mid;
      }
      evenBit = !evenBit;
    }
  }
  return { sw: { lat: latMin, lon: lonMin }, ne: { lat: latMax, lon: lonMax } };
}

/** Keeps as many decimals as the cell's extent along the axis can tell. */
function roundToExtent(value: number, extent: number): number {
  return Number(value.toFixed(Math.max(0, Math.floor(2 - Math.log10(extent)))));
}

/**
 * Returns the cell's centre, rounded so that it claims no more than the cell can tell. Six
 * characters span about 0.0055 degrees of latitude, which keeps four decimals, and 0.011 of
 * longitude, which keeps three.
 */
function decode(geohash: string): LatLon {
  const { sw, ne } = bounds(geohash);
  return {
    lat: roundToExtent((sw.lat + ne.lat) / 2, ne.lat - sw.lat),
    lon: roundToExtent((sw.lon + ne.lon) / 2, ne.lon - sw.lon),
  };
}

/**
 * Looks up the last character's neighbour and recurses into the parent when the step leaves it.
 * Going north from '9v6kpz', 'z' is a border character, so '9v6kp' moves to '9v6kr' and 'z' turns
 * into 'b': '9v6krb'. The length stays the same.
 */
function adjacent(geohash: string, direction: string): string {
  const hash = geohash.toLowerCase();
  const towards = direction.toLowerCase();
  if (hash.length === 0) throw new Error('Invalid geohash');
  if (!isDirection(towards)) throw new Error('Invalid direction');
  const last = hash.slice(-1);
  let parent = hash.slice(0, -1);
  // The parity picks the table because the last character of an odd-length hash has three
  // longitude bits and two latitude bits, and the reverse for even length.
  const type = (hash.length % 2) as 0 | 1;
  // Crossing the parent's border carries into the parent; a one-character cell wraps instead.
  if (BORDER[towards][type].includes(last) && parent !== '') parent = adjacent(parent, towards);
  return parent + BASE32.charAt(NEIGHBOUR[towards][type].indexOf(last));
}

function isDirection(value: string): value is GeohashDirection {
  return value === 'n' || value === 's' || value === 'e' || value === 'w';
}

/**
 * Diagonals take two steps, first north or south and then sideways, so the lookup tables need four
 * directions, not eight.
 */
function neighbours(geohash: string): GeohashNeighbours {
  const n = adjacent(geohash, 'n');
  const s = adjacent(geohash, 's');
  return {
    n,
    ne: adjacent(n, 'e'),
    e: adjacent(geohash, 'e'),
    se: adjacent(s, 'e'),
    s,
    sw: adjacent(s, 'w'),
    w: adjacent(geohash, 'w'),
    nw: adjacent(n, 'w'),
  };
}

/**
 * `encode` and `decode` call each other directly, not through this object.
 */
export const Geohash = Object.freeze({ encode, decode, bounds, adjacent, neighbours });
