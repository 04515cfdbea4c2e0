import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { devBackendUrl } from '@/test/devBackend';

import { addFailure } from '../../../../dev-backend/src/client';
import { renderRefundRoute, waitForBackend } from '../myRefunds/testing/renderRefundRoute';

jest.setTimeout(30_000);

const rows = () => screen.queryAllByTestId(/^refund-table-item-\d+$/);
const filterTitle = () => screen.getByTestId('refund-table-filter-title').props.children;
const open = (path: string) => renderRefundRoute(path, { fakeTimers: true });

describe('RefundTableScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows a chosen specialty, and clears it in place for all of them', async () => {
    // Given the table opened for Ortodontia
    open('/refund-table?specialtyId=5&specialtyName=Ortodontia');
    await waitForBackend(() => expect(rows()).toHaveLength(2));
    expect(filterTitle()).toBe('Ortodontia');
    expect(screen.getByTestId('refund-table-plan-value').props.children).toBe(
      'Mirelo Empresas Essencial',
    );
    // When the filter is cleared
    fireEvent.press(screen.getByTestId('refund-table-filter-clear'));
    // Then all specialties are asked for again
    await waitForBackend(() => expect(rows()).toHaveLength(4));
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
      await addFailure(devBackendUrl(), { match: `idEspecialidade=${id}`, kind: 'http500' });
    }
    open(`/refund-table?specialtyId=${id}&specialtyName=${encodeURIComponent(specialty)}`);
    await waitForBackend(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('swaps the table for the picker and back, carrying the specialty', async () => {
    const view = open('/refund-table');
    await waitForBackend(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('refund-table-filter-open'));
    await waitForBackend(() =>
      expect(screen.getByTestId('refund-specialty-list-search')).toBeTruthy(),
    );
    expect(view.getPathname()).toBe('/refund-specialty-list');
    // Typed in capitals and with a blank, it still finds the specialty
    fireEvent.changeText(screen.getByTestId('refund-specialty-list-search'), 'ORTO DONTIA');
    await waitForBackend(() =>
      expect(screen.getByTestId('refund-specialty-list-item-5')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('refund-specialty-list-item-5'));
    await waitForBackend(() => expect(rows()).toHaveLength(2));
    expect(view.getPathname()).toBe('/refund-table');
    expect(filterTitle()).toBe('Ortodontia');
    // The table replaced the picker, which replaced the table: nothing is left under it
    expect(router.canGoBack()).toBe(false);
  });
});
