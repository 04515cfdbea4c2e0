/*
 * Adds one query to the shared API service that asks the SOAP backend for a card's family group.
 * The request transform writes the XML body from the arguments, and the response transform turns
 * the answer's XML text into members or throws.
 */
import { apiService, generateEndpointQueryProp } from '@/core/api';
import { dulmApiService, soapApiType } from '@/core/config';

import {
  getFamilyGroupRequestTransform,
  getFamilyGroupResponseTransform,
} from './familyGroupTransforms';
import type { FamilyGroupResponse, GetFamilyGroupArgs } from './types';

/** The beneficiaries of a card's family group, for the pickers that offer them. */
export const familyGroupService = apiService.injectEndpoints({
  endpoints: (build) => ({
    getFamilyGroup: build.query<FamilyGroupResponse, GetFamilyGroupArgs>({
      // The call only reads, yet it is a POST because the SOAP request travels in the body.
      query: (args) =>
        generateEndpointQueryProp({
          apiType: soapApiType,
          apiService: dulmApiService,
          uri: 'SeguradoPort',
          method: 'POST',
          body: getFamilyGroupRequestTransform(args),
        }),
      transformResponse: getFamilyGroupResponseTransform,
    }),
  }),
});

export const { useGetFamilyGroupQuery } = familyGroupService;
