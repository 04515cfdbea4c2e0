export { apiService, TAG_TYPES } from './apiService';
export { isAnswered, isOk, type AnsweredCall, type CallResult } from './callResult';
export {
  heldOutcome,
  isRefusal,
  refusalMessage,
  REFUSAL_MEANINGS,
  type CallOutcome,
  type RefusalMeaning,
} from './callOutcome';
export { transformBaseEndpointResponse } from './baseEndpointResponse';
export { generateEndpointQueryProp, endpointPath, SOAP_CONTENT_TYPE } from './endpointQueryProp';
export { queryParamsConstructor } from './queryParams';
export { requestFunction, metricUrl, REQUEST_TIMEOUT_MS } from './requestFunction';
export type * from './types';
