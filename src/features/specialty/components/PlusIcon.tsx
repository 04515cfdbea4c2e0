import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

/** A plus sign; turned 45 degrees it reads as a cross, which closes an open row. */
export function PlusIcon({
  width = 20,
  height = 20,
  color = palette.secondary,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="M10 3v14M3 10h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
