import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useDeferredModule } from '@/core/lazy/deferredModule';

import { gestureKit } from '../gestureKitModule';
import type { BottomSheetProps, BottomSheetRef } from './types';

/** A sheet its owner has presented at least once: what to draw and where to hand its ref. */
export type SheetEntry = {
  props: BottomSheetProps;
  attach(modal: BottomSheetRef | null): void;
};

export type SheetHost = {
  set(key: string, entry: SheetEntry): void;
  remove(key: string): void;
  /** Starts fetching the sheet code, if it has not arrived yet. */
  prepare(): void;
};

const SheetHostContext = createContext<SheetHost | null>(null);

export function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (host === null) throw new Error('A bottom sheet needs the app providers around it.');
  return host;
}

function createSheetStore() {
  let entries: readonly [string, SheetEntry][] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    entries: () => entries,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(key: string, entry: SheetEntry) {
      const index = entries.findIndex(([known]) => known === key);
      entries =
        index === -1
          ? [...entries, [key, entry]]
          : entries.map((item, at) => (at === index ? [key, entry] : item));
      emit();
    },
    remove(key: string) {
      if (!entries.some(([known]) => known === key)) return;
      entries = entries.filter(([known]) => known !== key);
      emit();
    },
  };
}

// Long enough for the first screen to have drawn and taken its first input.
const SETTLE_MS = 4000;

function SheetLayerSlot({ store }: { store: ReturnType<typeof createSheetStore> }) {
  const entries = useSyncExternalStore(store.subscribe, store.entries, store.entries);
  const layer = useDeferredModule(gestureKit, entries.length > 0);
  useEffect(() => {
    // A failure can come when the network is gone: have the sheet code by then.
    const timer = setTimeout(() => gestureKit.load().catch(() => undefined), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (layer === undefined || entries.length === 0) return null;
  return <layer.SheetLayer entries={entries} />;
}

/** Where every bottom sheet of the app is drawn: over all that `children` shows. */
export function SheetHostProvider({ children }: { children: ReactNode }) {
  const store = useMemo(() => createSheetStore(), []);
  const host = useMemo<SheetHost>(
    () => ({
      set: store.set,
      remove: store.remove,
      prepare: () => void gestureKit.load().catch(() => undefined),
    }),
    [store],
  );
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      <SheetLayerSlot store={store} />
    </SheetHostContext.Provider>
  );
}
