import type { BaseEndpointResponse } from '@/core/api';

/** One dependant's card; only its back is ever shown. */
export type DependentCard = {
  back?: string;
  card?: string | number;
  front?: string;
};

/** The member cards of a plan, as the backend sends them (Base64 JPEG pictures). */
export type UserCards = {
  description?: string;
  /** A list for two or more dependants, one record for one, an empty record for none. */
  dependents: DependentCard[] | DependentCard;
  front?: string;
  back?: string;
  numberCard?: string | number;
  /** "OK" when the cards may be shown. */
  status?: string;
};

export type UserCardsResponse = BaseEndpointResponse<UserCards>;

export type GetUserCardsArgs = { cardId: string | number };

/** One picture of the carousel. */
export type CardSlide =
  | { type: 'frontImage'; value?: string }
  | { type: 'backImage'; value?: string }
  | { type: 'dependent'; value: DependentCard };
