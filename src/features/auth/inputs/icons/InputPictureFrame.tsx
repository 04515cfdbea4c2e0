/*
 * Wraps a picture's shapes in one Svg that sets the stroke for all of them, so each picture
 * supplies only its geometry.
 */
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { InputPictureProps } from './types';

import { palette } from '@/core/theme';

type InputPictureFrameProps = InputPictureProps & { children: ReactNode };

/** The 24-unit drawing box every field picture shares; strokes are drawn in `color`. */
export function InputPictureFrame({
  size = 24,
  width = size,
  height = size,
  color = palette.onSurfaceVariant,
  testID,
  children,
}: InputPictureFrameProps) {
  // At 42 by 52 the box scales by 1.75, the smaller ratio, so the drawing keeps its proportions
  // and strokes come out 3.15 wide.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}
