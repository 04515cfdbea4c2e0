import { forwardRef } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/core/ui';

export type SuccessSheetProps = {
  title: string;
  description: string;
  /** Run by "Entendi" and by the close button; a tap on the backdrop only closes the sheet. */
  onDone: () => void;
  testID: string;
};

/** The closing sheet of the password and first-access flows, sized to its content. */
export const SuccessSheet = forwardRef<BottomSheetRef, SuccessSheetProps>(function SuccessSheet(
  { title, description, onDone, testID },
  ref,
) {
  return (
    <BottomSheet
      ref={ref}
      testID={testID}
      enableDynamicSizing
      content={{ title, description, iconType: 'success', showDivider: false }}
      closeButton={{ onPress: onDone, testID: `${testID}-close` }}
      negativeButton={{ label: 'Entendi', onPress: onDone, testID: `${testID}-understood` }}
    />
  );
});
