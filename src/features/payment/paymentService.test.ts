/*
 * Runs the payment endpoints through a fresh store against the dev backend and checks both
 * directions: what was sent and what the transforms made of the answer. Each test starts with a
 * new request recorder and an empty metrics list, and `sent` reads whatever that recorder holds at
 * the moment it is called. The cases follow the transport: member resource calls by GET, the
 * income-tax statement over one SOAP port, then the bills over another. Refusals under HTTP 200
 * must resolve with an error status, while an HTTP failure must reject. The last block checks the
 * padding of client documents without any request.
 */
import { clearRecordedMetrics, recordedMetrics } from '@/core/platform/perf/perf.mock';
import { makeStore, type AppStore } from '@/core/store';
import { recordRequests } from '@/features/favorites/testing/favoritesTesting';
import { setFailureRule } from '@/test/devBackend';

import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../../../dev-backend/src/data/members';
import { myPaymentsServices } from './paymentService';
import { getIncomeTaxResponseTransform, invoiceCopyArgs } from './paymentTransforms';

/**
 * The index picks the plan, and so the card. The member with two plans lends one card per plan,
 * which gives the bill tests two different sets of bills.
 */
const ANA_CARD = ANA.plans[0].cardNumber;
const RAFAEL_CARD = RAFAEL.plans[0].cardNumber;
const RAFAEL_DEPENDANT_CARD = RAFAEL.plans[1].cardNumber;
// Cards of no demo member: the backend keeps no payments for them. Each failure rule below
// names one card that only its own test uses, so no rule can reach another file's calls.
const NO_PAYMENTS_CARD = '999000100';

/**
 * The endpoints are dispatched directly with `initiate`, so no component or hook has to be
 * rendered.
 */
const {
  getCharges,
  getChargeBarcodes,
  getIncomeTaxYears,
  getIncomeTax,
  getFamilyGroupIncomeTaxYears,
  getFamilyGroupIncomeTax,
  getInvoices,
  getInvoiceCopyPdf,
} = myPaymentsServices.endpoints;

/**
 * Reassigned before each test. `sent` looks the variable up when called, so it reads the current
 * recorder and not one left from an earlier test.
 */
let watch: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Recording starts before the test body, because a call dispatched earlier would be absent from
  // `sent`.
  watch = recordRequests();
  clearRecordedMetrics();
});
// Stops the recorder even when the test failed, so it does not go on recording during the next
// one.
afterEach(() => watch.stop());

/** What left for the backend: method, path and query, body. */
const sent = () =>
  watch.requests.map(({ method, url, body }) => ({
    method,
    target: `${url.pathname}${url.search}`,
    body,
  }));

/**
 * Common prefix of the member resource operations. Each expected target appends its operation and
 * query to it.
 */
const REST = '/MireloWS/rs/dulm/SeguradoRs';
/**
 * Builds the exact envelope text. Bodies are compared as strings, so the order of the arguments,
 * the `web` prefix and the absence of whitespace between the tags all count.
 */
const webEnvelope = (namespace: string, operation: string, args: string) =>
  '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
  `xmlns:web="${namespace}"><soapenv:Header></soapenv:Header><soapenv:Body>` +
  `<web:${operation}>${args}</web:${operation}></soapenv:Body></soapenv:Envelope>`;
/**
 * The two ports use different namespaces, so an envelope built with the wrong one fails the
 * comparison.
 */
const DULM_NS = 'http://ws.dulm.mirelo.com.br/';
const BILLING_NS = 'http://ws.faturamento.mirelo.com.br/';
/**
 * Anchored at the start, so a PDF text with a prefix in front, such as a data URI, would not
 * match.
 */
const PDF_BASE64 = /^JVBERi0/; // "%PDF-"

// Each row gives a name, a call, the operation and, for the one call that takes a year, the extra
// query text. Rows without that fourth value fall back to an empty string.
describe('the member resource calls', () => {
  it.each([
    [
      'getCharges',
      (store: AppStore) => store.dispatch(getCharges.initiate({ userCardId: ANA_CARD })),
      'listarCobranca',
    ],
    [
      'getChargeBarcodes',
      (store: AppStore) => store.dispatch(getChargeBarcodes.initiate({ userCardId: ANA_CARD })),
      'listarCodigoBarrasCobranca',
    ],
    [
      'getIncomeTaxYears',
      (store: AppStore) => store.dispatch(getIncomeTaxYears.initiate({ userCardId: ANA_CARD })),
      'obterAnoIRSegurado',
    ],
    [
      'getFamilyGroupIncomeTaxYears',
      (store: AppStore) =>
        store.dispatch(getFamilyGroupIncomeTaxYears.initiate({ userCardId: ANA_CARD })),
      'buscarAnosDisponiveisRelInformAnualReembolso',
    ],
    [
      'getFamilyGroupIncomeTax',
      (store: AppStore) =>
        store.dispatch(
          getFamilyGroupIncomeTax.initiate({ userCardId: ANA_CARD, baseYear: '2024' }),
        ),
      'obterRelatorioInformeAnualReembolso',
      '&anoBase=2024',
    ],
  ])(
    '%s goes by GET to its operation with the card, and the metric keeps the path only',
    async (_name, call, operation, more = '') => {
      // A new store per row means an empty query cache, so the call has to reach the backend.
      await call(makeStore());
      // Comparing the whole list also proves that exactly one request was sent.
      expect(sent()).toEqual([
        {
          method: 'GET',
          target: `${REST}/${operation}?numeroCarteirinha=${ANA_CARD}${more}`,
          body: '',
        },
      ]);
      // The expected URL ends at the operation. The card number and the base year are therefore
      // kept out of the recorded metrics.
      expect(recordedMetrics.map(({ url, method }) => ({ url, method }))).toEqual([
        {
          url: `https://metrics.mirelo.test/MireloWS/rs/dulm/SeguradoRs/${operation}`,
          method: 'GET',
        },
      ]);
    },
  );

  // Covers both forms of `CardNumber`: text with a blank at each end, and a number that must be
  // turned into text before it is encoded.
  it('sends a stored card as it is, blanks included, percent-encoded', async () => {
    const store = makeStore();
    await store.dispatch(getCharges.initiate({ userCardId: ' 100234561 ' }));
    await store.dispatch(
      getFamilyGroupIncomeTax.initiate({ userCardId: 100234561, baseYear: '2024&x=1' }),
    );
    // Each blank becomes `%20` rather than being trimmed. In the year, `&` becomes `%26` and `=`
    // becomes `%3D`, so `2024&x=1` stays one value of `anoBase` and adds no parameter `x`.
    expect(sent().map(({ target }) => target)).toEqual([
      `${REST}/listarCobranca?numeroCarteirinha=%20100234561%20`,
      `${REST}/obterRelatorioInformeAnualReembolso?numeroCarteirinha=100234561&anoBase=2024%26x%3D1`,
    ]);
  });

  // The two endpoints share the same record mapping but return different shapes: `data.charges`
  // for the charges, `data` itself for the bar codes.
  it('reads the charges in the order of the answer, and the bar codes of the open ones', async () => {
    const store = makeStore();
    const charges = await store.dispatch(getCharges.initiate({ userCardId: ANA_CARD })).unwrap();
    expect(charges.status).toEqual({ type: 'OK', description: 'Consulta realizada com sucesso.' });
    expect(charges.data?.charges?.map((charge) => charge.idCollection)).toEqual([
      70003, 70002, 70001,
    ]);
    // Pins the whole renamed record. The dates stay year-first text here; they are formatted
    // later, when the card rows are built.
    expect(charges.data?.charges?.[0]).toEqual({
      barCode: '23793.38128 60000.000003 00000.070037 7 95380000016290',
      dateCompetence: '2027-01-01',
      dateExpiration: '2027-01-10',
      idCollection: 70003,
      situationCollection: 'Pendente',
      value: 162.9,
    });
    const codes = await store
      .dispatch(getChargeBarcodes.initiate({ userCardId: ANA_CARD }))
      .unwrap();
    // Charge 70002 is in the full list but missing here, because the bar-code operation answers
    // with the open charges.
    expect(codes.data?.map((charge) => charge.idCollection)).toEqual([70003, 70001]);
  });

  // Both endpoints go through the same reversal, so one body serves them. A backend answer of
  // 2022, 2023, 2024 has to come out as 2024, 2023, 2022.
  it.each([
    ['member statement', getIncomeTaxYears, [2024, 2023, 2022]],
    ['family report', getFamilyGroupIncomeTaxYears, [2024, 2023]],
  ])(
    'lists the years of the %s newest first, the reverse of the answer',
    async (_name, endpoint, years) => {
      const store = makeStore();
      const answer = await store.dispatch(endpoint.initiate({ userCardId: ANA_CARD })).unwrap();
      // Each year is wrapped in an object, and it stays a number when the backend wrote a number.
      expect(answer.data).toEqual(years.map((year) => ({ years: year })));
    },
  );

  // This answer is not put into the usual status-and-data shape. The raw `status`, `erros` and
  // `alertas` fields remain beside `pdf`, and callers read the PDF from the top level.
  it('hands on the family report body itself, its PDF at the top', async () => {
    const store = makeStore();
    const report = await store
      .dispatch(getFamilyGroupIncomeTax.initiate({ userCardId: ANA_CARD, baseYear: '2024' }))
      .unwrap();
    expect(report).toMatchObject({ status: 'OK', erros: [], alertas: [] });
    expect(report?.pdf).toMatch(PDF_BASE64);
    expect(report).not.toHaveProperty('data');
  });

  // A refusal arrives as a successful HTTP response, so `unwrap` resolves and the caller has to
  // look at `status.type`.
  it.each([
    [
      'getCharges',
      (store: AppStore) => store.dispatch(getCharges.initiate({ userCardId: NO_PAYMENTS_CARD })),
      { charges: undefined },
    ],
    [
      'getChargeBarcodes',
      (store: AppStore) =>
        store.dispatch(getChargeBarcodes.initiate({ userCardId: NO_PAYMENTS_CARD })),
      undefined,
    ],
    [
      'getIncomeTaxYears',
      (store: AppStore) =>
        store.dispatch(getIncomeTaxYears.initiate({ userCardId: NO_PAYMENTS_CARD })),
      undefined,
    ],
  ])('%s passes a refusal under HTTP 200 with no list and no sheet', async (_name, call, data) => {
    const store = makeStore();
    const answer = await call(store).unwrap();
    expect(answer.status?.type).toBe('ERRO');
    // `toEqual` treats a missing key and an undefined one alike. The charges transform returns an
    // empty object, which therefore matches `{ charges: undefined }`.
    expect(answer.data).toEqual(data);
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  // Contrast with the refusals above: an HTTP failure rejects the call and also opens the global
  // sheet.
  it('fails an HTTP 500 and raises the error sheet with the backend text', async () => {
    const card = '999000501';
    // The rule matches on the card in the query string, which is why the card must be one that no
    // other test sends.
    await setFailureRule({
      match: `numeroCarteirinha=${card}`,
      kind: 'http500',
      message: 'Serviço de cobrança indisponível.',
    });
    const store = makeStore();
    await expect(
      store.dispatch(getCharges.initiate({ userCardId: card })).unwrap(),
    ).rejects.toMatchObject({ status: 500 });
    // The message is the text set in the rule, which shows that the backend's own wording reaches
    // the member.
    expect(store.getState().globalBottomSheet).toMatchObject({
      visible: true,
      type: 'error',
      message: 'Serviço de cobrança indisponível.',
    });
  });
});

describe('the income-tax statement over the member port', () => {
  it('sends the web envelope of obterIRSegurado and reads the PDF from the return', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(getIncomeTax.initiate({ userCardId: ANA_CARD, baseYear: '2024' }))
      .unwrap();
    // The card and the year travel inside the envelope, so the target holds no member data.
    expect(sent()).toEqual([
      {
        method: 'POST',
        target: '/MireloWS/ws/dulm/SeguradoPort?wsdl',
        body: webEnvelope(
          DULM_NS,
          'obterIRSegurado',
          `<numeroCarteirinha>${ANA_CARD}</numeroCarteirinha><anoBase>2024</anoBase>`,
        ),
      },
    ]);
    expect(answer.status).toEqual({ type: 'OK', description: 'Informe gerado com sucesso.' });
    expect(answer.data?.pdf).toMatch(PDF_BASE64);
  });

  // The refusal still has a `return` element, so the transform does not throw and the status can
  // be read.
  it('passes a year without a statement as a refusal without a PDF', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(getIncomeTax.initiate({ userCardId: ANA_CARD, baseYear: '1999' }))
      .unwrap();
    expect(answer.status?.type).toBe('ERRO');
    // `data` is the parsed return itself and so exists on a refusal too. Jest raises an error when
    // `toHaveProperty` receives undefined, so this line also requires an object.
    expect(answer.data).not.toHaveProperty('pdf');
  });

  // Two ways to lack a result: an empty body, and a response element with nothing inside. Neither
  // has a status to report, so the transform must throw instead of returning an empty answer.
  it.each([
    ['no response element', '<S:Envelope xmlns:S="s"><S:Body></S:Body></S:Envelope>'],
    [
      'no return',
      '<S:Envelope xmlns:S="s"><S:Body><ns2:obterIRSeguradoResponse xmlns:ns2="n"></ns2:obterIRSeguradoResponse></S:Body></S:Envelope>',
    ],
  ])('fails an answer with %s', (_name, answer) => {
    // The transform is called directly with hand-written XML, wrapped in a function so that Jest
    // can catch the throw.
    expect(() => getIncomeTaxResponseTransform(answer)).toThrow();
  });
});

describe('the bills over the billing port', () => {
  // The bounds already contain `%2F`. They must be neither decoded to slashes nor encoded again to
  // `%252F`.
  it('sends the period bounds as the literal text of the envelope', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        getInvoices.initiate({
          userCardId: ANA_CARD,
          startDate: '2024%2F03%2F14',
          endDate: '2025%2F03%2F14',
        }),
      )
      .unwrap();
    expect(sent()).toEqual([
      {
        method: 'POST',
        target: '/MireloWS/ws/FaturamentoPort?wsdl',
        body: webEnvelope(
          BILLING_NS,
          'listarBoletosSegurado',
          `<numeroCarteirinha>${ANA_CARD}</numeroCarteirinha>` +
            '<dataIni>2024%2F03%2F14</dataIni><dataFim>2025%2F03%2F14</dataFim>',
        ),
      },
    ]);
    // Zero-led identifiers arrive as text, the others as numbers.
    expect(answer.data).toEqual([
      {
        documentYear: 2026,
        cnpjDentist: '04567891000123',
        cpfConsumer: 39053344705,
        documentDate: '01/12/2026',
        exportDate: '02/12/2026',
        expirationDate: '10/12/2026',
        idCollection: 70002,
        idLegaci: 55002,
        documentNumber: '0012345',
        numberItem: 1,
        value: 150.5,
      },
      expect.objectContaining({ cnpjDentist: 12345678000190, documentNumber: 98765 }),
    ]);
  });

  // Lists the bills of one card in a new store. The store is returned as well, so that a test can
  // look at the sheet or send a further call through it.
  const listOf = async (card: string) => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        getInvoices.initiate({
          userCardId: card,
          startDate: '2026%2F01%2F01',
          endDate: '2027%2F01%2F01',
        }),
      )
      .unwrap();
    return { store, answer };
  };

  // XML shows no difference between a single element and a list of one, so the reader has to be
  // told which tag repeats. Without that, this member's only bill would not come out as an array.
  it('reads a single bill as a list of one, and a refusal as no list', async () => {
    await expect(listOf(RAFAEL_CARD)).resolves.toMatchObject({
      answer: { data: [expect.objectContaining({ documentNumber: 44321 })] },
    });
    const { answer, store } = await listOf(NO_PAYMENTS_CARD);
    expect(answer.status?.type).toBe('ERRO');
    expect(answer.data).toBeUndefined();
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  // Each row names the card and the three identifiers expected in the second request. The bill
  // itself is taken from the list, so the row checks the whole way from the list answer back to
  // the port.
  it.each([
    // Zeros kept as text all the way back to the port.
    [
      'a CNPJ and a document number led by zeros',
      ANA_CARD,
      '04567891000123',
      '39053344705',
      '0012345',
    ],
    // The list wrote the holder's CPF as a number: the leading zero is put back.
    [
      'a CPF that lost its leading zero',
      RAFAEL_DEPENDANT_CARD,
      '07654321000188',
      '04938271613',
      '0000781',
    ],
  ])(
    'fetches the second copy of a bill with %s',
    async (_name, card, cnpj, cpf, documentNumber) => {
      // Listing first matters: the arguments are built from what the reader made of the XML,
      // including any digits lost when a value became a number.
      const { store, answer } = await listOf(card);
      const bill = answer.data?.[0];
      // Stops with a clear message when the list is empty, and narrows the type for the lines
      // below.
      if (!bill) throw new Error('no bill listed');
      // Empties the recorder's array in place, so that `sent` shows the copy request alone and not
      // the listing before it.
      watch.requests.length = 0;
      const copy = await store.dispatch(getInvoiceCopyPdf.initiate(invoiceCopyArgs(bill))).unwrap();
      expect(sent().map(({ target, body }) => ({ target, body }))).toEqual([
        {
          target: '/MireloWS/ws/FaturamentoPort?wsdl',
          body: webEnvelope(
            BILLING_NS,
            'obterBoleto',
            `<cnpjEmpresa>${cnpj}</cnpjEmpresa><cpfCnpjCliente>${cpf}</cpfCnpjCliente>` +
              `<numeroDocumento>${documentNumber}</numeroDocumento>` +
              `<anoDocumento>${bill.documentYear}</anoDocumento><numeroItem>${bill.numberItem}</numeroItem>`,
          ),
        },
      ]);
      expect(copy.status?.type).toBe('OK');
      // The content is a list even for a single PDF, so a caller has to take an entry from it.
      expect(copy.data?.conteudoBoleto).toEqual([expect.stringMatching(PDF_BASE64)]);
    },
  );
});

describe('invoiceCopyArgs', () => {
  // The target width is eleven. Ten digits gain one zero and nine digits gain two, while eleven
  // digits and the fourteen of a CNPJ are left as they are. Text that already has its zero must
  // not gain a second one.
  it.each([
    ['ten digits', 4938271613, '04938271613'],
    ['nine digits', 123456789, '00123456789'],
    ['eleven digits', 39053344705, '39053344705'],
    ['a CNPJ', 12345678000190, '12345678000190'],
    ['zero-led text', '04938271613', '04938271613'],
  ])('pads a client document of %s to a CPF only when short', (_name, cpfConsumer, sent) => {
    // Inside this callback `sent` is the expected text of the row and hides the request helper of
    // the same name.
    expect(invoiceCopyArgs({ cpfConsumer }).cpfConsumer).toBe(sent);
  });
});
