import { USUARIO_RS } from './account';
import { PRESTADOR_RS } from './favorites';
import { SEGURADO_PORT } from './memberPort';
import { USUARIO_NOTIFICATIONS_RS } from './notifications';
import {
  COBERTURA_PLANO_RS,
  PRESTADOR_RS_RATING_OPERATIONS,
  SEGURADO_PORT_PLAN_OPERATIONS,
  SEGURADO_RS_PLAN_OPERATIONS,
} from './planServices';
import { USUARIO_PROFILE_RS } from './profile';
import { PRESTADOR_PORT } from './providerNetwork';
import type { RestOperation, RestOperationTable, SoapPort } from './types';

// Adding an operation: write its handler in the resource's or port's file;
// adding a resource or port: list it here.

function restResource(
  service: string,
  resource: string,
  operations: Readonly<Record<string, RestOperation>>,
): RestOperationTable {
  return Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [
      `${service}/${resource}/${name}`,
      operation,
    ]),
  );
}

export const REST_OPERATIONS: RestOperationTable = {
  ...restResource('dulm', 'UsuarioRs', {
    ...USUARIO_RS,
    ...USUARIO_PROFILE_RS,
    ...USUARIO_NOTIFICATIONS_RS,
  }),
  ...restResource('dulm', 'Prestador', PRESTADOR_RS),
  ...restResource('dulm', 'Prestador', PRESTADOR_RS_RATING_OPERATIONS),
  ...restResource('dulm', 'SeguradoRs', SEGURADO_RS_PLAN_OPERATIONS),
  ...restResource('dulm', 'CoberturaPlanoRs', COBERTURA_PLANO_RS),
};

export const SOAP_PORTS: readonly SoapPort[] = [
  PRESTADOR_PORT,
  {
    ...SEGURADO_PORT,
    operations: { ...SEGURADO_PORT.operations, ...SEGURADO_PORT_PLAN_OPERATIONS },
  },
];

export function findRestOperation(segments: readonly string[]): RestOperation | undefined {
  const key = segments.join('/');
  return Object.hasOwn(REST_OPERATIONS, key) ? REST_OPERATIONS[key] : undefined;
}

// `segments` are the path segments after "ws": [service, port] or [port].
export function findSoapPort(segments: readonly string[]): SoapPort | undefined {
  if (segments.length < 1 || segments.length > 2) return undefined;
  const service = segments.length === 2 ? segments[0] : null;
  const port = segments[segments.length - 1];
  return SOAP_PORTS.find((candidate) => candidate.service === service && candidate.port === port);
}
