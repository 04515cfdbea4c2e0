import type { DevState } from '../state';
import type { XmlRecord } from '../xml';

// What every answer carries at its top (REST) or inside `return` (SOAP).
export type AnswerStatus = 'OK' | 'ERRO';

// --- REST ---------------------------------------------------------------

export type RestRequest = {
  // The parsed JSON body, unchecked: each handler narrows what it reads.
  body: unknown;
  query: URLSearchParams;
  state: DevState;
};

export type RestAnswer = {
  status: AnswerStatus;
  descricaoStatus: string;
  // The operation's own top-level fields, written after the four common ones.
  fields?: Record<string, unknown>;
};

export type RestOperation = {
  method: 'GET' | 'POST';
  handle(request: RestRequest): RestAnswer | Promise<RestAnswer>;
};

// Keyed by "<service>/<Resource>/<operation>", e.g. "dulm/UsuarioRs/login".
export type RestOperationTable = Readonly<Record<string, RestOperation>>;

export function restOk(descricaoStatus: string, fields?: Record<string, unknown>): RestAnswer {
  return { status: 'OK', descricaoStatus, fields };
}

export function restErro(descricaoStatus: string): RestAnswer {
  return { status: 'ERRO', descricaoStatus };
}

// --- SOAP ---------------------------------------------------------------

// The two request shapes the app writes: "n0" (v:Envelope, n0:<op> with the
// namespace on it) and "web" (soapenv:Envelope, namespace on the root).
export type SoapEnvelopeStyle = 'n0' | 'web';

export type SoapArgValue = string | SoapArgRecord | SoapArgValue[];
export type SoapArgRecord = { [name: string]: SoapArgValue };

export type SoapRequest = {
  args: SoapArgRecord;
  state: DevState;
  // The address the call came to ("http://host:port"), for answers that point back at us.
  origin?: string;
};

export type SoapAnswer = {
  status: AnswerStatus;
  descricaoStatus: string;
  // Written inside `return` after status and descricaoStatus; a list value
  // becomes repeated elements of the same name.
  records?: XmlRecord;
};

export type SoapOperation = {
  envelope: SoapEnvelopeStyle;
  // The argument elements the app must send, in the order it must send them.
  args: readonly string[];
  // Arguments sent once per entry of a list, as consecutive elements; read as a list.
  repeated?: readonly string[];
  handle(request: SoapRequest): SoapAnswer | Promise<SoapAnswer>;
};

export type SoapPort = {
  // Service path segment; null for a port that lives outside any service.
  service: string | null;
  port: string;
  namespace: string;
  operations: Readonly<Record<string, SoapOperation>>;
};

export function soapOk(descricaoStatus: string, records?: XmlRecord): SoapAnswer {
  return { status: 'OK', descricaoStatus, records };
}

export function soapErro(descricaoStatus: string): SoapAnswer {
  return { status: 'ERRO', descricaoStatus };
}

export function textArg(args: SoapArgRecord, name: string): string | undefined {
  const value = args[name];
  return typeof value === 'string' ? value : undefined;
}

// --- JSON bodies --------------------------------------------------------

export function bodyText(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value: unknown = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}
