import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useState } from 'react';

import { deviceLocale } from '@/core/i18n';

let done = false;

/**
 * Gives the date library the device's locale, then its extensions, in this order. A locale
 * the library does not hold leaves it as it was; every date the app shows uses a numeric
 * pattern, so the member sees no difference.
 */
export function setUpDates() {
  if (done) return;
  // The date library names locales in lower case ("pt-BR" → "pt-br").
  dayjs.locale(deviceLocale().toLowerCase());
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
