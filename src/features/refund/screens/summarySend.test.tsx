/*
 * Follows a finished draft from its summary to the backend, for the request and the preview flow
 * alike. A `Flow` record supplies routes, test ids, the finish operation and a seeded draft, and
 * `openSummary` stacks menu, form and summary over that draft. A send starts a protocol, attaches
 * the documents and then finishes; the tests press, wait for the success or error sheet, and
 * compare the store with the protocols and bodies the backend holds. Failure rules are set before
 * the press they should affect. The last groups cover opening documents and sending no more than
 * once.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { clearWrittenFiles, writtenFiles } from '@/core/platform/files/files.mock';
import type { RootState } from '@/core/store';
import {
  devBackendScope,
  devBackendUrl,
  receivedByDevBackend,
  setFailureRule,
} from '@/test/devBackend';
import { untilIdle } from '@/test/member';

import {
  START_WITH_ERRO_STATUS_CARD,
  START_WITH_ERRORS_CARD,
  START_WITHOUT_PROTOCOL_CARD,
} from '../../../../dev-backend/src/data/refunds';
import { protocolsOf } from '../../../../dev-backend/src/refundClient';
import type { DocumentRecord } from '../components/documentSlot/documentRecord';
import { idleSend } from '../draft/draftModel';
import { writeDraftOnContinue } from '../draft/draftEdits';
import { DRAFT_FLOWS } from '../draft/draftSend';
import { emptyRefundPreviewDraft } from '../draft/refundPreviewSlice';
import { emptyRefundRequestDraft } from '../draft/refundRequestSlice';
import { refundMember, renderRefundApp, storeWith } from '../testing/renderRefundApp';

// Each case sends for a card of its own, so the protocols it reads back are its own.
let nextCard = 10;
/**
 * Nine digits as long as the counter stays between 10 and 99: the first card is 100230110. The
 * counter is shared by the whole file, so a card is drawn once and never handed out again.
 */
const freshCard = (): string => `1002301${String(nextCard++).padStart(2, '0')}`;
/**
 * Mixes the time with random characters, so a failure rule that matches a file name hits that one
 * document and not one from another test.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;

/**
 * `isPDF` follows the file name alone, whatever the content, and ignores case. A name without an
 * ending therefore counts as no PDF, which one of the viewer cases relies on.
 */
const document = (fileName: string, file = 'QUJD', validate = true): DocumentRecord => ({
  file,
  fileName,
  isPDF: fileName.toLowerCase().endsWith('.pdf'),
  name: 'documents[0]',
  validate,
});

/**
 * What differs between the two flows, so that one test body can serve both. `prefix` begins the
 * test ids of the summary's rows, `beneath` is the form that lies under the summary, `finish` is
 * the operation that closes a protocol, and `required` is how many documents the send needs.
 */
type Flow = {
  name: string;
  flow: 'request' | 'preview';
  prefix: string;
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
  flow: 'request',
  prefix: 'refund-request-preview',
  summary: '/refund-request-preview',
  beneath: '/refund-request',
  send: 'refund-request-preview-send',
  error: 'refund-request-error',
  success: 'refund-request-success',
  finish: 'concluirSolicitacao',
  required: 3,
  // Seeds a draft ready to send, with the send idle so that no earlier outcome opens a sheet. The
  // date is fixed, which lets `summaryShows` compare it literally.
  state: (card, documentRefund, amount = 150.5) => ({
    refundRequest: {
      currentRequest: {
        ...emptyRefundRequestDraft(),
        bankNumber: '001',
        bankName: 'Banco do Brasil S.A.',
        beneficiaryName: 'Laura Lacerda Moura',
        beneficiaryNumber: card,
        valueProcedure: amount,
        dataRequest: '01-01-2027',
        documentRefund,
      },
      send: idleSend(),
    },
  }),
};

const PREVIEW: Flow = {
  name: 'preview',
  flow: 'preview',
  prefix: 'refund-preview-detail',
  summary: '/refund-preview-detail',
  beneath: '/refund-preview',
  send: 'refund-preview-detail-send',
  error: 'refund-preview-error',
  success: 'refund-preview-success',
  finish: 'concluirSolicitacaoPrevia',
  required: 1,
  // The same draft as for a request but with no bank fields, and one document is enough.
  state: (card, documentRefund, amount = 150.5) => ({
    refundPreview: {
      currentRequest: {
        ...emptyRefundPreviewDraft(),
        beneficiaryName: 'Laura Lacerda Moura',
        beneficiaryNumber: card,
        valueProcedure: amount,
        dataRequest: '01-01-2027',
        documentRefund,
      },
      send: idleSend(),
    },
  }),
};

/**
 * Gives exactly as many documents as the flow needs, each with its own name and content: a request
 * gets `QUJD`, `QUJDJD` and `QUJDJDJD`. Different contents make a file attached under another's
 * name show up in the comparison.
 */
const documentsFor = (flow: Flow) =>
  Array.from({ length: flow.required }, (_, index) =>
    document(`doc${index}-${unique()}.jpg`, `QU${'JD'.repeat(index + 1)}`),
  );

/**
 * Ana is the one signed in throughout; the card a draft is sent for is passed separately and is
 * usually not hers.
 */
const ANA = refundMember('100234561', 'Ana Beatriz Lacerda Moura');
const LAURA_CARD = '010234587'; // her daughter

let current: ReturnType<typeof storeWith> | undefined;
afterEach(async () => {
  if (current) await untilIdle(current);
  current = undefined;
});

/** The summary over the menu and its form, as the member reaches it. */
async function openSummary(flow: Flow, card: string, documents: DocumentRecord[], amount?: number) {
  current = storeWith(ANA, flow.state(card, documents, amount));
  const view = renderRefundApp(current, '/');
  act(() => router.push('/refund'));
  // The form opens once the menu knows the member may ask, as it does for the member.
  await screen.findByTestId('refund-menu-refundPreview');
  // Form and summary are both pushed, so one step back leads to the form and two lead to the menu.
  // Tests that leave during a send count on this.
  act(() => router.push(flow.beneath));
  act(() => router.push(flow.summary));
  await screen.findByTestId(flow.send);
  return view;
}

async function press(testID: string) {
  // Covers what the press sets off at once. Answers from the backend may take longer, so callers
  // still wait for the sheet or state they expect.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Closes a sheet as the backdrop's tap does: the host's close(), without any of its buttons. */
function closeByBackdrop(sheet: string) {
  // Several sheets may be mounted, so the right host is the one that holds this title. If none
  // does, the call to `close` below throws and the test fails there.
  const host = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((node) => within(node).queryByTestId(`${sheet}-title`) !== null);
  act(() => (host?.instance as BottomSheetModal).close());
  expect(screen.queryByTestId(`${sheet}-title`)).toBeNull();
}

/** The summary's rows as the member reads them. */
function summaryShows(flow: Flow, documents: DocumentRecord[]) {
  // Expects a draft opened with 1000.5, shown as R$ 1.000,50, and the seeded name and date; a
  // caller with another amount would fail. The `\s` in the pattern accepts a non-breaking space
  // after the currency sign.
  const value = (row: string) => screen.getByTestId(`${flow.prefix}-${row}-value`);
  expect(value('name')).toHaveTextContent('Laura Lacerda Moura');
  expect(value('value')).toHaveTextContent(/^R\$\s1\.000,50$/);
  expect(value('date')).toHaveTextContent('01-01-2027');
  documents.forEach((document, index) =>
    expect(screen.getByTestId(`${flow.prefix}-document-${index}-name`)).toHaveTextContent(
      document.fileName,
    ),
  );
  // The bank row is checked for the request alone, since a preview draft is seeded without an
  // account.
  if (flow === REQUEST) expect(value('bank')).toHaveTextContent('001-Banco do Brasil S.A.');
}

/** The finish calls of one flow the backend received in this test, as their bodies. */
const finishCalls = async (flow: Flow) =>
  (await receivedByDevBackend())
    .map((call) => call.body)
    .filter((body) => body.includes(`<n0:${flow.finish} `));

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
    // Attaches may arrive in any order, so the comparison ignores it. Together with the length
    // above, it also excludes a document attached twice or one that does not belong.
    expect(protocols[0].documents).toEqual(
      expect.arrayContaining(documents.map((d) => ({ nomeArquivo: d.fileName, arquivo: d.file }))),
    );
    // The amount travels as plain number text, `1000.5`, not in the form the summary shows, and
    // there must be exactly one finish.
    expect(protocols[0].finishes).toEqual([{ operation: flow.finish, valor: '1000.5' }]);
    // And behind the sheet the summary still shows what was sent, and cannot send it again
    summaryShows(flow, documents);
    expect(screen.getByTestId(flow.send)).toBeDisabled();
  });

  it('names a beneficiary the family group left without a name by the card', async () => {
    // Given a draft whose beneficiary was picked by a card with no name beside it
    const card = freshCard();
    await openSummary(flow, card, documentsFor(flow));
    const slice = flow === REQUEST ? 'refundRequest' : 'refundPreview';
    const draft = current!.getState()[slice].currentRequest;
    act(() => {
      // The rest of the draft is spread back in, so just the name goes blank and the card stays
      // available to take its place.
      current!.dispatch(DRAFT_FLOWS[flow.flow].replace({ ...draft, beneficiaryName: '' }));
    });
    // Then the summary shows the card instead of an empty name
    expect(screen.getByTestId(`${flow.prefix}-name-value`)).toHaveTextContent(card);
  });

  it('stays on what was sent when the success sheet is closed by the backdrop', async () => {
    // Given a sent draft under its success sheet
    const card = freshCard();
    const documents = documentsFor(flow);
    const { getPathname } = await openSummary(flow, card, documents, 1000.5);
    await press(flow.send);
    await screen.findByTestId(`${flow.success}-title`);
    // When the member closes the sheet without its buttons
    closeByBackdrop(flow.success);
    // Then the summary still shows it, and a press on send sends nothing
    expect(getPathname()).toBe(flow.summary);
    summaryShows(flow, documents);
    expect(screen.getByTestId(flow.send)).toBeDisabled();
    // Pressed although disabled: the idle wait that follows gives a wrongly started send time to
    // reach the backend before protocols and finishes are counted.
    await press(flow.send);
    await untilIdle(current!);
    expect(await protocolsOf(devBackendUrl(), card, devBackendScope())).toHaveLength(1);
    // `finishCalls` looks for the operation name followed by a blank. Without it,
    // `concluirSolicitacao` would also match the preview's `concluirSolicitacaoPrevia`.
    expect(await finishCalls(flow)).toHaveLength(1);
  });

  // The positive button leads to the member's list in both flows. The negative one differs: a
  // request goes back to the refund menu, a preview goes to the list as well.
  it.each([
    ['positive', '/my-refund-preview'],
    ['negative', flow === REQUEST ? '/refund' : '/my-refund-preview'],
  ])('clears the draft on the success sheet’s %s button, then leaves', async (button, path) => {
    const { getPathname } = await openSummary(flow, freshCard(), documentsFor(flow));
    await press(flow.send);
    await screen.findByTestId(`${flow.success}-${button}`);
    await press(`${flow.success}-${button}`);
    expect(getPathname()).toBe(path);
    const slice = flow === REQUEST ? 'refundRequest' : 'refundPreview';
    // Compared with a newly built empty draft, so a field left over from the sent one, such as the
    // bank or a document, fails the test.
    const empty = flow === REQUEST ? emptyRefundRequestDraft() : emptyRefundPreviewDraft();
    expect(current!.getState()[slice].currentRequest).toEqual(empty);
  });

  it('finds what was sent in the member’s list after “Ver solicitação”', async () => {
    // Given a send for the holder's daughter, whose family's list is the holder's
    const documents = documentsFor(flow);
    await openSummary(flow, LAURA_CARD, documents, 33.33);
    await press(flow.send);
    await screen.findByTestId(`${flow.success}-positive`);
    const [sent] = await protocolsOf(devBackendUrl(), LAURA_CARD, devBackendScope());
    // When the member asks to see it
    await press(`${flow.success}-positive`);
    // Then the list holds it, with its protocol and the first status of its analysis
    const row = await screen.findByTestId(`my-refund-preview-item-${sent.protocol}-detail`);
    // Searched inside the row of this protocol, so a status or amount from another entry in the
    // list cannot satisfy the checks.
    expect(
      within(row).getByTestId(`my-refund-preview-item-${sent.protocol}-detail-protocol-value`),
    ).toHaveTextContent(sent.protocol);
    expect(within(row).getByText('Análise Operadora')).toBeTruthy();
    expect(within(row).getByText(/R\$\s33,33/)).toBeTruthy();
  });

  it('leaves the sent flow: back from the list passes the form by', async () => {
    const { getPathname } = await openSummary(flow, freshCard(), documentsFor(flow));
    await press(flow.send);
    await screen.findByTestId(`${flow.success}-positive`);
    await press(`${flow.success}-positive`);
    expect(getPathname()).toBe('/my-refund-preview');
    // One step back reaches the menu, which shows that form and summary were taken off the stack
    // on leaving; otherwise the member would land on a flow already sent.
    act(() => router.back());
    expect(getPathname()).toBe('/refund');
  });

  // The first three cases use fixed cards for which the backend itself gives the bad start. The
  // others draw a new card and set a rule according to the last column. Cards come from functions
  // so that they are drawn when the case runs, not when the table is built.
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
    // The rule for the finish matches on the amount, so it needs one of its own. With the counter
    // at 25 this gives 4321.25, and the rule looks for `<valor>4321.25</valor>`.
    const amount = rule === 'finish' ? 4321 + nextCard / 100 : 150.5;
    if (rule === 'start') await setFailureRule({ match: card, kind: 'http500' });
    // The last document is the one to fail, so in a request two others can still be attached. Even
    // then the protocol must not be finished, as checked at the end.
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
    // A snapshot taken before the press. Both drafts are compared with it, so a failed send may
    // alter neither its own flow's draft nor the other's.
    const before = current?.getState();
    await press(flow.send);
    await screen.findByTestId(`${flow.error}-title`);
    expect(screen.getByTestId(`${flow.error}-title`)).toHaveTextContent('Ops, algo deu errado.');
    expect(screen.queryByTestId(`${flow.success}-title`)).toBeNull();
    expect(current?.getState().refundRequest.currentRequest).toEqual(
      before?.refundRequest.currentRequest,
    );
    expect(current?.getState().refundPreview.currentRequest).toEqual(
      before?.refundPreview.currentRequest,
    );
    // The send is pressable again once the call failed.
    expect(screen.getByTestId(flow.send)).not.toBeDisabled();
    if (rule === 'attach500' || rule === 'attachErro') {
      const [protocol] = await protocolsOf(devBackendUrl(), card, devBackendScope());
      // A finish after a failed attach would close the protocol with a document missing.
      expect(protocol.finishes).toEqual([]);
    }
  });

  it('retries from the error sheet with a new protocol and every document again', async () => {
    const card = freshCard();
    const documents = documentsFor(flow);
    // The retry sends the same file name again and has to succeed, so this failure must be spent
    // on the first attempt.
    await setFailureRule({ match: documents[0].fileName, kind: 'http500' });
    await openSummary(flow, card, documents);
    await press(flow.send);
    await screen.findByTestId(`${flow.error}-positive`);
    await press(`${flow.error}-positive`);
    await screen.findByTestId(`${flow.success}-title`);
    // Relies on the backend listing protocols in the order they were opened: first the failed one,
    // then the one from the retry. The first stays behind unfinished.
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
    // Dropping one document leaves a request with two of three and a preview with none; both are
    // too few.
    const documents = documentsFor(flow).slice(missing ?? 0);
    // `??` and not `||`: the empty card and the amount 0 are the very values under test, and `||`
    // would replace them with valid defaults. `undefined` in the table means the usual value.
    const beneficiary = card ?? freshCard();
    await openSummary(flow, beneficiary, documents, amount ?? 150.5);
    expect(screen.getByTestId(flow.send)).toBeDisabled();
  });
});

describe('opening a document of the summary', () => {
  // The record of written files is shared by the tests, and each case below expects to find just
  // its own.
  beforeEach(clearWrittenFiles);

  // The last case has the content of the PDF above it but a name without an ending, so `isPDF` is
  // false and the PDF viewer must open all the same. `Foto.PNG` checks that the ending may be in
  // capitals.
  it.each([
    ['Foto.PNG', 'iVBORw0KGgoAAAANSUhEUg==', '/image-viewer'],
    ['recibo.pdf', 'JVBERi0xLjQK', '/pdf-viewer'],
    ['sem-final', 'JVBERi0xLjQK', '/pdf-viewer'],
  ])('opens %s in its viewer', async (fileName, file, path) => {
    const { getPathname } = await openSummary(REQUEST, freshCard(), [document(fileName, file)]);
    await press('refund-request-preview-document-0');
    await waitFor(() => expect(getPathname()).toBe(path));
    // One file is written, with the document's content unchanged.
    expect([...writtenFiles.values()].map((written) => written.content)).toEqual([file]);
  });

  it.each([
    ['cannot be written', 'foto.jpg', '!'],
    ['is no picture', 'foto.jpg', 'QUJD'], // "ABC"
  ])('opens no viewer for a document that %s, and says so', async (_name, fileName, file) => {
    const { getPathname } = await openSummary(REQUEST, freshCard(), [document(fileName, file)]);
    await press('refund-request-preview-document-0');
    // Waits for the message first; the path is still the summary's right after the press, so
    // checking it alone would prove nothing.
    await waitFor(() => expect(current?.getState().globalBottomSheet.visible).toBe(true));
    expect(getPathname()).toBe('/refund-request-preview');
  });
});

describe.each([REQUEST, PREVIEW])('the $name sent once', (flow) => {
  const slice = flow === REQUEST ? 'refundRequest' : 'refundPreview';
  // Matches the closing tag of the finish element. The `>` keeps a rule for the request from also
  // matching the preview's longer operation name.
  const finishCall = `${flow.finish}>`;
  // A function, because `current` is set when a test opens the summary and the send state changes
  // as the test runs.
  const sendState = () => current!.getState()[slice].send;

  it('finishes only once every attach has answered', async () => {
    const card = freshCard();
    const documents = documentsFor(flow);
    // Holds one attach back by 600 ms. In a request the other two can answer well before it, so a
    // finish that waited for just the first answer would go out too early.
    await setFailureRule({ match: documents[0].fileName, kind: 'slow', delayMs: 600 });
    await openSummary(flow, card, documents);
    await press(flow.send);
    await screen.findByTestId(`${flow.success}-title`);
    // A finish that overtook the slow attach would have left its document refused
    const [protocol] = await protocolsOf(devBackendUrl(), card, devBackendScope());
    expect(protocol.documents).toHaveLength(documents.length);
    expect(protocol.finishes).toHaveLength(1);
  });

  it('sends once for a double press', async () => {
    const card = freshCard();
    await openSummary(flow, card, documentsFor(flow));
    // Both presses fall within one act, so the second may come before the button is drawn as
    // disabled. The send itself has to refuse it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(flow.send));
      fireEvent.press(screen.getByTestId(flow.send));
    });
    await screen.findByTestId(`${flow.success}-title`);
    expect(await protocolsOf(devBackendUrl(), card, devBackendScope())).toHaveLength(1);
  });

  it('opens the error sheet, not the success sheet, for a finish answered ERRO', async () => {
    const card = freshCard();
    await setFailureRule({ match: finishCall, kind: 'erro' });
    await openSummary(flow, card, documentsFor(flow));
    await press(flow.send);
    await screen.findByTestId(`${flow.error}-title`);
    expect(screen.queryByTestId(`${flow.success}-title`)).toBeNull();
    // ERRO is an answer, so the outcome is known and nothing is kept for repeating. That differs
    // from a finish whose answer was lost, where `pendingFinish` stays set.
    expect(sendState().pendingFinish).toBeUndefined();
  });

  it('keeps the outcome of a send the member left and tells it when the member comes back', async () => {
    // Given a send whose finish is slow, left for the refund menu while it runs
    const card = freshCard();
    await setFailureRule({ match: finishCall, kind: 'slow', delayMs: 800 });
    const { getPathname } = await openSummary(flow, card, documentsFor(flow));
    await press(flow.send);
    // The first step leaves the summary, the second the form, while the finish is still held back
    // by 800 ms.
    act(() => router.back());
    act(() => router.back());
    expect(getPathname()).toBe('/refund');
    // When the finish lands with nobody on the flow's screens, the draft stays as it was sent
    await waitFor(() => expect(sendState().phase).toBe('sent'), { timeout: 5000 });
    // The outcome has not been told yet, so the draft must still hold its documents; clearing it
    // belongs to the buttons of the success sheet.
    expect(current!.getState()[slice].currentRequest.documentRefund).toHaveLength(flow.required);
    // Then the form tells the member on coming back, once
    act(() => router.push(flow.beneath));
    await screen.findByTestId(`${flow.success}-title`);
    // Back to idle as soon as the sheet is open, so that another visit to the form does not
    // announce the same send again.
    expect(sendState().phase).toBe('idle');
    // The request form reads the member's bank as it opens: its answer lands while the test waits.
    await untilIdle(current!);
    const [protocol] = await protocolsOf(devBackendUrl(), card, devBackendScope());
    expect(protocol.finishes).toHaveLength(1);
  });

  it('cannot send again after leaving and coming back while the send runs', async () => {
    const card = freshCard();
    // Matches on the card, which the start carries, so the send is still under way while the test
    // leaves and returns.
    await setFailureRule({ match: card, kind: 'slow', delayMs: 800 });
    await openSummary(flow, card, documentsFor(flow));
    await press(flow.send);
    act(() => router.back());
    // This is a new instance of the summary, so anything the first one remembered in its own
    // component is gone. The running send has to be known from the store.
    act(() => router.push(flow.summary));
    // The summary opened anew still sees the send running
    await waitFor(() => expect(screen.getByTestId(flow.send)).toBeDisabled());
    await press(flow.send);
    await screen.findByTestId(`${flow.success}-title`);
    expect(await protocolsOf(devBackendUrl(), card, devBackendScope())).toHaveLength(1);
  });

  it('repeats the finish of the same protocol when its answer never came', async () => {
    // Given a finish the backend does, whose answer breaks off on the way back
    const card = freshCard();
    await setFailureRule({ match: finishCall, kind: 'lost' });
    await openSummary(flow, card, documentsFor(flow), 22.22);
    await press(flow.send);
    await screen.findByTestId(`${flow.error}-positive`);
    // No answer means the app cannot tell whether the protocol was finished. It keeps the finish,
    // so that a retry repeats it rather than opening a second protocol.
    expect(sendState().pendingFinish).toBeDefined();
    // One press, one finish
    expect(await finishCalls(flow)).toHaveLength(1);
    // When the member tries again with the draft unchanged
    await press(`${flow.error}-positive`);
    // Then the same finish goes again: one protocol, finished once, and the member is told
    await screen.findByTestId(`${flow.success}-title`);
    const protocols = await protocolsOf(devBackendUrl(), card, devBackendScope());
    expect(protocols).toHaveLength(1);
    expect(protocols[0].finishes).toEqual([{ operation: flow.finish, valor: '22.22' }]);
    const finishes = await finishCalls(flow);
    expect(finishes).toHaveLength(2);
    // The repeated body is identical to the first. The backend received two calls yet records one
    // finish, so repeating does not count the refund of 22.22 twice.
    expect(finishes[1]).toBe(finishes[0]);
    expect(sendState().pendingFinish).toBeUndefined();
  });

  // As many documents as the flow needs, with new names and a longer content: the first becomes
  // `QUJDRUZH`.
  const otherDocuments = () =>
    documentsFor(flow).map((document) => ({ ...document, file: `${document.file}RUZH` }));

  // A kept finish may be repeated only for the draft it was made for. The first case changes card,
  // amount and documents together, the second just the amount, the third just the documents. Where
  // the last column is `undefined`, the very same documents are sent again.
  it.each([
    ['a new request for another beneficiary', 'other', 33.33, otherDocuments],
    ['the amount changed', 'same', 33.33, undefined],
    ['a picture changed', 'same', 22.22, otherDocuments],
  ] as const)(
    'opens a new protocol after a lost finish when the draft is %s',
    async (_name, beneficiary, amount, documentsAfter) => {
      // Given a lost finish of 22.22 for one card
      const card = freshCard();
      const documents = documentsFor(flow);
      await setFailureRule({ match: finishCall, kind: 'lost' });
      await openSummary(flow, card, documents, 22.22);
      await press(flow.send);
      await screen.findByTestId(`${flow.error}-negative`);
      // Dismisses the error sheet without retrying, so the kept finish is still there when the
      // draft is rewritten.
      await press(`${flow.error}-negative`);
      // When the draft is written anew, as a form's continue writes it, and sent
      const newCard = beneficiary === 'other' ? freshCard() : card;
      const newDocuments = documentsAfter ? documentsAfter() : documents;
      const draft = current!.getState()[slice].currentRequest;
      act(() => {
        current!.dispatch(
          writeDraftOnContinue(flow.flow, {
            ...draft,
            beneficiaryNumber: newCard,
            valueProcedure: amount,
            documentRefund: newDocuments,
          }),
        );
      });
      await press(flow.send);
      await screen.findByTestId(`${flow.success}-title`);
      // Then the backend holds a new protocol with the new documents and its own amount
      const opened = await protocolsOf(devBackendUrl(), newCard, devBackendScope());
      // With the same card the list also holds the protocol of the lost finish, so the newest is
      // taken from the end; with another card it is the one entry.
      const latest = opened.at(-1)!;
      expect(latest.documents).toEqual(
        expect.arrayContaining(
          newDocuments.map((d) => ({ nomeArquivo: d.fileName, arquivo: d.file })),
        ),
      );
      expect(latest.documents).toHaveLength(newDocuments.length);
      expect(latest.finishes).toEqual([{ operation: flow.finish, valor: String(amount) }]);
      // And the old protocol got its one lost finish and nothing more
      const [old] = await protocolsOf(devBackendUrl(), card, devBackendScope());
      // Reads the first card's list again and takes its oldest entry. Its amount has to remain
      // 22.22, since a repeat or a second finish here would send the new draft under the old
      // protocol.
      expect(old.protocol).not.toBe(latest.protocol);
      expect(old.finishes).toEqual([{ operation: flow.finish, valor: '22.22' }]);
      // And the request log shows the new start, its attaches and its finish after the lost one
      const bodies = (await receivedByDevBackend()).map((call) => call.body);
      const starts = bodies.filter((body) => body.includes('<n0:iniciarSolicitacao '));
      expect(starts).toHaveLength(2);
      expect(starts[1]).toContain(`<numeroCarteirinha>${newCard}</numeroCarteirinha>`);
      // The pattern joins the protocol number to the closing tag of the attach, so it counts the
      // attaches of the new protocol and leaves out those of the old one and the finish.
      const attaches = bodies.filter((body) =>
        body.includes(`<numeroProtocolo>${latest.protocol}</numeroProtocolo></n0:anexarDocumento>`),
      );
      expect(attaches).toHaveLength(newDocuments.length);
      const finishes = await finishCalls(flow);
      expect(finishes).toHaveLength(2);
      expect(finishes[1]).toContain(`<numeroProtocolo>${latest.protocol}</numeroProtocolo>`);
      expect(finishes[1]).toContain(`<valor>${amount}</valor>`);
      // Once the new send has been answered, the old unfinished business must be gone too, or a
      // later send could pick it up.
      expect(sendState().pendingFinish).toBeUndefined();
    },
  );
});
