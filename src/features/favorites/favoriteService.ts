/*
 * Adds the favourites list and its two changes to the shared API service. The list query provides
 * a tag that both mutations invalidate, so a change makes mounted lists fetch again without any
 * code in the screens.
 */
import {
  apiService,
  generateEndpointQueryProp,
  transformBaseEndpointResponse,
  type BaseEndpointResponse,
} from '@/core/api';
import { dulmApiService, restApiType } from '@/core/config';

import {
  favoriteTransformer,
  PresRequestTransform,
  unFavoriteRequestTransform,
} from './favoriteTransforms';
import type { FavoriteChangeArgs, FavoriteClinic, GetFavoritesArgs } from './types';

/**
 * One constant for the provider and both invalidators: if the names differed, a change would no
 * longer reload the list.
 */
const FAVORITE_TAG = 'favoriteDentist' as const;

/**
 * Marking and unmarking send the same body and differ only in the uri.
 */
const changeCall = (uri: string, args: FavoriteChangeArgs) =>
  generateEndpointQueryProp({
    apiType: restApiType,
    apiService: dulmApiService,
    uri,
    method: 'POST',
    body: unFavoriteRequestTransform(args),
  });

/** The member's favourite clinics. Marking and unmarking reload every list on screen. */
export const favoriteService = apiService.injectEndpoints({
  endpoints: (build) => ({
    getFavorites: build.query<BaseEndpointResponse<FavoriteClinic[]>, GetFavoritesArgs>({
      query: (args) =>
        generateEndpointQueryProp({
          apiType: restApiType,
          apiService: dulmApiService,
          uri: PresRequestTransform(args),
        }),
      // An answer without its clinic list cannot make the list: the call fails, told like any other.
      transformResponse: favoriteTransformer,
      providesTags: [FAVORITE_TAG],
    }),
    favorite: build.mutation<BaseEndpointResponse, FavoriteChangeArgs>({
      query: (args) => changeCall('Prestador/favoritaPrestador', args),
      // The arrow passes the answer alone. RTK Query also hands over `meta` and the arguments, and
      // `transformBaseEndpointResponse` takes a second parameter for the data, which `meta` would
      // otherwise fill.
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer),
      invalidatesTags: [FAVORITE_TAG],
    }),
    unFavorites: build.mutation<BaseEndpointResponse, FavoriteChangeArgs>({
      query: (args) => changeCall('Prestador/desfavoritaPrestador', args),
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer),
      invalidatesTags: [FAVORITE_TAG],
    }),
  }),
});

export const {
  useGetFavoritesQuery,
  useLazyGetFavoritesQuery,
  useFavoriteMutation,
  useUnFavoritesMutation,
} = favoriteService;
