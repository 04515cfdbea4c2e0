/*
 * Exercises the refund endpoints in two ways: some transforms are called directly with plain
 * values, and the rest run through a store and over HTTP to the development backend. Each helper
 * call makes its own store, so no cached answer passes from one test to another; what the tests
 * share is the backend's data, which the resend test changes. `unwrap` turns a failed result into
 * a rejection, so a success is read from the resolved answer and a failure through `rejects`.
 */
import { makeStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';

import {
  PREVIEW_PROTOCOL,
  PREVIEW_REPORT_PROTOCOL,
  TEST_REFUND_CARDS,
  TEST_RESEND_PROTOCOLS,
} from '../../../../dev-backend/src/data/myRefunds';
import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../../../../dev-backend/src/data/members';
import {
  myRefundPreviewDocumentListServices,
  myRefundPreviewDocumentServices,
  myRefundPreviewServices,
  reportRefundPreviewService,
} from './myRefundPreviewService';
import { refundTableService } from './refundRuleService';
import {
  getMyRefundPreviewRequestTransform,
  getRefundTableResponseTransform,
  getRequestSendDocumentTransform,
} from './transforms';

/**
 * Taken as endpoints rather than hooks, so that the tests can start a call without drawing a
 * component.
 */
const { getMyRefundPreview } = myRefundPreviewServices.endpoints;
const { getMyRefundPreviewDocumentList } = myRefundPreviewDocumentListServices.endpoints;
const { getMyRefundPreviewDocument, sendMyRefundPreviewDocuments } =
  myRefundPreviewDocumentServices.endpoints;
const { getReportRefundPreview } = reportRefundPreviewService.endpoints;
const { getRefundTable } = refundTableService.endpoints;

const ANA_CARD = ANA.plans[0].cardNumber;
/**
 * A fixed period, so the number of requests found does not depend on the day the tests run.
 */
const PERIOD = { startDate: '2015-01-01', endDate: '2027-01-08' };

/**
 * Resolves to the transformed answer, or rejects with the error of the call.
 */
const listFor = (userCardId: string) =>
  makeStore()
    .dispatch(getMyRefundPreview.initiate({ userCardId, ...PERIOD }))
    .unwrap();
/**
 * The protocol is `unknown`, as in the endpoint's own argument, so a test may pass it as a number
 * or as the text a constant holds.
 */
const documentsOf = (numeroProtocolo: unknown) =>
  makeStore().dispatch(getMyRefundPreviewDocumentList.initiate({ numeroProtocolo })).unwrap();

describe('envelopes', () => {
  // The whole string is compared, so the element order, the namespace prefixes and the absence of
  // white space between elements are all pinned. The first call passes no `familiaCompleta`; the
  // "true" it expects is the transform's default, while an explicit false must survive it.
  it('writes the list call in order, the whole family unless told otherwise', () => {
    expect(getMyRefundPreviewRequestTransform({ userCardId: '045812337', ...PERIOD })).toBe(
      '<v:Envelope xmlns:i="http://www.w3.org/2001/XMLSchema-instance" xmlns:d="http://www.w3.org/2001/XMLSchema" xmlns:c="http://schemas.xmlsoap.org/soap/encoding/" xmlns:v="http://schemas.xmlsoap.org/soap/envelope/"><v:Header></v:Header><v:Body>' +
        '<n0:listarSolicitacoes xmlns:n0="http://ws.dulm.mirelo.com.br/"><numeroCarteirinha>045812337</numeroCarteirinha><dataInicio>2015-01-01</dataInicio><dataFim>2027-01-08</dataFim><familiaCompleta>true</familiaCompleta></n0:listarSolicitacoes></v:Body></v:Envelope>',
    );
    // An absent argument writes no element.
    expect(getMyRefundPreviewRequestTransform({ familiaCompleta: false })).toContain(
      '<n0:listarSolicitacoes xmlns:n0="http://ws.dulm.mirelo.com.br/"><familiaCompleta>false</familiaCompleta></n0:listarSolicitacoes>',
    );
  });

  // Each file becomes an `arquivos` element of its own, repeated side by side without a wrapping
  // list. The three contents differ, so swapped or reordered files would show. An ampersand or
  // angle bracket left raw in a name would make the envelope malformed XML.
  it('writes each resent file with its content before its name, texts escaped', () => {
    const envelope = getRequestSendDocumentTransform({
      numeroProtocolo: '2025012001',
      arquivos: [
        { arquivo: 'QUFB', nomeArquivo: 'recibo <1>.jpg' },
        { arquivo: 'QkJC', nomeArquivo: 'ficha&laudo.jpg' },
        { arquivo: 'Q0ND', nomeArquivo: 'pix.jpg' },
      ],
    });
    expect(envelope).toBe(
      '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:web="http://ws.dulm.mirelo.com.br/"><soapenv:Header></soapenv:Header><soapenv:Body><web:reenviarReembolso>' +
        '<numeroProtocolo>2025012001</numeroProtocolo>' +
        '<arquivos><arquivo>QUFB</arquivo><nomeArquivo>recibo &lt;1&gt;.jpg</nomeArquivo></arquivos>' +
        '<arquivos><arquivo>QkJC</arquivo><nomeArquivo>ficha&amp;laudo.jpg</nomeArquivo></arquivos>' +
        '<arquivos><arquivo>Q0ND</arquivo><nomeArquivo>pix.jpg</nomeArquivo></arquivos>' +
        '</web:reenviarReembolso></soapenv:Body></soapenv:Envelope>',
    );
  });
});

describe('getMyRefundPreview over HTTP', () => {
  // Dates stay the text the backend sent and the formatted value keeps its "R$", while protocol
  // and amounts become numbers, such as 35.9 for the co-payment.
  it('keeps every request as the answer gives it: wire names, numbers read as numbers', async () => {
    const answer = await listFor(ANA_CARD);
    expect(answer.status).toEqual({ type: 'OK', description: 'Consulta realizada com sucesso.' });
    expect(answer.data).toHaveLength(12);
    // Found by protocol and not by position, so this test does not depend on the order of the
    // list.
    expect(answer.data?.find((item) => item.numeroProtocolo === 2025031001)).toEqual({
      numeroProtocolo: 2025031001,
      nomeSegurado: 'ANA BEATRIZ LACERDA MOURA',
      dataPedidoReembolso: '2025-03-10T10:05:00',
      valorAtendimento: 350,
      valorCalculadoFormatado: 'R$ 280,00',
      dataPagamentoPrevisto: '2025-04-10T00:00:00',
      valorAutorizado: 280,
      // The backend writes line breaks as the reference "&#xD;"; the reader makes it the
      // carriage return it stands for, which the detail shows as a line break.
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
    });
  });

  // In XML a list of one looks the same as a single element, so the transform has to make the
  // array itself; callers can then always map over `data`.
  it('reads a single request as a list of one', async () => {
    const answer = await listFor(RAFAEL.plans[0].cardNumber);
    expect(answer.data?.map((item) => item.numeroProtocolo)).toEqual([2025020401]);
  });

  // The call resolves here, so a caller must read a missing `data` as "nothing found" and cannot
  // rely on the error path.
  it('gives no list, and no failure, for a status "ERRO" answer', async () => {
    const answer = await listFor('900000999'); // a card without requests
    expect(answer).toMatchObject({ status: { type: 'ERRO' } });
    expect(answer.data).toBeUndefined();
  });

  // The rule is set before the call and matches the very card the call asks for. The rejection
  // carries the HTTP status as a number.
  it('fails on an HTTP error', async () => {
    await setFailureRule({ match: TEST_REFUND_CARDS.listFails, kind: 'http500' });
    await expect(listFor(TEST_REFUND_CARDS.listFails)).rejects.toMatchObject({ status: 500 });
  });
});

describe('documents over HTTP', () => {
  // The second check names only some fields, but `toMatchObject` still requires arrays of equal
  // length, so an extra document would fail it.
  it('lists the documents of a request in order, a single one as a list of one', async () => {
    const two = await documentsOf(Number(PREVIEW_PROTOCOL));
    expect(two.data).toEqual([
      { id: 7003, nome: 'comprovante.pdf', situacao: 'APROVADO' },
      { id: 7004, nome: 'radiografia.pdf', situacao: 'APROVADO' },
    ]);
    await expect(documentsOf(2025031001)).resolves.toMatchObject({
      data: [{ id: 7005, nome: 'recibo-consulta.pdf' }],
    });
  });

  // The key itself has to be absent, which is stricter than holding undefined.
  it('gives no list for a request without documents', async () => {
    await expect(documentsOf(2024110501)).resolves.not.toHaveProperty('data');
  });

  it('fetches one document with its name and content', async () => {
    const answer = await makeStore()
      .dispatch(getMyRefundPreviewDocument.initiate({ idDocumento: 7002 }))
      .unwrap();
    expect(answer.data).toMatchObject({ status: 'OK', nome: 'ficha-clinica.pdf' });
    // The content travels as base64; its first five decoded bytes must be the signature of a PDF.
    expect(Buffer.from(String(answer.data?.arquivo), 'base64').subarray(0, 5).toString()).toBe(
      '%PDF-',
    );
  });

  it('resends three files in one call, which the backend then lists in order', async () => {
    // Given a request of this file's own
    const protocol = TEST_RESEND_PROTOCOLS.service;
    // When three files are resent for it
    const answer = await makeStore()
      .dispatch(
        sendMyRefundPreviewDocuments.initiate({
          numeroProtocolo: protocol,
          arquivos: [
            { arquivo: 'QUFB', nomeArquivo: 'recibo.jpg' },
            { arquivo: 'QkJC', nomeArquivo: 'ficha.jpg' },
            { arquivo: 'Q0ND', nomeArquivo: 'pix.jpg' },
          ],
        }),
      )
      .unwrap();
    // Then the answer's status is "OK" and the request holds the three files
    expect(answer.data?.status).toBe('OK');
    // Read back through a new store, so the names come from the backend and not from anything the
    // resend left in the client. The list must match exactly, so other tests should not resend to
    // this protocol.
    const listed = await documentsOf(protocol);
    expect(listed.data?.map((document) => document.nome)).toEqual([
      'recibo.jpg',
      'ficha.jpg',
      'pix.jpg',
    ]);
  });

  // Unlike the list call, where "ERRO" resolves without data, a refused resend must reject. The
  // error keeps the backend's own text in `data.descricaoStatus`.
  it('fails a refusal delivered as a success, keeping the refusal for the sheet', async () => {
    await expect(
      makeStore()
        .dispatch(
          sendMyRefundPreviewDocuments.initiate({
            numeroProtocolo: '123', // no such request
            arquivos: [{ arquivo: 'QUFB', nomeArquivo: 'recibo.jpg' }],
          }),
        )
        .unwrap(),
    ).rejects.toMatchObject({
      data: { status: 'ERRO', descricaoStatus: 'Solicitação não encontrada.' },
    });
  });
});

describe('getReportRefundPreview over HTTP', () => {
  const report = (protocolo: string | number) =>
    makeStore().dispatch(getReportRefundPreview.initiate({ protocolo })).unwrap();

  // `data` is the body itself, so the report is read at `data.pdf`. With `String`, a missing
  // report becomes the text "undefined" and fails the comparison instead of raising a type error.
  it('gives the whole body as data, with the report in pdf', async () => {
    const answer = await report(Number(PREVIEW_REPORT_PROTOCOL));
    expect(answer.status?.type).toBe('OK');
    expect(String(answer.data?.pdf).startsWith('JVBERi0')).toBe(true); // "%PDF-"
  });

  // The protocol after the ampersand is the one that has a report in the test above, so the
  // refusal shows that the whole text was taken as one unknown protocol.
  it('sends the protocol percent-encoded, so it cannot add a parameter', async () => {
    // Unencoded, "&protocolo=555001" would ask for another preview's report.
    await expect(report(`x&protocolo=${PREVIEW_REPORT_PROTOCOL}`)).rejects.toMatchObject({
      data: { status: 'ERRO', descricaoStatus: 'Relatório da prévia não encontrado.' },
    });
  });
});

describe('getRefundTable over HTTP', () => {
  const table = (cardId: string, specialtyId: string | null) =>
    makeStore().dispatch(getRefundTable.initiate({ cardId, specialtyId })).unwrap();

  // Null and the empty text both give the unfiltered 4 rows. A specialty without rows must still
  // give an empty array, since `toHaveLength(0)` fails on undefined.
  it.each([
    ['all specialties', null, 4],
    ['an empty specialty is not sent', '', 4],
    ['one specialty', '5', 2],
    ['a specialty without rows', '3', 0],
  ])('%s', async (_name, specialtyId, rows) => {
    const answer = await table(ANA_CARD, specialtyId);
    expect(answer.data).toHaveLength(rows);
  });

  // The rows get new English field names here, unlike the request list, which keeps the wire
  // names. `toEqual` tells null from undefined, so the open end date has to be null.
  it('turns the rows into records, dates as DD/MM/YYYY and a missing one as null', async () => {
    const answer = await table(ANA_CARD, '2');
    expect(answer.data?.[1]).toEqual({
      calculation: '720 * 0,42',
      coveredEvent: 'S',
      endDate: null,
      eventName: 'RETRATAMENTO ENDODÔNTICO BIRRADICULAR',
      formattedCalculation: '720 US x R$ 0,42 = R$ 302,40',
      formattedUsQuantity: '720 US',
      planName: 'Mirelo Empresas Essencial',
      policyholderName: 'Tecelagem Aurora Ltda',
      startDate: '05/03/2024',
      subPolicyholderName: 'Tecelagem Aurora Filial Sul',
      tableName: 'Tabela personalizada Zelvar Seguros',
      usQuantity: 720,
      usValue: 0.42,
    });
  });

  // The same card makes the request list resolve without data; the table call rejects instead.
  it('fails a status "ERRO" answer with its text', async () => {
    await expect(table('900000999', null)).rejects.toMatchObject({
      data: { descricaoStatus: 'Tabela de reembolso não encontrada para a carteirinha.' },
    });
  });

  // Called directly, because the transform throws synchronously and needs no backend for these
  // answers. A missing list is a failure, whereas one bad date costs only its own field: the row
  // is kept with `startDate` null.
  it('fails an answer without the list, and reads an unreadable date as null', () => {
    expect(() => getRefundTableResponseTransform({ status: 'OK' })).toThrow();
    const row = getRefundTableResponseTransform({
      listaTabelaReembolso: [{ dataInicio: 'amanhã' }],
    });
    expect(row.data?.[0].startDate).toBeNull();
  });
});
