import { links } from '@/core/platform/links';

import { googleNavigationDirections } from './directionsLinks';

/**
 * Opens driving directions to the point in Google Maps (Android; iOS and the web have their
 * own files). A point without numbers opens nothing.
 */
export function openMaps(latitude: unknown, longitude: unknown): void {
  const url = googleNavigationDirections(latitude, longitude);
  if (url) void links.openUrl(url);
}
