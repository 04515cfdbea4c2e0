import { View } from 'react-native';

import { useDeferredModule } from '@/core/lazy/deferredModule';

import { gestureKit } from './gestureKitModule';
import type { SwipeableRowProps } from './swipeable/types';

export type { SwipeableRowProps } from './swipeable/types';

/**
 * A row that a swipe to the left opens onto an action at its right edge. Until the gesture
 * code has arrived the row shows as it is, without the swipe.
 */
export function SwipeableRow(props: SwipeableRowProps) {
  const kit = useDeferredModule(gestureKit);
  if (kit === undefined) return <View testID={props.testID}>{props.children}</View>;
  return <kit.SwipeableRowGesture {...props} />;
}
