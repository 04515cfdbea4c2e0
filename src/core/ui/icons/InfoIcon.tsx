/*
 * Draws a dark blue "i", a dot over a round-ended bar, in a pale blue disc; the disc's radius of
 * 19 plus half its outline just fills the 40-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

export function InfoIcon({ width = 40, height = 40, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Circle cx={20} cy={20} r={19} fill="#E6EBF3" stroke="#002364" strokeWidth={2} />
      <Circle cx={20} cy={12.5} r={2.2} fill="#002364" />
      <Path d="M20 18v11" stroke="#002364" strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}
