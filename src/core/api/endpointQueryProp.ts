import { soapApiType } from '@/core/config/settings';

import { isRecord } from './wire';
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

const isOkStatus = (response: Response) => response.status === 200;

const passesRestTest = (response: Response, body: unknown) =>
  isOkStatus(response) && !(isRecord(body) && body.status === 'ERRO');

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
        // The answer is text, so only the HTTP status can be tested here.
        validateStatus: passesRestTest,
        responseHandler: readText,
      }
    : { url, method: 'GET', validateStatus: passesRestTest, responseHandler: readJson };
  return { ...frame, ...overrides };
}
