// Values that are the same in every build of the app.
export const dulmApiService = 'dulm';
export const ravexApiService = 'ravex';
export const restApiType = 'rs';
export const soapApiType = 'ws';
export const defaultApiProviderId = '1';
export const defaultApiUserPlanId = '1';
