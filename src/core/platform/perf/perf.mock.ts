/*
 * Keeps performance metrics in memory instead of sending them. Each handle closes over one record
 * in a shared array and updates it as the call proceeds, so a test can read which steps ran.
 */
import type { HttpMetricMethod, Performance } from './types';

export type RecordedMetric = {
  url: string;
  method: HttpMetricMethod;
  attribute: { name: string; value: string };
  /**
   * Absent until a code is set, so null means null was passed.
   */
  responseCode?: number | null;
  started: boolean;
  stopped: boolean;
};

/** Every metric the app created since the last `clearRecordedMetrics()`. */
export const recordedMetrics: RecordedMetric[] = [];

export const clearRecordedMetrics = () => {
  // Emptied in place, because importers hold this same array.
  recordedMetrics.length = 0;
};

export const performance: Performance = {
  newHttpMetric(url, method, attribute) {
    const record: RecordedMetric = { url, method, attribute, started: false, stopped: false };
    recordedMetrics.push(record);
    return {
      start: async () => {
        record.started = true;
      },
      setResponseCode: (code) => {
        record.responseCode = code;
      },
      stop: async () => {
        record.stopped = true;
      },
    };
  },
};
