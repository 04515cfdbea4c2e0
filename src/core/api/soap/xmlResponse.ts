import { readXml } from './xmlReader';

import { isRecord } from '../wire';

export type XmlResponseArgs = {
  /** The SOAP answer as received. */
  response: string;
  /** Qualified name of the operation's response element ("ns2:listarCidadesResponse"). */
  responseTagName: string;
  /** Elements with this name are always read as a list, at any depth. */
  arrayTagName?: string;
};

export type ParseXmlOptions = {
  arrayTagName?: string;
};

/**
 * Reads a SOAP answer down to the `return` of its response element. A broken
 * answer, or one without the envelope and body, throws; an answer without the
 * response element or its `return` gives undefined and lets the feature decide.
 */
export function parserXmlResponse({
  response,
  responseTagName,
  arrayTagName,
}: XmlResponseArgs): unknown {
  const document = parseXml(response, { arrayTagName });
  const envelope = childOf(document, 'S:Envelope');
  if (!isRecord(envelope)) throw new Error('SOAP answer has no S:Envelope');
  const body = childOf(envelope, 'S:Body');
  if (body === undefined) throw new Error('SOAP answer has no S:Body');
  return childOf(childOf(body, responseTagName), 'return');
}

/**
 * Reads any XML document: attributes are dropped, prefixes kept as written,
 * text trimmed and decoded, plain numbers turned into numbers.
 */
export function parseXml(text: string, options: ParseXmlOptions = {}): unknown {
  return readXml(text, options.arrayTagName);
}

function childOf(node: unknown, name: string): unknown {
  return isRecord(node) && Object.prototype.hasOwnProperty.call(node, name)
    ? node[name]
    : undefined;
}
