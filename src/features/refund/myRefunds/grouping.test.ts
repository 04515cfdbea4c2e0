/*
 * Checks how `groupByMonth` splits requests into month headings and in what order. Each case runs
 * a short list through `headings`, which cuts the groups down to month, year and protocol numbers
 * before comparing.
 */
import { groupByMonth } from './grouping';

/**
 * Leaving out the date gives an undefined `dataPedidoReembolso`, one of the two undated forms
 * tested; the other is text that is not a real date.
 */
const item = (numeroProtocolo: number, dataPedidoReembolso?: string) => ({
  numeroProtocolo,
  dataPedidoReembolso,
});

const headings = (items: ReturnType<typeof item>[]) =>
  groupByMonth(items).map(({ mes, ano, solicitacoes }) => ({
    mes,
    ano,
    protocols: solicitacoes.map((request) => request.numeroProtocolo),
  }));

describe('groupByMonth', () => {
  // Months count from 0, so `mes: 2` is March and `mes: 6` is July.
  it.each([
    [
      'one month of two years under two headings, newest first',
      [
        item(1, '2024-03-20T10:00:00'),
        item(2, '2025-03-02T10:00:00'),
        item(3, '2024-03-01T10:00:00'),
      ],
      [
        { mes: 2, ano: 2025, protocols: [2] },
        { mes: 2, ano: 2024, protocols: [1, 3] },
      ],
    ],
    [
      // a March between two Marches still splits them
      'a month of another year between them',
      [
        item(1, '2025-03-02T10:00:00'),
        item(2, '2024-07-01T10:00:00'),
        item(3, '2024-03-05T10:00:00'),
      ],
      [
        { mes: 2, ano: 2025, protocols: [1] },
        { mes: 6, ano: 2024, protocols: [2] },
        { mes: 2, ano: 2024, protocols: [3] },
      ],
    ],
    [
      'undated requests last, under a heading of their own',
      [item(1, '31/02/2024'), item(2, '2025-03-02T10:00:00'), item(3)],
      [
        { mes: 2, ano: 2025, protocols: [2] },
        { mes: null, ano: null, protocols: [1, 3] },
      ],
    ],
  ])('puts %s', (_name, items, expected) => {
    // `toEqual` compares arrays in order, so both the sequence of headings and that of the
    // protocols under each are checked.
    expect(headings(items)).toEqual(expected);
  });
});
