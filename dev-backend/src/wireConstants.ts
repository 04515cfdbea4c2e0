// The backend's own wire constants. The stand-in keeps its copy instead of importing the
// app's, so a wrong namespace or code in the app is refused here as the real backend would.

export const DULM_SOAP_NAMESPACE = 'http://ws.dulm.mirelo.com.br/';
export const RAVEX_SOAP_NAMESPACE = 'http://ws.ravex.mirelo.com.br/';
export const BILLING_SOAP_NAMESPACE = 'http://ws.faturamento.mirelo.com.br/';

// Where every call lives on the backend's host: the web-service application's segment.
export const API_PREFIX = '/MireloWS';

// The federative units the provider network knows, by their two-letter code.
export const STATE_CODES: ReadonlySet<string> = new Set([
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
]);
