export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One HTTP performance metric around a backend call. None of its methods throws or rejects,
 * and `stop` runs after `start` has finished, so the caller need wait for neither.
 */
export type HttpMetricHandle = {
  start(): Promise<void>;
  setResponseCode(code: number | null): void;
  stop(): Promise<void>;
};

export type Performance = {
  /** Never throws: a metric the service cannot create is a handle that records nothing. */
  newHttpMetric(
    url: string,
    method: HttpMetricMethod,
    attribute: { name: string; value: string },
  ): HttpMetricHandle;
};
