/*
 * Draws the envelope as outlines inside the shared frame, which applies size and colour.
 */
import { Path, Rect } from 'react-native-svg';

import { InputPictureFrame } from './InputPictureFrame';
import type { InputPictureProps } from './types';

/** A closed envelope: the e-mail fields. */
export function EmailIcon(props: InputPictureProps) {
  // The flap runs from (4, 7) down to (12, 13) and up to (20, 7).
  return (
    <InputPictureFrame {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} />
      <Path d="m4 7 8 6 8-6" />
    </InputPictureFrame>
  );
}
