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

const RAFAEL_INBOX: readonly DemoMessage[] = [
  {
    id: 5201,
    title: 'Consulta de retorno',
    text: 'Lembre-se de agendar a consulta de retorno com o seu dentista.',
    date: '2025-04-08T11:45:00',
    read: false,
  },
  {
    id: 5202,
    title: AUTHORIZATION,
    text: 'A limpeza registrada em 28/03 foi autorizada.',
    date: '2025-03-29T16:20:00',
    read: true,
  },
];

// Inboxes of user ids nobody signs in with: jest test files mark their messages read
// while others run against the same backend, so each file keeps an inbox of its own.
const TEST_INBOX: readonly DemoMessage[] = [
  { ...ANA_INBOX[0], id: 9101 },
  { ...ANA_INBOX[1], id: 9102 },
  { ...ANA_INBOX[3], id: 9103 },
  // Differs from the authorization title only in case and accent: an ordinary message.
  { ...ANA_INBOX[0], id: 9104, title: 'autorizacao' },
];

export const TEST_INBOX_USER_IDS = {
  transforms: 9001,
  screens: 9002,
} as const;

// Marina (1004) and every other user id have an empty inbox.
export const DEMO_INBOXES: Readonly<Record<number, readonly DemoMessage[]>> = {
  1001: ANA_INBOX,
  1002: RAFAEL_INBOX,
  [TEST_INBOX_USER_IDS.transforms]: TEST_INBOX,
  [TEST_INBOX_USER_IDS.screens]: TEST_INBOX,
};
