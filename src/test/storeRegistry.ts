import type { AppStore } from '@/core/store';

/*
 * The stores a test has made. The API cache keeps an entry nobody reads for a minute before
 * it drops it, on a timer; left running after a file's last test, those timers keep jest's
 * worker alive past its end. The shared set-up resets each store's API state once the test's
 * screens are gone, which stops every such timer.
 */
const kept = new Set<AppStore>();
let made = new Set<AppStore>();

/** Tracks a store; a `kept` one (the app's own) is handed out after every test. */
export function trackStore<S extends AppStore>(store: S, { keep = false } = {}): S {
  (keep ? kept : made).add(store);
  return store;
}

/** The kept stores and those made since the last call. */
export function takeStores(): readonly AppStore[] {
  const stores = [...kept, ...made];
  made = new Set();
  return stores;
}
