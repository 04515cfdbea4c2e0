import { XMLParser } from 'fast-xml-parser';
import type { X2jOptions } from 'fast-xml-parser';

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
  assertWellFormed(text);
  return parserFor(options.arrayTagName).parse(text);
}

/**
 * Text that is a plain whole or decimal number becomes a number. Identifiers
 * that begin with a zero (CEP, phone, CNPJ, card numbers) stay text: reading
 * them as numbers would drop the zeros. So does anything a number cannot hold
 * exactly, and any other notation (hex, exponents, "+5", ".5", "1.").
 */
function readXmlText(text: string): string | number {
  const first = text.charCodeAt(0);
  // Most values are words; skip the pattern for them.
  if (first !== 45 && (first < 48 || first > 57)) return text;
  const match = plainNumber.exec(text);
  if (match === null) return text;
  const value = Number(text);
  if (match[2] === undefined) {
    if (!Number.isSafeInteger(value)) return text;
  } else if (
    significantDigits(match[1], match[2]) > 15 &&
    String(value) !== withoutTrailingZeros(text)
  ) {
    // Up to 15 significant digits always survive the trip through a double.
    return text;
  }
  return value === 0 ? 0 : value; // "-0" reads as 0
}

// Whole part without a leading zero (a lone "0" aside), optional fraction.
const plainNumber = /^-?(0|[1-9][0-9]*)(?:\.([0-9]+))?$/;

function significantDigits(whole: string, fraction: string): number {
  const digits = (whole === '0' ? '' : whole) + fraction;
  let start = 0;
  while (start < digits.length && digits.charCodeAt(start) === 48) start++;
  let end = digits.length;
  while (end > start && digits.charCodeAt(end - 1) === 48) end--;
  return end - start;
}

function withoutTrailingZeros(decimal: string): string {
  let end = decimal.length;
  while (decimal.charCodeAt(end - 1) === 48) end--;
  if (decimal.charCodeAt(end - 1) === 46) end--;
  return decimal.slice(0, end);
}

type EntityDecoder = NonNullable<X2jOptions['entityDecoder']>;

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  apos: "'",
  quot: '"',
};
const reference = /&([^&;]*)(;?)/g;
const numericReference = /^#(?:x([0-9A-Fa-f]+)|([0-9]+))$/;

function decodeReference(whole: string, body: string, semicolon: string): string {
  if (semicolon === '') throw new Error('XML text holds a bare "&"');
  const named = namedEntities[body];
  if (named !== undefined) return named;
  const numeric = numericReference.exec(body);
  if (numeric === null) throw new Error(`XML text refers to an undeclared entity ${whole}`);
  const codePoint = numeric[1] !== undefined ? parseInt(numeric[1], 16) : parseInt(numeric[2], 10);
  if (!isXmlChar(codePoint)) throw new Error(`XML text refers to an invalid character ${whole}`);
  return String.fromCodePoint(codePoint);
}

function isXmlChar(codePoint: number): boolean {
  return (
    codePoint === 0x9 ||
    codePoint === 0xa ||
    codePoint === 0xd ||
    (codePoint >= 0x20 && codePoint <= 0xd7ff) ||
    (codePoint >= 0xe000 && codePoint <= 0xfffd) ||
    (codePoint >= 0x10000 && codePoint <= 0x10ffff)
  );
}

/**
 * The parser's own decoder leaves character references such as "&#233;" as
 * they are; this one decodes the five XML entities and every character
 * reference, and refuses anything else. The well-formedness check refuses
 * DOCTYPE, so no entity is ever declared by the document itself.
 */
const xmlEntityDecoder: EntityDecoder = {
  setExternalEntities: () => undefined,
  addInputEntities: () => undefined,
  reset: () => undefined,
  setXmlVersion: () => undefined,
  decode: (text) => (text.indexOf('&') === -1 ? text : text.replace(reference, decodeReference)),
};

function xmlReaderOptions(arrayTagName?: string): X2jOptions {
  return {
    ignoreAttributes: true,
    removeNSPrefix: false,
    trimValues: true,
    processEntities: true,
    entityDecoder: xmlEntityDecoder,
    // The parser's own number reading drops leading zeros; ours keeps them.
    parseTagValue: false,
    tagValueProcessor: (_tagName, value) => readXmlText(value),
    isArray: arrayTagName === undefined ? () => false : (tagName) => tagName === arrayTagName,
    // Callbacks do not need the path; building it as text for each node costs time.
    jPath: false,
  };
}

const plainParser = new XMLParser(xmlReaderOptions());
const listParsers = new Map<string, XMLParser>();

function parserFor(arrayTagName?: string): XMLParser {
  if (arrayTagName === undefined) return plainParser;
  let parser = listParsers.get(arrayTagName);
  if (parser === undefined) {
    parser = new XMLParser(xmlReaderOptions(arrayTagName));
    listParsers.set(arrayTagName, parser);
  }
  return parser;
}

/**
 * The parser is lenient: it pairs a closing tag with whatever is open and
 * accepts a document cut short. An answer truncated on the way must not read
 * as a shorter list, so tags are matched here in one quick pass first.
 * Checked: one root element, every element closed by its own name, nothing
 * but white space, comments and processing instructions outside the root,
 * closed comments, CDATA sections and processing instructions, no DOCTYPE
 * (SOAP messages carry none). Entity references are checked while decoding.
 */
function assertWellFormed(xml: string): void {
  const open: string[] = [];
  let sawRoot = false;
  let textStart = xml.charCodeAt(0) === 0xfeff ? 1 : 0;
  let at = xml.indexOf('<', textStart);

  while (at !== -1) {
    if (open.length === 0) assertBlank(xml, textStart, at);
    const next = xml.charCodeAt(at + 1);
    let end: number;
    if (next === 47) {
      // "</name>", white space allowed before the ">"
      end = xml.indexOf('>', at + 2);
      if (end === -1) malformed('an end tag is not closed');
      const name = xml.slice(at + 2, end).trimEnd();
      const expected = open.pop();
      if (name !== expected) {
        malformed(
          expected === undefined ? `</${name}> closes nothing` : `</${name}> closes <${expected}>`,
        );
      }
    } else if (next === 63) {
      end = closeOf(xml, '?>', at + 2, 'a processing instruction is not closed');
    } else if (next === 33) {
      if (xml.startsWith('--', at + 2)) {
        end = closeOf(xml, '-->', at + 4, 'a comment is not closed');
      } else if (xml.startsWith('[CDATA[', at + 2)) {
        if (open.length === 0) malformed('CDATA outside the root element');
        end = closeOf(xml, ']]>', at + 9, 'a CDATA section is not closed');
      } else if (xml.startsWith('DOCTYPE', at + 2)) {
        malformed('a document type declaration is not accepted');
      } else {
        malformed('unknown markup after "<!"');
      }
    } else {
      end = startTagEnd(xml, at + 1);
      let nameEnd = at + 1;
      while (!endsName(xml.charCodeAt(nameEnd))) nameEnd++;
      if (nameEnd === at + 1) malformed('"<" does not open a tag');
      if (sawRoot && open.length === 0) malformed('more than one root element');
      sawRoot = true;
      if (xml.charCodeAt(end - 1) !== 47) open.push(xml.slice(at + 1, nameEnd));
    }
    textStart = end + 1;
    at = xml.indexOf('<', textStart);
  }

  if (open.length > 0) malformed(`<${open[open.length - 1]}> is not closed`);
  if (!sawRoot) malformed('no root element');
  assertBlank(xml, textStart, xml.length);
}

/** Index of the ">" of a start tag, skipping quoted attribute values. */
function startTagEnd(xml: string, from: number): number {
  for (let index = from; index < xml.length; index++) {
    const code = xml.charCodeAt(index);
    if (code === 62) return index;
    if (code === 60) break;
    if (code === 34 || code === 39) {
      index = xml.indexOf(code === 34 ? '"' : "'", index + 1);
      if (index === -1) break;
    }
  }
  return malformed('a start tag is not closed');
}

function endsName(code: number): boolean {
  // ">", "/", white space, or the end of the text (NaN)
  return (
    code === 62 ||
    code === 47 ||
    code === 32 ||
    code === 9 ||
    code === 10 ||
    code === 13 ||
    code !== code
  );
}

function closeOf(xml: string, closing: string, from: number, problem: string): number {
  const index = xml.indexOf(closing, from);
  if (index === -1) malformed(problem);
  return index + closing.length - 1;
}

function assertBlank(xml: string, from: number, to: number): void {
  for (let index = from; index < to; index++) {
    const code = xml.charCodeAt(index);
    if (code !== 32 && code !== 9 && code !== 10 && code !== 13)
      malformed('text outside the root element');
  }
}

function malformed(problem: string): never {
  throw new Error(`Malformed XML: ${problem}`);
}

function childOf(node: unknown, name: string): unknown {
  return isRecord(node) && Object.prototype.hasOwnProperty.call(node, name)
    ? node[name]
    : undefined;
}
