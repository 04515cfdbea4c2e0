/*
 * Adds the member cards query to the shared API service: one transform writes the SOAP body,
 * another reads the XML answer, and the generated hook gives screens the result.
 */
import { apiService, generateEndpointQueryProp } from '@/core/api';
import { dulmApiService, soapApiType } from '@/core/config';

import type { GetUserCardsArgs, UserCardsResponse } from './types';
import { getUserCardsResponseTransform, getWalletCardIdTransform } from './userCardTransforms';

/** The plan's member cards, keyed by the holder's card. */
export const userCardServices = apiService.injectEndpoints({
  endpoints: (build) => ({
    getUserCards: build.query<UserCardsResponse, GetUserCardsArgs>({
      query: (args) =>
        generateEndpointQueryProp({
          apiType: soapApiType,
          apiService: dulmApiService,
          uri: 'SeguradoPort',
          body: getWalletCardIdTransform(args),
        }),
      transformResponse: getUserCardsResponseTransform,
    }),
  }),
});

/**
 * The hook's name is derived from the endpoint's, so renaming `getUserCards` renames it too.
 */
export const { useGetUserCardsQuery } = userCardServices;
