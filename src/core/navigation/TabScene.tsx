import type { ReactNode } from 'react';

export type TabSceneProps = { children: ReactNode };

/**
 * One tab's stack as the tab navigator lays it out. On the phone the navigator itself takes
 * the tabs behind out of reach of touch, focus and the screen reader.
 */
export function TabScene({ children }: TabSceneProps) {
  return children;
}
