/*
 * Draws the picture as fixed shapes on a 200 by 168 grid. `width` and `height` scale the whole
 * drawing, while the colours are written into the shapes, so a `color` passed in is not read.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** An empty sheet of paper under a magnifier: nothing was found. */
export function EmptyListPicture({ width = 200, height = 168, testID }: PictureProps) {
  // Later shapes cover earlier ones. The white lens spans x 104 to 156 and hides the paper's right
  // edge at 142, so it has to follow the paper.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 168" fill="none" testID={testID}>
      <Ellipse cx={100} cy={156} rx={78} ry={8} fill="#E3E0E2" />
      <Rect
        x={46}
        y={14}
        width={96}
        height={126}
        rx={8}
        fill="#FFFFFF"
        stroke="#A5B3B7"
        strokeWidth={3}
      />
      <Rect x={62} y={34} width={64} height={8} rx={4} fill="#E3E0E2" />
      <Rect x={62} y={54} width={48} height={8} rx={4} fill="#E3E0E2" />
      <Rect x={62} y={74} width={56} height={8} rx={4} fill="#E3E0E2" />
      <Rect x={62} y={94} width={36} height={8} rx={4} fill="#E3E0E2" />
      <Circle cx={130} cy={98} r={26} fill="#FFFFFF" stroke="#002364" strokeWidth={5} />
      <Path d="M148.5 116.5 168 136" stroke="#002364" strokeWidth={9} strokeLinecap="round" />
      <Path d="M120 90a12 12 0 0 1 12-6" stroke="#D70064" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
