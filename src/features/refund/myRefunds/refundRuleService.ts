/*
 * Declares the calls behind the refund rules: three look up rule documents through the XML port
 * and one reads the refund value table over REST. The document calls come from one factory and run
 * when triggered, while the table is a cached query.
 */
import { apiService, generateEndpointQueryProp, type BaseEndpointResponse } from '@/core/api';
import { EnvConfig } from '@/core/config';

import {
  getRefundTableResponseTransform,
  ruleDocumentRequestTransform,
  ruleDocumentResponseTransform,
  type RuleDocumentEndpoint,
} from './transforms';
import type { RefundTableArgs, RefundTableItem, RuleDocumentAnswer } from './types';

/**
 * The builder type, taken from the parameter of `injectEndpoints` itself, so the factory below can
 * stand outside the `endpoints` callback and stay typed.
 */
type RuleBuild = Parameters<Parameters<typeof apiService.injectEndpoints>[0]['endpoints']>[0];

/**
 * `endpoint` selects both the request body and the matching response transform, so the two cannot
 * drift apart.
 */
const ruleDocument = (build: RuleBuild, endpoint: RuleDocumentEndpoint) =>
  build.mutation<BaseEndpointResponse<RuleDocumentAnswer>, Record<string, never>>({
    query: () =>
      generateEndpointQueryProp({
        apiType: EnvConfig.soapApiType,
        apiService: EnvConfig.dulmApiService,
        uri: 'ReembolsoPort',
        method: 'POST',
        body: ruleDocumentRequestTransform(endpoint),
      }),
    transformResponse: ruleDocumentResponseTransform(endpoint),
  });

/** Where the three rule documents are: each answer gives the address of a PDF. */
export const refundServices = apiService.injectEndpoints({
  // Key and text must agree: the key names the hook, the text picks the document, and the compiler
  // would accept a swapped pair.
  endpoints: (build) => ({
    getFreeChoiceTable: ruleDocument(build, 'getFreeChoiceTable'),
    getRefundForm: ruleDocument(build, 'getRefundForm'),
    getRefundGuide: ruleDocument(build, 'getRefundGuide'),
  }),
});

/** The refund value table of the card's plan, optionally of one specialty. */
export const refundTableService = apiService.injectEndpoints({
  endpoints: (build) => ({
    getRefundTable: build.query<BaseEndpointResponse<RefundTableItem[]>, RefundTableArgs>({
      // A specialty of null or "" is left out, giving the whole table; "5" is sent as
      // `idEspecialidade`. Only an undefined card is omitted.
      query: ({ cardId, specialtyId }) =>
        generateEndpointQueryProp({
          apiType: EnvConfig.restApiType,
          apiService: EnvConfig.dulmApiService,
          uri: 'SeguradoRs/buscarTabelaReembolso',
          params: {
            ...(cardId !== undefined ? { numeroCarteirinha: cardId } : {}),
            ...(specialtyId ? { idEspecialidade: specialtyId } : {}),
          },
        }),
      transformResponse: getRefundTableResponseTransform,
    }),
  }),
});

export const {
  useGetFreeChoiceTableMutation,
  useGetRefundFormMutation,
  useGetRefundGuideMutation,
} = refundServices;
export const { useGetRefundTableQuery } = refundTableService;
