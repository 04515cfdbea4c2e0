/** @jest-environment node */
// Our reader against the previous reading (fast-xml-parser set up with the same rules) on
// answers written by the dev backend: its real operations over the demo data, a large
// generated network, and records of every kind of value it can write. Both must give the
// same records, and both must refuse the same cut answers.
import { SOAP_PORTS } from '../../../../dev-backend/src/operations';
import type { SoapArgRecord, SoapPort } from '../../../../dev-backend/src/operations/types';
import { soapOk } from '../../../../dev-backend/src/operations/types';
import { clinicWireRecord, generateClinics } from '../../../../dev-backend/src/data/clinics';
import { soapAnswerXml } from '../../../../dev-backend/src/soap';
import { createDevState } from '../../../../dev-backend/src/state';
import type { XmlRecord, XmlValue } from '../../../../dev-backend/src/xml';
import { referenceReadXml } from './testing/referenceReader';
import { readXml } from './xmlReader';

/**
 * The same xml is read once for each entry of listTags; undefined stands for a reading with no
 * list tag, where only repeated names become lists.
 */
type Answer = { name: string; xml: string; listTags: (string | undefined)[] };

/**
 * Each record goes to each operation of a port, whether or not the operation takes such arguments,
 * so answers to missing or unrelated arguments are compared too.
 */
const ARGS: SoapArgRecord[] = [
  { idOperadora: '1', idPlano: '1' },
  { idOperadora: '2', idPlano: '1' },
  { idOperadora: '1', uf: 'SP' },
  { idOperadora: '1', uf: 'RJ' },
  { idOperadora: '1', uf: 'AC' },
  { idOperadora: '1', uf: 'XX' },
  { cidade: 'São Paulo', idEspecialidade: '1', idOperadora: '1', idPlano: '1', uf: 'SP' },
  { cidade: 'Rio de Janeiro', idEspecialidade: '5', idOperadora: '1', idPlano: '1', uf: 'RJ' },
  { cidade: 'Lugar Nenhum', idEspecialidade: '1', idOperadora: '1', idPlano: '1', uf: 'SP' },
  {
    idEspecialidade: '1',
    idOperadora: '1',
    idPlano: '1',
    latitude: '-23.5614',
    longitude: '-46.6559',
    raio: '10',
  },
  {
    idEspecialidade: '2',
    idOperadora: '1',
    idPlano: '1',
    latitude: '-22.9711',
    longitude: '-43.1822',
    raio: '10',
  },
  { idEspecialidade: 'x', idOperadora: '1', idPlano: '1', latitude: 'a', longitude: '0' },
  { cep: '01310100', idEspecialidade: '1', idOperadora: '1', idPlano: '1' },
  { cep: '0131', idEspecialidade: '1', idOperadora: '1', idPlano: '1' },
  {
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    idEspecialidade: '1',
    idOperadora: '1',
    idPlano: '1',
    uf: 'SP',
  },
  { numCar: '000123456' },
  { numCar: 'nenhum' },
];

/** Every element name an answer holds, each a candidate list tag. */
function elementNames(xml: string): string[] {
  // A name stops at white space, "/" or ">", and a "<" followed by "/", "!" or "?" is passed over,
  // so end tags, comments and declarations add no names.
  return [...new Set([...xml.matchAll(/<([^/!?\s>]+)/g)].map((match) => match[1]))];
}

async function operationAnswers(port: SoapPort): Promise<Answer[]> {
  // One state serves all the calls for a port, and each call is awaited before the next, so
  // anything a handler changes in it reaches later calls in a fixed order.
  const state = createDevState();
  const members = state.members.flatMap((member) => member.plans.map((plan) => plan.cardNumber));
  const answers: Answer[] = [];
  for (const [operationName, operation] of Object.entries(port.operations)) {
    for (const args of [...ARGS, ...members.map((numCar) => ({ numCar }))]) {
      const answer = await operation.handle({ args, state });
      const xml = soapAnswerXml(port.namespace, operationName, answer);
      answers.push({
        name: `${port.port}.${operationName}(${JSON.stringify(args)})`,
        xml,
        listTags: [undefined, ...elementNames(xml)],
      });
    }
  }
  return answers;
}

// A small fixed-seed generator, so a failure names an answer that comes back every run.
function generator(seed: number) {
  // The seed must not be 0, or the state would stay 0. The product stays below 2^47, so it is
  // exact in a double. Results lie strictly between 0 and 1, which keeps Math.floor(next() *
  // length) a valid index. Seed 4242 gives 204765582 first, returned as about 0.095.
  let state = seed;
  return () => {
    state = (state * 48271) % 0x7fffffff;
    return state / 0x7fffffff;
  };
}

// Values of every shape the backend writes, the awkward ones in plenty.
const TEXTS = [
  '',
  ' ',
  '0',
  '-0',
  '7',
  '007',
  '01310100',
  '-23.5505',
  '1.50',
  '0.0000001',
  '9007199254740991',
  '9007199254740993',
  '12345678901234567890',
  '123456789012345.678',
  '1e5',
  '+5',
  '.5',
  '1.',
  '1,5',
  '(11) 3251-4400 / (11) 98877-1020',
  'Sorriso & Cia <Ltda>',
  `D'Ávila "Odonto"`,
  'São João',
  '  espaços  ',
  'linha\nquebrada',
  'true',
];
const NAMES = ['nome', 'codigo', 'valor', 'item', 'lista', 'cep', 'dados', 'prestador'];

/**
 * Above depth 3 the shares are 20% records, 10% lists, 10% numbers, 2% booleans and the rest
 * texts. At depth 3 the first two branches are closed, so nesting ends there and the number branch
 * takes everything below 0.4.
 */
function randomValue(next: () => number, depth: number): XmlValue {
  const pick = next();
  if (depth < 3 && pick < 0.2) return randomRecord(next, depth + 1);
  if (depth < 3 && pick < 0.3) {
    return Array.from({ length: 1 + Math.floor(next() * 3) }, () => randomValue(next, depth + 1));
  }
  // Whole numbers within a million either side of zero; about half are divided by 1000 to get up
  // to three decimals, as 123456 becomes 123.456.
  if (pick < 0.4) return Math.round((next() - 0.5) * 2e6) / (next() < 0.5 ? 1 : 1000);
  if (pick < 0.42) return next() < 0.5;
  return TEXTS[Math.floor(next() * TEXTS.length)];
}

function randomRecord(next: () => number, depth: number): XmlRecord {
  const record: Record<string, XmlValue> = {};
  const size = 1 + Math.floor(next() * 5);
  // A name drawn twice overwrites its earlier value, so a record may end with fewer fields than
  // size; repeated elements come from list values instead.
  for (let field = 0; field < size; field++) {
    record[NAMES[Math.floor(next() * NAMES.length)]] = randomValue(next, depth);
  }
  return record;
}

function generatedAnswers(): Answer[] {
  // All 200 records draw from this one sequence, so one more or one fewer draw in randomValue
  // changes every answer after it.
  const next = generator(20270101);
  const answers: Answer[] = Array.from({ length: 200 }, (_, index) => {
    const xml = soapAnswerXml(
      'urn:gerado',
      'operacaoGerada',
      soapOk(TEXTS[index % TEXTS.length], randomRecord(next, 0)),
    );
    return { name: `generated answer ${index}`, xml, listTags: [undefined, ...NAMES] };
  });
  const network = generateClinics(300).map((clinic) => clinicWireRecord(clinic, 1));
  answers.push({
    name: 'a 300-clinic network',
    xml: soapAnswerXml('urn:rede', 'listarPrestadoresPonto', soapOk('ok', { prestador: network })),
    listTags: [undefined, 'prestador'],
  });
  return answers;
}

/**
 * Any throw counts as the same refusal: the two readers must agree on whether they refuse, not on
 * the message.
 */
function outcome(read: () => unknown): { records: unknown } | { refused: true } {
  try {
    return { records: read() };
  } catch {
    return { refused: true };
  }
}

let answers: Answer[] = [];

// The operations are asynchronous, so the answers exist only once this hook has run. That is why
// the tests loop over them in their bodies: an it.each table would be built while the list is
// still empty.
beforeAll(async () => {
  const fromOperations = await Promise.all(SOAP_PORTS.map(operationAnswers));
  answers = [...fromOperations.flat(), ...generatedAnswers()];
});

it('reads every answer exactly as the previous reading does, with any list tag', () => {
  // Keeps the loop from passing on a nearly empty list: generatedAnswers gives 201, so the
  // operations must add at least 100.
  expect(answers.length).toBeGreaterThan(300);
  for (const { name, xml, listTags } of answers) {
    for (const listTag of listTags) {
      const ours = readXml(xml, listTag);
      expect({ name, listTag, records: ours }).toEqual({
        name,
        listTag,
        records: referenceReadXml(xml, listTag),
      });
    }
  }
});

it('refuses the same answers cut short, or reads them the same', () => {
  const next = generator(4242);
  for (const { name, xml } of answers) {
    for (let cut = 0; cut < 4; cut++) {
      // The position is at most length - 1, so at least one character is lost. A cut at 0 leaves
      // empty text, refused for having no root; a cut that drops only white space after the root
      // still leaves a whole document, hence the second half of the test name.
      const at = Math.floor(next() * xml.length);
      const text = xml.slice(0, at);
      expect({ name, at, ...outcome(() => readXml(text, 'prestador')) }).toEqual({
        name,
        at,
        ...outcome(() => referenceReadXml(text, 'prestador')),
      });
    }
  }
});

it('gives the same records for answers laid out with declarations, comments and CDATA', () => {
  // Cases where text pieces must join or stay apart: 1, a comment and 2 read as 12, the pieces
  // around a CDATA section give "xyz", and text on both sides of a child becomes "textomais" under
  // "#text". The quoted ">" must not end its tag, and "&#49;2" must be decoded before the number
  // rule sees it.
  const layouts = [
    '<?xml version="1.0" encoding="UTF-8"?>\n<r>\n  <a>1</a>\n  <a> 2 </a>\n</r>\n',
    '<r><!-- c --><a>1<!-- d -->2</a><b><![CDATA[ 3 ]]></b><c>x<![CDATA[y]]>z</c></r>',
    '<r><a>texto<b>1</b>mais</a><c/><c></c><d x="1" y=\'>\'/></r>',
    '<r><a>&amp;&#233;&#xE3;</a><a>&#49;2</a><?pi dados?></r>',
  ];
  for (const xml of layouts) {
    for (const listTag of [undefined, 'a', 'c']) {
      expect(readXml(xml, listTag)).toEqual(referenceReadXml(xml, listTag));
    }
  }
});
