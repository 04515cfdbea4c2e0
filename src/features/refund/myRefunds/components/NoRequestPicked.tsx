import { useTranslation } from '@/core/i18n';
import { EmptyList, Screen } from '@/core/ui';

/** A screen of one request opened with none picked in the list (a link from outside). */
export function NoRequestPicked() {
  const { t } = useTranslation('feature.refund.myRefundPreview');
  return (
    <Screen testID="my-refund-preview-no-request">
      <EmptyList title={t('noRequest')} />
    </Screen>
  );
}
