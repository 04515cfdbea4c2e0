// What the demo members pay: charges with their bar codes, the bills of the billing port and
// the years of their income-tax documents. Keyed by card number; a card not listed has no
// payments, and every payments call refuses it with status "ERRO".
import {
  DEMO_MEMBER_FIRST_ACCESS,
  DEMO_MEMBER_ONE_PLAN,
  DEMO_MEMBER_PROFILE_CALLS,
  DEMO_MEMBER_PROFILE_FLOWS,
  DEMO_MEMBER_TWO_PLANS,
  type DemoMember,
} from './members';

export type DemoCharge = {
  idCobranca: number;
  dataCompetencia: string;
  dataVencimento: string;
  valor: number;
  situacao_cobranca: string;
  barcode: string;
  /** Still to be paid: listed with the bar codes to copy. */
  open: boolean;
};

export type DemoBill = {
  anoDocumento: number;
  // Identifiers are text: the billing port writes them as stored, leading zeros included.
  cnpjEmpresa: string;
  /** The client's CPF or CNPJ in full. */
  cpfCnpjCliente: string;
  /**
   * How the list writes the client's document: the billing system keeps CPFs as numbers, so
   * a CPF that begins with 0 comes out short.
   */
  cpfCnpjClienteListed: string;
  dataDocumento: string;
  dataExportacao: string;
  dataVencimento: string;
  idCobranca: number;
  idLegado: number;
  numeroDocumento: string;
  numeroItem: number;
  valor: number;
};

export type DemoPayments = {
  holderName: string;
  charges: readonly DemoCharge[];
  bills: readonly DemoBill[];
  /** Base years of the member's income-tax statement, oldest first as the backend lists them. */
  incomeTaxYears: readonly number[];
  /** Base years of the family group's refund report, oldest first. */
  familyReportYears: readonly number[];
};

const ANA_CARD = DEMO_MEMBER_ONE_PLAN.plans[0].cardNumber;
const RAFAEL_CARD = DEMO_MEMBER_TWO_PLANS.plans[0].cardNumber;
const RAFAEL_DEPENDANT_CARD = DEMO_MEMBER_TWO_PLANS.plans[1].cardNumber;

// Holder of the plan in which Rafael is a dependant; her CPF begins with 0.
const JULIANA_CPF = '04938271613';

// A member who pays through the company: nothing to pay, but the 2024 income-tax statement
// the home banner announces to everyone.
function incomeTaxOnly(member: DemoMember): [string, DemoPayments] {
  return [
    member.plans[0].cardNumber,
    {
      holderName: member.fullName,
      charges: [],
      bills: [],
      incomeTaxYears: [2024],
      familyReportYears: [],
    },
  ];
}

export const DEMO_PAYMENTS: Readonly<Record<string, DemoPayments>> = {
  [ANA_CARD]: {
    holderName: DEMO_MEMBER_ONE_PLAN.fullName,
    charges: [
      {
        idCobranca: 70003,
        dataCompetencia: '2027-01-01',
        dataVencimento: '2027-01-10',
        valor: 162.9,
        situacao_cobranca: 'Pendente',
        barcode: '23793.38128 60000.000003 00000.070037 7 95380000016290',
        open: true,
      },
      {
        idCobranca: 70002,
        dataCompetencia: '2026-12-01',
        dataVencimento: '2026-12-10',
        valor: 150.5,
        situacao_cobranca: 'SAP - Faturado',
        barcode: '23793.38128 60000.000003 00000.070029 1 95070000015050',
        open: false,
      },
      {
        idCobranca: 70001,
        dataCompetencia: '2026-11-01',
        dataVencimento: '2026-11-10',
        valor: 1150.5,
        situacao_cobranca: 'SAP - Processado com erro',
        barcode: '23793.38128 60000.000003 00000.070011 5 94760000115050',
        open: true,
      },
    ],
    bills: [
      {
        anoDocumento: 2026,
        cnpjEmpresa: '04567891000123',
        cpfCnpjCliente: DEMO_MEMBER_ONE_PLAN.cpf,
        cpfCnpjClienteListed: DEMO_MEMBER_ONE_PLAN.cpf,
        dataDocumento: '01/12/2026',
        dataExportacao: '02/12/2026',
        dataVencimento: '10/12/2026',
        idCobranca: 70002,
        idLegado: 55002,
        numeroDocumento: '0012345',
        numeroItem: 1,
        valor: 150.5,
      },
      {
        anoDocumento: 2026,
        cnpjEmpresa: '12345678000190',
        cpfCnpjCliente: DEMO_MEMBER_ONE_PLAN.cpf,
        cpfCnpjClienteListed: DEMO_MEMBER_ONE_PLAN.cpf,
        dataDocumento: '01/11/2026',
        dataExportacao: '02/11/2026',
        dataVencimento: '10/11/2026',
        idCobranca: 70001,
        idLegado: 55001,
        numeroDocumento: '98765',
        numeroItem: 2,
        valor: 1150.5,
      },
    ],
    incomeTaxYears: [2022, 2023, 2024],
    familyReportYears: [2023, 2024],
  },
  [RAFAEL_CARD]: {
    holderName: DEMO_MEMBER_TWO_PLANS.fullName,
    charges: [
      {
        idCobranca: 71002,
        dataCompetencia: '2024-05-01',
        dataVencimento: '2024-05-10',
        valor: 98.4,
        situacao_cobranca: 'Pendente',
        barcode: '34191.79001 01043.510047 91020.150008 2 97150000009840',
        open: true,
      },
      {
        idCobranca: 71001,
        dataCompetencia: '2024-04-01',
        dataVencimento: '2024-04-10',
        valor: 98.4,
        situacao_cobranca: 'SAP - Faturado',
        barcode: '34191.79001 01043.510047 91020.150009 6 96840000009840',
        open: false,
      },
    ],
    bills: [
      {
        anoDocumento: 2024,
        cnpjEmpresa: '33456789000155',
        cpfCnpjCliente: DEMO_MEMBER_TWO_PLANS.cpf,
        cpfCnpjClienteListed: DEMO_MEMBER_TWO_PLANS.cpf,
        dataDocumento: '01/05/2024',
        dataExportacao: '02/05/2024',
        dataVencimento: '10/05/2024',
        idCobranca: 71002,
        idLegado: 56002,
        numeroDocumento: '44321',
        numeroItem: 1,
        valor: 98.4,
      },
    ],
    incomeTaxYears: [2023, 2024, 2025],
    familyReportYears: [2024],
  },
  [RAFAEL_DEPENDANT_CARD]: {
    holderName: 'Juliana Prates Quintela',
    charges: [],
    bills: [
      {
        anoDocumento: 2026,
        cnpjEmpresa: '07654321000188',
        cpfCnpjCliente: JULIANA_CPF,
        cpfCnpjClienteListed: JULIANA_CPF.replace(/^0+/, ''),
        dataDocumento: '01/12/2026',
        dataExportacao: '02/12/2026',
        dataVencimento: '15/12/2026',
        idCobranca: 72001,
        idLegado: 57001,
        numeroDocumento: '0000781',
        numeroItem: 1,
        valor: 87,
      },
    ],
    // The home banner tells every member that the 2024 report is ready: this card has it.
    incomeTaxYears: [2024],
    familyReportYears: [],
  },
  ...Object.fromEntries(
    [DEMO_MEMBER_FIRST_ACCESS, DEMO_MEMBER_PROFILE_CALLS, DEMO_MEMBER_PROFILE_FLOWS].map(
      incomeTaxOnly,
    ),
  ),
};
