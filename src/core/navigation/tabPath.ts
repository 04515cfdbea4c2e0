import { useSegments } from 'expo-router';
import { useCallback } from 'react';

// "(app)", "(private)", "(tabs)" and the tab's own group: the part of a route that picks the tab.
const TAB_PREFIX_LENGTH = 4;

/**
 * Path of `name` inside the tab the current route belongs to. Naming the tab's group keeps
 * the screen in that tab's stack, so `income-tax` reaches the home tab's or the plan tab's
 * copy depending on where the member is. The group folder inside the tab is left out, since
 * groups never show in paths.
 */
export function tabPath(segments: readonly string[], name: string): string {
  // Outside a tab there is no tab to stay in: fall back to the plain path.
  if (segments.length < TAB_PREFIX_LENGTH) return `/${name}`;
  return `/${segments.slice(0, TAB_PREFIX_LENGTH).join('/')}/${name}`;
}

/** `tabPath` bound to the current route's segments. */
export function useTabPath(): (name: string) => string {
  const segments = useSegments();
  return useCallback((name: string) => tabPath(segments, name), [segments]);
}
