import { links } from '@/core/platform/links';

import { webMapsDirections } from './directionsLinks';

/** Opens the Google Maps directions page in a new window; a point without numbers opens nothing. */
export function openMaps(latitude: unknown, longitude: unknown): void {
  const url = webMapsDirections(latitude, longitude);
  if (url) void links.openUrl(url);
}
