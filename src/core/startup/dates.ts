import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getLocales } from 'expo-localization';
import { useState } from 'react';

/** The device's locale as the date library names it ("pt-BR" → "pt-br"). */
const deviceLocale = () => (getLocales()[0]?.languageTag ?? 'pt-BR').toLowerCase();

let done = false;

/**
 * Gives the date library the device's locale, then its extensions, in this order. A locale
 * the library does not hold leaves it as it was; every date the app shows uses a numeric
 * pattern, so the member sees no difference.
 */
export function setUpDates() {
  if (done) return;
  dayjs.locale(deviceLocale());
  dayjs.extend(isBetween);
  dayjs.extend(customParseFormat);
  dayjs.extend(relativeTime);
  done = true;
}

/** Start-up hook: runs the date set-up once and reports ready. */
export function useInitDates(): [boolean] {
  const [ready] = useState(() => {
    setUpDates();
    return true;
  });
  return [ready];
}
