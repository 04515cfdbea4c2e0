// Pictures of the clinic cards, the detail and the favourites, drawn so they tint with the
// theme and need no image files.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

/**
 * Shared by the filled and the outlined heart, so an edit changes both. The shape spans 2.4 to
 * 21.6 across and 2.2 to 19.2 down in their 24 by 21 box, which leaves room for half of the
 * outline's 1.8 stroke on each side.
 */
const HEART =
  'M12 19.2 10.6 18C5.6 13.6 2.4 10.8 2.4 7.2 2.4 4.4 4.6 2.2 7.4 2.2c1.6 0 3.2.8 4.6 2.1 1.4-1.3 3-2.1 4.6-2.1 2.8 0 5 2.2 5 5 0 3.6-3.2 6.4-8.2 10.8L12 19.2z';

/**
 * The default colour comes from the static palette, not from `useTheme`, so a caller that follows
 * the current theme passes `color` itself. The same holds for the other pictures here.
 */
export function BuildingIcon({
  width = 28,
  height = 28,
  color = palette.primary,
  testID,
}: PictureProps) {
  // Shapes inherit `fill="none"` from the Svg; without it the closed ones would be filled black,
  // the SVG default.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Rect x={5} y={3} width={18} height={22} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M9 8h3M16 8h3M9 13h3M16 13h3M9 18h3M16 18h3" stroke={color} strokeWidth={2} />
      <Path d="M12 25v-3.5h4V25M2 25h24" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FavoriteHeartIcon({
  width = 24,
  height = 20,
  color = palette.secondary,
  testID,
}: PictureProps) {
  // The default 24 by 20 does not match the 24 by 21 box. SVG scales by the smaller ratio, 20/21,
  // and centres the result, so the heart is not stretched: it gets about 0.57 of blank at each
  // side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 21" testID={testID}>
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

export function FavoriteHeartOutlinedIcon({
  width = 28,
  height = 24,
  color = palette.secondary,
  testID,
}: PictureProps) {
  // The stroke scales with the picture: at 28 by 24 the factor is 24/21, so 1.8 is drawn about
  // 2.06 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 21" fill="none" testID={testID}>
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function PhoneIcon({
  width = 24,
  height = 24,
  color = palette.primary,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6.6 2.8 9 2.3l1.7 4.6-2 1.6a12 12 0 0 0 6.8 6.8l1.6-2 4.6 1.7-.5 2.4a2.4 2.4 0 0 1-2.5 1.9C10.7 18.8 5.2 13.3 4.7 5.3a2.4 2.4 0 0 1 1.9-2.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RouteIcon({
  width = 24,
  height = 24,
  color = palette.primary,
  testID,
}: PictureProps) {
  // The dashed road starts at x 8.5, the right edge of the circle (6 + 2.5), and stops at x 12,
  // short of the pin, so moving either end means moving the road too. Round caps add 0.9 to both
  // ends of a dash, which narrows the 2.5 gaps to about 0.7.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={6} cy={18} r={2.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M18 3a3.2 3.2 0 0 0-3.2 3.2C14.8 8.6 18 11.5 18 11.5s3.2-2.9 3.2-5.3A3.2 3.2 0 0 0 18 3z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M8.5 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeDasharray="2 2.5"
      />
    </Svg>
  );
}

/**
 * White by default, so it needs a coloured surface behind it or another `color`.
 */
export function DeleteIcon({
  width = 24,
  height = 24,
  color = palette.white,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 6h16M9.5 6V4h5v2M6.5 6l1 14h9l1-14M10 10v6.5M14 10v6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
