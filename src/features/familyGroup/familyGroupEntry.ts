// What other features take of the family group: the query the beneficiary pickers share
// and the card comparison that ignores the zeros an answer may have dropped.
export { familyGroupService, useGetFamilyGroupQuery } from './familyGroupService';
export { sameCard } from './familyGroupTransforms';
export type {
  FamilyGroup,
  FamilyGroupMember,
  FamilyGroupResponse,
  GetFamilyGroupArgs,
} from './types';
