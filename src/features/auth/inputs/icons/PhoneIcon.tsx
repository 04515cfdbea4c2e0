import { Path, Rect } from 'react-native-svg';

import { InputPictureFrame } from './InputPictureFrame';
import type { InputPictureProps } from './types';

/** A mobile phone seen from the front: the mobile-number field. */
export function PhoneIcon(props: InputPictureProps) {
  return (
    <InputPictureFrame {...props}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} />
      <Path d="M10.5 18.3h3M10.8 5.2h2.4" />
    </InputPictureFrame>
  );
}
