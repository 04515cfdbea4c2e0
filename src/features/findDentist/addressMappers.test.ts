/*
 * Checks that both mappers turn their source into the same eight-key search address, one source
 * being a geocoder result and the other the member's registered data. The cases centre on the two
 * values that need more than trimming: the state, which must come out as a two-letter code or
 * empty, and the CEP, which must keep its leading zero. Each geocoder case starts from one
 * complete fixture and overrides only the fields it is about.
 */
import type { GeocodedAddress } from '@/core/platform/location';

import { addressMappers, stateCodeOf } from './addressMappers';

const geocoded = (fields: Partial<GeocodedAddress>): GeocodedAddress => ({
  city: 'São Paulo',
  district: 'Bela Vista',
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  streetNumber: '1000',
  region: 'SP',
  subregion: null,
  country: 'Brasil',
  isoCountryCode: 'BR',
  ...fields,
});

describe('fromGeocode', () => {
  it('makes the eight-key address, in order, from the first result', () => {
    const address = addressMappers.fromGeocode(geocoded({}));
    // Compared as entries because `toEqual` on two objects ignores key order, while a list of
    // pairs fails when a key moves.
    expect(Object.entries(address)).toEqual([
      ['city', 'São Paulo'],
      ['neighborhood', 'Bela Vista'],
      ['postalCode', '01310-100'],
      ['street', 'Avenida Paulista'],
      ['streetNumber', '1000'],
      ['territory', 'SP'],
      ['countryShort', 'BR'],
      ['country', 'Brasil'],
    ]);
  });

  // Android writes the state's name, iOS its code; the search always sends the code.
  it.each([
    ['a code', 'SP', 'SP'],
    ['a code in small letters', 'rj', 'RJ'],
    ['a full name', 'São Paulo', 'SP'],
    ['a name ending in "Sul"', 'Rio Grande do Sul', 'RS'], // never the last letters, "ul"
    ['a name without accents', 'Espirito Santo', 'ES'],
    ['a longer name inside a phrase', 'State of Mato Grosso do Sul', 'MS'],
    ['a picked title', 'Acre (AC)', 'AC'],
    ['no state at all', 'Buenos Aires', ''],
    ['nothing', null, ''],
  ])('writes the region as its UF from %s', (_name, region, territory) => {
    // In "State of Mato Grosso do Sul" both "Mato Grosso" and the longer name occur; the mapper
    // tries longer names first, so the result is MS and not MT.
    expect(addressMappers.fromGeocode(geocoded({ region })).territory).toBe(territory);
  });

  it('writes a field the geocoder does not know as empty text', () => {
    const address = addressMappers.fromGeocode(geocoded({ district: null, streetNumber: null }));
    expect(address).toMatchObject({ neighborhood: '', streetNumber: '' });
  });
});

describe('fromSOAP', () => {
  it.each([
    [
      'the registered data as the reader gives it',
      {
        cidade: 'São Paulo',
        bairro: 'Bela Vista',
        numCep: '01310200',
        desLog: 'Avenida Paulista',
        numLog: 1578,
        uf: 'SP',
        nomeSegurado: 'Ana',
      },
      {
        city: 'São Paulo',
        neighborhood: 'Bela Vista',
        postalCode: '01310200',
        street: 'Avenida Paulista',
        streetNumber: '1578',
        territory: 'SP',
        countryShort: 'BR',
        country: 'Brasil',
      },
    ],
    [
      // a reader that turned the CEP into a number dropped its zero
      'a CEP read as a number and a state in small letters',
      { cidade: 'Rio de Janeiro', bairro: 'Copacabana', numCep: 1310200, uf: 'rj' },
      {
        city: 'Rio de Janeiro',
        neighborhood: 'Copacabana',
        postalCode: '01310200',
        street: '',
        streetNumber: '',
        territory: 'RJ',
        countryShort: 'BR',
        country: 'Brasil',
      },
    ],
  ])('%s', (_name, data, address) => {
    // `toEqual` also fails on an extra key with a value, so `nomeSegurado` must not leak into the
    // address. In the second case 1310200 has seven digits and comes out as "01310200", and the
    // absent street and number become empty text.
    expect(addressMappers.fromSOAP(data)).toEqual(address);
  });
});

it('keeps "Mato Grosso" apart from "Mato Grosso do Sul"', () => {
  expect([stateCodeOf('Mato Grosso'), stateCodeOf('Mato Grosso do Sul')]).toEqual(['MT', 'MS']);
});
