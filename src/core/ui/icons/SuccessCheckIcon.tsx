/*
 * Draws a green tick in a pale green disc, both in fixed colours; the tick is one path, so its
 * corner at 17.5, 26 gets the round join.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

export function SuccessCheckIcon({ width = 40, height = 40, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Circle cx={20} cy={20} r={19} fill="#E8F6EC" stroke="#28A745" strokeWidth={2} />
      <Path
        d="M12 20.5 17.5 26 28 14.5"
        stroke="#28A745"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
