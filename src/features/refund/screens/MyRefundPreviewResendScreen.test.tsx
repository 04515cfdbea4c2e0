import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { imagePicker } from '@/core/platform/imagePicker';
import { makeStore } from '@/core/store';
import { receivedByDevBackend, setFailureRule } from '@/test/devBackend';

import {
  TEST_REFUND_CARDS,
  TEST_RESEND_PROTOCOLS,
} from '../../../../dev-backend/src/data/myRefunds';
import { myRefundPreviewDocumentListServices } from '../myRefunds/myRefundPreviewService';
import { memberWithCards, renderRefundRoute } from '../myRefunds/testing/renderRefundRoute';
import { JPEG_HEAD } from '../testing/renderRefundApp';

const RESEND = '/(my-refund-preview)/my-refund-preview-resend';

const requestOf = (protocol: string) => ({
  numeroProtocolo: Number(protocol),
  nomeSegurado: 'BENEFICIÁRIO DE TESTE',
  situacao: 'INCOMPLETO',
});

const picked = (
  fileName: string,
  base64 = `${JPEG_HEAD}QUFB`,
  source: 'library' | 'camera' = 'library',
) =>
  jest
    .mocked(source === 'camera' ? imagePicker.takePhoto : imagePicker.pickFromLibrary)
    .mockResolvedValueOnce({
      uri: `file:///picked/${fileName}`,
      base64,
      fileName,
    });

const sendCalls = (view: ReturnType<typeof renderRefundRoute>) =>
  Object.values(view.store.getState().apiService.mutations).filter(
    (call) => call?.endpointName === 'sendMyRefundPreviewDocuments',
  );

async function openResend(protocol: string) {
  const view = renderRefundRoute(`${RESEND}?protocol=${protocol}`, {
    currentRequest: requestOf(protocol),
  });
  // The first render of the route tree is slow on a cold worker: these waits allow for it.
  await screen.findByTestId('my-refund-resend-slot-0', {}, { timeout: 20_000 });
  // The documents on file have loaded
  await waitFor(
    () => expect(screen.queryByTestId('my-refund-resend-documents-loading')).toBeNull(),
    { timeout: 20_000 },
  );
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('MyRefundPreviewResendScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('refuses to send an empty required slot, and calls nothing', async () => {
    const view = await openResend(TEST_RESEND_PROTOCOLS.screenFails);
    expect(screen.queryByTestId('my-refund-resend-slot-0-remove')).toBeNull();
    press('my-refund-resend-submit');
    expect(await screen.findByText('Você deve enviar o documento')).toBeTruthy();
    expect(sendCalls(view)).toHaveLength(0);
  });

  it('removes an empty added slot and keeps the documents of the others', async () => {
    const view = await openResend(TEST_RESEND_PROTOCOLS.screenFails);
    // Given the required slot filled and two added slots, the second of them filled
    picked('recibo.jpg');
    press('my-refund-resend-slot-0-gallery');
    await screen.findByTestId('my-refund-resend-slot-0-file-name');
    press('my-refund-resend-add');
    press('my-refund-resend-add');
    picked('ficha.jpg', undefined, 'camera');
    press('my-refund-resend-slot-2-camera');
    await screen.findByTestId('my-refund-resend-slot-2-file-name');
    // When the empty one is removed
    press('my-refund-resend-slot-1-remove');
    // Then the filled one moved up with its picture, and no slot is left empty
    await waitFor(() => expect(screen.queryByTestId('my-refund-resend-slot-2')).toBeNull());
    expect(screen.getByTestId('my-refund-resend-slot-1-file-name').props.children).toBe(
      'ficha.jpg',
    );
    expect(view.store.getState().refund.currentRequest).toBeDefined();
  });

  it('sends every slot in one call, confirms, and will not send the same set twice', async () => {
    // Given a request of this file's own and two pictures
    const view = await openResend(TEST_RESEND_PROTOCOLS.screen);
    picked('recibo.jpg', `${JPEG_HEAD}UkVD`);
    press('my-refund-resend-slot-0-gallery');
    await screen.findByTestId('my-refund-resend-slot-0-file-name');
    press('my-refund-resend-add');
    picked('pix.jpg', `${JPEG_HEAD}UElY`);
    press('my-refund-resend-slot-1-gallery');
    await screen.findByTestId('my-refund-resend-slot-1-file-name');
    // When the member saves
    press('my-refund-resend-submit');
    // Then the success sheet opens and the button stays disabled for these documents
    await screen.findByText('Alterações salvas!', {}, { timeout: 10_000 });
    expect(screen.getByTestId('my-refund-resend-submit')).toBeDisabled();
    expect(sendCalls(view)).toHaveLength(1);
    // And the backend holds both documents, in slot order
    const listed = await makeStore()
      .dispatch(
        myRefundPreviewDocumentListServices.endpoints.getMyRefundPreviewDocumentList.initiate({
          numeroProtocolo: TEST_RESEND_PROTOCOLS.screen,
        }),
      )
      .unwrap();
    expect(listed.data?.map((document) => document.nome)).toEqual(['recibo.jpg', 'pix.jpg']);
  });

  it.each([
    ['an answer whose status is "ERRO"', 'erro', 'Protocolo bloqueado para reenvio.'],
    ['an HTTP failure', 'http500', 'Desculpe, ocorreu um erro desconhecido.'],
  ] as const)(
    'raises the error sheet on %s and keeps the documents',
    async (_name, kind, message) => {
      const protocol =
        kind === 'http500' ? TEST_RESEND_PROTOCOLS.screenFails : TEST_RESEND_PROTOCOLS.screenErro;
      // Scoped to this request's resend only
      await setFailureRule({
        match: `<numeroProtocolo>${protocol}</numeroProtocolo><arquivos>`,
        kind,
        message,
      });
      const view = await openResend(protocol);
      picked('recibo.jpg');
      press('my-refund-resend-slot-0-gallery');
      await screen.findByTestId('my-refund-resend-slot-0-file-name');
      press('my-refund-resend-submit');
      await waitFor(() => expect(view.store.getState().globalBottomSheet.visible).toBe(true), {
        timeout: 10_000,
      });
      expect(view.store.getState().globalBottomSheet.message).toBe(message);
      expect(screen.queryByText('Alterações salvas!')).toBeNull();
      expect(screen.getByTestId('my-refund-resend-slot-0-file-name').props.children).toBe(
        'recibo.jpg',
      );
      await waitFor(() => expect(screen.getByTestId('my-refund-resend-submit')).toBeEnabled());
    },
  );

  it('shows the empty state when opened with no request picked', async () => {
    renderRefundRoute(RESEND);
    expect(await screen.findByTestId('my-refund-preview-no-request')).toBeTruthy();
  });

  it('reads a request opened by its address from the member own list', async () => {
    // Given no request picked: the address alone names it
    renderRefundRoute(`${RESEND}?protocol=${TEST_RESEND_PROTOCOLS.screenFails}`, {
      user: memberWithCards(939001, TEST_REFUND_CARDS.screenResend),
    });
    expect(
      await screen.findByTestId('my-refund-resend-slot-0', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('my-refund-resend-block')).toBeTruthy();
    expect(screen.getByTestId('my-refund-resend-submit')).toBeTruthy();
  });

  it.each([
    ['another member own request, opened by its address', undefined],
    // a request picked earlier does not stand in for the one the address names
    ['an address naming another request than the one picked', requestOf('2025031003')],
  ])('offers nothing for %s', async (_name, currentRequest) => {
    // Ana's list does not hold the test card's requests
    renderRefundRoute(`${RESEND}?protocol=${TEST_RESEND_PROTOCOLS.screenFails}`, {
      currentRequest,
    });
    expect(
      await screen.findByTestId('my-refund-preview-no-request', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('my-refund-resend-submit')).toBeNull();
  });

  it.each([
    ['a finished request', '2024121501', 'Finalizado'],
    ['a request whose analysis is done', '2025031002', 'Análise Concluída'],
  ])('shows %s opened by its address without slots or send', async (_name, protocol, status) => {
    // Given Ana's own request, in a status that takes no documents, opened by a crafted address
    renderRefundRoute(`${RESEND}?protocol=${protocol}`);
    // Then the request is shown, with the status the list gives it
    expect(
      await screen.findByTestId('my-refund-resend-block', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('my-refund-resend-block-status')).toHaveTextContent(status);
    await waitFor(() =>
      expect(screen.queryByTestId('my-refund-resend-documents-loading')).toBeNull(),
    );
    // And nothing to fill or send
    for (const testID of [
      'my-refund-resend-slot-0',
      'my-refund-resend-add',
      'my-refund-resend-submit',
    ]) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.queryByText('Enviar nova documentação ou atualizar')).toBeNull();
    const received = await receivedByDevBackend();
    expect(received.some((call) => call.body.includes('reenviarReembolso'))).toBe(false);
  });

  it('clears a refused picture error once a valid one replaces it, and deletes after asking', async () => {
    await openResend(TEST_RESEND_PROTOCOLS.screenFails);
    // Given a picture over the limit
    picked('grande.jpg', 'A'.repeat(7 * 1024 * 1024 + 4));
    press('my-refund-resend-slot-0-gallery');
    expect(await screen.findByText('Você deve enviar um arquivo válido')).toBeTruthy();
    // When a valid one replaces it, the error goes
    picked('recibo.jpg');
    press('my-refund-resend-slot-0-gallery');
    await screen.findByTestId('my-refund-resend-slot-0-file-name');
    expect(screen.queryByText('Você deve enviar um arquivo válido')).toBeNull();
    // When the member deletes it, she is asked first
    press('my-refund-resend-slot-0-delete');
    expect(screen.getByText('Deseja mesmo apagar a imagem?')).toBeTruthy();
    expect(screen.getByTestId('my-refund-resend-slot-0-file-name')).toBeTruthy();
    press('my-refund-resend-slot-0-delete-confirm');
    // Then the slot is empty and asks for its document at once
    expect(await screen.findByText('Você deve enviar o documento')).toBeTruthy();
    expect(screen.queryByTestId('my-refund-resend-slot-0-file-name')).toBeNull();
  });

  it('leaves for the list from the success sheet', async () => {
    const view = renderRefundRoute('/(my-refund-preview)/my-refund-preview', {
      currentRequest: requestOf(TEST_RESEND_PROTOCOLS.screenLeave),
    });
    act(() =>
      router.push(`/my-refund-preview-resend?protocol=${TEST_RESEND_PROTOCOLS.screenLeave}`),
    );
    await screen.findByTestId('my-refund-resend-slot-0', {}, { timeout: 10_000 });
    await waitFor(
      () => expect(screen.queryByTestId('my-refund-resend-documents-loading')).toBeNull(),
      { timeout: 10_000 },
    );
    picked('recibo.jpg');
    press('my-refund-resend-slot-0-gallery');
    await screen.findByTestId('my-refund-resend-slot-0-file-name');
    press('my-refund-resend-submit');
    await screen.findByText('Alterações salvas!', {}, { timeout: 10_000 });
    press('my-refund-resend-saved-leave');
    await waitFor(() => expect(view.getPathname()).toBe('/my-refund-preview'));
  });
});
