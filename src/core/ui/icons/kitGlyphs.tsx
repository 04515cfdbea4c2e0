/*
 * Draws small single-colour glyphs on a 24 by 24 grid, each from its props alone. The line-drawn
 * ones spread one shared set of stroke settings, so a change there alters their weight together,
 * while the barcode is built from filled rectangles listed in a table. Without a `color` they come
 * out black.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

// The kit's named icons the screens use on buttons and list rows, drawn so the web build needs
// no icon font. Each is a 24-unit square tinted by the kit's colour.

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function PlusIcon({ width = 24, height = 24, color = '#000', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 5v14M5 12h14" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ChevronDownIcon({ width = 24, height = 24, color = '#000', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 9l6 6 6-6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The down chevron mirrored top to bottom: the tip is at y 9 and the ends at 15.
 */
export function ChevronUpIcon({ width = 24, height = 24, color = '#000', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 15l6-6 6 6" stroke={color} {...stroke} />
    </Svg>
  );
}

export function CheckCircleOutlineIcon({
  width = 24,
  height = 24,
  color = '#000',
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M8 12.5l2.7 2.7L16 9.8" stroke={color} {...stroke} />
    </Svg>
  );
}

export function StarOutlineIcon({ width = 24, height = 24, color = '#000', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 3.5l2.6 5.3 5.9.9-4.25 4.1 1 5.8L12 16.9l-5.25 2.7 1-5.8L3.5 9.7l5.9-.9z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * Each pair is a bar's left edge and its width in grid units. The edges must differ, because they
 * also serve as the React keys. The first bar runs from 3 to 4.6, before the next starts at 6, and
 * the last ends at 21.1, inside the box.
 */
const BARS = [
  [3, 1.6],
  [6, 1],
  [8.5, 2],
  [12, 1],
  [14.5, 1.6],
  [17.5, 1],
  [19.5, 1.6],
] as const;

export function BarcodeIcon({ width = 24, height = 24, color = '#000', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      {BARS.map(([x, barWidth]) => (
        <Rect key={x} x={x} y={5} width={barWidth} height={14} fill={color} />
      ))}
    </Svg>
  );
}
