// Demo members of the local backend. Every name, CPF, card and contact here is
// made up: the CPFs carry valid check digits so that the app's form accepts them,
// but they were generated for this file and belong to nobody we know of.

export type DemoSex = 'M' | 'F';

export type DemoPlan = {
  sex: DemoSex;
  company: string;
  holderName: string;
  planName: string;
  // Nine-digit card numbers stay text: several begin with 0, and the app has to
  // cope with readers that turn them into numbers.
  cardNumber: string;
  holderCardNumber: string;
  memberName: string;
};

export type DemoMember = {
  // What a visitor sees with this member, in plain words: the demo prints it beside the CPF.
  note: string;
  userId: number;
  // Digits only, as the app sends it on the wire.
  cpf: string;
  password: string;
  fullName: string;
  socialName: string;
  // Area code and number, digits only.
  phone: string;
  email: string;
  // Year-month-day.
  birthDate: string;
  showsRefundTable: boolean;
  plans: readonly DemoPlan[];
  // When set, the backend refuses this member's sign-in with this text even with
  // the right password.
  loginRefusal?: string;
  // A plan member who never registered for the app: no password until the first access.
  firstAccessPending?: boolean;
};

export const DEMO_PASSWORD = 'mirelo123';

// One company plan, holder of it.
export const DEMO_MEMBER_ONE_PLAN: DemoMember = {
  note: 'One plan: the home, the plan tab, the dentist search, favourites and messages; a family of three, member cards, a usage history with one treatment awaiting her signature, coverage, charges, bills, income-tax documents and refunds.',
  userId: 1001,
  cpf: '39053344705',
  password: DEMO_PASSWORD,
  fullName: 'Ana Beatriz Lacerda Moura',
  socialName: '',
  phone: '11987654321',
  email: 'ana.moura@exemplo.com.br',
  birthDate: '1988-03-05',
  showsRefundTable: true,
  plans: [
    {
      sex: 'F',
      company: 'Tecelagem Aurora Ltda',
      holderName: 'Ana Beatriz Lacerda Moura',
      planName: 'Mirelo Empresas Essencial',
      cardNumber: '100234561',
      holderCardNumber: '100234561',
      memberName: 'Ana Beatriz Lacerda Moura',
    },
  ],
};

// Two plans in different companies, so the app offers the plan choice.
export const DEMO_MEMBER_TWO_PLANS: DemoMember = {
  note: 'Two plans in different companies: after signing in the app asks which plan to use; not eligible for refunds; the first card has charges, a bill and income-tax years, the second a bill and one income-tax year.',
  userId: 1002,
  cpf: '75241893628',
  password: DEMO_PASSWORD,
  fullName: 'Rafael Henrique Tavares Quintela',
  socialName: 'Rafa Quintela',
  phone: '21998761234',
  email: 'rafael.quintela@exemplo.com.br',
  birthDate: '1979-11-23',
  showsRefundTable: false,
  plans: [
    {
      sex: 'M',
      company: 'Construtora Horizonte Azul S.A.',
      holderName: 'Rafael Henrique Tavares Quintela',
      planName: 'Mirelo Empresas Plus',
      cardNumber: '045812337',
      holderCardNumber: '045812337',
      memberName: 'Rafael Henrique Tavares Quintela',
    },
    {
      // Dependant in the spouse's company plan: the holder differs.
      sex: 'M',
      company: 'Laboratório Vale Verde Ltda',
      holderName: 'Juliana Prates Quintela',
      planName: 'Mirelo Empresas Essencial',
      cardNumber: '078120044',
      holderCardNumber: '078120036',
      memberName: 'Rafael Henrique Tavares Quintela',
    },
  ],
};

// Signs in with the right password and is still refused by the backend.
export const DEMO_MEMBER_REFUSED: DemoMember = {
  note: 'Refused at sign-in: the operator says this member has no active plan.',
  userId: 1003,
  cpf: '86120537490',
  password: DEMO_PASSWORD,
  fullName: 'Carlos Eduardo Brandão Sette',
  socialName: '',
  phone: '31991234567',
  email: 'carlos.sette@exemplo.com.br',
  birthDate: '1992-07-14',
  showsRefundTable: false,
  plans: [],
  loginRefusal: 'Beneficiário sem plano ativo. Procure o RH da sua empresa.',
};

// Has a plan but no access yet: signs in only after the first access sets a password.
export const DEMO_MEMBER_FIRST_ACCESS: DemoMember = {
  note: 'No password yet: "Primeiro acesso" with the birth date 09/09/1995 creates one, then sign in.',
  userId: 1004,
  cpf: '06371825453',
  password: '',
  fullName: 'Marina Costa Albuquerque',
  socialName: '',
  phone: '11976543210',
  email: 'marina.albuquerque@exemplo.com.br',
  birthDate: '1995-09-09',
  showsRefundTable: true,
  firstAccessPending: true,
  plans: [
    {
      sex: 'F',
      company: 'Tecelagem Aurora Ltda',
      holderName: 'Marina Costa Albuquerque',
      planName: 'Mirelo Empresas Essencial',
      cardNumber: '003458821',
      holderCardNumber: '003458821',
      memberName: 'Marina Costa Albuquerque',
    },
  ],
};

// The next two change their e-mail and mobile number through the API: each belongs to one
// test file (the profile calls, the profile screens and journey), so no other file ever sees
// its contact data move while it runs.
export const DEMO_MEMBER_PROFILE_CALLS: DemoMember = {
  note: 'One plan; a spare member for trying the e-mail and mobile number change.',
  userId: 1051,
  cpf: '51730826407',
  password: DEMO_PASSWORD,
  fullName: 'Helena Martins Rocha',
  socialName: '',
  phone: '41988776655',
  email: 'helena.rocha@exemplo.com.br',
  birthDate: '1990-01-17',
  showsRefundTable: false,
  plans: [
    {
      sex: 'F',
      company: 'Tecelagem Aurora Ltda',
      holderName: 'Helena Martins Rocha',
      planName: 'Mirelo Empresas Essencial',
      cardNumber: '100511234',
      holderCardNumber: '100511234',
      memberName: 'Helena Martins Rocha',
    },
  ],
};

export const DEMO_MEMBER_PROFILE_FLOWS: DemoMember = {
  note: 'One plan and a social name; another spare member for the e-mail and mobile change.',
  userId: 1052,
  cpf: '28461397509',
  password: DEMO_PASSWORD,
  fullName: 'Otávio Nunes Figueira',
  socialName: 'Tavo Figueira',
  phone: '51977665544',
  email: 'otavio.figueira@exemplo.com.br',
  birthDate: '1985-12-02',
  showsRefundTable: false,
  plans: [
    {
      sex: 'M',
      company: 'Construtora Horizonte Azul S.A.',
      holderName: 'Otávio Nunes Figueira',
      planName: 'Mirelo Empresas Plus',
      cardNumber: '100525678',
      holderCardNumber: '100525678',
      memberName: 'Otávio Nunes Figueira',
    },
  ],
};

export const DEMO_MEMBERS: readonly DemoMember[] = [
  DEMO_MEMBER_ONE_PLAN,
  DEMO_MEMBER_TWO_PLANS,
  DEMO_MEMBER_REFUSED,
  DEMO_MEMBER_FIRST_ACCESS,
  DEMO_MEMBER_PROFILE_CALLS,
  DEMO_MEMBER_PROFILE_FLOWS,
];
