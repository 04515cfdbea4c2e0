import type { Performance } from './types';

// Firebase Performance has no web build for this app: calls are timed by nobody.
const noop = async () => undefined;

export const performance: Performance = {
  newHttpMetric: () => ({ start: noop, setResponseCode: () => undefined, stop: noop }),
};
