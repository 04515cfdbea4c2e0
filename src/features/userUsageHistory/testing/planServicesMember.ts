import type { UserModel } from '@/features/auth/types';
import { planWithCard, testMember } from '@/test/member';

import type { DemoFamily } from '../../../../dev-backend/src/data/planServices';

/**
 * The holder of a demo family signed in, as the sign-in answer makes them. `userId` is the
 * test file's own, so the grades it sends land on nobody else's data.
 */
export const holderOf = (family: DemoFamily, userId: number): UserModel =>
  testMember({
    id: userId,
    name: family.holder.name,
    cardId: family.holder.card,
    cpf: '390.533.447-05',
    plans: [
      planWithCard(family.holder.card, {
        gender: 'F',
        nameEnterprise: 'Tecelagem Aurora Ltda',
        nameInsuredHolder: family.holder.name,
        numberCardHolder: family.holder.card,
        userName: family.holder.name,
      }),
    ],
  });
