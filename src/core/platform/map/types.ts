import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** What the map shows: a centre and how many degrees it spans each way. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = MapPoint & {
  title?: string;
  /** The place in words (street, district, city), for where no map can be drawn. */
  description?: string;
};

export type MapViewProps = {
  region: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
