import { appleMapsDirections, hasDirections, webMapsDirections } from './directionsLinks';

describe('driving directions', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a position', -23.5604, -46.6569, true],
    ['a position given as text', '-23.5604', '-46.6569', true],
    ['the equator or the meridian alone', 0, -46.6569, true],
    ['no latitude', undefined, -46.6569, false],
    ['empty coordinates', '', '', false],
    // How a position the operator lacks may come: it would lead the member into the sea.
    ['0,0', 0, 0, false],
    ['0,0 as text', '0', '0.0', false],
  ])('%s', (_name, latitude, longitude, leads) => {
    expect(hasDirections(latitude, longitude)).toBe(leads);
    expect(appleMapsDirections(latitude, longitude) !== undefined).toBe(leads);
    expect(webMapsDirections(latitude, longitude) !== undefined).toBe(leads);
  });
});
