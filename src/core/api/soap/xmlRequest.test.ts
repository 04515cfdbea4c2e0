/** @jest-environment node */
import { dulmSoapNamespace, ravexSoapNamespace } from '@/core/config/soapNamespaces';

import type { XmlRequestArgs, XmlValue } from './xmlRequest';
import { generateXmlRequest, generateXmlWebRequest, soapNamespaceFor } from './xmlRequest';

/**
 * Compared as literal text, so the order of the declarations and the single space between them
 * count. The last piece has no trailing space because the tag closes right after it.
 */
const envelopeNamespaces =
  'xmlns:i="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:d="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:c="http://schemas.xmlsoap.org/soap/encoding/" ' +
  'xmlns:v="http://schemas.xmlsoap.org/soap/envelope/"';

/** The children of the operation element of an n0 envelope to the ravex service. */
function n0Content(args: Record<string, XmlValue>): string {
  // The opening tag is searched for with its namespace, so these content tests also rely on the
  // ravex choice. Escaped values cannot hold a literal end tag, so the first one found is the real
  // one: { b: '1' } comes back as just the b element.
  const xml = generateXmlRequest({ apiService: 'ravex', bodyTag: 'n0:op', args });
  const open = `<n0:op xmlns:n0="${ravexSoapNamespace}">`;
  const start = xml.indexOf(open) + open.length;
  return xml.slice(start, xml.indexOf('</n0:op>'));
}

/**
 * Here the operation tag has no attribute to match, since the web envelope declares its namespace
 * on the root element.
 */
function webContent(args: Record<string, XmlValue>): string {
  const xml = generateXmlWebRequest({ apiService: 'dulm', bodyTag: 'web:op', args });
  return xml.slice(xml.indexOf('<web:op>') + '<web:op>'.length, xml.indexOf('</web:op>'));
}

// Refund attachments: a list of records merged into the argument record. The
// named argument is added first on purpose: positions must still lead.
const documents = [
  { nomeArquivo: 'recibo.pdf', arquivo: 'QUJD' },
  { nomeArquivo: 'laudo.jpg', arquivo: 'REVG' },
];
/**
 * The spread adds the keys "0" and "1" after numeroProtocolo, yet JavaScript lists integer-like
 * keys first and in rising order, so a walk over this record meets "0", "1" and then
 * numeroProtocolo.
 */
const attachments: Record<string, XmlValue> = {
  numeroProtocolo: '2024000123',
  ...Object.fromEntries(documents.map((document, index) => [String(index), document])),
};

// Just "dulm" selects its own namespace; an absent or unknown service falls back to ravex instead
// of failing. Each row is checked on the function and through both builders, which must make the
// same choice.
describe('target namespace', () => {
  it.each([
    ['dulm service', 'dulm', dulmSoapNamespace],
    ['ravex service', 'ravex', ravexSoapNamespace],
    ['absent service', undefined, ravexSoapNamespace],
    ['any other service', 'faturamento', ravexSoapNamespace],
  ])('%s', (_name, apiService, namespace) => {
    expect(soapNamespaceFor(apiService)).toBe(namespace);
    expect(generateXmlRequest({ apiService, bodyTag: 'n0:op', args: {} })).toContain(
      `<n0:op xmlns:n0="${namespace}">`,
    );
    expect(generateXmlWebRequest({ apiService, bodyTag: 'web:op', args: {} })).toContain(
      `xmlns:web="${namespace}"`,
    );
  });
});

describe('whole envelopes', () => {
  // The exact match also fixes what a looser check would miss: the header is written as an empty
  // pair of tags, and nothing is put between elements.
  it('writes the n0 envelope of listarEspecialidades byte for byte', () => {
    const xml = generateXmlRequest({
      apiService: 'ravex',
      bodyTag: 'n0:listarEspecialidades',
      args: { idOperadora: '1', idPlano: '1' },
    });
    expect(xml).toBe(
      `<v:Envelope ${envelopeNamespaces}><v:Header></v:Header><v:Body>` +
        `<n0:listarEspecialidades xmlns:n0="${ravexSoapNamespace}">` +
        '<idOperadora>1</idOperadora><idPlano>1</idPlano>' +
        '</n0:listarEspecialidades></v:Body></v:Envelope>',
    );
  });

  // The number 1 must come out just as the text '1' would, and uf stays ahead of idOperadora as in
  // the record.
  it('writes the web envelope byte for byte', () => {
    const xml = generateXmlWebRequest({
      apiService: 'dulm',
      bodyTag: 'web:listarCidades',
      args: { uf: 'SP', idOperadora: 1 },
    });
    expect(xml).toBe(
      '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
        `xmlns:web="${dulmSoapNamespace}"><soapenv:Header></soapenv:Header><soapenv:Body>` +
        '<web:listarCidades><uf>SP</uf><idOperadora>1</idOperadora></web:listarCidades>' +
        '</soapenv:Body></soapenv:Envelope>',
    );
  });

  it.each([
    ['n0', generateXmlRequest, 'n0:op'],
    ['web', generateXmlWebRequest, 'web:op'],
  ])('%s envelope with no arguments has an empty operation element', (_name, build, bodyTag) => {
    // The pattern allows attributes because the n0 tag carries its namespace, and it demands a
    // separate end tag, so a self-closed element would fail. With no apiService given, this also
    // covers the default.
    expect(build({ bodyTag, args: {} })).toMatch(new RegExp(`<${bodyTag}[^>]*></${bodyTag}>`));
  });
});

describe('arguments', () => {
  // The expected content is the whole inside of the operation element, so a stray empty element
  // fails a row. That separates absent from empty: null, undefined and an empty list leave no
  // trace, while empty text still writes its element.
  it.each<[string, Record<string, XmlValue>, string]>([
    ['absent values write nothing', { a: undefined, b: '1', c: null }, '<b>1</b>'],
    ['empty text is an empty element', { a: '' }, '<a></a>'],
    ['record order is kept', { zeta: 'z', alfa: 'a' }, '<zeta>z</zeta><alfa>a</alfa>'],
    [
      'numbers and booleans',
      { n: 42, d: -1.5, t: true, f: false },
      '<n>42</n><d>-1.5</d><t>true</t><f>false</f>',
    ],
    // String() would give "1e+21" and "1.5e-7"
    [
      'large and tiny numbers in positional notation',
      { big: 1e21, tiny: 1.5e-7 },
      '<big>1000000000000000000000</big><tiny>0.00000015</tiny>',
    ],
    [
      'nested record',
      { titular: { nome: 'Ana', idade: 30 } },
      '<titular><nome>Ana</nome><idade>30</idade></titular>',
    ],
    ['list repeats the element', { uf: ['SP', 'RJ'] }, '<uf>SP</uf><uf>RJ</uf>'],
    [
      'list of records',
      { doc: [{ id: 1 }, { id: 2 }] },
      '<doc><id>1</id></doc><doc><id>2</id></doc>',
    ],
    ['empty list writes nothing', { uf: [], b: '1' }, '<b>1</b>'],
    [
      'markup characters are escaped',
      { nome: `Tom & Jerry <b>"O'Neil"</b>` },
      '<nome>Tom &amp; Jerry &lt;b&gt;&quot;O&apos;Neil&quot;&lt;/b&gt;</nome>',
    ],
    // Escaped text must not look like a numbered tag to the deletion step
    ['text that reads like a numbered tag stays', { obs: '<12>' }, '<obs>&lt;12&gt;</obs>'],
    ['non-Latin names are legal XML names', { descrição: 'sim' }, '<descrição>sim</descrição>'],
  ])('%s', (_name, args, content) => {
    expect(n0Content(args)).toBe(content);
  });

  // Each record would sit in an element named by its position; the n0 builder drops those numbered
  // tags and keeps what they hold. The two attachments become four siblings, and their order alone
  // shows which file belongs to which name.
  it('merges numbered records into siblings, item after item, before named arguments', () => {
    expect(n0Content(attachments)).toBe(
      '<nomeArquivo>recibo.pdf</nomeArquivo><arquivo>QUJD</arquivo>' +
        '<nomeArquivo>laudo.jpg</nomeArquivo><arquivo>REVG</arquivo>' +
        '<numeroProtocolo>2024000123</numeroProtocolo>',
    );
  });

  // These rows mark the limits of unwrapping: tags of one to three digits go, so 999 leaves bare
  // text, while 1000 and the ten-digit keys keep theirs. Order is a separate rule: 2 comes before
  // 10, though as text "10" sorts first, and 4294967295 comes before 4294967296 although it was
  // added later.
  it.each<[string, Record<string, XmlValue>, string]>([
    ['positions rise numerically, not as text', { b: 'x', 10: 'ten', 2: 'two' }, 'twoten<b>x</b>'],
    // Beyond 2^32 - 2 objects keep such keys in insertion order; positions still lead, in order
    [
      'positions past the array index range',
      { b: 'x', 4294967296: 'y', 4294967295: 'z' },
      '<4294967295>z</4294967295><4294967296>y</4294967296><b>x</b>',
    ],
    ['three-digit positions are unwrapped too', { 999: 'last', 0: 'first' }, 'firstlast'],
    [
      'nested numbered records are unwrapped',
      { grupo: { 0: { id: 1 }, 1: { id: 2 } } },
      '<grupo><id>1</id><id>2</id></grupo>',
    ],
    ['four-digit tags are kept', { 1000: 'mil' }, '<1000>mil</1000>'],
  ])('%s', (_name, args, content) => {
    expect(n0Content(args)).toBe(content);
  });

  // Same input as the merge test above, so the two together show that unwrapping belongs to the n0
  // builder alone; the order of positions before names holds in both.
  it('keeps numbered wrappers in the web envelope', () => {
    expect(webContent(attachments)).toBe(
      '<0><nomeArquivo>recibo.pdf</nomeArquivo><arquivo>QUJD</arquivo></0>' +
        '<1><nomeArquivo>laudo.jpg</nomeArquivo><arquivo>REVG</arquivo></1>' +
        '<numeroProtocolo>2024000123</numeroProtocolo>',
    );
  });
});

describe('refused input', () => {
  // Without "as const" each pair would widen to an array of strings or functions, and build could
  // not be called in the loops below.
  const builders = [
    ['n0', generateXmlRequest],
    ['web', generateXmlWebRequest],
  ] as const;

  // A name made wholly of digits is a valid position, so '1a' and '007' test the edge of that
  // rule. The last two rows show that the check reaches names inside nested records and list
  // items.
  it.each([
    ['space in the name', { 'a b': '1' }],
    ['markup in the name', { 'x><injetado>1</injetado><x': '1' }],
    ['closing bracket', { 'a>': '1' }],
    ['empty name', { '': '1' }],
    ['prefixed argument', { 'n0:campo': '1' }],
    ['starts with a digit', { '1a': '1' }],
    ['zero-led position', { '007': '1' }],
    ['starts with a hyphen', { '-a': '1' }],
    ['bad name inside a record', { titular: { 'no me': 'Ana' } }],
    ['bad name inside a list item', { doc: [{ ok: 1 }, { 'x"y': 2 }] }],
  ])('argument name: %s', (_name, args) => {
    for (const [, build] of builders) {
      // Both builders get 'n0:op', so the web one must accept that prefix: if it refused the
      // operation name, its message would not match this pattern.
      expect(() => build({ bodyTag: 'n0:op', args })).toThrow(/Invalid SOAP argument name/);
    }
  });

  // An operation name may carry one prefix, unlike an argument name, where 'n0:campo' is refused;
  // a second prefix is one too many.
  it.each([
    ['markup in the operation name', 'n0:op><x'],
    ['two prefixes', 'n0:web:op'],
    ['empty operation name', ''],
  ])('operation name: %s', (_name, bodyTag) => {
    for (const [, build] of builders) {
      expect(() => build({ bodyTag, args: {} })).toThrow(/Invalid SOAP operation element name/);
    }
  });

  // Such values must throw instead of being sent: String() would turn the numbers into the words
  // "NaN" and "Infinity", and XML 1.0 has no way to write U+0001, not even as a character
  // reference.
  it.each<[string, XmlValue, RegExp]>([
    ['control character XML cannot carry', 'a\u0001b', /control character/],
    ['not a finite number', Number.NaN, /Cannot send the number/],
    ['infinite number', Number.POSITIVE_INFINITY, /Cannot send the number/],
  ])('value: %s', (_name, value, message) => {
    const args: XmlRequestArgs = { bodyTag: 'n0:op', args: { campo: value } };
    expect(() => generateXmlRequest(args)).toThrow(message);
    expect(() => generateXmlWebRequest(args)).toThrow(message);
  });

  // The counterpart of the U+0001 row: tab and line feed are control characters too, but XML 1.0
  // allows them, so the check must not refuse the whole range below the space.
  it('keeps tab and line breaks, which XML carries as they are', () => {
    expect(n0Content({ obs: 'a\tb\nc' })).toBe('<obs>a\tb\nc</obs>');
  });
});
