/*
 * Checks and reads SOAP request envelopes and writes the answers and faults that go back.
 * readSoapRequest works from cheap to exact: it tests the raw text, validates and parses it into a
 * small tree, finds the operation on the port, compares the raw start and end with the expected
 * frame, and last turns the argument elements into records. Both views are needed, since the tree
 * gives the structure while only the raw text still shows attributes and namespaces. Nothing is
 * kept between calls.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type {
  SoapAnswer,
  SoapArgRecord,
  SoapArgValue,
  SoapOperation,
  SoapPort,
} from './operations/types';
import { escapeXml, xmlChildren } from './xml';

// Exactly as the app sends it; the backend's stack refuses anything else.
export const SOAP_CONTENT_TYPE = 'text/xml;charset=utf-8';

const SOAP_ENVELOPE_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
const SOAP_ENCODING_NS = 'http://schemas.xmlsoap.org/soap/encoding/';
const XML_SCHEMA_INSTANCE_NS = 'http://www.w3.org/2001/XMLSchema-instance';
const XML_SCHEMA_NS = 'http://www.w3.org/2001/XMLSchema';

/**
 * A refusal is returned with its reason and not thrown; the server puts that reason into a fault.
 */
export type SoapReadResult =
  | { ok: true; operationName: string; operation: SoapOperation; args: SoapArgRecord }
  | { ok: false; reason: string };

/**
 * Children keep their document order, which the header, body and argument checks depend on.
 * Attributes are not carried over.
 */
type XmlNode =
  { kind: 'element'; name: string; children: XmlNode[] } | { kind: 'text'; text: string };

// Text stays text (card numbers keep their leading zeros); attributes are read
// only to notice them, the envelope's own are checked on the raw text.
const requestParser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: true,
  htmlEntities: false,
});

/**
 * In preserveOrder mode the parser gives arrays of objects keyed by tag name, with attributes
 * under ":@". So [{ a: [{ "#text": "01" }] }] becomes an element a with one text child "01".
 */
function toNodes(parsed: unknown): XmlNode[] {
  if (!Array.isArray(parsed)) return [];
  const nodes: XmlNode[] = [];
  for (const item of parsed as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    for (const [key, value] of Object.entries(item)) {
      if (key === ':@') continue;
      if (key === '#text') nodes.push({ kind: 'text', text: String(value) });
      else nodes.push({ kind: 'element', name: key, children: toNodes(value) });
    }
  }
  return nodes;
}

/**
 * All or nothing: a single text node makes the result undefined, while an empty list gives an
 * empty list, so callers can tell mixed content from no content.
 */
function elementsOf(nodes: XmlNode[]): Extract<XmlNode, { kind: 'element' }>[] | undefined {
  const elements = nodes.filter((node) => node.kind === 'element');
  return elements.length === nodes.length ? elements : undefined;
}

// Element names come from the request: a null prototype keeps a "__proto__" element a plain field.
function newArgRecord(): SoapArgRecord {
  return Object.create(null) as SoapArgRecord;
}

/**
 * An empty element gives '', one with only text gives that text, and one with elements gives a
 * record. Two b children holding 1 and 2 become { b: ['1', '2'] }, but a single b stays '1', so
 * nested repeats reach the operation in either form.
 */
function argValue(node: Extract<XmlNode, { kind: 'element' }>): SoapArgValue | undefined {
  if (node.children.length === 0) return '';
  if (node.children.length === 1 && node.children[0].kind === 'text') return node.children[0].text;
  const children = elementsOf(node.children);
  if (!children) return undefined; // mixed text and elements: no shape the app writes
  const record = newArgRecord();
  for (const child of children) {
    const value = argValue(child);
    if (value === undefined) return undefined;
    // argValue itself never returns a list, so a list found here can only come from earlier
    // repeats. An empty string is not undefined and still counts as a first value.
    const previous = record[child.name];
    if (previous === undefined) record[child.name] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else record[child.name] = [previous, value];
  }
  return record;
}

/**
 * Builds the fixed text before and after the arguments. It is compared character by character, so
 * changing a space or the order of declarations here refuses requests that passed before.
 */
function envelopeFrame(style: SoapOperation['envelope'], namespace: string, operationName: string) {
  const ns = escapeXml(namespace);
  if (style === 'n0') {
    return {
      head:
        `<v:Envelope xmlns:i="${XML_SCHEMA_INSTANCE_NS}" xmlns:d="${XML_SCHEMA_NS}" ` +
        `xmlns:c="${SOAP_ENCODING_NS}" xmlns:v="${SOAP_ENVELOPE_NS}">` +
        `<v:Header></v:Header><v:Body><n0:${operationName} xmlns:n0="${ns}">`,
      tail: `</n0:${operationName}></v:Body></v:Envelope>`,
    };
  }
  return {
    head:
      `<soapenv:Envelope xmlns:soapenv="${SOAP_ENVELOPE_NS}" xmlns:web="${ns}">` +
      `<soapenv:Header></soapenv:Header><soapenv:Body><web:${operationName}>`,
    tail: `</web:${operationName}></soapenv:Body></soapenv:Envelope>`,
  };
}

/**
 * Keyed by the root's name with its prefix, because the parser leaves prefixes on. Each style must
 * equal the envelope value that operations declare.
 */
const ENVELOPE_ROOTS = {
  'v:Envelope': { style: 'n0', header: 'v:Header', body: 'v:Body', opPrefix: 'n0:' },
  'soapenv:Envelope': {
    style: 'web',
    header: 'soapenv:Header',
    body: 'soapenv:Body',
    opPrefix: 'web:',
  },
} as const;

// Checks a request envelope against the two shapes the app writes, byte for
// byte where the shape is fixed, and reads the operation's arguments.
export function readSoapRequest(port: SoapPort, text: string): SoapReadResult {
  const fail = (reason: string): SoapReadResult => ({ ok: false, reason });

  if (text.startsWith('<?xml')) return fail('The envelope must not carry an XML declaration');
  // No document type: it could only come before the root, which the shape check
  // forbids anyway, but refusing it before parsing keeps entity tricks out.
  if (text.includes('<!DOCTYPE') || text.includes('<!ENTITY'))
    return fail('Document types are not accepted');
  // The first pattern finds space before an opening tag, the second space after a closing tag, a
  // final line break included. A value made only of spaces passes, since a closing tag follows it.
  if (/>\s+<(?!\/)/.test(text) || /<\/[^>]+>\s+/.test(text)) {
    return fail('White space between tags is not accepted');
  }
  // The validator returns true or an error object, and the object is truthy too, hence the strict
  // comparison.
  if (XMLValidator.validate(text) !== true) return fail('The envelope is not well-formed XML');

  const roots = toNodes(requestParser.parse(text));
  const root = roots.length === 1 ? roots[0] : undefined;
  if (!root || root.kind !== 'element' || !Object.hasOwn(ENVELOPE_ROOTS, root.name)) {
    return fail('The root must be v:Envelope or soapenv:Envelope');
  }
  const shape = ENVELOPE_ROOTS[root.name as keyof typeof ENVELOPE_ROOTS];
  // Mixed content turns into an empty list here, so the header check below refuses it.
  const [header, body, ...rest] = elementsOf(root.children) ?? [];
  if (!header || header.name !== shape.header || header.children.length > 0) {
    return fail(`The envelope must start with an empty ${shape.header}`);
  }
  if (!body || body.name !== shape.body || rest.length > 0) {
    return fail(`The envelope must hold ${shape.header} and ${shape.body} only`);
  }
  const [operationElement, ...others] = elementsOf(body.children) ?? [];
  if (!operationElement || others.length > 0 || !operationElement.name.startsWith(shape.opPrefix)) {
    return fail(`${shape.body} must hold exactly one ${shape.opPrefix} operation element`);
  }

  const operationName = operationElement.name.slice(shape.opPrefix.length);
  // An own-property check, so a name like "constructor" does not find something inherited from the
  // prototype.
  const operation = Object.hasOwn(port.operations, operationName)
    ? port.operations[operationName]
    : undefined;
  if (!operation) return fail(`Unknown operation ${operationName} on ${port.port}`);
  if (operation.envelope !== shape.style) {
    return fail(
      `${operationName} takes the ${operation.envelope} envelope, not the ${shape.style} one`,
    );
  }

  // The namespace declarations, their order, the empty header and an operation
  // element without stray attributes are fixed text.
  const frame = envelopeFrame(operation.envelope, port.namespace, operationName);
  // toNodes dropped the attributes, so a stray one can be noticed only in the raw text.
  if (!text.startsWith(frame.head) || !text.endsWith(frame.tail)) {
    return fail(
      `The ${operation.envelope} envelope of ${operationName} does not match (namespaces, their order, header or operation element)`,
    );
  }

  const argElements = elementsOf(operationElement.children);
  if (!argElements) return fail(`${operationName} holds text outside its argument elements`);
  const repeated = new Set(operation.repeated ?? []);
  // Folds a run of one repeatable name into a single entry: with args a, b and b repeatable, a,b,b
  // is read as a,b and accepted, while a,b,a,b stays as it is and is refused. A repeatable
  // argument listed in args must still appear at least once.
  const names = argElements
    .map((element) => element.name)
    .filter((name, index, all) => !(repeated.has(name) && all[index - 1] === name));
  if (names.join(',') !== operation.args.join(',')) {
    return fail(
      `${operationName} takes ${operation.args.join(', ') || 'no arguments'}, in that order; got ${names.join(', ') || 'none'}`,
    );
  }
  const args = newArgRecord();
  for (const element of argElements) {
    const value = argValue(element);
    if (value === undefined) return fail(`Argument ${element.name} mixes text and elements`);
    // A repeatable argument becomes a list even when sent once, so its operation need not handle a
    // lone value, unlike nested repeats in argValue.
    if (!repeated.has(element.name)) args[element.name] = value;
    else {
      const list = args[element.name];
      if (Array.isArray(list)) list.push(value);
      else args[element.name] = [value];
    }
  }
  return { ok: true, operationName, operation, args };
}

/**
 * The body is inserted as it stands, so callers must escape values first.
 */
function soapEnvelope(body: string): string {
  return `<S:Envelope xmlns:S="${SOAP_ENVELOPE_NS}"><S:Body>${body}</S:Body></S:Envelope>`;
}

export function soapAnswerXml(
  namespace: string,
  operationName: string,
  answer: SoapAnswer,
): string {
  // The records are spread after the two status fields, so a record of the same name would replace
  // that field's value.
  const content = xmlChildren({
    status: answer.status,
    descricaoStatus: answer.descricaoStatus,
    ...answer.records,
  });
  const element = `ns2:${operationName}Response`;
  return soapEnvelope(
    `<${element} xmlns:ns2="${escapeXml(namespace)}"><return>${content}</return></${element}>`,
  );
}

/**
 * The message may repeat text from the request, such as an unknown operation name, so it is
 * escaped to keep the fault well-formed.
 */
export function soapFaultXml(code: 'S:Client' | 'S:Server', message: string): string {
  return soapEnvelope(
    `<S:Fault><faultcode>${code}</faultcode><faultstring>${escapeXml(message)}</faultstring></S:Fault>`,
  );
}
