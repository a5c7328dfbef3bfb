export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Metres: the diameter of the sphere the haversine distance uses. */
const EARTH_DIAMETER_M = 12756274;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const haversine = (angle: number) => Math.sin(angle / 2) ** 2;

/** The great-circle distance between two points, in metres. */
export function distance(from: Coordinate, to: Coordinate): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const h = haversine(φ2 - φ1) + Math.cos(φ1) * Math.cos(φ2) * haversine(toRadians(to.longitude - from.longitude));
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(h));
}
