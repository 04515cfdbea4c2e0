/*
 * Renders the detail block with different raw observations and checks the text that reaches the
 * screen, covering how line breaks are unified and when the field is left out.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { MyRefundPreviewDetail } from './MyRefundPreviewDetail';

const observationOf = (observacao: unknown) => {
  renderWithProviders(
    <MyRefundPreviewDetail
      item={{ numeroProtocolo: 2025031001, situacao: 'PAGAMENTO_REALIZADO', observacao }}
    />,
  );
  // `queryByTestId` gives null when the observation is not rendered, and the optional chain turns
  // that into undefined instead of throwing.
  return screen.queryByTestId('my-refund-preview-detail-observation-value')?.props.children;
};

describe('the observation of a request', () => {
  it.each([
    ['a carriage return, as the reader makes the reference', 'Cadastrada.\rGuarde.'],
    ['a carriage return and a line feed', 'Cadastrada.\r\nGuarde.'],
    ['the reference left as its six characters', 'Cadastrada.&#xD;Guarde.'],
    ['a line feed', 'Cadastrada.\nGuarde.'],
  ])('shows %s as one line break', (_name, observacao) => {
    expect(observationOf(observacao)).toBe('Cadastrada.\nGuarde.');
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('is left out when %s', (_name, observacao) => {
    expect(observationOf(observacao)).toBeUndefined();
    // Searches the whole screen, so a null or undefined printed by another field fails the case
    // too.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
