// The reading the app used before its own reader: fast-xml-parser set up to do the same
// work (the same number rule, entity decoding and list tag), after a separate pass that
// checks the document is well formed. Kept for the differential test and the benchmark.
import { XMLParser } from 'fast-xml-parser';
import type { X2jOptions } from 'fast-xml-parser';

import {
  assertBlank,
  closeOf,
  decodeXmlText,
  endsName,
  malformed,
  readXmlText,
  startTagEnd,
} from '../xmlText';

type EntityDecoder = NonNullable<X2jOptions['entityDecoder']>;

const xmlEntityDecoder: EntityDecoder = {
  setExternalEntities: () => undefined,
  addInputEntities: () => undefined,
  reset: () => undefined,
  setXmlVersion: () => undefined,
  decode: decodeXmlText,
};

function options(arrayTagName?: string): X2jOptions {
  return {
    ignoreAttributes: true,
    removeNSPrefix: false,
    trimValues: true,
    processEntities: true,
    entityDecoder: xmlEntityDecoder,
    parseTagValue: false,
    tagValueProcessor: (_tagName, value) => readXmlText(value),
    isArray: arrayTagName === undefined ? () => false : (tagName) => tagName === arrayTagName,
    jPath: false,
  };
}

const parsers = new Map<string, XMLParser>();

export function referenceReadXml(text: string, arrayTagName?: string): unknown {
  const key = arrayTagName ?? '';
  let parser = parsers.get(key);
  if (parser === undefined) {
    parser = new XMLParser(options(arrayTagName));
    parsers.set(key, parser);
  }
  assertWellFormed(text);
  return parser.parse(text);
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
