const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres between two points in decimal degrees. */
export function haversineKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const deltaPhi = radians(latitude2 - latitude1);
  const deltaLambda = radians(longitude2 - longitude1);
  const a =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** Two decimals, a half rounding up; the nudge keeps 0.125 from reading as 0.12499.... */
const twoDecimals = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/** The favourite cards' distance: "2,60 km", always two decimals and a comma, never metres. */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): string {
  const km = twoDecimals(haversineKm(latitude1, longitude1, latitude2, longitude2));
  return `${km.toFixed(2).replace('.', ',')} km`;
}
