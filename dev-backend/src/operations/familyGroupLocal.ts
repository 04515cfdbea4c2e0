import { DEMO_MEMBER_ONE_PLAN } from '../data/members';
import { soapOk, textArg, type SoapOperation } from './types';

// A stand-in of the family group (SeguradoPort obterGrupoFamiliar) for the refund forms'
// beneficiary picker, until the plan services bring the real one.

type Insured = { nomeSegurado: string; numeroCarteirinha: string };

const ANA = DEMO_MEMBER_ONE_PLAN.plans[0];

export const REFUND_DEMO_DEPENDANTS: Readonly<Record<string, readonly Insured[]>> = {
  [ANA.cardNumber]: [
    // Begins with zeros: the answer reader turns it into a shorter number.
    { nomeSegurado: 'Lucas Lacerda Moura', numeroCarteirinha: '004567812' },
    { nomeSegurado: 'Sofia Lacerda Moura', numeroCarteirinha: '100234579' },
  ],
};

export const FAMILY_GROUP_LOCAL_OPERATIONS: Readonly<Record<string, SoapOperation>> = {
  obterGrupoFamiliar: {
    envelope: 'n0',
    args: ['numeroCarteirinhaTitular'],
    handle({ args, state }) {
      const card = textArg(args, 'numeroCarteirinhaTitular') ?? '';
      const plan = state.members
        .flatMap((member) => member.plans)
        .find((candidate) => candidate.cardNumber === card);
      const self: Insured[] = plan
        ? [{ nomeSegurado: plan.memberName, numeroCarteirinha: card }]
        : [];
      return soapOk('Consulta realizada com sucesso.', {
        segurados: [...self, ...(REFUND_DEMO_DEPENDANTS[card] ?? [])],
      });
    },
  },
};
