import type { Identifier } from '@/core/api/wire';
import type { Coordinates } from '@/features/clinic/clinicEntry';

export type { Coordinates };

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

/**
 * An identifier as the backend sends it: the SOAP reader gives a number for plain
 * digits and keeps a zero-led run as text, and JSON may send either. Compare them
 * with `sameId`, never with `===`.
 */
export type { Identifier };

/** One dental specialty of the provider network. */
export type Specialty = {
  id: number;
  name: string;
};

export type City = {
  id: Identifier;
  /** Sent back as the city of the neighbourhood and clinic searches. */
  name: string;
};

export type Neighborhood = {
  name: string;
  quantity?: number;
};

/** One accredited clinic: one provider at one service point. */
export type Dentist = {
  neighborhood: string;
  /** Eight digits when the backend sends digits; zeros kept. */
  cep: string;
  city: string;
  codEspPri?: Identifier;
  /** Favourites key clinics by this code. */
  codPst: Identifier;
  codPtoAtd?: Identifier;
  desLog: string;
  adressPromotion: string;
  specialty: string;
  /** Identifies the clinic to the detail screen (`clinicId`). */
  idContractProvider: Identifier;
  idOperator?: Identifier;
  /** Absent for a clinic the backend has no position for. */
  latitude?: number;
  longitude?: number;
  nameFantasy: string;
  score?: number;
  numLgd: string;
  /** The provider's name as a list of one text; show its first item. */
  provider: string[];
  /** Several numbers come joined by " / ". */
  phone: string;
  typeLgd: string;
  typePeople: string;
  territory: string;
};

/** The member's registered data (`dadosSegurado`), handed on as the backend sends it. */
export type RegisteredMemberData = Record<string, unknown>;
