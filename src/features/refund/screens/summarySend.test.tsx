import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { clearWrittenFiles, writtenFiles } from '@/core/platform/files/files.mock';
import type { RootState } from '@/core/store';
import { devBackendScope, devBackendUrl, setFailureRule } from '@/test/devBackend';
import { expectConsoleError } from '@/test/console';

import {
  START_WITH_ERRO_STATUS_CARD,
  START_WITH_ERRORS_CARD,
  START_WITHOUT_PROTOCOL_CARD,
} from '../../../../dev-backend/src/data/refunds';
import { protocolsOf } from '../../../../dev-backend/src/refundClient';
import type { DocumentRecord } from '../components/documentSlot/documentRecord';
import { emptyRefundPreviewDraft } from '../refundPreviewSlice';
import { emptyRefundRequestDraft } from '../refundRequestSlice';
import { refundMember, renderRefundApp, settle, storeWith } from '../testing/renderRefundApp';

// Each case sends for a card of its own, so the protocols it reads back are its own.
let nextCard = 10;
const freshCard = (): string => `1002301${String(nextCard++).padStart(2, '0')}`;
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;

const document = (fileName: string, file = 'QUJD', validate = true): DocumentRecord => ({
  file,
  fileName,
  isPDF: fileName.toLowerCase().endsWith('.pdf'),
  name: 'documents[0]',
  validate,
});

type Flow = {
  name: string;
  summary: string;
  beneath: string;
  send: string;
  error: string;
  success: string;
  finish: 'concluirSolicitacao' | 'concluirSolicitacaoPrevia';
  required: number;
  state: (card: string, documents: DocumentRecord[], amount?: number) => Partial<RootState>;
};

const REQUEST: Flow = {
  name: 'request',
  summary: '/refund-request-preview',
  beneath: '/refund-request',
  send: 'refund-request-preview-send',
  error: 'refund-request-error',
  success: 'refund-request-success',
  finish: 'concluirSolicitacao',
  required: 3,
  state: (card, documentRefund, amount = 150.5) => ({
    refundRequest: {
      currentRequest: {
        ...emptyRefundRequestDraft(),
        beneficiaryName: 'Laura Lacerda Moura',
        beneficiaryNumber: card,
        valueProcedure: amount,
        dataRequest: '01-01-2027',
        documentRefund,
      },
    },
  }),
};

const PREVIEW: Flow = {
  name: 'preview',
  summary: '/refund-preview-detail',
  beneath: '/refund-preview',
  send: 'refund-preview-detail-send',
  error: 'refund-preview-error',
  success: 'refund-preview-success',
  finish: 'concluirSolicitacaoPrevia',
  required: 1,
  state: (card, documentRefund, amount = 150.5) => ({
    refundPreview: {
      currentRequest: {
        ...emptyRefundPreviewDraft(),
        beneficiaryName: 'Laura Lacerda Moura',
        beneficiaryNumber: card,
        valueProcedure: amount.toFixed(2).replace('.', ','),
        dataRequest: '01-01-2027',
        documentRefund,
      },
    },
  }),
};

const documentsFor = (flow: Flow) =>
  Array.from({ length: flow.required }, (_, index) =>
    document(`doc${index}-${unique()}.jpg`, `QU${'JD'.repeat(index + 1)}`),
  );

const ANA = refundMember('100234561', 'Ana Beatriz Lacerda Moura');

let current: ReturnType<typeof storeWith> | undefined;
afterEach(async () => {
  if (current) await settle(current);
  current = undefined;
});

/** The summary over the menu and its form, as the member reaches it. */
async function openSummary(flow: Flow, card: string, documents: DocumentRecord[], amount?: number) {
  current = storeWith(ANA, flow.state(card, documents, amount));
  const view = renderRefundApp(current, '/');
  act(() => router.push('/refund'));
  act(() => router.push(flow.beneath));
  act(() => router.push(flow.summary));
  await screen.findByTestId(flow.send);
  return view;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe.each([REQUEST, PREVIEW])('the $name summary', (flow) => {
  it('starts once, attaches each document once to that protocol and finishes with the amount', async () => {
    const card = freshCard();
    const documents = documentsFor(flow);
    await openSummary(flow, card, documents, 1000.5);
    // When the member sends
    await press(flow.send);
    // Then the success sheet opens and the backend holds one protocol with every document
    await screen.findByTestId(`${flow.success}-title`);
    expect(screen.getByTestId(`${flow.success}-title`)).toHaveTextContent('Solicitação recebida!');
    const protocols = await protocolsOf(devBackendUrl(), card, devBackendScope());
    expect(protocols).toHaveLength(1);
    expect(protocols[0].documents).toHaveLength(documents.length);
    expect(protocols[0].documents).toEqual(
      expect.arrayContaining(documents.map((d) => ({ nomeArquivo: d.fileName, arquivo: d.file }))),
    );
    expect(protocols[0].finishes).toEqual([{ operation: flow.finish, valor: '1000.5' }]);
    // And the send cannot run again
    expect(screen.getByTestId(flow.send)).toBeDisabled();
  });

  it('leaves the sent flow: back from the list passes the form by', async () => {
    const { getPathname } = await openSummary(flow, freshCard(), documentsFor(flow));
    await press(flow.send);
    await screen.findByTestId(`${flow.success}-positive`);
    await press(`${flow.success}-positive`);
    expect(getPathname()).toBe('/my-refund-preview');
    act(() => router.back());
    expect(getPathname()).toBe('/refund');
  });

  it.each([
    ['a start answered ERRO', (): string => START_WITH_ERRO_STATUS_CARD, undefined],
    ['a start listing errors', (): string => START_WITH_ERRORS_CARD, undefined],
    ['a start without a protocol number', (): string => START_WITHOUT_PROTOCOL_CARD, undefined],
    ['a start answered 500', freshCard, 'start'],
    ['an attach answered 500', freshCard, 'attach500'],
    ['an attach answered ERRO', freshCard, 'attachErro'],
    ['a finish answered 500', freshCard, 'finish'],
  ] as const)('opens its error sheet after %s and keeps the draft', async (_name, cardOf, rule) => {
    const card = cardOf();
    const documents = documentsFor(flow);
    const amount = rule === 'finish' ? 4321 + nextCard / 100 : 150.5;
    if (rule === 'start') await setFailureRule({ match: card, kind: 'http500' });
    if (rule === 'attach500' || rule === 'attachErro') {
      await setFailureRule({
        match: documents[documents.length - 1].fileName,
        kind: rule === 'attach500' ? 'http500' : 'erro',
      });
    }
    if (rule === 'finish') {
      await setFailureRule({ match: `<valor>${amount}</valor>`, kind: 'http500' });
    }
    await openSummary(flow, card, documents, amount);
    const before = current?.getState();
    await press(flow.send);
    await screen.findByTestId(`${flow.error}-title`);
    expect(screen.getByTestId(`${flow.error}-title`)).toHaveTextContent('Ops, algo deu errado.');
    expect(screen.queryByTestId(`${flow.success}-title`)).toBeNull();
    expect(current?.getState().refundRequest).toEqual(before?.refundRequest);
    expect(current?.getState().refundPreview).toEqual(before?.refundPreview);
    // The send is pressable again once the call failed.
    expect(screen.getByTestId(flow.send)).not.toBeDisabled();
    if (rule === 'attach500' || rule === 'attachErro') {
      const [protocol] = await protocolsOf(devBackendUrl(), card, devBackendScope());
      expect(protocol.finishes).toEqual([]);
    }
  });

  it('retries from the error sheet with a new protocol and every document again', async () => {
    const card = freshCard();
    const documents = documentsFor(flow);
    await setFailureRule({ match: documents[0].fileName, kind: 'http500' });
    await openSummary(flow, card, documents);
    await press(flow.send);
    await screen.findByTestId(`${flow.error}-positive`);
    await press(`${flow.error}-positive`);
    await screen.findByTestId(`${flow.success}-title`);
    const [failed, retried] = await protocolsOf(devBackendUrl(), card, devBackendScope());
    expect(failed.finishes).toEqual([]);
    expect(retried.protocol).not.toBe(failed.protocol);
    expect(retried.documents).toHaveLength(documents.length);
    expect(retried.finishes).toHaveLength(1);
  });

  it.each([
    ['no beneficiary', '', undefined, undefined],
    ['no amount', undefined, 0, undefined],
    ['a document missing', undefined, undefined, 1],
  ])('keeps the send disabled with %s', async (_name, card, amount, missing) => {
    const documents = documentsFor(flow).slice(missing ?? 0);
    const beneficiary = card ?? freshCard();
    await openSummary(flow, beneficiary, documents, amount ?? 150.5);
    expect(screen.getByTestId(flow.send)).toBeDisabled();
  });
});

describe('opening a document of the summary', () => {
  beforeEach(clearWrittenFiles);

  it.each([
    ['Foto.PNG', 'QUJD', '/image-viewer'],
    ['recibo.pdf', 'QUJD', '/pdf-viewer'],
    ['sem-final', 'QUJD', '/pdf-viewer'],
  ])('opens %s in its viewer', async (fileName, file, path) => {
    const { getPathname } = await openSummary(REQUEST, freshCard(), [document(fileName, file)]);
    await press('refund-request-preview-document-0');
    await waitFor(() => expect(getPathname()).toBe(path));
    expect([...writtenFiles.values()].map((written) => written.content)).toEqual([file]);
  });

  it('opens no viewer for a document that cannot be written, and says so', async () => {
    expectConsoleError(/Erro ao converter base64 para arquivo/);
    const { getPathname } = await openSummary(REQUEST, freshCard(), [document('foto.jpg', '!')]);
    await press('refund-request-preview-document-0');
    await waitFor(() => expect(current?.getState().globalBottomSheet.visible).toBe(true));
    expect(getPathname()).toBe('/refund-request-preview');
  });
});
