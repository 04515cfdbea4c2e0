import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

// A gear of eight teeth on a 28 by 28 grid, worked out once from its radii.
const TEETH = 8;
const CENTRE = 14;
const OUTER = 11.5;
const INNER = 8.8;
// Half the width of a tooth and of the gap between two, as a share of one tooth's turn.
const TOOTH_SHARE = 0.22;

const point = (radius: number, turn: number) => {
  const angle = turn * 2 * Math.PI;
  return `${(CENTRE + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`;
};

const GEAR = `${Array.from({ length: TEETH }, (_, index) => {
  const middle = index / TEETH;
  const half = TOOTH_SHARE / TEETH;
  const gap = (0.5 - TOOTH_SHARE) / TEETH;
  return [
    point(INNER, middle - half - gap * 0.5),
    point(OUTER, middle - half),
    point(OUTER, middle + half),
    point(INNER, middle + half + gap * 0.5),
  ].join(' L');
})
  .join(' L')
  .replace(/^/, 'M')}Z`;

/** The profile button's picture, drawn in the header's tint colour. */
export function SettingsIcon({
  width = 28,
  height = 28,
  color = palette.white,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Path d={GEAR} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={CENTRE} cy={CENTRE} r={3.6} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
