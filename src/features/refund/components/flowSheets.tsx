import { forwardRef } from 'react';

import { useTranslation } from '@/core/i18n';
import { BottomSheet, type BottomSheetIconType, type BottomSheetRef } from '@/core/ui';

export type FlowSheetProps = {
  onPressButton?: () => void;
  onPressCloseButton?: () => void;
};

type SheetParts = {
  scope: string;
  iconType: BottomSheetIconType;
  positiveKey?: string;
  negativeKey: string;
  testID: string;
};

/**
 * A sheet of the refund screens: icon and title, the text, and its buttons. Each button runs
 * its action and closes the sheet; the backdrop and the close square only close it.
 */
export const flowSheet = ({ scope, iconType, positiveKey, negativeKey, testID }: SheetParts) =>
  forwardRef<BottomSheetRef, FlowSheetProps>(function FlowSheet(
    { onPressButton, onPressCloseButton },
    ref,
  ) {
    const { t } = useTranslation(scope);
    return (
      <BottomSheet
        ref={ref}
        enableDynamicSizing
        content={{ title: t('title'), description: t('text'), iconType, showDivider: false }}
        positiveButton={
          positiveKey && onPressButton
            ? { label: t(positiveKey), onPress: onPressButton, testID: `${testID}-positive` }
            : undefined
        }
        negativeButton={{
          label: t(negativeKey),
          onPress: onPressCloseButton,
          testID: `${testID}-negative`,
        }}
        testID={testID}
      />
    );
  });

/** The error sheet of the preview send and of the bank account form. */
export const ModalRefundPreviewError = flowSheet({
  scope: 'feature.refund.refundPreviewErrorModal',
  iconType: 'error',
  positiveKey: 'buttonTryAgain',
  negativeKey: 'buttonClose',
  testID: 'refund-preview-error',
});
