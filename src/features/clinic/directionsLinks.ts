/**
 * Driving directions to a point, one link per platform. The coordinates come from the
 * backend, so only real numbers make a link: text could otherwise add to its query.
 */
export type Directions = (latitude: unknown, longitude: unknown) => string | undefined;

const coordinate = (value: unknown): string | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : undefined;
};

const withPoint =
  (link: (latitude: string, longitude: string) => string): Directions =>
  (latitude, longitude) => {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    return lat === undefined || lng === undefined ? undefined : link(lat, lng);
  };

/** Apple Maps, driving. */
export const appleMapsDirections = withPoint((lat, lng) => `maps://?daddr=${lat}+${lng}&dirflg=d`);

/** Google Maps navigation, driving. */
export const googleNavigationDirections = withPoint(
  (lat, lng) => `google.navigation:q=${lat}+${lng}&mode=d`,
);

/** In a browser: the Google Maps directions page, driving. */
export const webMapsDirections = withPoint(
  (lat, lng) =>
    `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}&travelmode=driving`,
);
