// What other features use of the member's session: leaving it, switching the plan in use and
// reading which one it is, the member's records and contacts, the post-login notice's
// once-per-sign-in mark, the agreement notice of the profile and the contact inputs.
export {
  postLoginNoticeShown,
  selectCurrentPlanIndex,
  selectPostLoginNoticeShown,
  setCurrentPlanIndex,
  setUserCardId,
  signOut,
  updateUserEmail,
  updateUserPhone,
} from './authSlice';
export type { PlanModel, UserModel } from './types';
export { AgreementNotice } from './components/AgreementNotice';
export { useFocusAfterOpen } from './components';
export {
  ControlledEmailConfirmationInput,
  ControlledEmailInput,
  ControlledPhoneInput,
} from './inputs';
