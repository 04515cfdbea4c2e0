/*
 * Checks the pure rules behind the refund list: month grouping, dates, chip colours and the choice
 * of viewer. Neither a store nor the backend takes part; values go straight into the functions.
 * Labels are read through `translate`, so the Portuguese texts are pinned along with the rules.
 */
import { translate } from '@/core/i18n';

import { formatRequestDate, listEndDate } from './dates';
import { groupByMonth } from './grouping';
import { viewerFor } from './openRefundDocument';
import { StatusBreadColors, StatusBreadEnum, statusBreadColors, isIncomplete } from './statusBread';
import type { MyRefundPreviewItem } from './types';
import { ValidateStatusColorCard } from '@/core/ui';

/**
 * Only the fields that grouping reads or the tests compare; without a second argument the date is
 * undefined.
 */
const request = (numeroProtocolo: number, dataPedidoReembolso?: string): MyRefundPreviewItem => ({
  numeroProtocolo,
  dataPedidoReembolso,
});

/**
 * Reduces each group to its heading and protocols. `mes` counts from 0, so March is 2 and reads
 * "3/2025"; the test is against null because January's 0 is falsy too.
 */
const shape = (items: MyRefundPreviewItem[]) =>
  groupByMonth(items).map((group) => [
    group.mes === null ? null : `${group.mes + 1}/${group.ano}`,
    group.solicitacoes.map((item) => item.numeroProtocolo),
  ]);

describe('grouping the list by month', () => {
  // In the first row the sort keys are 2025031009 twice and 2025031010, hence 3, 1, 2. Among the
  // undated, "31/02/2024" is not in the backend's format and 30 February is no real day, so both
  // join the request without a date.
  it.each([
    [
      // 09:15 and 09:50 share the hour and keep the answer's order; 10:05 goes first.
      'same day, same hour',
      [
        request(1, '2025-03-10T09:15:00'),
        request(2, '2025-03-10T09:50:00'),
        request(3, '2025-03-10T10:05:00'),
      ],
      [['3/2025', [3, 1, 2]]],
    ],
    [
      'March and January, February empty',
      [request(1, '2025-01-20T08:00:00'), request(2, '2025-03-05T14:22:10')],
      [
        ['3/2025', [2]],
        ['1/2025', [1]],
      ],
    ],
    [
      'across a year',
      [request(1, '2024-12-15T16:40:00'), request(2, '2025-01-08T11:00:00')],
      [
        ['1/2025', [2]],
        ['12/2024', [1]],
      ],
    ],
    [
      // Under a heading of their own, last, in the answer's order.
      'unreadable and missing dates',
      [
        request(1, '31/02/2024'),
        request(2, '2024-07-03T15:00:00'),
        request(3),
        request(4, '2024-02-30T10:00:00'),
      ],
      [
        ['7/2024', [2]],
        [null, [1, 3, 4]],
      ],
    ],
    ['no requests', [], []],
  ])('%s', (_name, items, groups) => {
    expect(shape(items)).toEqual(groups);
  });

  // The items arrive oldest first. Sorting comes before grouping, and a group takes the date of
  // the first item put in it, so the 10th wins over the 1st.
  it('heads each group with its newest date', () => {
    const [group] = groupByMonth([
      request(1, '2025-03-01T08:00:00'),
      request(2, '2025-03-10T10:05:00'),
    ]);
    expect(group.date?.getDate()).toBe(10);
  });
});

describe('dates', () => {
  // Whatever cannot be parsed shows as a dash. A date without its time of day counts as unreadable
  // too.
  it.each([
    ['request date', '2025-03-05T14:22:10', '05/03/2025'],
    ['unreadable', '31/02/2024', '-'],
    ['no time of day', '2025-03-05', '-'],
    ['absent', undefined, '-'],
  ])('%s', (_name, value, shown) => {
    expect(formatRequestDate(value)).toBe(shown);
  });

  // Month 11 is December, so the 28th plus seven days is 4 January. The late hour guards the local
  // day: in a zone behind UTC, 23:30 may already be the 29th in UTC.
  it('asks for the list up to a week after today, across a year', () => {
    expect(listEndDate(new Date(2024, 11, 28, 23, 30))).toBe('2025-01-04');
  });

  it('writes month headings in pt-BR', () => {
    expect(translate('shared.date.months', 'jan')).toBe('Janeiro');
  });
});

describe('status chips', () => {
  // Each background is the text colour plus "29", which is 41 of 255, about 16 % opacity. `as
  // const` keeps the names and numbers literal, so they can index the enum in both directions.
  it.each([
    ['INCOMPLETO', 0, 'Incompleto', '#E8980029', '#E89800'],
    [
      'ANALISE_CONCLUIDA_ENVIAR_DOCS_FISICA',
      1,
      'Análise Concluida Enviar Docs Fisica',
      '#00825429',
      '#008254',
    ],
    ['DEVOLVIDO', 2, 'Devolvido', '#DC354529', '#DC3545'],
    ['NEGADO', 3, 'Negado', '#DC354529', '#DC3545'],
    ['PENDENTE_ANALISE_OPERADORA', 4, 'Análise Operadora', '#E8980029', '#E89800'],
    ['EM_PROCESSAMENTO', 5, 'Em Processamento', '#E8980029', '#E89800'],
    ['ANALISE_CONCLUIDA', 6, 'Análise Concluída', '#00825429', '#008254'],
    ['ANALISADO_PAGAMENTO_PROGRAMADO', 7, 'Analisado Pagamento Programado', '#00825429', '#008254'],
    ['PAGAMENTO_REALIZADO', 8, 'Pagamento Realizado', '#00825429', '#008254'],
    ['FINALIZADO', 9, 'Finalizado', '#00825429', '#008254'],
  ] as const)('%s', (name, number, label, background, text) => {
    expect(StatusBreadEnum[name]).toBe(number);
    expect(StatusBreadEnum[number]).toBe(name);
    expect(translate('shared.statusBread', name)).toBe(label);
    expect(statusBreadColors(name)).toEqual({ background, text });
  });

  // A status added to the colours fails here until the count, and with it the table above, is
  // looked at again.
  it('has exactly the ten statuses', () => {
    expect(Object.keys(StatusBreadColors)).toHaveLength(10);
  });

  it.each([
    ['an unknown status', 'AGUARDANDO_AUDITORIA'],
    ['another case', 'incompleto'], // compared exactly
    ['absent', undefined],
  ])('draws %s grey', (_name, status) => {
    expect(statusBreadColors(status)).toEqual({ background: '#7F939829', text: '#7F9398' });
    expect(isIncomplete(status)).toBe(false);
  });

  // The flag picks the text colour when true and the background when false. "Não Autorizado"
  // contains "Autorizado" and must still be red, so a match on part of the text would not do.
  // Anything unmatched, a different case included, has a grey background and no text colour.
  it.each([
    ['Autorizado', '#00825429', '#008254'],
    ['Não Autorizado', 'rgba(220, 53, 69, 0.16)', 'rgba(220, 53, 69, 1)'],
    ['Cancelado', '#DC354529', '#DC3545'],
    ['autorizado', 'rgba(227, 224, 226, 1)', undefined],
    ['', 'rgba(227, 224, 226, 1)', undefined],
  ])('colours the authorisation event "%s" by the usage table', (status, background, text) => {
    expect(ValidateStatusColorCard(status, false)).toBe(background);
    expect(ValidateStatusColorCard(status, true)).toBe(text);
  });
});

describe('which viewer opens a document', () => {
  // Names are lowercased first, so "RECIBO.JPG" counts as a picture. Without a picture extension,
  // or without a name, the PDF viewer is the fallback.
  it.each([
    ['RECIBO.JPG', 'image'],
    ['foto.jpeg', 'image'],
    ['print.png', 'image'],
    ['foto.jpg.pdf', 'image'], // the extension counts anywhere in the name
    ['ficha.pdf', 'pdf'],
    ['sem-extensao', 'pdf'],
    [undefined, 'pdf'],
  ])('%s', (name, viewer) => {
    expect(viewerFor(name)).toBe(viewer);
  });
});
