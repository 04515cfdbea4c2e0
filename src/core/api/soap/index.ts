export { generateXmlRequest, generateXmlWebRequest, soapNamespaceFor } from './xmlRequest';
export type { XmlRequestArgs, XmlValue } from './xmlRequest';
export { parseXml, parserXmlResponse } from './xmlResponse';
export type { ParseXmlOptions, XmlResponseArgs } from './xmlResponse';
