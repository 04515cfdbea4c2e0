import { View } from 'react-native';

import type { MapViewProps } from './types';

/** Every render's props, newest last, so tests can see which place the map was asked for. */
export const MapView = jest.fn(({ style, testID }: MapViewProps) => (
  <View style={style} testID={testID ?? 'map-view'} />
));
