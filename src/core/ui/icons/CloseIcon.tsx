import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A plain "X"; drawn here so the sheet's close button needs no icon font. */
export function CloseIcon({ width = 24, height = 24, color = '#000', testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
