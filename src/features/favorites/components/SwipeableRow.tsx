import type { ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeableRowProps = {
  /** Whether the row can be swiped open at all. */
  enabled: boolean;
  /** What a swipe to the left uncovers at the right; `close` slides the row back. */
  renderRightAction(close: () => void): ReactNode;
  children: ReactNode;
  testID?: string;
};

/** A row that a swipe to the left opens onto an action at its right edge. */
export function SwipeableRow({ enabled, renderRightAction, children, testID }: SwipeableRowProps) {
  return (
    <ReanimatedSwipeable
      enabled={enabled}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(_progress, _translation, methods) =>
        renderRightAction(() => methods.close())
      }
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
