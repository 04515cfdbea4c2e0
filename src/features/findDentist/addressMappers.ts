import { wireText } from '@/core/api/wire';
import { BRAZILIAN_STATES, foldAccents, shortenTerritory } from '@/core/format';
import type { GeocodedAddress } from '@/core/platform/location';

import { cepText } from './dentistTransforms';
import type { Address, RegisteredMemberData } from './types';

const STATE_CODES = new Set<string>(BRAZILIAN_STATES.map((state) => state.code));

// Longest names first, so "Mato Grosso do Sul" is found before "Mato Grosso".
const STATES_BY_NAME_LENGTH = [...BRAZILIAN_STATES]
  .map((state) => ({ code: state.code, key: foldAccents(state.name) }))
  .sort((a, b) => b.key.length - a.key.length);

/**
 * The two-letter UF of a state as a geocoder or the backend writes it: "SP", "sp",
 * "São Paulo", "São Paulo (SP)" or "State of São Paulo". Text that names no state gives
 * "", which leaves the search without a state instead of sending a made-up code.
 */
export function stateCodeOf(region: string | null | undefined): string {
  if (!region) return '';
  const short = shortenTerritory(region).toUpperCase();
  if (STATE_CODES.has(short)) return short;
  const folded = foldAccents(region).replace(/\s+/g, ' ');
  return STATES_BY_NAME_LENGTH.find((state) => folded.includes(state.key))?.code ?? '';
}

const text = (value: unknown): string => wireText(value).trim();

/** The search address at the phone's position, from its first reverse-geocoding result. */
function fromGeocode(result: GeocodedAddress): Address {
  return {
    city: text(result.city),
    neighborhood: text(result.district),
    postalCode: text(result.postalCode),
    street: text(result.street),
    streetNumber: text(result.streetNumber),
    territory: stateCodeOf(result.region),
    countryShort: 'BR',
    country: 'Brasil',
  };
}

/** The search address from the member's registered data (`dadosSegurado`). */
function fromSOAP(data: RegisteredMemberData): Address {
  return {
    city: text(data.cidade),
    neighborhood: text(data.bairro),
    postalCode: cepText(data.numCep),
    street: text(data.desLog),
    streetNumber: text(data.numLog),
    territory: stateCodeOf(text(data.uf)),
    countryShort: 'BR',
    country: 'Brasil',
  };
}

export const addressMappers = { fromGeocode, fromSOAP };
export { fromGeocode, fromSOAP };
