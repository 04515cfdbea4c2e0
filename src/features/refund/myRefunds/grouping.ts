import { parseRequestDate } from './dates';
import type { MyRefundPreviewItem, MyRefundPreviewMonthGroup } from './types';

// Year, month, day and hour: requests within one hour keep the backend's order.
const sortKey = (item: MyRefundPreviewItem): number | null => {
  const date = parseRequestDate(item.dataPedidoReembolso);
  return date ? Number(date.format('YYYYMMDDHH')) : null;
};

/**
 * The requests newest first under one heading per calendar month, newest month first. Those
 * whose date cannot be read go last, in the answer's order, under a heading of their own.
 */
export function groupByMonth(items: readonly MyRefundPreviewItem[]): MyRefundPreviewMonthGroup[] {
  const dated = items
    .map((item, index) => ({ item, index, key: sortKey(item) }))
    .filter((entry): entry is typeof entry & { key: number } => entry.key !== null)
    // Array sort is stable: equal keys keep the answer's order.
    .sort((a, b) => b.key - a.key);
  const groups: MyRefundPreviewMonthGroup[] = [];
  for (const { item } of dated) {
    const date = parseRequestDate(item.dataPedidoReembolso);
    if (!date) continue;
    const last = groups[groups.length - 1];
    if (!last || last.mes !== date.month() || last.ano !== date.year()) {
      groups.push({ mes: date.month(), ano: date.year(), date: date.toDate(), solicitacoes: [] });
    }
    groups[groups.length - 1].solicitacoes.push(item);
  }
  const undated = items.filter((item) => sortKey(item) === null);
  if (undated.length > 0) groups.push({ mes: null, ano: null, date: null, solicitacoes: undated });
  return groups;
}

export const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'mai',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dez',
] as const;
