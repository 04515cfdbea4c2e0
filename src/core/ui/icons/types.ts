import type { ColorValue } from 'react-native';

/** What every drawn picture of the kit takes: its box and, for the tintable ones, a colour. */
export type PictureProps = {
  width?: number;
  height?: number;
  color?: ColorValue;
  testID?: string;
};
