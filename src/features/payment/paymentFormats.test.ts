import { invoicePeriod, paymentDate } from './paymentFormats';

describe('invoicePeriod', () => {
  it.each([
    ['an ordinary day', new Date(2025, 2, 14), '2024%2F03%2F14', '2025%2F03%2F14'],
    // The year before has no 29 February: the period starts on the 28th.
    ['29 February', new Date(2024, 1, 29), '2023%2F02%2F28', '2024%2F02%2F29'],
    ['the first day of a year', new Date(2027, 0, 1), '2026%2F01%2F01', '2027%2F01%2F01'],
  ])('on %s', (_name, today, startDate, endDate) => {
    expect(invoicePeriod(today)).toEqual({ startDate, endDate });
  });
});

describe('paymentDate in the Brazilian time zone', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Sao_Paulo';
  });
  // Every other file of this worker keeps the zone it had.
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    // A date alone is that day wherever the phone is, not the evening before in UTC-3.
    ['a date alone', '2024-05-10', '10/05/2024'],
    ['a date and time with its offset', '2024-05-10T00:30:00-03:00', '10/05/2024'],
    ['no date', undefined, ''],
    ['text that is no date', 'sem data', 'sem data'],
  ])('shows %s', (_name, value, shown) => {
    expect(paymentDate(value)).toBe(shown);
  });
});
