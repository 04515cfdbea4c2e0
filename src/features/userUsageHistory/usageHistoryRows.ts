import type { DetailRow } from '@/core/ui';
import type { UsageAuthorization } from './types';

type Translate = (key: string) => string;

const holdsText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The rows of a usage-history card, `false` where a row is left out. */
export function userUsageHistoryListMookData(
  authorization: UsageAuthorization,
  t: Translate,
): (DetailRow | false)[] {
  return [
    holdsText(authorization.statusDigitalSignature) && {
      title: t('digitalSignature'),
      subTitle: authorization.statusDigitalSignature,
    },
    { title: t('Protocol'), subTitle: authorization.numberProtocol },
    { title: t('Dentist'), subTitle: authorization.nameDentist },
    { title: t('Consumer'), subTitle: authorization.nameClient },
    {
      title: t('authCode'),
      subTitle: isEmpty(authorization.codeAuth) ? '-' : authorization.codeAuth,
    },
  ];
}
