import type { RefObject } from 'react';

import { useTranslation } from '@/core/i18n';
import { BottomSheet, type BottomSheetRef } from '@/core/ui';

export type ModalPosLoginProps = {
  /** The handle the home screen presents the notice through. */
  modelRef: RefObject<BottomSheetRef | null>;
};

/** The notice every member reads after signing in. */
export function ModalPosLogin({ modelRef }: ModalPosLoginProps) {
  const { t } = useTranslation('feature.posLoginModal');
  return (
    <BottomSheet
      ref={modelRef}
      testID="pos-login-sheet"
      enableDynamicSizing
      content={{ title: t('title'), iconType: 'info', description: t('text') }}
      negativeButton={{ label: t('buttonClose'), testID: 'pos-login-sheet-close' }}
    />
  );
}
