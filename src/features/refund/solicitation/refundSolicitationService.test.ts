/*
 * Checks the refund protocol at two levels: the request and answer transforms called directly on
 * exact XML, and the same endpoints dispatched through a store to the dev backend over HTTP. A
 * protocol number from the start call feeds attach and finish, and `protocolsOf` then reads back
 * what the backend recorded. Several HTTP tests share one card, so they find their record by
 * protocol number and not by its place in the list. Eligibility, which uses the same envelope and
 * answer shapes, is covered at both levels too.
 */
import { isRefusal } from '@/core/api';
import { makeStore } from '@/core/store';
import { devBackendScope, devBackendUrl, setFailureRule } from '@/test/devBackend';

import {
  START_WITH_ERRORS_CARD,
  START_WITHOUT_PROTOCOL_CARD,
} from '../../../../dev-backend/src/data/refunds';
import { protocolsOf } from '../../../../dev-backend/src/refundClient';
import { dulmEnvelope } from './refundEnvelope';
import {
  allowsRefund,
  refundShouldStartSolicitationServices,
  transformShouldStartRequest,
  transformShouldStartResponse,
} from '../menu/refundEligibilityService';
import { refundRequestFinishServices } from './refundSolicitationRequestService';
import { refundSolicitationServices } from './refundSolicitationService';
import {
  transformFinishPreviewSolicitationRequest,
  transformFinishSolicitationRequest,
  transformSendDocumentRequest,
  transformStartSolicitationRequest,
  transformStartSolicitationResponse,
} from './refundSolicitationTransforms';

/**
 * The expected envelope is written out by hand and compared as one string, so namespace order, the
 * empty header and the lack of whitespace all count. `args` goes in raw: a caller expecting
 * escaped text must write `&amp;` itself.
 */
const n0 = (operation: string, args: string) =>
  '<v:Envelope xmlns:i="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:d="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:c="http://schemas.xmlsoap.org/soap/encoding/" ' +
  'xmlns:v="http://schemas.xmlsoap.org/soap/envelope/"><v:Header></v:Header><v:Body>' +
  `<n0:${operation} xmlns:n0="http://ws.dulm.mirelo.com.br/">${args}</n0:${operation}>` +
  '</v:Body></v:Envelope>';

/**
 * The solicitation transforms look for `ns2:` + operation + `Response`, so the prefix and suffix
 * here must match that lookup exactly. `content` lands unescaped inside `return`.
 */
const answer = (operation: string, content: string) =>
  '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body>' +
  `<ns2:${operation}Response xmlns:ns2="http://ws.dulm.mirelo.com.br/">` +
  `<return>${content}</return></ns2:${operation}Response></S:Body></S:Envelope>`;

// Cards of this file alone, so the protocols it reads back are its own.
const CARD = '100230011';
/**
 * Clock time plus up to five random characters, both in base 36; `slice(2, 7)` skips the leading
 * "0.". File names stay distinct between runs, so a failure rule set for one upload does not hit
 * another.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;

describe('envelopes', () => {
  // The request transforms run while this table is being built, before any case starts, so one
  // that throws breaks the collection of the tests and not just its own row. The configured
  // settings must all be filled in, or the built value is undefined.
  it.each([
    [
      'start, with the card as given, zero and all',
      transformStartSolicitationRequest({ cardId: '045812337' }),
      n0('iniciarSolicitacao', '<numeroCarteirinha>045812337</numeroCarteirinha>'),
    ],
    [
      'attach of one document, the protocol after it',
      transformSendDocumentRequest({
        protocolNumber: '202700000000000123',
        documents: [{ fileName: 'foto.jpg', file: 'QUJD' }],
      }),
      n0(
        'anexarDocumento',
        '<nomeArquivo>foto.jpg</nomeArquivo><arquivo>QUJD</arquivo>' +
          '<numeroProtocolo>202700000000000123</numeroProtocolo>',
      ),
    ],
    [
      'attach of two documents, as repeated pairs with no numbered wrapper',
      transformSendDocumentRequest({
        protocolNumber: '77',
        documents: [
          { fileName: 'a & b.jpg', file: 'QQ==' },
          { fileName: '<x>.pdf', file: 'Qg==' },
        ],
      }),
      n0(
        'anexarDocumento',
        '<nomeArquivo>a &amp; b.jpg</nomeArquivo><arquivo>QQ==</arquivo>' +
          '<nomeArquivo>&lt;x&gt;.pdf</nomeArquivo><arquivo>Qg==</arquivo>' +
          '<numeroProtocolo>77</numeroProtocolo>',
      ),
    ],
    [
      'attach of no document',
      transformSendDocumentRequest({ protocolNumber: '77', documents: [] }),
      n0('anexarDocumento', '<numeroProtocolo>77</numeroProtocolo>'),
    ],
    [
      'finish of a request, cents without a trailing zero',
      transformFinishSolicitationRequest({ protocolNumber: '9', solicitationValue: 150.5 }),
      n0('concluirSolicitacao', '<numeroProtocolo>9</numeroProtocolo><valor>150.5</valor>'),
    ],
    [
      'finish of a preview, a whole amount without a point',
      transformFinishPreviewSolicitationRequest({ protocolNumber: '9', solicitationValue: 1000 }),
      n0('concluirSolicitacaoPrevia', '<numeroProtocolo>9</numeroProtocolo><valor>1000</valor>'),
    ],
    [
      'finish of a preview, thousands without a separator',
      transformFinishPreviewSolicitationRequest({ protocolNumber: '9', solicitationValue: 1000.5 }),
      n0('concluirSolicitacaoPrevia', '<numeroProtocolo>9</numeroProtocolo><valor>1000.5</valor>'),
    ],
    [
      'finish of seven cents',
      transformFinishSolicitationRequest({ protocolNumber: '9', solicitationValue: 0.07 }),
      n0('concluirSolicitacao', '<numeroProtocolo>9</numeroProtocolo><valor>0.07</valor>'),
    ],
  ])('%s', (_name, built, expected) => {
    // For two documents the arguments are `{0: {…}, 1: {…}, numeroProtocolo: '77'}`. Whole-number
    // keys come first and in ascending order in a JavaScript object, which keeps the pairs ahead
    // of the protocol. Amounts stay numbers until the envelope is written, hence 1000.5 with no
    // separator.
    expect(built).toBe(expected);
  });

  // `Number.isFinite` does not convert its argument, so the text '150.5' is refused although it
  // reads as a number. NaN and Infinity pass the type checker and are stopped only at run time.
  // The check sits in the arguments callback, which runs only when the settings are present.
  it.each([
    ['a text', '150.5'],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
  ])('writes no finish for an amount that is %s', (_name, amount) => {
    // The drafts keep the amount as a number: the type refuses anything else, the
    // envelope what is no finite number.
    expect(() =>
      // @ts-expect-error a text is not an amount
      transformFinishSolicitationRequest({ protocolNumber: '9', solicitationValue: amount }),
    ).toThrow('The amount is not a number');
  });

  it('builds no body while a setting is empty', () => {
    // The third argument replaces the configured settings for this call. One empty entry among
    // filled ones is enough, and the arguments callback is then not run.
    expect(dulmEnvelope('iniciarSolicitacao', () => ({ a: '1' }), ['dulm', '1', ''])).toBe(
      undefined,
    );
  });
});

describe('the start answer', () => {
  // A date without an offset is read as local time, so the day does not shift with the machine's
  // time zone: '2027-03-05T10:00:00' gives '05-03-2027'. The short '123' is expected as text too,
  // since `toEqual` tells it from the number 123.
  it.each([
    // A long or zero-led protocol stays the text the backend sent.
    ['000123', '2027-03-05T10:00:00', { protocolNumber: '000123', date: '05-03-2027' }],
    [
      '202700000000000123',
      '2027-03-05',
      { protocolNumber: '202700000000000123', date: '05-03-2027' },
    ],
    ['123', '2027-03-05', { protocolNumber: '123', date: '05-03-2027' }],
  ])('reads protocol %s', (protocol, date, record) => {
    const text = answer(
      'iniciarSolicitacao',
      `<status>OK</status><numeroProtocolo>${protocol}</numeroProtocolo><data>${date}</data>`,
    );
    expect(transformStartSolicitationResponse(text).data).toEqual(record);
  });

  it('fails an answer without its return element', () => {
    // The response element is present but empty. Throwing here matters because the record builder
    // falls back to today's date, so an empty answer could otherwise pass for a real start.
    const text =
      '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body>' +
      '<ns2:iniciarSolicitacaoResponse></ns2:iniciarSolicitacaoResponse></S:Body></S:Envelope>';
    expect(() => transformStartSolicitationResponse(text)).toThrow('no return element');
  });
});

describe('the protocol over HTTP', () => {
  // `unwrap` turns a failed call into a rejected promise, which is what the `rejects` checks below
  // depend on.
  const start = (store: ReturnType<typeof makeStore>, cardId: string) =>
    store
      .dispatch(refundSolicitationServices.endpoints.startSolicitationServices.initiate({ cardId }))
      .unwrap();

  it('starts, attaches each document once and finishes a request with its amount', async () => {
    const store = makeStore();
    // Given a protocol started for the card
    const started = await start(store, CARD);
    const protocolNumber = started.data?.protocolNumber ?? '';
    // Eighteen digits are more than a JavaScript number holds exactly, so the value has to travel
    // as text. The pattern also catches a missing number, which the fallback above turns into an
    // empty string.
    expect(protocolNumber).toMatch(/^2027\d{14}$/);
    expect(started.status).toEqual({ type: 'OK', description: 'Solicitação iniciada.' });
    // When two documents are attached at once and the request is finished
    const names = [`recibo-${unique()}.jpg`, `nota-${unique()}.jpg`];
    // The uploads run side by side, one document per call, as the sending hook does it. Both must
    // succeed before the finish goes out.
    const attached = await Promise.all(
      names.map((fileName, index) =>
        store
          .dispatch(
            refundSolicitationServices.endpoints.sendDocumentServices.initiate({
              protocolNumber,
              documents: [{ fileName, file: index === 0 ? 'QUJD' : 'REVG' }],
            }),
          )
          .unwrap(),
      ),
    );
    const finished = await store
      .dispatch(
        refundRequestFinishServices.endpoints.finishSolicitationServices.initiate({
          protocolNumber,
          solicitationValue: 150.5,
        }),
      )
      .unwrap();
    // Then every answer is a plain success and the backend holds both documents whole
    expect([...attached, finished].map(isRefusal)).toEqual([false, false, false]);
    const [protocol] = (await protocolsOf(devBackendUrl(), CARD, devBackendScope())).filter(
      (received) => received.protocol === protocolNumber,
    );
    // Parallel uploads may be recorded in either order, so the check ignores order. It would also
    // accept extra entries, which is why the length is checked next.
    expect(protocol.documents).toEqual(
      expect.arrayContaining([
        { nomeArquivo: names[0], arquivo: 'QUJD' },
        { nomeArquivo: names[1], arquivo: 'REVG' },
      ]),
    );
    expect(protocol.documents).toHaveLength(2);
    // Comparing the whole list also proves that the protocol was finished once. The number 150.5
    // is read back as the text it had in the envelope.
    expect(protocol.finishes).toEqual([{ operation: 'concluirSolicitacao', valor: '150.5' }]);
  });

  it('finishes a preview with its amount, thousands without a separator', async () => {
    const store = makeStore();
    const protocolNumber = (await start(store, CARD)).data?.protocolNumber ?? '';
    await store
      .dispatch(
        refundSolicitationServices.endpoints.sendDocumentServices.initiate({
          protocolNumber,
          documents: [{ fileName: 'orcamento.jpg', file: 'QUJD' }],
        }),
      )
      .unwrap();
    const finished = await store
      .dispatch(
        refundSolicitationServices.endpoints.finishPreviewSolicitationServices.initiate({
          protocolNumber,
          solicitationValue: 1000.5,
        }),
      )
      .unwrap();
    expect(finished.status?.type).toBe('OK');
    const protocol = (await protocolsOf(devBackendUrl(), CARD, devBackendScope())).find(
      (received) => received.protocol === protocolNumber,
    );
    // The operation name tells a preview's finish from a request's; both carry the same two
    // arguments.
    expect(protocol?.finishes).toEqual([
      { operation: 'concluirSolicitacaoPrevia', valor: '1000.5' },
    ]);
  });

  it('fails a start whose answer lists errors under status OK, with the backend message', async () => {
    const store = makeStore();
    // Status 200 on a rejection means the HTTP exchange succeeded and the body made the call fail.
    await expect(start(store, START_WITH_ERRORS_CARD)).rejects.toMatchObject({ status: 200 });
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' });
  });

  it('delivers a start without a protocol number as an answer', async () => {
    const started = await start(makeStore(), START_WITHOUT_PROTOCOL_CARD);
    // A missing number is not a refusal at this level; `useSolicitationSend` is what ends the send
    // when it finds none.
    expect(started.data?.protocolNumber).toBeUndefined();
    expect(isRefusal(started)).toBe(false);
  });

  it('fails an attach answered ERRO under HTTP 200, as one answered 500', async () => {
    const store = makeStore();
    const protocolNumber = (await start(store, CARD)).data?.protocolNumber ?? '';
    const attach = (fileName: string) =>
      store
        .dispatch(
          refundSolicitationServices.endpoints.sendDocumentServices.initiate({
            protocolNumber,
            documents: [{ fileName, file: 'QUJD' }],
          }),
        )
        .unwrap();
    const erro = `erro-${unique()}.jpg`;
    const broken = `quebrado-${unique()}.jpg`;
    // Both rules are in place before either upload leaves, and each matches its own file name, so
    // the two failures stay apart.
    await setFailureRule({ match: erro, kind: 'erro' });
    await setFailureRule({ match: broken, kind: 'http500' });
    await expect(attach(erro)).rejects.toMatchObject({ status: 200 });
    await expect(attach(broken)).rejects.toMatchObject({ status: 500 });
    expect(store.getState().globalBottomSheet.visible).toBe(true);
  });
});

describe('eligibility over HTTP', () => {
  // A new store for each question keeps state from one case out of the next.
  const ask = (cardId: string) =>
    makeStore()
      .dispatch(
        refundShouldStartSolicitationServices.endpoints.shouldStartSolicitationServices.initiate({
          cardId,
        }),
      )
      .unwrap();

  it.each([
    ['a member whose plan refunds', '100234561', 'S'],
    ['a member whose plan does not', '045812337', 'N'],
  ])('answers %s', async (_name, cardId, allowed) => {
    await expect(ask(cardId)).resolves.toEqual({
      status: { type: 'OK', description: 'Consulta realizada com sucesso.' },
      data: { allowsRefund: allowed },
    });
  });

  it('keeps a digits-only answer a number, which never counts as allowed', () => {
    // A digits-only value outside the protocol number comes back as the number 1, and
    // `allowsRefund` turns that down in the table below.
    const text = answer('validarReembolso', '<permiteReembolso>1</permiteReembolso>');
    expect(transformShouldStartResponse(text).data).toEqual({ allowsRefund: 1 });
  });

  it('asks with the card text unchanged', () => {
    // Read as a number, this card would lose its leading zero and become 10234587.
    expect(transformShouldStartRequest({ cardId: '010234587' })).toBe(
      n0('validarReembolso', '<numeroCarteirinha>010234587</numeroCarteirinha>'),
    );
  });

  it.each([
    ['S', true],
    ['s', false],
    ['N', false],
    [1, false],
    [undefined, false],
  ])('lets %p start a flow: %p', (value, allowed) => {
    // The match is exact: the lowercase letter, the number 1 and an absent value all count as not
    // allowed.
    expect(allowsRefund({ data: { allowsRefund: value } })).toBe(allowed);
  });
});
