import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './types';

const coordinate = (value: number) => value.toFixed(5);

// The native map library does not load in a browser. This box keeps the map's place on the
// page and names where the marker would be, so the web build stays usable for testing.
export function MapView({ region, markers, style, testID }: MapViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {markers.map((marker, index) => (
        <Text key={index} style={styles.text} testID={testID ? `${testID}-marker` : undefined}>
          {marker.title ? `${marker.title}\n` : ''}
          {`${coordinate(marker.latitude)}, ${coordinate(marker.longitude)}`}
        </Text>
      ))}
      {markers.length === 0 ? (
        <Text style={styles.text}>
          {`${coordinate(region.latitude)}, ${coordinate(region.longitude)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#E6EBF3',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  text: { color: '#002364', textAlign: 'center', fontSize: 14 },
});
