import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** Three joined dots, the share sign; drawn here so the viewer's share button needs no icon font. */
export function ShareIcon({ width = 24, height = 24, color = '#000', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M8.6 10.7l6.8-3.9M8.6 13.3l6.8 3.9" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={5.5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={18.5} r={3} fill={color} />
    </Svg>
  );
}
