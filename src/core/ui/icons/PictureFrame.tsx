import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { PictureProps } from './types';

/** The box of a picture drawn on a 28 by 28 grid; the drawing is its children. */
export function PictureFrame({
  width = 28,
  height = 28,
  testID,
  children,
}: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}
