export { apiService, TAG_TYPES } from './apiService';
export { transformBaseEndpointResponse } from './baseEndpointResponse';
export { generateEndpointQueryProp, endpointPath, SOAP_CONTENT_TYPE } from './endpointQueryProp';
export { queryParamsConstructor } from './queryParams';
export { requestFunction, metricUrl } from './requestFunction';
export type * from './types';
