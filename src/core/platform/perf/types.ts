export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One HTTP performance metric, started before a backend call and stopped after it. */
export type HttpMetricHandle = {
  start(): Promise<void>;
  setResponseCode(code: number | null): void;
  stop(): Promise<void>;
};

export type Performance = {
  newHttpMetric(
    url: string,
    method: HttpMetricMethod,
    attribute: { name: string; value: string },
  ): HttpMetricHandle;
};
