/*
 * Draws the profile's line icons as SVG components with one shared set of props. The path numbers
 * belong to a fixed 24 by 24 grid, so width and height scale the whole picture, strokes included.
 * Shapes stay hollow through the root's fill of "none", and the stroke color falls back to the
 * palette's primary when the caller passes none.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

/** A pencil over a line: the profile's "Editar" links. */
export function EditIcon({
  width = 20,
  height = 20,
  color = palette.primary,
  testID,
}: PictureProps) {
  // At the default size of 20 the grid shrinks by 20/24, so the 1.8 stroke comes out 1.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M14.6 4.6l4.8 4.8M4 20l1.1-4.6L16.3 4.2a1.9 1.9 0 0 1 2.7 0l.8.8a1.9 1.9 0 0 1 0 2.7L8.6 18.9 4 20z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A statement sheet with a coin: the income-tax statement row. */
export function IncomeTaxIcon({
  width = 24,
  height = 24,
  color = palette.primary,
  testID,
}: PictureProps) {
  // The sheet's outline stops at (12, 21) and (19, 11) to leave its corner open for the coin, a
  // circle of radius 3.5 around (17.5, 17).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H12M14 3l5 5M14 3v5h5M19 8v3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 9h3M8 12.5h5M8 16h2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M17.5 13.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM17.5 15.4v3.2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A document with ruled lines: the general conditions row. */
export function ChargesIcon({
  width = 24,
  height = 24,
  color = palette.primary,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={4.8} y={3} width={14.4} height={18} rx={1.6} stroke={color} strokeWidth={1.6} />
      <Path
        d="M8.3 7.5h7.4M8.3 11h7.4M8.3 14.5h4.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
