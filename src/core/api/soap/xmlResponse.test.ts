/** @jest-environment node */
import { parseXml, parserXmlResponse } from './xmlResponse';

/**
 * The name soapAnswer writes by default and the one the tests ask for, prefix included. Lookup
 * goes by the exact qualified name, so a different prefix would give undefined, not an error.
 */
const responseTagName = 'ns2:listarPrestadoresResponse';

/** An answer shaped like the backend's: declaration, attributes, indentation. */
function soapAnswer(returnXml: string, responseTag = responseTagName): string {
  // The template opens straight with the declaration because XML allows one only at the very start
  // of a document; a line break before it would spoil the sample.
  return `<?xml version="1.0" encoding="UTF-8"?>
<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/">
  <S:Body>
    <${responseTag} xmlns:ns2="http://ws.ravex.mirelo.com.br/">
      ${returnXml}
    </${responseTag}>
  </S:Body>
</S:Envelope>`;
}

/**
 * One provider with one specialty is the ambiguous case: nothing in the XML says whether either
 * could repeat. The id="9" attribute must be missing from every expected result, while the nested
 * id element stays and reads as the number 3.
 */
const oneClinic = soapAnswer(`<return>
  <status>OK</status>
  <prestador id="9"><nome>Clínica Sorriso</nome><especialidade><id>3</id></especialidade></prestador>
</return>`);

/**
 * A has two specialties and B one, so without a list tag the same field comes out as a list in A
 * and as a record in B.
 */
const twoClinics = soapAnswer(`<return>
  <status>OK</status>
  <prestador><nome>A</nome><especialidade><id>1</id></especialidade><especialidade><id>2</id></especialidade></prestador>
  <prestador><nome>B</nome><especialidade><id>3</id></especialidade></prestador>
</return>`);

describe('parserXmlResponse: lists', () => {
  // Naming a list tag wraps only elements of that name: with 'especialidade' the lone prestador
  // stays a record while its specialty becomes a list of one. Items that already repeat must not
  // be wrapped a second time.
  it.each([
    [
      'single item, no list tag: a record',
      oneClinic,
      undefined,
      { status: 'OK', prestador: { nome: 'Clínica Sorriso', especialidade: { id: 3 } } },
    ],
    [
      'single item as the list tag: a list of one',
      oneClinic,
      'prestador',
      { status: 'OK', prestador: [{ nome: 'Clínica Sorriso', especialidade: { id: 3 } }] },
    ],
    [
      'list tag deeper in the answer',
      oneClinic,
      'especialidade',
      { status: 'OK', prestador: { nome: 'Clínica Sorriso', especialidade: [{ id: 3 }] } },
    ],
    [
      'repeated items become a list by themselves, in order',
      twoClinics,
      undefined,
      {
        status: 'OK',
        prestador: [
          { nome: 'A', especialidade: [{ id: 1 }, { id: 2 }] },
          { nome: 'B', especialidade: { id: 3 } },
        ],
      },
    ],
    [
      'list tag at depth, repeated and single alike',
      twoClinics,
      'especialidade',
      {
        status: 'OK',
        prestador: [
          { nome: 'A', especialidade: [{ id: 1 }, { id: 2 }] },
          { nome: 'B', especialidade: [{ id: 3 }] },
        ],
      },
    ],
  ])('%s', (_name, response, arrayTagName, expected) => {
    expect(parserXmlResponse({ response, responseTagName, arrayTagName })).toEqual(expected);
  });
});

describe('parserXmlResponse: what it finds', () => {
  // An empty text and undefined mean different things here: '' is a return that came back empty,
  // undefined is no return at all. The empty S:Body reads as '', which still counts as present, so
  // the lookup runs on through text that has no children and ends in undefined instead of
  // throwing.
  it.each([
    ['a text return', soapAnswer('<return>ok</return>'), 'ok'],
    ['an empty return', soapAnswer('<return/>'), ''],
    ['no return in the response element', soapAnswer('<status>OK</status>'), undefined],
    ['an empty response element', soapAnswer(''), undefined],
    [
      'another operation answered',
      soapAnswer('<return>1</return>', 'ns2:outraOperacaoResponse'),
      undefined,
    ],
    ['an empty body', '<S:Envelope xmlns:S="x"><S:Body/></S:Envelope>', undefined],
  ])('%s', (_name, response, expected) => {
    expect(parserXmlResponse({ response, responseTagName })).toEqual(expected);
  });

  // These documents are well formed but lack a layer that must be there. Renaming "S:" to "soap:"
  // leaves the structure intact, so only the literal name lookup can fail.
  it.each([
    [
      'no envelope',
      '<ns2:listarPrestadoresResponse><return>1</return></ns2:listarPrestadoresResponse>',
      /S:Envelope/,
    ],
    // Prefixes are matched as written, not resolved
    [
      'envelope under another prefix',
      soapAnswer('<return>1</return>').replace(/S:/g, 'soap:'),
      /S:Envelope/,
    ],
    ['envelope without a body', '<S:Envelope xmlns:S="x"><S:Header/></S:Envelope>', /S:Body/],
  ])('throws on %s', (_name, response, message) => {
    // The message is matched because a bare toThrow would also pass if the parser had refused the
    // XML, which is not what these rows are about.
    expect(() => parserXmlResponse({ response, responseTagName })).toThrow(message);
  });
});

describe('reading text', () => {
  // Decimals over 15 significant digits become numbers only if the double prints back the same
  // text. -46.633308899999996 has 17 digits and does, so it is a number; 123456789012345.678 has
  // 18 and does not, so it stays text. Whole numbers go by the safe integer limit instead:
  // 9007199254740991 is the last one converted.
  it.each<[string, string, unknown]>([
    ['whole number', '42', 42],
    ['trailing decimal zeros go', '1.50', 1.5],
    ['zero', '0', 0],
    ['zero-led decimal', '0.5', 0.5],
    ['negative whole', '-12', -12],
    ['negative decimal', '-23.5505', -23.5505],
    ['negative zero reads as zero', '-0', 0],
    ['surrounding white space is trimmed', '  42\n', 42],
    ['largest exact whole number', '9007199254740991', 9007199254740991],
    ['small decimal', '0.0000001', 0.0000001],
    ['fifteen significant digits', '3.14159265358979', 3.14159265358979],
    ['shortest form of a double', '-46.633308899999996', -46.633308899999996],
    // Zeros in identifiers are kept on purpose: CEPs, phones, CNPJs and card
    // numbers would lose their leading zeros as numbers.
    ['zero-led digits', '007', '007'],
    ['CEP', '01310100', '01310100'],
    ['zero-led CNPJ', '01234567000189', '01234567000189'],
    ['zero-led decimal digits', '00.5', '00.5'],
    ['negative zero-led', '-007', '-007'],
    ['whole number past exact range', '9007199254740993', '9007199254740993'],
    ['long card-like digit string', '12345678901234567890', '12345678901234567890'],
    ['decimal a double cannot hold', '123456789012345.678', '123456789012345.678'],
    ['hexadecimal', '0x1F', '0x1F'],
    ['exponent', '1e5', '1e5'],
    ['plus sign', '+5', '+5'],
    ['trailing point', '1.', '1.'],
    ['leading point', '.5', '.5'],
    ['decimal comma', '1,5', '1,5'],
    ['two signs', '--5', '--5'],
    ['phone', '(011) 3333-4444 / (011) 95555-6666', '(011) 3333-4444 / (011) 95555-6666'],
    ['word', 'ABC', 'ABC'],
    ['boolean-looking text stays text', 'true', 'true'],
  ])('%s: %s', (_name, text, expected) => {
    // toEqual tells 0 from -0, so the "-0" row fails if a negative zero gets through.
    expect(parseXml(`<v>${text}</v>`)).toEqual({ v: expected });
  });

  // Decoding is a single pass: "&amp;lt;" becomes "&lt;" and stops there, where a second pass
  // would make it "<". In the last row "&#48;" is the digit 0, so the decoded text is 007 and
  // keeps its zeros as text.
  it.each<[string, string, string]>([
    [
      'the five XML entities',
      'A &amp; B &lt;b&gt; &apos;x&apos; &quot;y&quot;',
      `A & B <b> 'x' "y"`,
    ],
    ['character references', 'Jos&#233; Jo&#xE3;o', 'José João'],
    ['decoded once only', '&amp;lt;', '&lt;'],
    ['CDATA is taken as it is', '<![CDATA[a &amp; <b>]]>', 'a &amp; <b>'],
    ['entity-built number stays as written', '&#48;07', '007'],
  ])('%s', (_name, xml, expected) => {
    expect(parseXml(`<v>${xml}</v>`)).toEqual({ v: expected });
  });

  // All three spellings must give '' and not undefined or an empty record, so a field that was
  // sent empty still shows up as a key.
  it.each([
    ['open and close', '<v></v>'],
    ['self-closing', '<v/>'],
    ['white space only', '<v>  \n </v>'],
  ])('empty element (%s) gives empty text', (_name, xml) => {
    expect(parseXml(`<r>${xml}</r>`)).toEqual({ r: { v: '' } });
  });

  // Namespace declarations count as attributes and go too. An element left with only text
  // collapses to that text instead of becoming a record.
  it('drops attributes and keeps prefixes as written', () => {
    expect(parseXml('<a:r xmlns:a="urn:x" id="1"><b:v c="2">x</b:v></a:r>')).toEqual({
      'a:r': { 'b:v': 'x' },
    });
  });
});

describe('refusing broken XML', () => {
  // Two items, so that a cut after the first leaves one complete item behind and only the missing
  // end tags betray the loss.
  const full = soapAnswer(
    '<return><prestador><cep>01310100</cep></prestador><prestador><cep>04538132</cep></prestador></return>',
  );

  // The cuts fall at different depths: after the first whole item, after "<ce" and after "0131".
  // The last matters because the partial text would pass for a value if the end tags were not
  // required.
  it.each([
    // A cut answer must fail, not read as a shorter list
    ['cut after an item', full.slice(0, full.indexOf('</prestador>') + '</prestador>'.length)],
    ['cut inside a tag', full.slice(0, full.indexOf('<cep>') + 3)],
    ['cut inside text', full.slice(0, full.indexOf('01310100') + 4)],
    ['mismatched end tag', '<S:Envelope><S:Body><a>1</b></S:Body></S:Envelope>'],
    ['end tag closing nothing', '<S:Envelope></S:Envelope></S:Body>'],
    ['two roots', '<S:Envelope></S:Envelope><S:Envelope></S:Envelope>'],
    ['text after the root', '<S:Envelope></S:Envelope>trailing'],
    ['text before the root', 'Service Unavailable<S:Envelope></S:Envelope>'],
    ['plain text answer', 'Service Unavailable'],
    ['empty answer', ''],
    ['bare "<" in text', '<v>1 < 2</v>'],
    ['bare "&" in text', '<v>1 & 2</v>'],
    ['undeclared entity', '<v>&nbsp;</v>'],
    ['reference to a character XML forbids', '<v>&#0;</v>'],
    ['unclosed comment', '<v><!-- note </v>'],
    ['unclosed CDATA', '<v><![CDATA[x</v>'],
    ['unclosed start tag', '<v a="1"'],
    ['quoted ">" does not close the tag', '<v a=">"'],
    ['document type declaration', '<!DOCTYPE v [<!ENTITY e "x">]><v>&e;</v>'],
  ])('%s', (_name, xml) => {
    // This is the check that proves the refusal. Rows without an S:Envelope would make the next
    // call throw even if the parser let the broken XML through.
    expect(() => parseXml(xml)).toThrow();
    expect(() => parserXmlResponse({ response: xml, responseTagName })).toThrow();
  });

  it('accepts what well-formed XML allows around the root', () => {
    // Packs the legal oddities into one document: a byte order mark, a declaration, comments and
    // line breaks outside the root, a quoted ">" in an attribute, a comment after the text and a
    // space inside the end tag.
    const xml = '\uFEFF<?xml version="1.0"?>\n<!-- a -->\n<v a=">">1<!-- b --></v >\n<!-- c -->\n';
    // The value must still be the number 1, so the comment beside the digit may not end up in the
    // text.
    expect(parseXml(xml)).toMatchObject({ v: 1 });
  });
});
