/*
 * Tests the plan selection as a plain function, with no store or React: each row gives a user, a
 * plan index and the fields expected back.
 */
import type { UserModel } from '@/features/auth/types';

import { selectUserResult } from './hooks';

/**
 * The name is built from the card number, so two plans never compare equal by accident.
 */
const plan = (numberCard: string) => ({ numberCard, namePlan: `Plano ${numberCard}` });
const user = (plans: UserModel['plans']): UserModel => ({ id: 1, plans });

describe('selectUserResult', () => {
  it.each([
    [
      'nobody signed in',
      undefined,
      0,
      { hasUser: false, hasPlans: false, hasMultiplePlans: false, currentPlan: undefined },
    ],
    // an empty list is still a list: the member has "plans", just none to show
    [
      'empty plan list',
      user([]),
      0,
      { hasUser: true, hasPlans: true, hasMultiplePlans: false, currentPlan: undefined },
    ],
    [
      'one plan',
      user([plan('1')]),
      0,
      { hasUser: true, hasPlans: true, hasMultiplePlans: false, currentPlan: plan('1') },
    ],
    [
      'second of two plans',
      user([plan('1'), plan('2')]),
      1,
      { hasMultiplePlans: true, currentPlan: plan('2') },
    ],
    ['index outside the list', user([plan('1')]), 3, { hasPlans: true, currentPlan: undefined }],
  ])('%s', (_name, signedIn, index, expected) => {
    // Matches only the fields a row lists, so the later rows can name just what they are about;
    // index 3 over one plan keeps `hasPlans` true but yields no current plan.
    expect(selectUserResult(signedIn, index)).toMatchObject(expected);
  });
});
