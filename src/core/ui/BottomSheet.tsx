import {
  forwardRef,
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useSheetHost } from './sheet/sheetHost';
import type { BottomSheetProps, BottomSheetRef } from './sheet/types';

export type {
  BottomSheetCloseButton,
  BottomSheetContent,
  BottomSheetIconType,
  BottomSheetNegativeButton,
  BottomSheetPositiveButton,
  BottomSheetProps,
  BottomSheetRef,
} from './sheet/types';

/**
 * The app's modal bottom sheet. The owner opens it through its ref (`present()`) and may
 * close it with `dismiss()`; its own buttons close it with `close()`, which ends in the same
 * dismissal and `onDismiss`. The sheet is drawn by the host over the whole app, not where it
 * is declared; nothing of it is drawn, nor its code fetched, before its first `present()`.
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(
  function BottomSheet(props, ref) {
    const key = useId();
    const host = useSheetHost();
    const modal = useRef<BottomSheetRef | null>(null);
    // Asked to open before the host has drawn it: it opens as soon as it is there.
    const openWhenDrawn = useRef(false);
    const [presented, setPresented] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        present() {
          if (modal.current) {
            modal.current.present();
            return;
          }
          openWhenDrawn.current = true;
          setPresented(true);
          host.prepare();
        },
        dismiss() {
          openWhenDrawn.current = false;
          modal.current?.dismiss();
        },
        close() {
          openWhenDrawn.current = false;
          modal.current?.close();
        },
      }),
      [host],
    );

    const attach = useCallback((instance: BottomSheetRef | null) => {
      modal.current = instance;
      if (instance && openWhenDrawn.current) {
        openWhenDrawn.current = false;
        instance.present();
      }
    }, []);

    // The host draws what this sheet is now, each time it renders.
    useLayoutEffect(() => {
      if (presented) host.set(key, { props, attach });
    });
    useLayoutEffect(() => () => host.remove(key), [host, key]);

    return null;
  },
);
