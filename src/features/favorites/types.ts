import type { Identifier } from '@/core/api/wire';

/** One of the member's favourite clinics. */
export type FavoriteClinic = {
  /** The clinic's provider code: the same code as a search result's `codPst`. */
  cod: Identifier;
  name: string;
  cep?: Identifier;
  /** Several numbers come joined by " / ". */
  phone: string;
  /** Degrees; absent for a clinic the operator has not placed on the map. */
  latitude?: number;
  longitude?: number;
  /** The whole address on one line, shown as it comes. */
  address: string;
  /** The entry's own status; carried, never shown. */
  status?: string;
};

export type GetFavoritesArgs = { id: Identifier | undefined };

/** Who marks or unmarks which clinic; `prestId` is the clinic's provider code. */
export type FavoriteChangeArgs = { userId: Identifier | undefined; prestId: Identifier };
