import { act, waitFor } from '@testing-library/react-native';

import { maskCpf } from '@/core/format';
import { makeStore, type AppStore, type RootState } from '@/core/store';
import { authService } from '@/features/auth/authService';
import { authInitialState } from '@/features/auth/authSlice';
import type { PlanModel, UserModel } from '@/features/auth/types';

import type { DemoMember, DemoPlan } from '../../dev-backend/src/data/members';

/*
 * The signed-in member of screen tests, built one way. Each test has the dev backend to itself
 * (see devBackend.ts), so a fixed user id is safe; a file still picks its own where what a
 * screen sends on mount (the push token, a grade) should land on no demo member's data.
 *
 *   const store = signedInStore(testMember({ id: 930001, cardId: '100234561' }));
 *   const store = signedInStore(demoMember(ANA, 930002), { refund: { currentRequest } });
 */

export const TEST_MEMBER_ID = 900001;

/** A signed-in member; what the test does not give is a member with no plans. */
export const testMember = (fields: Partial<UserModel> = {}): UserModel => ({
  id: TEST_MEMBER_ID,
  name: 'Membro de teste',
  plans: [],
  ...fields,
});

/** A plan of the demo data's product under `card`. */
export const planWithCard = (
  card: string | number,
  fields: Partial<PlanModel> = {},
): PlanModel => ({
  numberCard: card,
  namePlan: 'Mirelo Empresas Essencial',
  ...fields,
});

/** A demo plan as the sign-in answer makes it. */
export const planOf = (plan: DemoPlan): PlanModel => ({
  gender: plan.sex,
  nameEnterprise: plan.company,
  nameInsuredHolder: plan.holderName,
  namePlan: plan.planName,
  numberCard: plan.cardNumber,
  numberCardHolder: plan.holderCardNumber,
  userName: plan.memberName,
});

/** A demo member as the sign-in answer makes them, under the test's `userId`. */
export const demoMember = (demo: DemoMember, userId: number): UserModel =>
  testMember({
    id: userId,
    name: demo.fullName,
    cardId: demo.plans[0]?.cardNumber,
    cpf: demo.cpf,
    plans: demo.plans.map(planOf),
  });

/** The store's state with `user` signed in (or nobody), over whatever else the test preloads. */
export const signedInState = (
  user: UserModel | undefined,
  state: Partial<RootState> = {},
  { currentPlanIndex = 0 } = {},
): Partial<RootState> => ({
  ...state,
  auth: { ...authInitialState(), user, currentPlanIndex },
});

/** A real store with `user` signed in, as the sign-in leaves it. */
export const signedInStore = (
  user: UserModel | undefined,
  state: Partial<RootState> = {},
  options: { currentPlanIndex?: number } = {},
): AppStore => makeStore(signedInState(user, state, options));

/** A store whose member signed in against the dev backend, through the real sign-in call. */
export async function signInOverHttp(demo: Pick<DemoMember, 'cpf' | 'password'>) {
  const store = makeStore();
  await act(async () => {
    await store
      .dispatch(
        authService.endpoints.signIn.initiate({ cpf: maskCpf(demo.cpf), password: demo.password }),
      )
      .unwrap();
  });
  return store;
}

const pendingCalls = (store: AppStore) => {
  const { queries, mutations } = store.getState().apiService;
  return [...Object.values(queries), ...Object.values(mutations)].filter(
    (entry) => entry?.status === 'pending',
  ).length;
};

/**
 * Waits until the store has no call in flight, so no answer lands after the test. A screen
 * may ask again once its first answers are in: idle counts when it holds twice in a row.
 */
export async function untilIdle(store: AppStore, { timeout }: { timeout?: number } = {}) {
  for (let round = 0; round < 2; round += 1) {
    await waitFor(() => expect(pendingCalls(store)).toBe(0), { timeout });
    await act(async () => {});
  }
}
