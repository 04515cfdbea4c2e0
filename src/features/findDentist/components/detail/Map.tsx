import { useWindowDimensions } from 'react-native';

import { MapView } from '@/core/platform/map';

export type MapProps = {
  latitude: number;
  longitude: number;
  /** The clinic's place in words, for where no map can be drawn. */
  place?: string;
};

// About a kilometre each way: the clinic and the streets around it.
const SPAN = 0.01;

/** The clinic on a map, a third of the window high, with one marker on it. */
export function Map({ latitude, longitude, place }: MapProps) {
  const { width, height } = useWindowDimensions();
  return (
    <MapView
      region={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      markers={[{ latitude, longitude, description: place }]}
      style={{ width, height: height * 0.3 }}
      testID="clinic-map"
    />
  );
}
