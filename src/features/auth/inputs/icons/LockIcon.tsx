import { Path, Rect } from 'react-native-svg';

import { InputPictureFrame } from './InputPictureFrame';
import type { InputPictureProps } from './types';

/** A closed padlock with its keyhole: the password fields and the recovery headings. */
export function LockIcon(props: InputPictureProps) {
  return (
    <InputPictureFrame {...props}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2.5} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.6v2.6" />
    </InputPictureFrame>
  );
}
