/*
 * Renders the browser's map placeholder with one marker at a time and checks the words it shows:
 * title and description on separate lines, or the fallback sentence when the marker has neither.
 */
import { render, screen } from '@testing-library/react-native';

import { MapView } from './map.web';

const region = {
  latitude: -23.5604,
  longitude: -46.6569,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

describe('the browser map placeholder', () => {
  it.each([
    [
      'the place in words',
      [{ latitude: -23.5604, longitude: -46.6569, description: 'Rua A, 1\nCentro, Campinas - SP' }],
      'Rua A, 1\nCentro, Campinas - SP',
    ],
    [
      'a title over the place',
      [{ ...region, title: 'Odonto', description: 'Rua A, 1' }],
      'Odonto\nRua A, 1',
    ],
    // Coordinates say nothing to a member: without words the box says the map is missing.
    [
      'a marker without words',
      [{ latitude: -23.5604, longitude: -46.6569 }],
      'Mapa indisponível no navegador.',
    ],
  ])('names %s, never the coordinates', (_name, markers, text) => {
    render(<MapView region={region} markers={markers} testID="map" />);
    expect(screen.getByText(text)).toBeTruthy();
    // The markers all lie at latitude -23.5604, so this pattern would find the coordinates if they
    // were ever printed.
    expect(screen.queryByText(/-23\.56/)).toBeNull();
  });
});
