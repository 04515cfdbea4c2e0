// Target namespaces of the backend's SOAP ports. They belong to the deployment,
// not to the code that builds envelopes, so they live with the other settings.
export const dulmSoapNamespace = 'http://ws.dulm.mirelo.com.br/';
export const ravexSoapNamespace = 'http://ws.ravex.mirelo.com.br/';
export const billingSoapNamespace = 'http://ws.faturamento.mirelo.com.br/';
