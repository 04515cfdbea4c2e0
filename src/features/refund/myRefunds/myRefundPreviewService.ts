/*
 * Declares the calls for refund requests, their documents and the preview report. In each, a
 * request transform or plain parameters shape what is sent, and a response transform turns the raw
 * answer into the typed one; what counts as a failure is therefore decided in the transforms. All
 * are injected into the one shared `apiService`, so an endpoint name must not repeat one used
 * elsewhere.
 */
import { apiService, generateEndpointQueryProp, type BaseEndpointResponse } from '@/core/api';
import { EnvConfig } from '@/core/config';

import {
  getMyRefundPreviewRequestTransform,
  getMyRefundPreviewResponseTransform,
  getRequestDocumentListTransform,
  getRequestDocumentTransform,
  getRequestSendDocumentTransform,
  getResponseDocumentListTransform,
  getResponseDocumentTransform,
  getResponseSendDocumentTransform,
  ReportRefundPreviewTransformer,
  type ReportRefundPreview,
} from './transforms';
import type {
  GetMyRefundPreviewArgs,
  MyRefundPreviewDocument,
  MyRefundPreviewDocumentItem,
  MyRefundPreviewItem,
  SendDocumentsArgs,
} from './types';

/**
 * The operation is named inside the envelope, so calls to this port share address and method and
 * differ only in `body`, which must be the complete XML text.
 */
const refundPortCall = (body: string) =>
  generateEndpointQueryProp({
    apiType: EnvConfig.soapApiType,
    apiService: EnvConfig.dulmApiService,
    uri: 'ReembolsoPort',
    method: 'POST',
    body,
  });

/** The member's requests and previews of the whole family group. */
export const myRefundPreviewServices = apiService.injectEndpoints({
  // A mutation although it only reads: nothing is sent until the trigger is called, and each
  // trigger sends the call again instead of answering from a cache.
  endpoints: (build) => ({
    getMyRefundPreview: build.mutation<
      BaseEndpointResponse<MyRefundPreviewItem[]>,
      GetMyRefundPreviewArgs
    >({
      query: (args) => refundPortCall(getMyRefundPreviewRequestTransform(args)),
      transformResponse: getMyRefundPreviewResponseTransform,
    }),
  }),
});

/** The documents of one request. */
export const myRefundPreviewDocumentListServices = apiService.injectEndpoints({
  endpoints: (build) => ({
    getMyRefundPreviewDocumentList: build.mutation<
      BaseEndpointResponse<MyRefundPreviewDocumentItem[]>,
      { numeroProtocolo: unknown }
    >({
      query: (args) => refundPortCall(getRequestDocumentListTransform(args)),
      transformResponse: getResponseDocumentListTransform,
    }),
  }),
});

/** One document's content, and the resend of a request's documents. */
export const myRefundPreviewDocumentServices = apiService.injectEndpoints({
  // The resend declares no tags to invalidate, so it refreshes no document list by itself; a
  // screen that shows one has to ask for it again.
  endpoints: (build) => ({
    getMyRefundPreviewDocument: build.mutation<
      BaseEndpointResponse<MyRefundPreviewDocument>,
      { idDocumento: unknown }
    >({
      query: (args) => refundPortCall(getRequestDocumentTransform(args)),
      transformResponse: getResponseDocumentTransform,
    }),
    sendMyRefundPreviewDocuments: build.mutation<
      BaseEndpointResponse<{ status?: string; descricaoStatus?: string }>,
      SendDocumentsArgs
    >({
      query: (args) => refundPortCall(getRequestSendDocumentTransform(args)),
      transformResponse: getResponseSendDocumentTransform,
    }),
  }),
});

/** The report of a refund preview, by its attendance protocol. */
export const reportRefundPreviewService = apiService.injectEndpoints({
  // A query, so answers are cached by argument. With the library's default key, the number 555001
  // and the text "555001" are separate entries.
  endpoints: (build) => ({
    getReportRefundPreview: build.query<
      BaseEndpointResponse<ReportRefundPreview>,
      { protocolo: string | number }
    >({
      query: ({ protocolo }) =>
        generateEndpointQueryProp({
          apiType: EnvConfig.restApiType,
          apiService: EnvConfig.dulmApiService,
          uri: 'SeguradoRs/obterRelatorioPreviaReembolso',
          // Percent-encoded by the frame like every other query value.
          params: { protocolo },
        }),
      transformResponse: ReportRefundPreviewTransformer,
    }),
  }),
});

/**
 * The library derives hook names from endpoint names, so renaming an endpoint renames its hook.
 */
export const { useGetMyRefundPreviewMutation } = myRefundPreviewServices;
export const { useGetMyRefundPreviewDocumentListMutation } = myRefundPreviewDocumentListServices;
export const { useGetMyRefundPreviewDocumentMutation, useSendMyRefundPreviewDocumentsMutation } =
  myRefundPreviewDocumentServices;
/**
 * The first hook fetches as soon as its component mounts; the lazy one waits for its trigger.
 */
export const { useGetReportRefundPreviewQuery, useLazyGetReportRefundPreviewQuery } =
  reportRefundPreviewService;
