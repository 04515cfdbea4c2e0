import { links } from '@/core/platform/links';

import { appleMapsDirections } from './directionsLinks';

/** Opens driving directions to the point in Apple Maps; a point without numbers opens nothing. */
export function openMaps(latitude: unknown, longitude: unknown): void {
  const url = appleMapsDirections(latitude, longitude);
  if (url) void links.openUrl(url);
}
