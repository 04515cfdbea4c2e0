import dayjs from 'dayjs';

export type PeriodSegment = 'year' | 'month6' | 'month';

/** The span the history is asked for: a unit and a count of it. */
export type UsagePeriod = { type: 'year' | 'month'; date: number };

export const PERIOD_SEGMENTS = [
  { value: 'year', label: '1 ano', count: 1 },
  { value: 'month6', label: '6 meses', count: 6 },
  { value: 'month', label: '1 mês', count: 1 },
] as const satisfies readonly { value: PeriodSegment; label: string; count: number }[];

export const INITIAL_SEGMENT: PeriodSegment = 'month6';
export const INITIAL_PERIOD: UsagePeriod = { type: 'month', date: 6 };

/** The period a segment sets; an unknown segment leaves the period as it was. */
export function ValidateFilterUsageHistory(
  segment: string,
  count: number,
  current: UsagePeriod,
): UsagePeriod {
  if (segment === 'year') return { date: count, type: 'year' };
  if (segment === 'month6' || segment === 'month') return { date: count, type: 'month' };
  return current;
}

const QUERY_DAY = 'YYYY/MM/DD';

/**
 * The first and last day of the period on the phone's calendar: the same day `date` months or
 * years back, or the last day of that month when it is shorter (31 Aug - 6 months = 28 Feb).
 */
export const usageHistoryDays = (period: UsagePeriod, now: Date = new Date()) => {
  const today = dayjs(now);
  return {
    dataInicial: today.subtract(period.date, period.type).format(QUERY_DAY),
    dataFinal: today.format(QUERY_DAY),
  };
};

/** Whether the member's confirmation of the treatments is still awaited. */
export const ValidateStatusSignaturePending = (status: unknown) => status === 'Pendente';
