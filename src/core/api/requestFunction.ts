import { fetchBaseQuery, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { EnvConfig, restBaseUrl } from '@/core/config';
import { performance } from '@/core/platform/perf';
import { selectApiCredentials } from '@/core/store/selectors';
import type { RootState } from '@/core/store';

import type { RequestArgs, RequestFailure, ResponseReader } from './types';

// Direct requests: any 2xx passes, the body is JSON and an empty body is no data.
const readJsonOrNothing: ResponseReader = async (response) => {
  const body = await response.text();
  if (!body) return undefined;
  if (response.ok) return JSON.parse(body);
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

const isSuccessStatus = (response: Response) => response.status >= 200 && response.status <= 299;

const send = fetchBaseQuery({
  baseUrl: EnvConfig.baseApiUrl,
  // The credential is read when each request leaves, so it never depends on who is signed in.
  prepareHeaders: (headers, { getState }) => {
    // The base query is typed for any store; the app has one, and it is this RootState.
    const credential = selectApiCredentials(getState() as RootState);
    if (credential) headers.set('Authorization', `Basic ${credential}`);
    return headers;
  },
  // Resolved at call time, so tests and polyfills that swap global fetch are honoured.
  fetchFn: (input, init) => fetch(input, init),
});

/**
 * Metric URL: the base and the path with single slashes between segments, so one operation
 * has one name whichever way its uri was written. The query string is left out, so no code,
 * CPF or card number reaches it.
 */
export const metricUrl = (path: string) =>
  `${restBaseUrl.replace(/\/+$/, '')}/${path.split('?')[0].split('/').filter(Boolean).join('/')}`;

/**
 * A call that gets no answer fails after this long. A frame may set its own `timeout` (a
 * document upload needs longer); the failure raises the generic error sheet like any other.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export const requestFunction: BaseQueryFn<RequestArgs, unknown, RequestFailure> = async (
  args,
  api,
  extraOptions,
) => {
  const metric = performance.newHttpMetric(metricUrl(args.url), args.method, {
    name: 'endpoint',
    value: api.endpoint,
  });
  // The metric only watches: the call neither waits for it nor can be failed by it, so a slow
  // or broken metrics service never delays a call or lets a later one overtake it.
  void metric.start();
  const framed =
    'validateStatus' in args
      ? args
      : {
          ...args,
          validateStatus: isSuccessStatus,
          responseHandler: readJsonOrNothing,
        };
  const request = { ...framed, timeout: args.timeout ?? REQUEST_TIMEOUT_MS };
  const result = await send(request, api, extraOptions ?? {});
  metric.setResponseCode(result.meta?.response?.status ?? null);
  void metric.stop();
  if (result.error) return { error: result.error as RequestFailure, meta: result.meta };
  return { data: result.data, meta: result.meta };
};
