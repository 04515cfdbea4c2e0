export type { HttpMetricHandle, HttpMetricMethod, Performance } from './types';
export { performance } from './perf';
