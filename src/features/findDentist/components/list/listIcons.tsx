/*
 * Draws the search field's magnifier and the header's pencil as stroked vector shapes, tinted and
 * sized by the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

export function SearchIcon({
  width = 24,
  height = 24,
  color = palette.primary,
  testID,
}: PictureProps) {
  // The view box stays 24 by 24 whatever the size, so the shape and its stroke scale together with
  // `width` and `height`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function EditIcon({
  width = 24,
  height = 24,
  color = palette.primary,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
