export type Coordinates = { latitude: number; longitude: number };

export type DataSource = 'CEP' | 'ADDRESS' | 'COORDS';

/** A geocoded or registered address: always these eight keys. */
export type Address = {
  city: string;
  neighborhood: string;
  postalCode: string;
  street: string;
  streetNumber: string;
  territory: string;
  countryShort: 'BR';
  country: 'Brasil';
};

/** A neighbourhood picked by the member; its three keys tell it from an `Address`. */
export type NeighborhoodAddress = {
  city: string;
  territory: string;
  neighborhood: string;
};

export type FindDentistState = {
  currentCoordinates?: Coordinates;
  dataSource?: DataSource;
  cep?: string;
  specialtyId?: number;
  currentAddress?: Address | NeighborhoodAddress;
  territory?: string;
  city?: string;
};
