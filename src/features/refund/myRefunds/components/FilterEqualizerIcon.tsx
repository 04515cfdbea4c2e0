/*
 * Draws three horizontal lines with a round knob on each, in a 28-unit view box that scales to
 * `size`. The knobs come after the lines because later shapes paint on top: their white fill hides
 * the stroke beneath them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/core/theme';

/** The refund group's filter picture: three sliders. */
export function FilterEqualizerIcon({ color, size = 28 }: { color: string; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 28 28"
      fill="none"
      testID="refund-table-filter-icon"
    >
      <Path d="M5 8h18M5 14h18M5 20h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={8} r={2.5} fill={palette.white} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={14} r={2.5} fill={palette.white} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={20} r={2.5} fill={palette.white} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
