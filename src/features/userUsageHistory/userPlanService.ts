/*
 * Adds the usage-history and dentist-rating endpoints to the shared `apiService` and exports their
 * hooks. Each request is built from its arguments by a helper, and each answer passes through a
 * transform before it reaches the cache. The history query and the two signature mutations are
 * linked by one cache tag: an answer without an error marks the history stale, so mounted screens
 * fetch it again. The rating endpoints carry no tag and stay outside that reload.
 */
import { apiService, generateEndpointQueryProp, type BaseEndpointResponse } from '@/core/api';
import { dulmApiService, restApiType } from '@/core/config';

import type {
  DentistGrade,
  GetRatingDentistArgs,
  RatingDentistArgs,
  UsageAuthorizationAnswerArgs,
  UsageHistoryArgs,
  UsageHistoryResponse,
} from './types';
import {
  AgreeAllUsageAuthorizationQueryString,
  AgreeAllUsageAuthorizationResponseTransform,
  denyAllUsageAuthorizationQueryString,
  denyAllUsageAuthorizationResponseTransform,
  getRatingDentistQueryString,
  getRatingDentistResponseTransform,
  ratingDentistRequestTransform,
  ratingDentistResponseTransform,
  signatureRequest,
  UsageHistoryQueryString,
  UsageHistoryResponseTransform,
} from './usageHistoryTransforms';

/**
 * `as const` keeps the literal type when the tag is put in an array; otherwise it would widen to
 * `string` and no longer match the declared tag types.
 */
const USAGE_HISTORY_TAG = 'usageHistory' as const;

// Only an accepted answer changes the history; a refused one leaves it as it was.
const reloadHistoryOnSuccess = (_result: unknown, error: unknown) =>
  error ? [] : [USAGE_HISTORY_TAG];

/** The usage history, the member's digital signature and the dentist rating. */
export const userPlanService = apiService.injectEndpoints({
  endpoints: (build) => ({
    getUsageHistory: build.query<UsageHistoryResponse, UsageHistoryArgs>({
      // Each distinct set of arguments has its own cache entry, but all share the tag, so one
      // successful signature makes every cached history stale.
      query: (args) => ({ url: UsageHistoryQueryString(args), method: 'GET' }),
      transformResponse: UsageHistoryResponseTransform,
      providesTags: [USAGE_HISTORY_TAG],
    }),
    agreeAllUsageAuthorization: build.mutation<BaseEndpointResponse, UsageAuthorizationAnswerArgs>({
      query: (args) => signatureRequest(AgreeAllUsageAuthorizationQueryString(args)),
      transformResponse: AgreeAllUsageAuthorizationResponseTransform,
      invalidatesTags: reloadHistoryOnSuccess,
    }),
    denyAllUsageAuthorization: build.mutation<BaseEndpointResponse, UsageAuthorizationAnswerArgs>({
      query: (args) => signatureRequest(denyAllUsageAuthorizationQueryString(args)),
      transformResponse: denyAllUsageAuthorizationResponseTransform,
      invalidatesTags: reloadHistoryOnSuccess,
    }),
    getRatingDentist: build.query<BaseEndpointResponse<DentistGrade>, GetRatingDentistArgs>({
      query: (args) => ({ url: getRatingDentistQueryString(args), method: 'GET' }),
      transformResponse: getRatingDentistResponseTransform,
    }),
    ratingDentist: build.mutation<BaseEndpointResponse, RatingDentistArgs>({
      query: (args) =>
        generateEndpointQueryProp({
          apiType: restApiType,
          apiService: dulmApiService,
          uri: 'Prestador/avaliaPrestador',
          method: 'POST',
          body: ratingDentistRequestTransform(args),
        }),
      transformResponse: ratingDentistResponseTransform,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 */
export const {
  useGetUsageHistoryQuery,
  useAgreeAllUsageAuthorizationMutation,
  useDenyAllUsageAuthorizationMutation,
  useGetRatingDentistQuery,
  useRatingDentistMutation,
} = userPlanService;
