import { apiService, type BaseEndpointResponse } from '@/core/api';

import { refundPortCall } from './refundSolicitationService';
import {
  transformFinishSolicitationRequest,
  transformFinishSolicitationResponse,
  type FinishSolicitationArgs,
} from './refundSolicitationTransforms';

// The request flow's finish lives apart from the preview's, as the two flows are built.
export const refundRequestFinishServices = apiService.injectEndpoints({
  endpoints: (build) => ({
    finishSolicitationServices: build.mutation<BaseEndpointResponse, FinishSolicitationArgs>({
      query: (args) => refundPortCall(transformFinishSolicitationRequest(args)),
      transformResponse: transformFinishSolicitationResponse,
    }),
  }),
});

export const { useFinishSolicitationServicesMutation } = refundRequestFinishServices;
