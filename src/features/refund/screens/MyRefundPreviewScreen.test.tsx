import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { setCurrentPlanIndex } from '@/features/auth/authSlice';
import { setFailureRule } from '@/test/devBackend';

import { RESENDABLE_PROTOCOL, TEST_REFUND_CARDS } from '../../../../dev-backend/src/data/myRefunds';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import { memberWithCards, renderRefundRoute } from '../myRefunds/testing/renderRefundRoute';

const ANA_CARD = ANA.plans[0].cardNumber;
const LIST = '/(my-refund-preview)/my-refund-preview';

const listCalls = (store: ReturnType<typeof renderRefundRoute>['store']) =>
  Object.values(store.getState().apiService.mutations).filter(
    (mutation) => mutation?.endpointName === 'getMyRefundPreview',
  );

const headings = () =>
  screen.getAllByTestId(/^my-refund-preview-group-\d+-title$/).map((title) => title.props.children);

describe('MyRefundPreviewScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the requests newest first under pt-BR month headings', async () => {
    // Given Ana, whose family group has requests over two years
    renderRefundRoute(LIST, { user: memberWithCards(930001, ANA_CARD) });
    expect(screen.getByTestId('my-refund-preview-loading')).toBeTruthy();
    // When the list arrives
    await screen.findByTestId('my-refund-preview-group-0-title');
    // Then the months run newest first, the unreadable date last under its own heading
    expect(headings()).toEqual([
      'Março de 2025',
      'Janeiro de 2025',
      'Dezembro de 2024',
      'Novembro de 2024',
      'Outubro de 2024',
      'Setembro de 2024',
      'Agosto de 2024',
      'Julho de 2024',
      'Data não informada',
    ]);
    // And within a day the hour orders them, the answer's order within the hour
    const march = screen.getByTestId('my-refund-preview-group-0');
    expect(
      within(march)
        .getAllByTestId(/^my-refund-preview-item-\d+-detail-protocol-value$/)
        .map((value) => value.props.children),
    ).toEqual(['2025031001', '2025031003', '2025031002']);
  });

  it('draws an unknown status as a grey chip with its own text, and a preview title', async () => {
    renderRefundRoute(LIST, { user: memberWithCards(930002, ANA_CARD) });
    const unknown = await screen.findByTestId('my-refund-preview-item-2024070301-detail-status');
    expect(unknown).toHaveStyle({ backgroundColor: '#7F939829' });
    expect(within(unknown).getByText('AGUARDANDO_AUDITORIA')).toHaveStyle({ color: '#7F9398' });
    expect(
      screen.getByTestId('my-refund-preview-item-2025031002-detail-preview-title'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('my-refund-preview-item-2025031001-detail-preview-title'),
    ).toBeNull();
    // A date the backend could not write reads "-", never "Invalid Date"
    expect(
      screen.getByTestId('my-refund-preview-item-2024000001-detail-solicitation-date-value').props
        .children,
    ).toBe('-');
  });

  it.each([
    ['the block', 'open', '/my-refund-preview-refund-detail', 'my-refund-detail-documents'],
    ['the resend button', 'resend', '/my-refund-preview-resend', 'my-refund-resend-documents'],
  ])(
    'a press on %s picks the request and opens its screen',
    async (_name, part, path, documents) => {
      const view = renderRefundRoute(LIST, { user: memberWithCards(930003, ANA_CARD) });
      await screen.findByTestId(`my-refund-preview-item-${RESENDABLE_PROTOCOL}-open`);
      // Only the incomplete request offers the resend
      expect(screen.getAllByTestId(/^my-refund-preview-item-\d+-resend$/)).toHaveLength(1);

      fireEvent.press(screen.getByTestId(`my-refund-preview-item-${RESENDABLE_PROTOCOL}-${part}`));

      await waitFor(() => expect(view.getPathname()).toBe(path));
      expect(view.store.getState().refund.currentRequest).toMatchObject({
        numeroProtocolo: Number(RESENDABLE_PROTOCOL),
        situacao: 'INCOMPLETO',
      });
      // The screen opened lists the request's documents
      await screen.findByTestId(documents);
    },
  );

  it('asks for nothing without a card, and shows the empty state', async () => {
    const view = renderRefundRoute(LIST, { user: { id: 930004, plans: [] } });
    await screen.findByText('Nenhum registro encontrado.');
    expect(listCalls(view.store)).toHaveLength(0);
  });

  it('shows the empty state and the error sheet when the list call fails', async () => {
    await setFailureRule({ match: TEST_REFUND_CARDS.listFails, kind: 'http500' });
    const view = renderRefundRoute(LIST, {
      user: memberWithCards(930005, TEST_REFUND_CARDS.listFails),
    });
    await screen.findByText('Nenhum registro encontrado.');
    expect(view.store.getState().globalBottomSheet).toMatchObject({
      visible: true,
      message: UNKNOWN_ERROR_MESSAGE,
    });
  });

  it('shows only the answer of the latest call when an earlier one arrives last', async () => {
    // Given a first plan whose list is slow to answer
    await setFailureRule({
      match: TEST_REFUND_CARDS.latestSlow,
      kind: 'slow',
      delayMs: 1500,
    });
    const view = renderRefundRoute(LIST, {
      user: memberWithCards(930006, TEST_REFUND_CARDS.latestSlow, TEST_REFUND_CARDS.latestFast),
    });
    // When the member switches to the second plan before the first answer is in
    await act(async () => {
      view.store.dispatch(setCurrentPlanIndex(1));
    });
    await screen.findByTestId('my-refund-preview-item-880000012-open');
    // Then, once the slow answer has arrived too, the second plan's list is still the one shown
    await waitFor(() =>
      expect(listCalls(view.store).every((call) => call?.status !== 'pending')).toBe(true),
    );
    expect(screen.getByTestId('my-refund-preview-item-880000012-open')).toBeTruthy();
    expect(screen.queryByTestId('my-refund-preview-item-880000011-open')).toBeNull();
  });
});
