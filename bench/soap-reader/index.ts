// Compares our SOAP answer reader with a bare fast-xml-parser run on a large
// provider-network answer, to keep the well-formedness check and the number
// rule cheap. Run: npx tsx bench/soap-reader/index.ts
import { performance } from 'node:perf_hooks';
import { XMLParser } from 'fast-xml-parser';
import { parserXmlResponse } from '../../src/core/api/soap/xmlResponse';

const clinicCount = 2000;
const warmUpRuns = 5;
const timedRuns = 30;
const targetRatio = 1.1;

const responseTagName = 'ns2:listarPrestadoresPorPontoResponse';
const arrayTagName = 'prestador';

const cities = [
  ['São Paulo', 'SP', 'Bela Vista'],
  ['Rio de Janeiro', 'RJ', 'Copacabana'],
  ['Belo Horizonte', 'MG', 'Savassi'],
  ['Curitiba', 'PR', 'Batel'],
  ['Porto Alegre', 'RS', 'Moinhos de Vento'],
] as const;
const specialties = ['Clínica Geral', 'Ortodontia', 'Endodontia', 'Periodontia', 'Odontopediatria'];

function clinic(index: number): string {
  const [cidade, uf, bairro] = cities[index % cities.length];
  const fields: [string, string][] = [
    ['codPst', String(10000 + index)],
    ['idContratoPrestador', String(5000 + index)],
    // Every tenth name carries an entity, as names with "&" do.
    ['nome', index % 10 === 0 ? `Sorriso &amp; Cia ${index}` : `Clínica ${index}`],
    ['cnpjCpf', `0${String(1234567000100 + index * 97).slice(0, 13)}`],
    ['endereco', 'Av. Paulista'],
    ['numero', String(100 + (index % 900))],
    ['bairro', bairro],
    ['cidade', cidade],
    ['uf', uf],
    ['cep', `0${String(1310100 + index).padStart(7, '0')}`],
    ['telefone', '(011) 3333-4444 / (011) 95555-6666'],
    ['latitude', (-23.5505 - index / 10000).toFixed(4)],
    ['longitude', (-46.6333 - index / 10000).toFixed(4)],
    ['especialidade', specialties[index % specialties.length]],
    ['distancia', (0.35 + index / 100).toFixed(2)],
  ];
  return `<prestador>${fields.map(([name, value]) => `<${name}>${value}</${name}>`).join('')}</prestador>`;
}

function answer(count: number): string {
  const clinics = Array.from({ length: count }, (_, index) => clinic(index)).join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body>' +
    `<${responseTagName} xmlns:ns2="http://ws.ravex.mirelo.com.br/"><return>` +
    '<status>OK</status><descricaoStatus>Sucesso</descricaoStatus>' +
    clinics +
    `</return></${responseTagName}></S:Body></S:Envelope>`
  );
}

// The same reading options as ours, minus our number rule, entity decoder and
// well-formedness pass: what the parser costs on its own.
const bareParser = new XMLParser({
  ignoreAttributes: true,
  removeNSPrefix: false,
  trimValues: true,
  processEntities: true,
  isArray: (tagName) => tagName === arrayTagName,
  jPath: false,
});

function readOurs(xml: string): unknown {
  return parserXmlResponse({ response: xml, responseTagName, arrayTagName });
}

function readBare(xml: string): unknown {
  return bareParser.parse(xml);
}

function clinicsRead(result: unknown): number {
  if (typeof result !== 'object' || result === null || !(arrayTagName in result)) return 0;
  const list: unknown = (result as Record<string, unknown>)[arrayTagName];
  return Array.isArray(list) ? list.length : 0;
}

function time(read: (xml: string) => unknown, xml: string): number {
  const start = performance.now();
  read(xml);
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function main(): number {
  const xml = answer(clinicCount);
  const kilobytes = Math.round(Buffer.byteLength(xml, 'utf8') / 1024);

  const read = clinicsRead(readOurs(xml));
  if (read !== clinicCount) {
    process.stderr.write(`soap-reader: read ${read} clinics, expected ${clinicCount}\n`);
    return 1;
  }

  for (let run = 0; run < warmUpRuns; run++) {
    readOurs(xml);
    readBare(xml);
  }
  const ours: number[] = [];
  const bare: number[] = [];
  const ratios: number[] = [];
  for (let run = 0; run < timedRuns; run++) {
    // Alternate which one goes first so drift in the machine hits both alike.
    let oursMs: number;
    let bareMs: number;
    if (run % 2 === 0) {
      oursMs = time(readOurs, xml);
      bareMs = time(readBare, xml);
    } else {
      bareMs = time(readBare, xml);
      oursMs = time(readOurs, xml);
    }
    ours.push(oursMs);
    bare.push(bareMs);
    ratios.push(oursMs / bareMs);
  }

  const ratio = median(ratios);
  const line =
    `soap-reader: ${clinicCount} clinics, ${kilobytes} KB; ` +
    `ours ${median(ours).toFixed(1)} ms, bare ${median(bare).toFixed(1)} ms, ` +
    `ratio ${ratio.toFixed(2)} (target <= ${targetRatio.toFixed(2)})\n`;
  process.stdout.write(line);
  return ratio > targetRatio ? 1 : 0;
}

process.exitCode = main();
