import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

// Both logos are drawn in `color`, so the header can tint them with its own tint colour.

/** The brand mark: a tooth, 32 by 32. */
export function LogoMirelo({ color = 'white', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path
        d="M16 4c-5 0-7 2-9 2-3 0-4 3-4 6 0 5 3 8 4 13 1 4 3 4 4 1l2-6c.5-1.5 1.5-2 3-2s2.5.5 3 2l2 6c1 3 3 3 4-1 1-5 4-8 4-13 0-3-1-6-4-6-2 0-4-2-9-2Z"
        fill={color}
      />
    </Svg>
  );
}

/** The maker's wordmark, ZELVAR in stroked capitals, 80 by 32. */
export function LogoZelvar({ color = 'white', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 80 32" {...props}>
      <Path
        d="M3 9h9L3 23h9M16 9v14M16 9h8M16 16h6M16 23h8M28 9v14h8M39 9l5 14 5-14M52 23l5-14 5 14M54.2 17.5h5.6M66 23V9h5a4 4 0 0 1 0 8h-5M70.5 17l5 6"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
