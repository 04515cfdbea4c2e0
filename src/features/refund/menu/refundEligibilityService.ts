import {
  apiService,
  generateEndpointQueryProp,
  transformBaseEndpointResponse,
  type BaseEndpointResponse,
} from '@/core/api';
import { isRecord } from '@/core/api/wire';
import { parserXmlResponse } from '@/core/api/soap';
import { EnvConfig } from '@/core/config';

import { dulmEnvelope } from '../solicitation/refundEnvelope';

export type ShouldStartArgs = { cardId: string };
/** "S" when the member may ask for refunds; anything else, absent included, when not. */
export type ShouldStartRecord = { allowsRefund?: unknown };

export const transformShouldStartRequest = ({ cardId }: ShouldStartArgs) =>
  dulmEnvelope('validarReembolso', () => ({ numeroCarteirinha: cardId }));

export const transformShouldStart = (answer: Record<string, unknown>): ShouldStartRecord => ({
  allowsRefund: answer.permiteReembolso,
});

/** An answer without its return element is never read as an allowed member: it fails. */
export function transformShouldStartResponse(
  text: string,
): BaseEndpointResponse<ShouldStartRecord> {
  const answer = parserXmlResponse({
    response: text,
    responseTagName: 'ns2:validarReembolsoResponse',
  });
  if (!isRecord(answer)) throw new Error('The eligibility answer holds no return element');
  return transformBaseEndpointResponse(answer, transformShouldStart(answer));
}

export const refundShouldStartSolicitationServices = apiService.injectEndpoints({
  endpoints: (build) => ({
    shouldStartSolicitationServices: build.query<
      BaseEndpointResponse<ShouldStartRecord>,
      ShouldStartArgs
    >({
      query: (args) =>
        generateEndpointQueryProp({
          apiType: EnvConfig.soapApiType,
          apiService: EnvConfig.dulmApiService,
          uri: 'SeguradoPort',
          body: transformShouldStartRequest(args),
        }),
      transformResponse: transformShouldStartResponse,
    }),
  }),
});

export const {
  useShouldStartSolicitationServicesQuery,
  useLazyShouldStartSolicitationServicesQuery,
} = refundShouldStartSolicitationServices;

/** Only the exact text "S" lets a member start a flow. */
export const allowsRefund = (answer: BaseEndpointResponse<ShouldStartRecord> | undefined) =>
  answer?.data?.allowsRefund === 'S';
