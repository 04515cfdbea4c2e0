export type PlanModel = {
  gender?: string;
  nameEnterprise?: string;
  nameInsuredHolder?: string;
  namePlan?: string;
  numberCard?: string | number;
  numberCardHolder?: string | number;
  userName?: string;
};

export type UserModel = {
  id?: string | number;
  name?: string;
  /** Card number of the plan in use; the backend sends it as text or number. */
  cardId?: string | number;
  cpf?: string;
  phone?: string;
  email?: string;
  birthDate?: string;
  plans: PlanModel[];
  allowShowsRefundTable?: boolean | string;
  socialName?: string;
};

export type AuthState = {
  encodedApiCredentials: string;
  currentPlanIndex: number;
  user?: UserModel;
  /** The post-login notice has been shown since this member signed in. */
  postLoginNoticeShown?: boolean;
};
