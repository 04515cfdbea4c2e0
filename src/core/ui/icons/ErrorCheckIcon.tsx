/*
 * Draws a red cross in a pale red disc on a 40 by 40 grid; the colours are fixed, so a `color`
 * passed in has no effect.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

export function ErrorCheckIcon({ width = 40, height = 40, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Circle cx={20} cy={20} r={19} fill="#FBE9EB" stroke="#DC3545" strokeWidth={2} />
      <Path d="M14 14l12 12M26 14 14 26" stroke="#DC3545" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
