import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

// The map follows the region it is given; the member's own position stays off it, since the
// app never asks for it here.
export function MapView({ region, markers, style, testID }: MapViewProps) {
  return (
    <NativeMapView region={region} showsUserLocation={false} style={style} testID={testID}>
      {markers.map((marker, index) => (
        <Marker
          key={`${marker.latitude},${marker.longitude},${index}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
        />
      ))}
    </NativeMapView>
  );
}
