/*
 * Exercises the request detail and authorisation screens through the real routes, with the request
 * placed in the store as if picked from the list. Most checks read either the rendered test IDs or
 * the store itself, where the API calls and the error sheet can be seen. Files go to an in-memory
 * mock, so a test can tell what was written and under which name. Tests that check for something
 * absent first wait for the document call to finish, since an element may be missing merely
 * because rendering is not done.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { files } from '@/core/platform/files';
import { clearWrittenFiles, writtenFiles } from '@/core/platform/files/files.mock';
import { expectConsoleError } from '@/test/console';

import {
  PREVIEW_PROTOCOL,
  PREVIEW_REPORT_PROTOCOL,
  RESENDABLE_PROTOCOL,
  SEVERAL_EVENTS_PROTOCOL,
} from '../../../../dev-backend/src/data/myRefunds';
import { renderRefundRoute } from '../myRefunds/testing/renderRefundRoute';
import type { MyRefundPreviewItem } from '../myRefunds/types';

/**
 * The parenthesised segment is an expo-router group: it picks the route but is left out of the
 * pathname, which is why the assertions expect '/my-refund-preview-refund-detail'.
 */
const DETAIL = '/(my-refund-preview)/my-refund-preview-refund-detail';
const AUTHORIZATION = '/(my-refund-preview)/my-refund-preview-authorization';

/**
 * The given fields are spread last, so a test can replace any default, numeroProtocolo included.
 */
const request = (fields: MyRefundPreviewItem): MyRefundPreviewItem => ({
  numeroProtocolo: 2024110501, // a request without documents
  nomeSegurado: 'ANA BEATRIZ LACERDA MOURA',
  situacao: 'DEVOLVIDO',
  ...fields,
});

/**
 * Looks through both caches, so callers need not know whether an endpoint is a query or a
 * mutation. Finished calls are included along with running ones.
 */
const apiCalls = (view: ReturnType<typeof renderRefundRoute>, endpointName: string) =>
  [
    ...Object.values(view.store.getState().apiService.mutations),
    ...Object.values(view.store.getState().apiService.queries),
  ].filter((call) => call?.endpointName === endpointName);

/**
 * Waits until no document call is pending; a failed call counts as settled too. An empty list also
 * passes, because every is true when there is nothing to check.
 */
const settled = (view: ReturnType<typeof renderRefundRoute>) =>
  waitFor(() =>
    expect(
      apiCalls(view, 'getMyRefundPreviewDocumentList').every((c) => c?.status !== 'pending'),
    ).toBe(true),
  );

describe('MyRefundPrevieRefundwDetail', () => {
  beforeEach(() => {
    clearWrittenFiles();
    // Clears the recorded calls but keeps the mock's implementation, so the count of writes
    // asserted further down starts from zero in each test.
    jest.mocked(files.writeBase64).mockClear();
  });
  // Restores real timers so that fake ones cannot carry over into the next test.
  afterEach(() => jest.useRealTimers());

  // Both conditions of the button are varied: 'S' with 555 shows it, while 'S' with no protocol,
  // 'S' with 0, and 'N' with 555 each hide it.
  it.each([
    ['a preview with an attendance protocol', { previa: 'S', protocoloAtendimento: 555 }, true],
    ['a preview without one', { previa: 'S' }, false],
    ['a preview whose protocol is 0', { previa: 'S', protocoloAtendimento: 0 }, false],
    ['a request that is not a preview', { previa: 'N', protocoloAtendimento: 555 }, false],
  ])('offers the report for %s only when it should', async (_name, fields, offered) => {
    const view = renderRefundRoute(DETAIL, { currentRequest: request(fields) });
    await settled(view);
    // queryByTestId returns null where getByTestId would throw, so one comparison serves both the
    // shown and the hidden cases.
    expect(screen.queryByTestId('my-refund-detail-report-open') !== null).toBe(offered);
  });

  it.each([
    [
      'with an authorisation',
      { autorizacao: { eventos: { situacaoAutorizacaoEvento: 'Autorizado' } } },
      true,
    ],
    ['without one', {}, false],
    ['with an empty one', { autorizacao: '' }, false],
  ])('offers the authorisation %s', async (_name, fields, offered) => {
    const view = renderRefundRoute(DETAIL, { currentRequest: request(fields) });
    await settled(view);
    expect(screen.queryByTestId('my-refund-detail-authorization-open') !== null).toBe(offered);
  });

  it('lists the documents of the request by its protocol, not its attendance protocol', async () => {
    // The fixture's protocol goes in as numeroProtocolo and a different value as
    // protocoloAtendimento, so using the wrong field for the lookup would not go unnoticed.
    renderRefundRoute(DETAIL, {
      currentRequest: request({
        numeroProtocolo: Number(PREVIEW_PROTOCOL),
        protocoloAtendimento: 2025031001,
      }),
    });
    const list = await screen.findByTestId('my-refund-detail-documents');
    expect(within(list).getByText('Arquivos:')).toBeTruthy();
    // The pattern keeps just the elements that open a document, and toEqual then checks their
    // order as well as their ids.
    expect(
      within(list)
        .getAllByTestId(/-item-\d+-open$/)
        .map((card) => card.props.testID),
    ).toEqual([
      'my-refund-detail-documents-item-7003-open',
      'my-refund-detail-documents-item-7004-open',
    ]);
  });

  it('shows no heading for a request without documents', async () => {
    const view = renderRefundRoute(DETAIL, { currentRequest: request({}) });
    await settled(view);
    expect(screen.queryByText('Arquivos:')).toBeNull();
  });

  // The expected names differ by kind: a picture may be arquivo123.png or arquivo-123.png, while a
  // PDF needs two numbers, as in arquivo-12-3.pdf. None of them contains the document's listed
  // name.
  it.each([
    // The content's name chooses, whatever the list said: comprovante.pdf arrives as a .png.
    [
      'a picture listed as a PDF',
      PREVIEW_PROTOCOL,
      7003,
      '/image-viewer',
      /^file:\/\/\/app\/cache\/arquivo-?\d+\.png$/,
    ],
    [
      'a picture in capitals',
      RESENDABLE_PROTOCOL,
      7001,
      '/image-viewer',
      /^file:\/\/\/app\/cache\/arquivo-?\d+\.png$/,
    ],
    [
      'a PDF',
      RESENDABLE_PROTOCOL,
      7002,
      '/pdf-viewer',
      /^file:\/\/\/app\/cache\/arquivo-\d+-\d+\.pdf$/,
    ],
  ])(
    'opens %s in its viewer, under a file name of our own',
    async (_name, protocol, id, path, file) => {
      const view = renderRefundRoute(DETAIL, {
        currentRequest: request({ numeroProtocolo: Number(protocol) }),
      });
      fireEvent.press(await screen.findByTestId(`my-refund-detail-documents-item-${id}-open`));
      await waitFor(() => expect(view.getPathname()).toBe(path));
      // The mock's files were emptied before the test, so the first key is the file this press
      // wrote.
      const [written] = [...writtenFiles.keys()];
      expect(written).toMatch(file);
      // Back from the viewer, the card shows its name again
      act(() => router.back());
      await waitFor(() =>
        expect(screen.queryByTestId(`my-refund-detail-documents-item-${id}-loading`)).toBeNull(),
      );
    },
  );

  // Each row brings its own arrangement. The first needs none, since the fixture document itself
  // lacks content; the second makes the write fail.
  it.each([
    ['has a name but no content', PREVIEW_PROTOCOL, 7004, () => undefined],
    [
      'cannot be written',
      RESENDABLE_PROTOCOL,
      7002,
      () => {
        // The rejection applies to a single write, after which the mock goes back to its usual
        // behaviour.
        jest.mocked(files.writeBase64).mockRejectedValueOnce(new Error('disk full'));
        // The app's log of the failed write, which the sheet then tells the member about.
        expectConsoleError(/Erro ao converter base64 para arquivo/);
      },
    ],
  ])(
    'raises the error sheet and opens no viewer for a document that %s',
    async (_name, protocol, id, arrange) => {
      // Must run before the press, so that the failing write and the expected console error are in
      // place when the document is opened.
      arrange();
      const view = renderRefundRoute(DETAIL, {
        currentRequest: request({ numeroProtocolo: Number(protocol) }),
      });
      fireEvent.press(await screen.findByTestId(`my-refund-detail-documents-item-${id}-open`));
      await waitFor(() => expect(view.store.getState().globalBottomSheet.visible).toBe(true));
      expect(view.store.getState().globalBottomSheet.message).toBe(UNKNOWN_ERROR_MESSAGE);
      expect(view.getPathname()).toBe('/my-refund-preview-refund-detail');
      // Checks that neither failure leaves a file behind, besides keeping the member on the detail
      // screen.
      expect(writtenFiles.size).toBe(0);
    },
  );

  it('says so, and opens nothing, when the preview report comes without its PDF', async () => {
    // Given a preview whose attendance protocol has no report on the backend
    const view = renderRefundRoute(DETAIL, {
      currentRequest: request({ previa: 'S', protocoloAtendimento: 2025039999 }),
    });
    await settled(view);
    // When the member asks for the report
    fireEvent.press(screen.getByTestId('my-refund-detail-report-open'));
    // Then the error sheet says so and no viewer opens
    await waitFor(() =>
      expect(view.store.getState().globalBottomSheet).toMatchObject({
        visible: true,
        type: 'error',
      }),
    );
    expect(view.getPathname()).toBe('/my-refund-preview-refund-detail');
    expect(writtenFiles.size).toBe(0);
  });

  it('opens the preview report in the PDF viewer, asking again on every press', async () => {
    const view = renderRefundRoute(DETAIL, {
      currentRequest: request({
        previa: 'S',
        protocoloAtendimento: Number(PREVIEW_REPORT_PROTOCOL),
      }),
    });
    await settled(view);
    fireEvent.press(screen.getByTestId('my-refund-detail-report-open'));
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
    expect([...writtenFiles.values()][0]?.content).toMatch(/^JVBERi0/);
    // Back from the viewer, a second press fetches and writes the report again
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/my-refund-preview-refund-detail'));
    // The button is disabled while a report call runs, and a press on a disabled button does
    // nothing, so the second press has to wait for it.
    await waitFor(() => expect(screen.getByTestId('my-refund-detail-report-open')).toBeEnabled());
    fireEvent.press(screen.getByTestId('my-refund-detail-report-open'));
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
    // Two writes for two presses show that the second did not reuse the first file; the pathname
    // alone could not tell.
    expect(jest.mocked(files.writeBase64)).toHaveBeenCalledTimes(2);
  });

  it('shows the empty state when opened with no request picked', async () => {
    const view = renderRefundRoute(DETAIL);
    expect(
      await screen.findByText('Escolha uma solicitação na lista de reembolsos e prévias.'),
    ).toBeTruthy();
    // Without a request the documents hook receives an undefined protocol, and it must not turn
    // that into a call.
    expect(apiCalls(view, 'getMyRefundPreviewDocumentList')).toHaveLength(0);
  });
});

describe('MyRefundPreviewAuthorizationScreen', () => {
  afterEach(() => jest.useRealTimers());

  // The three events cover different gaps and formats: a co-payment of 0 with a year-first date, a
  // decimal co-payment with a slashed date, and an event with neither field.
  const several = {
    numeroProtocolo: Number(SEVERAL_EVENTS_PROTOCOL),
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
          dataAtendimento: '06/01/2025',
          valorCoparticipacao: 35.9,
        },
        { situacaoAutorizacaoEvento: 'Em auditoria', nomeProcedimento: 'raspagem' },
      ],
    },
  };

  it('shows every event, each chip in the colour of its status', async () => {
    renderRefundRoute(AUTHORIZATION, { currentRequest: several });
    // The blocks are drawn in one pass, so once the last of the three is there the others can be
    // read without waiting.
    await screen.findByTestId('my-refund-authorization-event-2');
    const chip = (index: number) =>
      screen.getByTestId(`my-refund-authorization-event-${index}-status`);
    // Background and text share one colour and differ in opacity, 0.16 against 1, matching the
    // false and true passed to the colour function.
    expect(chip(0)).toHaveStyle({ backgroundColor: 'rgba(220, 53, 69, 0.16)' });
    expect(within(chip(0)).getByText('Não Autorizado')).toHaveStyle({
      color: 'rgba(220, 53, 69, 1)',
    });
    expect(chip(1)).toHaveStyle({ backgroundColor: '#00825429' });
    expect(chip(2)).toHaveStyle({ backgroundColor: 'rgba(227, 224, 226, 1)' });
    // Reads the children given to the value element, so the comparison is with the exact text,
    // spaces included.
    const value = (index: number, part: string) =>
      screen.getByTestId(`my-refund-authorization-event-${index}-${part}-value`).props.children;
    // The date as received; co-payments as reais, 0 when absent
    expect([value(0, 'date'), value(1, 'date')]).toEqual(['2025-01-06', '06/01/2025']);
    expect([value(1, 'co-payment'), value(2, 'co-payment')]).toEqual([
      'R$\u00A035,90',
      'R$\u00A00,00',
    ]);
    // The screen passes the name on as received, in lower case, so the capitals come from the
    // labelled value component.
    expect(value(0, 'procedure')).toBe('Clareamento Dental');
  });

  // Both rows expect one block: a lone record is wrapped in a list, and an authorisation without
  // events yields a single empty event.
  it.each([
    [
      'one event as a record',
      { autorizacao: { eventos: { situacaoAutorizacaoEvento: 'Autorizado' } } },
      1,
    ],
    ['no event', { autorizacao: {} }, 1],
  ])('reads %s', async (_name, fields, events) => {
    renderRefundRoute(AUTHORIZATION, { currentRequest: request(fields) });
    await screen.findByTestId('my-refund-authorization');
    // The pattern is anchored at both ends so that it counts the blocks and not their inner parts,
    // whose IDs go on with endings such as -status.
    expect(screen.getAllByTestId(/^my-refund-authorization-event-\d+$/)).toHaveLength(events);
  });

  it('shows the empty state when opened with no request picked', async () => {
    renderRefundRoute(AUTHORIZATION);
    expect(await screen.findByTestId('my-refund-preview-no-request')).toBeTruthy();
  });
});
