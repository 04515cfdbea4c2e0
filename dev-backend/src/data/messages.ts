import { DEMO_MEMBER_ONE_PLAN, DEMO_MEMBER_TWO_PLANS } from './members';

// Demo inboxes: the operator's messages, per user id. Dates are local date-times
// without an offset, so every time zone shows the same day.

export type DemoMessage = {
  id: number;
  title: string;
  text: string;
  // Year-month-day "T" hour:minute:second.
  date: string;
  read: boolean;
};

const AUTHORIZATION = 'Autorização';

const ANA_INBOX: readonly DemoMessage[] = [
  {
    id: 5101,
    title: AUTHORIZATION,
    text: 'O tratamento registrado pela sua dentista foi autorizado. Confira no histórico de utilização.',
    date: '2025-03-14T09:30:00',
    read: false,
  },
  {
    id: 5102,
    title: 'Pedido de reembolso recebido',
    text:
      'Recebemos o seu pedido de reembolso e os documentos enviados. A análise leva até dez ' +
      'dias úteis; avisaremos por aqui quando houver uma resposta e o valor aprovado será ' +
      'depositado na conta bancária cadastrada.',
    date: '2025-03-02T15:12:00',
    read: false,
  },
  {
    id: 5103,
    title: 'Informe de rendimentos disponível',
    text: 'O seu informe de rendimentos de 2024 já pode ser consultado no aplicativo.',
    date: '2025-02-20T08:00:00',
    read: true,
  },
  {
    id: 5104,
    title: 'Boas-vindas ao Mirelo Empresas',
    text: 'Que bom ter você com a gente! Pelo aplicativo você encontra dentistas, acompanha o plano e pede reembolsos.',
    date: '2025-01-06T10:00:00',
    read: true,
  },
];

// Rafael has no usage history and no refunds (his plans offer none): his messages speak of
// what his first card does have, an income-tax year and an open charge.
const RAFAEL_INBOX: readonly DemoMessage[] = [
  {
    id: 5201,
    title: 'Informe de rendimentos disponível',
    text: 'O seu informe de rendimentos de 2024 do plano Mirelo Empresas Plus já pode ser consultado no aplicativo.',
    date: '2025-02-24T08:00:00',
    read: false,
  },
  {
    id: 5202,
    title: 'Mensalidade em aberto',
    text: 'A mensalidade de maio de 2024, com vencimento em 10/05/2024, está em aberto. O código de barras está em Pagamentos.',
    date: '2024-05-11T09:00:00',
    read: true,
  },
];

// A reminder that names nobody's data, for the test inboxes below.
const REMINDER: DemoMessage = {
  id: 0,
  title: 'Consulta de retorno',
  text: 'Lembre-se de agendar a consulta de retorno com o seu dentista.',
  date: '2025-04-08T11:45:00',
  read: false,
};

// Inboxes of user ids nobody signs in with: jest test files mark their messages read
// while other files run against the same backend, so each file has an inbox of its own,
// with message ids of its own (a failure rule can then match one message's body).
const testInbox = (firstId: number): readonly DemoMessage[] => [
  { ...ANA_INBOX[0], id: firstId },
  { ...ANA_INBOX[1], id: firstId + 1 },
  { ...ANA_INBOX[3], id: firstId + 2 },
  // Differs from the authorization title only in case and accent: an ordinary message.
  { ...ANA_INBOX[0], id: firstId + 3, title: 'autorizacao' },
  { ...REMINDER, id: firstId + 4 },
];

export const TEST_INBOX_USER_IDS = {
  service: 9001,
  screens: 9002,
  recovery: 9003,
} as const;

// Every other user id, the first-access member's included, has an empty inbox.
export const DEMO_INBOXES: Readonly<Record<number, readonly DemoMessage[]>> = {
  [DEMO_MEMBER_ONE_PLAN.userId]: ANA_INBOX,
  [DEMO_MEMBER_TWO_PLANS.userId]: RAFAEL_INBOX,
  [TEST_INBOX_USER_IDS.service]: testInbox(9101),
  [TEST_INBOX_USER_IDS.screens]: testInbox(9201),
  [TEST_INBOX_USER_IDS.recovery]: testInbox(9301),
};
