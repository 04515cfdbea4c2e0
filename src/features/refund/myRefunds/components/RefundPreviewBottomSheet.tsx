/*
 * Fills the shared bottom sheet with its success texts and passes the caller's ref on to it. The
 * props hold no open flag: the parent controls the sheet through that ref. `onLeave` is wired to
 * the leave button and the close square alone, so closing the sheet in another way does not call
 * it from here.
 */
import { forwardRef } from 'react';

import { useTranslation } from '@/core/i18n';
import { BottomSheet, type BottomSheetRef } from '@/core/ui';

export type RefundPreviewBottomSheetProps = {
  /** The sheet's button and close square: leave the screen. */
  onLeave: () => void;
  testID?: string;
};

/** "Alterações salvas!": the documents went; the backdrop only closes the sheet. */
export const RefundPreviewBottomSheet = forwardRef<BottomSheetRef, RefundPreviewBottomSheetProps>(
  function RefundPreviewBottomSheet({ onLeave, testID = 'refund-saved-sheet' }, ref) {
    const { t } = useTranslation('shared.refundPreviewBottomSheet');
    return (
      <BottomSheet
        ref={ref}
        enableDynamicSizing
        content={{
          iconType: 'success',
          title: t('header.title'),
          description: t('content.text'),
        }}
        negativeButton={{
          label: t('negativeButton.label'),
          onPress: onLeave,
          testID: `${testID}-leave`,
        }}
        closeButton={{ onPress: onLeave, testID: `${testID}-close` }}
        testID={testID}
      />
    );
  },
);
