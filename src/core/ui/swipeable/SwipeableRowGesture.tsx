import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowProps } from './types';

/** A row that a swipe to the left opens onto an action at its right edge. */
export function SwipeableRowGesture({
  enabled,
  renderRightAction,
  children,
  testID,
}: SwipeableRowProps) {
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
