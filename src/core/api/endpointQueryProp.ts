import { soapApiType } from '@/core/config/settings';

import { queryParamsConstructor } from './queryParams';
import type { EndpointQueryPropArgs, RequestFrame, ResponseReader } from './types';

export const SOAP_CONTENT_TYPE = 'text/xml;charset=utf-8';

/** "/" + type + "/" + service + "/" + uri, as built: a uri that starts with "/" gives "//". */
export const endpointPath = (apiType: string, apiService: string | undefined, uri: string) =>
  `/${apiType}/${apiService ? `${apiService}/` : ''}${uri}`;

// A refused answer keeps its body (JSON when it is JSON, else the text) so the
// feedback middleware can read the backend's message and the 401 rule its status.
const readJson: ResponseReader = async (response) => {
  const body = await response.text();
  if (response.status === 200) return JSON.parse(body);
  try {
    return body ? JSON.parse(body) : undefined;
  } catch {
    return body;
  }
};

const readText: ResponseReader = (response) => response.text();

// Only the HTTP status is tested here: whether the answer is a refusal, and what a refusal
// means for the endpoint, is decided once for every call by the call outcome.
const isOkStatus = (response: Response) => response.status === 200;

export function generateEndpointQueryProp({
  apiType,
  apiService,
  uri,
  params,
  ...overrides
}: EndpointQueryPropArgs): RequestFrame {
  const isSoap = apiType === soapApiType;
  const url = queryParamsConstructor(endpointPath(apiType, apiService, uri), {
    ...params,
    wsdl: isSoap,
  });
  const frame: RequestFrame = isSoap
    ? {
        url,
        method: 'POST',
        headers: { 'Content-Type': SOAP_CONTENT_TYPE },
        validateStatus: isOkStatus,
        responseHandler: readText,
      }
    : { url, method: 'GET', validateStatus: isOkStatus, responseHandler: readJson };
  return { ...frame, ...overrides };
}
