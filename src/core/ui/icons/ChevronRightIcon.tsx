import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** The "open this" mark at the end of a list row; tinted by the caller. */
export function ChevronRightIcon({
  width = 28,
  height = 28,
  color = '#000',
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Path
        d="M11 7.5 17.5 14 11 20.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
