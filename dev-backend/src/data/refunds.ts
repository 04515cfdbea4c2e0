// Refund data of the demo: who may ask for refunds, the holders' bank accounts, and the banks
// the operator pays into. Made up, like the members.
import { DEMO_MEMBER_FIRST_ACCESS, DEMO_MEMBER_ONE_PLAN, DEMO_MEMBER_TWO_PLANS } from './members';

const ANA_CARD = DEMO_MEMBER_ONE_PLAN.plans[0].cardNumber;
const MARINA_CARD = DEMO_MEMBER_FIRST_ACCESS.plans[0].cardNumber;

// Cards whose plan offers no refunds: the eligibility answers "N". Every other card of nine
// digits may ask.
export const REFUND_REFUSED_CARDS: ReadonlySet<string> = new Set(
  DEMO_MEMBER_TWO_PLANS.plans.map((plan) => plan.cardNumber),
);

// Cards no demo member holds, each answering the start of a solicitation in a way the app
// must refuse. Tests sign nobody in with them; they only put them in a draft.
export const START_WITH_ERRORS_CARD = '100239901';
export const START_WITHOUT_PROTOCOL_CARD = '100239902';
export const START_WITH_ERRO_STATUS_CARD = '100239903';

export type DemoBank = { id: string; nome: string; digitoAgencia: boolean };
export type DemoAccountType = { id: number; nome: string };

export const DEMO_BANKS: readonly DemoBank[] = [
  { id: '001', nome: 'Banco do Brasil S.A.', digitoAgencia: true },
  { id: '033', nome: 'Banco Santander (Brasil) S.A.', digitoAgencia: false },
  { id: '104', nome: 'Caixa Econômica Federal', digitoAgencia: false },
  { id: '237', nome: 'Banco Bradesco S.A.', digitoAgencia: true },
  { id: '260', nome: 'Nu Pagamentos S.A.', digitoAgencia: false },
  // Pays refunds into savings accounts only: no "CONTA CORRENTE" type.
  { id: '290', nome: 'PagSeguro Internet S.A.', digitoAgencia: false },
  { id: '341', nome: 'Itaú Unibanco S.A.', digitoAgencia: false },
];

const CURRENT: DemoAccountType = { id: 1, nome: 'CONTA CORRENTE INDIVIDUAL' };
const JOINT: DemoAccountType = { id: 3, nome: 'CONTA CORRENTE CONJUNTA' };
const SAVINGS: DemoAccountType = { id: 2, nome: 'CONTA POUPANÇA' };

export const ACCOUNT_TYPES_BY_BANK: Readonly<Record<string, readonly DemoAccountType[]>> = {
  '001': [SAVINGS, CURRENT, JOINT],
  '033': [CURRENT, SAVINGS],
  '104': [CURRENT, SAVINGS],
  '237': [CURRENT, SAVINGS],
  '260': [CURRENT],
  '290': [SAVINGS, { id: 4, nome: 'conta corrente digital' }],
  '341': [CURRENT, SAVINGS],
};

/** A holder's refund account as the backend keeps it. */
export type DemoBankAccount = {
  bankId: string;
  agency: string;
  agencyDigit: string;
  account: string;
  accountDigit: string;
  typeId: number;
};

// Marina has no account on record: the app shows "-".
export const DEMO_BANK_ACCOUNTS: Readonly<Record<string, DemoBankAccount>> = {
  [ANA_CARD]: {
    bankId: '001',
    agency: '1234',
    agencyDigit: '5',
    account: '56789',
    accountDigit: '0',
    typeId: CURRENT.id,
  },
};

export const DEMO_NO_ACCOUNT_CARD = MARINA_CARD;
