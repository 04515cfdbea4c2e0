import { apiService, generateEndpointQueryProp, type BaseEndpointResponse } from '@/core/api';
import { EnvConfig } from '@/core/config';

import {
  transformFinishPreviewSolicitationRequest,
  transformFinishPreviewSolicitationResponse,
  transformSendDocumentRequest,
  transformSendDocumentResponse,
  transformStartSolicitationRequest,
  transformStartSolicitationResponse,
  type FinishSolicitationArgs,
  type SendDocumentArgs,
  type StartSolicitationArgs,
  type StartSolicitationRecord,
} from './refundSolicitationTransforms';

/** A call to the refund port with its envelope. */
export const refundPortCall = (body: string | undefined) =>
  generateEndpointQueryProp({
    apiType: EnvConfig.soapApiType,
    apiService: EnvConfig.dulmApiService,
    uri: 'ReembolsoPort',
    body,
  });

// Uploads carry a whole picture each. They give up after the frame's usual limit: the frame
// takes a longer one per call (`timeout`), which none of these sets yet.
export const refundSolicitationServices = apiService.injectEndpoints({
  endpoints: (build) => ({
    startSolicitationServices: build.mutation<
      BaseEndpointResponse<StartSolicitationRecord>,
      StartSolicitationArgs
    >({
      query: (args) => refundPortCall(transformStartSolicitationRequest(args)),
      transformResponse: transformStartSolicitationResponse,
    }),
    sendDocumentServices: build.mutation<BaseEndpointResponse, SendDocumentArgs>({
      query: (args) => refundPortCall(transformSendDocumentRequest(args)),
      transformResponse: transformSendDocumentResponse,
    }),
    finishPreviewSolicitationServices: build.mutation<BaseEndpointResponse, FinishSolicitationArgs>(
      {
        query: (args) => refundPortCall(transformFinishPreviewSolicitationRequest(args)),
        transformResponse: transformFinishPreviewSolicitationResponse,
      },
    ),
  }),
});

export const {
  useStartSolicitationServicesMutation,
  useSendDocumentServicesMutation,
  useFinishPreviewSolicitationServicesMutation,
} = refundSolicitationServices;
