/*
 * Gathers the operations that the feature modules export and finds the ones a request path names.
 * REST operations are flattened into one table keyed by service, resource and operation name, so a
 * lookup is a single key read. SOAP ports stay a list in which the same port may appear more than
 * once, and the matching entries are joined at lookup time. Both lookups give undefined for an
 * unknown path and leave the answer to their caller.
 */
import { USUARIO_RS } from './account';
import { PRESTADOR_RS } from './favorites';
import { SEGURADO_PORT } from './memberPort';
import { MY_REFUNDS_REEMBOLSO_PORT, MY_REFUNDS_SEGURADO_RS } from './myRefunds';
import { USUARIO_NOTIFICATIONS_RS } from './notifications';
import { FATURAMENTO_PORT, PAYMENTS_SEGURADO_PORT, PAYMENTS_SEGURADO_RS } from './payments';
import {
  COBERTURA_PLANO_RS,
  PRESTADOR_RS_RATING_OPERATIONS,
  SEGURADO_PORT_PLAN_OPERATIONS,
  SEGURADO_RS_PLAN_OPERATIONS,
} from './planServices';
import { USUARIO_PROFILE_RS } from './profile';
import { PRESTADOR_PORT } from './providerNetwork';
import { CONTA_BANCARIA_RS, REFUND_BANK_SEGURADO_RS } from './refundBankData';
import { REFUND_MEMBER_OPERATIONS, REFUND_SOLICITATION_OPERATIONS } from './refundSolicitation';
import { DULM_SOAP_NAMESPACE } from '../wireConstants';
import type { RestOperation, RestOperationTable, SoapPort } from './types';

// Adding an operation: write its handler in the resource's or port's file;
// adding a resource or port: list it here.

function restResource(
  service: string,
  resource: string,
  operations: Readonly<Record<string, RestOperation>>,
): RestOperationTable {
  // Prefixes each name with its path: favoritaPrestador under dulm and Prestador becomes
  // "dulm/Prestador/favoritaPrestador".
  return Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [
      `${service}/${resource}/${name}`,
      operation,
    ]),
  );
}

/**
 * A resource may be spread in several times, as SeguradoRs is. Operation names must stay unique
 * within a resource, because a later spread silently replaces an equal key.
 */
export const REST_OPERATIONS: RestOperationTable = {
  ...restResource('dulm', 'UsuarioRs', {
    ...USUARIO_RS,
    ...USUARIO_PROFILE_RS,
    ...USUARIO_NOTIFICATIONS_RS,
  }),
  ...restResource('dulm', 'Prestador', PRESTADOR_RS),
  ...restResource('dulm', 'SeguradoRs', PAYMENTS_SEGURADO_RS),
  ...restResource('dulm', 'ContaBancariaRS', CONTA_BANCARIA_RS),
  ...restResource('dulm', 'SeguradoRs', REFUND_BANK_SEGURADO_RS),
  ...restResource('dulm', 'SeguradoRs', MY_REFUNDS_SEGURADO_RS),
  ...restResource('dulm', 'Prestador', PRESTADOR_RS_RATING_OPERATIONS),
  ...restResource('dulm', 'SeguradoRs', SEGURADO_RS_PLAN_OPERATIONS),
  ...restResource('dulm', 'CoberturaPlanoRs', COBERTURA_PLANO_RS),
};

/**
 * Shares its service and port with MY_REFUNDS_REEMBOLSO_PORT, so findSoapPort serves the two as
 * one port.
 */
const REEMBOLSO_PORT: SoapPort = {
  service: 'dulm',
  port: 'ReembolsoPort',
  namespace: DULM_SOAP_NAMESPACE,
  operations: REFUND_SOLICITATION_OPERATIONS,
};

// A port may be listed in parts, one per feature; the parts' operations are served together.
export const SOAP_PORTS: readonly SoapPort[] = [
  PRESTADOR_PORT,
  SEGURADO_PORT,
  PAYMENTS_SEGURADO_PORT,
  { ...SEGURADO_PORT, operations: REFUND_MEMBER_OPERATIONS },
  { ...SEGURADO_PORT, operations: SEGURADO_PORT_PLAN_OPERATIONS },
  FATURAMENTO_PORT,
  REEMBOLSO_PORT,
  MY_REFUNDS_REEMBOLSO_PORT,
];

export function findRestOperation(segments: readonly string[]): RestOperation | undefined {
  const key = segments.join('/');
  // The own-key check keeps inherited names such as "constructor" from being taken for an
  // operation.
  return Object.hasOwn(REST_OPERATIONS, key) ? REST_OPERATIONS[key] : undefined;
}

// `segments` are the path segments after "ws": [service, port] or [port].
export function findSoapPort(segments: readonly string[]): SoapPort | undefined {
  if (segments.length < 1 || segments.length > 2) return undefined;
  // A lone segment means a port outside any service, which is listed with service null:
  // ["FaturamentoPort"] finds FATURAMENTO_PORT.
  const service = segments.length === 2 ? segments[0] : null;
  const port = segments[segments.length - 1];
  const parts = SOAP_PORTS.filter(
    (candidate) => candidate.service === service && candidate.port === port,
  );
  if (parts.length <= 1) return parts[0];
  // The first part supplies the namespace for the whole port, so all parts must agree on it. On an
  // equal operation name the later part wins. The merge builds a new object and leaves the listed
  // parts unchanged.
  return { ...parts[0], operations: Object.assign({}, ...parts.map((part) => part.operations)) };
}
