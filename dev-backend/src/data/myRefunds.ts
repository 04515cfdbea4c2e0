// The members' refund requests and previews, their documents, the preview reports, the
// refund value table and the operator's rule documents. All made up.
import type { XmlRecord } from '../xml';
import { demoJpeg, demoPdf } from './demoFiles';
import { DEMO_MEMBER_ONE_PLAN, DEMO_MEMBER_TWO_PLANS } from './members';

/** One request or preview as listarSolicitacoes writes it (wire names). */
export type DemoRefundRequest = XmlRecord & { numeroProtocolo: string };

export type DemoRefundDocument = { id: number; nome: string; situacao: string };

/** A document's content: Base64, or none for a document the archive lost. */
export type DemoDocumentContent = { nome: string; arquivo?: string };

const ANA_CARD = DEMO_MEMBER_ONE_PLAN.plans[0].cardNumber;
const RAFAEL_FIRST_CARD = DEMO_MEMBER_TWO_PLANS.plans[0].cardNumber;

/** The incomplete request of Ana's whose documents can be resent. */
export const RESENDABLE_PROTOCOL = '2025012001';
/** Ana's preview with a report. */
export const PREVIEW_PROTOCOL = '2025031002';
export const PREVIEW_REPORT_PROTOCOL = '555001';
/** Ana's request whose authorisation has several events. */
export const SEVERAL_EVENTS_PROTOCOL = '2025010801';

// Cards and protocols that only one test file uses, so what one file resends or makes
// fail is seen by nobody else.
export const TEST_REFUND_CARDS = {
  listFails: '900000101',
  serviceResend: '900000103',
  screenResend: '900000104',
  latestSlow: '900000106',
  latestFast: '900000107',
} as const;
export const TEST_RESEND_PROTOCOLS = {
  service: '880000001',
  screen: '880000002',
  screenFails: '880000003',
  screenErro: '880000004',
  screenLeave: '880000005',
} as const;

const ANA_NAME = 'ANA BEATRIZ LACERDA MOURA';
const LUCAS_NAME = 'LUCAS LACERDA MOURA'; // Ana's son, in her family group

const ANA_REQUESTS: readonly DemoRefundRequest[] = [
  // Three on one day: 09:15 and 09:50 share the hour and keep this order; 10:05 goes first.
  {
    numeroProtocolo: '2025031003',
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '2025-03-10T09:15:00',
    valorAtendimento: 420,
    situacao: 'EM_PROCESSAMENTO',
    previa: 'N',
  },
  {
    numeroProtocolo: PREVIEW_PROTOCOL,
    nomeSegurado: LUCAS_NAME,
    dataPedidoReembolso: '2025-03-10T09:50:00',
    valorAtendimento: 1200,
    valorCalculadoFormatado: 'R$ 960,00',
    situacao: 'ANALISE_CONCLUIDA',
    previa: 'S',
    protocoloAtendimento: PREVIEW_REPORT_PROTOCOL,
  },
  {
    numeroProtocolo: '2025031001',
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '2025-03-10T10:05:00',
    valorAtendimento: 350,
    valorCalculadoFormatado: 'R$ 280,00',
    dataPagamentoPrevisto: '2025-04-10T00:00:00',
    valorAutorizado: 280,
    observacao: 'Pagamento realizado na conta cadastrada.\rGuarde o comprovante.',
    situacao: 'PAGAMENTO_REALIZADO',
    previa: 'N',
    autorizacao: {
      eventos: {
        situacaoAutorizacaoEvento: 'Autorizado',
        nomeProcedimento: 'restauração em resina',
        dataAtendimento: '05/03/2025',
        valorCoparticipacao: 35.9,
      },
    },
  },
  {
    numeroProtocolo: RESENDABLE_PROTOCOL,
    nomeSegurado: LUCAS_NAME,
    dataPedidoReembolso: '2025-01-20T14:22:10',
    valorAtendimento: 250.5,
    observacao: 'Falta a ficha clínica assinada pelo dentista.',
    situacao: 'INCOMPLETO',
    previa: 'N',
  },
  {
    numeroProtocolo: SEVERAL_EVENTS_PROTOCOL,
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '2025-01-08T11:00:00',
    valorAtendimento: 980,
    observacao: 'Procedimento sem cobertura no plano.',
    situacao: 'NEGADO',
    previa: 'N',
    autorizacao: {
      eventos: [
        {
          situacaoAutorizacaoEvento: 'Não Autorizado',
          nomeProcedimento: 'clareamento dental',
          dataAtendimento: '2025-01-06',
          valorCoparticipacao: 0,
        },
        {
          situacaoAutorizacaoEvento: 'Autorizado',
          nomeProcedimento: 'profilaxia',
          dataAtendimento: '2025-01-06',
          valorCoparticipacao: 12.5,
        },
      ],
    },
  },
  {
    numeroProtocolo: '2024121501',
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '2024-12-15T16:40:00',
    valorAtendimento: 300,
    dataPagamentoPrevisto: '2025-01-15T00:00:00',
    valorAutorizado: 250.5,
    situacao: 'FINALIZADO',
    previa: 'N',
  },
  {
    numeroProtocolo: '2024110501',
    nomeSegurado: LUCAS_NAME,
    dataPedidoReembolso: '2024-11-05T08:30:00',
    valorAtendimento: 150,
    observacao: 'Recibo ilegível.',
    situacao: 'DEVOLVIDO',
    previa: 'N',
  },
  {
    numeroProtocolo: '2024100201',
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '2024-10-02T13:10:00',
    valorAtendimento: 640,
    situacao: 'PENDENTE_ANALISE_OPERADORA',
    previa: 'S',
  },
  {
    numeroProtocolo: '2024091201',
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '2024-09-12T10:00:00',
    valorAtendimento: 510,
    situacao: 'ANALISE_CONCLUIDA_ENVIAR_DOCS_FISICA',
    previa: 'N',
  },
  {
    numeroProtocolo: '2024080101',
    nomeSegurado: LUCAS_NAME,
    dataPedidoReembolso: '2024-08-01T09:00:00',
    valorAtendimento: 200,
    dataPagamentoPrevisto: '2024-08-30T00:00:00',
    valorAutorizado: 180,
    situacao: 'ANALISADO_PAGAMENTO_PROGRAMADO',
    previa: 'N',
  },
  {
    // A status the app has no colour for.
    numeroProtocolo: '2024070301',
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '2024-07-03T15:00:00',
    valorAtendimento: 90,
    situacao: 'AGUARDANDO_AUDITORIA',
    previa: 'N',
  },
  {
    // A date the backend wrote wrongly: shown last, under its own heading.
    numeroProtocolo: '2024000001',
    nomeSegurado: ANA_NAME,
    dataPedidoReembolso: '31/02/2024',
    valorAtendimento: 75,
    situacao: 'FINALIZADO',
    previa: 'N',
  },
];

const testRequest = (numeroProtocolo: string): DemoRefundRequest => ({
  numeroProtocolo,
  nomeSegurado: 'BENEFICIÁRIO DE TESTE',
  dataPedidoReembolso: '2025-02-03T10:00:00',
  valorAtendimento: 100,
  situacao: 'INCOMPLETO',
  previa: 'N',
});

/** The list of each card; the whole family group's requests are under the holder's card. */
export const DEMO_REFUND_REQUESTS: ReadonlyMap<string, readonly DemoRefundRequest[]> = new Map([
  [ANA_CARD, ANA_REQUESTS],
  // One request only: the answer holds a single element.
  [
    RAFAEL_FIRST_CARD,
    [
      {
        numeroProtocolo: '2025020401',
        nomeSegurado: 'RAFAEL HENRIQUE TAVARES QUINTELA',
        dataPedidoReembolso: '2025-02-04T17:45:00',
        valorAtendimento: 180,
        situacao: 'PENDENTE_ANALISE_OPERADORA',
        previa: 'N',
      },
    ],
  ],
  [TEST_REFUND_CARDS.serviceResend, [testRequest(TEST_RESEND_PROTOCOLS.service)]],
  [TEST_REFUND_CARDS.latestSlow, [testRequest('880000011')]],
  [TEST_REFUND_CARDS.latestFast, [testRequest('880000012')]],
  [
    TEST_REFUND_CARDS.screenResend,
    [
      testRequest(TEST_RESEND_PROTOCOLS.screen),
      testRequest(TEST_RESEND_PROTOCOLS.screenFails),
      testRequest(TEST_RESEND_PROTOCOLS.screenErro),
      testRequest(TEST_RESEND_PROTOCOLS.screenLeave),
    ],
  ],
]);

const PDF_RECEIPT = demoPdf(['Recibo de atendimento odontológico', 'Valor: R$ 350,00']);
const PDF_RECORD = demoPdf(['Ficha clínica', 'Documento de demonstração']);
const JPEG_PHOTO = demoJpeg();

export const DEMO_DOCUMENT_CONTENTS: ReadonlyMap<number, DemoDocumentContent> = new Map([
  [7001, { nome: 'RECIBO.JPG', arquivo: JPEG_PHOTO.toString('base64') }],
  [7002, { nome: 'ficha-clinica.pdf', arquivo: PDF_RECORD.toString('base64') }],
  // Listed as a PDF, archived as a picture: the content's name picks the viewer.
  [7003, { nome: 'comprovante.png', arquivo: JPEG_PHOTO.toString('base64') }],
  // A name without content.
  [7004, { nome: 'radiografia.pdf' }],
  [7005, { nome: 'recibo-consulta.pdf', arquivo: PDF_RECEIPT.toString('base64') }],
]);

/** Documents on file per protocol, in the order the backend lists them. */
export const DEMO_REFUND_DOCUMENTS: ReadonlyMap<string, readonly DemoRefundDocument[]> = new Map([
  ['2025031001', [{ id: 7005, nome: 'recibo-consulta.pdf', situacao: 'APROVADO' }]],
  [
    RESENDABLE_PROTOCOL,
    [
      { id: 7001, nome: 'RECIBO.JPG', situacao: 'APROVADO' },
      { id: 7002, nome: 'ficha-clinica.pdf', situacao: 'PENDENTE' },
    ],
  ],
  [
    PREVIEW_PROTOCOL,
    [
      { id: 7003, nome: 'comprovante.pdf', situacao: 'APROVADO' },
      { id: 7004, nome: 'radiografia.pdf', situacao: 'APROVADO' },
    ],
  ],
]);

/** Every protocol the backend knows, for the calls that take one. */
export const KNOWN_PROTOCOLS: ReadonlySet<string> = new Set(
  [...DEMO_REFUND_REQUESTS.values()].flat().map((request) => request.numeroProtocolo),
);

/** Preview reports by attendance protocol, Base64. */
export const DEMO_PREVIEW_REPORTS: ReadonlyMap<string, string> = new Map([
  [
    PREVIEW_REPORT_PROTOCOL,
    demoPdf([
      'Relatório de prévia de reembolso',
      `Protocolo de atendimento ${PREVIEW_REPORT_PROTOCOL}`,
      'Valor calculado: R$ 960,00',
    ]).toString('base64'),
  ],
]);

// --- the refund value table ----------------------------------------------

export type DemoTableRow = { specialtyId: number; row: Record<string, unknown> };

const tableRow = (
  specialtyId: number,
  eventName: string,
  us: number,
  startDate: string,
  endDate?: string,
): DemoTableRow => ({
  specialtyId,
  row: {
    calculo: `${us} * 0,42`,
    eventoCoberto: 'S',
    dataInicio: startDate,
    ...(endDate ? { dataFim: endDate } : {}),
    nomeEvento: eventName,
    calculoFormatado: `${us} US x R$ 0,42 = R$ ${(us * 0.42).toFixed(2).replace('.', ',')}`,
    quantidadeUsFormatado: `${us} US`,
    nomePlano: 'Mirelo Empresas Essencial',
    nomeEstipulante: 'Tecelagem Aurora Ltda',
    nomeSubestipulante: 'Tecelagem Aurora Filial Sul',
    nomeTabela: 'Tabela personalizada Zelvar Seguros',
    quantidadeUs: us,
    valorUs: 0.42,
  },
});

// Endodontia (2) and Ortodontia (5) of the network's specialty list.
export const DEMO_REFUND_TABLE: readonly DemoTableRow[] = [
  tableRow(2, 'TRATAMENTO ENDODÔNTICO UNIRRADICULAR', 480, '2024-03-05', '2025-12-31'),
  tableRow(2, 'RETRATAMENTO ENDODÔNTICO BIRRADICULAR', 720, '2024-03-05'),
  tableRow(5, 'MANUTENÇÃO DE APARELHO ORTODÔNTICO', 160, '2024-01-01', '2025-12-31'),
  tableRow(5, 'APARELHO ORTODÔNTICO FIXO METÁLICO', 1500, '2024-01-01', '2025-12-31'),
];

/** Cards whose plan has a refund table. */
export const TABLE_CARDS: ReadonlySet<string> = new Set([ANA_CARD, RAFAEL_FIRST_CARD]);

// --- the rule documents ----------------------------------------------------

/** Path of the rule documents on the backend's own origin, outside the API. */
export const RULE_DOCUMENT_PATH = '/documentos-reembolso/';

export const RULE_DOCUMENT_FILES: ReadonlyMap<string, Buffer> = new Map([
  [
    'tabela-livre-escolha.pdf',
    demoPdf(['Tabela de livre-escolha', 'Procedimentos, códigos e documentos obrigatórios']),
  ],
  [
    'formulario-reembolso.pdf',
    demoPdf(['Formulário para reembolso', 'A ser preenchido pelo dentista']),
  ],
  [
    'manual-plano-odontologico.pdf',
    demoPdf(['Manual de plano odontológico', 'Benefícios, coberturas e procedimentos']),
  ],
  // Answers 200 with a web page: not a PDF.
  ['pagina-manutencao.pdf', Buffer.from('<!DOCTYPE html><html><body>Manutenção</body></html>')],
]);

/**
 * Rule-document paths that do not answer with a file: one redirects to the same document on
 * plain http at another origin (as a misconfigured file server would), one answers too late.
 */
export const RULE_DOCUMENT_REDIRECT = 'redireciona-http.pdf';
export const RULE_DOCUMENT_LATE = 'sem-resposta.pdf';
/** How long the late document keeps the download waiting. */
export const RULE_DOCUMENT_LATE_MS = 5_000;

/** The operation of each document button and the file it answers with. */
export const RULE_DOCUMENT_OPERATIONS: Readonly<Record<string, string>> = {
  obterDocumentoLivreEscolha: 'tabela-livre-escolha.pdf',
  obterDocumentoFichaFato: 'formulario-reembolso.pdf',
  obterManualReembolso: 'manual-plano-odontologico.pdf',
};

/**
 * Addresses a rule call can be told to answer once instead (see the dev control): one that
 * answers 404, one that is not https, one whose body is not a PDF, one that redirects to
 * plain http elsewhere.
 */
export const RULE_DOCUMENT_VARIANTS = {
  missing: (origin: string) => `${origin}${RULE_DOCUMENT_PATH}removido.pdf`,
  plainHttp: () => 'http://documentos.mirelo.example/manual-plano-odontologico.pdf',
  notPdf: (origin: string) => `${origin}${RULE_DOCUMENT_PATH}pagina-manutencao.pdf`,
  redirectPlainHttp: (origin: string) => `${origin}${RULE_DOCUMENT_PATH}${RULE_DOCUMENT_REDIRECT}`,
} as const;

export type RuleDocumentVariant = keyof typeof RULE_DOCUMENT_VARIANTS;
