import type { DetailRow } from '@/core/ui';
import type { UsageAuthorization } from './types';

type Translate = (key: string) => string;

/** A value of a record as text; none is the empty text. */
export const shownText = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

/** Whether a text holds more than blanks. */
export const hasText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value.trim() !== '';

/** A value that shows "-" while absent or empty. */
export const orDash = (value: string | number | null | undefined): string =>
  value === null ? '-' : shownText(value) || '-';

/** The rows of a usage-history card, `false` where a row is left out. */
export function userUsageHistoryListMookData(
  authorization: UsageAuthorization,
  t: Translate,
): (DetailRow | false)[] {
  return [
    hasText(authorization.statusDigitalSignature) && {
      title: t('digitalSignature'),
      subTitle: authorization.statusDigitalSignature,
    },
    { title: t('Protocol'), subTitle: authorization.numberProtocol },
    { title: t('Dentist'), subTitle: authorization.nameDentist },
    { title: t('Consumer'), subTitle: authorization.nameClient },
    {
      title: t('authCode'),
      subTitle: shownText(authorization.codeAuth) === '' ? '-' : authorization.codeAuth,
    },
  ];
}
