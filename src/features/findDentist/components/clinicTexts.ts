import type { Dentist } from '../types';

/** The provider's name: the answer gives it as a list of one; a clinic may come without it. */
export function providerName(provider: unknown): string {
  const first = Array.isArray(provider) ? provider[0] : provider;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}

/** "Rua X, 10, Bela Vista - São Paulo - SP": each part as the answer gives it. */
export const clinicAddressLine = (clinic: Dentist) =>
  `${clinic.adressPromotion}, ${clinic.neighborhood} - ${clinic.city} - ${clinic.territory}`;

/** "Rua X, 10" over "Bela Vista, São Paulo - SP": street, district and city, as given. */
export const clinicPlaceText = (clinic: Dentist) =>
  `${clinic.adressPromotion}\n${clinic.neighborhood}, ${clinic.city} - ${clinic.territory}`;
