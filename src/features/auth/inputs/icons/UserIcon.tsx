/*
 * Draws a circle and an open curve inside the shared picture frame, handing the caller's size and
 * colour props on unchanged.
 */
import { Circle, Path } from 'react-native-svg';

import { InputPictureFrame } from './InputPictureFrame';
import type { InputPictureProps } from './types';

/** A person's head and shoulders: the CPF field. */
export function UserIcon(props: InputPictureProps) {
  return (
    <InputPictureFrame {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5c0-4.1 3.4-6.8 7.5-6.8s7.5 2.7 7.5 6.8" />
    </InputPictureFrame>
  );
}
