import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { MapViewProps } from './types';

const NO_PLACE = 'Mapa indisponível no navegador.';

// The native map library does not load in a browser. This box keeps the map's place on the
// page and names, in words, the place where the marker would stand.
export function MapView({ markers, style, testID }: MapViewProps) {
  const described = markers.filter((marker) => marker.title || marker.description);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {described.map((marker, index) => (
        <Text key={index} style={styles.text} testID={testID ? `${testID}-marker` : undefined}>
          {[marker.title, marker.description].filter(Boolean).join('\n')}
        </Text>
      ))}
      {described.length === 0 ? <Text style={styles.text}>{NO_PLACE}</Text> : null}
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
  text: { color: palette.primary, textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
