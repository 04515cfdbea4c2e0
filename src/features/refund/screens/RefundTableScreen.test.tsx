import { router } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { callsTo, openBackendTap } from '@/features/auth/testing/backendTap';
import { setFailureRule } from '@/test/devBackend';

import { renderRefundRoute } from '../myRefunds/testing/renderRefundRoute';

const rows = () => screen.queryAllByTestId(/^refund-table-item-\d+$/);
const filterTitle = () => screen.getByTestId('refund-table-filter-title').props.children;
const open = (path: string) => renderRefundRoute(path);

describe('RefundTableScreen', () => {
  it('shows a chosen specialty, and clears it in place for all of them', async () => {
    // Given the table opened for Ortodontia
    open('/refund-table?specialtyId=5&specialtyName=Ortodontia');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(filterTitle()).toBe('Ortodontia');
    expect(screen.getByTestId('refund-table-plan-value').props.children).toBe(
      'Mirelo Empresas Essencial',
    );
    // When the filter is cleared
    fireEvent.press(screen.getByTestId('refund-table-filter-clear'));
    // Then all specialties are asked for again
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(filterTitle()).toBe('Todas as especialidades');
    expect(screen.getByTestId('refund-table-item-1-end-value').props.children).toBe('-');
    expect(screen.getByTestId('refund-table-item-0-start-value').props.children).toBe('05/03/2024');
  });

  it.each([
    [
      'an empty table',
      '3',
      'Periodontia',
      'Desculpe, não encontramos nenhum Procedimento no momento.',
    ],
    [
      'a failed call',
      '14', // asked for by this test only
      'Patologia Bucal',
      'Desculpe, não encontramos nenhum Procedimento com a especialidade "Patologia Bucal".',
    ],
  ])('tells %s apart for a chosen specialty', async (name, id, specialty, text) => {
    if (name === 'a failed call') {
      await setFailureRule({ match: `idEspecialidade=${id}`, kind: 'http500' });
    }
    open(`/refund-table?specialtyId=${id}&specialtyName=${encodeURIComponent(specialty)}`);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('swaps the table for the picker and back, carrying the specialty', async () => {
    const view = open('/refund-table');
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('refund-table-filter-open'));
    await waitFor(() => expect(screen.getByTestId('refund-specialty-list-search')).toBeTruthy());
    expect(view.getPathname()).toBe('/refund-specialty-list');
    // Typed in capitals and with a blank, it still finds the specialty
    fireEvent.changeText(screen.getByTestId('refund-specialty-list-search'), 'ORTO DONTIA');
    await waitFor(() => expect(screen.getByTestId('refund-specialty-list-item-5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('refund-specialty-list-item-5'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(view.getPathname()).toBe('/refund-table');
    expect(filterTitle()).toBe('Ortodontia');
    // The table replaced the picker, which replaced the table: nothing is left under it
    expect(router.canGoBack()).toBe(false);
  });

  it('asks for the whole table again when the filter is cleared', async () => {
    const tap = await openBackendTap();
    try {
      // Given the whole table, then Ortodontia picked
      open('/refund-table');
      await waitFor(() => expect(rows()).toHaveLength(4));
      fireEvent.press(screen.getByTestId('refund-table-filter-open'));
      fireEvent.press(await screen.findByTestId('refund-specialty-list-item-5'));
      await waitFor(() => expect(rows()).toHaveLength(2));
      // When the filter is cleared, with the whole table still cached
      fireEvent.press(screen.getByTestId('refund-table-filter-clear'));
      // Then the whole table is asked for once more
      await waitFor(() => expect(callsTo(tap, 'SeguradoRs/buscarTabelaReembolso')).toHaveLength(3));
      await waitFor(() => expect(rows()).toHaveLength(4));
    } finally {
      await tap.close();
    }
  });
});
