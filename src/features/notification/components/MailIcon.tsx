/*
 * Draws an envelope outline on a 20 by 20 grid, a rounded rectangle with one path for the flap,
 * both stroked in the same colour; the viewBox scales the drawing to the given width and height.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

/** The closed envelope in front of an unread message's title. */
export function MailIcon({
  width = 20,
  height = 20,
  color = palette.primary,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="m2.8 5.2 7.2 5.6 7.2-5.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
