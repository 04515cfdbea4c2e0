import { createApi } from '@reduxjs/toolkit/query/react';

import { frameEndpoints } from './frameEndpoints';
import { requestFunction } from './requestFunction';

export const TAG_TYPES = [
  'usageHistory',
  'user',
  'favoriteDentist',
  'notification',
  'userBank',
] as const;

const cache = createApi({
  reducerPath: 'apiService',
  baseQuery: requestFunction,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});

const injectEndpoints = cache.injectEndpoints;

/**
 * The one query/mutation cache. Features inject their endpoints into it, and every endpoint
 * goes through the frame on the way in, so no feature can read an answer its own way.
 */
export const apiService = Object.assign(cache, {
  injectEndpoints: ((options) =>
    injectEndpoints({
      ...options,
      endpoints: (build) => frameEndpoints(options.endpoints(build)),
    })) as typeof injectEndpoints,
});
