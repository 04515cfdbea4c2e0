import {
  calcDistanceBtwCoords,
  calculateDistance,
  clinicDistanceText,
  orderByDistance,
  type PlacedClinic,
} from './distance';

// Along a meridian one kilometre is a fixed number of degrees, so points can be placed at
// exact distances from the origin.
const KM_IN_DEGREES = 180 / Math.PI / 6371;
const origin = { latitude: 0, longitude: 0 };
const north = (km: number) => ({ latitude: km * KM_IN_DEGREES, longitude: 0 });

describe('search distances', () => {
  it.each([
    ['350 metres', 0.35, { distance: 0.35, unit: ' m' }, '350 m'],
    ['2.6 kilometres', 2.6, { distance: 2.6, unit: ' km' }, '2,6 km'],
    ['12 kilometres, no trailing zeros', 12, { distance: 12, unit: ' km' }, '12 km'],
    // The unit is chosen before rounding: just under 1 km stays in metres, as 1000 m.
    ['996 metres', 0.996, { distance: 1, unit: ' m' }, '1000 m'],
    ['the same point', 0, { distance: 0, unit: ' m' }, '0 m'],
    ['over a thousand kilometres', 1234.5, { distance: 1234.5, unit: ' km' }, '1234,5 km'],
  ])('%s', (_name, km, expected, text) => {
    expect(calcDistanceBtwCoords(origin, north(km))).toEqual(expected);
    expect(clinicDistanceText(origin, north(km))).toBe(text);
  });

  it.each([
    ['no device position', undefined, north(2)],
    ['a clinic without latitude', origin, { longitude: 0 }],
    ['a clinic without longitude', origin, { latitude: 0 }],
  ])('writes nothing with %s', (_name, device, clinic) => {
    expect(clinicDistanceText(device, clinic)).toBe('');
  });
});

describe('favourite distances', () => {
  it.each([
    ['the same point', 0, '0,00 km'],
    ['2.6 kilometres', 2.6, '2,60 km'],
    ['450 metres, still in kilometres', 0.45, '0,45 km'],
    ['no thousands separator', 2689.17, '2689,17 km'],
  ])('%s', (_name, km, text) => {
    const { latitude, longitude } = north(km);
    expect(calculateDistance(0, 0, latitude, longitude)).toBe(text);
  });
});

describe('orderByDistance', () => {
  type Clinic = PlacedClinic & { codPst: number };
  const clinic = (codPst: number, point: PlacedClinic): Clinic => ({ codPst, ...point });
  const codes = (clinics: Clinic[]) => clinics.map((entry) => entry.codPst);

  const far = clinic(1, north(5));
  const unplaced = clinic(2, {});
  const near = clinic(3, north(0.35));
  // 2.601 and 2.604 km both round to 2.6: the answer's order decides between them.
  const tieFirst = clinic(4, north(2.604));
  const tieSecond = clinic(5, north(2.601));

  it.each([
    ['nearest first, unplaced last', origin, [far, unplaced, near], [3, 1, 2]],
    ['equal rounded distances in answer order', origin, [tieFirst, tieSecond], [4, 5]],
    // Nothing to measure from: measuring from 0,0 would be an order of its own invention.
    ['the answer order without a device position', undefined, [far, unplaced, near], [1, 2, 3]],
  ])('%s', (_name, device, clinics, expected) => {
    expect(codes(orderByDistance(clinics, device))).toEqual(expected);
  });
});
