import { useEffect, useSyncExternalStore } from 'react';

/**
 * Code kept off the start of the app: fetched the first time it is wanted (on the web a
 * separate file; on a phone it is in the bundle already), then at hand at once.
 */
export type DeferredModule<T> = {
  /** The module once it has arrived. */
  current(): T | undefined;
  /** Fetches the module; a failed fetch is tried again on the next call. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
};

const everyModule: DeferredModule<unknown>[] = [];

export function deferredModule<T>(fetchModule: () => Promise<T>): DeferredModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const module: DeferredModule<T> = {
    current: () => value,
    load() {
      pending ??= fetchModule().then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener());
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  everyModule.push(module);
  return module;
}

/** The module when it is there; asks for it once `wanted` holds. */
export function useDeferredModule<T>(module: DeferredModule<T>, wanted = true): T | undefined {
  const value = useSyncExternalStore(module.subscribe, module.current, module.current);
  useEffect(() => {
    if (wanted && value === undefined) module.load().catch(() => undefined);
  }, [module, wanted, value]);
  return value;
}

/** Fetches every deferred module, so tests see each screen whole from its first render. */
export function loadEveryDeferredModule(): Promise<unknown[]> {
  return Promise.all(everyModule.map((module) => module.load()));
}
