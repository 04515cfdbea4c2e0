import { dulmApiService } from '@/core/config/settings';
import { dulmSoapNamespace, ravexSoapNamespace } from '@/core/config/soapNamespaces';

export type XmlValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly XmlValue[]
  | { readonly [key: string]: XmlValue };

export type XmlRequestArgs = {
  /** The API service the call goes to; picks the target namespace. */
  apiService?: string;
  /** The operation's arguments, written as child elements of the operation element. */
  args: Record<string, XmlValue>;
  /** Qualified name of the operation element, written as given ("n0:listarCidades"). */
  bodyTag: string;
  /** Web envelope only: the target namespace of a port outside the API services (billing). */
  namespace?: string;
};

const soapEnvelopeNamespace = 'http://schemas.xmlsoap.org/soap/envelope/';
const soapEncodingNamespace = 'http://schemas.xmlsoap.org/soap/encoding/';
const xmlSchemaNamespace = 'http://www.w3.org/2001/XMLSchema';
const xmlSchemaInstanceNamespace = 'http://www.w3.org/2001/XMLSchema-instance';

export function soapNamespaceFor(apiService?: string): string {
  return apiService === dulmApiService ? dulmSoapNamespace : ravexSoapNamespace;
}

/**
 * The envelope most SOAP calls use. Arguments keyed "0", "1"... (a list of
 * records merged into the argument record) lose their wrappers, so each
 * item's fields end up as direct children of the operation element.
 */
export function generateXmlRequest({ apiService, args, bodyTag }: XmlRequestArgs): string {
  const envelope =
    '<v:Envelope' +
    attribute('xmlns:i', xmlSchemaInstanceNamespace) +
    attribute('xmlns:d', xmlSchemaNamespace) +
    attribute('xmlns:c', soapEncodingNamespace) +
    attribute('xmlns:v', soapEnvelopeNamespace) +
    '><v:Header></v:Header><v:Body>' +
    element(qualifiedName(bodyTag), attribute('xmlns:n0', soapNamespaceFor(apiService)), args) +
    '</v:Body></v:Envelope>';
  // Values are escaped, so a "<" here is always markup we wrote ourselves.
  return envelope.replace(numberedTag, '');
}

/** The envelope of the ports that expect the "web" prefix; numbered wrappers stay. */
export function generateXmlWebRequest({
  apiService,
  args,
  bodyTag,
  namespace = soapNamespaceFor(apiService),
}: XmlRequestArgs): string {
  return (
    '<soapenv:Envelope' +
    attribute('xmlns:soapenv', soapEnvelopeNamespace) +
    attribute('xmlns:web', namespace) +
    '><soapenv:Header></soapenv:Header><soapenv:Body>' +
    element(qualifiedName(bodyTag), '', args) +
    '</soapenv:Body></soapenv:Envelope>'
  );
}

const numberedTag = /<\/?[0-9]{1,3}>/g;

// XML 1.0 name characters. Arguments carry no prefix, so their names are
// checked without the colon; the operation element may have one.
const nameStartChar =
  'A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF' +
  '\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD';
const nameChar = nameStartChar + '\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040';
const ncName = `[${nameStartChar}][${nameChar}]*`;
const ncNamePattern = new RegExp(`^${ncName}$`);
const qNamePattern = new RegExp(`^(?:${ncName}:)?${ncName}$`);
const wholeNumberPattern = /^(?:0|[1-9][0-9]*)$/;

function qualifiedName(name: string): string {
  if (!qNamePattern.test(name)) {
    throw new Error(`Invalid SOAP operation element name: ${JSON.stringify(name)}`);
  }
  return name;
}

/**
 * Keys become element names. They come from code, but a key built from data
 * must never be able to open markup of its own, so anything that is not a
 * plain name (or a list position) is refused outright.
 */
function orderedKeys(record: { readonly [key: string]: XmlValue }): string[] {
  const positions: string[] = [];
  const names: string[] = [];
  for (const key of Object.keys(record)) {
    if (wholeNumberPattern.test(key)) positions.push(key);
    else if (ncNamePattern.test(key)) names.push(key);
    else throw new Error(`Invalid SOAP argument name: ${JSON.stringify(key)}`);
  }
  // Canonical whole numbers compare by length first, then digit by digit,
  // which also holds beyond the range where objects order keys themselves.
  positions.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return positions.concat(names);
}

function element(name: string, attributes: string, content: XmlValue): string {
  if (content === null || content === undefined) return '';
  if (isList(content)) {
    let written = '';
    for (const item of content) written += element(name, attributes, item);
    return written;
  }
  return `<${name}${attributes}>${elementContent(content)}</${name}>`;
}

function elementContent(
  content: string | number | boolean | { readonly [key: string]: XmlValue },
): string {
  if (typeof content === 'string') return escapeXml(content);
  if (typeof content === 'number') return plainDecimal(content);
  if (typeof content === 'boolean') return content ? 'true' : 'false';
  let children = '';
  for (const key of orderedKeys(content)) children += element(key, '', content[key]);
  return children;
}

function isList(value: XmlValue): value is readonly XmlValue[] {
  return Array.isArray(value);
}

function attribute(name: string, value: string): string {
  return ` ${name}="${escapeXml(value)}"`;
}

// Characters XML 1.0 cannot carry at all, not even as a reference.
const unrepresentable = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;
const special = /[&<>'"]/g;
const entityOf: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  "'": '&apos;',
  '"': '&quot;',
};

function escapeXml(text: string): string {
  if (unrepresentable.test(text)) {
    throw new Error('Text holds a control character that XML cannot carry');
  }
  return text.replace(special, (character) => entityOf[character]);
}

/** Numbers go out in positional notation: the backend does not read "1e-7". */
function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`Cannot send the number ${value} in XML`);
  const shortest = String(value);
  const exponentAt = shortest.indexOf('e');
  if (exponentAt === -1) return shortest;

  const negative = shortest.startsWith('-');
  const mantissa = shortest.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(shortest.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits =
    pointAt === -1 ? mantissa : mantissa.slice(0, pointAt) + mantissa.slice(pointAt + 1);
  // Position of the decimal point counted from the first digit.
  const point = (pointAt === -1 ? mantissa.length : pointAt) + exponent;
  let plain: string;
  if (point <= 0) plain = '0.' + '0'.repeat(-point) + digits;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = digits.slice(0, point) + '.' + digits.slice(point);
  return (negative ? '-' : '') + plain;
}
