/*
 * Renders the feedback sheet with a store and drives it from both ends: actions dispatched to the
 * store must raise it, and presses on its controls must bring the state back to hidden. Most cases
 * dispatch `showModal` themselves, while one lets a failing backend call raise the sheet through
 * the middleware. State changes made outside a press are wrapped in `act`, so the effect that
 * presents the sheet has run before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testApi } from '@/test/backendEndpoints';
import { setFailureRule } from '@/test/devBackend';
import { renderWithProviders } from '@/test/render';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import { GlobalBottomSheet } from './GlobalBottomSheet';
import { showModal } from './globalBottomSheetSlice';

/**
 * The query form returns null when the title is absent, which lets a test assert a closed sheet;
 * `message` throws instead, so it is only for an open one.
 */
const title = () => screen.queryByTestId('global-sheet-title');
const message = () => screen.getByTestId('global-sheet-message');

describe('GlobalBottomSheet', () => {
  it('stays closed while nothing was raised', () => {
    renderWithProviders(<GlobalBottomSheet />);
    expect(title()).toBeNull();
  });

  it.each([
    ['success', 'Sucesso!', 'global-sheet-icon-success'],
    ['error', 'Ops, algo deu errado.', 'global-sheet-icon-error'],
  ] as const)('titles a %s message and shows its icon', (type, shown, icon) => {
    const { store } = renderWithProviders(<GlobalBottomSheet />);
    act(() => {
      store.dispatch(showModal({ message: 'E-mail alterado.', type }));
    });
    expect(title()).toHaveTextContent(shown);
    expect(message()).toHaveTextContent('E-mail alterado.');
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('shows the fallback text for a failed call whose answer has no description', async () => {
    // Given a backend that answers the sign-in with something that is not JSON
    const probe = 'sheet-probe';
    // The rule must be set before the call, and it matches through the same `probe` value that the
    // sign-in arguments carry.
    await setFailureRule({ match: probe, kind: 'notJson' });
    const { store } = renderWithProviders(<GlobalBottomSheet />);
    // When the call fails
    await act(async () => {
      await store.dispatch(
        testApi.endpoints.signIn.initiate({ cpf: ANA.cpf, senha: ANA.password, probe }),
      );
    });
    // Then the sheet rises with the generic text the feedback middleware supplies
    expect(title()).toHaveTextContent('Ops, algo deu errado.');
    expect(message()).toHaveTextContent('Desculpe, ocorreu um erro desconhecido.');
  });

  it('keeps one sheet for two messages in a row, showing the second, closed by one "Fechar"', () => {
    const { store } = renderWithProviders(<GlobalBottomSheet />);
    // Both messages land in one `act`: `visible` is already true at the second, so only the text
    // and type change and the sheet is not presented twice.
    act(() => {
      store.dispatch(showModal({ message: 'Primeira falha.', type: 'error' }));
      store.dispatch(showModal({ message: 'Segunda falha.', type: 'error' }));
    });
    expect(screen.getAllByTestId('global-sheet-title')).toHaveLength(1);
    expect(message()).toHaveTextContent('Segunda falha.');

    fireEvent.press(screen.getByText('Fechar'));
    // A partial match is needed, since hiding keeps the message and type in the state.
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: false });
    expect(title()).toBeNull();
  });

  it.each([
    ['"Fechar"', 'global-sheet-close'],
    ['the close square', 'global-sheet-handle-close'],
  ])('hides after %s and rises again for the next message', (_name, testID) => {
    const { store } = renderWithProviders(<GlobalBottomSheet />);
    act(() => {
      store.dispatch(showModal({ message: 'Tente depois.', type: 'error' }));
    });
    fireEvent.press(screen.getByTestId(testID));
    // If closing left `visible` true, the next `showModal` would not change the value the sheet's
    // effect depends on, and the sheet would stay down.
    expect(store.getState().globalBottomSheet.visible).toBe(false);

    act(() => {
      store.dispatch(showModal({ message: 'Telefone alterado.', type: 'success' }));
    });
    expect(title()).toHaveTextContent('Sucesso!');
    expect(message()).toHaveTextContent('Telefone alterado.');
  });

  it('rises at once when the state is already visible on mount', () => {
    // Nothing is dispatched here: the effect's first run on mount has to present the sheet from
    // the preloaded state.
    renderWithProviders(<GlobalBottomSheet />, {
      preloadedState: {
        globalBottomSheet: { visible: true, message: 'Sessão expirada.', type: 'error' },
      },
    });
    expect(message()).toHaveTextContent('Sessão expirada.');
  });
});
