/*
 * Draws the calendar as outlines inside the shared frame, which applies the caller's size and
 * colour.
 */
import { Path, Rect } from 'react-native-svg';

import { InputPictureFrame } from './InputPictureFrame';
import type { InputPictureProps } from './types';

/** A wall calendar with two rings: the birth-date field. */
export function CalendarIcon(props: InputPictureProps) {
  // The 0.01-long strokes show as round day dots because the frame sets round line caps.
  return (
    <InputPictureFrame {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4M8 14h.01M12 14h.01M16 14h.01M8 17.2h.01M12 17.2h.01" />
    </InputPictureFrame>
  );
}
