/*
 * Drives the sheet as its owner and the member do, through the ref and through presses, and checks
 * what is on screen and how often `onDismiss` ran. Whether the title "Confirmar envio" can be
 * found stands for the sheet being open. Most cases start from a helper that renders the sheet and
 * presents it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/render';

import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
import { Text } from './Text';

/**
 * The given props are spread last, so a case that passes its own `onDismiss` replaces the mock
 * returned here, which then records nothing.
 */
const renderOpenSheet = (props: Omit<BottomSheetProps, 'ref'>) => {
  const ref = createRef<BottomSheetRef>();
  const onDismiss = jest.fn();
  const view = renderWithProviders(
    <BottomSheet ref={ref} enableDynamicSizing onDismiss={onDismiss} {...props} />,
  );
  // Presenting sets state and makes the host draw, so it runs inside `act`: the content is there
  // when the helper returns.
  act(() => ref.current?.present());
  return { ...view, ref, onDismiss };
};

const content = { title: 'Confirmar envio', description: 'Deseja enviar o pedido?' };

describe('BottomSheet', () => {
  it('stays closed until its owner presents it, and closes on dismiss', () => {
    const ref = createRef<BottomSheetRef>();
    // Rendered without the helper, which would already have presented it; the closed state has to
    // be seen first.
    renderWithProviders(<BottomSheet ref={ref} content={content} />);
    expect(screen.queryByText('Confirmar envio')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Confirmar envio');
    expect(screen.getByTestId('bottom-sheet-message')).toHaveTextContent('Deseja enviar o pedido?');
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Confirmar envio')).toBeNull();
  });

  it('closes at once when the positive handler starts work that has not finished', () => {
    // This promise never settles. A sheet that waited for the work to end would stay open and fail
    // the checks below.
    const pending = new Promise<void>(() => undefined);
    // `void` makes the handler return undefined, so the sheet gets no promise to wait on.
    const onPress = jest.fn(() => void pending);
    const { onDismiss } = renderOpenSheet({
      content,
      positiveButton: { label: 'Enviar', onPress },
    });
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked right after the press, without `waitFor`: the dismissal has to happen within the
    // press itself.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirmar envio')).toBeNull();
  });

  it.each([
    ['the negative button', 'bottom-sheet-negative', 'negative'],
    ['the close square', 'bottom-sheet-close-square', 'close'],
  ] as const)('runs the handler of %s and closes', (_name, testID, pressed) => {
    // Both handlers are passed in both cases, so a press wired to the wrong one is caught.
    const handlers = { negative: jest.fn(), close: jest.fn() };
    const { onDismiss } = renderOpenSheet({
      content,
      negativeButton: { label: 'Cancelar', onPress: handlers.negative },
      closeButton: { onPress: handlers.close },
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[pressed]).toHaveBeenCalledTimes(1);
    // Picks the handler that was not pressed: `negative` for the close square, `close` for the
    // negative button.
    expect(handlers[pressed === 'close' ? 'negative' : 'close']).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirmar envio')).toBeNull();
  });

  it('closes through a negative button that has no handler of its own', () => {
    const { onDismiss } = renderOpenSheet({ content, negativeButton: { label: 'Fechar' } });
    fireEvent.press(screen.getByText('Fechar'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The last entry says whether the divider is expected: just for a negative button standing
  // alone, since a positive button, with or without a negative one, removes it.
  it.each([
    ['only a negative button', { negativeButton: { label: 'Voltar' } }, true],
    [
      'both buttons',
      {
        positiveButton: { label: 'Enviar', onPress: jest.fn() },
        negativeButton: { label: 'Voltar' },
      },
      false,
    ],
    ['only a positive button', { positiveButton: { label: 'Enviar', onPress: jest.fn() } }, false],
  ])('with %s', (_name, buttons, divider) => {
    renderOpenSheet({ content, ...buttons });
    // `queryBy` gives null for a missing element, so one comparison serves the cases with and
    // without a divider.
    expect(screen.queryByTestId('bottom-sheet-button-divider') !== null).toBe(divider);
  });

  it('fills the positive button with the secondary colour', () => {
    renderOpenSheet({ content, positiveButton: { label: 'Enviar', onPress: jest.fn() } });
    expect(screen.getByTestId('bottom-sheet-positive-container')).toHaveStyle({
      backgroundColor: 'rgba(215, 0, 100, 1)', // #D70064
    });
  });

  it('refuses a disabled positive button and stays open', () => {
    const onPress = jest.fn();
    renderOpenSheet({ content, positiveButton: { label: 'Enviar', onPress, disabled: true } });
    fireEvent.press(screen.getByTestId('bottom-sheet-positive'));
    expect(onPress).not.toHaveBeenCalled();
    // The refused press must not dismiss either, so the title has to be still there.
    expect(screen.getByText('Confirmar envio')).toBeOnTheScreen();
  });

  it('has no close square when told so', () => {
    renderOpenSheet({ content, showCloseButton: false });
    expect(screen.queryByTestId('bottom-sheet-close-square')).toBeNull();
  });

  it('shows the picture of its icon type and the children under the description', () => {
    renderOpenSheet({ content: { ...content, iconType: 'info' }, children: <Text>Detalhe</Text> });
    expect(screen.getByTestId('bottom-sheet-icon-info')).toBeOnTheScreen();
    expect(screen.getByText('Detalhe')).toBeOnTheScreen();
  });
});
