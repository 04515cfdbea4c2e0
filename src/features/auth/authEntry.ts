// What other features use of the member's session: leaving it, switching the plan in use,
// the member's records and the agreement notice of the profile.
export { setCurrentPlanIndex, setUserCardId, signOut } from './authSlice';
export type { PlanModel, UserModel } from './types';
export { AgreementNotice } from './components/AgreementNotice';
