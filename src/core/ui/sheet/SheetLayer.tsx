import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetModal } from './SheetModal';
import type { SheetEntry } from './sheetHost';

function Sheet({ entry }: { entry: SheetEntry }) {
  const modal = useRef<BottomSheetModal>(null);
  const { attach } = entry;
  useEffect(() => {
    attach(modal.current);
    return () => attach(null);
  }, [attach]);
  return <SheetModal ref={modal} {...entry.props} />;
}

/**
 * The sheet host and the sheets presented so far, laid over the whole app. It passes every
 * touch through to the app while no sheet is up.
 */
export function SheetLayer({ entries }: { entries: readonly [string, SheetEntry][] }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {entries.map(([key, entry]) => (
          <Sheet key={key} entry={entry} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
