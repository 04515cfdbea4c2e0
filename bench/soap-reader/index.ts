// Our SOAP answer reader against fast-xml-parser set up to do the same work (the same
// number rule, entity decoding and list tag, after the same well-formedness check: the
// reading the app used before), on the dev backend's own 2,000-clinic answer. Prints the
// figures and exits non-zero when ours is not at least 3x faster or reads other records.
// Run: npm run bench:soap-reader
import { isDeepStrictEqual } from 'node:util';
import { performance } from 'node:perf_hooks';

import { parserXmlResponse } from '../../src/core/api/soap/xmlResponse';
import { referenceReadXml } from '../../src/core/api/soap/testing/referenceReader';
import { clinicSearchAnswer } from '../clinic-search/answer';

const CLINICS = 2000;
const WARM_UPS = 5;
const RUNS = 31;
const TARGET_SPEED_UP = 3;

const responseTagName = 'ns2:listarPrestadoresPontoResponse';
const arrayTagName = 'prestador';

function readOurs(xml: string): unknown {
  return parserXmlResponse({ response: xml, responseTagName, arrayTagName });
}

function readBaseline(xml: string): unknown {
  return referenceReadXml(xml, arrayTagName);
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

function returnOf(document: unknown): unknown {
  const path = ['S:Envelope', 'S:Body', responseTagName, 'return'];
  return path.reduce<unknown>(
    (node, name) =>
      typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[name] : node,
    document,
  );
}

function main(): number {
  const xml = clinicSearchAnswer(CLINICS);
  const kilobytes = Math.round(Buffer.byteLength(xml, 'utf8') / 1024);

  const ours = readOurs(xml);
  if (!isDeepStrictEqual(ours, returnOf(readBaseline(xml)))) {
    process.stderr.write('soap-reader: our records differ from the baseline\n');
    return 1;
  }

  for (let run = 0; run < WARM_UPS; run++) {
    readOurs(xml);
    readBaseline(xml);
  }
  const oursMs: number[] = [];
  const baselineMs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Alternate which one goes first so drift in the machine hits both alike.
    if (run % 2 === 0) {
      oursMs.push(time(readOurs, xml));
      baselineMs.push(time(readBaseline, xml));
    } else {
      baselineMs.push(time(readBaseline, xml));
      oursMs.push(time(readOurs, xml));
    }
  }

  const speedUp = median(baselineMs) / median(oursMs);
  process.stdout.write(
    `soap-reader: ${CLINICS} clinics, ${kilobytes} KB; ours ${median(oursMs).toFixed(1)} ms, ` +
      `baseline ${median(baselineMs).toFixed(1)} ms, ${speedUp.toFixed(2)}x faster ` +
      `(target >= ${TARGET_SPEED_UP.toFixed(2)}x, median of ${RUNS}); same records\n`,
  );
  return speedUp < TARGET_SPEED_UP ? 1 : 0;
}

process.exitCode = main();
