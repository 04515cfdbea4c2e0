import type { ComponentProps, ComponentType } from 'react';
import type Svg from 'react-native-svg';

// Taken from the component: the web build of react-native-svg does not export its props type.
export type PictureProps = ComponentProps<typeof Svg>;
export type Picture = ComponentType<PictureProps>;
