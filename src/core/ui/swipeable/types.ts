import type { ReactNode } from 'react';

export type SwipeableRowProps = {
  /** Whether the row can be swiped open at all. */
  enabled: boolean;
  /** What a swipe to the left uncovers at the right; `close` slides the row back. */
  renderRightAction(close: () => void): ReactNode;
  children: ReactNode;
  testID?: string;
};
