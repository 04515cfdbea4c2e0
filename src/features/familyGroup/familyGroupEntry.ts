// What other features take of the family group: the query the beneficiary pickers share,
// the card comparison that ignores the zeros an answer may have dropped, and the name a
// picker shows for a member.
export { familyGroupService, useGetFamilyGroupQuery } from './familyGroupService';
export { sameCard } from './familyGroupTransforms';
export { memberLabel, padCard } from './memberLabel';
export type {
  FamilyGroup,
  FamilyGroupMember,
  FamilyGroupResponse,
  GetFamilyGroupArgs,
} from './types';
