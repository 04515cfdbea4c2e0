// What the home menu's "Encontre seu dentista" row needs to start a dentist search:
// the phone's position, the two address mappers, the registered-address call and the
// search-state actions it writes before opening the specialty list.
export { useGetLocation } from './useGetLocation';
export type { LocationFailure, LocationResult } from './useGetLocation';
export { addressMappers, fromGeocode, fromSOAP } from './addressMappers';
export { useLazyGetUserAddressByCardIdQuery } from './dentistService';
export type { UserAddressArgs } from './dentistService';
export { setCurrentAddress, setCurrentCoords, setDataSource } from './findDentistSlice';
export type { Address, Coordinates, DataSource, RegisteredMemberData } from './types';
export type { GeocodedAddress } from '@/core/platform/location';

/** The first screen of a search, once the search state is written. */
export const FIND_DENTIST_START_PATH = '/find-dentist-specialty-list';

// The network's specialty list and its picker layout, which the refund table's filter reuses.
export { SpecialtyPicker } from './components/picker/SpecialtyPicker';
export type { Specialty } from './types';
