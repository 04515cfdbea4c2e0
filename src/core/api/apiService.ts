import { createApi } from '@reduxjs/toolkit/query/react';

import { requestFunction } from './requestFunction';

export const TAG_TYPES = [
  'usageHistory',
  'user',
  'favoriteDentist',
  'notification',
  'userBank',
] as const;

/** The one query/mutation cache. Features inject their endpoints into it. */
export const apiService = createApi({
  reducerPath: 'apiService',
  baseQuery: requestFunction,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
