import { dulmSoapNamespace } from '../../../src/core/config/soapNamespaces';
import type { SoapPort } from './types';

// SeguradoPort of the dulm service: the member's registered data.
export const SEGURADO_PORT: SoapPort = {
  service: 'dulm',
  port: 'SeguradoPort',
  namespace: dulmSoapNamespace,
  operations: {},
};
