/*
 * Gives components typed access to the store and one summary of the signed-in user and the chosen
 * plan. The summary comes from a pure function, which the hook feeds from the auth state.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PlanModel, UserModel } from '@/features/auth/types';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type SelectUserResult = {
  user?: UserModel;
  hasUser: boolean;
  hasPlans: boolean;
  hasMultiplePlans: boolean;
  currentPlan?: PlanModel;
};

export const selectUserResult = (user: UserModel | undefined, index: number): SelectUserResult => {
  const plans = user?.plans;
  // True for an empty list as well; only a missing user or a missing list makes it false.
  const hasPlans = Boolean(user && Array.isArray(plans));
  return {
    user,
    hasUser: user !== undefined,
    hasPlans,
    hasMultiplePlans: hasPlans && (plans?.length ?? 0) > 1,
    currentPlan:
      hasPlans && index >= 0 && index < (plans?.length ?? 0) ? plans?.[index] : undefined,
  };
};

export function useSelectUser(): SelectUserResult {
  const user = useAppSelector((state) => state.auth.user);
  const index = useAppSelector((state) => state.auth.currentPlanIndex);
  // Memoised so the same object comes back until the user or index changes; built inside a
  // selector, it would be new each time and force needless renders.
  return useMemo(() => selectUserResult(user, index), [user, index]);
}
