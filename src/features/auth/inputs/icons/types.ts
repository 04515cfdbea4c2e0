import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

/**
 * What the field pictures take. The text field draws them as its left icon and hands over a
 * square `size` and its colour; a heading may ask for a box of its own with `width`/`height`.
 */
export type InputPictureProps = {
  size?: number;
  width?: number;
  height?: number;
  color?: ColorValue;
  testID?: string;
};

export type InputPicture = (props: InputPictureProps) => ReactElement;
