import type { ComponentType } from 'react';

import { makeStore } from '@/core/store';
import { authInitialState } from '@/features/auth/authSlice';
import type { PlanModel, UserModel } from '@/features/auth/types';
import { appRoutes, renderRoute } from '@/test/renderRoute';

import type { DemoMember, DemoPlan } from '../../../../dev-backend/src/data/members';

export const HOME_TAB = ['(app)', '(private)', '(tabs)', '(home-tab)'];
export const PLAN_TAB = ['(app)', '(private)', '(tabs)', '(user-plan-tab)'];
export const HOME_TAB_URL = `/${HOME_TAB.join('/')}`;
export const PLAN_TAB_URL = `/${PLAN_TAB.join('/')}`;

export const planOf = (plan: DemoPlan): PlanModel => ({
  gender: plan.sex,
  nameEnterprise: plan.company,
  nameInsuredHolder: plan.holderName,
  namePlan: plan.planName,
  numberCard: plan.cardNumber,
  numberCardHolder: plan.holderCardNumber,
  userName: plan.memberName,
});

/**
 * A signed-in member as the sign-in answer makes it. `userId` is this test file's own, so
 * what the home screen registers on mount (the push token) lands on nobody's demo data.
 */
export const memberOf = (demo: DemoMember, userId: number): UserModel => ({
  id: userId,
  name: demo.fullName,
  cardId: demo.plans[0]?.cardNumber,
  cpf: demo.cpf,
  plans: demo.plans.map(planOf),
});

/**
 * The app's real route tree (the app stack holds the feedback sheet), signed in as `member`.
 * `overrides` replaces route files.
 */
export function renderHomeApp(
  member: UserModel | undefined,
  initialUrl: string,
  overrides: Record<string, ComponentType> = {},
) {
  const store = makeStore({ auth: { ...authInitialState(), user: member } });
  return renderRoute(appRoutes(overrides), initialUrl, { store });
}
