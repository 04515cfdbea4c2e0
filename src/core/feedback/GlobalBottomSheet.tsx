import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { BottomSheet, type BottomSheetRef } from '@/core/ui';

import { hideModal } from './globalBottomSheetSlice';

const TITLES = {
  success: 'Sucesso!',
  error: 'Ops, algo deu errado.',
} as const;

/**
 * The app-wide feedback sheet, mounted once beside the app stack. It opens whenever the
 * feedback state turns visible; however the member closes it, the state goes back to hidden,
 * so the next message opens it again.
 */
export function GlobalBottomSheet() {
  const { visible, message, type } = useAppSelector((state) => state.globalBottomSheet);
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetRef>(null);
  const presented = useRef(false);

  useEffect(() => {
    // A second message while the sheet is up only changes its text: no new presentation.
    if (visible) {
      sheetRef.current?.present();
      presented.current = true;
    } else if (presented.current) {
      // Dismissing a sheet that never opened leaves the host unable to present it later.
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [visible]);

  const iconType = type === 'error' ? 'error' : 'success';
  return (
    <BottomSheet
      ref={sheetRef}
      testID="global-sheet"
      enableDynamicSizing
      content={{ title: TITLES[iconType], iconType, description: message, showDivider: false }}
      negativeButton={{ label: 'Fechar', testID: 'global-sheet-close' }}
      closeButton={{ testID: 'global-sheet-handle-close' }}
      // Every way out (button, close square, backdrop, pulling down) ends here.
      onDismiss={() => {
        presented.current = false;
        dispatch(hideModal());
      }}
    />
  );
}
