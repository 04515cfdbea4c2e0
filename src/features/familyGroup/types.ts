import type { BaseEndpointResponse } from '@/core/api';

/** One beneficiary of a card's family group. */
export type FamilyGroupMember = {
  nameClient?: string;
  /** The card as the answer gave it: digits may arrive as a number, without leading zeros. */
  numberCard?: string | number;
};

export type GetFamilyGroupArgs = {
  /** The card whose family group is asked, as text. */
  userCardId: string;
};

export type FamilyGroup = { familyGroup: FamilyGroupMember[] };

export type FamilyGroupResponse = BaseEndpointResponse<FamilyGroup>;
