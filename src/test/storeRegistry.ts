import type { AppStore } from '@/core/store';

/*
 * The stores a test run has made. The API cache keeps an entry nobody reads for a minute
 * before it drops it, on a timer; left running after a file's last test, those timers keep
 * jest's worker alive past its end. The shared set-up resets each store's API state once the
 * test's screens are gone, which stops every such timer.
 */
const made = new Set<AppStore>();

export function trackStore<S extends AppStore>(store: S): S {
  made.add(store);
  return store;
}

export function madeStores(): readonly AppStore[] {
  return [...made];
}
