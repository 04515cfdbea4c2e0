/*
 * Draws a stroked balloon and a filled handset in one 24 by 24 box, both in the same `color`, so
 * one prop tints the whole picture.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

/** The chat balloon with a handset, drawn in the colour of the button that holds it. */
export function WhatsAppIcon({
  width = 24,
  height = 24,
  color = palette.primary,
  testID,
}: PictureProps) {
  // The balloon inherits `fill="none"` and stays hollow; the handset sets its own fill, without
  // which it would not show.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path
        d="M9.1 7.6c.2 0 .4 0 .6.4l.8 1.8c.1.2 0 .4-.1.6l-.6.7c-.1.1-.2.3 0 .5a6.6 6.6 0 0 0 3 2.6c.2.1.4 0 .5-.1l.7-.9c.2-.2.4-.2.6-.1l1.8.8c.3.1.4.3.4.5 0 .5-.2 1.3-.8 1.7-.6.4-1.6.6-3.4-.2a9.4 9.4 0 0 1-4-3.6c-.7-1.1-1-2.1-.9-2.9.1-.8.7-1.4 1-1.6.2-.1.3-.2.4-.2z"
        fill={color}
      />
    </Svg>
  );
}
